import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Whether the screen holding the caller is the one in front (true outside a navigator). */
export function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (navigation == null) return undefined;
    const offBlur = navigation.addListener('blur', () => setInFront(false));
    const offFocus = navigation.addListener('focus', () => setInFront(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return inFront;
}
