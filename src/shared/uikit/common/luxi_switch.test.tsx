/*
 * Drives the switch through taps, a parent's new configuration and its first render. The label and
 * the checked state change at once, while onChanged comes only after the 250 ms slide ends, so the
 * tests wait for the callback. The label is also the accessible name, so finding the switch by
 * name proves which text it shows.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LuxiSwitch } from './luxi_switch';

// The animation library's own test stand-ins, with the size transition recording how long it lasts.
/* eslint-disable-next-line @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const mock = require('react-native-reanimated/mock') as Record<string, unknown>;
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { ...mock, LinearTransition: { duration: (ms: number) => ({ sizeTransitionMs: ms }) } };
});

/**
 * One shared object, because the switch compares its props by identity and a new image object on a
 * rerender would itself reset it.
 */
const knob = { uri: 'https://media.lumora.in/knob.png' };

describe('LuxiSwitch', () => {
  it('flips on a tap and reports the new state once the knob has moved', async () => {
    const onChanged = jest.fn();
    await render(
      <LuxiSwitch
        value={false}
        onText="OPEN"
        offText="SLIDE"
        knobImage={knob}
        onChanged={onChanged}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'SLIDE' });
    expect(toggle).not.toBeChecked();
    await fireEvent.press(toggle);
    expect(screen.getByRole('switch', { name: 'OPEN' })).toBeChecked();
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(true));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('returns to off when the parent gives it a new configuration', async () => {
    const onChanged = jest.fn();
    // Only offText varies between renders, so it alone causes the reset.
    const view = (offText: string) => (
      <LuxiSwitch
        value={false}
        onText="OPEN"
        offText={offText}
        knobImage={knob}
        onChanged={onChanged}
      />
    );
    const { rerender } = await render(view('SLIDE'));
    await fireEvent.press(screen.getByRole('switch'));
    // Waiting here lets the slide to on finish; a rerender during it would stop the slide and true
    // would go unreported.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith(true));
    await rerender(view('SLIDE TO OPEN'));
    expect(screen.getByRole('switch', { name: 'SLIDE TO OPEN' })).not.toBeChecked();
    // The reset slides the knob back like a tap does, so it is reported too.
    await waitFor(() => expect(onChanged).toHaveBeenLastCalledWith(false));
  });

  it('eases the pill into a new size over 100 ms', async () => {
    await render(<LuxiSwitch value={false} onText="OPEN" offText="SLIDE" knobImage={knob} />);
    expect(screen.getByTestId('luxi-switch-pill').props.layout).toEqual({ sizeTransitionMs: 100 });
  });

  it('starts from the caller’s value without reporting it', async () => {
    const onChanged = jest.fn();
    await render(
      <LuxiSwitch value onText="OPEN" offText="SLIDE" knobImage={knob} onChanged={onChanged} />,
    );
    expect(screen.getByRole('switch', { name: 'OPEN' })).toBeChecked();
    // Longer than the 250 ms slide, so a wrongly started one would have reported by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
