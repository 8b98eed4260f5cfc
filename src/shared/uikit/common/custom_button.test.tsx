/*
 * Covers the three states of LumoraButton: enabled, disabled and loading. Each test finds the
 * button by its accessibility name, which is the upper-cased text, then presses it and counts the
 * calls to onTap. A disabled or loading button is inert, but only the disabled one loses its own
 * colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LumoraButton } from './custom_button';

describe('LumoraButton', () => {
  it('shows its text upper-cased and calls back on a tap', async () => {
    const onTap = jest.fn();
    await render(<LumoraButton text="proceed" color="#000000" onTap={onTap} width={300} />);
    const button = screen.getByRole('button', { name: 'PROCEED' });
    expect(screen.getByText('PROCEED')).toBeTruthy();
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#000000');
    await fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is grey and ignores taps while disabled, whatever its colour', async () => {
    const onTap = jest.fn();
    await render(<LumoraButton text="Pay now" color="#059669" isDisabled onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'PAY NOW' });
    expect(button).toBeDisabled();
    // The grey replaces the green passed in, because isDisabled is tested before color is used.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#d4d4d4');
    await fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows a spinner and takes no second tap while loading', async () => {
    const onTap = jest.fn();
    const { rerender } = await render(
      <LumoraButton text="Place order" color="#000000" isLoading onTap={onTap} />,
    );
    const button = screen.getByRole('button', { name: 'PLACE ORDER' });
    expect(button).toBeBusy();
    // The spinner takes the place of the visible label only. The accessibility name stays, which
    // is why the lookup by name above still finds the button.
    expect(screen.queryByText('PLACE ORDER')).toBeNull();
    await fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
    // Back from the request: the label returns and taps work again.
    await rerender(<LumoraButton text="Place order" color="#000000" onTap={onTap} />);
    // The button is looked up afresh after the rerender, and the count of one proves that the
    // press made while loading was dropped rather than queued.
    await fireEvent.press(screen.getByRole('button', { name: 'PLACE ORDER' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
