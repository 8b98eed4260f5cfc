// What analytics payloads read about the current page: written in place by the page scaffold
// and by pages with a name of their own; nothing clears it.
export class AnalyticsData {
  private static _instance: AnalyticsData | undefined;

  static get instance(): AnalyticsData {
    AnalyticsData._instance ??= new AnalyticsData();
    return AnalyticsData._instance;
  }

  /** The current page's name ("My Bag", "pdp", a scaffold title). */
  pageTitle?: string;
  /** The last call-to-action ("move to wishlist", "REMOVE"); "na" after a page change. */
  ctaName?: string;

  private constructor() {}
}
