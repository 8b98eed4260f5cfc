// A CMS picture at the full width of its block, as high as its own proportions make it once
// loaded; until then (and when it cannot be loaded) the placeholder keeps a place of its own.
import { type ImageLoadEventData } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';

/** Width over height before the picture has told its own. */
const placeholderAspect = 2;

export function FullWidthImage({ url, recyclingKey, testID }: { url: string; recyclingKey?: string; testID?: string }) {
  const [aspect, setAspect] = useState(placeholderAspect);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) setAspect(width / height);
  }, []);
  return (
    <View style={[styles.box, { aspectRatio: aspect }]}>
      <AppIconWidget icon={url} fit="contain" recyclingKey={recyclingKey} onLoad={onLoad} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
