// Beacons to the search service's tracker: visits, searches, listed and clicked products,
// product views, bag changes and orders. They always run, whatever the analytics switches say.
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { type UnbxdProduct } from '../../common_model/unbxd_model/unbxd_search_response';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { ApiClient } from '../../data/network/api_client';
import { AnalyticsSources } from '../analytics_sources';
import { errorName } from '../../utils/error_name';

type Action = 'visitor' | 'search' | 'search_impression' | 'click' | 'product_view' | 'cart' | 'cartRemoval' | 'order';

/** A value the caller left out is written as the text "null", as the tracker has always had it. */
function text(value: string | undefined | null): string {
  return value ?? 'null';
}

/**
 * Query-component form: every UTF-8 byte as "%XX" except letters, digits and "-._~", and a
 * blank as "+". Values are JSON-encoded first, so outside text cannot add members or parameters.
 */
export function queryComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * The one-line data text: members joined by bare commas, a list's items by a comma and a blank
 * (as the tracker reads "pids_list"). Every value is JSON-encoded.
 */
function dataText(data: Record<string, unknown>): string {
  const value = (v: unknown) =>
    Array.isArray(v) ? `[${v.map((item) => JSON.stringify(item)).join(', ')}]` : JSON.stringify(v);
  return `{${Object.entries(data)
    .map(([key, v]) => `${JSON.stringify(key)}:${value(v)}`)
    .join(',')}}`;
}

export class UnbxdAnalytics {
  private static _instance: UnbxdAnalytics | undefined;

  static get instance(): UnbxdAnalytics {
    UnbxdAnalytics._instance ??= new UnbxdAnalytics();
    return UnbxdAnalytics._instance;
  }

  /** For tests: a fresh instance with the initial values. */
  static resetForTests(): void {
    UnbxdAnalytics._instance = undefined;
  }

  uid = '';
  url = '';
  visitorEventSent = false;
  /** "Unx-Request-Id" of the search service's last answer; written by its repository. */
  requestId = '';

  /** The web address the beacons' pages are named under (`url`). */
  get pageBase(): string {
    return this.url;
  }

  _getTimeStamp(): string {
    return `${Date.now()}-${Math.floor(Math.random() * 100000)}`;
  }

  getTimeStamp(): string {
    return `${Date.now()}|${Math.random()}`;
  }

  getVisitId(): string {
    return `visitId-${this._getTimeStamp()}`;
  }

  getVisitorType(): string {
    const customerType = AnalyticsSources.readers.store().customerType;
    return customerType?.includes('new') ? 'first' : 'repeat';
  }

  getUnbxdSiteKey(): string {
    return LumoraSharedContext.shared.unbxdSiteKey;
  }

  /** Reads or makes the visitor id; a store that is not open yet fails, and the next call sets it. */
  async setUid(store: SharedPreference = SharedPreference.instance): Promise<void> {
    await store.init();
    const stored = store.getUnbxdUid();
    if (stored) {
      this.uid = stored;
      console.log('UnbxdAnalytics existing uid');
    } else {
      const uid = `uid-${this._getTimeStamp()}`;
      console.log('UnbxdAnalytics new uid');
      await store.setUnbxdUid(uid);
      this.uid = uid;
    }
    this.url = LumoraSharedContext.shared.webBaseUrl;
  }

  setVisitorEventStatus(): void {
    this.visitorEventSent = true;
  }

  visitorsEvent(): Promise<void> {
    return this.send('visitor', 'visitor Error: ', () => ({
      url: this.url,
      referrer: '',
      visit_type: this.getVisitorType(),
      visitId: this.getVisitId(),
    }));
  }

  searchHitEvent(query: string): Promise<void> {
    return this.send('search', 'search hit error ', () => ({
      query: text(query),
      url: this.url,
      referrer: '',
      requestId: this.requestId,
      visit_type: this.getVisitorType(),
      visitId: this.getVisitId(),
    }));
  }

  searchImpressionEvent(products: readonly UnbxdProduct[] | undefined, query: string): Promise<void> {
    return this.send('search_impression', 'search impression error ', () => ({
      query: text(query),
      pids_list: (products ?? []).map((p) => text(p.uniqueId)),
      url: this.url,
      referrer: '',
      requestId: this.requestId,
      visit_type: this.getVisitorType(),
      visitId: this.getVisitId(),
    }));
  }

  productClickEvent(pid: string | undefined, query: string): Promise<void> {
    return this.send('click', 'product click error ', () => ({
      pid: text(pid),
      query: text(query),
      requestId: this.requestId,
      url: this.url,
      referrer: 'Optional',
      visit_type: this.getVisitorType(),
      visitId: this.getVisitId(),
    }));
  }

  productViewEvent(pid: string | undefined, variantId: string | undefined): Promise<void> {
    return this.send(
      'product_view',
      'product view error ',
      () => ({
        pid: text(pid),
        referrer: 'Optional',
        url: this.url,
        visit_type: this.getVisitorType(),
        visitId: this.getVisitId(),
      }),
      // The tracker has a blank before this last member.
      { variantId: text(variantId) },
    );
  }

  addTocartEvent(pid: string | undefined): Promise<void> {
    return this.send('cart', 'cart error ', () => ({
      pid: text(pid),
      qty: '1',
      url: this.url,
      referrer: 'Optional',
      visit_type: this.getVisitorType(),
      variantId: text(pid),
      requestId: this.requestId,
      visitId: this.getVisitId(),
    }));
  }

  cartRemovalEvent(pid: string | undefined): Promise<void> {
    return this.send('cartRemoval', 'cart remove error ', () => ({
      pid: text(pid),
      qty: '1',
      variantId: text(pid),
      url: this.url,
      referrer: 'Optional',
      visit_type: this.getVisitorType(),
      visitId: this.getVisitId(),
      requestId: this.requestId,
    }));
  }

  orderEvent(pid: string | undefined, price: string | undefined, qty: string | undefined): Promise<void> {
    return this.send('order', 'order error ', () => ({
      pid: text(pid),
      qty: text(qty),
      price: text(price),
      url: this.url,
      referrer: 'Optional',
      visit_type: this.getVisitorType(),
      visitId: this.getVisitId(),
      requestId: this.requestId,
    }));
  }

  /** The full beacon address of an action. */
  beaconUrl(action: Action, data: Record<string, unknown>, trailing?: Record<string, string>): string {
    let json = dataText(data);
    if (trailing) {
      const [key, value] = Object.entries(trailing)[0];
      json = `${json.slice(0, -1)}, ${JSON.stringify(key)}:${JSON.stringify(value)}}`;
    }
    const siteKey = queryComponent(this.getUnbxdSiteKey());
    const uid = queryComponent(this.uid);
    const time = queryComponent(this.getTimeStamp());
    const tail =
      action === 'product_view'
        ? `&UnbxdKey=${siteKey}&action=${action}&t=${time}&uid=${uid}`
        : `&UnbxdKey=${siteKey}&action=${action}&uid=${uid}&t=${time}`;
    return `${LumoraSharedContext.shared.unbxdBaseUrl}data=${queryComponent(json)}${tail}`;
  }

  unBxdLogger(_url: string, action: string): void {
    // The address carries search text and ids; only the action is written.
    console.log(`unbxd event data ${action}`);
  }

  private async send(
    action: Action,
    errorPrefix: string,
    data: () => Record<string, unknown>,
    trailing?: Record<string, string>,
  ): Promise<void> {
    try {
      const url = this.beaconUrl(action, data(), trailing);
      // The tracker answers with a pixel: nothing in it is for the app to read.
      await ApiClient.instance.get(url, { answer: 'none' });
      this.unBxdLogger(url, action);
    } catch (error) {
      console.log(`${errorPrefix}${errorName(error)}`);
    }
  }
}
