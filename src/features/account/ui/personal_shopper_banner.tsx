// The personal-shopper page's banner: picture, title, text and the button to book an adviser.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraImage } from '../../../shared/uikit/common/lumora_image';
import { type PersonalShopperComponents } from '../model/personal_shopper_model';

/** The booking page; fixed here, whatever the CMS links to. */
export const bookAdviserPath = '/bookyouradviser';

/** A picture as wide as the block, as tall as its own proportions make it once known. */
function FullWidthPicture({ url }: { url: string }) {
  // Undefined until a picture has loaded. The state belongs to the component, not to the address,
  // so after a change of url the earlier ratio stays until the next load reports its own.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // The style sets a width but no height, so the height has to come from the aspect ratio; 16:9
  // holds the place until the real one is known.
  return (
    <LumoraImage
      source={AppExtensions.getCDNImageUrl(url)}
      contentFit="cover"
      style={[styles.picture, { aspectRatio: ratio ?? 16 / 9 }]}
      onLoad={(event) => {
        // The loaded picture's own size, not the size on screen: 1200 by 800 gives a ratio of 1.5,
        // so at 358 wide it is drawn about 239 high.
        const { width, height } = event.source;
        // A zero side would make the ratio 0, infinite or NaN, so such a size is ignored and the
        // current ratio stays.
        if (width > 0 && height > 0) setRatio(width / height);
      }}
    />
  );
}

export function PersonalShopperBanner({ data }: { data: PersonalShopperComponents }) {
  // Follows the window, so the button below is resized on rotation; the 32 taken off is the
  // block's 16 of padding on both sides.
  const { width } = useWindowDimensions();
  const book = useCallback(() => AppNavigation.navigateToPage(bookAdviserPath), []);
  return (
    <View style={styles.block} testID="personal-shopper-banner">
      {data.mobileImageUrl !== undefined ? <FullWidthPicture url={data.mobileImageUrl} /> : null}
      <Text style={styles.title}>{data.title ?? ''}</Text>
      <Text style={styles.description}>{data.description ?? ''}</Text>
      <LumoraButton
        text={data.ctaLabel ?? ''}
        color="#000000"
        borderRadius={4}
        width={width - 32}
        onTap={book}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 14 },
  picture: { width: '100%', borderRadius: 6 },
  title: {
    marginTop: 8,
    fontFamily: FontFamily.gloock,
    fontSize: 20,
    lineHeight: 24,
    color: '#171717',
  },
  description: {
    marginTop: 8,
    marginRight: 50,
    marginBottom: 20,
    fontFamily: FontFamily.light,
    fontSize: 12,
    lineHeight: 20,
    color: '#171717',
  },
});
