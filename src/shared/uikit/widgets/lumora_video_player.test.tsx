/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LumoraVideoPlayer } from './lumora_video_player';
import { youtubeVideoId } from './youtube_video_id';

type Listener = (payload: unknown) => void;

// The native player cannot run under Jest: a small stand-in that records what the view asks of it.
class MockPlayer {
  status = 'loading';
  videoTrack: { size: { width: number; height: number } } | null = null;
  /**
   * Starts at the opposite of what the background test expects, so that test passes only if the
   * component sets it.
   */
  staysActiveInBackground = false;
  audioMixingMode = 'auto';
  playing = false;
  /** Views showing this player; as in the browser, a play asked for before any is there reaches no video. */
  mountedViews = 0;
  /**
   * Latches once `play` is called with a view mounted; a later pause or unmount does not clear it.
   */
  playedWithView = false;
  private listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: string) {}
  play() {
    this.playing = true;
    if (this.mountedViews > 0) this.playedWithView = true;
  }
  pause() {
    this.playing = false;
  }
  /**
   * Returns a subscription with `remove`, and keeps listeners in a set, so adding the same
   * function twice under one name still calls it once.
   */
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  /**
   * Calls the listeners synchronously, so tests wrap it in `act` to have the resulting state
   * updates applied before they look at the screen. A name nobody listens to does nothing.
   */
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}

/**
 * Players in order of creation, for tests to drive from outside. The "mock" prefix matters: Jest
 * moves `jest.mock` calls above the imports and lets their factories use outer variables only with
 * such names.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-video', () => {
  // Required inside the factory, since the hoisted call may not refer to the file's imports.
  const { View } = require('react-native');
  const { useEffect, useState } = require('react');
  function VideoView(props: { player: MockPlayer }) {
    // React runs the effects of children before those of their parents, so a `play` called from a
    // parent's effect on first mount already finds this view counted.
    useEffect(() => {
      props.player.mountedViews += 1;
      return () => {
        props.player.mountedViews -= 1;
      };
    }, [props.player]);
    return <View testID="network-video" {...props} />;
  }
  return {
    // One player per mounted component: the state initializer ignores a changed source on later
    // renders, so a new link gets a new player only through a remount. `setup` runs during the
    // first render, before any view is mounted, so a `play` there leaves `playedWithView` false.
    useVideoPlayer: (source: string, setup?: (player: MockPlayer) => void) => {
      const [player] = useState(() => {
        const created = new MockPlayer(source);
        setup?.(created);
        mockPlayers.push(created);
        return created;
      });
      return player;
    },
    VideoView,
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { forwardRef, useImperativeHandle } = require('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Gives a parent's ref the two methods as no-ops, so calls through it do not throw. Props are
    // spread onto the view below, where tests read `source` and call `onMessage` by hand.
    useImperativeHandle(ref, () => ({
      postMessage: () => undefined,
      injectJavaScript: () => undefined,
    }));
    return <View testID="youtube-web-view" {...props} />;
  });
  WebView.displayName = 'WebView';
  return { WebView };
});

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes into this same array.
  mockPlayers.length = 0;
});

/**
 * Brings a player to the point where its video can be shown: first the track with its size, then
 * the status. The fields are set before each event, so code that reads the player and code that
 * reads the payload see the same values.
 */
async function ready(player: MockPlayer) {
  await act(async () => {
    player.videoTrack = { size: { width: 1280, height: 720 } };
    player.emit('videoTrackChange', { videoTrack: player.videoTrack });
    player.status = 'readyToPlay';
    player.emit('statusChange', { status: 'readyToPlay' });
  });
}

describe('LumoraVideoPlayer', () => {
  it('plays a YouTube link in the embedded player built from the app', async () => {
    await render(<LumoraVideoPlayer url="https://www.youtube.com/watch?v=aqz-KE-bpKQ" isYoutube />);
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    expect(mockPlayers).toHaveLength(0);

    // Jest performs no layout, so the size has to be sent by hand before the page is looked up.
    await fireEvent(screen.getByTestId('youtube-player'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
    });
    const page = screen.getByTestId('youtube-web-view');
    expect(page.props.source.baseUrl).toBe('https://www.youtube.com');
    expect(page.props.source.html).toContain('aqz-KE-bpKQ');

    // The loader goes away on the page's own message, which arrives as JSON text.
    await act(async () =>
      page.props.onMessage({ nativeEvent: { data: JSON.stringify({ eventType: 'playerReady' }) } }),
    );
    expect(screen.queryByLabelText('Loading video')).toBeNull();
  });

  // The layout event is sent here too, so the absent page is down to the link and not to an
  // unknown size.
  it('creates no embedded player for a YouTube link without a video id', async () => {
    await render(<LumoraVideoPlayer url="https://www.youtube.com/@lumora" isYoutube />);
    await fireEvent(screen.getByTestId('youtube-player'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
    });
    expect(screen.queryByTestId('youtube-web-view')).toBeNull();
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
  });

  // `isYoutube` picks the player, not the link's content: even an empty link creates a network
  // player.
  it.each([
    ['a network link', 'https://cdn.lumora.example/videos/festive-edit.mp4'],
    ['an empty link', ''],
  ])('sends %s to the network player', async (_, url) => {
    await render(<LumoraVideoPlayer url={url} isYoutube={false} item={{ videoUrl: url }} />);
    expect(mockPlayers).toHaveLength(1);
    expect(screen.getByText('Loading..')).toBeTruthy();
  });

  it('plays the network video at once, in the background too, without mixing sound', async () => {
    const url = 'https://cdn.lumora.example/videos/festive-edit.mp4';
    await render(<LumoraVideoPlayer url={url} isYoutube={false} item={{ videoUrl: url }} />);
    const [player] = mockPlayers;
    expect(player.source).toBe(url);
    expect(player).toMatchObject({
      playing: true,
      staysActiveInBackground: true,
      audioMixingMode: 'doNotMix',
    });

    await ready(player);
    expect(screen.queryByText('Loading..')).toBeNull();
    const video = screen.getByTestId('network-video');
    expect(video.props.nativeControls).toBe(true);
    // The shape comes from the track reported in `ready`, 1280 / 720, about 1.78.
    expect(video.props.style).toEqual(expect.arrayContaining([{ aspectRatio: 1280 / 720 }]));
  });

  it('mounts the video view under the loader, since the browser player loads only into a mounted view', async () => {
    const url = 'https://cdn.lumora.example/videos/festive-edit.mp4';
    await render(<LumoraVideoPlayer url={url} isYoutube={false} item={{ videoUrl: url }} />);
    expect(screen.getByText('Loading..')).toBeTruthy();
    const pending = screen.getByTestId('network-video');
    expect(pending.props.player).toBe(mockPlayers[0]);
    expect(pending.props.style).toMatchObject({ opacity: 0 });
    // Holds only if `play` was called after the view was mounted; one made during setup alone
    // would not count.
    expect(mockPlayers[0].playedWithView).toBe(true);
    await ready(mockPlayers[0]);
    // The same view, shown.
    expect(screen.getByTestId('network-video').props.style).toEqual(expect.arrayContaining([{ aspectRatio: 1280 / 720 }]));
  });

  // No track and no ready status ever arrive, only the error, so the loader has no reason to
  // leave.
  it('keeps the loading placeholder when the video cannot be loaded', async () => {
    await render(
      <LumoraVideoPlayer
        url="x"
        isYoutube={false}
        item={{ videoUrl: 'https://cdn.lumora.example/missing.mp4' }}
      />,
    );
    await act(async () => {
      mockPlayers[0].emit('statusChange', { status: 'error', error: { message: 'not found' } });
    });
    expect(screen.getByText('Loading..')).toBeTruthy();
  });

  // The same end event is sent twice, in and out of full screen. Exactly one call at the end also
  // shows that the first was dropped and not kept for later.
  it('closes its dialog at the end of the video, but not while in full screen', async () => {
    const onEnded = jest.fn();
    await render(
      <LumoraVideoPlayer
        url="v"
        isYoutube={false}
        item={{ videoUrl: 'https://cdn.lumora.example/v.mp4' }}
        onEnded={onEnded}
      />,
    );
    const [player] = mockPlayers;
    await ready(player);
    const video = screen.getByTestId('network-video');

    await act(async () => video.props.onFullscreenEnter());
    await act(async () => player.emit('playToEnd'));
    expect(onEnded).not.toHaveBeenCalled();

    await act(async () => video.props.onFullscreenExit());
    await act(async () => player.emit('playToEnd'));
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('pauses when its screen loses focus', async () => {
    // Collects the blur handlers so the test can fire them itself; other event names are accepted
    // and ignored.
    const blurListeners: (() => void)[] = [];
    const navigation = {
      addListener: (name: string, listener: () => void) => {
        if (name === 'blur') blurListeners.push(listener);
        return () => undefined;
      },
    } as unknown as React.ContextType<typeof NavigationContext>;
    await render(
      <NavigationContext.Provider value={navigation}>
        <LumoraVideoPlayer
          url="v"
          isYoutube={false}
          item={{ videoUrl: 'https://cdn.lumora.example/v.mp4' }}
        />
      </NavigationContext.Provider>,
    );
    // Checked first, since a player that never started would pass the last check too.
    expect(mockPlayers[0].playing).toBe(true);
    await act(async () => blurListeners.forEach((listener) => listener()));
    expect(mockPlayers[0].playing).toBe(false);
  });

  // Both `url` and the item change, but the recorded sources are the item's links.
  it('starts a fresh player when the link changes', async () => {
    const view = await render(
      <LumoraVideoPlayer
        url="a"
        isYoutube={false}
        item={{ videoUrl: 'https://cdn.lumora.example/a.mp4' }}
      />,
    );
    await view.rerender(
      <LumoraVideoPlayer
        url="b"
        isYoutube={false}
        item={{ videoUrl: 'https://cdn.lumora.example/b.mp4' }}
      />,
    );
    expect(mockPlayers.map((player) => player.source)).toEqual([
      'https://cdn.lumora.example/a.mp4',
      'https://cdn.lumora.example/b.mp4',
    ]);
  });
});

describe('youtubeVideoId', () => {
  // The id is found in the query at any position, in the path after embed, shorts or live, after
  // the short host, or as the bare text; a scheme is optional. An id of the wrong length, a
  // channel page, and a host that merely ends in the right name give undefined.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ&t=30s', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?feature=share&v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ?si=abc', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['www.youtube.com/live/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/channel/UC123', undefined],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://notyoutube.com/watch?v=aqz-KE-bpKQ', undefined],
    ['', undefined],
  ])('%p gives %p', (url, id) => {
    expect(youtubeVideoId(url)).toBe(id);
  });
});
