// "/add-gift-card-preview": how a gift card reaches its recipient, shown with fixed sample content
// (not what the form holds).
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppNavigation } from '../../../core/constants/app_navigation';
import { AppStyle } from '../../../core/constants/app_style';
import { useRouteState } from '../../../core/routers/route_state';
import { LumoraSharedContext } from '../../../shared/connectivity/lumora_shared_context';
import { LumoraAppBar } from '../../../shared/uikit/common/app_bar';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraScaffold } from '../../../shared/uikit/common/lumora_scaffold';
import { Colors } from '../../../shared/utils/color';
import { IconType } from '../../../shared/utils/enums';
import { GiftCardSection, giftCardPageStyles } from './gift_card_frame';

/**
 * The bundler turns the `require` of an asset into a number, hence the cast. `AppIconWidget` gets
 * it with `isNetwork` false, unlike the card picture below, whose source is a URL from the
 * settings.
 */
const logo = require('../../../../assets/svg/lumora_app_logo.svg') as number;

/**
 * Exported with the sender so that the tests build the expected text from the same values.
 */
export const sampleRecipient = 'Meera';
export const sampleSender = 'Arjun Mehta';

/**
 * Built once for the module, since nothing in it depends on the route or the window.
 */
const appBar = new LumoraAppBar({
  secondaryHeaderTitle: 'Preview',
  iconType: IconType.closeNavigation,
  prefixIconColor: Colors.white,
  sufixIcon: false,
});

const greetingStyle = AppStyle.helveticaMedium.fSize16.neutralNineHundred;
const textStyle = AppStyle.helveticaRegular.fSize14.neutralNineHundred;
const occasionStyle = AppStyle.helveticaMedium.fSize14.neutralNineHundred;
const valueStyle = AppStyle.helveticaMedium.fSize14.neutralNineHundred;

// The logo's own proportions (its view box).
const logoAspect = 328 / 120;
/**
 * The padding of the dark band on each side. The page takes it off the logo's width twice, so the
 * band's style and that sum have to use the same value.
 */
const logoInset = 24;
// The sample card picture's proportions.
const cardAspect = 1.6;

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={textStyle}>{label}</Text>
      <Text style={valueStyle}>{value}</Text>
    </View>
  );
}

export function AddGiftCardPreviewPage() {
  const route = useRouteState();
  // Read in the component because the sizes below follow the window: a change of its width renders
  // the page again with new ones.
  const { width } = useWindowDimensions();
  // The box's inner width: the page's and the box's padding and border on both sides.
  const inner = width - 2 * (16 + 16 + 1);
  // In a window 390 wide, `inner` is 390 - 66 = 324. The logo is then 324 - 48 = 276 wide and
  // about 101 high, the card 324 / 1.6 = 202.5 high, and the button 390 - 32 = 358 wide. The 66
  // and the 32 repeat paddings and a border set in `giftCardPageStyles`, so a change there has to
  // be made here too.
  const body = (
    <View style={giftCardPageStyles.page}>
      <ScrollView contentContainerStyle={giftCardPageStyles.content}>
        <GiftCardSection>
          {/* The logo's word mark is drawn light, for a dark ground. */}
          <View style={styles.logoBand}>
            <AppIconWidget
              icon={logo}
              isSvg
              isNetwork={false}
              width={inner - 2 * logoInset}
              height={(inner - 2 * logoInset) / logoAspect}
              accessibilityLabel="Lumora"
            />
          </View>
          <Text style={greetingStyle}>{`Hi ${sampleRecipient},`}</Text>
          <Text style={textStyle}>You have received a Gift Card.</Text>
          <View style={styles.occasion}>
            <View style={styles.bar} />
            <Text style={occasionStyle}>“HAPPY DIWALI”</Text>
          </View>
          <View style={[styles.card, { height: inner / cardAspect }]}>
            <AppIconWidget
              icon={LumoraSharedContext.shared.settings.giftCardPreviewImageUrl}
              fit="cover"
              accessibilityLabel="Gift card"
            />
          </View>
          <Row label="From" value={sampleSender} />
          <Row label="Gift amount" value="₹ 1,000" />
        </GiftCardSection>
      </ScrollView>
      <View style={giftCardPageStyles.bottomBar}>
        <LumoraButton text="Close preview" color="#221F20" width={width - 32} onTap={() => AppNavigation.navigateBack(undefined)} />
      </View>
    </View>
  );
  return <LumoraScaffold appBar={appBar} body={body} routeName={route.name} pageKey={route.pageKey} hideChatbot />;
}

/**
 * `card` has no height here because it depends on the window; the page adds it inline. Its hidden
 * overflow cuts the picture to the rounded corners, and the grey shows wherever no picture covers
 * it. `logoInset` is read while the module loads, so it has to be declared above this.
 */
const styles = StyleSheet.create({
  logoBand: { backgroundColor: '#221F20', borderRadius: 4, padding: logoInset, alignItems: 'center' },
  occasion: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bar: { width: 3, height: 20, backgroundColor: '#221F20' },
  card: { width: '100%', borderRadius: 8, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
