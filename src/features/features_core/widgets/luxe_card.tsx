// The luxe panel: a large title over a picture, a strip of label tiles, and the luxe switch,
// which works as slide-to-open: switching on opens the block's link and the switch goes back.
import React, { type ComponentType, memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { ScreenSize } from '../../../core/utils/screen_size';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { lazyView } from '../../../core/utils/lazy_view';
import { loadGestureViews } from '../../../shared/uikit/motion/load_gesture_views';
import { type LuxiSwitch as LuxiSwitchView } from '../../../shared/uikit/common/luxi_switch';
import { luxiSwitchSize } from '../../../shared/uikit/common/luxi_switch_size';
import { type Components, type Items } from '../model/core_model';
import { openCmsLink } from './cms_link';

const stripAspectRatio = 1.8;
const tileAspectRatio = 0.7;
const tileGap = 8;
const gold = '#E9C961';

// Its place while it loads, so the blocks below stay where the shopper sees them.
function SwitchPlace() {
  return <View style={luxiSwitchSize} testID="luxi-switch-place" />;
}

// The switch comes with the animation library, which loads on first use.
const LuxiSwitch = lazyView(
  () => loadGestureViews().then((m) => m.LuxiSwitch),
  'LuxiSwitch',
  SwitchPlace,
).View as ComponentType<React.ComponentProps<typeof LuxiSwitchView>>;

const keyOf = (item: Items, index: number) => String(item.id ?? index);

const LuxeTile = memo(function LuxeTile({ item, width, height }: { item: Items; width: number; height: number }) {
  const open = useCallback(() => openCmsLink(item.imageRedirectionUrl), [item]);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={item.title}
      onPress={open}
      style={[styles.tile, { width, height, marginRight: tileGap }]}
    >
      <AppIconWidget icon={item.mobileBackgroundImage ?? ''} fit="cover" recyclingKey={keyOf(item, 0)} />
      <View style={styles.logo} pointerEvents="none">
        <AppIconWidget icon={item.mobileLogo ?? ''} height={24} width={width * 0.8} />
      </View>
    </Pressable>
  );
});

export function LuxeCard({ data }: { data?: Components }) {
  const [width] = useState(() => ScreenSize.width());
  // The card's own luxe flag: off when the card is first drawn.
  const [luxe, setLuxe] = useState(false);
  const link = data?.ctaLabelUrl;
  const items = useMemo(() => data?.items ?? [], [data]);
  const stripHeight = width / stripAspectRatio;
  const tileHeight = stripHeight;
  const tileWidth = tileHeight * tileAspectRatio;

  // A new callback or knob would count as a new configuration and turn the switch off.
  const onChanged = useCallback(
    (value: boolean) => {
      setLuxe(value);
      if (value && typeof link === 'string' && link !== '') openCmsLink(link);
    },
    [link],
  );
  const knobIcon = data?.switchLuxeIcon ?? '';
  const knobImage = useMemo(() => ({ uri: knobIcon }), [knobIcon]);
  const label = (data?.switchLuxeText ?? '').toUpperCase();

  return (
    <View style={[styles.panel, { width }]} testID="luxe-card">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <AppIconWidget icon={data?.mobileBackgroundImage ?? ''} fit="cover" />
      </View>
      <View style={styles.heading}>
        <Text style={styles.title}>{data?.title ?? ''}</Text>
        <Text style={styles.subTitle}>{data?.subTitle ?? ''}</Text>
      </View>
      <View style={{ height: stripHeight }} testID="luxe-card-strip">
        {/* A few tiles in a plain scroll: a list nested in the page's list holds the page's
            layout back until it settles, and a render thrown away never settles. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items.map((item, index) => (
            <LuxeTile key={keyOf(item, index)} item={item} width={tileWidth} height={tileHeight} />
          ))}
        </ScrollView>
      </View>
      {data?.showSwitchLuxe === true ? (
        <View style={styles.switchRow}>
          <LuxiSwitch value={luxe} onText={label} offText={label} knobImage={knobImage} onChanged={onChanged} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden', paddingBottom: 24 },
  heading: { paddingTop: 205, paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontFamily: FontFamily.gloock, fontSize: 64, color: gold },
  subTitle: { fontFamily: FontFamily.regular, fontSize: 18, color: '#FFFFFF' },
  tile: {
    borderWidth: 1,
    borderColor: '#F3E2A9',
    borderRadius: 4,
    overflow: 'hidden',
  },
  logo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  switchRow: { alignItems: 'center', marginTop: 16 },
});
