// A view whose module is loaded on first use: registries hold these for the screens and blocks
// that features contribute, so nothing below the features imports them.
import React, { type ComponentType, Suspense, use } from 'react';

export interface LazyView {
  /** Draws nothing until the module is in, then the view with the same props. */
  readonly View: ComponentType<any>;
  /** Starts loading ahead of the first draw; a failure is printed and tried again on next use. */
  preload(): Promise<void>;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : 'error';
}

/** `load` fetches the view's module and hands back the view. */
export function lazyView(load: () => Promise<ComponentType<any>>, label: string): LazyView {
  let loaded: ComponentType<any> | undefined;
  let pending: Promise<ComponentType<any>> | undefined;

  const start = (): Promise<ComponentType<any>> => {
    pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        // A module that did not load (a dropped chunk) is asked for again on the next draw.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  // Once loaded, the view draws straight away; the element tree is the same either way, so a
  // view that finishes loading while drawn keeps its state.
  function Loaded(props: object) {
    const View = loaded ?? use(start());
    return <View {...props} />;
  }
  Loaded.displayName = `Lazy(${label})`;

  function Frame(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Frame.displayName = `LazyFrame(${label})`;

  return {
    View: Frame,
    preload: () =>
      start().then(
        () => undefined,
        (error: unknown) => console.log(`lazyView.preload ${label}: ${errorName(error)}`),
      ),
  };
}
