// Where a link in an information page's text leads, whether it was tapped in the natively drawn
// text or followed inside the web view: mail to the mail app, web addresses and app paths
// through the app's link mapping (own pages in the app, other sites outside), nothing else.
import * as Linking from 'expo-linking';

import { AppFunctions } from '../../../core/constants/app_functions';

export type RichTextLinkKind = 'mail' | 'page' | 'none';

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

export function richTextLinkKind(href: string): RichTextLinkKind {
  const link = href.trim();
  if (link === '') return 'none';
  const scheme = schemePattern.exec(link)?.[1]?.toLowerCase();
  if (scheme === 'mailto') return 'mail';
  if (scheme === 'http' || scheme === 'https') return 'page';
  if (scheme !== undefined) return 'none';
  // A path of the store; a protocol-relative address or a bare fragment or query is not one.
  return /^(\/\/|\\|#|\?)/.test(link) ? 'none' : 'page';
}

async function launchMail(link: string): Promise<void> {
  try {
    // Asking first would need a package-visibility entry on newer Android: opening and taking
    // the refusal tells the same.
    await Linking.openURL(link);
  } catch {
    console.log(`Could not launch ${link}`);
  }
}

export function openRichTextLink(href: string): void {
  const link = href.trim();
  switch (richTextLinkKind(link)) {
    case 'mail':
      void launchMail(link);
      return;
    case 'page':
      AppFunctions.navigateToPageFromUrl(link);
      return;
    default:
      console.log('WidgetRichestText: a link the app does not open was ignored');
  }
}

/**
 * A web view's rule for editor-written HTML: a link followed inside the page acts as a tapped one
 * and the page itself never moves; a frame inside the page goes nowhere.
 */
export function followRichTextLink(url: string, isTopFrame: boolean): boolean {
  if (isTopFrame) openRichTextLink(url);
  return false;
}
