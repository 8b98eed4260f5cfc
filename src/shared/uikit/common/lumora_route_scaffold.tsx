// A route's page frame from the route table's settings.
import React, { useMemo } from 'react';
import { type TextStyle } from 'react-native';

import { type AppBarSettings, type BarTextStyle } from '../../../core/routers/route_scaffolds';
import { ScaffoldPlaceholder, type ScaffoldProps } from '../../../core/routers/route_views';
import { useOptionalBlocRegistry } from '../../../core/bloc/bloc_react';
import { Color } from '../../utils/color';
import { IconType } from '../../utils/enums';
import { LumoraAppBar } from './app_bar';
import { LumoraScaffold } from './lumora_scaffold';

/**
 * Converts a bar text style from the route table. `height` is a multiple of the font size while
 * React Native wants points, so size 16 with height 1.5 gives a `lineHeight` of 24; without a
 * height it is left undefined.
 */
function textStyleOf(style: BarTextStyle | undefined): TextStyle | undefined {
  if (!style) return undefined;
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    fontWeight: String(style.fontWeight) as TextStyle['fontWeight'],
    lineHeight: style.height !== undefined ? style.height * style.fontSize : undefined,
    color: new Color(style.color).css,
  };
}

/**
 * Tests for undefined rather than falsiness, because 0 is a colour value too and must still become
 * a `Color`.
 */
const colour = (argb: number | undefined) => (argb === undefined ? undefined : new Color(argb));

/**
 * Copies the settings across one by one, so a setting not listed here does not reach the bar.
 * `iconType` is a name in the table and is looked up in `IconType`; an absent one stays undefined.
 */
export function appBarFromSettings(settings: AppBarSettings): LumoraAppBar {
  return new LumoraAppBar({
    secondaryHeader: settings.secondaryHeader,
    secondaryHeaderTitle: settings.secondaryHeaderTitle,
    secondaryHeaderTitleStyle: settings.secondaryHeaderTitleStyle,
    secondaryHeaderTitleTextStyle: textStyleOf(settings.titleStyle),
    iconType: settings.iconType === undefined ? undefined : IconType[settings.iconType],
    prefixIconColor: colour(settings.prefixIconColor),
    suffixIconColor: colour(settings.suffixIconColor),
    sufixIcon: settings.sufixIcon,
    isWhishListAddIcon: settings.isWhishListAddIcon,
    whishListIconShow: settings.whishListIconShow,
    cartIconShow: settings.cartIconShow,
    searchIconShow: settings.searchIconShow,
    isShowFAQIcon: settings.isShowFAQIcon,
    isTab: settings.isTab,
    backgroundColor: colour(settings.backgroundColor),
    elevation: settings.elevation,
    shadowColor: colour(settings.shadowColor),
  });
}

/**
 * Draws the real scaffold only under a bloc registry. Unless the settings' key is 'none', a new
 * `pageKey` remounts the scaffold and drops its state; with 'none' the mounted one is kept.
 */
export function LumoraRouteScaffold({ settings, routeName, pageKey, body }: ScaffoldProps) {
  const registry = useOptionalBlocRegistry();
  // Keeps one bar object until the settings' own bar changes. The hook stands before the early
  // return because hooks must run in the same order on every draw.
  const appBar = useMemo(() => (settings.appBar ? appBarFromSettings(settings.appBar) : undefined), [settings.appBar]);
  if (!registry) return <ScaffoldPlaceholder settings={settings} routeName={routeName} pageKey={pageKey} body={body} />;
  return (
    <LumoraScaffold
      key={settings.key === 'none' ? undefined : pageKey}
      pageKey={pageKey}
      body={body}
      appBar={appBar}
      slug={settings.slug}
      collection={settings.collection}
      path={settings.path}
      routeName={routeName}
      showScrollToTop={settings.showScrollToTop}
      hideChatbot={settings.hideChatbot}
      anyManifest={settings.anyManifest}
      notFoundWhenMissing={settings.notFoundWhenMissing}
      title={settings.title}
      screenName={settings.screenName}
      backgroundColor={colour(settings.backgroundColor)}
    />
  );
}
