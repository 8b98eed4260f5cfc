// Where route observers send screen views (tests swap these).
import { LumoraAnalytics } from '../../shared/analytics/lumora_analytics/lumora_analytics';
import { webEngageSdk } from '../../shared/analytics/webengage/webengage_sdk';

export interface RouteAnalytics {
  /** The analytics channel's screen view for a route path (it names the screen itself). */
  triggerWebengageScreenTrack: (path: string) => void;
  /** WebEngage's own screen tracking, by screen name, regardless of the channel switch. */
  trackScreen: (screenName: string) => void;
}

export const routeAnalytics: RouteAnalytics = {
  triggerWebengageScreenTrack: (path) => LumoraAnalytics.triggerWebengageScreenTrack(path),
  trackScreen: (screenName) => webEngageSdk().trackScreen(screenName),
};
