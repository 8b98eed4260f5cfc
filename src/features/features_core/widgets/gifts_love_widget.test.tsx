/*
 * Exercises the gift block in two ways: the link rule is called directly as a function, and the
 * block is drawn through the registered content page views. A recording router stands in as the
 * active one, so a press can be checked by the route, and the extra value, it would have opened.
 * The router and the link rules are set up anew for each test and taken out afterwards, since both
 * are shared beyond the rendered tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cmsBlock, drawBlocks, registerContentPageViews } from '../../../../test/content_blocks';
import { installLinkRules, RecordingRouter } from '../../../../test/recording_router';
import { prepareApp } from '../../../../test/render_with_app';
import { setActiveRouter } from '../../../core/routers/active_router';
import { giftCtaTarget } from './gifts_love_widget';

/**
 * One entry more than the block draws, so the fourth shows where it stops.
 */
const tiles = [
  { id: 1, ctaLabel: 'For Her', imageRedirectionUrl: '/c/women-gifts' },
  { id: 2, ctaLabel: 'For Him', imageRedirectionUrl: '/c/men-gifts' },
  { id: 3, ctaLabel: 'For Home', imageRedirectionUrl: '/c/home-gifts' },
  { id: 4, ctaLabel: 'For Kids', imageRedirectionUrl: '/c/kids-gifts' },
];

/**
 * The given fields are spread last, so a test can replace a default or blank it by passing
 * undefined.
 */
const gift = (fields: Record<string, unknown> = {}) =>
  cmsBlock({
    __component: 'widget.gift-card',
    ctaLabel: 'Shop gift cards',
    ctaLabelUrl: '/category/women/x',
    items: tiles,
    ...fields,
  });

let router: RecordingRouter;
let uninstallLinkRules: () => void;

beforeAll(async () => {
  await prepareApp();
  registerContentPageViews();
});

beforeEach(() => {
  router = new RecordingRouter();
  setActiveRouter(router);
  uninstallLinkRules = installLinkRules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  uninstallLinkRules();
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

describe('gift call-to-action link', () => {
  // A category link gives the fixed route, with its last part as the extra: "x" for
  // /category/women/x, and an empty string when the link ends in a slash. A full web address is
  // treated the same way. Links of other shapes are passed on unchanged.
  it.each([
    ['/category/women/x', { route: '/categories/b', extra: 'x' }],
    ['/category/women/', { route: '/categories/b', extra: '' }],
    ['https://www.lumora.in/category/gifting', { route: '/categories/b', extra: 'gifting' }],
    ['/c/sale', { link: '/c/sale' }],
    ['/giftcard', { link: '/giftcard' }],
  ])('%p leads to %p', (link, target) => {
    expect(giftCtaTarget(link)).toEqual(target);
  });
});

describe('GiftsLoveWidget', () => {
  it('draws the first three tiles, which open their links, and the label in capitals', async () => {
    await drawBlocks([gift()]);
    expect(screen.queryByText('For Kids')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'For Home' }));
    // The tile's /c/ link has gone through the installed link rules, which turn it into a listing
    // route with the category id.
    expect(router.calls.at(-1)).toEqual(['pushNamed', '/plp?api_type=browse&category_id=home-gifts', expect.objectContaining({ category_id: 'home-gifts' })]);
    expect(screen.getByText('SHOP GIFT CARDS')).toBeTruthy();
  });

  it('opens the category listing named by the link’s last part', async () => {
    await drawBlocks([gift()]);
    await fireEvent.press(screen.getByRole('link', { name: 'SHOP GIFT CARDS' }));
    // Compares all recorded calls, so the press must cause exactly one navigation.
    expect(router.calls).toEqual([['pushNamed', '/categories/b', 'x']]);
  });

  // The label and the link are both required: with either one blank, the call-to-action text isn't
  // drawn.
  it.each([
    ['label', { ctaLabel: undefined }],
    ['link', { ctaLabelUrl: undefined }],
  ])('has no call-to-action without its %s, and the tiles still open', async (_, fields) => {
    await drawBlocks([gift(fields)]);
    expect(screen.queryByText('SHOP GIFT CARDS')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'For Her' }));
    expect(router.calls.at(-1)).toEqual(['pushNamed', '/plp?api_type=browse&category_id=women-gifts', expect.objectContaining({ category_id: 'women-gifts' })]);
  });

  it('draws the label in black without a colour', async () => {
    await drawBlocks([gift()]);
    expect(StyleSheet.flatten(screen.getByText('SHOP GIFT CARDS').props.style).color).toBe('#000000');
  });

  it('draws the label in the given colour', async () => {
    await drawBlocks([gift({ ctaTextColour: '#8A5A00' })]);
    // The colour is given in capitals and expected in lower case, because it is drawn in its
    // converted CSS form.
    expect(StyleSheet.flatten(screen.getByText('SHOP GIFT CARDS').props.style).color).toBe('#8a5a00');
  });

  it('leaves the places without an entry empty', async () => {
    await drawBlocks([gift({ items: tiles.slice(0, 2) })]);
    expect(screen.getByRole('link', { name: 'For Him' })).toBeTruthy();
    // Places are numbered from 1, so with two entries the third is the empty one and the second
    // isn't.
    expect(screen.getByTestId('gift-tile-empty-3')).toBeTruthy();
    expect(screen.queryByTestId('gift-tile-empty-2')).toBeNull();
  });
});
