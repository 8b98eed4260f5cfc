// What a content dialog's content is told about the dialog it stands in.
import { createContext, useContext } from 'react';

/** Closes the dialog around the caller; undefined outside a content dialog. */
export const OverlayDialogScope = createContext<(() => void) | undefined>(undefined);

export function useCloseOverlayDialog(): (() => void) | undefined {
  return useContext(OverlayDialogScope);
}
