/*
 * Mounts the host under fake timers and drives it through the static helper, covering the timed
 * hide, the close button, a second message after closing and a call with no host. Showing a
 * message and moving the clock both run inside an awaited act, so the host's state and effects
 * have settled before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackBarHelper, SnackBarHost } from './snack_bar_helper';

describe('SnackBarHelper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the message for 3 seconds', async () => {
    await render(<SnackBarHost />);
    await act(async () => SnackBarHelper.showBaseSnackBar('Payment could not be completed'));
    expect(screen.getByText('Payment could not be completed')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2900);
    });
    expect(screen.getByText('Payment could not be completed')).toBeTruthy();
    // 2900 + 200 = 3100 ms, just past the 3000 ms display time, so the hide timer has fired by
    // now.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText('Payment could not be completed')).toBeNull();
  });

  it('closes on the close button, and a new message restarts the bar', async () => {
    await render(<SnackBarHost />);
    await act(async () => SnackBarHelper.showBaseSnackBar('First'));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('First')).toBeNull();
    await act(async () => SnackBarHelper.showBaseSnackBar('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('without a host only prints', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => SnackBarHelper.showBaseSnackBar('Nobody listens')).not.toThrow();
    expect(log).toHaveBeenCalledWith('SnackBarHelper.showBaseSnackBar: no host mounted');
    log.mockRestore();
  });
});
