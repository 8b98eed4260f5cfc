import { type ComponentType } from 'react';

export interface LumoraWebViewProps {
  /** The full location to load (scheme and host included). */
  url: string;
}

export type LumoraWebViewComponent = ComponentType<LumoraWebViewProps>;

/** Only web pages load here: a link with another scheme (javascript:, file:, intent:) shows nothing. */
export function isLoadableWebUrl(url: string): boolean {
  return /^https?:\/\/[^/\s]+/i.test(url.trim());
}
