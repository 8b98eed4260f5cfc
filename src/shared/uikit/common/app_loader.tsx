import React, { useSyncExternalStore } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';

import { HexagonDotsLoader } from './hexagon_dots_loader';

// One dialog loader and one overlay loader for the whole app. Both are drawn by
// LumoraLoaderHost, which the root mounts once above every page.

type LoaderSnapshot = { dialog: boolean; overlay: boolean };

let snapshot: LoaderSnapshot = { dialog: false, overlay: false };
const listeners = new Set<() => void>();

function update(next: Partial<LoaderSnapshot>): void {
  snapshot = { ...snapshot, ...next };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = () => snapshot;

export class LumoraLoader {
  /** The dialog loader is up. */
  static get showing(): boolean {
    return snapshot.dialog;
  }

  /** The overlay loader is up. */
  static get overlayEntry(): boolean {
    return snapshot.overlay;
  }

  /** A modal loader over a 38% black barrier; taps outside do not close it. */
  static show(): void {
    update({ dialog: true });
  }

  /** Closes the dialog loader; does nothing when none is up. */
  static hide(): void {
    if (!snapshot.dialog) return;
    update({ dialog: false });
    // No text field keeps the keyboard once the loader goes.
    Keyboard.dismiss();
  }

  /** Blocks touches to the page with a 50% black layer and the loader; once at a time. */
  static showOverlay(): void {
    if (snapshot.overlay) return;
    Keyboard.dismiss();
    update({ overlay: true });
  }

  static hideOverlay(): void {
    if (!snapshot.overlay) return;
    update({ overlay: false });
  }

  /** The system back gesture on the dialog loader closes the loader only: the page under it and what was typed stay. */
  static onBackRequest(): void {
    if (!snapshot.dialog) return;
    LumoraLoader.hide();
  }

  /** For tests: both loaders down. */
  static resetForTests(): void {
    snapshot = { dialog: false, overlay: false };
  }
}

export function LumoraLoaderHost() {
  const { dialog, overlay } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return (
    <>
      <Modal
        visible={dialog}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={LumoraLoader.onBackRequest}
      >
        <View style={[styles.fill, styles.dialogBarrier]} testID="lumora-loader-dialog">
          <HexagonDotsLoader />
        </View>
      </Modal>
      {overlay ? (
        <View
          style={[StyleSheet.absoluteFill, styles.fill, styles.overlay]}
          pointerEvents="auto"
          testID="lumora-loader-overlay"
        >
          <HexagonDotsLoader />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBarrier: { backgroundColor: 'rgba(0, 0, 0, 0.38)' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 1000, elevation: 1000 },
});
