import { useEvent, useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { regularDark12 } from '../../../core/constants/app_style';
import { type VideoItems } from '../../../features/features_core/model/core_model';
import { usePauseOnBlur } from './use_pause_on_blur';

/** The content record that carries a network video's link. */
export type VideoItem = Pick<VideoItems, 'videoUrl'>;

export type VideoPlayerViewProps = {
  url: string;
  item?: VideoItem;
  autoPlay?: boolean;
  /** Called when the video has played to its end outside full screen (the dialog showing it closes). */
  onEnded?: () => void;
  /** Called once the video turns out not to play (a missing file, a format it cannot read). */
  onFailed?: () => void;
};

const DEFAULT_ASPECT_RATIO = 16 / 9;

/** A network video with the platform's playback controls. */
export function VideoPlayerView({ item, autoPlay = true, onEnded, onFailed }: VideoPlayerViewProps) {
  const player = useVideoPlayer(item?.videoUrl ?? '', (created) => {
    created.staysActiveInBackground = true;
    created.audioMixingMode = 'doNotMix';
    if (autoPlay) created.play();
  });
  const fullscreen = useRef(false);
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { videoTrack } = useEvent(player, 'videoTrackChange', { videoTrack: player.videoTrack });

  usePauseOnBlur(() => player.pause());

  // In the browser the player plays only the video elements mounted by then, and the view
  // mounts its own after the setup above; that element also starts fetching before the player
  // listens to it, so a quick failure would go unheard and leave the loader up. Once the view
  // is there, the browser player loads the video again (and plays it), heard this time.
  const source = item?.videoUrl ?? '';
  useEffect(() => {
    if (Platform.OS !== 'web') {
      if (autoPlay) player.play();
      return;
    }
    if (source !== '') player.replace(source);
    if (!autoPlay) player.pause();
  }, [player, autoPlay, source]);

  const failed = status === 'error';
  useEffect(() => {
    if (failed) onFailed?.();
  }, [failed, onFailed]);

  useEventListener(player, 'playToEnd', () => {
    if (!fullscreen.current) onEnded?.();
  });

  const ready = status === 'readyToPlay';
  const size = videoTrack?.size;
  const aspectRatio =
    size != null && size.width > 0 && size.height > 0
      ? size.width / size.height
      : DEFAULT_ASPECT_RATIO;
  // The video view is there from the start, under the loader: in the browser the player only
  // loads (and so only gets ready or fails) once a view has mounted its video element. The tree
  // keeps its shape so that getting ready does not mount the view afresh.
  return (
    <View style={ready ? styles.centre : styles.loading}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: true }}
        buttonOptions={{ showSettings: true }}
        onFullscreenEnter={() => {
          fullscreen.current = true;
        }}
        onFullscreenExit={() => {
          fullscreen.current = false;
        }}
        style={ready ? [styles.video, { aspectRatio }] : styles.pending}
      />
      {ready ? null : (
        <View style={styles.loader}>
          <ActivityIndicator color="#231F20" />
          <Text style={styles.loadingText}>Loading..</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', aspectRatio: 0.8 },
  pending: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { ...regularDark12.fSize14, marginTop: 8 },
  centre: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#231F20',
  },
  video: { width: '100%' },
});
