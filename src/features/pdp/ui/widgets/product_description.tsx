// One product text in the details accordion: HTML in full, or plain text cut after four lines
// with "View All" once the whole text takes seven lines or more.
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '../../../../core/bloc/bloc_react';
import { AppFunctions } from '../../../../core/constants/app_functions';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { HtmlView } from '../../../../core/constants/html_view';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { ProductAbout } from '../../model/product_about';
import { type ProductDetailsClass } from '../../model/product_model';
import { MeasuredLines } from '../../../../shared/uikit/widgets/line_count';
import { measureStyle } from '../../../../shared/uikit/widgets/line_count_types';
import { isHtmlText, shownLines, textForTitle, viewAllFromLines } from './product_texts';

const appFunctions = new AppFunctions();

export const productTextColor = '#262626';
const textStyle = {
  fontFamily: FontFamily.regular,
  fontSize: 14,
  lineHeight: 21,
  color: productTextColor,
};
/** Product HTML is shown, never followed: its links do nothing. */
export const inertLinks = () => undefined;

/** The product's HTML text in the page's text style, links inert. */
export function productHtml(text: string) {
  return HtmlView.fromWeb(text, { textStyle, onLinkPress: inertLinks });
}

/** Opens the product details page on `title`, with the page's state as it is now. */
export function openProductAbout(
  title: string,
  details: ProductDetailsClass | undefined,
  bloc: PDPBloc,
): void {
  appFunctions.navigateToPage('/product-about', new ProductAbout(title, details, bloc.state));
}

export function ProductDescription({
  title,
  details,
}: {
  title: string;
  details: ProductDetailsClass | undefined;
}) {
  const pdp = useBloc(PDPBloc);
  const text = textForTitle(title, details);
  const [lines, setLines] = useState(0);
  const viewAll = useCallback(() => openProductAbout(title, details, pdp), [title, details, pdp]);

  if (isHtmlText(text)) {
    return <View style={styles.block}>{productHtml(text)}</View>;
  }
  return (
    <View style={[styles.block, styles.clip]}>
      <MeasuredLines
        text={text}
        style={measureStyle}
        onLines={setLines}
        testID="product-text-measure"
      />
      <Text style={styles.text} numberOfLines={shownLines}>
        {text}
      </Text>
      {lines >= viewAllFromLines ? (
        <Pressable accessibilityRole="link" onPress={viewAll} hitSlop={8} style={styles.linkBox}>
          <Text style={styles.link}>View All</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 12 },
  // The unseen full-length copy must not reach past the block.
  clip: { overflow: 'hidden' },
  text: textStyle,
  linkBox: { alignSelf: 'flex-start', marginTop: 4 },
  link: { fontFamily: FontFamily.medium, fontSize: 14, color: '#2563EB' },
});
