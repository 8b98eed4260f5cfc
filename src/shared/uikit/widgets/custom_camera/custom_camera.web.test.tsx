/*
 * Renders the browser camera screen with `expo-camera` mocked and `navigator` altered, and checks
 * that two ways of lacking a camera end in the same message and back button.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type * as WebCamera from './custom_camera';

// The false answer matters only to the second case, which has `getUserMedia`; the first stops
// before asking.
jest.mock('expo-camera', () => ({
  CameraView: { isAvailableAsync: jest.fn(async () => false) },
  useCameraPermissions: () => [null, jest.fn()],
}));

// Jest resolves `.native` first; load the browser file by its full name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CameraScreen } = require('./custom_camera.tsx') as typeof WebCamera;

describe('CameraScreen in the browser', () => {
  // Keeping the whole descriptor lets the property return with its own flags or getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['has no media devices', undefined],
    ['reports no camera', { getUserMedia: jest.fn() }],
  ])('shows a message when the browser %s', async (_, devices) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { ...globalThis.navigator, mediaDevices: devices },
      configurable: true,
      writable: true,
    });
    await render(<CameraScreen onBack={jest.fn()} />);
    // Awaited because the screen stays black until the check resolves.
    expect(
      await screen.findByText("This browser has no camera, so photo search isn't available here."),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
  });
});
