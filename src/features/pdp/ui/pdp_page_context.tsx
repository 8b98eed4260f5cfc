// What the views of one product page reach of the page: its sheets, the size selector's place
// and the scroll-end report of nested lists.
import React, {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type StyleProp, type View, type ViewStyle } from 'react-native';

import { LumoraBottomSheet } from '../../../shared/uikit/common/lumora_bottom_sheet';

export interface PdpSheetSpec {
  /** Names the sheet for tests and for closing it. */
  name: string;
  render: (close: () => void) => ReactNode;
  /** A tap on the dimmed backdrop closes it (the system back always does). */
  dismissOnBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Runs once the sheet has closed, whichever way it was closed. */
  onClosed?: () => void;
}

export interface PdpPage {
  /** Opens a sheet over the page (and over any open sheet); returns its closer. */
  openSheet(spec: PdpSheetSpec): () => void;
  /** Brings the size selector into view; nothing when the page has none. */
  scrollToSize(): void;
  /** The "Select Size" label, by which the page finds the selector. */
  sizeLabelRef: RefObject<View | null>;
  /** A nested horizontal list finished scrolling. */
  onNestedScrollEnd(): void;
  /** Opens the sheet that confirms a first unit in the bag. */
  openBagSheet(): void;
}

const noop = () => undefined;

const PdpPageContext = createContext<PdpPage>({
  openSheet: () => noop,
  scrollToSize: noop,
  sizeLabelRef: { current: null },
  onNestedScrollEnd: noop,
  openBagSheet: noop,
});

export function usePdpPage(): PdpPage {
  return useContext(PdpPageContext);
}

/** The sheet a view is drawn in, so its controls can close it first ("VIEW BAG"). */
const PdpSheetContext = createContext<{ close: () => void } | null>(null);

export function useEnclosingSheet(): { close: () => void } | null {
  return useContext(PdpSheetContext);
}

const bagSheetStyle = { minHeight: '30%', maxHeight: '75%' } as const;

interface OpenSheet extends PdpSheetSpec {
  id: number;
}

/** Holds the page's open sheets; each one sees the page's own controller. */
export function PdpPageProvider({
  scrollToSize,
  onNestedScrollEnd,
  sizeLabelRef,
  bagSheet,
  children,
}: {
  scrollToSize: () => void;
  onNestedScrollEnd: () => void;
  sizeLabelRef: RefObject<View | null>;
  /** The bag sheet's content, given its closer. */
  bagSheet: (close: () => void) => ReactNode;
  children: ReactNode;
}) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(1);
  // The open sheets as of now, so a close knows its sheet's callback without waiting a render.
  const open = useRef<readonly OpenSheet[]>([]);
  const close = useCallback((id: number) => {
    const sheet = open.current.find((entry) => entry.id === id);
    if (!sheet) return;
    open.current = open.current.filter((entry) => entry.id !== id);
    setSheets(open.current);
    sheet.onClosed?.();
  }, []);
  const openSheet = useCallback(
    (spec: PdpSheetSpec) => {
      const id = nextId.current++;
      open.current = [...open.current, { ...spec, id }];
      setSheets(open.current);
      return () => close(id);
    },
    [close],
  );
  const openBagSheet = useCallback(() => {
    openSheet({ name: 'bag', render: bagSheet, style: bagSheetStyle });
  }, [openSheet, bagSheet]);
  const page = useMemo<PdpPage>(
    () => ({ openSheet, scrollToSize, sizeLabelRef, onNestedScrollEnd, openBagSheet }),
    [openSheet, scrollToSize, sizeLabelRef, onNestedScrollEnd, openBagSheet],
  );
  return (
    <PdpPageContext.Provider value={page}>
      {children}
      {sheets.map((sheet) => (
        <SheetFrame key={sheet.id} sheet={sheet} close={close} />
      ))}
    </PdpPageContext.Provider>
  );
}

function SheetFrame({ sheet, close }: { sheet: OpenSheet; close: (id: number) => void }) {
  const closeThis = useCallback(() => close(sheet.id), [close, sheet.id]);
  const enclosing = useMemo(() => ({ close: closeThis }), [closeThis]);
  return (
    <LumoraBottomSheet
      visible
      onClose={closeThis}
      dismissOnBackdrop={sheet.dismissOnBackdrop ?? true}
      style={sheet.style}
      testID={`pdp-sheet-${sheet.name}`}
    >
      <PdpSheetContext.Provider value={enclosing}>
        {sheet.render(closeThis)}
      </PdpSheetContext.Provider>
    </LumoraBottomSheet>
  );
}
