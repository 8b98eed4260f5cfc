/*
 * Renders the CMS strips, grids and cards from small made-up blocks and checks what they draw and
 * where a press leads. Blocks are built from raw fields through the model's parser, so its reading
 * of field names is tested too. Presses are caught at the link opener, at a replaced
 * `navigateToPage`, or at a recording router for grid stories. The opener and the page spy are
 * renewed before each test; spies on the global store are set inside a test, after rendering,
 * because the registry comes from the render.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { RecordingRouter } from '../../../../test/recording_router';
import { AppFunctions } from '../../../core/constants/app_functions';
import { setActiveRouter } from '../../../core/routers/active_router';
import { NavigationHelper } from '../../../core/routers/navigation_helper';
import { LinkNavigation } from '../../../shared/deeplink/link_navigation';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { StyleHubRouteUpdate, UpdateBottomBarIndex } from '../../../shared/global_store/global/global_store_event';
import { Components } from '../model/core_model';
import { BarginsWidget } from './bargins_widget';
import { DealsCard } from './deals_card';
import { OfferGrid } from './offer_grid';
import { TopStoriesWidget } from './top_stories_widget';
import { WidgetCardCarousel } from './widget_card_carousel';
import { productCardItems, WidgetProductCard } from './widget_product_card';
import { galleryColumns, galleryTileHeight, WidgetsGallery } from './widgets_gallery';
import { WidgetsOfferGrid } from './widgets_offer_grid';

/**
 * Receives the path of a pressed CMS link, so a test can tell a link that was followed from a card
 * that takes no taps.
 */
let opens: jest.Mock;
/**
 * Spied on the prototype, because widgets hold their own `AppFunctions` instance made at module
 * load. The empty implementation keeps a press from really navigating.
 */
let pages: jest.SpyInstance;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  opens = jest.fn();
  LinkNavigation.installRouteOpener(opens);
  pages = jest.spyOn(AppFunctions.prototype, 'navigateToPage').mockImplementation(() => undefined);
});

// The opener is installed by a plain call, which `restoreAllMocks` does not undo, so it is taken
// out by hand.
afterEach(() => {
  LinkNavigation.installRouteOpener(undefined);
  jest.restoreAllMocks();
});

/**
 * Goes through `fromJson`, so fields are given under their CMS names, as in `backgroundColor` and
 * `backgroundColour`, which stay distinct.
 */
const block = (fields: Record<string, unknown>) => Components.fromJson(fields);
/**
 * `extra` is spread last, so it overrides a default and can remove a link or picture by setting it
 * to undefined. It gets the zero-based index while titles count from one: index 6 is "Card 7".
 */
const cards = (count: number, extra: (index: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Card ${index + 1}`,
    mobileImageUrl: `x/card-${index + 1}.jpg`,
    imageRedirectionUrl: `/c/card-${index + 1}`,
    ...extra(index),
  }));

describe('offer and card strips', () => {
  // Each opens with its heading, which must not sit on the block before it.
  it.each([
    ['BARGAIN CORNER', 'bargins-widget', BarginsWidget, { mobileTitle: '<p><strong>BARGAIN CORNER</strong></p>', items: cards(2) }],
    ['TOP OFFERS', 'offer-grid', OfferGrid, { title: 'TOP OFFERS', backgroundColor: '#FFF8EE', items: cards(2) }],
    ['OFFERS FOR YOU', 'widgets-offer-grid', WidgetsOfferGrid, { title: '<p><strong>OFFERS FOR YOU</strong></p>', items: cards(2) }],
  ])('%s leaves room above its heading', async (title, testID, View, fields) => {
    await renderWithApp(<View data={block(fields)} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveStyle({ paddingTop: 20 });
  });

  it('deal pictures are each two fifths of the screen wide, whatever their size, and open their links', async () => {
    await renderWithApp(<DealsCard data={block({ items: cards(5) })} />);
    // The expected width follows the test window instead of a fixed figure: a 750 wide window
    // gives 750 * 0.4 = 300 for each of the five.
    const width = Dimensions.get('window').width;
    const deals = screen.getAllByRole('link');
    expect(deals).toHaveLength(5);
    for (const deal of deals) expect(deal).toHaveStyle({ width: width * 0.4 });
    // Index 4 is the fifth card. Pressing the last one shows that the links follow their cards and
    // are not all taken from the first.
    await fireEvent.press(deals[4]);
    expect(opens).toHaveBeenCalledWith('/c/card-5');
  });

  it('an offer card without a title colour writes its title in white; a card without a link takes no taps', async () => {
    await renderWithApp(
      <WidgetsOfferGrid data={block({ items: [{ id: 1, title: 'Flat 30% Off', subTitle: 'Ethnic', subTitleColour: '#525252' }, { id: 2, title: 'B1G1', imageRedirectionUrl: '/c/tees' }] })} />,
    );
    expect(screen.getByText('Flat 30% Off')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Ethnic')).toHaveStyle({ color: '#525252' });
    // A card without a link still has the link role, so it can be found and pressed. The "not
    // called" check has to come before the next press, which does call the opener.
    await fireEvent.press(screen.getByRole('link', { name: 'Flat 30% Off' }));
    expect(opens).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: 'B1G1' }));
    expect(opens).toHaveBeenCalledWith('/c/tees');
  });

  it('the small offer tiles take their block colour from backgroundColor, light grey by default, and no taps', async () => {
    await renderWithApp(
      <OfferGrid data={block({ backgroundColor: '#FFF8EE', backgroundColour: '#000000', items: [{ id: 1, title: 'Tarini' }, { id: 2, title: 'Saanjh', backgroundColourMobile: '#FDEBD3' }] })} />,
    );
    // The block carries both spellings with different colours, so the result shows which one is
    // read: #fff8ee, not black. Colours come out in lower case, whatever the CMS wrote.
    expect(screen.getByTestId('offer-grid')).toHaveStyle({ backgroundColor: '#fff8ee' });
    // Styles may be nested arrays, so they are flattened before the colour is read. The first tile
    // sets no colour and gets the light grey; the second uses its own `backgroundColourMobile`.
    expect(screen.getAllByTestId('offer-grid-tile').map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor)).toEqual(['#f1f1f1', '#fdebd3']);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('seven cards fill four columns of the two-row carousel, the last with one card on top', async () => {
    // Index 6, the seventh card, loses its link here so that the press at the end can show it
    // opens nothing.
    await renderWithApp(<WidgetCardCarousel data={block({ items: cards(7, (index) => (index === 6 ? { imageRedirectionUrl: undefined } : {})) })} />);
    const columns = screen.getAllByTestId('card-carousel-column');
    // Cards run down a column before moving right, two to a column, so seven need four columns and
    // the odd one stands alone in the last.
    expect(columns.map((column) => within(column).getAllByRole('link').map((card) => card.props.accessibilityLabel))).toEqual([
      ['Card 1', 'Card 2'],
      ['Card 3', 'Card 4'],
      ['Card 5', 'Card 6'],
      ['Card 7'],
    ]);
    // Two rows share 28% of the window height less 5. With a 1000 high window that is (280 - 5) /
    // 2 = 137.5 for a card, and 137.5 / 1.7, about 80.9, for its width.
    const cardHeight = (Dimensions.get('window').height * 0.28 - 5) / 2;
    expect(screen.getByRole('link', { name: 'Card 1' })).toHaveStyle({ height: cardHeight, width: cardHeight / 1.7 });
    await fireEvent.press(screen.getByRole('link', { name: 'Card 7' }));
    expect(opens).not.toHaveBeenCalled();
  });

  it('the bargain arrow opens the bargain page, also without a label; the pictures open their links', async () => {
    await renderWithApp(<BarginsWidget data={block({ mobileTitle: '<p>BARGAINS</p>', items: cards(2, () => ({ mobileBackgroundImage: 'x/b.jpg' })) })} />);
    // The block has no `ctaLabel`, yet the arrow is present under its fixed accessibility name. It
    // goes through `navigateToPage`, while the pictures go through the link opener, hence the two
    // different mocks.
    await fireEvent.press(screen.getByRole('link', { name: 'See all bargains' }));
    expect(pages).toHaveBeenCalledWith('/bargain');
    await fireEvent.press(screen.getByRole('link', { name: 'Card 2' }));
    expect(opens).toHaveBeenCalledWith('/c/card-2');
  });
});

describe('TopStoriesWidget', () => {
  // The three links cover three cases in order: a path the fake matcher below knows, a path it
  // does not know, and no link. Reading times start at two, so "2 min read" belongs to Card 1.
  const stories = cards(3, (index) => ({ subTitle: `About ${index + 1}`, durationTime: `${index + 2} min read`, imageRedirectionUrl: ['/blogRoute', '/no-such-page', undefined][index] }));

  // Presence decides the layout, not the value: false draws the grid just as true does, and
  // undefined draws the strip.
  it.each([
    ['false', 'top-stories-grid', false],
    ['true', 'top-stories-grid', true],
    ['absent', 'top-stories-strip', undefined],
  ])('isComponent %s draws %s', async (_case, layout, isComponent) => {
    await renderWithApp(<TopStoriesWidget data={block({ isComponent, items: stories })} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    // The visible title is in capitals, while the accessibility label used to find the card
    // elsewhere keeps "Card 1".
    expect(screen.getByText('CARD 1')).toBeTruthy();
    expect(screen.getByText('About 1')).toBeTruthy();
    expect(screen.getByText('2 min read')).toBeTruthy();
  });

  it('the strip opens a story link, and its link row stores the blog path, empty when absent, before opening the blog', async () => {
    const { registry } = await renderWithApp(<TopStoriesWidget data={block({ ctaLabel: '<p>READ MORE</p>', items: stories })} />);
    // Spied after rendering, so events added while drawing are not counted. The single call
    // expected below also means that pressing the story adds no event.
    const store = jest.spyOn(registry.get(GlobalBloc), 'add');
    await fireEvent.press(screen.getByRole('link', { name: 'Card 1' }));
    expect(opens).toHaveBeenCalledWith('/blogRoute');
    // The order is checked inside the mock: when the event arrives, the page must not have been
    // opened yet. The block has no `ctaLabelUrl`, so the stored path is the empty string.
    store.mockImplementation((event) => {
      expect(pages).not.toHaveBeenCalled();
      expect(event).toEqual(new StyleHubRouteUpdate(''));
    });
    // The accessible name is the raw label with its tags, because the widget passes `ctaLabel` on
    // unstripped.
    await fireEvent.press(screen.getByRole('link', { name: '<p>READ MORE</p>' }));
    expect(store).toHaveBeenCalledTimes(1);
    expect(pages).toHaveBeenCalledWith('/blogRoute');
  });

  it('a grid story opens the route its link names; a link that names no route opens nothing; the arrow opens the bargain page', async () => {
    const router = new RecordingRouter();
    setActiveRouter(router);
    // The route check reads `isBuilt` and then `_instance.matcher`, so both getters are faked. The
    // matcher accepts one name, "/blogRoute", and answers "error" for others.
    jest.spyOn(NavigationHelper, 'isBuilt', 'get').mockReturnValue(true);
    jest.spyOn(NavigationHelper, '_instance', 'get').mockReturnValue({ matcher: { match: (name: string) => ({ kind: name === '/blogRoute' ? 'named' : 'error' }) } } as never);
    await renderWithApp(<TopStoriesWidget data={block({ isComponent: false, ctaLabel: 'SHOP BARGAINS', items: stories })} />);
    // Three presses give one push. Card 2 names an unknown route, and Card 3 has no link, which
    // becomes an empty name and is turned down before the matcher is asked.
    for (const name of ['Card 1', 'Card 2', 'Card 3']) await fireEvent.press(screen.getByRole('link', { name }));
    expect(router.calls).toEqual([['pushNamed', '/blogRoute', undefined]]);
    expect(opens).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('link', { name: 'See all bargains' }));
    expect(pages).toHaveBeenCalledWith('/bargain');
    setActiveRouter(undefined);
  });
});

describe('WidgetProductCard', () => {
  it('shows the first four items that have a picture: of six with the second imageless, items 1, 3, 4 and 5', async () => {
    const items = cards(6, (index) => (index === 1 ? { mobileImageUrl: undefined } : {}));
    // Imageless items are dropped before the cut to four. Cutting first would leave three cards:
    // 1, 3 and 4.
    expect(productCardItems(block({ items }).items).map((item) => item.title)).toEqual(['Card 1', 'Card 3', 'Card 4', 'Card 5']);
    await renderWithApp(<WidgetProductCard data={block({ title: '<p>TRENDING</p>', items })} />);
    expect(screen.getAllByRole('link').map((card) => card.props.accessibilityLabel)).toEqual(['Card 1', 'Card 3', 'Card 4', 'Card 5']);
    await fireEvent.press(screen.getByRole('link', { name: 'Card 4' }));
    expect(opens).toHaveBeenCalledWith('/c/card-4');
  });

  it.each([
    ['no spacing: 16 all round', undefined, 16],
    ['"0px": none', '0px', 0],
    ['"24px"', '24px', 24],
  ])('%s', async (_case, backgroundSpacing, inset) => {
    await renderWithApp(<WidgetProductCard data={block({ backgroundSpacing, title: '', items: cards(1) })} />);
    expect(screen.getByTestId('widget-product-card')).toHaveStyle({ padding: inset });
  });

  it('an empty title shows no title', async () => {
    await renderWithApp(<WidgetProductCard data={block({ title: '', items: cards(1) })} />);
    // The pattern matches any text with at least one character, so a heading drawn with content
    // would raise the count from one to two.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('WidgetsGallery', () => {
  it('tiles are 1.7, 1.4, 1.7, 2 and 1.7 column widths high, each under the shortest column', async () => {
    expect([0, 1, 2, 3, 4].map(galleryTileHeight)).toEqual([1.7, 1.4, 1.7, 2, 1.7]);
    // With 100 wide columns the heights are 170, 140, 170, 200 and 170. Tiles 0, 1 and 2 start the
    // three columns; tile 3 goes under the 140 one; tile 4 finds the first and third level at 170
    // and takes the leftmost.
    expect(galleryColumns(5, 100)).toEqual([[0, 4], [1, 3], [2]]);
    await renderWithApp(<WidgetsGallery data={block({ items: cards(5) })} />);
    // `aspectRatio` is width over height, so a tile 1.7 widths high has 1 / 1.7.
    expect([0, 1, 2, 3, 4].map((index) => StyleSheet.flatten(screen.getByTestId(`gallery-tile-${index}`).props.style).aspectRatio)).toEqual([
      1 / 1.7,
      1 / 1.4,
      1 / 1.7,
      1 / 2,
      1 / 1.7,
    ]);
  });

  // The comparison is exact: a trailing slash or a capital letter is enough to leave the tab as it
  // is, though the link still opens.
  it.each([
    ['/brands', true],
    ['/brands/', false],
    ['/Brands', false],
  ])('a call-to-action to %p selects the brands tab: %p, and opens its link', async (ctaLabelUrl, selects) => {
    const { registry } = await renderWithApp(<WidgetsGallery data={block({ ctaLabel: 'SEE ALL BRANDS', ctaLabelUrl, items: cards(1) })} />);
    const store = jest.spyOn(registry.get(GlobalBloc), 'add');
    await fireEvent.press(screen.getByRole('link', { name: 'SEE ALL BRANDS' }));
    // Filtered by type, so other events on the shared store cannot disturb the check. Each entry
    // of `calls` is an argument list, which is why the expected value is an array within an array.
    const tabChanges = store.mock.calls.filter(([event]) => event instanceof UpdateBottomBarIndex);
    expect(tabChanges).toEqual(selects ? [[new UpdateBottomBarIndex(1, '/home', false)]] : []);
    expect(opens).toHaveBeenCalledWith(ctaLabelUrl);
  });

  // The label alone is not enough: without a target there would be nothing to open.
  it('a label without a link shows no call-to-action', async () => {
    await renderWithApp(<WidgetsGallery data={block({ ctaLabel: 'SEE ALL BRANDS', items: cards(1) })} />);
    expect(screen.queryByRole('link', { name: 'SEE ALL BRANDS' })).toBeNull();
  });
});
