// A view whose module is loaded on first use: registries hold these for the screens and blocks
// that features contribute, so nothing below the features imports them.
import React, { type ComponentType, Suspense, useEffect, useState } from 'react';
import { errorName } from '../../shared/utils/error_name';

export interface LazyView {
  /** Draws nothing until the module is in, then the view with the same props. */
  readonly View: ComponentType<any>;
  /** Starts loading ahead of the first draw; a failure is printed and asked again by the next draw. */
  preload(): Promise<void>;
}

/** A promise marked as settled, so a view whose module is already in draws at once. */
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

  // The module arriving is an ordinary state update of this frame, not a Suspense retry: React
  // puts retries behind all other work and starts them over on every further module that
  // arrives, so a page of lazy blocks drew none of them until the last one was in.
  // A failed load reaches the nearest error boundary instead of being asked again and again;
  // the request is taken once per mount, so a page drawn anew asks again.
  function Frame(props: object) {
    const [loading] = useState(request);
    const [loaded, setLoaded] = useState<{ View: ComponentType<any> } | { error: unknown } | undefined>(() =>
      loading.status === 'fulfilled' && loading.value ? { View: loading.value } : undefined,
    );
    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      loading.then(
        (View) => {
          if (live) setLoaded({ View });
        },
        (error: unknown) => {
          if (live) setLoaded({ error });
        },
      );
      return () => {
        live = false;
      };
    }, [loading, loaded]);
    const fallback = Fallback ? <Fallback {...props} /> : null;
    if (loaded === undefined) return fallback;
    if ('error' in loaded) throw loaded.error;
    const { View } = loaded;
    // A view that itself waits on something keeps the fallback in its own place.
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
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
