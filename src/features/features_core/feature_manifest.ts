import { type ReactElement } from 'react';

/**
 * Draws one CMS block; `index` is the block's place in the page. A builder that draws one
 * registered view can load it ahead of the block's first draw.
 */
export type FeatureBuilder = ((component: unknown, index?: number) => ReactElement | null) & {
  readonly preloadView?: () => Promise<void>;
};

/** A component registry: CMS component key → the builder of its view. */
export class FeatureManifest {
  private built: ReadonlyMap<string, FeatureBuilder> | undefined;

  constructor(private readonly entries: () => readonly (readonly [string, FeatureBuilder])[]) {}

  /** Built on first read, so a registry nobody draws with costs nothing at start. */
  get builders(): ReadonlyMap<string, FeatureBuilder> {
    this.built ??= new Map(this.entries());
    return this.built;
  }

  /** Loads the views of these CMS block keys ahead of their first draw, each once. */
  preloadViews(keys: readonly string[]): Promise<void> {
    const loads = new Set<() => Promise<void>>();
    for (const key of keys) {
      const preload = this.builders.get(key)?.preloadView;
      if (preload) loads.add(preload);
    }
    return Promise.all([...loads].map((load) => load())).then(() => undefined);
  }
}
