/*
 * Checks the header bar's plain logic by calling it directly: the greeting, the nominal height,
 * the title's line box and copying with changes. The bar itself is never rendered, so no bloc,
 * store or route has to be set up; the badge is the one component drawn. The greeting rows sit on
 * both sides of each change of hour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightGrey12 } from '../../../core/constants/app_style';
import { IconType } from '../../utils/enums';
import { barTitleStyle, LumoraAppBar } from './app_bar';
import { LumoraNotificationBadge } from './lumora_cart_notification_batch';

/**
 * Date counts months from zero, so 11 is December. The value is built in local time and
 * getGreeting reads the local hour, so the rows do not depend on the machine's time zone.
 */
const at = (hours: number, minutes: number) => new Date(2026, 11, 21, hours, minutes);

describe('LumoraAppBar', () => {
  it.each([
    [at(0, 0), 'Good Morning'],
    [at(11, 59), 'Good Morning'],
    [at(12, 0), 'Good Afternoon'],
    [at(16, 59), 'Good Afternoon'],
    [at(17, 0), 'Good Evening'],
    [at(23, 59), 'Good Evening'],
  ])('greets at %p with %p', (now, greeting) => {
    expect(LumoraAppBar.getGreeting(now)).toBe(greeting);
  });

  it.each([
    [{ secondaryHeaderFortyEight: true }, 48],
    [{}, 58],
    [{ secondaryHeader: false }, 160],
    [{ secondaryHeader: false, showKvnPopUp: true }, 196],
  ])('with %p is %p high', (options, height) => {
    expect(new LumoraAppBar(options).preferredHeight).toBe(height);
  });

  // One line, clipped at its line box: a line as tall as the font cuts the "y" of "My Bag".
  it.each([
    ['the default title style', lightGrey12.fSize14.white, 19],
    ['a style whose line is its font size', { fontSize: 14, lineHeight: 14 }, 19],
    ['a larger font', { fontSize: 18, lineHeight: 18 }, 25],
    ['a style without a size', {}, 19],
    ['a line already taller', { fontSize: 14, lineHeight: 24 }, 24],
  ])('gives %s a line that holds its descenders', (_, style, lineHeight) => {
    // 14 × 1.35 = 18.9 rounds up to 19 and 18 × 1.35 = 24.3 to 25; a line of 24 at size 14 stays,
    // being above 19.
    expect(barTitleStyle(style).lineHeight).toBe(lineHeight);
  });

  it('copies every option, keeps the title when none is given and takes the member-strip flag', () => {
    const bar = new LumoraAppBar({ secondaryHeaderTitle: 'Bag', searchIconShow: false, iconType: IconType.backNavigation });
    const kept = bar.copyWith({ showKvnPopUp: true });
    expect(kept.options).toEqual({ ...bar.options, showKvnPopUp: true });
    expect(bar.copyWith({ secondaryHeaderTitle: 'Wishlist' }).options.secondaryHeaderTitle).toBe('Wishlist');
    expect(bar.copyWith({}).options.showKvnPopUp).toBeUndefined();
  });
});

describe('LumoraNotificationBadge', () => {
  it.each([
    [0, null],
    [-3, null],
    [1, '1'],
    [120, '120'],
    [1000, '1000'],
  ])('count %p shows %p', async (count, shown) => {
    await render(<LumoraNotificationBadge count={count} isPositioned={false} />);
    // With nothing to show, no digit may appear at all, so a stray "0" or "-3" fails too.
    if (shown === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
