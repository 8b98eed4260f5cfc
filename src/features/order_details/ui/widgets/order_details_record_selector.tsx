// The record selector of the return, exchange and cancel views: a read-only field naming the
// record on show, which opens a sheet of every record of its kind once there are two or more.
// The sheet stands on the app's stack of sheets, so back closes it before the page.
import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LumoraTextController } from '../../../../shared/uikit/common/lumora_text_controller';
import { LumoraTextField } from '../../../../shared/uikit/common/lumora_text_field';
import { useSheetStack } from '../../../../shared/uikit/common/sheet_stack_host';
import { blockStyles } from './order_block_styles';
import { FontFamily } from '../../../../core/constants/app_fonts';

const closeImage = require('../../../../../assets/login_signup_01/X.png');

function DownArrow() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden>
      <Path
        d="M6 9l6 6 6-6"
        stroke="#221F20"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The sheet's content: a close image, the title, a rule and one row per record, in list order. */
export function RecordSheet<T>({
  title,
  records,
  rowText,
  onPick,
  onClose,
}: {
  title: string;
  records: readonly T[];
  rowText: (record: T) => string;
  onPick: (record: T) => void;
  onClose: () => void;
}) {
  return (
    <View testID="record-sheet">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={10}
        >
          <Image source={closeImage} style={styles.close} tintColor="#404040" />
        </Pressable>
        <Text accessibilityRole="header" style={blockStyles.sheetTitle}>
          {title}
        </Text>
      </View>
      <View style={styles.rule} />
      <FlatList
        data={records}
        keyExtractor={(_record, index) => String(index)}
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => onPick(item)} style={styles.row}>
            <Text style={styles.rowText}>{rowText(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export function RecordSelector<T>({
  label,
  sheetTitle,
  records,
  rowText,
  onPick,
}: {
  /** What the field reads: the kind's word and the current record's reference. */
  label: string;
  sheetTitle: string;
  records: readonly T[];
  rowText: (record: T) => string;
  onPick: (record: T) => void;
}) {
  const { width } = useWindowDimensions();
  const [controller] = useState(() => new LumoraTextController(label));
  const sheets = useSheetStack();
  // The field's text follows the record on show.
  useEffect(() => {
    controller.setText(label);
  }, [controller, label]);
  const enabled = records.length >= 2;
  const openSheet = useCallback(
    () =>
      void sheets.open(
        (close) => (
          <RecordSheet
            title={sheetTitle}
            records={records}
            rowText={rowText}
            onClose={() => close()}
            onPick={(record) => {
              close();
              onPick(record);
            }}
          />
        ),
        { dismissOnBackdrop: false },
      ),
    [sheets, sheetTitle, records, rowText, onPick],
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={openSheet}
      style={[styles.selector, { width: width * 0.7 }]}
    >
      <View pointerEvents="none">
        <LumoraTextField controller={controller} readOnly suffixIcon={<DownArrow />} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  close: { width: 20, height: 20 },
  rule: { height: 1, backgroundColor: '#000000' },
  list: { maxHeight: 360 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { fontSize: 14, color: '#231F20', fontFamily: FontFamily.regular },
  selector: { marginTop: 12 },
});
