/*
 * Turns navigator pushes and pops into screen views: a push reports the new page, a pop the page
 * showing again beneath it.
 */
import { type NavigatorObserver, type ObservedRoute } from './navigator_observer';
import { routeAnalytics } from './route_analytics';

/** Reports a WebEngage screen view for every page shown. */
export class WEScreenRouteObserver implements NavigatorObserver {
  didPush(route: ObservedRoute): void {
    if (route.isPageRoute) this._sendScreenView(route);
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.isPageRoute && previousRoute?.isPageRoute) this._sendScreenView(previousRoute);
  }

  private _sendScreenView(route: ObservedRoute): void {
    const name = route.name;
    // An undefined, empty, '/' or '/home' name is reported as 'home'; any other name goes out
    // unchanged.
    const screenName = !name || name === '/' || name === '/home' ? 'home' : name;
    if (name) console.log(`:::WEScreenRouteObserver::: screenName ${screenName}`);
    routeAnalytics.trackScreen(screenName);
  }
}
