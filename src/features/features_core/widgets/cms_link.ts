// Links of the CMS blocks go through the router's link rules (the app's own pages, sign-in
// where a page needs it, the browser for other sites).
import { LinkNavigation } from '../../../shared/deeplink/link_navigation';
import { textOf } from './cms_values';

/** Opens a link as the CMS wrote it; an absent link is opened as an empty text. */
export function openCmsLink(link: unknown): void {
  LinkNavigation.openRoute(textOf(link) ?? '');
}

/** A tap action only when the link is present. */
export function linkAction(link: unknown): (() => void) | undefined {
  const text = textOf(link);
  return text === undefined ? undefined : () => LinkNavigation.openRoute(text);
}
