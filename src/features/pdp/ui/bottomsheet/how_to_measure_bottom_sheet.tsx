// The how-to-measure page of the size chart: the product's measuring guide as HTML.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlView } from '../../../../core/constants/html_view';
import { useRouteState } from '../../../../core/routers/route_state';
import { LumoraAppBar } from '../../../../shared/uikit/common/app_bar';
import { LumoraScaffold } from '../../../../shared/uikit/common/lumora_scaffold';
import { Colors } from '../../../../shared/utils/color';
import { IconType } from '../../../../shared/utils/enums';
import { ProductSizeChart } from '../../model/product_size_chart';
import { inertLinks } from '../widgets/product_description';

export function HowToMeasureBottomSheet() {
  const route = useRouteState();
  // Only a real ProductSizeChart instance is accepted; a plain object with the same fields fails
  // instanceof and is treated like no extra.
  const extra = route.extra instanceof ProductSizeChart ? route.extra : undefined;
  // Every step may be missing, and each gap ends as '', so the page still opens with its bar and
  // an empty body.
  const html = extra?.state.product?.sizeDetails?.howToMeasure ?? '';
  // The empty dependency list is right because the options are constants; an option taken from
  // props or the route would have to be listed.
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        secondaryHeaderTitle: 'How To Measure',
        iconType: IconType.backNavigation,
        prefixIconColor: Colors.white,
        sufixIcon: false,
      }),
    [],
  );
  // The top edge is left out of the safe area, so no inset is added above the scaffold and its
  // bar. Link presses in the guide are handed to inertLinks.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <LumoraScaffold
        pageKey={route.pageKey}
        routeName={route.name}
        appBar={appBar}
        title="How To Measure"
        hideChatbot
        showScrollToTop={false}
        body={
          <ScrollView contentContainerStyle={styles.body} testID="how-to-measure">
            <View>{HtmlView.fromWeb(html, { onLinkPress: inertLinks })}</View>
          </ScrollView>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
});
