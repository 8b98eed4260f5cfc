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
