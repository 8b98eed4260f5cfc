import { useEffect, useRef } from 'react';

import { LumoraLoader } from './app_loader';

/**
 * The full-screen loader follows a loading flag: shown when it turns true, hidden when it turns
 * false, and taken away with the view that raised it.
 */
export function useLoaderWhile(loading: boolean): void {
  const showing = useRef(false);
  useEffect(() => {
    if (loading === showing.current) return;
    showing.current = loading;
    if (loading) LumoraLoader.show();
    else LumoraLoader.hide();
  }, [loading]);
  useEffect(
    () => () => {
      if (showing.current) LumoraLoader.hide();
    },
    [],
  );
}
