// The saved cards page: two card pictures drawn from sample data held here. It reads and
// changes nothing; its one working control opens a delete question whose answers do nothing yet.
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useRouteState } from '../../../core/routers/route_state';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { Color } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { DeleteUpiSheet } from './delete_upi_sheet';
import { FontFamily } from '../../../core/constants/app_fonts';

/**
 * The bundler turns a required picture into an asset number, and it needs the path written out as
 * a literal.
 */
const cardPicture = require('../../../../assets/saved_cards.png') as number;
const cardBrandLogo = require('../../../../assets/mastercard-logo.png') as number;
const defaultIcon = require('../../../../assets/default_right_icon.png') as number;

/** The sample card both pictures show. */
export const sampleCard = { number: '5412750012347821', holder: 'Riya Sharma', expiry: '10/28' } as const;

/** Twelve stars and the last four digits, a blank after every group of four (the last too). */
export function maskedCardNumber(number: string): string {
  // For 5412750012347821, substring(12) gives 7821; behind twelve stars that is ************7821,
  // and the replace puts a blank after each four characters: "**** **** **** 7821 ". The cut is at
  // a fixed position, so the visible part is the last four digits just for sixteen-digit numbers.
  // It counts characters, so the number must come without blanks.
  return `${'*'.repeat(12)}${number.substring(12)}`.replace(/.{4}/g, '$& ');
}

/**
 * Made once at module level, so all renders pass the same bar object to the scaffold.
 */
const appBar = new LumoraAppBar({
  secondaryHeader: true,
  secondaryHeaderTitle: 'Saved Payments',
  iconType: IconType.backNavigation,
  prefixIconColor: new Color(0xffffffff),
  sufixIcon: false,
});

/**
 * The number comes in already masked, while holder and expiry are read from the sample card here.
 * The two images come first in the tree so that the texts are drawn over them; the background
 * image fills the card, and the card's hidden overflow clips it to the rounded corners.
 */
function CardPicture({ masked }: { masked: string }) {
  return (
    <View style={styles.card} testID="saved-card-picture">
      <Image source={cardPicture} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <Image source={cardBrandLogo} resizeMode="contain" style={styles.brandLogo} accessibilityIgnoresInvertColors />
      <Text style={styles.cardCaption}>Card number</Text>
      <Text style={styles.cardNumber}>{masked}</Text>
      <View style={styles.cardRow}>
        <Text style={styles.cardCaption}>Card holder</Text>
        <Text style={styles.cardCaption}>Exp. Date</Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.cardValue}>{sampleCard.holder.toUpperCase()}</Text>
        <Text style={styles.cardValue}>{sampleCard.expiry}</Text>
      </View>
    </View>
  );
}

/**
 * Holds one piece of changing state, whether the delete question is open. The "Delete" under the
 * first card sets it and the sheet's onClose clears it; the second card's "Delete" and "MAKE
 * DEFAULT" are plain texts.
 */
export function SavedCard() {
  // Supplies the page key that the scaffold gets at the end.
  const route = useRouteState();
  const { width } = useWindowDimensions();
  // Computed once, when the page is created.
  const [masked] = useState(() => maskedCardNumber(sampleCard.number));
  // The sheet stays in the tree and is shown or hidden through its visible prop, so it starts
  // hidden.
  const [asking, setAsking] = useState(false);
  // Both callbacks call nothing but the state setter, whose identity React keeps stable, so they
  // need no dependencies and stay the same across renders.
  const ask = useCallback(() => setAsking(true), []);
  const dismiss = useCallback(() => setAsking(false), []);

  // The button's width is the window's less the body's padding of 16 on both sides, 358 on a
  // window 390 wide; a change to that padding has to be matched there. The flexible spacer above
  // the button takes up the free height and pushes it to the bottom.
  const body = (
    <View style={styles.body}>
      <CardPicture masked={masked} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={ask} hitSlop={8}>
          <Text style={styles.deleteLink}>Delete</Text>
        </Pressable>
        <View style={styles.defaultMark}>
          <Text style={styles.defaultText}>DEFAULT</Text>
          <Image source={defaultIcon} style={styles.defaultIcon} />
        </View>
      </View>
      <View style={styles.divider} />
      <CardPicture masked={masked} />
      <View style={styles.actions}>
        <Text style={styles.plainText}>Delete</Text>
        <Text style={styles.makeDefault}>MAKE DEFAULT</Text>
      </View>
      <View style={styles.spacer} />
      <LumoraButton text="Add Card" width={width - 32} color="#000000" />
      <DeleteUpiSheet visible={asking} onClose={dismiss} testID="delete-card-sheet" />
    </View>
  );
  return <LumoraScaffold appBar={appBar} body={body} pageKey={route.pageKey} hideChatbot />;
}

/**
 * Used for the texts on the card picture; the divider below spells out the same colour by itself,
 * so changing this one leaves the divider as it is.
 */
const lightGrey = '#E5E5E5';

/**
 * The card has no fixed height: the ratio of 1.64 derives it from the width, about 218 for a card
 * 358 wide, and its contents are stacked from the bottom edge up.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  card: { borderRadius: 12, overflow: 'hidden', padding: 20, aspectRatio: 1.64, justifyContent: 'flex-end', gap: 6 },
  brandLogo: { position: 'absolute', top: 16, right: 16, width: 48, height: 30 },
  // Placed, so that the browser draws them over the card's picture (it leaves texts unplaced).
  cardCaption: { position: 'relative', fontFamily: FontFamily.regular, fontSize: 12, color: lightGrey },
  cardNumber: { position: 'relative', fontFamily: FontFamily.medium, fontSize: 16, color: lightGrey, marginBottom: 12 },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cardValue: { fontFamily: FontFamily.medium, fontSize: 14, color: lightGrey },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  deleteLink: { fontFamily: FontFamily.medium, fontSize: 14, color: '#1D4ED8' },
  defaultMark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  defaultText: { fontFamily: FontFamily.medium, fontSize: 12, color: '#16A34A' },
  defaultIcon: { width: 16, height: 16 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginBottom: 16 },
  plainText: { fontFamily: FontFamily.regular, fontSize: 14, color: '#171717' },
  makeDefault: { fontFamily: FontFamily.medium, fontSize: 12, color: '#171717', textDecorationLine: 'underline' },
  spacer: { flex: 1 },
});
