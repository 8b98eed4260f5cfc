/*
 * Checks the moving strip of texts in three parts: the pure helpers that pad an entry and measure
 * how far the strip can move, the widget with its colours and timers, and the browser's step loop.
 * The widget gets its data from JSON through the model, while the loop is rendered alone and
 * judged by the animation styles it puts on its box. Nothing here waits for real movement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { type StepLoopProps } from '../../../shared/uikit/motion/step_loop_types';
import { Components } from '../model/core_model';
import { marqueeDistance, marqueeEntryText, WidgetMarqueeText } from './widget_marquee_text';

// Jest picks the phone's file first; the browser one is loaded by its own name.
const { StepLoop: BrowserStepLoop } = jest.requireActual('../../../shared/uikit/motion/step_loop.tsx') as {
  StepLoop: React.ComponentType<StepLoopProps>;
};

/**
 * Ids count from 1 and only the first entry has a colour, so one call covers both a set colour and
 * the white fallback.
 */
const marquee = (texts: (string | undefined)[]) =>
  Components.fromJson({ backgroundColour: '#171717', items: texts.map((marqueeText, index) => ({ id: index + 1, marqueeText, textColour: index === 0 ? '#F5C518' : undefined })) });

describe('marquee entries', () => {
  it.each([
    ['SALE', '    SALE'],
    ['AB CD', '     AB CD'],
    ['', ''],
    [undefined, ''],
  ])('%p is drawn as %p', (text, drawn) => {
    expect(marqueeEntryText(text)).toBe(drawn);
  });

  // Fractions are cut off: 400.6 - 400 leaves 0.6, which floors to 0, and a strip wider than its
  // entries gives 0, not -100.
  it.each([
    [900, 400, 500],
    [400.6, 400, 0],
    [300, 400, 0],
  ])('entries %p wide in a strip %p wide can move %p', (content, strip, distance) => {
    expect(marqueeDistance(content, strip)).toBe(distance);
  });
});

describe('WidgetMarqueeText', () => {
  it('shows every entry one after another in its own colour, white when none', async () => {
    await render(<WidgetMarqueeText data={marquee(['SALE', 'NEW IN'])} />);
    const entries = screen.getAllByText(/SALE|NEW IN/);
    // Four blanks stand before SALE and six before NEW IN, whose own blank counts as a character
    // too.
    expect(entries.map((entry) => entry.props.children)).toEqual(['    SALE', '      NEW IN']);
    expect(entries[0]).toHaveStyle({ color: '#f5c518', fontSize: 15 });
    expect(entries[1]).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByTestId('widget-marquee-text')).toHaveStyle({ height: 30, backgroundColor: '#171717' });
  });

  it('sets no timer of its own: it moves by the compositor, so a removed strip has nothing left to tick', async () => {
    jest.useFakeTimers();
    // Spied on after the fake timers are in, because installing them replaces the global functions
    // and would drop earlier spies.
    const intervals = jest.spyOn(global, 'setInterval');
    const timeouts = jest.spyOn(global, 'setTimeout');
    const view = await render(<WidgetMarqueeText data={marquee(['FREE SHIPPING ON EVERY ORDER', 'SALE'])} />);
    await fireEvent(screen.getByTestId('widget-marquee-text'), 'layout', { nativeEvent: { layout: { width: 300, height: 30 } } });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await view.unmount();
    // The second argument of both timer functions is the delay; 50 is the strip's step time, so
    // finding it would point to steps driven by a timer.
    const periods = [...intervals.mock.calls, ...timeouts.mock.calls].map(([, ms]) => ms);
    expect(periods).not.toContain(50);
    jest.useRealTimers();
  });
});

describe('StepLoop in the browser', () => {
  const track = (props: Partial<StepLoopProps>) => (
    <BrowserStepLoop distance={500} stepMs={50} running testID="track" {...props}>
      <></>
    </BrowserStepLoop>
  );
  const style = () => StyleSheet.flatten(screen.getByTestId('track').props.style) as Record<string, unknown>;

  it('steps one pixel every 50 ms over the distance, then starts over; a pause holds it in place', async () => {
    // 500 steps of 50 ms make one round of 25000 ms.
    const view = await render(track({}));
    // The moving box is the distance wide and moves by its own width.
    expect(style()).toMatchObject({
      width: 500,
      animationDuration: '25000ms',
      animationTimingFunction: 'steps(500, jump-end)',
      animationIterationCount: 'infinite',
      animationPlayState: 'running',
    });
    expect(style().animationKeyframes).toEqual([{ '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(-100%)' } }]);
    const element = screen.getByTestId('track');
    await view.rerender(track({ running: false }));
    expect(style().animationPlayState).toBe('paused');
    // The same element must survive the pause, since a new one would begin its animation from the
    // start.
    expect(screen.getByTestId('track')).toBe(element);
  });

  it('keeps still when everything fits', async () => {
    await render(track({ distance: 0 }));
    expect(style().animationKeyframes).toBeUndefined();
  });
});
