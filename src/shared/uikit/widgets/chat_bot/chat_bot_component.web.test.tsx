/*
 * Tests the browser form of the chat, which opens a tab instead of embedding the page. Each test
 * puts its own mock in globalThis.open before rendering, because the component calls it from its
 * mount effect. The on-screen text then shows how the component took the mock's return value, and
 * the recorded arguments show the address it built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../../../../test/shared_context';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import type * as WebChat from './chat_bot_component';

// Jest resolves `.native` first; load the browser file by its full name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ChatBotComponent } = require('./chat_bot_component.tsx') as typeof WebChat;

describe('ChatBotComponent in the browser', () => {
  let webBaseUrl = '';
  beforeAll(async () => {
    webBaseUrl = (await ensureSharedContext()).webBaseUrl;
  });

  it('opens the contact page in a new tab, and again on tap when the first was blocked', async () => {
    // The first call returns null, which the component counts as not opened, and later calls
    // return an object, which counts as opened. The text therefore changes after the press.
    const open = jest.fn().mockReturnValueOnce(null).mockReturnValue({});
    globalThis.open = open;
    await render(<ChatBotComponent getContactDetails={() => ({ mobile: '9876543210' })} />);
    expect(await screen.findByText('Tap below to open the chat in a new tab.')).toBeTruthy();
    const address = `${webBaseUrl}miscs/contactus?isLumoraMobileApp=true&phone=9876543210`;
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');

    await fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(await screen.findByText('The chat opened in a new tab.')).toBeTruthy();
    // One call from mounting and one from the press; a higher count would mean a rerender had
    // opened a tab too.
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("opens it with the stored profile's e-mail and phone when the caller gives none", async () => {
    const open = jest.fn().mockReturnValue({});
    globalThis.open = open;
    await SharedPreference.instance.init();
    await SharedPreference.instance.setUserData(JSON.stringify({ uid: 'ananya.rao@example.in', mobile: '9876543210' }));
    try {
      await render(<ChatBotComponent />);
      expect(await screen.findByText('The chat opened in a new tab.')).toBeTruthy();
      expect(open).toHaveBeenCalledWith(
        `${webBaseUrl}miscs/contactus?isLumoraMobileApp=true&email=ananya.rao%40example.in&phone=9876543210`,
        '_blank',
        'noopener,noreferrer',
      );
    } finally {
      // Runs even after a failed assertion, so the stored profile does not reach other tests.
      await SharedPreference.instance.removeAllValuesExceptOne();
    }
  });
});
