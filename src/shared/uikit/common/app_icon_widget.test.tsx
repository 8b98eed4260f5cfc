/*
 * Renders ScaffoldIcon and checks how a bitmap's missing side follows from the loaded picture, and
 * which accessibility role the icon takes. The sizing cases fire the load event by hand, since the
 * component learns a picture's proportions from that event alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ScaffoldIcon } from './app_icon_widget';

/** The icon's image inside its frame, after the image has loaded at its own size. */
async function loadedAt(natural: { width: number; height: number }) {
  // A function rather than a stored node, so the style returned below comes from the tree as it
  // stands after the load has set new state.
  const image = () => screen.getByRole('image', { name: 'Lumora' }).children[0] as unknown as { props: { style: unknown } };
  await fireEvent(image() as never, 'load', { nativeEvent: { source: { ...natural, url: '', mediaType: null }, cacheType: 'none' } });
  return StyleSheet.flatten(image().props.style as never) as { width?: number; height?: number };
}

// For a 730 by 160 picture, width 182.5 gives 182.5 * 160 / 730 = 40, and height 20 gives 20 * 730
// / 160 = 91.25. With both sides given, no load handler is attached and 30 by 30 stays.
describe('ScaffoldIcon with a bitmap', () => {
  it.each([
    ['a width alone (the primary header logo)', { width: 182.5 }, { width: 182.5, height: 40 }],
    ['a height alone', { height: 20 }, { width: 91.25, height: 20 }],
    ['both sides', { width: 30, height: 30 }, { width: 30, height: 30 }],
  ])('given %s keeps its own proportions', async (_name, sides, expected) => {
    await render(<ScaffoldIcon url="https://media.lumora.in/header/logo.png" accessibilityLabel="Lumora" {...sides} />);
    expect(await loadedAt({ width: 730, height: 160 })).toMatchObject(expected);
  });
});

describe('ScaffoldIcon', () => {
  it('is a button only when it has an action', async () => {
    const onTap = jest.fn();
    await render(
      <>
        <ScaffoldIcon url="https://media.lumora.in/header/bag.svg" accessibilityLabel="Bag" onTap={onTap} />
        <ScaffoldIcon url="https://media.lumora.in/header/search.svg" accessibilityLabel="Magnifier" />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Bag' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Magnifier' })).toBeNull();
    expect(screen.getByRole('image', { name: 'Magnifier' })).toBeTruthy();
  });
});
