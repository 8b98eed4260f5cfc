import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LumoraBottomSheet } from './lumora_bottom_sheet';

describe('LumoraBottomSheet', () => {
  it('shows nothing while closed', async () => {
    await render(
      <LumoraBottomSheet visible={false} onClose={jest.fn()}>
        <Text>Choose a city</Text>
      </LumoraBottomSheet>,
    );
    expect(screen.queryByText('Choose a city')).toBeNull();
  });

  it('can keep the backdrop from closing it while the back button still does', async () => {
    const onClose = jest.fn();
    await render(
      <LumoraBottomSheet visible onClose={onClose} dismissOnBackdrop={false}>
        <Text>Choose a city</Text>
      </LumoraBottomSheet>,
    );
    expect(screen.getByText('Choose a city')).toBeTruthy();

    await fireEvent.press(
      screen.getByRole('button', { name: 'Close sheet', includeHiddenElements: true }),
    );
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent(
      screen.getByTestId('lumora-bottom-sheet', { includeHiddenElements: true }),
      'requestClose',
    );
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
