// Opens the city sheet for a page and closes it again: the one way every city field asks for a
// city. A pick closes the sheet first, then reaches the opener's callback.
import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SelectCityBottomsheet } from './select_city_bottomsheet';

export interface CityPickerSettings {
  /** The chosen city, called after the sheet closed. */
  onPick: (city: string) => void;
  /** Whether a tap beside the sheet closes it. */
  closeOnOutsideTap: boolean;
}

export interface CityPicker {
  /** Opens the sheet with `selectedCity` marked (none when absent). */
  open: (selectedCity?: string) => void;
  /** The sheet while it is open; the page draws it anywhere. */
  sheet: ReactNode;
}

export function useCityPicker({ onPick, closeOnOutsideTap }: CityPickerSettings): CityPicker {
  const [opened, setOpened] = useState<{ selectedCity?: string } | undefined>(undefined);
  const latest = useRef(onPick);
  useEffect(() => {
    latest.current = onPick;
  });
  const open = useCallback((selectedCity?: string) => setOpened({ selectedCity }), []);
  const close = useCallback(() => setOpened(undefined), []);
  const select = useCallback((city: string) => {
    setOpened(undefined);
    latest.current(city);
  }, []);
  const sheet = useMemo(
    () =>
      opened ? (
        <SelectCityBottomsheet
          selectedCity={opened.selectedCity}
          onSelect={select}
          onClose={close}
          dismissOnBackdrop={closeOnOutsideTap}
        />
      ) : null,
    [opened, select, close, closeOnOutsideTap],
  );
  return { open, sheet };
}
