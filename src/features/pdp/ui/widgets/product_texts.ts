// Which of a product's texts the details accordion and the details page show, and how: the
// section and tab titles, the text behind each title, HTML or plain, and the attribute rows.
import { type Classification, type ProductDetailsClass } from '../../model/product_model';

export const productDetailsTitle = 'Product Details';
export const productDescriptionTitle = 'Product Description';
export const aboutTheBrandTitle = 'About The Brand';
export const styleNoteTitle = 'Style Note';
export const howToUseTitle = 'How to use';
export const ingredientsTitle = 'Ingredients';

/** A text counts when it says something: not empty and not the lone "." the service sends. */
export function isPresentText(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '' && text !== '.';
}

/** The section (or tab) titles in their order; "About The Brand" is always there. */
export function productTextTitles(details: ProductDetailsClass | undefined): string[] {
  const titles: string[] = [];
  if ((details?.classifications?.length ?? 0) > 0) titles.push(productDetailsTitle);
  if (isPresentText(details?.description)) titles.push(productDescriptionTitle);
  titles.push(aboutTheBrandTitle);
  if (isPresentText(details?.styleNote)) titles.push(styleNoteTitle);
  if (isPresentText(details?.how_to_use)) titles.push(howToUseTitle);
  if (isPresentText(details?.ingredients)) titles.push(ingredientsTitle);
  return titles;
}

/**
 * The text under a title; the brand's own text falls back to the brand name the product
 * carries. Any other title, or a missing text, gives the empty text.
 */
export function textForTitle(
  title: string,
  details: ProductDetailsClass | undefined,
  brandInfo?: string,
): string {
  switch (title) {
    case productDescriptionTitle:
      return details?.description ?? '';
    case aboutTheBrandTitle:
      return details?.aboutBrand ? details.aboutBrand : (brandInfo ?? '');
    case styleNoteTitle:
      return details?.styleNote ?? '';
    case howToUseTitle:
      return details?.how_to_use ?? '';
    case ingredientsTitle:
      return details?.ingredients ?? '';
    default:
      return '';
  }
}

const tagPattern = /<[^>]*>/im;

/** A text with any tag in it is drawn as HTML. */
export function isHtmlText(text: string): boolean {
  return tagPattern.test(text);
}

/** Plain text is cut after this many lines. */
export const shownLines = 4;
/** From this many measured lines on, a plain text links to its full page. */
export const viewAllFromLines = 7;

/** The attribute's value: the first value of its first feature, when there is one. */
export function classificationValue(classification: Classification): string | undefined {
  return classification.features?.[0]?.featureValues?.[0]?.value;
}

const countryOfOrigin = 'Country of Origin';

/** Whether the classification is the country of origin, in any case of letters. */
export function isCountryOfOrigin(classification: Classification): boolean {
  return (classification.code ?? '').toLowerCase() === countryOfOrigin.toLowerCase();
}

/** The accordion's attribute rows: never the country of origin, whatever its case. */
export function accordionDetailRows(
  details: ProductDetailsClass | undefined,
): readonly Classification[] {
  return (details?.classifications ?? []).filter((entry) => !isCountryOfOrigin(entry));
}

/** The accordion draws this many rows; one more and it links to the full page. */
export const accordionRowLimit = 6;

/**
 * The details tab's rows: every attribute with a value but the one coded exactly
 * "Country of Origin" (the tab compares the code as it is written).
 */
export function detailsTabRows(
  details: ProductDetailsClass | undefined,
): { code: string; value: string }[] {
  const rows: { code: string; value: string }[] = [];
  for (const entry of details?.classifications ?? []) {
    if (entry.code === countryOfOrigin) continue;
    const value = classificationValue(entry);
    if (value) rows.push({ code: entry.code ?? '', value });
  }
  return rows;
}
