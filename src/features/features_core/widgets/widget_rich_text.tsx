// A band of CMS rich text across the page, on the editor's colour (white when none is set).
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HexColor } from '../../../core/constants/hex_color';
import { HtmlView } from '../../../core/constants/html_view';
import { textField } from './cms_fields';

export function WidgetRichText({ data }: { data?: unknown }) {
  const colour = HexColor.fromHex(textField(data, 'backgroundColour') ?? '#FFFFFF');
  return (
    <View style={[styles.band, { backgroundColor: colour.css }]} testID="widget-rich-text">
      {HtmlView.fromWeb(textField(data, 'description') ?? '')}
    </View>
  );
}

const styles = StyleSheet.create({
  // The band spans the page; its text keeps the inset the other blocks' texts have.
  band: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
});
