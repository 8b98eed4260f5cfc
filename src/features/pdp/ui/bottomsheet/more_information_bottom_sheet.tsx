// The product's code, origin, maker, packer and importer, and the store's contacts. The product
// page opens it as a sheet on its own controller; "/product-more-info" shows it as a page.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraAppBar } from '../../../../shared/uikit/common/app_bar';
import { LumoraScaffold } from '../../../../shared/uikit/common/lumora_scaffold';
import { StringExtension } from '../../../../shared/utils/app_extensions';
import { Colors } from '../../../../shared/utils/color';
import { IconType } from '../../../../shared/utils/enums';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { moreInformationEntries } from '../widgets/more_information';
import { productHtml } from '../widgets/product_description';
import { isHtmlText } from '../widgets/product_texts';

/**
 * onClose is what separates the two uses: the sheet passes it, the page leaves it out.
 */
export function MoreInformationBottomSheet({ onClose }: { onClose?: () => void }) {
  const pdp = useBloc(PDPBloc);
  // Selects the product alone from the bloc's state, as nothing else in that state is shown here.
  const product = useBlocState(pdp, (state) => state.product);
  const { width } = useWindowDimensions();
  // Depends on onClose so that the back arrow never holds an outdated callback. A caller that
  // passes a new function on each render gets a new bar each time, so a stable callback is better.
  const appBar = useMemo(
    () =>
      new LumoraAppBar({
        secondaryHeader: true,
        iconType: IconType.backNavigation,
        prefixIconColor: Colors.white,
        sufixIcon: false,
        // As a sheet its back arrow closes it; as a page the arrow goes back.
        navigateBack: onClose,
      }),
    [onClose],
  );
  // The labels also serve as React keys below, so two entries must not share one.
  const entries = moreInformationEntries(product);
  // Each value takes one of two paths: text that isHtmlText recognises goes through productHtml,
  // the rest into a plain Text, where tags would show as typed characters. The label column is a
  // quarter of the window, 90 at a width of 360, cut at two lines, and the value fills the rest.
  // The colon is joined on before capitalising. The scaffold gets no title, so the heading inside
  // the body names the page.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <LumoraScaffold
        appBar={appBar}
        canPop
        showScrollToTop={false}
        hideChatbot
        body={
          <ScrollView contentContainerStyle={styles.body} testID="more-information-sheet">
            <View style={styles.box}>
              <Text style={styles.heading} accessibilityRole="header">
                MORE INFORMATION
              </Text>
              {entries.map((entry) => (
                <View key={entry.label} style={styles.row}>
                  <Text style={[styles.label, { width: width / 4 }]} numberOfLines={2}>
                    {StringExtension.capitalizeFirstOfEachWord(`${entry.label}:`)}
                  </Text>
                  <View style={styles.value}>
                    {isHtmlText(entry.value) ? (
                      productHtml(entry.value)
                    ) : (
                      <Text style={styles.valueText}>{entry.value}</Text>
                    )}
                  </View>
                </View>
              ))}
            </View>
          </ScrollView>
        }
      />
    </SafeAreaView>
  );
}

/**
 * label and valueText share font size 13 and line height 19, so the first lines of a plain row sit
 * level; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  box: { borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 4, padding: 12, gap: 12 },
  heading: { fontFamily: FontFamily.bold, fontSize: 13, letterSpacing: 1, color: '#171717' },
  row: { flexDirection: 'row', gap: 8 },
  label: { fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 19, color: '#737373' },
  value: { flex: 1 },
  valueText: { fontFamily: FontFamily.regular, fontSize: 13, lineHeight: 19, color: '#262626' },
});
