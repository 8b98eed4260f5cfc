// Which tile an accordion block draws, by the page model its record came from, and the rules of
// its lists and its terms text.
import { cutHtmlText } from '../../../../shared/uikit/html/html_text_cut';
import { KavrenComponents } from '../../model/kavren_model';
import { Component as MembershipFaqsComponent } from '../../model/membership_faqs_model';
import { MyWalletComponents } from '../../my_profile/model/my_wallet_model';

export const transactionLogTitle = 'TRANSACTION LOG';
export const faqsTitle = 'FAQS';
/** The terms tile's header, whatever the block's title says. */
export const termsHeader = 'T&C';
/** Rows a question list shows until it is expanded. */
export const collapsedRowCount = 5;
/** Characters of text the terms show until they are expanded. */
export const termsTextLimit = 1000;

/** A question with its HTML answer, as every kind of block holds it. */
export interface AccordionItem {
  title?: string;
  description?: string;
}

export type AccordionTile =
  | { kind: 'transactionLog'; title: string; spacing: string | undefined }
  | { kind: 'faqs'; title: string; spacing: string | undefined; items: readonly AccordionItem[] }
  | { kind: 'terms'; spacing: string | undefined; description: string }
  | { kind: 'questions'; title: string; items: readonly AccordionItem[] }
  | { kind: 'none' };

/** The tile for a block: wallet-like pages by title, the loyalty and membership questions, else none. */
export function accordionTileOf(model: unknown): AccordionTile {
  if (model instanceof MyWalletComponents) {
    const title = model.title ?? '';
    const spacing = model.backgroundSpacing;
    if (title === transactionLogTitle) return { kind: 'transactionLog', title, spacing };
    if (title === faqsTitle) return { kind: 'faqs', title, spacing, items: model.items ?? [] };
    return { kind: 'terms', spacing, description: model.items?.[0]?.description ?? '' };
  }
  if (model instanceof KavrenComponents || model instanceof MembershipFaqsComponent) {
    return { kind: 'questions', title: model.title ?? '', items: model.items ?? [] };
  }
  return { kind: 'none' };
}

/** The rows a question list shows, and the link under them (none below six questions). */
export function questionRows<T>(
  items: readonly T[],
  expanded: boolean,
): { rows: readonly T[]; link: 'View More' | 'View Less' | undefined } {
  const rows = expanded ? items : items.slice(0, collapsedRowCount);
  if (items.length <= collapsedRowCount) return { rows, link: undefined };
  return { rows, link: expanded ? 'View Less' : 'View More' };
}

/** The terms as shown: cut while collapsed when longer than the limit, with the link that flips it. */
export function termsText(
  description: string,
  expanded: boolean,
): { html: string; link: 'View More' | 'View Less' | undefined } {
  const cut = cutHtmlText(description, termsTextLimit);
  if (!cut.cut) return { html: description, link: undefined };
  return expanded ? { html: description, link: 'View Less' } : { html: cut.html, link: 'View More' };
}
