/*
 * Renders the sheet alone and next to the app's message host, then checks when its content is
 * drawn, which gestures reach `onClose` and where a snack bar lands over it. The snack bar cases
 * share one helper that mounts both, hands the sheet a made-up frame and then raises the message.
 * The position is read back from the style wrapped around the bar. Messages are held outside the
 * React tree, so those cases clear them afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LumoraBottomSheet } from './lumora_bottom_sheet';
import { OverlayMessageHost } from './overlay_message_host';
import { OverlayMessages } from './overlay_messages';

describe('LumoraBottomSheet', () => {
  it('shows nothing while closed', async () => {
    await render(
      <LumoraBottomSheet visible={false} onClose={jest.fn()}>
        <Text>Choose a city</Text>
      </LumoraBottomSheet>,
    );
    expect(screen.queryByText('Choose a city')).toBeNull();
  });

  it('can keep the backdrop from closing it while the back button still does', async () => {
    const onClose = jest.fn();
    await render(
      <LumoraBottomSheet visible onClose={onClose} dismissOnBackdrop={false}>
        <Text>Choose a city</Text>
      </LumoraBottomSheet>,
    );
    expect(screen.getByText('Choose a city')).toBeTruthy();

    await fireEvent.press(
      screen.getByRole('button', { name: 'Close sheet', includeHiddenElements: true }),
    );
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent(
      screen.getByTestId('lumora-bottom-sheet', { includeHiddenElements: true }),
      'requestClose',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('a snack bar shown while it is open', () => {
    afterEach(async () => {
      await act(async () => OverlayMessages.reset());
    });

    async function showBarOver(frame: { y: number; height: number }) {
      const viewBag = jest.fn();
      await render(
        <>
          <OverlayMessageHost />
          <LumoraBottomSheet visible onClose={jest.fn()} testID="bag-sheet">
            <Pressable accessibilityRole="button" onPress={viewBag}>
              <Text>VIEW BAG</Text>
            </Pressable>
          </LumoraBottomSheet>
        </>,
      );
      // The sheet learns its frame only from `onLayout`, and the test renderer lays nothing out.
      // Without this event the bar would stand at the foot for any frame.
      await fireEvent(screen.getByTestId('bag-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: frame.y, width: 412, height: frame.height } } });
      await act(async () => OverlayMessages.showSnackBar('Product added to your cart successfully', { dismissLabel: 'Dismiss' }));
      return viewBag;
    }

    const barBottom = () => (StyleSheet.flatten(screen.getByTestId('snack-bar').parent?.props.style) as { bottom?: number }).bottom;

    it('is drawn once, above the sheet, and leaves its buttons to tap', async () => {
      const viewBag = await showBarOver({ y: 300, height: 615 });
      // Two hosts are mounted, the page's and the sheet's, so one match proves that only the open
      // layer draws the message.
      expect(screen.getAllByText('Product added to your cart successfully')).toHaveLength(1);
      expect(screen.getByRole('button', { name: 'Dismiss' })).toBeTruthy();
      // Stood on the sheet's top edge, 8 above it.
      expect(barBottom()).toBe(623);
      await fireEvent.press(screen.getByRole('button', { name: 'VIEW BAG' }));
      expect(viewBag).toHaveBeenCalledTimes(1);
    });

    it("stands inside the sheet's foot when the sheet leaves no room above it", async () => {
      // A top edge at 20 is less than the 96 a bar needs, so the height of 895 is ignored and the
      // foot inset of 16 is used.
      await showBarOver({ y: 20, height: 895 });
      expect(barBottom()).toBe(16);
    });
  });
});
