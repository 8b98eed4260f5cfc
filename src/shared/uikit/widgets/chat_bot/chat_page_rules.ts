// The chat page's address and which navigations the chat view follows.

export interface ChatContactDetails {
  email?: string;
  mobile?: string;
}

export interface StoreOrigin {
  /** The store's web base address, e.g. "https://www.lumora.in/". */
  webBaseUrl: string;
  /** Exact host names of the store's own site. */
  webHosts: readonly string[];
}

export const CHAT_PAGE_PATH = 'miscs/contactus?isLumoraMobileApp=true';

/** The contact page address, with the e-mail and phone percent-encoded and only when present. */
export function chatPageAddress(
  webBaseUrl: string,
  contact: ChatContactDetails | undefined,
): string {
  let address = webBaseUrl + CHAT_PAGE_PATH;
  const email = contact?.email?.trim();
  const mobile = contact?.mobile?.trim();
  if (email) address += `&email=${encodeURIComponent(email)}`;
  if (mobile) address += `&phone=${encodeURIComponent(mobile)}`;
  return address;
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** True for an address on the store's own site: its base origin, or https on one of its hosts. */
export function isStoreAddress(url: string, origin: StoreOrigin): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  const base = parse(origin.webBaseUrl);
  if (base && parsed.protocol === base.protocol && parsed.host === base.host) return true;
  return (
    parsed.protocol === 'https:' && parsed.port === '' && origin.webHosts.includes(parsed.hostname)
  );
}

/** True for a blob: address created by a page of the store's own site. */
export function isStoreBlobAddress(url: string, origin: StoreOrigin): boolean {
  if (!url.startsWith('blob:')) return false;
  return isStoreAddress(url.slice('blob:'.length), origin);
}

/** Extensions of the links on the chat page that are files to save rather than pages. */
const DOWNLOAD_EXTENSIONS = /\.(pdf|jpe?g|png|gif)$/i;

export type ChatNavigation =
  | 'load' // follow in the web view
  | 'download' // fetch in the page and hand over through the script channel
  | 'whatsapp' // hand to the WhatsApp app
  | 'browser' // open in the system browser
  | 'block'; // ignore

/** What the chat view does with a navigation to `url`. */
export function chatNavigationFor(
  url: string,
  isTopFrame: boolean,
  origin: StoreOrigin,
): ChatNavigation {
  const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
  if (scheme === 'whatsapp') return 'whatsapp';
  if (scheme === 'blob') return isStoreBlobAddress(url, origin) ? 'download' : 'block';
  if (scheme === 'about') return url === 'about:blank' || url === 'about:srcdoc' ? 'load' : 'block';
  if (isStoreAddress(url, origin)) {
    const path = parse(url)?.pathname ?? '';
    return isTopFrame && DOWNLOAD_EXTENSIONS.test(path) ? 'download' : 'load';
  }
  if (scheme === 'https') {
    // Embedded frames (the chat widget itself) load in place; only page changes leave the app.
    return isTopFrame ? 'browser' : 'load';
  }
  return 'block';
}
