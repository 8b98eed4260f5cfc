import React, { useMemo, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { OverlayDialogScope } from './overlay_dialog_scope';
import {
  type BannerMessage,
  type ContentDialog,
  type OverlayDialog,
  OverlayMessages,
  type OverlaySnapshot,
} from './overlay_messages';
import { FontFamily } from '../../../core/constants/app_fonts';
import { modalFade } from './modal_fade';

export const wishlistLimitText =
  'Your wishlist can have maximum 50 products. Please remove an existing product from your wishlist to add a new product';

// The host sits beside the app's safe-area provider, so it reads the status bar's height once.
const statusBarHeight = initialWindowMetrics?.insets.top ?? 0;

function Banners({ banners }: { banners: readonly BannerMessage[] }) {
  // Banners asked for at different heights each keep their own column.
  const columns = new Map<number, BannerMessage[]>();
  for (const banner of banners)
    columns.set(banner.top, [...(columns.get(banner.top) ?? []), banner]);
  return (
    <>
      {[...columns.entries()].map(([top, column]) => (
        // No actions: taps go through to the page underneath.
        <View
          key={top}
          pointerEvents="none"
          style={[styles.bannerFrame, { top: statusBarHeight + top }]}
        >
          {column.map((banner) => (
            <View
              key={banner.id}
              accessible
              accessibilityRole="alert"
              accessibilityLiveRegion="polite"
              testID="overlay-banner"
              style={[styles.banner, { backgroundColor: banner.backgroundColor }]}
            >
              <Text
                style={[styles.bannerText, { color: banner.textColor, fontSize: banner.fontSize }]}
              >
                {banner.message}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/** Where the snack bar stands by default: 16 above the bottom of its host. */
export const snackBarInset = 16;
/** The snack bar's gap to a bar along the screen's foot it stands above. */
export const snackBarBarGap = 8;

/** The app's snack bar stands above the bar the page on top has along the screen's foot. */
export function appSnackBarBottom(bottomBarHeight: number | undefined): number {
  return bottomBarHeight === undefined ? snackBarInset : bottomBarHeight + snackBarBarGap;
}

/**
 * How far a button floating `inset` above the page's own bottom bar (or the screen's foot) rises
 * while the app's snack bar shows, so it stands clear above the snack bar instead of under it.
 */
export function liftOverSnackBar(overlay: OverlaySnapshot, inset: number): number {
  if (!overlay.snackBar || overlay.topLayer !== undefined || overlay.snackBarHeight === undefined) return 0;
  const snackBarTop = appSnackBarBottom(overlay.bottomBarHeight) + overlay.snackBarHeight;
  const buttonBottom = (overlay.bottomBarHeight ?? 0) + inset;
  return Math.max(0, snackBarTop + snackBarBarGap - buttonBottom);
}

/**
 * Draws the banners, the toast, the snack bar and the app-wide dialogs above everything else.
 * An open sheet mounts one of its own (`layer`): the toast and the snack bar are drawn in the
 * newest layer only, so they lie above every sheet; banners and dialogs in the app's own host
 * only. `snackBarBottom` lifts the snack bar (a sheet's host sets it above the sheet's top edge,
 * so the bar covers none of the sheet's own buttons); the app's own host lifts it above the bar
 * the page on top has along the screen's foot (its bag bar, the tab bar).
 */
export function OverlayMessageHost({ layer, snackBarBottom }: { layer?: number; snackBarBottom?: number } = {}) {
  const { toast, snackBar, dialog, banners, topLayer, bottomBarHeight } = useSyncExternalStore(
    OverlayMessages.subscribe,
    OverlayMessages.snapshot,
    OverlayMessages.snapshot,
  );
  const drawsMessages = topLayer === layer;
  const snackBarLift = snackBarBottom ?? (layer === undefined ? appSnackBarBottom(bottomBarHeight) : snackBarInset);
  return (
    <>
      {layer === undefined && banners && banners.length > 0 ? <Banners banners={banners} /> : null}
      {snackBar && drawsMessages ? (
        <View
          pointerEvents="box-none"
          style={[styles.snackBarFrame, { bottom: snackBarLift }]}
          onLayout={(event) => OverlayMessages.setSnackBarHeight(snackBar.id, event.nativeEvent.layout.height)}
        >
          <View accessibilityLiveRegion="polite" style={styles.snackBar} testID="snack-bar">
            <Text style={styles.snackBarText}>{snackBar.message}</Text>
            {snackBar.dismissLabel ? (
              <Pressable
                accessibilityRole="button"
                onPress={OverlayMessages.hideSnackBar}
                hitSlop={8}
              >
                <Text style={styles.snackBarAction}>{snackBar.dismissLabel}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      {toast && drawsMessages ? (
        <View pointerEvents="none" style={styles.toastFrame}>
          <View
            accessible
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={styles.toast}
            testID="toast"
          >
            <Text style={[styles.toastText, toast.textColor ? { color: toast.textColor } : null]}>
              {toast.message}
            </Text>
          </View>
        </View>
      ) : null}
      {layer === undefined ? <OverlayDialogs dialog={dialog} /> : null}
    </>
  );
}

const closeDialog = () => OverlayMessages.closeDialog();

function isContentDialog(dialog: OverlayDialog | undefined): dialog is ContentDialog {
  return typeof dialog === 'object' && 'kind' in dialog;
}

/** The opener's content on a white box; the barrier around it closes it when the dialog allows. */
function ContentDialogModal({ dialog }: { dialog: ContentDialog | undefined }) {
  // The content stays drawn while the dialog fades out.
  const [last, setLast] = useState(dialog);
  if (dialog && dialog !== last) setLast(dialog);
  const shown = dialog ?? last;
  const id = shown?.id;
  const close = useMemo(() => (id === undefined ? undefined : () => OverlayMessages.closeContentDialog(id)), [id]);
  const dismiss = dialog?.barrierDismissible ? close : undefined;
  return (
    // Each dialog mounts its own modal, so on the web it lies above a sheet opened before it.
    <Modal key={id} transparent visible={dialog !== undefined} animationType={modalFade(dialog !== undefined)} onRequestClose={dismiss ?? noop}>
      <View style={styles.contentBarrier}>
        <Pressable
          accessible={dismiss !== undefined}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="dialog-barrier"
        />
        <View
          accessibilityViewIsModal
          style={[styles.contentDialog, shown?.backgroundColor !== undefined && { backgroundColor: shown.backgroundColor }]}
          testID="content-dialog"
        >
          {shown ? (
            // A new dialog starts afresh, never with the state of the one before.
            <OverlayDialogScope.Provider key={shown.id} value={close}>
              {shown.content}
            </OverlayDialogScope.Provider>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const noop = () => undefined;

function OverlayDialogs({ dialog }: { dialog: OverlayDialog | undefined }) {
  const message = typeof dialog === 'object' && !isContentDialog(dialog) ? dialog : undefined;
  return (
    <>
      <ContentDialogModal dialog={isContentDialog(dialog) ? dialog : undefined} />
      <Modal
        transparent
        visible={dialog === 'wishlistLimit'}
        animationType={modalFade(dialog === 'wishlistLimit')}
        onRequestClose={closeDialog}
      >
        <View style={styles.barrier}>
          <View accessibilityViewIsModal style={styles.dialog}>
            <Text style={styles.dialogText}>{wishlistLimitText}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={closeDialog}
              style={styles.closeLink}
              hitSlop={8}
            >
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Modal
        transparent
        visible={message !== undefined}
        animationType={modalFade(message !== undefined)}
        onRequestClose={closeDialog}
      >
        <View style={styles.barrier}>
          <View accessibilityViewIsModal style={styles.dialog}>
            <Text style={styles.dialogText}>{message?.text ?? ''}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={closeDialog}
              style={styles.closeLink}
              hitSlop={8}
            >
              <Text style={styles.closeText}>{message?.button ?? ''}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  bannerFrame: { position: 'absolute', left: 0, right: 0 },
  banner: { paddingHorizontal: 16, paddingVertical: 12 },
  bannerText: { fontFamily: FontFamily.regular, fontWeight: '400' },
  toastFrame: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center' },
  toast: {
    maxWidth: '86%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(23, 23, 23, 0.9)',
  },
  toastText: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  snackBarFrame: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 16 },
  snackBar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 25,
    backgroundColor: '#323232',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  snackBarText: {
    flexShrink: 1,
    color: '#FFFFFF',
    fontFamily: FontFamily.regular,
    fontSize: 14,
    fontWeight: '400',
  },
  snackBarAction: {
    marginLeft: 16,
    color: '#FFFFFF',
    fontFamily: FontFamily.medium,
    fontSize: 14,
    fontWeight: '500',
  },
  barrier: {
    flex: 1,
    justifyContent: 'center',
    padding: 40,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 0, padding: 24 },
  contentBarrier: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
  },
  contentDialog: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 20, maxHeight: '100%' },
  dialogText: {
    color: '#000000',
    fontFamily: FontFamily.regular,
    fontSize: 16,
    fontWeight: '400',
  },
  closeLink: { alignSelf: 'flex-end', marginTop: 16 },
  closeText: {
    color: '#0000FF',
    fontFamily: FontFamily.medium,
    fontSize: 12,
    fontWeight: '500',
  },
});
