// Where routes find their views. Features list theirs in their own `routes.ts`; the composition
// module (src/main/compose_app.ts) registers every list before the root runs. A name nobody
// registered draws its plainly named placeholder.
import { type ComponentType, createElement, type ReactNode } from 'react';

import { PageBoundary } from '../../shared/uikit/common/error_boundaries';
import { laterModule } from '../utils/later_module';
import { afterLaterViews } from '../utils/later_views';
import { type LazyView, lazyView } from '../utils/lazy_view';
import { placeholderView, type RouteViewName, type RouteViewProps, type ViewName } from './route_views';
import { errorName } from '../../shared/utils/error_name';

/** Loads a view's module and hands back the view: `() => import('./ui/x').then((m) => m.X)`. */
export type ViewLoader<P = any> = () => Promise<ComponentType<P>>;

/** One route view a feature contributes. */
export interface RouteViewEntry {
  name: ViewName;
  load: ViewLoader;
}

const registered = new Map<RouteViewName, LazyView>();

/** Registers the view drawn under `name`; its module loads when a route first draws it. */
export function registerRouteView<K extends RouteViewName>(name: K, load: ViewLoader<RouteViewProps<K>>): void {
  registered.set(name, lazyView(load, name));
}

/** Whether a view is registered under `name`; without one the route draws its placeholder. */
export function hasRouteView(name: RouteViewName): boolean {
  return registered.has(name);
}

/** Loads a registered view's module ahead of its first draw. */
export function preloadRouteView(name: RouteViewName): Promise<void> {
  const view = registered.get(name);
  if (view) return view.preload();
  if (!laterModule.pending) return Promise.resolve();
  return laterModule.load().then(
    () => registered.get(name)?.preload(),
    (error: unknown) => console.log(`preloadRouteView ${name}: ${errorName(error)}`),
  );
}

/** An element of a route view: the registered view (drawn once its module is in) or its placeholder. */
export function viewElement<K extends RouteViewName>(name: K, props: RouteViewProps<K>): ReactNode {
  // A view of the later module: the loading state until it is in (asking for it starts the load),
  // and in its place the load-failure block with a retry when the module could not be loaded.
  if (!registered.has(name) && laterModule.pending) {
    return createElement(PageBoundary, { pageName: name }, afterLaterViews(() => viewElement(name, props)));
  }
  const view: ComponentType<any> = registered.get(name)?.View ?? placeholderView(name);
  // A view that throws shows the app's error state with a retry in its place, never a blank app.
  return createElement(PageBoundary, { pageName: name }, createElement(view, props));
}
