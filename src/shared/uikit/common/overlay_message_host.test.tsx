/*
 * Mounts the host and drives it through the shared OverlayMessages store, as the app's code would,
 * then checks what is drawn. Store calls run inside act so that the host, which subscribes to the
 * store, has rendered again before the checks. The suites cover banners and their clearing times,
 * which layer draws the snack bar, and how content dialogs close. Time is faked throughout, so
 * clearing happens only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { useCloseOverlayDialog } from './overlay_dialog_scope';
import { OverlayMessageHost } from './overlay_message_host';
import { OverlayMessages } from './overlay_messages';

const red = { backgroundColor: '#B91C1C', textColor: '#FFFFFF', fontSize: 13 };
/**
 * Each banner view holds a single Text, whose children are the message, so this lists the messages
 * in drawing order.
 */
const shown = () => screen.queryAllByTestId('overlay-banner').map((banner) => banner.props.children.props.children);

beforeEach(() => jest.useFakeTimers());

// The store belongs to the module and outlives each render, so its state is reset between tests.
afterEach(() => {
  OverlayMessages.reset();
  jest.useRealTimers();
});

describe('overlay banners', () => {
  it('draws each banner in its colours, stacks different ones and keeps one copy of a repeat', async () => {
    await render(<OverlayMessageHost />);
    await act(async () => {
      OverlayMessages.showBanner({ message: 'Limit reached', ...red });
      OverlayMessages.showBanner({ message: 'Pincode not served', backgroundColor: '#F59E0B', textColor: '#171717', fontSize: 12 });
      OverlayMessages.showBanner({ message: 'Limit reached', ...red });
    });
    // The repeat takes the place of the first copy and goes to the end, so "Limit reached" now
    // follows the later banner.
    expect(shown()).toEqual(['Pincode not served', 'Limit reached']);
    expect(screen.getByText('Limit reached')).toHaveStyle({ color: '#FFFFFF', fontSize: 13 });
    expect(screen.getAllByTestId('overlay-banner')[1]).toHaveStyle({ backgroundColor: '#B91C1C' });
  });

  it('clears a banner after its own time and removes all on request', async () => {
    await render(<OverlayMessageHost />);
    await act(async () => {
      OverlayMessages.showBanner({ message: 'Coupon applied', ...red, clearAfterMs: 3000 });
      OverlayMessages.showBanner({ message: 'Stays', ...red });
    });
    // Only the first banner was given a time; the other one stays until it is removed.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(shown()).toEqual(['Stays']);
    await act(async () => OverlayMessages.removeAllBanners());
    expect(shown()).toEqual([]);
  });

  it('lets a repeat restart the clearing time', async () => {
    await render(<OverlayMessageHost />);
    // At the first check 4000 ms have passed since the first showing but only 2000 since the
    // repeat, so the banner is still up. Another 1000 ms completes the repeat's 3000.
    await act(async () => {
      OverlayMessages.showBanner({ message: 'Saved', ...red, clearAfterMs: 3000 });
      jest.advanceTimersByTime(2000);
      OverlayMessages.showBanner({ message: 'Saved', ...red, clearAfterMs: 3000 });
      jest.advanceTimersByTime(2000);
    });
    expect(shown()).toEqual(['Saved']);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(shown()).toEqual([]);
  });
});

describe('the snack bar and the sheets over the app', () => {
  // Mirrors the app with a sheet mounted: one host without a layer and one with the sheet's id.
  // Both read the same store, so the tests can tell which of them draws the bar.
  const hosts = () => (
    <>
      <View testID="app-layer">
        <OverlayMessageHost />
      </View>
      <View testID="sheet-layer">
        <OverlayMessageHost layer={sheet} />
      </View>
    </>
  );
  // Filled in before each test; hosts reads it only when called, so it gets the current id.
  let sheet = 0;
  const barIn = (host: string) => within(screen.getByTestId(host)).queryByText('Product added to your cart successfully');

  beforeEach(() => {
    sheet = OverlayMessages.newLayerId();
  });

  it.each([
    // The added-to-bag sheet opens in the same step as its bar: the bar still lies over it.
    ['shown on the page just before a sheet opens', 'before'],
    ['shown while a sheet is open', 'after'],
  ])('draws a bar %s over the sheet, not under it', async (_, when) => {
    await render(hosts());
    await act(async () => {
      // Exactly one of the two conditions holds in each case, which puts the opening before or
      // after the bar within the same step.
      if (when === 'after') OverlayMessages.openLayer(sheet);
      OverlayMessages.showSnackBar('Product added to your cart successfully', { dismissLabel: 'Dismiss' });
      if (when === 'before') OverlayMessages.openLayer(sheet);
    });
    expect(barIn('sheet-layer')).toBeTruthy();
    expect(barIn('app-layer')).toBeNull();
  });

  it("moves a sheet's bar to the app once the sheet closes", async () => {
    await render(hosts());
    await act(async () => {
      OverlayMessages.openLayer(sheet);
      OverlayMessages.showSnackBar('Product added to your cart successfully');
    });
    // With no sheet left the top layer is undefined again, which matches the host that has no
    // layer.
    await act(async () => OverlayMessages.closeLayer(sheet));
    expect(barIn('app-layer')).toBeTruthy();
    expect(barIn('sheet-layer')).toBeNull();
  });
});

describe('content dialogs', () => {
  // Takes its closing function from the scope the dialog provides, so it can close the dialog only
  // when rendered as its content.
  function Answer({ label }: { label: string }) {
    const close = useCloseOverlayDialog();
    return (
      <Pressable accessibilityRole="button" onPress={close}>
        <Text>{label}</Text>
      </Pressable>
    );
  }

  // The two values are opposites: a dismissible dialog is gone after the tap, the other stays
  // open.
  it.each([
    [true, false],
    [false, true],
  ])('with barrierDismissible %p a tap outside leaves it open: %p; its own content closes it', async (dismissible, staysOpen) => {
    await render(<OverlayMessageHost />);
    await act(async () => {
      OverlayMessages.showContentDialog(<Answer label="OK" />, { barrierDismissible: dismissible });
    });
    // The dialog box is marked as modal for accessibility, which hides its sibling barrier from
    // ordinary queries.
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.queryByText('OK') !== null).toBe(staysOpen);
    // In the dismissible case the dialog has already closed, so there is no button left to press.
    if (!staysOpen) return;
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('a closing that comes late for an earlier dialog leaves the newer one open', async () => {
    await render(<OverlayMessageHost />);
    let first = 0;
    await act(async () => {
      first = OverlayMessages.showContentDialog(<Answer label="First" />);
      // The second dialog replaces the first at once; they do not queue.
      OverlayMessages.showContentDialog(<Answer label="Second" />);
    });
    // Closing goes by id, so the first dialog's id no longer matches the one on show and nothing
    // closes.
    await act(async () => OverlayMessages.closeContentDialog(first));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });
});
