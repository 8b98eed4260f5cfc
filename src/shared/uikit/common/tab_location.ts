// The tab under the pages pushed over it, and the footer index each tab location selects.
import { shellRouteName } from '../../../core/routers/lumora_router';
import { NavigationHelper } from '../../../core/routers/navigation_helper';

const tabIndexes: Readonly<Record<string, number>> = {
  '/home': 0,
  '/brands': 1,
  '/categories': 2,
  '/account/mobile-account': 4,
};

/** The footer index a location selects, or undefined for any other location. */
export function tabIndexForLocation(location: string | undefined): number | undefined {
  return location === undefined ? undefined : tabIndexes[location];
}

/** The location of the router's first match: the tab's path while pages sit over a tab. */
export function firstMatchLocation(): string | undefined {
  if (!NavigationHelper.isBuilt) return undefined;
  const ref = NavigationHelper._instance.rootNavigatorKey;
  if (!ref.isReady()) return undefined;
  const first = ref.getRootState()?.routes[0];
  if (!first) return undefined;
  if (first.name === shellRouteName) {
    const tabs = first.state;
    const tab = tabs?.routes[tabs.index ?? 0];
    return tab?.name;
  }
  const params = first.params as { location?: string } | undefined;
  return params?.location ?? first.name;
}
