/*
 * Checks the saved cards page in two parts: the masking function by itself, then the whole page
 * drawn inside the composed app. The page tests share one setup that prepares the app and supplies
 * a site header, and showPage draws the page and waits for its title before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fixture } from '../../../../mock-server/src/fixtures';
import { prepareApp, quietCms, renderWithApp } from '../../../../test/render_with_app';
import { viewElement } from '../../../core/routers/route_view_registry';
import { composeApp } from '../../../main/compose_app';
import { scaffoldDependencies } from '../../../shared/uikit/common/lumora_scaffold';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { AppBarModel } from '../../features_core/model/app_bar_model';
import { maskedCardNumber, sampleCard } from './saved_card';

describe('masked card number', () => {
  // The blank at the end of the expected text is part of the result: the masking adds one after
  // each group of four, the last included.
  it.each([
    ['5412750012347821', '**** **** **** 7821 '],
    ['4111111111111111', '**** **** **** 1111 '],
  ])('%p shows as %p', (number, masked) => {
    expect(maskedCardNumber(number)).toBe(masked);
  });
});

describe('SavedCard', () => {
  beforeAll(async () => {
    await prepareApp();
    // The header's title only shows once the site header is in.
    const header = AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json'));
    // Replaces the header call alone and leaves the rest to the quiet repository. This is a plain
    // assignment, so restoreAllMocks below doesn't undo it and it holds for all tests here.
    scaffoldDependencies.cmsRepository = () => ({ ...quietCms, getHeader: async () => header });
    composeApp();
  });

  // Silences the log during a test; the spy is set anew before each one because the restore
  // afterwards removes it.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  async function showPage() {
    // The page is fetched from the route registry by name, so the test also covers its
    // registration there.
    await renderWithApp(<>{viewElement('SavedCard', {})}</>, { route: { location: '/saved-card', name: '/saved-card' } });
    await screen.findByText('Saved Payments');
  }

  it('shows the same sample card twice, the number masked but for its last four', async () => {
    // Expected texts are derived from the sample card, so changing the sample needs no change
    // here.
    await showPage();
    const masked = maskedCardNumber(sampleCard.number);
    expect(screen.getAllByText(masked)).toHaveLength(2);
    expect(screen.getAllByText(sampleCard.holder.toUpperCase())).toHaveLength(2);
    expect(screen.getAllByText(sampleCard.expiry)).toHaveLength(2);
    expect(screen.getByText('DEFAULT')).toBeTruthy();
    expect(screen.getByText('MAKE DEFAULT')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD CARD' })).toBeTruthy();
  });

  it('asks before deleting, and its answers leave the question open', async () => {
    await showPage();
    // The question must be absent first, or finding it after the tap would prove nothing.
    expect(screen.queryByText('Are you sure you want to Delete UPI ID?')).toBeNull();
    // Only the first card's "Delete" is a control.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to Delete UPI ID?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.getByText('Are you sure you want to Delete UPI ID?')).toBeTruthy();
    expect(screen.getAllByText(maskedCardNumber(sampleCard.number))).toHaveLength(2);
  });
});
