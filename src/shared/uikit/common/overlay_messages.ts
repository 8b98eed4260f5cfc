// What the overlay host shows above the app: at most one toast, one snack bar and one dialog.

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

export interface OverlaySnapshot {
  toast?: ToastMessage;
  snackBar?: SnackBarMessage;
  dialog?: OverlayDialog;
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

  /** For tests: nothing showing, no timers left. */
  reset(): void {
    clearTimeout(timers.toast);
    clearTimeout(timers.snackBar);
    update({});
  },
};
