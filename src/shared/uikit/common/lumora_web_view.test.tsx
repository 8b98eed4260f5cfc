import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';

import { LumoraWebView } from './lumora_web_view.native';
import { isLoadableWebUrl } from './lumora_web_view_types';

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
