import { type BrowserContext, type Page } from '@playwright/test';

/** Other sites answer with a plain page, so a tab opened on one loads without the network. */
export async function stubOtherSites(context: BrowserContext, sites: RegExp): Promise<void> {
  await context.route(sites, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Another site</p>' }),
  );
}

/**
 * The address of the tab `open` makes. The tab is closed and the app's page brought back to the
 * front: a tab that finishes loading late takes the keyboard, and what the journey types next
 * would go to it.
 */
export async function addressOfTabOpenedBy(context: BrowserContext, page: Page, open: () => Promise<void>): Promise<string> {
  const opened = context.waitForEvent('page');
  await open();
  const tab = await opened;
  const address = tab.url();
  await tab.close();
  await page.bringToFront();
  return address;
}
