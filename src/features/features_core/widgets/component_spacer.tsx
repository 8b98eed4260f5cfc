// An empty coloured strip between blocks, on the content pages and the account pages alike.
import React from 'react';
import { View } from 'react-native';

import { HexColor } from '../../../core/constants/hex_color';
import { SizeCss } from '../../../core/constants/size_css';
import { textField } from './cms_fields';

export function ComponentSpacer({ data }: { data?: unknown }) {
  const colour = HexColor.fromHex(textField(data, 'backgroundColour') ?? '');
  const height = SizeCss.fromPxCss(textField(data, 'height') ?? '0px');
  return <View style={{ width: '100%', height, backgroundColor: colour.css }} testID="component-spacer" />;
}
