// The camera sheet of the header's search bar: slides on how image search works, then the three
// ways to start one. Only the photo and the gallery choices act; code scanning is not offered here.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppStyle } from '../../../core/constants/app_style';
import {
  cemaraData,
  cemaraDataDisabledColor,
  howSearchCarousal,
} from '../../../core/constants/static_data';
import { AutoPager, type AutoPagerStatus } from '../../../shared/uikit/widgets/auto_pager/auto_pager';
import { StringExtension } from '../../../shared/utils/app_extensions';
import { type ImageSource, type PickedFile } from '../../../shared/utils/functions';
import { pickPhoto } from './pick_photo';
import { CameraIcon, GalleryIcon, QrCodeIcon } from './search_icons';

/**
 * Milliseconds, like slideMoveMs: this is the pager's interval between slides, the other the
 * length of the move itself.
 */
export const searchSlideMs = 4000;
const slideMoveMs = 800;
/**
 * Paired by position with cemaraData, as choiceSources is, so reordering that data means
 * reordering both arrays. An entry past the end falls back to the camera icon.
 */
const choiceIcons = [CameraIcon, GalleryIcon, QrCodeIcon];
/**
 * Paired by position with howSearchCarousal, separately from the choices, so either list can
 * change without the other.
 */
const slideIcons = [CameraIcon, GalleryIcon, QrCodeIcon];
/**
 * The undefined in third place is what turns that choice off; giving it a source would make it
 * pressable.
 */
const choiceSources: readonly (ImageSource | undefined)[] = ['camera', 'gallery', undefined];

/**
 * There is no close callback: the owner of the sheet decides when it comes down, for example from
 * inside onImage.
 */
export interface ShowBottomSheetProps {
  /** A photo was taken or chosen; the sheet stays open. */
  onImage: (photo: PickedFile, source: ImageSource) => void;
}

/**
 * Memoised on three plain numbers, so a pager redraw with the same index and size skips it. The
 * icon takes 45% of the height, capped at 72: a height of 120 gives 54, while 200 would give 90
 * and is held at 72.
 */
const Slide = React.memo(function Slide({ index, width, height }: { index: number; width: number; height: number }) {
  const slide = howSearchCarousal[index];
  const Icon = slideIcons[index] ?? CameraIcon;
  // An index outside the slide data draws nothing instead of failing on a missing title.
  if (!slide) return null;
  return (
    <View style={[styles.slide, { width, height }]} accessibilityLabel={slide.title}>
      <View style={styles.slidePicture}>
        <Icon size={Math.min(height * 0.45, 72)} color="#171717" />
      </View>
      <View style={styles.slideText}>
        <Text style={styles.slideTitle}>{slide.title}</Text>
        <Text style={[AppStyle.hintTextStyle, styles.slideDesc]}>{slide.desc}</Text>
      </View>
    </View>
  );
});

export function ShowBottomSheet({ onImage }: ShowBottomSheetProps) {
  const { width } = useWindowDimensions();
  // The value is dropped on purpose of the destructuring: nothing here reads it, and the bars take
  // their highlighted index from the pager's own status.
  const [, setCurrent] = useState(0);
  // A third of the window less 30, and at least 8: a width of 390 gives 100, while a width of 100
  // gives about 3 and is raised to 8.
  const barWidth = Math.max(width / 3 - 30, 8);

  // Uses nothing but its arguments, so the empty dependency list is correct and the pager receives
  // the same function on each redraw.
  const renderPage = useCallback(
    (index: number, _current: boolean, size: { width: number; height: number }) => (
      <Slide index={index} width={size.width} height={size.height} />
    ),
    [],
  );
  // Rebuilt only when the bar width changes; the current slide arrives through status. Slide
  // titles act as keys, so they must differ from one another.
  const renderFooter = useCallback(
    (status: AutoPagerStatus) => (
      <View style={styles.bars}>
        {howSearchCarousal.map((slide, index) => (
          <Pressable
            key={slide.title}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${index + 1}`}
            accessibilityState={{ selected: index === status.index }}
            hitSlop={8}
            onPress={() => status.goTo(index)}
            style={[
              styles.bar,
              { width: barWidth, backgroundColor: index === status.index ? '#000000' : 'rgba(0, 0, 0, 0.1)' },
            ]}
          />
        ))}
      </View>
    ),
    [barWidth],
  );

  // Waits for the picker and calls onImage only if a photo came back, so an empty result leaves
  // the sheet as it was. The source goes along because the photo alone is not relied on to tell
  // where it came from.
  const choose = useCallback(
    async (source: ImageSource) => {
      const photo = await pickPhoto(source);
      if (photo) onImage(photo, source);
    },
    [onImage],
  );

  return (
    <View style={styles.sheet} testID="search-camera-sheet">
      <AutoPager
        count={howSearchCarousal.length}
        intervalMs={searchSlideMs}
        slideMs={slideMoveMs}
        aspectRatio={16 / 9}
        renderPage={renderPage}
        renderFooter={renderFooter}
        onPageChange={setCurrent}
        testID="search-camera-slides"
      />
      <Text style={styles.question}>
        {StringExtension.capitalizeFirstOfEachWord('How would you like to search?')}
      </Text>
      <View style={styles.choices}>
        {cemaraData.map((choice, index) => {
          // This one lookup decides the colour, the disabled state, what screen readers are told
          // and whether a press handler exists, which keeps them in agreement.
          const source = choiceSources[index];
          const Icon = choiceIcons[index] ?? CameraIcon;
          const colour = source ? '#000000' : cemaraDataDisabledColor;
          return (
            <Pressable
              key={choice.title}
              accessibilityRole="button"
              accessibilityLabel={choice.title}
              accessibilityState={{ disabled: !source }}
              disabled={!source}
              onPress={source ? () => void choose(source) : undefined}
              style={[styles.choice, { borderColor: colour }]}
            >
              <Icon size={24} color={colour} />
              <Text style={[styles.choiceTitle, { color: colour }]}>{choice.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * slidePicture and slideText both flex by 1 and so split a slide in half; the choices share their
 * row equally in the same way.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 16, overflow: 'hidden' },
  slide: { flexDirection: 'row', alignItems: 'stretch' },
  slidePicture: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  slideText: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  slideTitle: { fontSize: 16, fontWeight: '500', color: '#000000', marginBottom: 6 },
  slideDesc: { lineHeight: 17 },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  bar: { height: 2 },
  question: { fontSize: 16, color: '#000000', marginTop: 20, marginHorizontal: 16 },
  choices: { flexDirection: 'row', gap: 8, marginTop: 12, marginHorizontal: 16 },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 12,
  },
  choiceTitle: { fontSize: 10, marginTop: 6 },
});
