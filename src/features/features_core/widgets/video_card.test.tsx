/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { cmsBlock, drawBlocks, registerContentPageViews } from '../../../../test/content_blocks';
import { prepareApp } from '../../../../test/render_with_app';
import { VideoCard } from './video_card';
import { videoPlaybackFor } from './video_link';

// Jest moves `jest.mock` calls above the imports, so the factories fetch what they need with
// `require` instead of imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

type Listener = (payload: unknown) => void;

// The native player cannot run under Jest: a stand-in that records the players made.
class MockPlayer {
  status = 'loading';
  videoTrack = null;
  playing = false;
  /**
   * Listeners are kept per event name in a set, so adding the same function twice for one event
   * still calls it once.
   */
  private listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: string) {}
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  /**
   * The returned `remove` deletes from the very set the listener joined, so a later `emit` of that
   * event passes it by.
   */
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  /**
   * Listeners run synchronously, inside the caller's `act`, and an event nobody listens to does
   * nothing.
   */
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}

/**
 * Holds the players in the order they were made. A `jest.mock` factory may only reach outer
 * variables whose names begin with "mock", so the prefix has to stay on this name and on
 * `MockPlayer`.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { useState } = require('react');
  return {
    useVideoPlayer: (source: string, setup?: (player: MockPlayer) => void) => {
      // The state initialiser makes one player per mounted component; a re-render gets the same
      // one back. `setup` runs before the player is listed, so whatever it starts has already
      // happened when a test reads `mockPlayers`.
      const [player] = useState(() => {
        const created = new MockPlayer(source);
        setup?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <View testID="network-video" {...props} />,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { forwardRef, useImperativeHandle } = require('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Gives a parent that holds the ref two callable methods that do nothing, as no real page is
    // there to receive them.
    useImperativeHandle(ref, () => ({ postMessage: () => undefined, injectJavaScript: () => undefined }));
    return <View testID="video-site-page" {...props} />;
  });
  WebView.displayName = 'WebView';
  return { WebView };
});

const networkVideo = 'http://localhost:4010/media/videos/lumora_colours.mp4';
const siteVideo = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';

const video = (id: number, videoUrl: string) => ({
  id,
  mobileBackgroundImage: `https://media.lumora.in/thumb-${id}.jpg`,
  webVideoIcon: 'https://media.lumora.in/play.svg',
  videoUrl,
});

/**
 * `fields` is spread last, so a test can replace the title or the videos too. The title carries a
 * tag and an entity, which lets a test check that both are turned into plain text.
 */
const band = (videoItems: unknown[], fields: Record<string, unknown> = {}) =>
  cmsBlock({ __component: 'widget.video-card', title: '<p>WATCH &amp; SHOP</p>', videoItems, ...fields });

/**
 * Three videos are just enough for the ring to be drawn. Only the first link varies, because
 * `openFront` opens card 1.
 */
const three = (first: string) => [video(1, first), video(2, siteVideo), video(3, networkVideo)];

/**
 * Works only on a band of exactly three videos, as the button's name includes the count. The wait
 * is real time inside `act`, so the lazy import can resolve and the resulting state updates are
 * applied before the test looks at the screen.
 */
async function openFront() {
  await fireEvent.press(screen.getByRole('button', { name: 'Card 1 of 3' }));
  // The player's module loads on first use.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeAll(async () => {
  await prepareApp();
  registerContentPageViews();
});

beforeEach(() => {
  // Emptied in place: the array is a constant that the `expo-video` factory also writes to, and
  // players left from an earlier test would upset the counts.
  mockPlayers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the spies on `console.log` and, after the test that holds the ring back, on
// `loadGestureViews`, so later tests load the ring normally.
afterEach(() => jest.restoreAllMocks());

describe('which player a video link gets', () => {
  it.each([
    [siteVideo, 'videoSite'],
    ['https://youtu.be/aqz-KE-bpKQ', 'videoSite'],
    ['https://m.youtube.com/shorts/aqz-KE-bpKQ', 'videoSite'],
    // The word alone does not make a video-site link.
    ['https://cdn.lumora.in/youtube/festive.mp4', 'network'],
    ['https://cdn.lumora.in/festive.mp4?from=youtube.com', 'network'],
    ['https://www.youtube.com.evil.example/watch?v=aqz-KE-bpKQ', 'network'],
    [networkVideo, 'network'],
    ['https://www.youtube.com/@lumora', 'none'],
    ['aqz-KE-bpKQ', 'none'],
    ['file:///sdcard/festive.mp4', 'none'],
    ['javascript:alert(1)', 'none'],
    ['', 'none'],
  ])('%p → %p', (link, playback) => {
    expect(videoPlaybackFor(link)).toBe(playback);
  });
});

describe('VideoCard', () => {
  it('draws nothing with two videos', async () => {
    await drawBlocks([band([video(1, networkVideo), video(2, siteVideo)])]);
    expect(screen.queryByTestId('video-card')).toBeNull();
  });

  // First of the ring's draws: the ring's module is not in yet.
  it('holds the height of its cards while the ring loads, so the blocks below stay put', async () => {
    const gestureViews = require('../../../shared/uikit/motion/load_gesture_views');
    // The real loader is taken before the spy replaces it; looked up inside the mock, it would be
    // the mock calling itself.
    const load = gestureViews.loadGestureViews;
    let arrive: () => void = () => undefined;
    // A promise runs its executor at once, so `arrive` already holds the resolver before the band
    // is drawn, and the ring cannot come in until the test calls it.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    jest.spyOn(gestureViews, 'loadGestureViews').mockImplementation(() => held.then(() => load()));
    await drawBlocks([band(three(networkVideo))]);
    const { width } = require('react-native').Dimensions.get('window');
    // The place takes its height from the card size, three quarters of the window's width: a
    // window 400 wide gives 300.
    expect(screen.getByTestId('gallery-3d-place')).toHaveStyle({ width, height: width * 0.75 });
    expect(screen.queryByTestId('gallery-3d')).toBeNull();
    await act(async () => {
      arrive();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getAllByRole('button', { name: /^Card \d of 3$/ })).toHaveLength(3);
    expect(screen.queryByTestId('gallery-3d-place')).toBeNull();
  });

  it('draws the band with its title and a card per video, on white without a colour', async () => {
    await drawBlocks([band(three(networkVideo))]);
    expect(screen.getByText('WATCH & SHOP')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Card \d of 3$/ })).toHaveLength(3);
    expect(screen.getByTestId('video-card')).toHaveStyle({ backgroundColor: '#ffffff' });
  });

  // The ring is keyed by the number of videos, so going from three to five mounts a new one. Going
  // down to two falls below the minimum and removes the whole band.
  it('draws a card per video of each new answer, not of the first', async () => {
    const { rerender } = await render(<VideoCard data={band(three(networkVideo))} />);
    expect(screen.getAllByRole('button', { name: /^Card \d of 3$/ })).toHaveLength(3);
    await rerender(<VideoCard data={band([...three(networkVideo), video(4, networkVideo), video(5, siteVideo)])} />);
    expect(screen.getAllByRole('button', { name: /^Card \d of 5$/ })).toHaveLength(5);
    await rerender(<VideoCard data={band([video(1, networkVideo), video(2, siteVideo)])} />);
    expect(screen.queryByTestId('video-card')).toBeNull();
  });

  it('plays a network video in the network player', async () => {
    await drawBlocks([band(three(networkVideo))]);
    await openFront();
    // Comparing the whole list also proves that opening the card made one player and no more.
    expect(mockPlayers.map((player) => player.source)).toEqual([networkVideo]);
    expect(mockPlayers[0].playing).toBe(true);
    expect(screen.queryByTestId('video-site-page')).toBeNull();
  });

  it('plays a video-site link in the site’s embedded player', async () => {
    await drawBlocks([band(three(siteVideo))]);
    await openFront();
    // Jest lays nothing out, so the test reports a size to the player itself before looking for
    // the page.
    await fireEvent(screen.getByTestId('youtube-player'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
    });
    const page = screen.getByTestId('video-site-page');
    expect(page.props.source.baseUrl).toBe('https://www.youtube.com');
    expect(page.props.source.html).toContain('aqz-KE-bpKQ');
    expect(mockPlayers).toHaveLength(0);
  });

  // Each way to close is a function, because the buttons it looks up exist only once the test body
  // has drawn and opened the dialog. The name "Close" is matched in full, so it does not find
  // "Close video" as well.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside it', () => fireEvent.press(screen.getByRole('button', { name: 'Close video' }))],
    ['the back button', () => fireEvent(screen.getByTestId('video-dialog'), 'requestClose')],
  ])('removes the player when closed with %s', async (_, close) => {
    await drawBlocks([band(three(networkVideo))]);
    await openFront();
    expect(screen.getByTestId('video-popup')).toBeTruthy();
    await close();
    expect(screen.queryByTestId('video-popup')).toBeNull();
    expect(screen.queryByText('Loading..')).toBeNull();
  });

  it('says so when the video cannot be played, and still closes', async () => {
    await drawBlocks([band(three(networkVideo))]);
    await openFront();
    // The event makes the dialog swap the player for a message, a state change that has to happen
    // inside `act`. Index 0 is filled because `openFront` waited for the player.
    await act(async () => mockPlayers[0].emit('statusChange', { status: 'error', error: { message: 'Not found' } }));
    expect(screen.getByText('This video could not be played. Please try again later.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('video-popup')).toBeNull();
  });

  // A `file:` link is judged `none`, so the dialog opens with the message and the lazy player is
  // never rendered.
  it('plays nothing for a link it cannot play', async () => {
    await drawBlocks([band(three('file:///sdcard/festive.mp4'))]);
    await openFront();
    expect(screen.getByText('This video cannot be played.')).toBeTruthy();
    expect(mockPlayers).toHaveLength(0);
  });
});
