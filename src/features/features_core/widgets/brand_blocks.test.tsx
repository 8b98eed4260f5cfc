/*
 * Renders the brand blocks inside the app's test wrapper and checks what is on screen and which
 * links taps open. Block data starts as plain objects parsed by Components.fromJson, and a jest
 * mock installed as LinkNavigation's route opener records the links, so no page has to open. The
 * large-picture tests add fake timers to drive the carousel, and the BrandList tests store a
 * footer and spy on GlobalBloc to see tab changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { LinkNavigation } from '../../../shared/deeplink/link_navigation';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { UpdateBottomBarIndex } from '../../../shared/global_store/global/global_store_event';
import { Components } from '../model/core_model';
import { BrandList } from './brand_list';
import { LuxeLogoTitle } from './luxe_logo_title';
import { WidgetBrandsCarousel } from './widget_brands_carousel';
import { WidgetBrandsList } from './widget_brands_list';

/**
 * Replaced before each test, so the calls it holds belong to that test alone.
 */
let opens: jest.Mock;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  opens = jest.fn();
  LinkNavigation.installRouteOpener(opens);
});

// The opener lives on LinkNavigation, outside any one test, so it is taken out by hand;
// restoreAllMocks does the same for the spy on GlobalBloc.
afterEach(() => {
  LinkNavigation.installRouteOpener(undefined);
  jest.restoreAllMocks();
});

const block = (fields: Record<string, unknown>) => Components.fromJson(fields);
/**
 * Ids and names count from 1 while test ids count from 0: brands(3) ends with Brand 3, which is
 * found as showcase-logo-2.
 */
const brands = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Brand ${index + 1}`,
    mobileBackgroundImage: `x/bg-${index + 1}.jpg`,
    mobileLogo: `x/logo-${index + 1}.png`,
    mobileImageUrl: `x/logo-${index + 1}.png`,
    imageRedirectionUrl: `/brands/brand-${index + 1}`,
  }));

describe('WidgetBrandsCarousel', () => {
  // The second row shows the cut at four: six brands give only Brand 1 to Brand 4. These blocks
  // have no call-to-action, so the links found are the tiles alone.
  it.each([
    [2, ['Brand 1', 'Brand 2']],
    [6, ['Brand 1', 'Brand 2', 'Brand 3', 'Brand 4']],
  ])('the grid layout of %p brands shows %p', async (count, shown) => {
    await renderWithApp(<WidgetBrandsCarousel data={block({ cardsIdentifier: 'grid', items: brands(count) })} />);
    expect(screen.getAllByRole('link').map((tile) => tile.props.accessibilityLabel)).toEqual(shown);
    await fireEvent.press(screen.getByRole('link', { name: 'Brand 2' }));
    expect(opens).toHaveBeenCalledWith('/brands/brand-2');
  });

  it('any other layout name, or none, stacks the cards: each one behind the front card 60 further right', async () => {
    await renderWithApp(<WidgetBrandsCarousel data={block({ cardsIdentifier: 'brands-we-love', items: brands(3) })} />);
    const left = (index: number) => {
      // The style may be a nested array, so it is flattened first. translateX has to stay the
      // first transform entry for this read to work.
      const style = StyleSheet.flatten(screen.getByTestId(`card-swiper-card-${index}`).props.style) as { transform: { translateX: number }[] };
      return style.transform[0].translateX;
    };
    expect([left(0), left(1), left(2)]).toEqual([0, 60, 120]);
    // Only the front card blurs what lies behind it.
    expect(screen.getAllByTestId('card-swiper-blur')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('link', { name: 'Brand 1' }));
    expect(opens).toHaveBeenCalledWith('/brands/brand-1');
  });

  // Label, link and arrow are needed together: leaving out the arrow or the link hides the whole
  // call-to-action.
  it.each([
    ['label, link and arrow', { ctaLabel: 'SHOP ALL', ctaLabelUrl: '/brands', ctaLabelArrow: 'x/arrow.svg' }, true],
    ['no arrow', { ctaLabel: 'SHOP ALL', ctaLabelUrl: '/brands' }, false],
    ['no link', { ctaLabel: 'SHOP ALL', ctaLabelArrow: 'x/arrow.svg' }, false],
  ])('with %s the call-to-action shows: %p', async (_case, fields, shown) => {
    await renderWithApp(<WidgetBrandsCarousel data={block({ cardsIdentifier: 'grid', items: brands(1), ...fields })} />);
    // queryByRole gives null where getByRole would throw, so one line serves both the shown and
    // the hidden cases.
    expect(screen.queryByRole('link', { name: 'SHOP ALL' }) !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByRole('link', { name: 'SHOP ALL' }));
      expect(opens).toHaveBeenCalledWith('/brands');
    }
  });

  it('without brands shows the title and no brands part', async () => {
    // The data has no items field at all, so this covers an absent list rather than an empty one.
    await renderWithApp(<WidgetBrandsCarousel data={block({ title: '<p>BRANDS</p>', cardsIdentifier: 'grid' })} />);
    expect(screen.getByText('BRANDS')).toBeTruthy();
    expect(screen.queryByTestId('showcase-grid')).toBeNull();
  });
});

describe('WidgetBrandsCarousel beside a large picture', () => {
  // The fake clock has to be in place before the carousel renders, or its timer would run on real
  // time and wait could not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing inside act lets React apply the state changes the timers cause before the next
  // expectation reads the screen.
  const wait = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const picture = () => screen.getByTestId('show-background-image');
  // Turned into text so that a check needs only the path to occur somewhere in the source,
  // whatever object holds it.
  const pictureSource = () => JSON.stringify(screen.getByTestId('show-background-picture').props.source);

  async function showParallax(items: object[] = brands(3)) {
    await renderWithApp(<WidgetBrandsCarousel data={block({ cardsIdentifier: 'verticalParallax', items })} />);
    // The test renderer does no native layout, so the pager gets its width of 150 from a layout
    // event sent by hand.
    await fireEvent(screen.getByTestId('showcase-logo-pager'), 'layout', { nativeEvent: { layout: { width: 150, height: 0 } } });
  }

  it('moves on by itself every 4 seconds, the large picture and its caption following', async () => {
    await showParallax();
    expect(picture().props.accessibilityLabel).toBe('Brand 1');
    expect(pictureSource()).toContain('x/bg-1.jpg');
    await wait(4000);
    expect(picture().props.accessibilityLabel).toBe('Brand 2');
    expect(pictureSource()).toContain('x/bg-2.jpg');
    // The selected logo is drawn fully, the others a little faded.
    expect(screen.getAllByTestId('showcase-logo-1')[0]).toHaveStyle({ opacity: 1 });
    expect(screen.getAllByTestId('showcase-logo-0')[0]).toHaveStyle({ opacity: 0.8 });
  });

  it('a tapped logo is selected and the carousel moves to it; the large picture opens the selected link', async () => {
    await showParallax();
    await fireEvent.press(screen.getAllByTestId('showcase-logo-2')[0]);
    expect(picture().props.accessibilityLabel).toBe('Brand 3');
    await fireEvent.press(picture());
    expect(opens).toHaveBeenCalledWith('/brands/brand-3');
    // The carousel stands on the third logo: the next one is the first.
    await wait(4000);
    // From index 2 of three brands, one 4-second step wraps round to index 0, which is Brand 1.
    expect(picture().props.accessibilityLabel).toBe('Brand 1');
  });

  it('the large picture of a brand without a link takes the tap and opens nothing', async () => {
    // Destructuring takes imageRedirectionUrl out of each item, so the field is absent rather than
    // empty.
    await showParallax(brands(2).map(({ imageRedirectionUrl: _link, ...item }) => item));
    await fireEvent.press(picture());
    expect(opens).not.toHaveBeenCalled();
  });
});

describe('BrandList', () => {
  const footer = {
    data: {
      appBottomBar: {
        items: [
          { title: 'HOME', path: '/home' },
          { title: 'BRANDS', path: '/brands' },
          { title: 'CATEGORIES', path: '/categories' },
        ],
      },
    },
  };

  beforeEach(async () => {
    // Stored before each render; BrandList reads the footer back from SharedPreference when its
    // link is tapped.
    await SharedPreference.instance.setBottomNavBar(JSON.stringify(footer));
  });

  // The given fields are spread last, so a test that passes items replaces the two default brands.
  // The spy is set after the render, so calls to add made while rendering are not counted.
  async function showList(fields: Record<string, unknown>) {
    const { registry } = await renderWithApp(<BrandList data={block({ title: '<p>IN FOCUS</p>', items: brands(2), ...fields })} />);
    return jest.spyOn(registry.get(GlobalBloc), 'add');
  }

  it('a link equal to the second tab path selects tab 1 before it opens', async () => {
    const store = await showList({ ctaLabel: 'VIEW ALL', ctaLabelUrl: '/brands' });
    // This replaces add, so the event is checked at the moment it is sent and does not reach the
    // bloc.
    store.mockImplementation((event) => {
      // The tab is chosen first, then the link opens.
      expect(opens).not.toHaveBeenCalled();
      expect(event).toEqual(new UpdateBottomBarIndex(1, '/home', false));
    });
    await fireEvent.press(screen.getByTestId('brand-list-link'));
    expect(store).toHaveBeenCalledTimes(1);
    expect(opens).toHaveBeenCalledWith('/brands');
  });

  // Paths are compared as whole texts: '/brands/' differs from the tab's '/brands' by its last
  // slash, and '/categories/x' only begins with a tab's path.
  it.each([
    ['a link no tab has', { ctaLabel: 'VIEW ALL', ctaLabelUrl: '/brands/' }, '/brands/'],
    ['only a link: an empty label', { ctaLabelUrl: '/categories/x' }, '/categories/x'],
  ])('%s opens without a tab change', async (_case, fields, link) => {
    const store = await showList(fields);
    await fireEvent.press(screen.getByTestId('brand-list-link'));
    expect(store).not.toHaveBeenCalled();
    expect(opens).toHaveBeenCalledWith(link);
  });

  it.each([
    ['a label without a link shows the row, which ignores taps', { ctaLabel: 'VIEW ALL' }, 1],
    ['neither label nor link shows no row', {}, 0],
  ])('%s', async (_case, fields, rows) => {
    await showList(fields);
    expect(screen.queryAllByTestId('brand-list-link')).toHaveLength(rows);
    // With no row expected there is nothing to press, and getByTestId would throw.
    if (rows > 0) await fireEvent.press(screen.getByTestId('brand-list-link'));
    expect(opens).not.toHaveBeenCalled();
  });

  it('a tile opens its link, the item colour behind the picture', async () => {
    await showList({ items: [{ id: 1, title: 'Tarini', backgroundColour: '#FDEBD3', imageRedirectionUrl: '/brands/tarini' }, { id: 2, title: 'Bare' }] });
    expect(screen.getByRole('link', { name: 'Tarini' })).toHaveStyle({ backgroundColor: '#fdebd3' });
    await fireEvent.press(screen.getByRole('link', { name: 'Bare' }));
    // This item has no link, and openCmsLink passes an absent link on as an empty text, so the
    // opener is still called.
    expect(opens).toHaveBeenLastCalledWith('');
  });
});

describe('WidgetBrandsList', () => {
  it('twelve logos show nine; a brand without a logo leaves its cell empty', async () => {
    // Index 4 is Brand 5. It keeps its tile but is no link, so nine tiles hold eight links.
    const items = brands(12).map((item, index) => (index === 4 ? { ...item, mobileImageUrl: undefined } : item));
    await renderWithApp(<WidgetBrandsList data={block({ title: 'Shop By Brand', items })} />);
    expect(screen.getAllByTestId(/^brands-list-tile-/)).toHaveLength(9);
    expect(screen.getAllByRole('link')).toHaveLength(8);
    expect(screen.queryByRole('link', { name: 'Brand 5' })).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Brand 9' }));
    expect(opens).toHaveBeenCalledWith('/brands/brand-9');
  });
});

describe('LuxeLogoTitle', () => {
  // Absent and empty both give black, while a text that is not accepted as a colour gives white.
  it.each([
    ['absent', '#000000', undefined],
    ['empty', '#000000', ''],
    ['invalid', '#ffffff', 'black'],
    ['a colour', '#1a1a1a', '#1A1A1A'],
  ])('a background colour that is %s gives %s', async (_case, css, backgroundColour) => {
    await renderWithApp(<LuxeLogoTitle data={block({ backgroundColour, subTitle: 'THE HOUSE OF LUXURY' })} />);
    expect(screen.getByTestId('luxe-logo-title')).toHaveStyle({ backgroundColor: css });
    expect(screen.getByText('THE HOUSE OF LUXURY')).toBeTruthy();
  });
});
