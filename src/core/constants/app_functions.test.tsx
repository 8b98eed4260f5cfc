/*
 * Pins the behaviour of the AppFunctions helpers: barcode and link checks, on-screen messages, the
 * connectivity broadcast and opening external links. Messages are sent through static calls and
 * read back from a rendered OverlayMessageHost. Connectivity runs on a fake source and a
 * replaceable internet probe, so each test decides when the network changes and what the check
 * answers. Messages, probe and connectivity state are shared between tests, hence the clearing
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { setInternetProbe } from '../../shared/connectivity/internet_check';
import {
  OverlayMessageHost,
  wishlistLimitText,
} from '../../shared/uikit/common/overlay_message_host';
import { OverlayMessages, toastDurationMs } from '../../shared/uikit/common/overlay_messages';
import { AppFunctions, type ConnectivitySource, InternetModel } from './app_functions';

afterEach(() => {
  OverlayMessages.reset();
  setInternetProbe(undefined);
  AppFunctions.resetConnectivityForTests();
});

describe('AppFunctions input checks', () => {
  // Exactly thirteen digits pass; twelve, fourteen or a letter in last place fail. For
  // 400638133393 the weights 1 and 3 in turn sum to 89, so the true check digit is 1, yet the row
  // ending in 2 is accepted as well.
  it.each([
    ['4006381333931', true],
    ['4006381333932', true], // wrong check digit still passes
    ['400638133393', false],
    ['40063813339311', false],
    ['400638133393a', false],
    ['', false],
  ])('isValidEAN13(%p) is %p', (text, expected) => {
    expect(AppFunctions.isValidEAN13(text)).toBe(expected);
  });

  // Upper case and ftp are accepted, while a space after the slashes, a missing scheme and mailto
  // are refused.
  it.each([
    ['https://www.lumora.in/p/12', true],
    ['HTTPS://WWW.LUMORA.IN', true],
    ['ftp://files.lumora.in/a', true],
    ['https:// lumora.in', false],
    ['www.lumora.in', false],
    ['mailto:care@lumora.in', false],
  ])('isaValidUrl(%p) is %p', (text, expected) => {
    expect(AppFunctions.isaValidUrl(text)).toBe(expected);
  });
});

describe('AppFunctions messages', () => {
  // Fake timers let the toast's lifetime pass without real waiting; the connectivity tests below
  // need real ones for their zero timeouts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows only the latest of two quick toasts, then hides it', async () => {
    await render(<OverlayMessageHost />);
    // Both calls share one act, so the second toast must replace the first instead of waiting
    // behind it.
    await act(async () => {
      AppFunctions.showToast('Added to bag');
      AppFunctions.showToast('Removed from wishlist', '#FF0000');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Removed from wishlist');
    expect(screen.queryByText('Added to bag')).toBeNull();
    expect(screen.getByText('Removed from wishlist')).toHaveStyle({ color: '#FF0000' });
    await act(async () => {
      jest.advanceTimersByTime(toastDurationMs);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('replaces the snack bar now showing', async () => {
    await render(<OverlayMessageHost />);
    await act(async () => {
      AppFunctions.showSnackBar('Coupon applied');
      // The instance method and the static one must reach the same snack bar, or both texts would
      // show.
      new AppFunctions().showSnackBar('Coupon removed');
    });
    expect(screen.queryByText('Coupon applied')).toBeNull();
    expect(screen.getByText('Coupon removed')).toBeTruthy();
  });

  it('tells the wishlist is full until Close is pressed', async () => {
    await render(<OverlayMessageHost />);
    await act(async () => AppFunctions.exceedWishlist());
    expect(screen.getByText(wishlistLimitText)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(wishlistLimitText)).toBeNull();
  });
});

describe('AppFunctions connectivity broadcast', () => {
  /** `reportsOnListen`: like the platform, tells a new listener the current state at once. */
  function fakeSource(initial: boolean, reportsOnListen = false) {
    // Holds one listener, the latest. Unsubscribing does nothing here, and change() before a
    // subscription is silently ignored.
    let listener: ((state: { connected: boolean; kind: string }) => void) | undefined;
    const now = { connected: initial, kind: initial ? 'wifi' : 'none' };
    const source: ConnectivitySource = {
      current: async () => now,
      onChange: (l) => {
        listener = l;
        if (reportsOnListen) l(now);
        return () => undefined;
      },
    };
    return {
      source,
      change: (connected: boolean, kind: string) => listener?.({ connected, kind }),
    };
  }

  it('sends one event at once when starting without network, without a check', async () => {
    const probe = jest.fn(async () => true);
    setInternetProbe(probe);
    const events: InternetModel[] = [];
    const stop = AppFunctions.connectivityStream.listen((e) => events.push(e));
    await AppFunctions._subscribeToConnectivity(fakeSource(false).source);
    stop();
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(InternetModel);
    expect(probe).not.toHaveBeenCalled();
  });

  // The source reports the same state twice, once through current() and once on listening, and the
  // two must give a single event.
  it.each([true, false])('sends one event at start when the platform tells a new listener its state (online %p)', async (initial) => {
    setInternetProbe(async () => true);
    let events = 0;
    const stop = AppFunctions.connectivityStream.listen(() => (events += 1));
    const { source, change } = fakeSource(initial, true);
    await AppFunctions._subscribeToConnectivity(source);
    // A zero timeout runs after the promise callbacks already queued, so the probe's answer has
    // been handled before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toBe(1);
    change(!initial, initial ? 'none' : 'wifi');
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    expect(events).toBe(2);
  });

  it('sends the event for a returning network only after the check, whatever it says', async () => {
    // Stays a no-op until the probe is called, so answering before the network returns would have
    // no effect.
    let answer: (online: boolean) => void = () => undefined;
    setInternetProbe(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { source, change } = fakeSource(false);
    let events = 0;
    const stop = AppFunctions.connectivityStream.listen(() => (events += 1));
    await AppFunctions._subscribeToConnectivity(source);
    change(true, 'cellular');
    await Promise.resolve();
    // This one is the offline event from the start; the return to cellular is still held back by
    // the unanswered probe.
    expect(events).toBe(1);
    answer(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The probe said false and the event came all the same: the check delays it but does not
    // cancel it.
    expect(events).toBe(2);
    change(true, 'cellular'); // the same state reported again is no change
    change(false, 'none');
    stop();
    // Going offline must send its event within the change() call, since stop() follows with no
    // wait between them.
    expect(events).toBe(3);
  });
});

describe('AppFunctions external links', () => {
  it('opens a link the platform can open, and leaves others alone', async () => {
    const canOpen = jest
      .spyOn(Linking, 'canOpenURL')
      .mockImplementation(async (url) => url.startsWith('https:'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await AppFunctions.launchExternalUrls('https://maps.example.in/?q=Lumora%20Bandra');
    await AppFunctions.launchExternalUrls('unknownscheme:x');
    await AppFunctions.launchExternalUrls('not a link');
    expect(open).toHaveBeenCalledTimes(1);
    // Two and not three: the text without a scheme is turned away before the platform is asked,
    // while the unknown scheme is asked about and then not opened.
    expect(canOpen).toHaveBeenCalledTimes(2);
    canOpen.mockRestore();
    open.mockRestore();
  });
});
