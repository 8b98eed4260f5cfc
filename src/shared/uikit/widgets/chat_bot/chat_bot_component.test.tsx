/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Sharing from 'expo-sharing';
import React from 'react';

import { ensureSharedContext } from '../../../../../test/shared_context';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { ChatBotComponent } from './chat_bot_component.native';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Jest lifts mock factories above the imports, so what they use is required inside them. The
// mocked web view is a plain View that passes its props through, which lets tests read source,
// call onShouldStartLoadWithRequest and fire message on it. Scripts sent through the ref are
// collected in injected instead of being run.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const injected: string[] = [];
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
    }));
    return <View {...props} />;
  });
  return { WebView, injected };
});

// The camera starts refused but askable and the microphone starts granted, so the component is
// expected to request the first and leave the second alone.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: true })),
    getMicrophonePermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    requestMicrophonePermissionsAsync: jest.fn(async () => ({ granted: true })),
  },
}));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// An in-memory disk: a file exists once write has stored bytes under its uri, while create leaves
// no trace. A second File built with the same uri then reports exists as true, so name collisions
// can occur here as on a device.
jest.mock('expo-file-system', () => {
  const written = new Map<string, Uint8Array>();
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return written.has(this.uri);
    }
    create() {}
    write(bytes: Uint8Array) {
      written.set(this.uri, bytes);
    }
  }
  class Directory {
    uri: string;
    exists = true;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}${name}`;
    }
    create() {}
  }
  return {
    File,
    Directory,
    Paths: { document: { uri: 'file:///app/' }, cache: { uri: 'file:///cache/' } },
    written,
  };
});

/**
 * Requiring a mocked module returns the same object the component receives, so these handles share
 * its array, map and mock functions.
 */
const webview = require('react-native-webview') as { injected: string[] };
const files = require('expo-file-system') as { written: Map<string, Uint8Array> };
const camera = require('expo-camera') as { Camera: Record<string, jest.Mock> };

const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

let webBaseUrl = '';
beforeAll(async () => {
  webBaseUrl = (await ensureSharedContext()).webBaseUrl;
});
beforeEach(() => {
  // Emptied in place, because the mock's ref handle keeps pushing into this very array; assigning
  // a new one here would leave later scripts unseen.
  webview.injected.length = 0;
  files.written.clear();
});

/**
 * The bridge carries text, hence JSON.stringify. The url is that of the page posting the message:
 * the store's contact page unless a test names another sender.
 */
function pageMessage(data: object, url = `${webBaseUrl}miscs/contactus`) {
  return { nativeEvent: { url, data: JSON.stringify(data) } };
}

async function renderChat(props: React.ComponentProps<typeof ChatBotComponent> = {}) {
  await render(<ChatBotComponent {...props} />);
  // findByTestId retries until the element appears, so callers get the view even though the
  // contact details have to resolve first.
  return screen.findByTestId('chat-web-view');
}

describe('ChatBotComponent', () => {
  it('loads the contact page with the encoded profile and asks for the camera', async () => {
    const view = await renderChat({
      getContactDetails: async () => ({ email: 'asha@example.in', mobile: '98765 43210' }),
    });
    // encodeURIComponent turns '@' into %40 and the inner space of '98765 43210' into %20;
    // trimming the number strips just its ends.
    expect(view.props.source).toEqual({
      uri: `${webBaseUrl}miscs/contactus?isLumoraMobileApp=true&email=asha%40example.in&phone=98765%2043210`,
    });
    expect(view.props.allowFileAccess).toBe(false);
    // The permission lookup is asynchronous, so the request is polled for rather than expected
    // straight after the render.
    await waitFor(() => expect(camera.Camera.requestCameraPermissionsAsync).toHaveBeenCalled());
    expect(camera.Camera.requestMicrophonePermissionsAsync).not.toHaveBeenCalled();
  });

  it("takes the stored profile's e-mail and phone when the caller gives none", async () => {
    const store = SharedPreference.instance;
    // storedContactDetails gives undefined until the store is ready, so init has to come before
    // the render. The profile's uid supplies the email parameter.
    await store.init();
    await store.setUserData(JSON.stringify({ uid: 'ananya.rao@example.in', mobile: '9876543210' }));
    try {
      const view = await renderChat();
      expect(view.props.source.uri).toBe(
        `${webBaseUrl}miscs/contactus?isLumoraMobileApp=true&email=ananya.rao%40example.in&phone=9876543210`,
      );
    } finally {
      // Clears the profile even when an assertion fails, so it cannot leak into later tests. The
      // second render below depends on this too, as its address must carry no contact fields.
      await store.removeAllValuesExceptOne();
    }
    const signedOut = await renderChat();
    expect(signedOut.props.source.uri).toBe(`${webBaseUrl}miscs/contactus?isLumoraMobileApp=true`);
  });

  // readContactDetails catches the rejection and gives undefined, and chatPageAddress then adds
  // neither parameter, so the page still loads.
  it('leaves the profile out when reading it fails', async () => {
    const view = await renderChat({
      getContactDetails: async () => {
        throw new Error('store closed');
      },
    });
    expect(view.props.source.uri).toBe(`${webBaseUrl}miscs/contactus?isLumoraMobileApp=true`);
  });

  it('saves a PNG from the store page under a new name and opens it on tap', async () => {
    const view = await renderChat();
    await fireEvent(
      view,
      'message',
      pageMessage({ channel: 'blobToBase64Handler', args: [PNG_BASE64, 'image/png'] }),
    );
    await fireEvent(
      view,
      'message',
      pageMessage({ channel: 'blobToBase64Handler', args: [PNG_BASE64, 'image/png'] }),
    );
    // File names carry the clock's milliseconds. Two saves within one millisecond need the _1
    // suffix, while saves further apart differ in the number, so the pattern admits both forms.
    // The Set check below shows that neither save overwrote the other.
    await screen.findByText(/^Saved chat_lumora_\d+(_1)?\.png$/);
    const paths = [...files.written.keys()];
    expect(paths).toHaveLength(2);
    expect(new Set(paths).size).toBe(2);
    paths.forEach((path) =>
      expect(path).toMatch(/^file:\/\/\/app\/downloads\/chat_lumora_\d+(_1)?\.png$/),
    );
    // Saving alone must not bring up the share sheet; the press on Open does.
    expect(Sharing.shareAsync).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      expect.stringMatching(/\.png$/),
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  // The first row carries the same PNG and MIME type that the test above saves successfully, so
  // the sender's address is the one thing that can get it ignored.
  it.each([
    [
      'another site',
      pageMessage(
        { channel: 'blobToBase64Handler', args: [PNG_BASE64, 'image/png'] },
        'https://evil.example/',
      ),
    ],
    ['an empty argument list', pageMessage({ channel: 'blobToBase64Handler', args: [] })],
  ])('ignores a hand-over from %s', async (_, message) => {
    const view = await renderChat();
    await fireEvent(view, 'message', message);
    expect(files.written.size).toBe(0);
    expect(screen.queryByText(/Saved/)).toBeNull();
  });

  // The rows match three refusals in ChatFileSaver: type, content and size. '%%%not-base64' has 13
  // characters, not a multiple of four, so it cannot decode. The 14,000,000 letters would decode
  // to 3,500,000 * 3 = 10,500,000 bytes, above the cap of 10,485,760.
  it.each([
    [[PNG_BASE64, 'text/html'], 'Only PDF files and images can be saved from the chat.'],
    [['%%%not-base64', 'application/pdf'], 'This file could not be read. Please try again.'],
    [
      ['A'.repeat(14_000_000), 'application/pdf'],
      'This file is larger than 10 MB and cannot be saved.',
    ],
  ])('refuses %j with a message', async (args, message) => {
    const view = await renderChat();
    await fireEvent(view, 'message', pageMessage({ channel: 'blobToBase64Handler', args }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(files.written.size).toBe(0);
  });

  it('fetches store blob links through the page and keeps them out of the web view', async () => {
    const view = await renderChat();
    // The prop is called directly because its return value is the decision: false keeps the web
    // view where it is. The blob is then fetched by an injected script, which must hold the
    // address as a JSON string literal.
    const allowed = view.props.onShouldStartLoadWithRequest({
      url: `blob:${webBaseUrl}abc`,
      isTopFrame: true,
    });
    expect(allowed).toBe(false);
    expect(webview.injected).toHaveLength(1);
    expect(webview.injected[0]).toContain(JSON.stringify(`blob:${webBaseUrl}abc`));
    expect(
      view.props.onShouldStartLoadWithRequest({ url: `${webBaseUrl}help`, isTopFrame: true }),
    ).toBe(true);
  });

  it('fetches a download link the store page hands over, and only from the store page', async () => {
    const view = await renderChat();
    const url = `blob:${webBaseUrl}f00d`;
    // Sender and link are checked separately. This message has a store link from a foreign page,
    // the next a foreign link from the store page; the script list must still be empty after both,
    // before the fully valid message adds its one entry.
    await fireEvent(
      view,
      'message',
      pageMessage({ channel: 'downloadRequest', url }, 'https://evil.example/'),
    );
    await fireEvent(
      view,
      'message',
      pageMessage({ channel: 'downloadRequest', url: 'blob:https://evil.example/1' }),
    );
    expect(webview.injected).toHaveLength(0);
    await fireEvent(view, 'message', pageMessage({ channel: 'downloadRequest', url }));
    expect(webview.injected).toEqual([expect.stringContaining(JSON.stringify(url))]);
  });

  it('closes when the store page closes its window', async () => {
    const onClose = jest.fn();
    const view = await renderChat({ onClose });
    await fireEvent(
      view,
      'message',
      pageMessage({ channel: 'closeWindow' }, 'https://evil.example/'),
    );
    // Checked before the store's own message is sent, so the final count of one can come from that
    // message alone.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent(view, 'message', pageMessage({ channel: 'closeWindow' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
