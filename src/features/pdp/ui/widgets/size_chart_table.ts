// What the size selector and the size-chart sheet show of a product's size details.
import { type ProductItem, type SizeChart, type Value } from '../../model/product_model';

/** Columns whose centimetres are shown as inches in inch mode (keys compared in lower case). */
export const measurementKeys = [
  'Chest',
  'Inseam Length',
  'Bust',
  'Waist',
  'Hips',
  'Across Shoulder',
  'Foot Size',
  'Front Length',
] as const;

/** "Select Size" is left out for a product whose first option starts with the free-size label. */
export function showsSelectSizeLabel(product: ProductItem | undefined): boolean {
  return product?.configurable_options?.[0]?.values[0]?.label !== 'FS';
}

/** A guide, table rows or a how-to-measure text (even an empty one) give the "Size Chart" link. */
export function hasSizeChartLink(product: ProductItem | undefined): boolean {
  const details = product?.sizeDetails;
  if (!details) return false;
  return (
    Boolean(details.sizeGuide) ||
    (details.sizeChart?.length ?? 0) > 0 ||
    details.howToMeasure !== undefined
  );
}

/** HTML only for a product with a guide and no table rows; a table otherwise. */
export function sizeChartMode(product: ProductItem | undefined): 'table' | 'html' {
  const details = product?.sizeDetails;
  if ((details?.sizeChart?.length ?? 0) > 0) return 'table';
  if (!product || !details || !details.sizeGuide) return 'table';
  return 'html';
}

/** The sheet's own bag bar is left out only for size details without a how-to text and with no rows. */
export function sheetShowsBagBar(product: ProductItem | undefined): boolean {
  const details = product?.sizeDetails;
  if (!details) return true;
  return !(
    details.howToMeasure === undefined &&
    details.sizeChart !== undefined &&
    details.sizeChart.length === 0
  );
}

function isMeasurement(key: string | undefined): boolean {
  const lower = (key ?? '').toLowerCase();
  return measurementKeys.some((name) => lower.includes(name.toLowerCase()));
}

/** Centimetres as inches with one decimal; a cell that is not a number stays as it is. */
export function inches(cell: string): string {
  const text = cell.trim();
  const centimetres = text === '' ? Number.NaN : Number(text);
  return Number.isFinite(centimetres) ? (centimetres / 2.54).toFixed(1) : cell;
}

export interface SizeTableRow {
  code: string;
  available: boolean;
  cells: string[];
}

export interface SizeTable {
  titles: string[];
  rows: SizeTableRow[];
}

/**
 * Entry 0 holds one size code per row and is not shown; the other entries are the columns. A
 * row's stock is the `quantity` of the size value with its code.
 */
export function buildSizeTable(
  chart: readonly SizeChart[],
  sizes: readonly Value[],
  inchMode: boolean,
): SizeTable {
  const codes = chart[0]?.value ?? [];
  const columns = chart.slice(1);
  return {
    titles: columns.map((column) => column.key ?? ''),
    rows: codes.map((code, row) => {
      const stock = sizes.find((size) => size.value_index === code)?.quantity ?? 0;
      return {
        code,
        available: stock !== 0,
        cells: columns.map((column) => {
          const cell = column.value?.[row] ?? '';
          return inchMode && isMeasurement(column.key) ? inches(cell) : cell;
        }),
      };
    }),
  };
}
