// Where route observers send screen views; the analytics layer plugs its channels in here.
export interface RouteAnalytics {
  /** The analytics channel's screen view for a route path (it names the screen itself). */
  triggerWebengageScreenTrack: (path: string) => void;
  /** WebEngage's own screen tracking, by screen name, regardless of the channel switch. */
  trackScreen: (screenName: string) => void;
}

export const routeAnalytics: RouteAnalytics = {
  triggerWebengageScreenTrack: () => undefined,
  trackScreen: () => undefined,
};
