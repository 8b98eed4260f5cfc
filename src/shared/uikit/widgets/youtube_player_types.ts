import type React from 'react';

export type YoutubePlayerProps = {
  url: string;
  autoPlay?: boolean;
};

/** The embedded YouTube player, drawn natively in a web view and on the web in an iframe. */
export type YoutubePlayerComponent = (props: YoutubePlayerProps) => React.ReactElement;

export const YOUTUBE_ASPECT_RATIO = 16 / 9;

/** The page the embedded player is loaded from. */
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';
