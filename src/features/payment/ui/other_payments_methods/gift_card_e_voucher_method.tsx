// Gift cards and e-gift vouchers: two tabs over one form, so what is typed stays when the tab
// changes; the tab only says how a redemption is sent. The sheet stays until the redemption is
// answered: it closes once redeemed, and a failure is told in the form, as it was typed.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { LumoraBottomSheet } from '../../../../shared/uikit/common/lumora_bottom_sheet';
import { UnderlineTabs, type UnderlineTabsLook } from '../../../../shared/uikit/common/underline_tabs';
import { CloseIcon } from '../../../../shared/uikit/widgets/close_icon';
import { type Cart } from '../../../cart/model/cart_model';
import { type JuspayBloc } from '../../bloc/juspay_bloc';
import { GiftCardRedeemEvent, RemoveGiftCardEvent } from '../../bloc/juspay_event';
import { JusPayGiftCardApplyState, type JuspayState } from '../../bloc/juspay_state';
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
  useBlocListener(bloc, (state: JuspayState) => {
    if (state instanceof JusPayGiftCardApplyState) onClose();
  });
  return (
    <LumoraBottomSheet visible onClose={onClose} dismissOnBackdrop={false} style={tenderStyles.sheet} testID="gift-card-sheet">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={onClose}>
            <CloseIcon />
          </Pressable>
        </View>
        <UnderlineTabs labels={tabs} selected={selected} onSelect={setSelected} look={tabLook} />
        <GiftCard
          bloc={bloc}
          cart={cart}
          onRedeem={(cardNumber, cardPin, amount, captcha) => {
            bloc.add(new GiftCardRedeemEvent(cardNumber, cardPin, amount, captcha, selected === 1));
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
});

// The chosen tab's own bottom border lies over the bar's line.
const tabLook: UnderlineTabsLook = StyleSheet.create({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#D4D4D4' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent', marginBottom: -1 },
  selectedTab: { borderBottomColor: '#171717' },
  text: { fontFamily: FontFamily.bold, fontWeight: '700', fontSize: 13, color: '#A3A3A3' },
  selectedText: { color: '#171717' },
});
