// A router that records what pages ask of it; pushes wait until the test closes them.
import { type LumoraRouter, setActiveRouter } from '../src/core/routers/active_router';

export interface RecordedPush {
  location: string;
  extra: unknown;
  close: (result?: unknown) => void;
}

export interface RecordingRouter extends LumoraRouter {
  pushes: RecordedPush[];
  replaced: { location: string; extra: unknown }[];
  pops: unknown[];
}

export function installRecordingRouter(): RecordingRouter {
  const router: RecordingRouter = {
    pushes: [],
    replaced: [],
    pops: [],
    location: '/',
    go: () => undefined,
    push<T>(location: string, extra?: unknown) {
      return new Promise<T | undefined>((resolve) => {
        router.pushes.push({
          location,
          extra,
          close: (result) => resolve(result as T | undefined),
        });
      });
    },
    pushNamed<T>(
      name: string,
      options: {
        pathParameters?: Record<string, string>;
        queryParameters?: Record<string, string>;
        extra?: unknown;
      } = {},
    ) {
      let path = name;
      for (const [key, value] of Object.entries(options.pathParameters ?? {}))
        path = path.replace(`:${key}`, value);
      const query = new URLSearchParams(options.queryParameters ?? {}).toString();
      return router.push<T>(query ? `${path}?${query}` : path, options.extra);
    },
    pushReplacement: (location, extra) => {
      router.replaced.push({ location, extra });
    },
    replace: (location, extra) => {
      router.replaced.push({ location, extra });
    },
    pop: (result) => {
      router.pops.push(result);
    },
    canPop: () => true,
  };
  setActiveRouter(router);
  return router;
}
