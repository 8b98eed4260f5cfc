/*
 * Draws style hub stories in one of two layouts, chosen by whether the block sets `isComponent`.
 * Both share the `Story` card but follow links differently: the strip hands them to the CMS link
 * opener, while the grid opens only names the router knows. Their closing rows differ too: the
 * strip's stores the blog path in the global store and then opens the blog page, and the grid's
 * arrow goes to the bargain page.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useBloc } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { FontFamily } from '../../../core/constants/app_fonts';
import { HtmlView } from '../../../core/constants/html_view';
import { NavigationHelper } from '../../../core/routers/navigation_helper';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { StyleHubRouteUpdate } from '../../../shared/global_store/global/global_store_event';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { ProductListCard } from '../../plp/ui/components/product_list_card';
import { type Components, type Items } from '../model/core_model';
import { arrowIconImage } from './cms_assets';
import { CmsGrid } from './cms_grid';
import { openCmsLink } from './cms_link';
import { textOf } from './cms_values';
import { ForwardArrowCircle } from './forward_arrow_circle';

/**
 * One instance for the module, shared by the component and the plain function `openStoryRoute`,
 * which cannot use hooks.
 */
const appFunctions = new AppFunctions();

/** The grid when the CMS sets `isComponent` at all (true or false), the strip otherwise. */
export function storiesLayout(data: Components | undefined): 'grid' | 'strip' {
  // Only undefined counts as unset. A missing block gives undefined as well, so it draws an empty
  // strip.
  return data?.isComponent === undefined ? 'strip' : 'grid';
}

/** Whether the router has a route of this name (names are the routes' paths). */
function isRouteName(name: string): boolean {
  // The order matters: `_instance` is read only once the helper is built, and an empty name, which
  // a story without a link gives, never reaches the matcher. An unknown name is recognised by a
  // result of kind "error".
  return NavigationHelper.isBuilt && name !== '' && NavigationHelper._instance.matcher.match(name).kind !== 'error';
}

/** A grid story opens the route its link names; a link that names no route opens nothing. */
function openStoryRoute(name: string): void {
  if (isRouteName(name)) appFunctions.navigateToPageWithParams(name);
  else console.log('TopStoriesWidget: a story names no route');
}

/**
 * Used as a plain text style in the grid and as the HTML text style in the strip, so the two link
 * labels look alike.
 */
const linkLabelStyle: TextStyle = { fontFamily: FontFamily.medium, fontWeight: '500', fontSize: 12, color: '#171717' };

/**
 * Leaves `onPress` to the caller because the layouts follow links by different rules. Missing
 * texts and pictures become empty strings, so a sparse item still draws a card of the given size.
 */
function Story({ item, width, height, onPress }: { item: Items; width: number; height: number; onPress: () => void }) {
  const title = item.title ?? '';
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress}>
      <ProductListCard
        imageUrl={item.mobileImageUrl ?? ''}
        title={title}
        description={textOf(item.subTitle) ?? ''}
        caption={item.durationTime ?? ''}
        width={width}
        height={height}
      />
    </Pressable>
  );
}

/** Stories from the style hub: a sideways strip, or a two-column grid. */
export function TopStoriesWidget({ data }: { data?: Components }) {
  const store = useBloc(GlobalBloc);
  // The path is stored before the page opens, since the page reads it from the store. A missing
  // link stores an empty string, so the path of an earlier visit does not remain.
  const openBlog = useCallback(() => {
    // The blog page opens the path the store holds.
    store.add(new StyleHubRouteUpdate(textOf(data?.ctaLabelUrl) ?? ''));
    appFunctions.navigateToPage('/blogRoute');
  }, [data, store]);

  // The hooks stand above this branch, so both layouts call the same ones in the same order, as
  // React requires if the block changes.
  if (storiesLayout(data) === 'grid') {
    // The grid's label is plain text, so tags in it would show as written, and it is not
    // pressable; the arrow beside it is. The strip parses its label as HTML and makes the whole
    // row one link.
    return (
      <View style={styles.box} testID="top-stories-grid">
        <View style={styles.gap24} />
        <View style={styles.centredTitle}>{HtmlView.fromWeb(data?.title ?? '')}</View>
        <View style={styles.grid}>
          <CmsGrid
            items={data?.items ?? []}
            columns={2}
            rowGap={8}
            cellStyle={styles.gridCell}
            keyOf={(item, index) => item.id ?? index}
            renderCell={(item) => (
              <View style={styles.gridStory}>
                <Story item={item} width={167} height={98} onPress={() => openStoryRoute(item.imageRedirectionUrl ?? '')} />
              </View>
            )}
          />
        </View>
        <View style={styles.linkRow}>
          <Text style={linkLabelStyle}>{data?.ctaLabel ?? ''}</Text>
          <View style={styles.gap5} />
          <Pressable accessibilityRole="link" accessibilityLabel="See all bargains" onPress={() => appFunctions.navigateToPage('/bargain')}>
            <LumoraImage source={arrowIconImage} width={28} height={28} />
          </Pressable>
        </View>
        <View style={styles.gap30} />
      </View>
    );
  }

  // Undefined and empty lists differ slightly: without a list both the row and the gap above it
  // are left out, while an empty list keeps the gap and an empty scroll row.
  const items = data?.items;
  return (
    <View style={styles.box} testID="top-stories-strip">
      <View style={styles.gap32} />
      <View style={styles.inset}>{HtmlView.fromWeb(data?.title ?? '')}</View>
      {items === undefined ? null : (
        <>
          <View style={styles.gap10} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
            {items.map((item, index) => (
              <View key={item.id ?? index} style={styles.stripStory}>
                <Story item={item} width={151} height={150} onPress={() => openCmsLink(item.imageRedirectionUrl)} />
              </View>
            ))}
          </ScrollView>
        </>
      )}
      <Pressable accessibilityRole="link" accessibilityLabel={data?.ctaLabel ?? 'Style hub'} onPress={openBlog} style={[styles.linkRow, styles.stripLink]}>
        {HtmlView.fromWeb(data?.ctaLabel ?? '', { textStyle: linkLabelStyle })}
        <View style={styles.gap5} />
        <ForwardArrowCircle />
      </Pressable>
      <View style={styles.gap30} />
    </View>
  );
}

/**
 * `stripRow` and `grid` pad only the left, and the space to the right comes from the stories
 * themselves, so strip cards can scroll to the screen edge. `stripLink` is laid over `linkRow` and
 * adds only the space above.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F5F5F5' },
  inset: { paddingHorizontal: 16 },
  centredTitle: { paddingHorizontal: 16, alignItems: 'center' },
  gap32: { height: 32 },
  gap24: { height: 24 },
  gap10: { height: 10 },
  gap30: { height: 30 },
  gap5: { width: 5 },
  stripRow: { paddingLeft: 16 },
  stripStory: { marginRight: 10 },
  grid: { paddingLeft: 16, paddingTop: 20, paddingBottom: 18 },
  gridCell: { height: 200 },
  gridStory: { paddingRight: 10 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  stripLink: { paddingTop: 16 },
});
