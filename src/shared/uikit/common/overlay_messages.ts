// What the overlay host shows above the app: at most one toast, one snack bar and one dialog,
// and any number of banners across the top.

export interface ToastMessage {
  id: number;
  message: string;
  textColor?: string;
}

export interface SnackBarMessage {
  id: number;
  message: string;
}

export type OverlayDialog = 'wishlistLimit';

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
  /** Oldest first. */
  banners?: readonly BannerMessage[];
}

/** A short toast, as the platform's own "short" length. */
export const toastDurationMs = 2000;
/** The toolkit's default snack-bar display time. */
export const snackBarDurationMs = 4000;

let snapshot: OverlaySnapshot = {};
let nextId = 1;
const listeners = new Set<() => void>();
const timers: { toast?: ReturnType<typeof setTimeout>; snackBar?: ReturnType<typeof setTimeout> } =
  {};
const bannerTimers = new Map<number, ReturnType<typeof setTimeout>>();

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
  showSnackBar(message: string): void {
    clearTimeout(timers.snackBar);
    const snackBar = { id: nextId++, message };
    update({ ...snapshot, snackBar });
    timers.snackBar = setTimeout(() => {
      if (snapshot.snackBar?.id === snackBar.id) update({ ...snapshot, snackBar: undefined });
    }, snackBarDurationMs);
  },

  showDialog(dialog: OverlayDialog): void {
    update({ ...snapshot, dialog });
  },

  closeDialog(): void {
    if (snapshot.dialog !== undefined) update({ ...snapshot, dialog: undefined });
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
    bannerTimers.forEach((timer) => clearTimeout(timer));
    bannerTimers.clear();
    update({});
  },
};
