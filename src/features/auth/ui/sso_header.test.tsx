/*
 * Checks that the sign-in header's close icon contrasts with its bar, and that the colour choice
 * behind it gives white on dark backgrounds and black on light ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { barColor, iconColorOn } from '../../../shared/uikit/common/lumora_theme';
import { SsoHeader } from './sso_header';

describe('the sign-in pages’ header', () => {
  it('draws its close icon light on the dark bar, as the booking pages do', async () => {
    await render(<SsoHeader />);
    // The rendered icon carries the processed colour value, so the expected hex string is
    // converted the same way.
    expect(screen.getByTestId('sso-close-icon').props.tintColor).toBe(processColor('#FFFFFF'));
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('an icon on a bar', () => {
  it.each([
    ['the bar of the sign-in pages', barColor, '#FFFFFF'],
    ['the luxe bar', '#171717', '#FFFFFF'],
    ['a white bar', '#FFFFFF', '#000000'],
    ['a light grey bar', '#E5E5E5', '#000000'],
    ['a gold band', '#E9C961', '#000000'],
    ['a mid red', '#B91C1C', '#FFFFFF'],
  ])('on %s (%s) is %s', (_name, background, colour) => {
    // Gold expects black while the mid red expects white.
    expect(iconColorOn(background)).toBe(colour);
  });
});
