// Gift cards and e-gift vouchers: two tabs over one form, so what is typed stays when the tab
// changes; the tab only says how a redemption is sent.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { type Cart } from '../../../cart/model/cart_model';
import { type JuspayBloc } from '../../bloc/juspay_bloc';
import { GiftCardRedeemEvent, RemoveGiftCardEvent } from '../../bloc/juspay_event';
import { GiftCard } from './gift_card';
import { tenderStyles } from './tender_sheet_parts';

const tabs = ['GIFT CARD', 'E-GIFT VOUCHER'] as const;

export interface GiftCardEVoucherMethodProps {
  bloc: JuspayBloc;
  cart: Cart | undefined;
  onClose: () => void;
}

export function GiftCardEVoucherMethod({ bloc, cart, onClose }: GiftCardEVoucherMethodProps) {
  const [selected, setSelected] = useState(0);
  return (
    <LumoraBottomSheet visible onClose={onClose} dismissOnBackdrop={false} style={tenderStyles.sheet} testID="gift-card-sheet">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
            <CloseIcon />
          </Pressable>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((label, index) => (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              aria-selected={index === selected}
              onPress={() => setSelected(index)}
              style={[styles.tab, index === selected && styles.tabOn]}
            >
              <Text style={[styles.tabText, index === selected && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <GiftCard
          bloc={bloc}
          cart={cart}
          onRedeem={(cardNumber, cardPin, amount, captcha) => {
            bloc.add(new GiftCardRedeemEvent(cardNumber, cardPin, amount, captcha, selected === 1));
            onClose();
          }}
          onCancelCard={(cardNumber) => {
            onClose();
            bloc.add(new RemoveGiftCardEvent(cardNumber, false));
          }}
        />
      </ScrollView>
    </LumoraBottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, alignItems: 'flex-start' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#D4D4D4' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent', marginBottom: -1 },
  tabOn: { borderBottomColor: '#171717' },
  tabText: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 13, color: '#A3A3A3' },
  tabTextOn: { color: '#171717' },
});
