/*
 * Renders the browser build of the web view and checks the iframe it produces: what it loads,
 * which sandbox flags it carries and how it reacts to the framed page. The second suite hands the
 * iframe's onLoad a fake document that records listeners, then sends touches and clicks to
 * whatever was registered. The order is therefore fixed: render, load the fake document inside
 * act, then drag or click; before the load nothing is listening.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { type LumoraWebViewComponent } from './lumora_web_view_types';

// Jest picks the native file first; the browser one is loaded by its own name.
const { LumoraWebView } = jest.requireActual('./lumora_web_view.tsx') as {
  LumoraWebView: LumoraWebViewComponent;
};

/**
 * Searches the rendered tree afresh on each call, so an empty list means no iframe exists at that
 * moment.
 */
const frames = () => screen.container.queryAll((node) => node.type === 'iframe');

describe('LumoraWebView in the browser', () => {
  it('puts a web address in an iframe', async () => {
    await render(<LumoraWebView url="https://www.lumora.in/stores" />);
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props.src).toBe('https://www.lumora.in/stores');
  });

  it('never lets the framed page navigate the app itself', async () => {
    await render(<LumoraWebView url="https://www.lumora.in/stores" />);
    // Split into whole flags, so toContain compares complete names and not parts of a longer one.
    const sandbox = String(frames()[0].props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    // The prefix test also covers the longer variants, such as
    // allow-top-navigation-by-user-activation.
    expect(sandbox.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('loads nothing for another scheme', async () => {
    await render(<LumoraWebView url="javascript:alert(1)" />);
    expect(frames()).toHaveLength(0);
  });
});

describe('LumoraWebView in the browser with a page of its own', () => {
  /** The framed document as the browser hands it over on load: it takes click and touch listeners. */
  function frameDocument() {
    const listeners = new Map<string, ((event: object) => void)[]>();
    // A type with no listeners is silently skipped, so a drag after removal does nothing.
    const dispatch = (type: string, event: object) => (listeners.get(type) ?? []).forEach((listener) => listener(event));
    return {
      document: {
        addEventListener: (type: string, listener: (event: object) => void) =>
          listeners.set(type, [...(listeners.get(type) ?? []), listener]),
        // Removal works by identity: only the very function that was added is taken out, as in a
        // real document.
        removeEventListener: (type: string, listener: (event: object) => void) =>
          listeners.set(type, (listeners.get(type) ?? []).filter((held) => held !== listener)),
      },
      // Returns true when the click was stopped through preventDefault. An undefined href stands
      // for a click outside a link, where closest finds nothing.
      click(href: string | undefined) {
        const event = {
          target: { closest: () => (href === undefined ? null : { getAttribute: () => href }) },
          preventDefault: jest.fn(),
        };
        dispatch('click', event);
        return event.preventDefault.mock.calls.length > 0;
      },
      /** One finger from one point to another. */
      drag(from: [number, number], to: [number, number]) {
        // A lifted finger is no longer in touches, so the end point travels in changedTouches.
        dispatch('touchstart', { touches: [{ clientX: from[0], clientY: from[1] }] });
        dispatch('touchend', { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
      },
    };
  }

  // By the rule in swipeOf: 300 to 150 gives dx -150 against dy 20, "next"; 200 to 175 is 25,
  // under the minimum of 40; dx -60 with dy 200 fails because 60 is less than twice 200.
  it.each([
    ['to the left', [300, 200], [150, 220], ['next']],
    ['to the right', [100, 200], [260, 190], ['previous']],
    ['too short', [200, 200], [175, 200], []],
    ['mostly down (a scroll of the page)', [200, 100], [140, 300], []],
  ] as const)('tells a drag %s across its page as a swipe only when it is one', async (_case, from, to, swipes) => {
    const onSwipe = jest.fn();
    await render(<LumoraWebView html="<p>Hello</p>" onSwipe={onSwipe} />);
    const framed = frameDocument();
    await act(async () => frames()[0].props.onLoad({ currentTarget: { contentDocument: framed.document } }));
    framed.drag([...from], [...to]);
    // Comparing the whole list also proves that a swipe is reported once, not twice.
    expect(onSwipe.mock.calls.map(([direction]) => direction)).toEqual(swipes);
  });

  it('stops listening to the old page once it is gone', async () => {
    const onSwipe = jest.fn();
    const view = await render(<LumoraWebView html="<p>Hello</p>" onSwipe={onSwipe} />);
    const framed = frameDocument();
    await act(async () => frames()[0].props.onLoad({ currentTarget: { contentDocument: framed.document } }));
    await view.unmount();
    // This drag of 200 to the left would count as "next" if a listener were still attached.
    framed.drag([300, 200], [100, 200]);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('frames the page with scripts, forms and new windows all off', async () => {
    await render(<LumoraWebView html="<p>Hello</p>" />);
    expect(frames()).toHaveLength(1);
    expect(frames()[0].props.srcDoc).toBe('<p>Hello</p>');
    // An exact match, so one extra flag fails the test. Same-origin access is what lets the app
    // reach the framed document and listen to it.
    expect(frames()[0].props.sandbox).toBe('allow-same-origin');
  });

  it('hands each followed link to the decision once the page has loaded, and stops what it refuses', async () => {
    const decideNavigation = jest.fn((href: string) => href === '/stays');
    const onPageEvent = jest.fn();
    await render(<LumoraWebView html="<p>Hello</p>" decideNavigation={decideNavigation} onPageEvent={onPageEvent} />);
    const framed = frameDocument();
    await act(async () => frames()[0].props.onLoad({ currentTarget: { contentDocument: framed.document } }));
    expect(onPageEvent).toHaveBeenCalledTimes(1);

    expect(framed.click('mailto:care@lumora.in')).toBe(true);
    expect(framed.click('/stays')).toBe(false);
    // A link within the page is neither stopped nor put to the decision, which is why it is absent
    // from the calls below.
    expect(framed.click('#faq')).toBe(false);
    expect(framed.click(undefined)).toBe(false);
    expect(decideNavigation.mock.calls).toEqual([
      ['mailto:care@lumora.in', true],
      ['/stays', true],
    ]);
  });
});
