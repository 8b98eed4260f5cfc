import React from 'react';

import { VideoPlayerView, type VideoItem } from './video_player_view';
import { YoutubePlayer } from './youtube_player';

export type LumoraVideoPlayerProps = {
  url: string;
  isYoutube: boolean;
  item?: VideoItem;
  title?: string;
  autoPlay?: boolean;
  /** Closes whatever shows the player once a network video has ended. */
  onEnded?: () => void;
  /** Told when a network video cannot be played; without it the player keeps its loading look. */
  onFailed?: () => void;
};

/** Plays one CMS video: YouTube links in the embedded player, anything else as a network video. */
export function LumoraVideoPlayer({ url, isYoutube, item, onEnded, onFailed }: LumoraVideoPlayerProps) {
  if (isYoutube) return <YoutubePlayer url={url} />;
  // Keyed by the link so a new video starts a fresh player.
  return <VideoPlayerView key={url} url={url} item={item} onEnded={onEnded} onFailed={onFailed} />;
}
