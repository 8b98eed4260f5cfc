// What the "More Information" block and sheet list for a product: the rows to more products
// of the brand and category, and the product's legal and contact entries.
import { type ProductItem } from '../../model/product_model';
import { quotedTerm } from '../../../../shared/utils/search_term';
import { isCountryOfOrigin } from './product_texts';

/** The store's own details printed on every product (the sheet's fixed entries). */
export const storeCompany = {
  name: 'Lumora Retail Private Limited',
  address: 'Unit 000, Example Business Park, Sample Road, Mumbai 400000, India',
  phone: '1800 000 0000',
  email: 'care@lumora.example',
} as const;

export type MoreInformationAction =
  { kind: 'listing'; extra: Record<string, unknown> } | { kind: 'sheet' };

export interface MoreInformationRow {
  /** The row's number in the block, which the tap report carries. */
  position: number;
  label: string;
  icon: 'arrow' | 'plus';
  action: MoreInformationAction;
}

/**
 * The block's rows in order. Rows that name the brand are left out for a product without one:
 * they would read "more from" and lead to an empty listing.
 */
export function moreInformationRows(product: ProductItem | undefined): MoreInformationRow[] {
  const brand = product?.brand_info ?? '';
  const category = product?.categories?.[0];
  const rows: MoreInformationRow[] = [];
  if (brand !== '') {
    rows.push({
      position: 0,
      label: `more from ${brand}`,
      icon: 'arrow',
      action: {
        kind: 'listing',
        extra: { category_path: quotedTerm(brand), category_title: brand, api_type: 'brand' },
      },
    });
  }
  if (category) {
    const id = category.id ?? '';
    const name = category.name ?? '';
    if (brand !== '') {
      rows.push({
        position: 1,
        label: `more ${name} from ${brand}`,
        icon: 'arrow',
        action: {
          kind: 'listing',
          extra: { category_id: id, filter: [{ brand_uFilter: [brand] }], api_type: 'browse' },
        },
      });
    }
    rows.push({
      position: 2,
      label: `more from ${name}`,
      icon: 'arrow',
      action: { kind: 'listing', extra: { category_id: id, api_type: 'browse' } },
    });
  }
  rows.push({ position: 3, label: 'More Information', icon: 'plus', action: { kind: 'sheet' } });
  return rows;
}

export interface MoreInformationEntry {
  label: string;
  value: string;
}

/** The sheet's entries in order, each only when it has something to say. */
export function moreInformationEntries(product: ProductItem | undefined): MoreInformationEntry[] {
  const details = product?.productDetails;
  const entries: MoreInformationEntry[] = [];
  if (product?.selectedSku) entries.push({ label: 'Product code', value: product.selectedSku });
  for (const classification of details?.classifications ?? []) {
    console.log(`::::::classification ${classification.code ?? ''}`);
  }
  const origin = details?.classifications?.find(isCountryOfOrigin);
  if (origin) {
    const feature = origin.features?.[0];
    // Without a feature the entry is still the country of origin, with no value to give.
    entries.push({
      label: feature?.name || (origin.code ?? ''),
      value: feature?.featureValues?.[0]?.value ?? '',
    });
  }
  if (details?.manufacturerDetails) {
    entries.push({ label: 'Manufacturer Details', value: details.manufacturerDetails });
  }
  entries.push({
    label: 'Packer Details',
    value: `Marketed By: ${storeCompany.name}, ${storeCompany.address}`,
  });
  if (details?.importerDetails)
    entries.push({ label: 'Importer Details', value: details.importerDetails });
  entries.push({ label: 'Contact', value: storeCompany.phone });
  entries.push({ label: 'E-mail', value: storeCompany.email });
  return entries;
}
