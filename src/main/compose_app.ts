// The composition root: every feature's route views and content blocks, and the views the app
// itself gives every route, are registered here. Core and shared code find them only through the
// registries, so none of them imports a feature's screen. The app registers the first views at
// start and the later ones when their module arrives (main.ts); this registers both at once.
// A new feature adds one import and one list in later_views.ts.
import { laterModule } from '../core/utils/later_module';
import { registerFirstViews } from './first_views';
import { registerLaterViews } from './later_views';

/** Registers every view; registering again replaces what was there (tests start over with it). */
export function composeApp(): void {
  registerFirstViews();
  registerLaterViews();
  laterModule.markIn();
}
