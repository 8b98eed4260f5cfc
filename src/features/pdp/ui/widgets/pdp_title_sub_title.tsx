// Brand, name, the "limited" label and the share button, under the gallery.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../../../core/bloc/bloc_react';
import { AppFlyerService } from '../../../../shared/analytics/apps_flyer/app_flyer_service';
import { AppsFlyerEventType } from '../../../../shared/utils/enums';
import { PDPBloc } from '../../bloc/pdp_bloc';
import { guarded } from '../pdp_session';
import { getProductTitle } from './pdp_prices';
import { ShareIcon } from './pdp_icons';
import { shareLink } from './share_link';
import { FontFamily } from '../../../../core/constants/app_fonts';

export function PDPTitleSubTitle() {
  const pdp = useBloc(PDPBloc);
  // The two records the lines are read from: a change elsewhere in the state draws nothing.
  const product = useBlocState(pdp, (state) => state.product);
  const currentProduct = useBlocState(pdp, (state) => state.currentProduct);
  // Brand and name fall back separately: a variant with a name but an empty brand shows its own
  // name under the product's brand. Prices differ, as getPrices takes them all from the variant
  // once there is one.
  const { brand, name } = getProductTitle({ product, currentProduct });

  // The link is made on the press, not while drawing, and the same string is both shared and
  // reported, so the two cannot differ.
  const share = async () => {
    const link = pdp.generateWebRoutePath();
    // The report waits for this to resolve; if it rejects, the lines after it do not run and no
    // share event is sent.
    await shareLink(link);
    guarded(':::share ', () =>
      AppFlyerService.instance.reportEvent(AppsFlyerEventType.af_share, { af_share: link }),
    );
  };

  // The label needs limited to be exactly true, so a missing product or flag shows none. It is
  // read from the product, even when a variant is chosen.
  return (
    <View style={styles.row} testID="pdp-title">
      <View style={styles.text}>
        <Text style={styles.brand}>{brand}</Text>
        <View style={styles.gap4} />
        <Text style={styles.name}>{name}</Text>
        {product?.limited === true ? (
          <View style={styles.limited}>
            <Text style={styles.limitedText}>LIMITED</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.gap4} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => void share()}
        hitSlop={6}
      >
        <ShareIcon />
      </Pressable>
    </View>
  );
}

/**
 * The text column is the row's only flexible child, so it takes the width the share button leaves.
 * gap4 has both a width and a height because it serves as the space between brand and name and as
 * the one before the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  text: { flex: 3 },
  brand: {
    fontFamily: FontFamily.medium,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 18.2,
    letterSpacing: -0.2,
    color: '#404040',
  },
  name: {
    fontFamily: FontFamily.light,
    fontSize: 14,
    lineHeight: 21,
    letterSpacing: 0.2,
    color: '#171717',
  },
  limited: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: '#000000',
  },
  limitedText: { color: '#FFFFFF', fontSize: 12, fontFamily: FontFamily.medium },
  gap4: { width: 4, height: 4 },
});
