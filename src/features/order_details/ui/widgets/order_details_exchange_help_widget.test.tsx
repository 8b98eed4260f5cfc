/*
 * Draws the exchange help block and follows its two links and its button. A recording router is
 * made active before each test, so navigation is read back as a list of calls instead of being
 * carried out. The shared context is prepared once beforehand, because the block reads the
 * customer-care number from its settings while drawing. Calls to the dialler are caught by a spy
 * on Linking, which accepts in one test and refuses in another.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { RecordingRouter } from '../../../../../test/recording_router';
import { ensureSharedContext } from '../../../../../test/shared_context';
import { setActiveRouter } from '../../../../core/routers/active_router';
import { LumoraSharedContext } from '../../../../shared/connectivity/lumora_shared_context';
import { OrderDetailsExchangeHelpWidget, telephoneUri } from './order_details_exchange_help_widget';

let router: RecordingRouter;

beforeAll(async () => {
  await ensureSharedContext();
});

beforeEach(() => {
  router = new RecordingRouter();
  setActiveRouter(router);
  // Keeps the output quiet and also records it: the refused call is checked through this spy.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Takes off the console and Linking spies alike, so a refusing dialler does not reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the exchange help block', () => {
  it('reads the capitalised policy line, whose link opens the policy page', async () => {
    await render(<OrderDetailsExchangeHelpWidget />);
    expect(screen.getByText('Read Our Exchange And Return Policy Or')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Exchange And Return Policy' }));
    expect(router.calls.map(([, location]) => location)).toEqual(['/miscs/exchange-return']);
  });

  it("dials the environment's customer-care number through tel:", async () => {
    // The spy sits on React Native's Linking although the widget calls expo-linking, whose openURL
    // hands the address on to it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const phone = LumoraSharedContext.shared.settings.customerCarePhone;
    await render(<OrderDetailsExchangeHelpWidget />);
    await fireEvent.press(screen.getByRole('link', { name: phone }));
    expect(openURL.mock.calls).toEqual([[telephoneUri(phone)]]);
    expect(telephoneUri('1800 000-0000')).toBe('tel:18000000000');
  });

  it('shows nothing on a phone that cannot call', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app to open tel:'));
    await render(<OrderDetailsExchangeHelpWidget />);
    await fireEvent.press(
      screen.getByRole('link', { name: LumoraSharedContext.shared.settings.customerCarePhone }),
    );
    // The press does not wait for the call to finish. A zero timeout lets the refusal reach the
    // catch block before the log is checked.
    await new Promise((done) => setTimeout(done, 0));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(console.log).toHaveBeenCalledWith(
      expect.stringMatching(/^:::::calling error No app to open tel:/),
    );
  });

  it('leaves for the home tab on "CONTINUE SHOPPING"', async () => {
    await render(<OrderDetailsExchangeHelpWidget />);
    await fireEvent.press(screen.getByRole('button', { name: 'CONTINUE SHOPPING' }));
    expect(router.calls).toEqual([['go', '/home', undefined]]);
  });
});
