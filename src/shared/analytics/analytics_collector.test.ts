import { ensureSharedContext } from '../../../test/shared_context';
import { analyticsDebug, linkForLog, sendToCollector, setCollectorTransport } from './analytics_collector';
import { WebEngageService } from './webengage/webengage_service';
import { CollectorWebEngageSdk, setWebEngageSdk } from './webengage/webengage_sdk';

// This file runs with the production settings: vendor debug output must stay silent there.
beforeAll(async () => {
  await ensureSharedContext('prod');
});

afterEach(() => setCollectorTransport(undefined));

it('keeps queries (and what they carry) out of log lines', () => {
  expect(linkForLog('com.lumora://open?deep_link_value=/orders&mobile=9876543210')).toBe('com.lumora://open?…');
  expect(linkForLog('https://www.lumora.in/cart#x')).toBe('https://www.lumora.in/cart?…');
  expect(linkForLog(undefined)).toBe('none');
});

it('prints no vendor debug line and no push payload outside develop', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  analyticsDebug('sending analatics  eventType=AnalyticsEventType.view_cart');
  const sdk = new CollectorWebEngageSdk(async () => undefined);
  setWebEngageSdk(sdk);
  await WebEngageService.instance.init();
  sdk.deliverPushClick({ deepLink: 'https://www.lumora.in/x', payload: { phone: '9876543210' } });
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

it('sends to the environment collector and drops a failed send with one line', async () => {
  const urls: string[] = [];
  setCollectorTransport(async (url) => {
    urls.push(url);
    throw new TypeError('Network request failed');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(sendToCollector('ga4', { call: 'logEvent', name: 'view_cart' })).resolves.toBeUndefined();
  expect(urls).toEqual(['https://collect.lumora.in/collect/ga4']);
  expect(log.mock.calls).toEqual([['AnalyticsCollector.send: ga4 logEvent dropped (TypeError)']]);
  log.mockRestore();
});
