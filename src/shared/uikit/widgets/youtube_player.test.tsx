/*
 * Tests the browser player by looking at the children of the shared frame: an iframe with the
 * embed address when the link holds a video id, and only the spinner when it does not.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type * as WebPlayer from './youtube_player';

// Jest picks the native file first: the browser build's player is loaded by its full file name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { YoutubePlayer, youtubeEmbedUrl } = require('./youtube_player.tsx') as typeof WebPlayer;

describe('YoutubePlayer (browser build)', () => {
  it('loads the embed page of the video in an iframe', async () => {
    await render(<YoutubePlayer url="https://youtu.be/aqz-KE-bpKQ" />);
    // A host iframe has no React Native query of its own, so it is read as the frame's first
    // child.
    const [frame] = screen.getByTestId('youtube-player').children as unknown as [
      { type: string; props: { src: string } },
    ];
    expect(frame.type).toBe('iframe');
    expect(frame.props.src).toBe(youtubeEmbedUrl('aqz-KE-bpKQ', true));
    // The check above uses the same builder as the component; this literal pattern also pins the
    // host, the path and the autoplay flag.
    expect(frame.props.src).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/aqz-KE-bpKQ\?autoplay=1&/,
    );
  });

  // A channel link yields no id, so no iframe exists to fire the load event that would end the
  // loading state.
  it('keeps its spinner and loads nothing when the link has no video id', async () => {
    await render(<YoutubePlayer url="https://www.youtube.com/@lumora" />);
    const children = screen.getByTestId('youtube-player').children as unknown as { type: string }[];
    expect(children.some((child) => child.type === 'iframe')).toBe(false);
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
  });
});
