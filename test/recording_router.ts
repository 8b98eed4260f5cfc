import { AppFunctions } from '../src/core/constants/app_functions';
import { type LumoraRouter, setActiveRouter } from '../src/core/routers/active_router';
import { LinkNavigation } from '../src/shared/deeplink/link_navigation';

export type RouterCall = [op: string, location: string, extra?: unknown];

/** One push, with its path parameters filled in; `close` completes it with a result. */
export interface RecordedPush {
  location: string;
  extra: unknown;
  close: (result?: unknown) => void;
}

/**
 * A router that records what the navigation asks of it. Pushes complete at once, or, with
 * `waitForClose`, only when the test closes them (as a page the shopper leaves).
 */
export class RecordingRouter implements LumoraRouter {
  calls: RouterCall[] = [];
  pushes: RecordedPush[] = [];
  stack = 1;
  constructor(private readonly options: { waitForClose?: boolean } = {}) {}
  go(location: string, extra?: unknown) {
    this.calls.push(['go', location, extra]);
  }
  async push<T>(location: string, extra?: unknown): Promise<T | undefined> {
    this.calls.push(['push', location, extra]);
    return this.recordPush<T>(location, extra);
  }
  async pushNamed<T>(
    name: string,
    options: {
      pathParameters?: Record<string, string>;
      queryParameters?: Record<string, string>;
      extra?: unknown;
    } = {},
  ): Promise<T | undefined> {
    const query = new URLSearchParams(options.queryParameters ?? {}).toString();
    this.calls.push(['pushNamed', query ? `${name}?${query}` : name, options.extra]);
    let path = name;
    for (const [key, value] of Object.entries(options.pathParameters ?? {})) path = path.replace(`:${key}`, value);
    return this.recordPush<T>(query ? `${path}?${query}` : path, options.extra);
  }
  pushReplacement(location: string, extra?: unknown) {
    this.calls.push(['pushReplacement', location, extra]);
  }
  replace(location: string, extra?: unknown) {
    this.calls.push(['replace', location, extra]);
  }
  pop(result?: unknown) {
    this.calls.push(['pop', '', result]);
    this.stack -= 1;
  }
  canPop() {
    return this.stack > 1;
  }
  get location() {
    return '/home';
  }
  /** The pages that replaced the top one. */
  get replaced(): { location: string; extra: unknown }[] {
    return this.calls
      .filter(([op]) => op === 'replace' || op === 'pushReplacement')
      .map(([, location, extra]) => ({ location, extra }));
  }

  private recordPush<T>(location: string, extra: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.pushes.push({ location, extra, close: (result) => resolve(result as T | undefined) });
      if (!this.options.waitForClose) resolve(undefined);
    });
  }
}

/** Installs a router whose pushes wait until the test closes them. */
export function installRecordingRouter(): RecordingRouter {
  const router = new RecordingRouter({ waitForClose: true });
  setActiveRouter(router);
  return router;
}

/**
 * Hands links from the app's content to the link rules, as the router's opener does once the
 * router is ready; returns the uninstall. Links from blocks reach the router only this way.
 */
export function installLinkRules(): () => void {
  LinkNavigation.installRouteOpener((link) => AppFunctions.navigateToPageFromUrl(link));
  return () => LinkNavigation.installRouteOpener(undefined);
}
