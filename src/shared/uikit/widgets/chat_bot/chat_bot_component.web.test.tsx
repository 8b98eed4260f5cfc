import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ensureSharedContext } from '../../../../../test/shared_context';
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
    const open = jest.fn().mockReturnValueOnce(null).mockReturnValue({});
    globalThis.open = open;
    await render(<ChatBotComponent getContactDetails={() => ({ mobile: '9876543210' })} />);
    expect(await screen.findByText('Tap below to open the chat in a new tab.')).toBeTruthy();
    const address = `${webBaseUrl}miscs/contactus?isLumoraMobileApp=true&phone=9876543210`;
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');

    await fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(await screen.findByText('The chat opened in a new tab.')).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(2);
  });
});
