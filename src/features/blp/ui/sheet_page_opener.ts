import { useCallback, useEffect, useRef, useState } from 'react';
import { errorName } from '../../../shared/utils/error_name';

/**
 * A sheet draws above every page, so while a page it opened is on top the sheet steps aside and
 * comes back when that page closes. `away` is true meanwhile.
 */
export function useSheetPageOpener(): {
  away: boolean;
  openPage: <T>(open: () => Promise<T>) => Promise<T | undefined>;
} {
  const [away, setAway] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openPage = useCallback(async <T>(open: () => Promise<T>): Promise<T | undefined> => {
    setAway(true);
    try {
      return await open();
    } catch (error) {
      console.log(`useSheetPageOpener.openPage: ${errorName(error)}`);
      return undefined;
    } finally {
      if (mounted.current) setAway(false);
    }
  }, []);
  return { away, openPage };
}
