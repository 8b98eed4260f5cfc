// The full-height size chart: the product, a centimetre/inch switch and the size table in which
// a row can be picked, or the fetched size guide for products that only have one.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { HtmlView } from '../../../../core/constants/html_view';
import { GlobalBloc } from '../../../../shared/global_store/global/global_store_bloc';
import { AppIconWidget } from '../../../../shared/uikit/common/app_icon_widget';
import { TableHtmlExtension } from '../../../../shared/uikit/widgets/html_table';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { CheckCartQuantity, OnSizeChangedEvent } from '../../bloc/pdp_event';
import { type PDPState } from '../../bloc/pdp_state';
import { type Value } from '../../model/product_model';
import { cartForCheck } from '../bottombar/bag_bar_rules';
import { PDPBottomBar } from '../bottombar/pdp_bottom_bar';
import { CloseIcon } from '../widgets/pdp_icons';
import { getProductTitle, sheetPrice } from '../widgets/pdp_prices';
import { inertLinks } from '../widgets/product_description';
import { buildSizeTable, sheetShowsBagBar, sizeChartMode } from '../widgets/size_chart_table';
import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * The map sits outside the component, so renders of the sheet hand HtmlView the same object. It
 * makes the html package's table extension draw the `table` tags of a fetched size guide.
 */
const tableExtensions = { table: TableHtmlExtension };

/**
 * Keeps no state of its own: both segments are worked out from the one `inches` flag, so exactly
 * one is drawn as on. A press goes up through `onChange`, and the switch changes once the parent
 * passes the new flag back.
 */
function UnitSwitch({
  inches,
  onChange,
}: {
  /**
   * True lights IN, false lights CM.
   */
  inches: boolean;
  /**
   * Receives the unit that was pressed, not a request to toggle, so pressing the lit segment again
   * reports the value already in force and changes nothing.
   */
  onChange: (inches: boolean) => void;
}) {
  // `on` decides how a segment looks and `value` is what its press reports. The two differ for CM:
  // in centimetre mode it gets `on` = true but still reports false, because the flag it sets is
  // "inches".
  const segment = (label: string, on: boolean, value: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={on}
      onPress={() => onChange(value)}
      style={[styles.segment, on ? styles.segmentOn : styles.segmentOff]}
    >
      <Text style={[styles.segmentText, on ? styles.segmentTextOn : null]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.switch}>
      {segment('IN', inches, true)}
      {segment('CM', !inches, false)}
    </View>
  );
}

/**
 * Drawing only: it takes no presses, since the whole table row is the pressable. The two flags are
 * independent, so an unavailable size that is the page's chosen one shows a grey ring with the dot
 * still in it.
 */
function Radio({ checked, enabled }: { checked: boolean; enabled: boolean }) {
  return (
    <View style={[styles.radio, !enabled ? styles.radioDisabled : null]}>
      {checked ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

/**
 * The content comes from the `state` snapshot, while picks are sent to the live page controller.
 * Because the snapshot does not move after a pick, the sheet remembers the picked code itself.
 * `sizeChartMode` decides between the table and the fetched guide, and `sheetShowsBagBar`
 * separately decides whether the bag bar stands below.
 */
export function SizeChartBottomSheet({
  sizes,
  state,
  onClose,
  onHowToMeasure,
}: {
  /** The selector's sizes, for the stock of each row. */
  sizes: readonly Value[];
  /** The page's state when the sheet opened; the sheet does not follow later states. */
  state: PDPState;
  onClose: () => void;
  /**
   * Reached from a link that is drawn in table mode when the product's details carry a
   * `howToMeasure` value.
   */
  onHowToMeasure: () => void;
}) {
  // Both controllers are needed by `pick`: this one receives its events, and the global one
  // supplies the cart that the quantity check is made against.
  const pdp = useBloc(PDPBloc);
  const global = useBloc(GlobalBloc);
  const { width } = useWindowDimensions();
  // The sheet opens in centimetres. The flag feeds both the switch and `buildSizeTable`, so the
  // lit unit and the figures shown cannot disagree.
  const [inchMode, setInchMode] = useState(false);
  // Undefined means no row has been pressed since the sheet opened. It has to stay apart from an
  // empty code, because `??` falls back to the page's size for undefined but not for ''.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const product = state.product;
  // Undefined without a product or without size details; the uses below go through `?.` and so
  // accept that.
  const details = product?.sizeDetails;
  const title = getProductTitle(state);
  // Until a row is picked here, the row of the size chosen on the page is checked.
  const selectedCode = picked ?? state.sizeSku ?? '';

  // Marks the row first, then tells the page of the new size, then asks for the cart check. The
  // check carries `code` itself, so it does not have to read the new size from the state. The cart
  // is worked out from `pdp.state` and `global.state` at the moment of the press, because the
  // `state` prop may be older than the bag by then. Unavailable rows never get here, as their
  // Pressable is disabled.
  const pick = (code: string) => {
    setPicked(code);
    pdp.add(new OnSizeChangedEvent(code));
    pdp.add(new CheckCartQuantity(code, cartForCheck(pdp.state, global.state.cartData)));
  };

  // Rebuilt on each render, so a change of unit shows at once. A product without a chart passes an
  // empty list. The picked row is matched by `row.code` rather than by position, so the pick
  // survives the rebuild.
  const table = buildSizeTable(details?.sizeChart ?? [], sizes, inchMode);
  // A sixth of the window, with the height at one and a half times that: a window 390 wide gives a
  // picture of 65 by 97.5. Using the hook's width makes it follow a rotation.
  const imageWidth = width / 6;

  // The header and the bag bar stand outside the vertical ScrollView, so closing and adding to the
  // bag stay within reach however long the chart is. The table has a horizontal ScrollView of its
  // own, which moves headings and rows together. Any mode other than 'table' ends in the HTML
  // branch, where link presses are handed to `inertLinks`.
  return (
    <SafeAreaView style={styles.sheet} edges={['top', 'bottom']} testID="size-chart-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <CloseIcon color="#FFFFFF" />
        </Pressable>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Size Chart
        </Text>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.productRow}>
          <AppIconWidget
            icon={product?.additional_images?.[0]?.url ?? ''}
            width={imageWidth}
            height={imageWidth * 1.5}
            fit="cover"
          />
          <View style={styles.productText}>
            <Text style={styles.brand}>{title.brand}</Text>
            <Text style={styles.name}>{title.name}</Text>
            <Text style={styles.price}>{sheetPrice(state)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        {sizeChartMode(product) === 'table' ? (
          <>
            <View style={styles.tableHeader}>
              <UnitSwitch inches={inchMode} onChange={setInchMode} />
              {details?.howToMeasure !== undefined ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="How to Measure"
                  onPress={onHowToMeasure}
                  hitSlop={8}
                >
                  <Text style={styles.link}>How to Measure</Text>
                </Pressable>
              ) : null}
            </View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View role="table" testID="size-table">
                <View style={styles.tableRow}>
                  {table.titles.map((heading, column) => (
                    <Text
                      key={`${column}-${heading}`}
                      style={[
                        styles.cell,
                        styles.headingText,
                        column === 0 ? styles.firstCell : null,
                      ]}
                    >
                      {heading}
                    </Text>
                  ))}
                </View>
                {table.rows.map((row, index) => (
                  <Pressable
                    key={`${index}-${row.code}`}
                    accessibilityRole="radio"
                    accessibilityLabel={row.cells[0] ?? row.code}
                    aria-checked={row.code === selectedCode}
                    aria-disabled={!row.available}
                    disabled={!row.available}
                    onPress={() => pick(row.code)}
                    style={styles.tableRow}
                  >
                    {row.cells.map((cell, column) =>
                      column === 0 ? (
                        <View
                          key={column}
                          style={[styles.cell, styles.firstCell, styles.radioCell]}
                        >
                          <Radio checked={row.code === selectedCode} enabled={row.available} />
                          <Text
                            style={row.available ? styles.availableText : styles.unavailableText}
                          >
                            {cell}
                          </Text>
                        </View>
                      ) : (
                        <Text
                          key={column}
                          style={[
                            styles.cell,
                            row.available ? styles.availableText : styles.unavailableText,
                          ]}
                        >
                          {cell}
                        </Text>
                      ),
                    )}
                  </Pressable>
                ))}
              </View>
            </ScrollView>
          </>
        ) : (
          <View style={styles.html}>
            {HtmlView.fromWeb(state.sizeChartData, { tagExtensions: tableExtensions, onLinkPress: inertLinks })}
          </View>
        )}
      </ScrollView>
      {sheetShowsBagBar(product) ? <PDPBottomBar /> : null}
    </SafeAreaView>
  );
}

/**
 * Every table row is a separate flex row, so columns line up through the minimum widths alone: 96
 * for the first and 64 for the others, each followed by a margin of 16. `firstCell` must come
 * after `cell` in a style array, since it overrides the width and alignment set there. The radio's
 * ring and dot are round because each radius is half the side: 9 of 18 and 4.5 of 9.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    height: 58,
    backgroundColor: '#221F20',
  },
  headerTitle: { color: '#FFFFFF', fontSize: 14, fontFamily: FontFamily.regular },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  productRow: { flexDirection: 'row', padding: 16, gap: 12 },
  productText: { flex: 1, gap: 4 },
  brand: { fontSize: 14, fontFamily: FontFamily.medium, color: '#404040' },
  name: { fontSize: 14, fontFamily: FontFamily.light, color: '#171717' },
  price: { fontSize: 14, fontFamily: FontFamily.medium, color: '#171717' },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
  tableHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  switch: { flexDirection: 'row' },
  segment: { paddingHorizontal: 16, paddingVertical: 6, borderWidth: 1 },
  segmentOn: { backgroundColor: '#000000', borderColor: '#000000' },
  segmentOff: { backgroundColor: '#FFFFFF', borderColor: '#D4D4D4' },
  segmentText: { fontSize: 12, color: '#000000', fontFamily: FontFamily.medium },
  segmentTextOn: { color: '#FFFFFF' },
  link: { fontSize: 12, color: '#2563EB', fontFamily: FontFamily.medium },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  cell: { minWidth: 64, marginRight: 16, textAlign: 'center' },
  firstCell: { minWidth: 96, textAlign: 'left' },
  radioCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontSize: 12, color: '#000000', fontFamily: FontFamily.medium },
  availableText: { fontSize: 12, color: '#404040', fontFamily: FontFamily.medium },
  unavailableText: { fontSize: 12, color: '#A3A3A3', fontFamily: FontFamily.regular },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDisabled: { borderColor: '#A3A3A3' },
  radioDot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#000000' },
  html: { padding: 16 },
});
