/*
 * Drives the card ring with presses and a simulated pan, and checks which card counts as the front
 * one. The component and its controller are real, while the worklet and animation libraries are
 * mocked. The controller is created per test because it carries the front index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Gallery3D } from './gallery_3d';
import { Gallery3DController, type GalleryItemConfig } from './gallery_3d_controller';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
// Jest hoists these mocks above the imports, so the gallery already loads the mocked modules.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

const config: GalleryItemConfig = {
  width: 270,
  height: 270,
  radius: 10,
  shadows: [],
  maskShown: true,
};
/**
 * With three cards, the neighbours of card 0 are 1 and 2, which makes wrapping visible.
 */
const videos = ['Festive edit', 'Wedding trousseau', 'Summer linen'];

describe('Gallery3D', () => {
  it('reports a tap on the front card only', async () => {
    const onFrontTap = jest.fn();
    await render(
      <Gallery3D
        width={360}
        itemConfig={config}
        controller={new Gallery3DController(videos.length)}
        buildItem={(index) => <Text>{videos[index]}</Text>}
        onFrontTap={onFrontTap}
      />,
    );
    expect(screen.getByText('Summer linen')).toBeTruthy();
    // Labels count from 1 and indexes from 0: this is index 1, beside the front card.
    await fireEvent.press(screen.getByRole('button', { name: 'Card 2 of 3' }));
    expect(onFrontTap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Card 1 of 3' }));
    expect(onFrontTap).toHaveBeenCalledWith(0);
  });

  // Dragging right by 60 steps back from 0 and wraps to 2; dragging left by 60 steps on to 1; 20
  // is too short to turn the ring, so 0 stays.
  it.each([
    ['a long drag to the right', 60, 2],
    ['a long drag to the left', -60, 1],
    ['a short drag', 20, 0],
  ])('after %s the settled card takes the tap', async (_, dx, settled) => {
    const onFrontTap = jest.fn();
    const controller = new Gallery3DController(videos.length);
    await render(
      <Gallery3D
        width={360}
        itemConfig={config}
        controller={controller}
        buildItem={(index) => <Text>{videos[index]}</Text>}
        onFrontTap={onFrontTap}
      />,
    );
    // The pan starts mid-width and moves in two halves: for 60, x runs 180, 210, 240.
    fireGestureHandler(getByGestureTestId('gallery-pan'), [
      { state: State.BEGAN, x: 180 },
      { state: State.ACTIVE, x: 180 },
      { x: 180 + dx / 2 },
      { x: 180 + dx },
      { state: State.END, x: 180 + dx },
    ]);
    // The ring reports its new front card to React asynchronously.
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: `Card ${settled + 1} of 3` }));
    expect(onFrontTap).toHaveBeenCalledWith(settled);
    // The controller must agree with the card that took the tap.
    expect(controller.frontIndex).toBe(settled);
  });

  it('draws an empty box for no cards', async () => {
    await render(
      <Gallery3D
        width={360}
        itemConfig={config}
        controller={new Gallery3DController(0)}
        buildItem={() => null}
      />,
    );
    // The container stays even with nothing to show, and no card button is drawn.
    expect(screen.getByTestId('gallery-3d')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
