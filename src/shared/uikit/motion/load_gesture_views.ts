// The gesture and animation libraries take long to evaluate on a slow phone. A block that
// needs them asks for them once the thread is next free, so they never hold up the first
// blocks of the page it sits on.
import { whenIdle } from '../../../core/utils/when_idle';
import type * as GestureViewsModule from './gesture_views';

type GestureViews = typeof GestureViewsModule;

let loading: Promise<GestureViews> | undefined;

export function loadGestureViews(): Promise<GestureViews> {
  loading ??= new Promise<void>((idle) => whenIdle(idle, 3000)).then(() => import('./gesture_views'));
  // A failed fetch (a dropped chunk) is asked again by the next caller.
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
