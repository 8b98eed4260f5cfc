/*
 * Plays a YouTube video inside the shared frame through react-native-youtube-iframe. The frame's
 * layout event supplies the width, and the player is mounted only once that width and a video id
 * are known. The playing state goes down as the play prop and is updated from the player's own
 * state changes, so both sides can start or stop playback.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import YoutubeIframe, { PLAYER_STATES } from 'react-native-youtube-iframe';

import {
  YOUTUBE_ASPECT_RATIO,
  YOUTUBE_ORIGIN,
  type YoutubePlayerComponent,
  type YoutubePlayerProps,
} from './youtube_player_types';
import { usePauseOnBlur } from './use_pause_on_blur';
import { YoutubePlayerFrame } from './youtube_player_frame';
import { youtubeVideoId } from './youtube_video_id';

const PLAYER_PARAMS = {
  controls: true,
  showClosedCaptions: true,
  cc_lang_pref: 'en',
  playerLang: 'en',
  color: 'white',
  preventFullScreen: false,
  iv_load_policy: 1,
  loop: false,
  rel: true,
};

function NativeYoutubePlayer({ url, autoPlay = true }: YoutubePlayerProps) {
  const videoId = youtubeVideoId(url);
  // Zero means not measured yet; the player needs its size in numbers, so it waits for the first
  // layout.
  const [width, setWidth] = useState(0);
  const [ready, setReady] = useState(false);
  // autoPlay only seeds this state; changing the prop later does not start or stop the video.
  const [playing, setPlaying] = useState(autoPlay);
  usePauseOnBlur(() => setPlaying(false));

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <YoutubePlayerFrame ready={ready} onLayout={onLayout}>
      {videoId != null && width > 0 ? (
        <YoutubeIframe
          videoId={videoId}
          width={width}
          height={width / YOUTUBE_ASPECT_RATIO}
          play={playing}
          initialPlayerParams={PLAYER_PARAMS}
          // The player page is built in the app rather than fetched from a third-party host.
          useLocalHTML
          baseUrlOverride={YOUTUBE_ORIGIN}
          webViewProps={{ allowsInlineMediaPlayback: true }}
          onReady={() => setReady(true)}
          onChangeState={(state: PLAYER_STATES) => {
            // Playback started or paused with the player's own controls is copied back. Without
            // this, a video resumed by hand would leave the state at false, and the next
            // setPlaying(false) on blur would change nothing and not pause it. Other states, such
            // as buffering, leave the value as it is.
            if (state === PLAYER_STATES.PLAYING) setPlaying(true);
            else if (state === PLAYER_STATES.PAUSED || state === PLAYER_STATES.ENDED)
              setPlaying(false);
          }}
        />
      ) : null}
    </YoutubePlayerFrame>
  );
}

export const YoutubePlayer = NativeYoutubePlayer satisfies YoutubePlayerComponent;
