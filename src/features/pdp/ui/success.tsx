// The confirmation page of "/success": header, picture, title, text and one button, all from
// the route's extra.
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocRegistry } from '../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../core/constants/app_functions';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { Colors } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { RocketPicture } from './widgets/pdp_icons';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * One instance for the module; it is used only when the button is pressed.
 */
const appFunctions = new AppFunctions();

/** A text of the extra map; anything absent or not a text reads empty. */
export function successText(
  extra: unknown,
  key: 'header_title' | 'detail_title' | 'detail_description' | 'button_text',
): string {
  // The null check is needed because typeof null is also "object". Strings, numbers and undefined
  // skip the lookup.
  const value =
    extra !== null && typeof extra === 'object'
      ? (extra as Record<string, unknown>)[key]
      : undefined;
  // A value of another type is dropped, not converted: a title of 5 reads as an empty text.
  return typeof value === 'string' ? value : '';
}

/**
 * Shows the texts of the route's extra, or goes home when both the detail title and the button
 * text are empty. A header title alone does not count, so { header_title: 'Thanks' } still leads
 * home.
 */
export function Success() {
  const route = useRouteState();
  const registry = useBlocRegistry();
  // The button is 80 narrower than the window, matching the body's padding of 40 on each side: 310
  // on a 390 wide window. Change the two together.
  const { width } = useWindowDimensions();
  const headerTitle = successText(route.extra, 'header_title');
  // Opened by its address alone (a reload, a typed link) the page has nothing to confirm: home.
  const nothingToShow = successText(route.extra, 'button_text') === '' && successText(route.extra, 'detail_title') === '';
  // Navigation is a side effect and must not run during rendering. With the boolean as dependency,
  // further renders do not navigate again while it stays true.
  useEffect(() => {
    if (nothingToShow) AppNavigation.navigateToHome();
  }, [nothingToShow]);
  // Rebuilt only when the header text changes, so other renders pass the scaffold the same bar.
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        secondaryHeaderTitle: headerTitle,
        iconType: IconType.closeNavigation,
        prefixIconColor: Colors.white,
        sufixIcon: false,
      }),
    [headerTitle],
  );
  // Placed after the hooks, which have to run in the same order on every render. Nothing is drawn
  // while the effect above leads home.
  if (nothingToShow) return null;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <LumoraScaffold
        pageKey={route.pageKey}
        routeName={route.name}
        appBar={appBar}
        title={headerTitle}
        hideChatbot
        showScrollToTop={false}
        body={
          <View style={styles.body}>
            <RocketPicture />
            <Text style={styles.title}>{successText(route.extra, 'detail_title')}</Text>
            <Text style={styles.description}>{successText(route.extra, 'detail_description')}</Text>
            <LumoraButton
              text={successText(route.extra, 'button_text')}
              color="#221F20"
              width={width - 80}
              onTap={() => appFunctions.navigateBack(registry)}
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The body centres its content in the space the scaffold leaves; its horizontal padding is the one
 * the button width is worked out from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: {
    marginTop: 42,
    fontSize: 16,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    color: '#000000',
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    marginBottom: 40,
    fontSize: 14,
    color: '#404040',
    textAlign: 'center',
  },
});
