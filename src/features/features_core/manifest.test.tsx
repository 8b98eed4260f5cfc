import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';

import { checkDisplay } from '../../core/constants/app_functions';
import { SharedPreference } from '../../core/db/shared_preferences/shared_preference';
import { composeApp } from '../../main/compose_app';
import { WebEngageService } from '../../shared/analytics/webengage/webengage_service';
import {
  getPageFeatureMappings,
  installAccountManifest,
  manifestForPage,
  waitsForAccountManifest,
} from '../../shared/connectivity/page_mapping';
import { PageModelBuilder } from '../../shared/uikit/common/page_model_builder';
import { ScaffoldScrollController } from '../../shared/uikit/common/lumora_scaffold_state';
import { resetPrintedBlocksForTests } from '../../shared/uikit/common/error_boundaries';
import { featureManifest as accountManifest } from '../account/manifest';
import { contentView, registerContentView } from './content_views';
import { featureManifest } from './manifest';
import { Components } from './model/core_model';

// Stand-ins that show which view a block reached and with what.
function standIn(name: string) {
  // The text reads view, then block key or widget id, then page type, as in
  // "ProductsDetail:widget.trending-styles:" for a block without a page type. The widget id is the
  // fallback because the recommendation carousel is given separate props and no data.
  return function StandIn(props: {
    data?: Components;
    pageType?: { pageType: string };
    widgetId?: string;
  }) {
    return (
      <Text>{`${name}:${props.data?.sComponent ?? props.widgetId ?? ''}:${props.pageType?.pageType ?? ''}`}</Text>
    );
  };
}

/**
 * The default display list lets the block through checkDisplay. The given fields are spread last,
 * so a test can replace it, for example with ['Web'].
 */
const block = (fields: Record<string, unknown>) =>
  Components.fromJson({ display: ['Apps (Android + iOS)'], ...fields });

describe('content registry', () => {
  // The slot map outlives a test, so these slots are emptied here; otherwise the next test could
  // draw a view it never registered.
  afterEach(() => {
    for (const name of [
      'ProductsDetail',
      'WebengageBanner',
      'HorizontalUnbxdSuggestedProducts',
      'KavrenClub',
    ]) {
      registerContentView(name, undefined);
    }
  });

  // The widget.six-card-carousel and widget.luxe-category keys have separate builders, so the set
  // in preloadViews keeps both preload functions. The loader still runs once because both reach
  // the same lazy view. The carousel builder has no preloadView and the unknown key has no
  // builder, so both are passed over.
  it("loads the views of a page's first blocks ahead of their draw, each view once", async () => {
    const loads = { HeroBanner: jest.fn(), SixCardCarousel: jest.fn() };
    registerContentView('HeroBanner', async () => {
      loads.HeroBanner();
      return standIn('HeroBanner');
    });
    registerContentView('SixCardCarousel', async () => {
      loads.SixCardCarousel();
      return standIn('SixCardCarousel');
    });
    // The luxe category row draws with the six-card view too; the carousel slot has no single view.
    await featureManifest.preloadViews([
      'widget.hero-banner',
      'widget.six-card-carousel',
      'widget.luxe-category',
      'slots.unbxd-carousel',
      'widget.unknown',
    ]);
    expect(loads.HeroBanner).toHaveBeenCalledTimes(1);
    expect(loads.SixCardCarousel).toHaveBeenCalledTimes(1);
    // The shared cleanup above does not name these two slots, so the test empties them itself.
    registerContentView('HeroBanner', undefined);
    registerContentView('SixCardCarousel', undefined);
  });

  it('holds the 38 keys in the order the CMS lists them', () => {
    const keys = [...featureManifest.builders.keys()];
    // A Map keeps insertion order, so the keys come out as the registry lists them. A key listed
    // twice would collapse into one and bring the count down to 37.
    expect(keys).toHaveLength(38);
    expect(keys.slice(0, 4)).toEqual([
      'widget.category-grid',
      'widget.hero-banner',
      'slots.unbxd-carousel',
      'widget.component-spacer',
    ]);
    expect(keys.at(-1)).toBe('widget.accordion');
    expect(new Set(keys).size).toBe(38);
  });

  // Both keys lead to one slot, and the printed key shows that each draw received its own block as
  // data.
  it('draws trending styles and product details with the same view', async () => {
    registerContentView('ProductsDetail', async () => standIn('ProductsDetail'));
    const data = [
      block({ __component: 'widget.trending-styles' }),
      block({ __component: 'slots.products-detail' }),
    ];
    await render(
      <PageModelBuilder
        data={data}
        manifest={featureManifest}
        controller={new ScaffoldScrollController()}
        hideChatbot
      />,
    );
    expect(screen.getByText('ProductsDetail:widget.trending-styles:')).toBeTruthy();
    expect(screen.getByText('ProductsDetail:slots.products-detail:')).toBeTruthy();
  });

  it('a block whose view is still loading holds a sixth of the screen in a page list, and no room elsewhere', async () => {
    // A promise that never settles keeps the view in its loading state for the whole test.
    registerContentView('ProductsDetail', () => new Promise(() => undefined));
    const data = [block({ __component: 'slots.products-detail' })];
    const { unmount } = await render(
      <PageModelBuilder
        data={data}
        manifest={featureManifest}
        controller={new ScaffoldScrollController()}
        hideChatbot
      />,
    );
    // The height is rounded to a whole number; a window 1000 high gives 167.
    expect(screen.getByTestId('block-loading')).toHaveStyle({
      height: Math.round(Dimensions.get('window').height / 6),
    });
    // The page goes first, so that its loading place cannot be found by the query below.
    await unmount();

    // Unmounting does not empty the slot, so the same view is still there to be drawn outside a
    // page list.
    const Loading = contentView('ProductsDetail')!;
    await render(<Loading data={data[0]} />);
    expect(screen.queryByTestId('block-loading')).toBeNull();
  });

  // The widget id is compared without regard to case. The banner gets the whole block, so its text
  // shows the block key and no page type, even when the block says 'home'. The carousel gets
  // separate props, so it shows the widget id and the page type in capitals, and with neither of
  // them only the two colons remain.
  it.each([
    ['Personalization', 'home', 'WebengageBanner:slots.unbxd-carousel:'],
    ['personalization', undefined, 'WebengageBanner:slots.unbxd-carousel:'],
    ['WIDGET1', 'home', 'HorizontalUnbxdSuggestedProducts:WIDGET1:HOME'],
    [undefined, undefined, 'HorizontalUnbxdSuggestedProducts::'],
  ])(
    'a recommendation slot with widget id %p and page type %p draws %s',
    async (widgetId, pageType, shown) => {
      // Both slots are filled, so what appears depends on the builder's choice and not on which
      // view happens to exist.
      registerContentView('WebengageBanner', async () => standIn('WebengageBanner'));
      registerContentView('HorizontalUnbxdSuggestedProducts', async () =>
        standIn('HorizontalUnbxdSuggestedProducts'),
      );
      const data = [block({ __component: 'slots.unbxd-carousel', widgetId, pageType })];
      await render(
        <PageModelBuilder
          data={data}
          manifest={featureManifest}
          controller={new ScaffoldScrollController()}
          hideChatbot
        />,
      );
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  // The same key is drawn by a different builder in each registry: for a personalisation widget id
  // the content pages draw the banner, while the account pages still draw the carousel.
  it.each([
    ['content', 'Personalization', 'WebengageBanner', featureManifest],
    ['content', 'WIDGET1', 'HorizontalUnbxdSuggestedProducts', featureManifest],
    ['account', 'Personalization', 'HorizontalUnbxdSuggestedProducts', accountManifest],
  ])(
    'the %s registry draws a recommendation slot for %p with %s',
    async (_, widgetId, view, manifest) => {
      // Collects the props of each render, so the first entry is what the builder handed over.
      const seen: Record<string, unknown>[] = [];
      const recorder = (name: string) =>
        function Recorder(props: Record<string, unknown>) {
          seen.push({ name, ...props });
          return <Text>{name}</Text>;
        };
      registerContentView('WebengageBanner', async () => recorder('WebengageBanner'));
      registerContentView('HorizontalUnbxdSuggestedProducts', async () =>
        recorder('HorizontalUnbxdSuggestedProducts'),
      );
      const data = [
        block({ __component: 'slots.unbxd-carousel', title: 'Picks', widgetId, pageType: 'home' }),
      ];
      await render(
        <PageModelBuilder
          data={data}
          manifest={manifest}
          controller={new ScaffoldScrollController()}
          hideChatbot
        />,
      );
      // The view is loaded asynchronously, so the test waits for its text before it looks at the
      // recorded props.
      expect(await screen.findByText(view)).toBeTruthy();
      if (view === 'HorizontalUnbxdSuggestedProducts') {
        // toEqual treats a key holding undefined like a missing key. That is why slug: undefined
        // matches the content builder, which passes no slug at all.
        expect(seen[0]).toEqual({
          name: view,
          title: 'Picks',
          widgetId,
          id: '',
          // The account pages name no page slug; content pages leave it to the page shown.
          slug: manifest === accountManifest ? '' : undefined,
          pageType: { pageType: 'HOME' },
          showAddToBag: true,
        });
      }
    },
  );

  it('hands a personalisation slot to the real banner view as its data', async () => {
    composeApp();
    await SharedPreference.instance.init();
    await SharedPreference.instance.setUserSSoInfo(
      JSON.stringify({ access_token: 'user-token', customerId: 'C-1001', expires_in: '3600' }),
    );
    // The cast reaches a field that the service's public type does not offer; the test needs it to
    // see what the banner registered.
    const placeholders = (
      WebEngageService.wePersonalization as unknown as { placeholders: Map<string, unknown> }
    ).placeholders;
    const data = [
      block({
        __component: 'slots.unbxd-carousel',
        widgetId: 'Personalization',
        productSku: 'home_mid-77-true-120',
      }),
    ];
    const view = await render(
      <PageModelBuilder
        data={data}
        manifest={featureManifest}
        controller={new ScaffoldScrollController()}
        hideChatbot
      />,
    );
    // The banner read the block's parameters and registered its campaign placeholder.
    expect(placeholders.has('home_mid')).toBe(true);
    // Leaving the page must take the placeholder out again, or the map would keep entries for
    // banners that are no longer drawn.
    await view.unmount();
    expect(placeholders.has('home_mid')).toBe(false);
  });

  it('draws nothing for an account key, a block not meant for the app, or a view not landed yet', async () => {
    // Only widget.orvane-card is drawn from this slot. The first block's key has no builder in the
    // content registry, and the second is held back by its display list, so one text is expected
    // from the four blocks.
    registerContentView('KavrenClub', async () => standIn('KavrenClub'));
    const data = [
      block({ __component: 'widget.orvane-club' }),
      block({ __component: 'widget.orvane-card', display: ['Web'] }),
      block({ __component: 'widget.luxe-card' }),
      block({ __component: 'widget.orvane-card' }),
    ];
    await render(
      <PageModelBuilder
        data={data}
        manifest={featureManifest}
        controller={new ScaffoldScrollController()}
        hideChatbot
      />,
    );
    expect(screen.getAllByText(/^KavrenClub:/)).toHaveLength(1);
    expect(screen.queryByText(/orvane-club/)).toBeNull();
  });

  it('shows the chat button only when the page asks for it, and nothing at all for an empty page', async () => {
    const data = [block({ __component: 'widget.luxe-card' })];
    const controller = new ScaffoldScrollController();
    const view = await render(
      <PageModelBuilder
        data={data}
        manifest={featureManifest}
        controller={controller}
        hideChatbot={false}
      />,
    );
    expect(screen.getByRole('button', { name: 'Chat with us' })).toBeTruthy();
    // The controller and hideChatbot stay the same, so the button can only have gone because the
    // list is now empty.
    await view.rerender(
      <PageModelBuilder
        data={[]}
        manifest={featureManifest}
        controller={controller}
        hideChatbot={false}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Chat with us' })).toBeNull();
  });
});

describe('a CMS block that throws', () => {
  // Throws while rendering, after its builder has returned an element, so it is the block boundary
  // around the view that has to catch it.
  function Thrower(): React.ReactElement {
    throw new TypeError('no such field');
  }
  const page = (data: Components[]) => (
    <PageModelBuilder
      data={data}
      manifest={featureManifest}
      controller={new ScaffoldScrollController()}
      hideChatbot
    />
  );

  // The record of printed blocks also outlives a test. Without the reset, a key already printed in
  // one test would stay silent in the next.
  afterEach(() => {
    registerContentView('CategoryGrid', undefined);
    registerContentView('CategoryCard', undefined);
    resetPrintedBlocksForTests();
  });

  it('draws nothing, leaves the rest of the page, and prints its key once', async () => {
    // The spy silences the log and also keeps its calls, which are counted below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    registerContentView('CategoryGrid', async () => standIn('CategoryGrid'));
    registerContentView('CategoryCard', async () => Thrower);
    // The failing block stands between two good ones, so the test shows that the page goes on both
    // before and after it.
    const data = [
      block({ __component: 'widget.category-grid' }),
      block({ __component: 'widget.category-card' }),
      block({ __component: 'widget.category-grid' }),
    ];
    const view = await render(page(data));
    expect(await screen.findAllByText('CategoryGrid:widget.category-grid:')).toHaveLength(2);
    // A copied list makes the page draw from a new array, yet the failing block must not be
    // printed a second time.
    await view.rerender(page([...data]));
    // The line is looked up by CMS key because the boundary is given the block's own key, and the
    // slot name only when there is none.
    const printed = log.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.includes('widget.category-card'));
    expect(printed).toHaveLength(1);
    jest.restoreAllMocks();
  });

  // Here the builder itself throws, before there is any element for a block boundary to wrap, so
  // the page has to survive the failure by other means than in the test above.
  it('leaves the page when the block cannot even be built from its fields', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    registerContentView('CategoryGrid', async () => standIn('CategoryGrid'));
    // A recommendation slot whose widget id is no text: its builder refuses it.
    const slot = Object.assign(block({ __component: 'slots.unbxd-carousel' }), { widgetId: 7 });
    await render(page([slot, block({ __component: 'widget.category-grid' })]));
    expect(await screen.findByText('CategoryGrid:widget.category-grid:')).toBeTruthy();
    jest.restoreAllMocks();
  });
});

describe('checkDisplay', () => {
  // One accepted entry among others is enough. 'ALL' and 'all' both count, while the app's own
  // entry has to match in case, and an empty or missing list keeps the block out.
  it.each([
    [['Web', 'Apps (Android + iOS)'], true],
    [['ALL'], true],
    [['all'], true],
    [['apps (android + ios)'], false],
    [[], false],
    [undefined, false],
  ])('display %p is drawn: %p', (display, drawn) => {
    expect(checkDisplay({ display })).toBe(drawn);
  });
});

describe('page registry by path', () => {
  it('gives a new list of the two mappings on every call', () => {
    const first = getPageFeatureMappings();
    // With a new list each time, a caller that changes its own list does not alter what the next
    // caller gets.
    expect(first).not.toBe(getPageFeatureMappings());
    expect(first.map((mapping) => mapping.manifest)).toEqual([featureManifest, accountManifest]);
  });

  // Case matters in fixed paths: '/miscs/Terms' has the account registry, '/miscs/terms' without a
  // route has none. With an open route such as '/miscs/:type' the route decides, so '/gift-policy'
  // counts as an account page.
  it.each([
    ['/home', false, undefined, 'content'],
    ['/membership-faqs', false, undefined, 'content'],
    ['sale-week', true, '/:id', 'content'],
    ['/wallet', false, '/account/:type', 'account'],
    ['/miscs/Terms', false, '/miscs/Terms', 'account'],
    ['/miscs/terms', false, undefined, 'none'],
    // Open account and help routes are drawn like their fixed siblings.
    ['/gift-policy', false, '/miscs/:type', 'account'],
    ['/orders', false, '/account/:type', 'account'],
    ['/service', false, '/service', 'none'],
  ])('path %p (any %p, route %p) uses the %s registry', (path, any, route, expected) => {
    const manifest = manifestForPage(path, any, route);
    // The registries are told apart by identity; a result that is neither of them is reported as
    // 'none'.
    const name =
      manifest === featureManifest ? 'content' : manifest === accountManifest ? 'account' : 'none';
    expect(name).toBe(expected);
  });

  describe('before the later views hand in the account registry', () => {
    beforeEach(() => installAccountManifest(undefined));
    // The installed registry is module state, and the tests after this group expect to find it in
    // place.
    afterEach(() => installAccountManifest(accountManifest));

    // Waiting makes sense only where the account registry will be used. '/service' has no
    // registry, so it does not wait although it is not a content page.
    it.each([
      ['/wallet', false, '/account/:type', true],
      ['/miscs/Terms', false, '/miscs/Terms', true],
      ['/gift-policy', false, '/miscs/:type', true],
      ['/home', false, undefined, false],
      ['sale-week', true, '/:id', false],
      ['/service', false, '/service', false],
    ])('path %p (any %p, route %p) waits for it: %p', (path, any, route, waits) => {
      expect(waitsForAccountManifest(path, any, route)).toBe(waits);
    });

    it('draws the content pages with their own registry meanwhile', () => {
      expect(manifestForPage('/home', false)).toBe(featureManifest);
    });
  });

  it('waits for nothing once the account registry is in', () => {
    expect(waitsForAccountManifest('/wallet', false, '/account/:type')).toBe(false);
  });

  it('holds the 21 account keys, sharing the spacer, product carousel and accordion builders', () => {
    const keys = [...accountManifest.builders.keys()];
    expect(keys).toHaveLength(21);
    // toBe compares identity, so both registries must hold the very same builder functions and not
    // merely similar ones.
    for (const key of ['widget.component-spacer', 'slots.products-carousel', 'widget.accordion']) {
      expect(accountManifest.builders.get(key)).toBe(featureManifest.builders.get(key));
    }
    expect(accountManifest.builders.get('slots.unbxd-carousel')).not.toBe(
      featureManifest.builders.get('slots.unbxd-carousel'),
    );
  });
});
