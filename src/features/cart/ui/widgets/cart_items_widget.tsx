// The bag's lines as rows of the bag page's list: a caption row and one row per line, together
// drawn as one outlined box (the caption row draws its top, the last line row its bottom). Each
// line row follows its own line in the page's cart controller and redraws only when that line,
// its promotion, a delivery answer or its pending mark changes, so a long bag stays virtualised
// and a change to one line redraws that line alone.
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocSelector } from '../../../../core/bloc/bloc_react';
import { FontFamily } from '../../../../core/constants/app_fonts';
import { valueEquals } from '../../../../shared/utils/value_equality';
import { CartBloc } from '../../cart_store/cart_bloc';
import { type CartState } from '../../cart_store/cart_state';
import { CartFunction } from '../../data/cart_function';
import { type Item } from '../../model/cart_model';
import { CartItem, type CartItemProps } from './cart_item';

export interface CartItemsCaptionRow {
  type: 'cartItemsCaption';
  key: string;
  caption: string;
}

export interface CartItemRow {
  type: 'cartItem';
  key: string;
  /** The line's configured-variant SKU; the empty text when it has none. */
  sku: string;
  /** Position in the cart's lines when the rows were made (for lines without a SKU). */
  index: number;
  last: boolean;
}

export type CartItemsRow = CartItemsCaptionRow | CartItemRow;

const outline = '#E5E5E5';

/** "1 ITEM", "3 ITEMS": lines, not pieces. */
export function itemsCaption(lines: number): string {
  return `${lines} ${lines === 1 ? 'Item' : 'Items'}`.toUpperCase();
}

/** The rows of the cart's lines; none for a bag without lines. */
export function cartItemsRows(state: CartState): CartItemsRow[] {
  const lines = state.cartData?.items ?? [];
  if (lines.length === 0) return [];
  const seen = new Set<string>();
  const rows: CartItemsRow[] = [
    { type: 'cartItemsCaption', key: 'cart-items-caption', caption: itemsCaption(lines.length) },
  ];
  lines.forEach((line, index) => {
    const sku = line.configured_variant?.sku ?? '';
    // A line keeps its SKU as its key; one without, or a repeated one, is told apart by place.
    const key = sku !== '' && !seen.has(sku) ? `cart-item-${sku}` : `cart-item-${sku}#${index}`;
    seen.add(sku);
    rows.push({ type: 'cartItem', key, sku, index, last: index === lines.length - 1 });
  });
  return rows;
}

function lineOf(lines: readonly Item[], sku: string, index: number): Item | undefined {
  if (sku !== '') {
    const found = lines.find((line) => line.configured_variant?.sku === sku);
    if (found) return found;
  }
  const atIndex = lines[index];
  return atIndex && (atIndex.configured_variant?.sku ?? '') === sku ? atIndex : undefined;
}

/** What one line row hands its line view, read from the controller's state. */
export function lineInputs(
  state: CartState,
  sku: string,
  index: number,
): CartItemProps | undefined {
  const cart = state.cartData;
  const line = lineOf(cart?.items ?? [], sku, index);
  if (!line) return undefined;
  return {
    line,
    expressDeliveryData: state.expressDeliveryData,
    storePickedServiceData: state.storePickedServiceData,
    standardDelivery: state.standardDelivery,
    promotion: CartFunction.itemLevelPromotion(
      cart?.item_level_promotions,
      line.configured_variant?.sku,
    ),
    pending: state.isLinePending(line.configured_variant?.sku),
  };
}

/**
 * The rows for the page's list, each the same object for as long as it stays equal, so the
 * list redraws no cell for a change inside a line.
 */
function useCartItemsRows(): readonly CartItemsRow[] {
  const bloc = useBloc(CartBloc);
  const kept = useRef(new Map<string, CartItemsRow>());
  return useBlocSelector(bloc, (state) => {
    const next = cartItemsRows(state).map((row) => {
      const old = kept.current.get(row.key);
      return old && valueEquals(old, row) ? old : row;
    });
    kept.current = new Map(next.map((row) => [row.key, row]));
    return next;
  });
}

function Caption({ caption }: { caption: string }) {
  return (
    <View style={[styles.sides, styles.top]}>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

function LineRow({ sku, index, last }: { sku: string; index: number; last: boolean }) {
  const bloc = useBloc(CartBloc);
  const inputs = useBlocSelector(bloc, (state) => lineInputs(state, sku, index));
  return (
    <View style={[styles.sides, styles.divided, last ? styles.bottom : null]}>
      {inputs ? <CartItem {...inputs} /> : null}
    </View>
  );
}

const Row = React.memo(function CartItemsWidgetRow({ row }: { row: CartItemsRow }) {
  if (row.type === 'cartItemsCaption') return <Caption caption={row.caption} />;
  return <LineRow sku={row.sku} index={row.index} last={row.last} />;
});

function isRow(row: { type?: unknown }): row is CartItemsRow {
  return row.type === 'cartItemsCaption' || row.type === 'cartItem';
}

export const CartItemsWidget = {
  /** The rows of the page's cart controller, stable while unchanged. */
  useRows: useCartItemsRows,
  /** Draws one of those rows; give it to the list's cell renderer. */
  Row,
  isRow,
  /** The list's cell type of a row. */
  itemType: (row: CartItemsRow): string => row.type,
};

const styles = StyleSheet.create({
  sides: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: outline,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
  },
  top: {
    borderTopWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  bottom: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
  },
  caption: { fontFamily: FontFamily.medium, fontSize: 14, color: '#171717', letterSpacing: 0.5 },
  // The line above each line row is its own top edge: no view of its own.
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
});
