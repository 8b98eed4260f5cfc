/*
 * Renders the browser bar and reads its flattened style to check the animation's duration, play
 * state and keyframes. The same tree is then rendered again with other props, and comparing the
 * host elements tells a pause, which keeps the element, from a new run, which replaces it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type ProgressFillProps } from './progress_fill_types';

// Jest picks the phone's file first; the browser one is loaded by its own name.
const { ProgressFill } = jest.requireActual('./progress_fill.tsx') as {
  ProgressFill: React.ComponentType<ProgressFillProps>;
};

const bar = (props: Partial<ProgressFillProps>) => (
  <ProgressFill durationMs={5000} running runKey="0:0" color="#171717" height={1.5} testID="bar" {...props} />
);

/**
 * Read afresh at each call, because a rerender brings new props. Flattening merges the style sheet
 * entry with the inline size, colour and timing, so both can be checked in one object.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('bar').props.style) as Record<string, unknown>;

describe('ProgressFill in the browser', () => {
  it('fills by a CSS animation of its scale, paused and resumed in place, and restarts only for a new run', async () => {
    const view = await render(bar({}));
    expect(style()).toMatchObject({
      animationDuration: '5000ms',
      animationPlayState: 'running',
      animationTimingFunction: 'linear',
      animationFillMode: 'forwards',
      transformOrigin: 'left',
    });
    expect(style().animationKeyframes).toEqual([{ '0%': { transform: 'scaleX(0)' }, '100%': { transform: 'scaleX(1)' } }]);
    const first = screen.getByTestId('bar');

    await view.rerender(bar({ running: false }));
    expect(style().animationPlayState).toBe('paused');
    // The same element: a pause holds the animation where it is rather than starting over.
    expect(screen.getByTestId('bar')).toBe(first);

    // The run key becomes the element's React key, so going from 0:0 to 1:1 unmounts the old view
    // and mounts another.
    await view.rerender(bar({ running: true, runKey: '1:1' }));
    expect(screen.getByTestId('bar')).not.toBe(first);
  });
});
