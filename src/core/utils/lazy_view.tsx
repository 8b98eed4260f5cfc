// A view whose module is loaded on first use: registries hold these for the screens and blocks
// that features contribute, so nothing below the features imports them.
import React, { type ComponentType, Suspense, use, useState } from 'react';

export interface LazyView {
  /** Draws nothing until the module is in, then the view with the same props. */
  readonly View: ComponentType<any>;
  /** Starts loading ahead of the first draw; a failure is printed and asked again by the next draw. */
  preload(): Promise<void>;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** A promise marked as settled the way React's `use` reads it, so a loaded view draws at once. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; value?: T; reason?: unknown };

/**
 * `load` fetches the view's module and hands back the view; `Fallback`, given the same props,
 * stands in while it loads (nothing by default).
 */
export function lazyView(
  load: () => Promise<ComponentType<any>>,
  label: string,
  Fallback?: ComponentType<any>,
): LazyView {
  let pending: Tracked<ComponentType<any>> | undefined;

  // One request for every draw; after a failure (a dropped chunk) the next one asks again.
  const request = (): Tracked<ComponentType<any>> => {
    if (pending && pending.status !== 'rejected') return pending;
    const next: Tracked<ComponentType<any>> = load();
    next.then(
      (view) => {
        next.status = 'fulfilled';
        next.value = view;
      },
      (error: unknown) => {
        next.status = 'rejected';
        next.reason = error;
      },
    );
    pending = next;
    return next;
  };

  function Loaded({ loading, props }: { loading: Tracked<ComponentType<any>>; props: object }) {
    const View = use(loading as Promise<ComponentType<any>>);
    return <View {...props} />;
  }
  Loaded.displayName = `Lazy(${label})`;

  // The request is taken once per mount: a failed load reaches the nearest error boundary
  // instead of being asked again and again, and a page drawn anew asks again.
  function Frame(props: object) {
    const [loading] = useState(request);
    return (
      <Suspense fallback={Fallback ? <Fallback {...props} /> : null}>
        <Loaded loading={loading} props={props} />
      </Suspense>
    );
  }
  Frame.displayName = `LazyFrame(${label})`;

  return {
    View: Frame,
    preload: () =>
      request().then(
        () => undefined,
        (error: unknown) => console.log(`lazyView.preload ${label}: ${errorName(error)}`),
      ),
  };
}
