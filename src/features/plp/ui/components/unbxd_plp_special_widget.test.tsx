/*
 * Renders the full-width card for products with one picture, three pictures and none, built by the
 * same parser the model offers for JSON. The tests tell the single layout from the strip by the
 * gallery test id, and check that badges and heart appear once and that the heart hands over its
 * product.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { UnbxdProduct } from '../../../../shared/common_model/unbxd_model/unbxd_search_response';
import { UnbxdPLPSpecialWidget } from './unbxd_plp_special_widget';

/**
 * Only the name differs between pictures.
 */
const shot = (name: string) => `https://img.test/${name}.jpg_2000Wx3000H`;

/**
 * Everything but the gallery is fixed, so the expected texts follow from these values: two entries
 * in `offer` give "2 OFFERS FOR YOU", and 2499 is shown as "₹2,499".
 */
function product(imageUrl: string[]): UnbxdProduct {
  return UnbxdProduct.fromJson({
    uniqueId: 'P7',
    imageUrl,
    variants: [
      {
        brand: ['Tarang'],
        title: 'Festive Anarkali Kurta',
        promotionPrice: 2499,
        price: 3299,
        discountPercent: '24%',
        tags: ['bestseller'],
        offer: ['a', 'b'],
        rating: 4.5,
      },
    ],
  });
}

/**
 * Hands back the mock so that a test can inspect the heart's call.
 */
async function show(p: UnbxdProduct) {
  const onWishlistTap = jest.fn();
  await render(<UnbxdPLPSpecialWidget product={p} onWishlistTap={onWishlistTap} />);
  return onWishlistTap;
}

describe('UnbxdPLPSpecialWidget', () => {
  it('one gallery picture fills the width and carries the badges and the heart', async () => {
    const p = product([shot('p7')]);
    const onWishlistTap = await show(p);
    // Only pictures in a strip carry this id, so finding none proves the single layout.
    expect(screen.queryAllByTestId('plp-special-gallery-image')).toHaveLength(0);
    for (const text of [
      'BESTSELLER',
      '2 OFFERS FOR YOU',
      '4.5',
      'Tarang',
      '₹2,499',
      '₹3,299',
      '24% OFF',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
    expect(onWishlistTap).toHaveBeenCalledWith(p);
    expect(screen.queryByText('Add To Bag')).toBeNull();
  });

  it('several pictures make a strip whose first picture alone carries the badges and the heart', async () => {
    await show(product([shot('p7_alt2'), shot('p7'), shot('p7_alt1')]));
    expect(screen.getAllByTestId('plp-special-gallery-image')).toHaveLength(3);
    // Counting matters here: a heart on each picture would give three.
    expect(screen.getAllByRole('button', { name: 'Add to wishlist' })).toHaveLength(1);
    expect(screen.getAllByText('BESTSELLER')).toHaveLength(1);
    expect(screen.getAllByText('2 OFFERS FOR YOU')).toHaveLength(1);
  });

  // The heart must not depend on a picture, or such a product could not be added to the wishlist
  // from this card.
  it('draws the heart even for a product without pictures', async () => {
    await show(product([]));
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
  });
});
