// A bar along the screen's foot (a product page's bag bar, the tab bar) tells the overlay host
// how far up it reaches, so the app's snack bar stands above it and covers none of its buttons.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { OverlayMessages } from './overlay_messages';

export interface BottomBarReport {
  /** The bar's own view; once it is gone its page reports no bar. */
  attach: (view: View | null) => void;
  /** The bar's `onLayout`. */
  onLayout: () => void;
}

/**
 * Reports the bar while its page is the one on top, measured from the screen's foot to the bar's
 * top edge (the safe area below it included); a page under another one, or gone, reports none.
 */
export function useBottomBarReport(): BottomBarReport {
  const bar = useRef<View | null>(null);
  const [owner] = useState(() => OverlayMessages.newLayerId());
  const navigation = useContext(NavigationContext);
  const height = useRef<number | undefined>(undefined);
  const focused = useRef(navigation?.isFocused() ?? true);

  const publish = useCallback(() => {
    OverlayMessages.setBottomBar(owner, focused.current ? height.current : undefined);
  }, [owner]);

  const measure = useCallback(() => {
    const view = bar.current;
    if (!view || typeof view.measureInWindow !== 'function') return;
    view.measureInWindow((_x, y, _width, barHeight) => {
      // A bar that draws nothing (no tabs yet) lifts nothing.
      height.current = barHeight > 0 ? Math.max(0, Dimensions.get('window').height - y) : undefined;
      publish();
    });
  }, [publish]);

  const attach = useCallback(
    (view: View | null) => {
      bar.current = view;
      if (view) return;
      height.current = undefined;
      publish();
    },
    [publish],
  );

  useEffect(() => {
    focused.current = navigation?.isFocused() ?? true;
    // Back on top, the bar is measured again: the page under it may have moved it meanwhile.
    const stopFocus = navigation?.addListener('focus', () => {
      focused.current = true;
      measure();
    });
    const stopBlur = navigation?.addListener('blur', () => {
      focused.current = false;
      publish();
    });
    return () => {
      stopFocus?.();
      stopBlur?.();
      OverlayMessages.setBottomBar(owner, undefined);
    };
  }, [navigation, owner, measure, publish]);

  return { attach, onLayout: measure };
}
