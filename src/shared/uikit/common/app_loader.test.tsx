/*
 * Drives the static LumoraLoader calls and checks what a mounted LumoraLoaderHost draws for them.
 * The calls change one module-level snapshot and the host redraws through its subscription, so
 * each change runs inside act before the screen is read. The dialog and the overlay have separate
 * flags and are tested separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { type LumoraRouter, setActiveRouter } from '../../../core/routers/active_router';
import { LumoraLoader, LumoraLoaderHost } from './app_loader';

describe('LumoraLoader', () => {
  // The snapshot outlives a test, so a loader left up would leak into the next one. The reset does
  // not notify listeners, so it has to run before a host is rendered.
  beforeEach(() => LumoraLoader.resetForTests());

  it('does nothing on hide without show, and one show closes with one hide', async () => {
    await render(<LumoraLoaderHost />);
    await act(() => LumoraLoader.hide());
    expect(screen.queryByTestId('lumora-loader-dialog')).toBeNull();
    await act(() => LumoraLoader.show());
    expect(screen.getByTestId('lumora-loader-dialog')).toBeTruthy();
    expect(LumoraLoader.showing).toBe(true);
    // The first call clears the flag at once, so the second returns early; shows are not counted.
    await act(() => {
      LumoraLoader.hide();
      LumoraLoader.hide();
    });
    expect(LumoraLoader.showing).toBe(false);
    expect(screen.queryByTestId('lumora-loader-dialog')).toBeNull();
  });

  it('closes only itself on the back gesture; the page under it stays', async () => {
    const back = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const pop = jest.fn();
    // With canPop true, a back gesture that reached the page would have something to pop, so the
    // check on pop below means something.
    setActiveRouter({ pop, canPop: () => true } as unknown as LumoraRouter);
    try {
      await render(<LumoraLoaderHost />);
      await act(() => LumoraLoader.show());
      // The system's back reaches the dialog as its close request.
      await fireEvent(screen.getByTestId('lumora-loader-dialog').parent!, 'requestClose');
      expect(LumoraLoader.showing).toBe(false);
      expect(screen.queryByTestId('lumora-loader-dialog')).toBeNull();
      expect(pop).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    } finally {
      // The active router and the spy are shared beyond this test, so they are put back even when
      // an expectation throws.
      setActiveRouter(undefined);
      back.mockRestore();
    }
  });

  it('puts up one overlay however often it is asked, and hides only what is there', async () => {
    await render(<LumoraLoaderHost />);
    await act(() => LumoraLoader.hideOverlay());
    await act(() => {
      LumoraLoader.showOverlay();
      LumoraLoader.showOverlay();
    });
    expect(screen.getAllByTestId('lumora-loader-overlay')).toHaveLength(1);
    await act(() => LumoraLoader.hideOverlay());
    expect(screen.queryByTestId('lumora-loader-overlay')).toBeNull();
    expect(LumoraLoader.overlayEntry).toBe(false);
  });
});
