import React, { useContext, useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { OverlayMessageHost, snackBarInset } from './overlay_message_host';
import { OverlayMessages } from './overlay_messages';
import { modalFade } from './modal_fade';

type LumoraBottomSheetProps = {
  visible: boolean;
  /** Called for a tap on the backdrop, the Android back button and the sheet's own close controls. */
  onClose: () => void;
  children: React.ReactNode;
  /** Whether a tap on the dimmed backdrop closes the sheet. */
  dismissOnBackdrop?: boolean;
  /** The dimming behind the sheet. */
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SLIDE_MS = 220;
/** Room a snack bar needs over the sheet: a two-line bar, its gap to the sheet and to the top. */
const roomForSnackBar = 96;
/** The gap between a snack bar drawn over the sheet and the sheet's top edge. */
const snackBarGap = 8;

/**
 * Where the sheet's snack bar stands, from the bottom of the screen: just above the sheet's top
 * edge, so it hides none of the sheet's own buttons ("VIEW BAG"); inside the sheet's foot only
 * when the sheet leaves no room above it.
 */
export function sheetSnackBarBottom(sheet: { y: number; height: number } | undefined): number {
  if (!sheet || sheet.y < roomForSnackBar) return snackBarInset;
  return sheet.height + snackBarGap;
}

/** The app's one modal bottom sheet: slides up over a dimmed backdrop. */
export function LumoraBottomSheet({
  visible,
  onClose,
  children,
  dismissOnBackdrop = true,
  backdropColor,
  style,
  testID,
}: LumoraBottomSheetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  const [layer] = useState(() => OverlayMessages.newLayerId());
  const [frame, setFrame] = useState<{ y: number; height: number } | undefined>();

  // Toasts and snack bars shown while the sheet is up are drawn in it, above its content.
  useEffect(() => {
    if (!visible) return undefined;
    OverlayMessages.openLayer(layer);
    return () => OverlayMessages.closeLayer(layer);
  }, [visible, layer]);

  useEffect(() => {
    if (!visible) return undefined;
    offset.setValue(Dimensions.get('window').height);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  return (
    <Modal
      testID="lumora-bottom-sheet"
      visible={visible}
      transparent
      animationType={modalFade(visible)}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {/* The messages are drawn over the sheet, inside the modal view a screen reader keeps to. */}
      <View style={styles.root} accessibilityViewIsModal>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          style={StyleSheet.absoluteFill}
          onPress={dismissOnBackdrop ? onClose : undefined}
        >
          <View style={[styles.backdrop, backdropColor !== undefined && { backgroundColor: backdropColor }]} />
        </Pressable>
        <Animated.View
          testID={testID}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            setFrame((last) => (last?.y === y && last.height === height ? last : { y, height }));
          }}
          style={[
            styles.sheet,
            { paddingBottom: (insets?.bottom ?? 0) + 16, transform: [{ translateY: offset }] },
            style,
          ]}
        >
          {children}
        </Animated.View>
        {/* Over the whole screen, after the sheet: the toast stands where it stood in the sheet
            (the sheet ends at the screen's foot) and the snack bar can stand above the sheet. */}
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <OverlayMessageHost layer={layer} snackBarBottom={sheetSnackBarBottom(frame)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '90%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
});
