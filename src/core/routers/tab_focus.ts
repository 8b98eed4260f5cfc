// Which footer tab the navigator shows, told to whoever keeps the selected tab (the app-wide
// store), after every navigation: the tab bar, browser back, links and go-home alike.

export interface ShownTab {
  /** The footer item's position. */
  index: number;
  /** The footer item's web route, when it has one. */
  webRouteUrl?: string;
}

export const tabFocus: {
  onTabShown: ((tab: ShownTab) => void) | undefined;
  /** Selects the home tab; every way home runs it before the router moves. */
  selectHome: (() => void) | undefined;
} = {
  onTabShown: undefined,
  selectHome: undefined,
};
