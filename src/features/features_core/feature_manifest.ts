import { type ReactElement } from 'react';

/** Draws one CMS block; `index` is the block's place in the page. */
export type FeatureBuilder = (component: unknown, index?: number) => ReactElement | null;

/** A component registry: CMS component key → the builder of its view. */
export class FeatureManifest {
  private built: ReadonlyMap<string, FeatureBuilder> | undefined;

  constructor(private readonly entries: () => readonly (readonly [string, FeatureBuilder])[]) {}

  /** Built on first read, so a registry nobody draws with costs nothing at start. */
  get builders(): ReadonlyMap<string, FeatureBuilder> {
    this.built ??= new Map(this.entries());
    return this.built;
  }
}
