// What the overlay host shows above the app: at most one toast, one snack bar and one dialog,
// and any number of banners across the top.
import { type ReactNode } from 'react';

export interface ToastMessage {
  id: number;
  message: string;
  textColor?: string;
}

export interface SnackBarMessage {
  id: number;
  message: string;
  /** Label of an action that hides the bar ("Dismiss"); none when absent. */
  dismissLabel?: string;
}

/**
 * A dialog whose whole content its opener draws, centred on a white box over a dimmed barrier.
 * The content closes it with `useCloseOverlayDialog`, the opener with `closeContentDialog(id)`.
 */
export interface ContentDialog {
  kind: 'content';
  id: number;
  content: ReactNode;
  /** A tap outside (or the back button) closes it without telling anyone. */
  barrierDismissible: boolean;
  /** The box's colour; white unless given. */
  backgroundColor?: string;
}

/** The wishlist-limit dialog, a message with one button that closes it, or a content dialog. */
export type OverlayDialog = 'wishlistLimit' | { text: string; button: string } | ContentDialog;

/** A banner across the top of the screen: a message on a coloured strip, without actions. */
export interface BannerOptions {
  message: string;
  /** CSS colour of the strip. */
  backgroundColor: string;
  /** CSS colour of the text; white unless given. */
  textColor?: string;
  fontSize?: number;
  /** Removes this banner after so many milliseconds; it stays until removed otherwise. */
  clearAfterMs?: number;
  /** Distance below the status bar, so a page's own header stays visible and usable. */
  top?: number;
}

export interface BannerMessage {
  id: number;
  message: string;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  top: number;
}

export interface OverlaySnapshot {
  toast?: ToastMessage;
  snackBar?: SnackBarMessage;
  dialog?: OverlayDialog;
  /**
   * The modal layer (an open sheet) the toast and snack bar are drawn in; absent: the app's own
   * layer. A sheet is a window of its own on the phone, so messages under it would be hidden.
   */
  topLayer?: number;
  /** Oldest first. */
  banners?: readonly BannerMessage[];
  /**
   * How far up from the screen's foot the page on top has a bar of its own (a product page's
   * bag bar, the tab bar); absent: none. The app's snack bar stands above it.
   */
  bottomBarHeight?: number;
  /** The height the snack bar showing was drawn at, once drawn. */
  snackBarHeight?: number;
}

/** A short toast, as the platform's own "short" length. */
export const toastDurationMs = 2000;
/** The toolkit's default snack-bar display time. */
export const snackBarDurationMs = 4000;

let snapshot: OverlaySnapshot = {};
let nextId = 1;
let layers: number[] = [];
const listeners = new Set<() => void>();
const timers: { toast?: ReturnType<typeof setTimeout>; snackBar?: ReturnType<typeof setTimeout> } =
  {};
const bannerTimers = new Map<number, ReturnType<typeof setTimeout>>();
/** The bars along the screen's foot, by the view that holds each. */
const bottomBars = new Map<number, number>();

function tallestBottomBar(): number | undefined {
  return bottomBars.size === 0 ? undefined : Math.max(...bottomBars.values());
}

function sameLook(a: BannerMessage, b: BannerMessage): boolean {
  return (
    a.message === b.message &&
    a.backgroundColor === b.backgroundColor &&
    a.textColor === b.textColor &&
    a.fontSize === b.fontSize &&
    a.top === b.top
  );
}

function update(next: OverlaySnapshot): void {
  snapshot = next;
  listeners.forEach((listener) => listener());
}

export const OverlayMessages = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  snapshot(): OverlaySnapshot {
    return snapshot;
  },

  /** Replaces the toast now showing, if any. */
  showToast(message: string, textColor?: string): void {
    clearTimeout(timers.toast);
    const toast = { id: nextId++, message, textColor };
    update({ ...snapshot, toast });
    timers.toast = setTimeout(() => {
      if (snapshot.toast?.id === toast.id) update({ ...snapshot, toast: undefined });
    }, toastDurationMs);
  },

  /** Removes every snack bar, then shows this one. */
  showSnackBar(message: string, options: { dismissLabel?: string } = {}): void {
    clearTimeout(timers.snackBar);
    const snackBar: SnackBarMessage = { id: nextId++, message, dismissLabel: options.dismissLabel };
    update({ ...snapshot, snackBar, snackBarHeight: undefined });
    timers.snackBar = setTimeout(() => {
      if (snapshot.snackBar?.id === snackBar.id) update({ ...snapshot, snackBar: undefined, snackBarHeight: undefined });
    }, snackBarDurationMs);
  },

  hideSnackBar(): void {
    clearTimeout(timers.snackBar);
    if (snapshot.snackBar !== undefined) update({ ...snapshot, snackBar: undefined, snackBarHeight: undefined });
  },

  /** The height snack bar `id` was drawn at, while it is the one showing. */
  setSnackBarHeight(id: number, height: number): void {
    if (snapshot.snackBar?.id !== id || snapshot.snackBarHeight === height) return;
    update({ ...snapshot, snackBarHeight: height });
  },

  /** A name for a modal layer, before it opens. */
  newLayerId(): number {
    return nextId++;
  },

  /** A modal layer opened over the app; messages are drawn in the newest one until it closes. */
  openLayer(id: number): void {
    if (layers.includes(id)) return;
    layers = [...layers, id];
    update({ ...snapshot, topLayer: id });
  },

  closeLayer(id: number): void {
    if (!layers.includes(id)) return;
    layers = layers.filter((layer) => layer !== id);
    update({ ...snapshot, topLayer: layers[layers.length - 1] });
  },

  /**
   * A bar along the screen's foot that reaches `height` up from it, held by `owner` (an id from
   * `newLayerId`) while its page is on top; undefined: the owner holds none now.
   */
  setBottomBar(owner: number, height: number | undefined): void {
    if (height === undefined || !(height > 0)) bottomBars.delete(owner);
    else bottomBars.set(owner, height);
    const tallest = tallestBottomBar();
    if (tallest !== snapshot.bottomBarHeight) update({ ...snapshot, bottomBarHeight: tallest });
  },

  showDialog(dialog: OverlayDialog): void {
    update({ ...snapshot, dialog });
  },

  /**
   * Shows `content` in a centred dialog in place of any dialog showing, and returns its id.
   * With `barrierDismissible` false only the content (or `closeContentDialog(id)`) closes it.
   */
  showContentDialog(content: ReactNode, options: { barrierDismissible?: boolean; backgroundColor?: string } = {}): number {
    const dialog: ContentDialog = {
      kind: 'content',
      id: nextId++,
      content,
      barrierDismissible: options.barrierDismissible ?? true,
      backgroundColor: options.backgroundColor,
    };
    update({ ...snapshot, dialog });
    return dialog.id;
  },

  closeDialog(): void {
    if (snapshot.dialog !== undefined) update({ ...snapshot, dialog: undefined });
  },

  /** Closes a content dialog, only while it is still the one showing. */
  closeContentDialog(id: number): void {
    const dialog = snapshot.dialog;
    if (typeof dialog === 'object' && 'kind' in dialog && dialog.id === id) update({ ...snapshot, dialog: undefined });
  },

  /**
   * Shows a banner below the ones already showing and returns its id. A banner that looks the
   * same as one on screen replaces it (and restarts its clearing), so a repeated failure never
   * stacks copies of one message.
   */
  showBanner(options: BannerOptions): number {
    const banner: BannerMessage = {
      id: nextId++,
      message: options.message,
      backgroundColor: options.backgroundColor,
      textColor: options.textColor ?? '#FFFFFF',
      fontSize: options.fontSize ?? 13,
      top: options.top ?? 0,
    };
    const current = snapshot.banners ?? [];
    for (const old of current.filter((entry) => sameLook(entry, banner))) {
      clearTimeout(bannerTimers.get(old.id));
      bannerTimers.delete(old.id);
    }
    update({
      ...snapshot,
      banners: [...current.filter((entry) => !sameLook(entry, banner)), banner],
    });
    if (options.clearAfterMs !== undefined) {
      bannerTimers.set(
        banner.id,
        setTimeout(() => OverlayMessages.removeBanner(banner.id), options.clearAfterMs),
      );
    }
    return banner.id;
  },

  removeBanner(id: number): void {
    clearTimeout(bannerTimers.get(id));
    bannerTimers.delete(id);
    const current = snapshot.banners ?? [];
    if (!current.some((entry) => entry.id === id)) return;
    update({ ...snapshot, banners: current.filter((entry) => entry.id !== id) });
  },

  /** Removes every banner, whoever showed it. */
  removeAllBanners(): void {
    bannerTimers.forEach((timer) => clearTimeout(timer));
    bannerTimers.clear();
    if ((snapshot.banners ?? []).length > 0) update({ ...snapshot, banners: [] });
  },

  /** For tests: nothing showing, no timers left. */
  reset(): void {
    clearTimeout(timers.toast);
    clearTimeout(timers.snackBar);
    layers = [];
    bottomBars.clear();
    bannerTimers.forEach((timer) => clearTimeout(timer));
    bannerTimers.clear();
    update({});
  },
};
