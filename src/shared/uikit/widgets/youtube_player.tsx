/*
 * Plays a YouTube video in the browser by turning the link into a video id and loading its embed
 * page in an iframe inside the shared frame. Player settings travel in the page's query string,
 * and the iframe's load event marks the frame ready. A link without an id mounts no iframe, so the
 * frame stays in its loading state.
 */
import React, { useState } from 'react';

import {
  YOUTUBE_ORIGIN,
  type YoutubePlayerComponent,
  type YoutubePlayerProps,
} from './youtube_player_types';
import { YoutubePlayerFrame } from './youtube_player_frame';
import { youtubeVideoId } from './youtube_video_id';

/** The embed page address with the player settings the app uses. */
export function youtubeEmbedUrl(videoId: string, autoPlay: boolean): string {
  // Flags go as the strings '1' and '0', so with autoPlay true the query begins
  // autoplay=1&cc_load_policy=1.
  const query = new URLSearchParams({
    autoplay: autoPlay ? '1' : '0',
    cc_load_policy: '1',
    cc_lang_pref: 'en',
    hl: 'en',
    color: 'white',
    controls: '1',
    fs: '1',
    disablekb: '1',
    iv_load_policy: '1',
    loop: '0',
    playsinline: '1',
    rel: '1',
  });
  // The id is encoded so that a character such as "/" or "?" stays within its path segment.
  return `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}

// The browser build has no native web view: the embed page goes into an iframe.
function WebYoutubePlayer({ url, autoPlay = true }: YoutubePlayerProps) {
  const videoId = youtubeVideoId(url);
  const [ready, setReady] = useState(false);
  return (
    <YoutubePlayerFrame ready={ready}>
      {videoId != null ? (
        <iframe
          title="YouTube video"
          src={youtubeEmbedUrl(videoId, autoPlay)}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          onLoad={() => setReady(true)}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </YoutubePlayerFrame>
  );
}

export const YoutubePlayer = WebYoutubePlayer satisfies YoutubePlayerComponent;
