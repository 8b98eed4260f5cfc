// The wishlist's grid: the count line, the cards two to a row and "SHOW MORE", or the empty
// state, or the failure with a retry; the page's CMS blocks follow in the same list.
import React, { type ReactElement, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBlocState } from '../../../core/bloc/bloc_react';
import { type WishListItems } from '../../../shared/common_model/wishlist_model/wishlist_model';
import { AppIconWidget } from '../../../shared/uikit/common/app_icon_widget';
import { LumoraButton } from '../../../shared/uikit/common/custom_button';
import { LumoraList } from '../../../shared/uikit/common/lumora_list';
import { MinimumLinesText } from '../../../shared/uikit/widgets/minimum_lines_text';
import { type Components } from '../../features_core/model/core_model';
import { type MyWishListBloc } from '../bloc/my_wish_list_bloc';
import { isWishListProductOutOfStock } from '../model/variant_type';
import {
  firstVisibleCount,
  nextVisibleCount,
  priceLine,
  ratingBadge,
  type WishListRow,
  wishListRows,
} from './wish_list_card_rules';
import { CloseRoundedWhiteIcon, NoWishlistItemsPicture, SmallStarIcon } from './wish_list_icons';
import { FontFamily } from '../../../core/constants/app_fonts';

export const emptyTitle = 'You have no wish-listed items yet';
export const emptyText =
  'Simply mark your favourite items as favourites and enjoy a seamless experience.';

export interface WishListCardCallbacks {
  onOpen: (item: WishListItems) => void;
  onRemove: (item: WishListItems) => void;
  /**
   * One callback serves both labels of the card's button, "Add To Bag" and "Notify me". It gets
   * the item without the stock reading, so the receiver has to work out for itself which of the
   * two applies.
   */
  onAction: (item: WishListItems) => void;
}

/**
 * The callbacks arrive as separate props, so the memo compares the functions and not the object
 * that held them. The remove and action buttons sit inside the pressable card; the innermost one
 * takes the press, so removing an entry does not also open the product.
 */
export const WishListProductCard = React.memo(function WishListProductCard({
  item,
  width,
  onOpen,
  onRemove,
  onAction,
}: { item: WishListItems; width: number } & WishListCardCallbacks) {
  const product = item.product;
  // Decides both the band over the picture and the wording of the action. A product with sizes S
  // and L in stock and M sold out is still in stock here; the size sheet then crosses out M.
  const outOfStock = isWishListProductOutOfStock(product);
  // Undefined means no badge is drawn at all.
  const badge = ratingBadge(product?.rating_summary);
  // Only the price itself has a fixed place; the struck-through regular price and the discount are
  // left out when they are blank or missing.
  const price = priceLine(product);
  // Only the first image is used. Without one the picture box still keeps its size, one and a half
  // times as tall as wide, so cards in a row stay level.
  const imageUrl = product?.additional_images?.[0]?.url ?? '';
  const name = product?.name ?? '';
  return (
    <Pressable
      accessibilityLabel={name}
      onPress={() => onOpen(item)}
      style={[styles.card, { width }]}
      testID={`wishlist-card-${product?.sku ?? ''}`}
    >
      <View style={[styles.picture, { width, height: width * 1.5 }]}>
        <AppIconWidget
          icon={imageUrl}
          width={width}
          height={width * 1.5}
          fit="cover"
          recyclingKey={product?.sku}
        />
        {product?.onlineExclusive === true ? (
          <View style={styles.onlineBadge}>
            <Text style={styles.onlineText}>ONLINE ONLY</Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          hitSlop={8}
          onPress={() => onRemove(item)}
          style={styles.close}
        >
          <CloseRoundedWhiteIcon />
        </Pressable>
        {outOfStock ? (
          <View style={styles.soldOutBand}>
            <Text style={styles.soldOutText}>OUT OF STOCK</Text>
          </View>
        ) : null}
        {badge !== undefined ? (
          <View style={styles.ratingBadge} testID="wishlist-rating">
            <Text style={styles.ratingText}>{String(badge)}</Text>
            <SmallStarIcon />
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.brand}>
        {product?.brand_info ?? ''}
      </Text>
      <MinimumLinesText text={name} style={styles.name} />
      <View style={styles.priceRow}>
        <Text style={styles.price}>{price.price}</Text>
        {price.regularPrice ? <Text style={styles.regular}>{price.regularPrice}</Text> : null}
        {price.discount ? <Text style={styles.discount}>{price.discount}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onAction(item)}
        hitSlop={6}
        style={styles.action}
      >
        <Text style={styles.actionText}>{outOfStock ? 'Notify me' : 'Add To Bag'}</Text>
      </Pressable>
    </Pressable>
  );
});

/**
 * The grid's own rows plus the CMS blocks, told apart by `kind`. A row that carries a `key` is
 * identified by it in the list; the others fall back to their kind and index.
 */
type Row = WishListRow | { kind: 'block'; key: string; component: Components };

/**
 * Turns the bloc's state into one flat list of rows and draws each by its kind. The only state
 * kept here is how many products are shown; opening, removing, retrying and drawing blocks are
 * handed to the caller.
 */
export function WishListedProducts({
  bloc,
  callbacks,
  onShopNow,
  onRetry,
  renderBlock,
}: {
  bloc: MyWishListBloc;
  callbacks: WishListCardCallbacks;
  onShopNow: () => void;
  onRetry: () => void;
  /**
   * May return null for a block that is not to be drawn; its row stays in the list with nothing in
   * it.
   */
  renderBlock: (component: Components) => ReactElement | null;
}) {
  const state = useBlocState(bloc);
  // Kept in the component and not in the bloc, so it survives a reload of the list and starts over
  // when the page is mounted again.
  const [visible, setVisible] = useState(firstVisibleCount);
  const { width, height } = useWindowDimensions();
  // Two cards and the 4 gap between them, centred, leave 19 on each side: at a width of 360 a card
  // is 180 - 21 = 159, and 159 + 4 + 159 = 322 leaves 38 to share.
  const cardWidth = width / 2 - 21;
  // Counts the whole list, not just the cards on show, and is 0 until a list has arrived.
  const total = state.listOfWishListedProducts?.length ?? 0;

  // Rebuilt when the state object or the visible count changes. A list altered in place inside the
  // same state object would not reach the screen, so the bloc has to emit a new state.
  const rows = useMemo<Row[]>(() => {
    const grid: Row[] = wishListRows(state, visible);
    // The index keeps the keys apart when a page holds two blocks of the same type. Without CMS
    // components this adds no rows.
    const blocks = (state.cmsComponents ?? []).map((component, index) => ({
      kind: 'block' as const,
      key: `${index}-${component.sComponent ?? ''}`,
      component,
    }));
    // The blocks follow whatever the grid holds, so they are there under the empty state and the
    // failure too.
    return [...grid, ...blocks];
  }, [state, visible]);

  // Works from the latest count and not the rendered one, so two quick taps both take effect, and
  // the callback changes only when the total does.
  const showMore = useCallback(
    () => setVisible((count) => nextVisibleCount(count, total)),
    [total],
  );

  const renderCell = useCallback(
    (row: Row) => {
      // There is no default case: a kind added to `WishListRow` needs its own case here, or the
      // cell comes back undefined.
      switch (row.kind) {
        case 'count':
          return <Text style={styles.count}>{row.text}</Text>;
        // The key is the place within the row, so after a removal a card may be redrawn with the
        // next item. That works because the card keeps no state of its own; state added to it
        // would pass to the wrong product.
        case 'cards':
          return (
            <View style={styles.cardRow}>
              {row.items.map((item, n) => (
                <WishListProductCard key={n} item={item} width={cardWidth} {...callbacks} />
              ))}
            </View>
          );
        case 'more':
          return (
            <View style={styles.more}>
              <LumoraButton
                text="Show more"
                color="#FFFFFF"
                border={{ borderWidth: 1, borderColor: '#171717' }}
                textStyle={styles.moreText}
                width={width - 32}
                onTap={showMore}
              />
            </View>
          );
        // As tall as the window, so the CMS blocks after it begin below the first screenful.
        case 'blank':
          return <View style={{ height }} />;
        // The button's width less 64 matches the 32 of padding that this style puts on each side.
        case 'empty':
          return (
            <View style={styles.empty}>
              <Text style={styles.emptyTitle}>{emptyTitle}</Text>
              <Text style={styles.emptyText}>{emptyText}</Text>
              <NoWishlistItemsPicture />
              <LumoraButton
                text="Wishlist items"
                color="#221F20"
                width={width - 64}
                onTap={onShopNow}
              />
            </View>
          );
        // A failed load has a row of its own, so it is not mistaken for an empty wishlist; the
        // alert role marks the message for screen readers.
        case 'failure':
          return (
            <View style={styles.empty}>
              <Text accessibilityRole="alert" style={styles.emptyTitle}>
                {row.message}
              </Text>
              <LumoraButton text="Retry" color="#221F20" width={width - 64} onTap={onRetry} />
            </View>
          );
        case 'block':
          return renderBlock(row.component);
      }
    },
    [callbacks, cardWidth, height, onRetry, onShopNow, renderBlock, showMore, width],
  );

  return (
    <LumoraList
      data={rows}
      keyOf={(row, index) => ('key' in row ? row.key : `${row.kind}-${index}`)}
      itemType={(row) => row.kind}
      renderCell={renderCell}
      contentContainerStyle={styles.content}
      testID="wishlist-products"
    />
  );
}

/**
 * The badges and the sold-out band are placed absolutely inside `picture`, which clips them to its
 * rounded corners. The rating badge is drawn after the band, so it lies on top where the two
 * overlap at the bottom right.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  count: {
    marginTop: 16,
    marginBottom: 16,
    marginHorizontal: 16,
    fontSize: 14,
    color: '#171717',
    fontFamily: FontFamily.medium,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginBottom: 16 },
  card: {},
  picture: { borderRadius: 4, overflow: 'hidden', backgroundColor: '#F5F5F5' },
  onlineBadge: {
    position: 'absolute',
    top: 6,
    left: 6,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  onlineText: { fontSize: 8, color: '#171717', fontFamily: FontFamily.medium },
  close: { position: 'absolute', top: 6, right: 6 },
  soldOutBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
  },
  soldOutText: { color: '#FFFFFF', fontSize: 12, fontFamily: FontFamily.medium },
  ratingBadge: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 2,
  },
  ratingText: { fontSize: 10, color: '#171717' },
  brand: {
    marginTop: 8,
    fontSize: 12,
    color: '#171717',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
  },
  name: { fontSize: 12, lineHeight: 16, color: '#525252', fontFamily: FontFamily.regular },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, marginTop: 4 },
  price: { fontSize: 12, color: '#171717', fontFamily: FontFamily.medium },
  regular: { fontSize: 11, color: '#737373', textDecorationLine: 'line-through' },
  discount: { fontSize: 11, color: '#DC2626' },
  action: { marginTop: 8 },
  actionText: {
    fontSize: 12,
    color: '#171717',
    textDecorationLine: 'underline',
    fontFamily: FontFamily.medium,
  },
  more: { alignItems: 'center', marginVertical: 8 },
  moreText: { color: '#171717', fontSize: 12, fontFamily: FontFamily.medium },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 16 },
  emptyTitle: {
    fontSize: 16,
    color: '#171717',
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    textAlign: 'center',
  },
  emptyText: { fontSize: 13, color: '#525252', textAlign: 'center' },
});
