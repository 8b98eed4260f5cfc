/*
 * Checks the offers carousel by rendering it with parsed CMS data: the card sizes and gaps, titles
 * shown without reading their markup, cards that do not navigate, and a strip that keeps its
 * height when there is nothing to show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppNavigation } from '../../../../core/constants/app_navigation';
import { KavrenComponents } from '../../model/kavren_model';
import { OffersCardCarousel } from './offers_card_carousel';

/**
 * Built through the model's own parser, so the component gets the shape it has in the app; items
 * can be left out.
 */
const offers = (items?: Record<string, unknown>[]) =>
  KavrenComponents.fromJson({ __component: 'widget.offers-card-carousel', title: '<h3>Member <b>offers</b></h3>', items });

/**
 * The items differ on purpose: one has a link on its label, one has markup in its title, and one
 * has no picture or label but a link on its image.
 */
const three = [
  { id: 1, title: 'Double points on beauty', mobileImageUrl: 'http://localhost:4010/assets/loyalty/a.png', ctaLabel: 'In store', ctaLabelUrl: '/beauty' },
  { id: 2, title: '<b>₹500 off</b> festive wear', mobileImageUrl: 'http://localhost:4010/assets/loyalty/b.png', ctaLabel: 'Till December' },
  { id: 3, title: 'Free gift wrap', imageRedirectionUrl: '/gifts' },
];

afterEach(() => jest.restoreAllMocks());

describe('OffersCardCarousel', () => {
  it('draws one 210-wide card per item with 5 between them, titles as written', async () => {
    await render(<OffersCardCarousel data={offers(three)} />);
    const cards = screen.getAllByTestId('offer-card');
    expect(cards).toHaveLength(3);
    // Flattening merges the style array. The first card has null in place of the gap style, so its
    // marginLeft is undefined rather than 0.
    const styles = cards.map((card) => StyleSheet.flatten(card.props.style));
    expect(styles.map((style) => style.width)).toEqual([210, 210, 210]);
    expect(styles.map((style) => style.marginLeft)).toEqual([undefined, 5, 5]);
    expect(screen.getByText('<b>₹500 off</b> festive wear')).toBeTruthy();
    expect(screen.getByText('Till December')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('offers-strip').props.style).height).toBe(300);
  });

  it('leads nowhere from a card or its label', async () => {
    // Both navigation calls are stubbed, so a card that did navigate would be recorded here
    // instead of reaching the router.
    const navigate = jest.spyOn(AppNavigation, 'navigateToPage').mockImplementation(() => undefined);
    const fromUrl = jest.spyOn(AppNavigation, 'navigateToPageFromUrl').mockImplementation(() => undefined);
    await render(<OffersCardCarousel data={offers(three)} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The pressed card's data does carry a ctaLabelUrl, so this shows that the link is ignored and
    // not just absent.
    await fireEvent.press(screen.getByText('In store'));
    await fireEvent.press(screen.getByText('Double points on beauty'));
    expect(navigate).not.toHaveBeenCalled();
    expect(fromUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['no component', undefined],
    ['a component without items', offers(undefined)],
  ])('keeps an empty strip for %s', async (_case, data) => {
    // The strip's fixed height of 300 must hold in both cases, so the page below does not move.
    await render(<OffersCardCarousel data={data} />);
    expect(screen.queryAllByTestId('offer-card')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('offers-strip').props.style).height).toBe(300);
  });
});
