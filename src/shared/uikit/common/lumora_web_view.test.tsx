import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { Linking } from 'react-native';

import { ensureSharedContext } from '../../../../test/shared_context';
import { LumoraWebView } from './lumora_web_view.native';
import { isLoadableWebUrl, webViewNavigation } from './lumora_web_view_types';

// The native web view has no module under Jest; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native') as typeof ReactNative;
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

describe('LumoraWebView', () => {
  it.each([
    ['https://www.lumora.in/miscs/contactus', true],
    ['http://localhost:4010/web/store', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan#Intent;end', false],
    ['', false],
  ])('loads %p: %p', (url, loadable) => {
    expect(isLoadableWebUrl(url)).toBe(loadable);
  });

  it('hands a web address to the native web view', async () => {
    await render(<LumoraWebView url="https://www.lumora.in/stores" />);
    expect(screen.getByTestId('native-web-view').props.source).toEqual({
      uri: 'https://www.lumora.in/stores',
    });
  });

  it('loads nothing for another scheme', async () => {
    await render(<LumoraWebView url="javascript:alert(1)" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});

describe('pages opened inside the web view', () => {
  const own = ['www.lumora.in', 'lumora.in'];

  it.each([
    ['https://www.lumora.in/stores/bandra', true, 'load'],
    ['https://LUMORA.in/help', true, 'load'],
    ['about:blank', false, 'load'],
    ['http://www.lumora.in/stores', true, 'openOutside'],
    ['https://www.lumora.in.evil.example/', true, 'openOutside'],
    ['https://tracker.example.com/pixel', false, 'refuse'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///data/data/com.lumora.apps/secret', true, 'refuse'],
  ] as const)('%p (top frame %p): %p', (url, isTopFrame, expected) => {
    expect(webViewNavigation(url, own, isTopFrame)).toBe(expected);
  });

  it("checks every page it is asked to open against the environment's own hosts", async () => {
    await ensureSharedContext('prod');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<LumoraWebView url="https://www.lumora.in/stores" />);
    const shouldStart = screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest as (request: {
      url: string;
      isTopFrame: boolean;
    }) => boolean;

    expect(shouldStart({ url: 'https://www.lumora.in/stores/juhu', isTopFrame: true })).toBe(true);
    expect(shouldStart({ url: 'https://elsewhere.example/landing', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'intent://pay#Intent;end', isTopFrame: true })).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example/landing']]);
    openURL.mockRestore();
  });
});

describe('LumoraWebView with a page of its own', () => {
  type ShouldStart = (request: { url: string; isTopFrame: boolean }) => boolean;
  const shouldStart = () => screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest as ShouldStart;

  it('shows the page on the store site as its base, with scripts off', async () => {
    await ensureSharedContext('prod');
    await render(<LumoraWebView html="<p>Hello</p>" url="https://elsewhere.example/" />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ html: '<p>Hello</p>', baseUrl: 'https://www.lumora.in/' });
    expect(view.props.javaScriptEnabled).toBe(false);
    // Nothing is handed to the system before the decision has seen it.
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it('loads its own document once, then hands every other page to the decision', async () => {
    await ensureSharedContext('prod');
    const decideNavigation = jest.fn((url: string) => url.endsWith('/allowed'));
    await render(<LumoraWebView html="<p>Hello</p>" decideNavigation={decideNavigation} />);
    expect(shouldStart()({ url: 'https://www.lumora.in/', isTopFrame: true })).toBe(true);
    expect(decideNavigation).not.toHaveBeenCalled();

    await act(async () => screen.getByTestId('native-web-view').props.onLoadEnd());
    expect(shouldStart()({ url: 'https://www.lumora.in/', isTopFrame: true })).toBe(false);
    expect(shouldStart()({ url: 'https://www.lumora.in/allowed', isTopFrame: true })).toBe(true);
    expect(shouldStart()({ url: 'https://www.lumora.in/#faq', isTopFrame: true })).toBe(true);
    expect(decideNavigation.mock.calls).toEqual([
      ['https://www.lumora.in/', true],
      ['https://www.lumora.in/allowed', true],
    ]);
  });

  it('follows nothing when nobody decides', async () => {
    await ensureSharedContext('prod');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await render(<LumoraWebView html="<p>Hello</p>" />);
    await act(async () => screen.getByTestId('native-web-view').props.onLoadEnd());
    expect(shouldStart()({ url: 'https://www.lumora.in/stores', isTopFrame: true })).toBe(false);
    expect(shouldStart()({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('LumoraWebView with a web address: what reaches the decision', () => {
  type ShouldStart = (request: { url: string; isTopFrame: boolean }) => boolean;

  it.each(['mailto:care@lumora.in', 'tel:+919876543210', 'intent://pay#Intent;end', 'javascript:alert(1)'])(
    'asks the decision about %p before anything is handed to the system',
    async (link) => {
      const decideNavigation = jest.fn(() => false);
      await render(<LumoraWebView url="https://www.lumora.in/stores" decideNavigation={decideNavigation} />);
      const view = screen.getByTestId('native-web-view');
      // The web view itself opens any address outside this list without asking.
      expect(view.props.originWhitelist).toEqual(['*']);
      expect((view.props.onShouldStartLoadWithRequest as ShouldStart)({ url: link, isTopFrame: true })).toBe(false);
      expect(decideNavigation).toHaveBeenCalledWith(link, true);
    },
  );

  it('refuses other schemes by default instead of opening them', async () => {
    await ensureSharedContext('prod');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await render(<LumoraWebView url="https://www.lumora.in/stores" />);
    const shouldStart = screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest as ShouldStart;
    expect(shouldStart({ url: 'mailto:care@lumora.in', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'tel:+919876543210', isTopFrame: true })).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});

describe('LumoraWebView without a cache', () => {
  it('reads and keeps nothing in the cache, and clears it when the view goes', async () => {
    const clearCache = jest.fn();
    const { View } = jest.requireActual('react-native') as typeof ReactNative;
    const { forwardRef, useImperativeHandle } = jest.requireActual('react') as typeof React;
    const Stand = forwardRef((props: object, ref) => {
      useImperativeHandle(ref, () => ({ clearCache }));
      return <View testID="native-web-view" {...props} />;
    });
    Stand.displayName = 'WebView';
    const webViewModule = jest.requireMock('react-native-webview') as { WebView: unknown };
    const original = webViewModule.WebView;
    webViewModule.WebView = Stand;
    try {
      const page = await render(<LumoraWebView url="https://www.lumora.in/stylehub" cacheEnabled={false} />);
      const view = screen.getByTestId('native-web-view');
      expect(view.props.cacheEnabled).toBe(false);
      expect(view.props.cacheMode).toBe('LOAD_NO_CACHE');
      expect(clearCache).not.toHaveBeenCalled();
      await page.unmount();
      expect(clearCache).toHaveBeenCalledWith(true);
    } finally {
      webViewModule.WebView = original;
    }
  });

  it('tells when the page has loaded and when it failed', async () => {
    const onLoadEnd = jest.fn();
    const onLoadFailed = jest.fn();
    await render(<LumoraWebView url="https://www.lumora.in/stylehub" onLoadEnd={onLoadEnd} onLoadFailed={onLoadFailed} />);
    const view = screen.getByTestId('native-web-view');
    await act(async () => view.props.onHttpError());
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    await act(async () => view.props.onLoadEnd());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('LumoraWebView messages', () => {
  const gateway = 'http://localhost:4130';
  const message = (url: string, data: string) => ({ nativeEvent: { url, data } });

  it.each([
    ['the page of the origin asked for', `${gateway}/gateway/checkout/s1`, true],
    ['another port of the same host', 'http://localhost:4131/gateway/checkout/s1', false],
    ['another host', 'https://evil.example/gateway', false],
    ['an address that only names the origin as its user', `http://localhost:4130@evil.example/`, false],
    ['no web address at all', 'about:blank', false],
  ])('passes on a message of %s: %p', async (_name, url, passed) => {
    const onMessage = jest.fn();
    await render(<LumoraWebView url={`${gateway}/gateway/checkout/s1`} onMessage={onMessage} messageOrigin={gateway} />);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => screen.getByTestId('native-web-view').props.onMessage(message(url, '{"method":"hide_loader"}')));
    log.mockRestore();
    expect(onMessage.mock.calls).toEqual(passed ? [['{"method":"hide_loader"}']] : []);
  });

  it('listens to nothing without an origin to take messages from', async () => {
    await render(<LumoraWebView url={`${gateway}/x`} onMessage={jest.fn()} />);
    expect(screen.getByTestId('native-web-view').props.onMessage).toBeUndefined();
  });
});
