/*
 * Checks how a rich-text block is drawn, natively or in a web view, and where its links lead.
 * Tests build a block from JSON, send it through the page builder with `draw`, then read the tree
 * or call the web view's props by hand, since the mocked view loads nothing itself. The router,
 * the outside opener and `Linking.openURL` are recorders prepared before each test. `outcome`
 * gathers all three, so the native text and the web view can be held to one table of links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { RecordingRouter } from '../../../../test/recording_router';
import { ensureSharedContext } from '../../../../test/shared_context';
import { externalLinks } from '../../../core/constants/app_navigation';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../core/routers/active_router';
import { ScaffoldScrollController } from '../../../shared/uikit/common/lumora_scaffold_state';
import { PageModelBuilder } from '../../../shared/uikit/common/page_model_builder';
import { registerContentView } from '../../features_core/content_views';
import { accountContentViews } from '../content';
import { featureManifest } from '../manifest';
import { MiscsComponents } from '../model/miscs_model';
import { PersonalShopperComponents } from '../model/personal_shopper_model';

// The native web view has no module under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // using the imported modules.
  const { View } = jest.requireActual('react-native') as typeof ReactNative;
  // Every prop is passed on to the plain view, which lets tests read `source` and call the load
  // handlers from its props.
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const apps = ['Apps (Android + iOS)'];
/**
 * The given fields are spread last, so a test can add to or replace the defaults.
 */
const richText = (json: Record<string, unknown>) =>
  MiscsComponents.fromJson({ __component: 'widget.rich-text', display: apps, ...json });

async function draw(component: object) {
  await render(
    <PageModelBuilder
      data={[component]}
      manifest={featureManifest}
      controller={new ScaffoldScrollController()}
      hideChatbot
    />,
  );
  // Gives the block's view time to load. It waits on a real timer, so it has to finish before a
  // test switches to fake ones.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

const webView = () => screen.getByTestId('native-web-view');
/**
 * Flattening merges a style given as a list, so the height is found however the styles are
 * combined.
 */
const webPageHeight = () =>
  StyleSheet.flatten(screen.getByTestId('rich-text-web-page').props.style).height as number;
/**
 * Returns null when there is no spinner, which lets the same helper prove both its presence and
 * its absence.
 */
const spinner = () => screen.queryByLabelText('Loading');

let router: RecordingRouter;
let openedOutside: string[];
let openURL: jest.SpyInstance;

beforeAll(async () => {
  await ensureSharedContext();
  await SharedPreference.instance.init();
  for (const entry of accountContentViews) registerContentView(entry.name, entry.load);
});

beforeEach(() => {
  router = new RecordingRouter();
  setActiveRouter(router);
  openedOutside = [];
  // Records the address in the current test's list instead of leaving the app.
  externalLinks.open = async (url) => {
    openedOutside.push(url);
  };
  // The test set-up's own stand-in for the platform's opener, emptied for each test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a function that is already a mock hands back that same mock with its earlier calls,
  // so they are cleared here.
  openURL.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // A test may leave fake timers on; with them the wait in the next `draw` would never end.
  jest.useRealTimers();
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

describe('WidgetRichestText: how the text is drawn', () => {
  it('draws the text natively, 16 around it, when the editor asks for it', async () => {
    await draw(
      richText({ isMobileHtml: true, description: '<h2>About Lumora</h2><p>Since 1998.</p>' }),
    );
    const heading = await screen.findByText('About Lumora');
    expect(screen.getByText('Since 1998.')).toBeTruthy();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(spinner()).toBeNull();
    let box = heading.parent;
    // Climbs from the heading to the nearest ancestor that sets a padding. If none does, `box`
    // ends up empty and the check below fails.
    while (box && StyleSheet.flatten(box.props.style)?.padding === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).padding).toBe(16);
  });

  it.each([
    ['false', { isMobileHtml: false }],
    ['absent', {}],
  ])(
    'shows the web view when the switch is %s, 10 high until the page says something',
    async (_case, json) => {
      await draw(richText({ ...json, description: '<p>Free delivery above ₹1,499.</p>' }));
      expect(webView().props.source.html).toContain('<p>Free delivery above ₹1,499.</p>');
      expect(webPageHeight()).toBe(10);
      expect(spinner()).toBeTruthy();

      // Switched on after `draw`, whose own wait needs real time, and before the load starts, so
      // the timer begun there can be moved by hand.
      jest.useFakeTimers();
      await act(async () => webView().props.onLoadStart());
      // From the load's start the page takes 86% of the window's height, for example 860 of 1000.
      // The comparison is approximate because the product is a floating-point number.
      expect(webPageHeight()).toBeCloseTo(0.86 * Dimensions.get('window').height);
      expect(spinner()).toBeTruthy();

      // The spinner goes by a timer that has run out 16 ms after the load started; it does not
      // wait for the load's end, which comes later and leaves the height as it is.
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      expect(spinner()).toBeNull();
      await act(async () => webView().props.onLoadEnd());
      expect(webPageHeight()).toBeCloseTo(0.86 * Dimensions.get('window').height);
    },
  );

  it('runs no script in the page and loads nothing but its own document', async () => {
    await draw(richText({ description: '<p>Terms</p>' }));
    expect(webView().props.javaScriptEnabled).toBe(false);
    // The document is given as a string, so this base address is what relative links in it are
    // resolved against.
    expect(webView().props.source.baseUrl).toBe('https://www.lumora.in/');
  });

  it.each([
    [
      'absent',
      undefined,
      '<!DOCTYPE html>\n<head>\n<meta name="viewport" content="width=device-width, initial-scale=1.0">\n</head>\n<body>\n\n</body>\n</html>',
    ],
    [
      'without a head',
      '<p>Hello</p>',
      '<!DOCTYPE html>\n<head>\n<meta name="viewport" content="width=device-width, initial-scale=1.0">\n</head>\n<body>\n<p>Hello</p>\n</body>\n</html>',
    ],
    [
      'with its own head',
      '<html><head><title>Policy</title></head><body><p>Hello</p></body></html>',
      '<html><head><title>Policy</title></head><body><p>Hello</p></body></html>',
    ],
  ])('loads a description %s as its page', async (_case, description, page) => {
    await draw(richText({ isMobileHtml: false, description }));
    // Compared character by character, line breaks included. Text without a head is wrapped in a
    // page with a viewport tag, an absent description gives the same page with an empty body, and
    // a description with its own head is passed through unchanged.
    expect(webView().props.source.html).toBe(page);
  });

  it('takes a block of any page kind', async () => {
    // Built by a different model class with the same component name, and it still reaches this
    // view. The switch is absent here, so the text lands in the web view.
    await draw(
      PersonalShopperComponents.fromJson({
        __component: 'widget.rich-text',
        display: apps,
        description: 'A note',
      }),
    );
    expect(webView().props.source.html).toContain('A note');
  });

  it('draws broken text natively without failing', async () => {
    // Two tags are never closed and the ampersand is bare; the text before and after them must
    // still appear.
    await draw(
      richText({ isMobileHtml: true, description: '<p>Tops & <b>tees <i>on sale</p><div>Ends' }),
    );
    expect(await screen.findByText(/Tops & /)).toBeTruthy();
    expect(screen.getByText(/Ends/)).toBeTruthy();
  });
});

describe('WidgetRichestText: where a link leads', () => {
  // The same rule for a tap in the natively drawn text and a link followed inside the web view.
  const links: [string, string, { router?: unknown[]; outside?: string[]; mail?: string[] }][] = [
    ['mail', 'mailto:care@lumora.in', { mail: ['mailto:care@lumora.in'] }],
    ['an app path', '/miscs/help', { router: [['push', '/miscs/help', undefined]] }],
    [
      'the own site',
      'https://www.lumora.in/storesandevents',
      { router: [['push', 'https://www.lumora.in/storesandevents', undefined]] },
    ],
    [
      'another site',
      'https://www.heritage-weaves.example/story',
      { outside: ['https://www.heritage-weaves.example/story'] },
    ],
    ['a script', 'javascript:alert(1)', {}],
    ['a file', 'file:///data/secret', {}],
  ];

  // A function, so the recorders are read when the check runs, after the link has been handled.
  const outcome = () => ({
    router: router.calls,
    outside: openedOutside,
    mail: openURL.mock.calls.map(([url]) => url as string),
  });
  // Fills the destinations a case leaves out with empty lists, so each case also proves that the
  // link went nowhere else. An empty object, as for the script and file links, means no
  // destination at all.
  const expected = (want: { router?: unknown[]; outside?: string[]; mail?: string[] }) => ({
    router: want.router ?? [],
    outside: want.outside ?? [],
    mail: want.mail ?? [],
  });

  it.each(links)('a tap on %s in the natively drawn text', async (_case, href, want) => {
    await draw(
      richText({ isMobileHtml: true, description: `<p><a href="${href}">the link</a></p>` }),
    );
    await fireEvent.press(await screen.findByText('the link'));
    // An empty async `act` lets promises started by the press settle before the recorders are
    // read.
    await act(async () => undefined);
    expect(outcome()).toEqual(expected(want));
  });

  it.each(links)(
    '%s followed inside the web view, which stays on its page',
    async (_case, href, want) => {
      await draw(richText({ description: '<p>Text</p>' }));
      // Taken from the props and called the way the native web view would; the boolean it returns
      // decides whether the web view loads the address.
      const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: {
        url: string;
        isTopFrame: boolean;
      }) => boolean;
      // The page's own load is ended first, so the request below stands for a link followed on a
      // finished page.
      await act(async () => webView().props.onLoadEnd());
      let loads: boolean | undefined;
      await act(async () => {
        loads = shouldStart({ url: href, isTopFrame: true });
      });
      // False for each link in the table, including those to the own site: the web view keeps its
      // page and the app takes the link over.
      expect(loads).toBe(false);
      expect(outcome()).toEqual(expected(want));
    },
  );

  it('acts on the link tapped, not on the first link of the text', async () => {
    await draw(
      richText({
        isMobileHtml: true,
        description:
          '<p><a href="https://www.lumora.in/miscs/help">Help</a> or <a href="mailto:care@lumora.in">write to us</a></p>',
      }),
    );
    await fireEvent.press(await screen.findByText('write to us'));
    await act(async () => undefined);
    // The own-site link stands first in the text, so an empty router list shows that it was not
    // the one followed.
    expect(openURL.mock.calls).toEqual([['mailto:care@lumora.in']]);
    expect(router.calls).toEqual([]);
  });

  it('keeps the page when the mail app cannot be opened', async () => {
    // Makes the opener reject, as when no app handles mail. The failure must end in a log line,
    // with the text still on screen.
    openURL.mockRejectedValue(new Error('No activity found'));
    await draw(
      richText({ isMobileHtml: true, description: '<a href="mailto:care@lumora.in">Mail us</a>' }),
    );
    await fireEvent.press(await screen.findByText('Mail us'));
    await act(async () => undefined);
    expect(console.log).toHaveBeenCalledWith('Could not launch mailto:care@lumora.in');
    expect(screen.getByText('Mail us')).toBeTruthy();
  });

  it('follows nothing a frame inside the page asks for', async () => {
    await draw(richText({ description: '<iframe src="https://ads.example/x"></iframe>' }));
    await act(async () => webView().props.onLoadEnd());
    const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;
    // The same kind of address in the top frame would be opened outside. Asked for by an inner
    // frame it is refused and also not passed on, so all three recorders stay empty.
    expect(shouldStart({ url: 'https://ads.example/x', isTopFrame: false })).toBe(false);
    expect(outcome()).toEqual(expected({}));
  });
});
