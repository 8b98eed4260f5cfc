// The "More Information" block near the end of the product page: more products of the brand
// and category, and the sheet of the product's legal and contact details.
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { CommerceEvents } from '../../../../shared/analytics/google_analytics/commerce_events';
import { WebEngageEvent } from '../../../../shared/analytics/webengage/webengage_event';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { MoreInformationBottomSheet } from '../bottomsheet/more_information_bottom_sheet';
import { usePdpPage } from '../pdp_page_context';
import { guarded } from '../pdp_session';
import { PlusIcon } from './pdp_icons';
import { RightArrowWithTailIcon } from './detail_icons';
import { type MoreInformationRow, moreInformationRows } from './more_information';
import { useRoutePath } from './product_details_expansion_tile';

/**
 * Draws the rows that lead on from a product and handles their taps. The product is read from the
 * PDP bloc and turned into rows by moreInformationRows. Each row carries its own action, so the
 * tap handler never has to work out brands or categories. A tap is reported first, then either
 * opens the listing page with the row's parameters or opens the details sheet through the page's
 * openSheet.
 */
const appFunctions = new AppFunctions();

/**
 * Corners are squared because the sheet takes the full height. "as const" keeps '100%' a literal,
 * which React Native's style types need instead of a plain string.
 */
const fullSheet = {
  height: '100%',
  maxHeight: '100%',
  borderTopLeftRadius: 0,
  borderTopRightRadius: 0,
} as const;

export function MoreInformationTab() {
  const pdp = useBloc(PDPBloc);
  const product = useBlocState(pdp, (state) => state.product);
  const { openSheet } = usePdpPage();
  const path = useRoutePath();

  // One callback serves every row, since InformationRow hands its own row back on press. Both
  // dependencies matter: without path, a tap could report an old route.
  const onRow = useCallback(
    (row: MoreInformationRow) => {
      const label = row.label.toUpperCase();
      // Only the report runs inside guarded; the navigation below stays outside it. The label goes
      // in twice, as drawn and as built, e.g. "MORE FROM ACME" and "more from Acme". The position
      // is the row's fixed number, not its index: without a brand, the category row comes first
      // yet still reports 2.
      guarded(':::pdp more information ', () => {
        const userType = WebEngageEvent.getUserType();
        CommerceEvents.moreProductsClick(
          label,
          userType,
          path,
          row.label,
          userType,
          WebEngageEvent.getVisitorType(),
          row.position,
        );
      });
      if (row.action.kind === 'listing') {
        appFunctions.navigateToPageWithParams('/plp', row.action.extra);
      } else {
        openSheet({
          name: 'more-information',
          style: fullSheet,
          render: (close) => <MoreInformationBottomSheet onClose={close} />,
        });
      }
    },
    [path, openSheet],
  );

  // Positions are unique within the list, so they serve as keys. With no product loaded, one row
  // remains: "More Information", at position 3.
  return (
    <View style={styles.column} testID="pdp-more-information">
      {moreInformationRows(product).map((row) => (
        <InformationRow key={row.position} row={row} onPress={onRow} />
      ))}
    </View>
  );
}

const InformationRow = memo(function InformationRow({
  row,
  onPress,
}: {
  row: MoreInformationRow;
  onPress: (row: MoreInformationRow) => void;
}) {
  const label = row.label.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      {row.icon === 'plus' ? <PlusIcon /> : <RightArrowWithTailIcon />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { marginHorizontal: 16, marginVertical: 24, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  label: { flex: 1, fontFamily: FontFamily.bold, fontSize: 13, letterSpacing: 1, color: '#171717' },
});
