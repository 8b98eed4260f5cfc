import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Calls `onBlur` when the screen holding the view loses focus; does nothing outside a navigator. */
export function usePauseOnBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBlur);
  useEffect(() => {
    latest.current = onBlur;
  }, [onBlur]);
  useEffect(() => {
    if (navigation == null) return undefined;
    return navigation.addListener('blur', () => latest.current());
  }, [navigation]);
}
