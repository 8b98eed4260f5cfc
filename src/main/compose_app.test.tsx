/* eslint-disable @typescript-eslint/no-require-imports */
// The views a route reaches only through the composition: the camera and the chat pages.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../test/shared_context';
import { withPlainShell } from '../../test/plain_shell';
import { LumoraRouterApp, NavigationHelper, storedFooter } from '../core/routers/navigation_helper';
import { routeAnalytics } from '../core/routers/route_analytics';

withPlainShell();

// Jest hoists these mock calls above the imports, so a factory loads what it needs with require
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // Passing all props to a plain View lets a test read the page's source and fire its message
  // handler without a real web view.
  return { WebView: (props: object) => <View {...props} /> };
});

// A phone whose camera the shopper has refused for good.
jest.mock('expo-camera', () => ({
  CameraView: () => null,
  // Not granted and not askable again, so the page can neither show a preview nor prompt, and must
  // draw its explanation instead.
  useCameraPermissions: () => [{ granted: false, canAskAgain: false }, jest.fn()],
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
    getMicrophonePermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestMicrophonePermissionsAsync: jest.fn(async () => ({ granted: false })),
  },
}));

const footer = {
  data: { appBottomBar: { componentName: 'app-bottom-bar', items: [{ title: 'HOME', path: '/home' }] } },
};

/**
 * Filled once before the tests, so it may be read inside a test body but not while the tests are
 * being declared.
 */
let webBaseUrl = '';

beforeAll(async () => {
  webBaseUrl = (await ensureSharedContext()).webBaseUrl;
});

beforeEach(() => {
  NavigationHelper.resetForTests();
  // The stored footer is handed over as JSON text here.
  storedFooter.read = () => JSON.stringify(footer);
  // Screen tracking is replaced with empty functions so that navigating sends nothing.
  routeAnalytics.trackScreen = () => undefined;
  routeAnalytics.triggerWebengageScreenTrack = () => undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts on home through a link and then pushes the page, so there is a page underneath for a back
 * action or a closing chat to return to.
 */
async function openOverHome(location: string) {
  NavigationHelper.platformInitialUrl = async () => 'com.lumora://home';
  await render(<LumoraRouterApp helper={NavigationHelper._instance} />);
  const router = NavigationHelper.router;
  await act(async () => {
    // The push result is dropped on purpose; the surrounding act flushes the updates it causes.
    void router.push(location);
  });
  return router;
}

describe('pages drawn by views the composition registers', () => {
  it('"/cemera" shows the camera page, whose back returns to the page below', async () => {
    const router = await openOverHome('/cemera');
    // The camera view's module is loaded by a dynamic import, so the test waits for the text
    // instead of expecting it at once.
    expect(await screen.findByText('Allow camera access to search for products with a photo.')).toBeTruthy();
    expect(router.location).toBe('/cemera');

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(router.location).toBe('/home');
  });

  it('"/miscs/contactus" shows the chat as the page body, and the chat closing its window pops the page', async () => {
    const router = await openOverHome('/miscs/contactus');
    const chat = await screen.findByTestId('chat-web-view');
    // The path is appended directly, so the base URL has to end with a slash.
    expect(chat.props.source).toEqual({ uri: `${webBaseUrl}miscs/contactus?isLumoraMobileApp=true` });

    // Imitates what the web page posts: its own URL and a JSON string whose channel is
    // closeWindow. The page pops in response, which uncovers home.
    await fireEvent(chat, 'message', {
      nativeEvent: { url: `${webBaseUrl}miscs/contactus`, data: JSON.stringify({ channel: 'closeWindow' }) },
    });
    expect(router.location).toBe('/home');
  });

  it('"/service" says there are no requests, and its "Contact Us" opens the chat page', async () => {
    const router = await openOverHome('/service');
    expect(await screen.findByText('No service requests available')).toBeTruthy();
    // Follows the link from one registered view to another, so both the text and the final
    // location are checked.
    await fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
    expect(await screen.findByTestId('chat-web-view')).toBeTruthy();
    expect(router.location).toBe('/miscs/contactus');
  });
});
