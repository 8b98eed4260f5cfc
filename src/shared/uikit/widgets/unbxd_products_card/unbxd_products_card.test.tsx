/*
 * Exercises the search product card through its rendered output: the texts, badges, buttons and
 * swatch circles a shopper would find. A small builder makes a product whose variant records
 * disagree with the product's own fields, so a text taken from the wrong place shows up as a
 * failure. A second helper renders the card with mock callbacks and returns them for the tap
 * checks. The swatch cases also run the variant detail parser on the product before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { UnbxdProduct } from '../../../common_model/unbxd_model/unbxd_search_response';
import { AppExtensions } from '../../../utils/app_extensions';
import { UnbxdProductsCard } from './unbxd_products_card';

/** A product whose first variant record carries the given facts (and whose second says otherwise). */
function product(
  first: Record<string, unknown> | undefined,
  extra: Record<string, unknown> = {},
): UnbxdProduct {
  // Leaving out the first record gives a product with no variants at all, not an empty list. The
  // second record exists only to be ignored: its title and tag must not reach the card.
  const variants =
    first === undefined
      ? undefined
      : [first, { title: 'Second colour', tags: ['ignored'], rating: 1 }];
  return UnbxdProduct.fromJson({
    uniqueId: 'P1',
    title: 'Product-level title',
    brand: ['Product brand'],
    variants,
    ...extra,
  });
}

/**
 * The selling price is below the list price, so both are drawn unless a case overrides one of
 * them.
 */
const base = {
  brand: ['Saanjh Weaves'],
  title: 'Block-Print Cotton Kurta',
  promotionPrice: 1299,
  price: 1999,
};

async function show(
  p: UnbxdProduct,
  flags: { showWishlist?: boolean; showAddToBag?: boolean } = {},
) {
  const onWishlistTap = jest.fn();
  const onAddToBag = jest.fn();
  await render(
    <UnbxdProductsCard
      product={p}
      onWishlistTap={onWishlistTap}
      onAddToBag={onAddToBag}
      showWishlist={flags.showWishlist ?? false}
      showAddToBag={flags.showAddToBag ?? false}
    />,
  );
  return { onWishlistTap, onAddToBag };
}

describe('UnbxdProductsCard', () => {
  // Each row is a name, the first variant's fields, the texts that must appear and those that must
  // not. A rating of 0 must still draw "0.0", since only negative or absent ratings are dropped,
  // and 4.26 is rounded to "4.3".
  it.each([
    ['a lower selling price', { ...base }, ['₹1,299', '₹1,999'], []],
    ['equal prices', { ...base, price: 1299 }, ['₹1,299'], ['₹1,999']],
    ['a list price of 0', { ...base, price: 0 }, ['₹1,299'], ['₹0']],
    ['a discount', { ...base, discountPercent: '35%' }, ['35% OFF'], []],
    ['a discount of 0%', { ...base, discountPercent: '0%' }, [], ['0% OFF']],
    ['an empty discount', { ...base, discountPercent: '' }, [], [' OFF']],
    [
      'two tags: the last one, upper-cased',
      { ...base, tags: ['new', 'bestseller'] },
      ['BESTSELLER'],
      ['NEW', 'IGNORED'],
    ],
    ['one offer', { ...base, offer: ['Free delivery'] }, [], ['1 OFFERS FOR YOU']],
    ['two offers', { ...base, offer: ['a', 'b'] }, ['2 OFFERS FOR YOU'], []],
    ['three offers', { ...base, offer: ['a', 'b', 'c'] }, ['3 OFFERS FOR YOU'], []],
    ['a rating of 4.26', { ...base, rating: 4.26 }, ['4.3'], []],
    ['a rating of 0', { ...base, rating: 0 }, ['0.0'], []],
    ['a negative rating', { ...base, rating: -1 }, [], ['-1.0']],
    [
      'the first variant, not the product',
      { ...base },
      ['Saanjh Weaves', 'Block-Print Cotton Kurta'],
      ['Product brand', 'Product-level title', 'Second colour'],
    ],
  ])('%s', async (_case, variant, shown, hidden) => {
    await show(product(variant));
    // getByText throws when the text is missing or found twice, while queryByText returns null for
    // a missing one, which the absence check needs.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('strikes the list price through in grey', async () => {
    await show(product(base));
    // The price's style is an array of the card's look and an optional override, so it is
    // flattened before its properties are compared.
    const style = StyleSheet.flatten(screen.getByText('₹1,999').props.style);
    expect(style).toMatchObject({ textDecorationLine: 'line-through', color: '#A3A3A3' });
  });

  it('a product without variant records shows empty texts, no badges and the bare price', async () => {
    await show(
      product(undefined, {
        price: 999,
        promotionPrice: 899,
        tags: ['new'],
        rating: 4,
        offer: ['a', 'b'],
        discountPercent: '10%',
        isWishListed: true,
      }),
      { showWishlist: true },
    );
    // With no record the selling price is undefined, and the expected text then has two decimals,
    // unlike "₹1,299".
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.queryByText('4.0')).toBeNull();
    expect(screen.queryByTestId('rating-star')).toBeNull();
    // The product's own prices, offers and discount must not stand in for the missing record.
    expect(screen.queryByText(/OFFERS FOR YOU|OFF$|₹999|₹899/)).toBeNull();
    // The heart still follows the product's own mark.
    expect(screen.getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
  });

  it('draws no heart and no link unless asked', async () => {
    await show(product(base));
    expect(screen.queryByRole('button', { name: /wishlist/ })).toBeNull();
    expect(screen.queryByText('Add To Bag')).toBeNull();
  });

  it('the heart follows the product and hands it to the owner; so does "Add To Bag"', async () => {
    const liked = product(base, { isWishListed: true });
    const { onWishlistTap, onAddToBag } = await show(liked, {
      showWishlist: true,
      showAddToBag: true,
    });
    const heart = screen.getByRole('button', { name: 'Remove from wishlist' });
    await fireEvent.press(heart);
    expect(onWishlistTap).toHaveBeenCalledWith(liked);
    await fireEvent.press(screen.getByRole('button', { name: 'Add To Bag' }));
    expect(onAddToBag).toHaveBeenCalledWith(liked);
  });

  it.each([
    [2, 0, undefined],
    [3, 3, undefined],
    [4, 4, undefined],
    [5, 4, '+1'],
    [7, 4, '+3'],
  ])('%i colour swatches show %i circles', async (count, circles, more) => {
    // Builds the variant detail as one single-quoted string of records, one per colour, which is
    // the form handed to the parser below.
    const detail = `[${Array.from({ length: count }, (_, i) => `{'v_color': 'C${i}', 'v_imageUrl': ['https://img.test/c${i}.jpg_30Wx30H']}`).join(', ')}]`;
    const p = product(base, {
      imageUrl: ['https://img.test/p1.jpg_2000Wx3000H'],
      variantDetail: detail,
    });
    // Must run before rendering: its result is not used, so the swatches reach the card through
    // the product itself.
    AppExtensions.parseVariantDetailsAndAddToUnbxdProduct([p]);
    await show(p);
    // The queryAll form returns an empty list instead of throwing, so the two-colour case can
    // expect 0.
    expect(screen.queryAllByTestId('swatch')).toHaveLength(circles);
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});
