/*
 * Renders one story card with fixed props and checks what reaches the screen: the texts, the star,
 * the subtitle's line limit and the picture's height.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ProductListCard } from './product_list_card';

describe('ProductListCard', () => {
  it('shows the picture at its height with a star, the title upper-cased, a two-line subtitle and the caption', async () => {
    await render(
      <ProductListCard
        imageUrl="https://img.test/story.jpg"
        title="Festive edit"
        description="Six ways to wear a kurta this season, from brunch to the wedding"
        caption="4 min read"
        width={151}
        height={150}
      />,
    );
    expect(screen.getByText('FESTIVE EDIT')).toBeTruthy();
    expect(screen.getByText('4 min read')).toBeTruthy();
    expect(screen.getByTestId('rating-star')).toBeTruthy();
    // The pattern matches just the opening words, so the rest of the description can change
    // freely.
    const subtitle = screen.getByText(/^Six ways/);
    expect(subtitle.props.numberOfLines).toBe(2);
    const picture = screen.getByTestId('product-list-card-image');
    // The height sits in a style array beside the shared picture style, so the array is flattened
    // before comparing.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 150 });
  });
});
