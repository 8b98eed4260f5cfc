// The analytics page data: the current page's name and the last call-to-action, which the page
// scaffold and a few pages write and analytics payloads read.
export class AnalyticsData {
  private static _instance: AnalyticsData | undefined;
  static get instance(): AnalyticsData {
    AnalyticsData._instance ??= new AnalyticsData();
    return AnalyticsData._instance;
  }

  pageTitle: string | undefined;
  ctaName: string | undefined;
}
