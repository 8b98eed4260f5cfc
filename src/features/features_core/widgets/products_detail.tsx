// The shop-the-look block: a stack of styled photos with markers placed by the CMS. A tap on a
// marker's dot selects its link (every marker of that link, on every card); a tap on a selected
// marker's label opens the sheet of its products. The sheet's module loads on first opening.
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HtmlView } from '../../../core/constants/html_view';
import { lazyView } from '../../../core/utils/lazy_view';
import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { CardSwiper } from '../../../shared/uikit/widgets/card_swiper/card_swiper';
import { type Components, type MobileItems } from '../model/core_model';
import { markerOffset } from '../utils/trending_styles_rules';
import { headingRoom } from './cms_values';

const sheetView = lazyView(
  () => import('./trending_styles_bottomsheet').then((m) => m.TrendingStylesBottomsheet),
  'TrendingStylesBottomsheet',
);
/**
 * Taken once at module level, so the component type stays the same between renders and an open
 * sheet is not remounted.
 */
const TrendingStylesSheet = sheetView.View;

const accentRed = '#E11D48';
/** The page's side margin, as the other blocks keep it. */
const blockInset = 16;

/** The pointer from a marker's dot to its label: a triangle 40 wide and 20 tall, white when selected. */
export function TrianglePainter({ selected }: { selected: boolean }) {
  // The tip is at (20, 0) and the base runs from (0, 20) to (40, 20), so it points up at the dot.
  // Touches pass through it to whatever lies beneath.
  return (
    <View style={styles.pointerArea} pointerEvents="none">
      <Svg width={40} height={20} style={styles.pointer} testID={selected ? 'pointer-selected' : 'pointer'}>
        <Path d="M20 0 L0 20 L40 20 Z" fill={selected ? '#FFFFFF' : 'transparent'} />
      </Svg>
    </View>
  );
}

/**
 * Says which marker opened the sheet; undefined state means closed. The card index goes along with
 * the link because the same link can appear on several cards, each with its own products.
 */
interface OpenSheet {
  link: string;
  cardIndex: number;
  title?: string;
}

const Marker = React.memo(function Marker({
  item,
  selected,
  onSelect,
  onOpen,
}: {
  item: MobileItems;
  selected: boolean;
  onSelect: (link: string) => void;
  onOpen: (item: MobileItems) => void;
}) {
  // The coordinates are used as they come, without scaling to the card's size. A marker whose
  // coordinates cannot be used draws nothing.
  const offset = markerOffset(item.coords);
  if (!offset) return null;
  // Unselected parts are transparent rather than absent, so selecting a marker moves nothing. The
  // label gets a press handler only while selected. A marker without a link passes an empty
  // string, which clears the selection.
  return (
    <View style={[styles.marker, { top: offset.top, left: offset.left }]} testID={`marker-${item.id ?? ''}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Marker ${item.title ?? ''}`.trim()}
        accessibilityState={{ selected }}
        hitSlop={6}
        onPress={() => onSelect(item.link ?? '')}
        style={[styles.dot, { borderColor: selected ? accentRed : 'transparent' }]}
      />
      <View style={styles.gap5} />
      <TrianglePainter selected={selected} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title ?? ''}
        onPress={selected ? () => onOpen(item) : undefined}
        style={[styles.label, { backgroundColor: selected ? '#FFFFFF' : 'transparent' }]}
      >
        <Text style={[styles.labelText, { color: selected ? '#000000' : 'transparent' }]}>{item.title ?? ''}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The selected link is held here, above the cards, so one tap can light up markers on several of
 * them.
 */
export function ProductsDetail({ data }: { data: Components }) {
  const { width, height } = useWindowDimensions();
  const [selectedLink, setSelectedLink] = useState('');
  const [sheet, setSheet] = useState<OpenSheet | undefined>();
  // Memoised so that the empty fallback stays the same array between renders; a new one each time
  // would rebuild the card renderer.
  const cards = useMemo(() => data.card ?? [], [data]);
  // On a 400 by 800 window a card is 240 wide and 320 tall; both follow the window when it changes
  // size.
  const cardWidth = width * 0.6;
  const cardHeight = height * 0.4;

  // Only the sheet is cleared. The link stays selected, so its label can be tapped again straight
  // away.
  const closeSheet = useCallback(() => setSheet(undefined), []);

  // Depends on the selected link, so each new selection hands the swiper a new function and the
  // markers redraw with their current state.
  const renderCard = useCallback(
    (index: number) => {
      const card = cards[index];
      const markers = card?.cardItem?.mobileItems ?? [];
      // The empty string means that nothing is selected. It is excluded explicitly, or markers
      // with an empty link would look selected before the first tap.
      return (
        <View style={[styles.card, { width: cardWidth, height: cardHeight }]} testID={`look-card-${index}`}>
          <LumoraImage source={card?.cover ?? ''} width={cardWidth} height={cardHeight} contentFit="fill" />
          {markers.map((item, position) => (
            <Marker
              key={`${item.id ?? position}`}
              item={item}
              selected={item.link !== undefined && item.link === selectedLink && selectedLink !== ''}
              onSelect={setSelectedLink}
              onOpen={(marker) => setSheet({ link: marker.link ?? '', cardIndex: index, title: marker.title })}
            />
          ))}
        </View>
      );
    },
    [cardHeight, cardWidth, cards, selectedLink],
  );

  // With a 400 wide window the swiper gets 368, after 16 on each side. The sheet's content is
  // mounted only while a marker is open, so every opening starts with a new instance.
  return (
    <View style={styles.block} testID="products-detail">
      {/* Title and cards line up with the other blocks, 16 in from each side of the screen. */}
      <View style={styles.inset}>{HtmlView.fromWeb(data.title ?? data.mainTitle ?? '')}</View>
      <View style={styles.gap16} />
      <View style={styles.inset}>
        <CardSwiper
          count={cards.length}
          width={width - 2 * blockInset}
          height={cardHeight}
        offsetStep={60}
        frontBlur={3}
          renderCard={renderCard}
          testID="products-detail-swiper"
        />
      </View>
      <LumoraBottomSheet visible={sheet !== undefined} onClose={closeSheet}>
        {sheet ? (
          <TrendingStylesSheet
            link={sheet.link}
            cardIndex={sheet.cardIndex}
            component={data}
            title={sheet.title}
            onClose={closeSheet}
          />
        ) : null}
      </LumoraBottomSheet>
    </View>
  );
}

/**
 * The pointer's area has no size, so it takes no room in the column; the offset of -20, half of
 * its 40 width, centres it under the dot. The label starts 5 below the tip and covers the other 15
 * of the triangle's 20. Cards clip whatever reaches past their edges, markers included.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'flex-start', paddingTop: headingRoom, paddingBottom: 8 },
  inset: { paddingHorizontal: blockInset, alignSelf: 'stretch' },
  gap5: { height: 5 },
  gap16: { height: 16 },
  card: { borderRadius: 8, overflow: 'hidden' },
  marker: { position: 'absolute', alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#FFFFFF', borderWidth: 3 },
  pointerArea: { width: 0, height: 0, alignItems: 'center', overflow: 'visible' },
  pointer: { position: 'absolute', top: 0, left: -20 },
  label: { marginTop: 5, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  labelText: { fontSize: 12 },
});
