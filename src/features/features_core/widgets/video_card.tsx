// The video band: thumbnails on a turning ring; the front one plays its video in a dialog.
import React, { type ComponentType, useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../../core/constants/html_view';
import { CssValueParser } from '../../../core/utils/css_value_parser';
import { lazyView } from '../../../core/utils/lazy_view';
import { loadGestureViews } from '../../../shared/uikit/motion/load_gesture_views';
import { ScreenSize } from '../../../core/utils/screen_size';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { CloseIcon } from '../../../shared/uikit/widgets/close_icon';
import { type Gallery3DRingProps } from '../../../shared/uikit/widgets/gallery_3d';
import { type GalleryItemConfig } from '../../../shared/uikit/widgets/gallery_3d_controller';
import { type Components, type VideoItems } from '../model/core_model';
import { videoPlaybackFor } from './video_link';
import { FontFamily } from '../../../core/constants/app_fonts';
import { modalFade } from '../../../shared/uikit/common/modal_fade';

/** Fewer videos than this make no ring: the block draws nothing. */
export const minimumVideoCount = 3;

// The ring's place while it loads (it is as high as its cards), so the blocks below stay where
// the shopper sees them.
function RingPlace({ width, itemConfig }: Gallery3DRingProps) {
  return <View style={{ width, height: itemConfig.height }} testID="gallery-3d-place" />;
}

// The ring and its controller come with the gesture and animation libraries, which load on
// first use.
const Gallery3DRing = lazyView(
  () => loadGestureViews().then((m) => m.Gallery3DRing),
  'Gallery3DRing',
  RingPlace,
).View as ComponentType<Gallery3DRingProps>;

// The players (and the video library under them) load only when a video is first opened.
const LazyVideoPlayer = lazyView(
  () => import('../../../shared/uikit/widgets/lumora_video_player').then((m) => m.LumoraVideoPlayer),
  'LumoraVideoPlayer',
);

function colourText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const isSvg = (url: string | undefined) => url?.toLowerCase().includes('.svg') ?? false;

export function VideoCard({ data }: { data?: Components }) {
  const videos = data?.videoItems;
  const [width] = useState(() => ScreenSize.width());
  const count = videos?.length ?? 0;
  const [itemConfig] = useState<GalleryItemConfig>(() => ({
    width: width * 0.75,
    height: width * 0.75,
    radius: 10,
    shadows: [],
    maskShown: true,
  }));
  const [playing, setPlaying] = useState<VideoItems | undefined>(undefined);

  const showVideoPlayerPopup = useCallback(
    (index: number) => {
      const item = videos?.[index];
      if (item) setPlaying(item);
    },
    [videos],
  );
  const closePopup = useCallback(() => setPlaying(undefined), []);

  const buildItem = useCallback(
    (index: number) => {
      const item = videos?.[index];
      return (
        <View style={styles.thumbnail}>
          <AppIconWidget icon={item?.mobileBackgroundImage ?? ''} fit="cover" recyclingKey={String(item?.id ?? index)} />
          <View style={styles.playIcon} pointerEvents="none">
            <AppIconWidget icon={item?.webVideoIcon ?? ''} isSvg={isSvg(item?.webVideoIcon)} height={56} width={56} />
          </View>
        </View>
      );
    },
    [videos],
  );

  if (!videos || videos.length < minimumVideoCount) return null;

  return (
    <View
      style={[styles.band, { backgroundColor: CssValueParser.convertColor(colourText(data?.backgroundColour)).css }]}
      testID="video-card"
    >
      <View style={styles.title}>{HtmlView.fromWeb(data?.title ?? '')}</View>
      {/* A new answer may hold more or fewer videos: the ring is set up again for them. */}
      <Gallery3DRing
        key={count}
        count={count}
        width={width}
        itemConfig={itemConfig}
        buildItem={buildItem}
        onFrontTap={showVideoPlayerPopup}
      />
      <VideoPlayerPopup item={playing} onClose={closePopup} />
    </View>
  );
}

/**
 * The dialog with the player. Its content exists only while it is open, so closing it in any
 * way (the cross, the back button, a tap beside it) removes the player and stops the video.
 */
function VideoPlayerPopup({ item, onClose }: { item: VideoItems | undefined; onClose: () => void }) {
  return (
    <Modal testID="video-dialog" visible={item !== undefined} transparent animationType={modalFade(item !== undefined)} onRequestClose={onClose}>
      <View style={styles.dialogRoot}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close video"
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
        />
        {item ? <PopupContent key={item.id ?? item.videoUrl ?? ''} item={item} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

function PopupContent({ item, onClose }: { item: VideoItems; onClose: () => void }) {
  const url = item.videoUrl ?? '';
  const playback = videoPlaybackFor(url);
  const [failed, setFailed] = useState(false);
  const onFailed = useCallback(() => setFailed(true), []);
  let body: React.ReactNode;
  if (playback === 'none' || failed) {
    body = (
      <View style={styles.message} accessibilityRole="alert">
        <Text style={styles.messageText}>
          {playback === 'none' ? 'This video cannot be played.' : 'This video could not be played. Please try again later.'}
        </Text>
      </View>
    );
  } else {
    body = (
      <LazyVideoPlayer.View
        url={url}
        isYoutube={playback === 'videoSite'}
        title=""
        autoPlay
        item={item}
        onFailed={onFailed}
      />
    );
  }
  return (
    <View style={styles.dialog} testID="video-popup">
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.playerBox}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingVertical: 16 },
  title: { paddingHorizontal: 16 },
  thumbnail: { flex: 1 },
  playIcon: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  dialogRoot: { flex: 1, justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { marginHorizontal: 16, backgroundColor: '#FFFFFF', borderRadius: 0 },
  closeRow: { alignItems: 'flex-end', padding: 12 },
  playerBox: { width: '100%', aspectRatio: 0.75, justifyContent: 'center', overflow: 'hidden' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717', textAlign: 'center' },
});
