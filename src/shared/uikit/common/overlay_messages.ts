// What the overlay host shows above the app: at most one toast, one snack bar and one dialog.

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

/** The wishlist-limit dialog, or a message with one button that closes it. */
export type OverlayDialog = 'wishlistLimit' | { text: string; button: string };

export interface OverlaySnapshot {
  toast?: ToastMessage;
  snackBar?: SnackBarMessage;
  dialog?: OverlayDialog;
  /**
   * The modal layer (an open sheet) the toast and snack bar are drawn in; absent: the app's own
   * layer. A sheet is a window of its own on the phone, so messages under it would be hidden.
   */
  topLayer?: number;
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
    update({ ...snapshot, snackBar });
    timers.snackBar = setTimeout(() => {
      if (snapshot.snackBar?.id === snackBar.id) update({ ...snapshot, snackBar: undefined });
    }, snackBarDurationMs);
  },

  hideSnackBar(): void {
    clearTimeout(timers.snackBar);
    if (snapshot.snackBar !== undefined) update({ ...snapshot, snackBar: undefined });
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

  showDialog(dialog: OverlayDialog): void {
    update({ ...snapshot, dialog });
  },

  closeDialog(): void {
    if (snapshot.dialog !== undefined) update({ ...snapshot, dialog: undefined });
  },

  /** For tests: nothing showing, no timers left. */
  reset(): void {
    clearTimeout(timers.toast);
    clearTimeout(timers.snackBar);
    layers = [];
    update({});
  },
};
