import { act } from '@testing-library/react-native';
import React from 'react';

import { type BlocEntry } from '../src/core/bloc/bloc_registry';
import { contentPageViews } from '../src/features/features_core/content';
import { registerContentView } from '../src/features/features_core/content_views';
import { featureManifest } from '../src/features/features_core/manifest';
import { Components } from '../src/features/features_core/model/core_model';
import { ScaffoldScrollController } from '../src/shared/uikit/common/lumora_scaffold_state';
import { PageModelBuilder } from '../src/shared/uikit/common/page_model_builder';
import { renderWithApp } from './render_with_app';

/** A content-page block as the CMS sends it. */
export const cmsBlock = (fields: Record<string, unknown>) =>
  Components.fromJson({ display: ['Apps (Android + iOS)'], ...fields });

/** Fills the content slots as the app does (call in `beforeAll`). */
export function registerContentPageViews(): void {
  for (const entry of contentPageViews) registerContentView(entry.name, entry.load);
}

/** Draws blocks the way a content page does: through the registry, inside the app's controllers. */
export async function drawBlocks(blocks: readonly unknown[], overrides?: readonly BlocEntry[]) {
  const drawn = await renderWithApp(
    <PageModelBuilder data={blocks} manifest={featureManifest} controller={new ScaffoldScrollController()} hideChatbot />,
    { overrides },
  );
  // Block views load on first draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return drawn;
}
