/*
 * Draws an upper-cased title above a column of icon-and-text rows, wholly from the block passed
 * in, with no state or store behind it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { type Components } from '../model/my_account_model';
import { FontFamily } from '../../../core/constants/app_fonts';

/** What signing in offers, listed for a guest; nothing in it reacts to a tap. */
export function NonLoginUser({ data }: { data: Components }) {
  // A missing title, list or text falls back to empty, so a partly filled block still draws. The
  // index in the key keeps rows apart when ids are missing or repeated: two items without an id
  // get ":0" and ":1".
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{(data.nonLoggedInTitle ?? '').toUpperCase()}</Text>
      {(data.nonLoggedItems ?? []).map((item, index) => (
        <View key={`${item.id ?? ''}:${index}`} style={styles.row}>
          {item.icon ? (
            <AppIconWidget icon={item.icon} isSvg={item.icon.endsWith('.svg')} width={32} height={32} />
          ) : (
            <View style={styles.icon} />
          )}
          <Text style={styles.text}>{item.text ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The empty icon box has the drawn icon's 32 by 32 size, which keeps the texts of rows without an
 * icon in line with the rest.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 32 },
  title: { fontFamily: FontFamily.bold, fontWeight: 'bold', fontSize: 12, color: '#171717' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, gap: 16 },
  icon: { width: 32, height: 32 },
  text: { flex: 1, fontFamily: FontFamily.regular, fontSize: 12, color: '#171717' },
});
