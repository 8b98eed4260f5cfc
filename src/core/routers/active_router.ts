// The router's operations as the rest of the app calls them, and the one live router.
import { homePath } from './route_paths';
import { tabFocus } from './tab_focus';
import { errorName } from '../../shared/utils/error_name';

export interface LumoraRouter {
  /** Replaces the whole stack with the location. */
  go(location: string, extra?: unknown): void;
  /** Pushes the location; resolves with what the page pops with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Pushes a named route with its path and query parameters. */
  pushNamed<T = unknown>(
    name: string,
    options?: { pathParameters?: Record<string, string>; queryParameters?: Record<string, string>; extra?: unknown },
  ): Promise<T | undefined>;
  /** Replaces the top page with the location. */
  pushReplacement(location: string, extra?: unknown): void;
  replace(location: string, extra?: unknown): void;
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The current location (path and query). */
  readonly location: string;
}

let current: LumoraRouter | undefined;

export function activeRouter(): LumoraRouter | undefined {
  return current;
}

export function setActiveRouter(router: LumoraRouter | undefined): void {
  current = router;
}

/** Home tab, replacing the whole stack, with the home tab selected. */
export function goHome(): void {
  try {
    tabFocus.selectHome?.();
  } catch (error) {
    console.log(`goHome: the home tab could not be selected (${errorName(error)})`);
  }
  current?.go(homePath);
}
