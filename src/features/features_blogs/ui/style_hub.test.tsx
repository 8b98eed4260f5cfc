/*
 * Exercises the style hub at two levels: the address and navigation functions with plain strings,
 * then the whole page rendered through the route registry. The app is prepared and composed once,
 * while the external opener is replaced by a recorder before every test. Each page test seeds a
 * store with an optional path, renders, and then reads or calls the props given to the fake web
 * view, because nothing is really loaded under Jest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { externalLinks } from '../../../core/constants/app_navigation';
import { provide } from '../../../core/bloc/bloc_registry';
import { viewElement } from '../../../core/routers/route_view_registry';
import { composeApp } from '../../../main/compose_app';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { StyleHubRouteUpdate } from '../../../shared/global_store/global/global_store_event';
import { isStoreAddress } from '../../../shared/uikit/widgets/chat_bot/chat_page_rules';
import { styleHubAddress, styleHubNavigation } from './style_hub_address';

// The native web view has no module under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native') as typeof ReactNative;
  // Spreading the props onto the view lets a test read the source and call the load, error and
  // navigation callbacks by hand, as the native side would.
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const site = { webBaseUrl: 'https://www.lumora.in/', webHosts: ['www.lumora.in', 'lumora.in'] };

describe('the style hub’s address', () => {
  // The function never inserts a slash; it only drops a doubled one. A base ending in "/" with
  // "/stylehub" loses the path's slash, while a base without one keeps it.
  it.each([
    ['https://www.lumora.in/', undefined, 'https://www.lumora.in/'],
    ['https://www.lumora.in/', '', 'https://www.lumora.in/'],
    ['https://www.lumora.in/', 'stylehub/saree-drape', 'https://www.lumora.in/stylehub/saree-drape'],
    ['https://www.lumora.in/', '/stylehub', 'https://www.lumora.in/stylehub'],
    ['https://www.lumora.in', '/stylehub', 'https://www.lumora.in/stylehub'],
  ])('%p and %p give %p', (base, route, address) => {
    expect(styleHubAddress(base, route)).toBe(address);
  });

  it('is not on the site when the path turns the base into another host', () => {
    // Neither part has a slash at the join, so the text between the scheme and "@" becomes user
    // information and the host is whatever follows "@". That is why the joined address has to be
    // checked, not the path alone.
    const address = styleHubAddress('https://www.lumora.in', '@evil.example/landing');
    expect(new URL(address).hostname).toBe('evil.example');
    expect(isStoreAddress(address, site)).toBe(false);
  });
});

describe('pages the style hub follows', () => {
  // The flag says whether the request is for the top frame. It matters only for web pages of other
  // sites: in the top frame they go outside, while in an embedded frame https loads and http is
  // refused. A host that merely begins with the site's name counts as another site.
  it.each([
    ['https://www.lumora.in/stylehub/sneaker-care', true, 'load'],
    ['https://lumora.in/blogs', true, 'load'],
    ['https://example.org/sneaker-care', true, 'openOutside'],
    ['http://example.org/plain', true, 'openOutside'],
    ['https://www.lumora.in.evil.example/', true, 'openOutside'],
    ['https://player.example.com/embed/1', false, 'load'],
    ['http://tracker.example.com/frame', false, 'refuse'],
    ['mailto:care@lumora.in', true, 'refuse'],
    ['intent://scan#Intent;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['about:blank', false, 'load'],
  ] as const)('%p (top frame %p): %p', (url, isTopFrame, next) => {
    expect(styleHubNavigation(url, isTopFrame, site)).toBe(next);
  });
});

describe('StyleHub', () => {
  type ShouldStart = (request: { url: string; isTopFrame: boolean }) => boolean;
  const webView = () => screen.getByTestId('native-web-view');
  let opened: string[];

  beforeAll(async () => {
    await prepareApp();
    composeApp();
  });

  beforeEach(() => {
    opened = [];
    // This is a plain assignment, not a spy, so restoreAllMocks does not undo it; the next test's
    // beforeEach installs a new recorder over a new list.
    externalLinks.open = async (url) => {
      opened.push(url);
    };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  async function showStyleHub(webRouteUrl?: string) {
    // The tab or the stories block puts the path in the store before the page opens.
    const store = provide(GlobalBloc, () => {
      const bloc = new GlobalBloc({}, {}, {}, {});
      // Without a path no event is added, so that case runs on the bloc's initial state. A path
      // has to be there by the page's first render, the only time it is read.
      if (webRouteUrl !== undefined) bloc.add(new StyleHubRouteUpdate(webRouteUrl));
      return bloc;
    });
    await act(() => Promise.resolve());
    return renderWithApp(<>{viewElement('StyleHub', {})}</>, { overrides: [store] });
  }

  it('opens the site’s base address when the store names no page, without cache', async () => {
    await showStyleHub();
    expect(await screen.findByTestId('native-web-view')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: 'http://localhost:4010/web/' });
    expect(webView().props.cacheEnabled).toBe(false);
  });

  it('opens the page the store names on the site', async () => {
    await showStyleHub('/stylehub/saree-drape');
    expect((await screen.findByTestId('native-web-view')).props.source).toEqual({
      uri: 'http://localhost:4010/web/stylehub/saree-drape',
    });
  });

  it('reads the page once: a later change in the store does not reload it', async () => {
    const app = await showStyleHub();
    await screen.findByTestId('native-web-view');
    // The event goes to the bloc from the rendered app's own registry. The address was computed by
    // a state initializer on the first render, so the source stays as it was.
    await act(async () => app.registry.get(GlobalBloc).add(new StyleHubRouteUpdate('/stylehub/other')));
    expect(webView().props.source).toEqual({ uri: 'http://localhost:4010/web/' });
  });

  it('shows the loader until the first page is in', async () => {
    await showStyleHub();
    await screen.findByTestId('native-web-view');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => webView().props.onLoadEnd());
    // queryBy gives null for an absent element, where getBy would throw.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('sends a link to another site to the system browser and keeps its own', async () => {
    await showStyleHub();
    const shouldStart = (await screen.findByTestId('native-web-view')).props.onShouldStartLoadWithRequest as ShouldStart;
    // One request for each outcome: the site's own page loads, another site's page is stopped and
    // opened outside, and the phone link is stopped and opened nowhere. Hence two false answers
    // but a single entry in the opened list.
    expect(shouldStart({ url: 'http://localhost:4010/web/stylehub/saree-drape', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://example.org/sneaker-care', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'tel:+911800000000', isTopFrame: true })).toBe(false);
    expect(opened).toEqual(['https://example.org/sneaker-care']);
  });

  it('offers to try again when the page cannot be loaded', async () => {
    await showStyleHub();
    await screen.findByTestId('native-web-view');
    await act(async () => webView().props.onError());
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();
    // Retry clears the failure and mounts a new web view. Nothing has called onLoadEnd on that one
    // yet, so the loader is back.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
