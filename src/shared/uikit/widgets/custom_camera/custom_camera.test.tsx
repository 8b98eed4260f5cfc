/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CameraScreen } from './custom_camera.native';
import { nextFlashMode } from './custom_camera_types';

// Jest moves this call above the imports, so the factory requires what it needs itself. It also
// exports its inner mocks, which lets the tests steer the camera and the permission.
jest.mock('expo-camera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  // One function shared by every mounted view, so a test can set its outcome before rendering.
  const takePictureAsync = jest.fn();
  const CameraView = forwardRef(function CameraView(
    props: { onCameraReady?: () => void },
    ref: unknown,
  ) {
    // Fills the ref the viewfinder holds; with an empty ref, a shutter press would return before
    // taking anything.
    useImperativeHandle(ref, () => ({ takePictureAsync }));
    // Reports ready after mounting, without which the controls would not be drawn. It fires again
    // whenever the props object is new, but setting ready to true a second time changes nothing,
    // so there is no loop.
    useEffect(() => props.onCameraReady?.(), [props]);
    return <View {...props} />;
  });
  // Kept in a holder so that the hook reads the present value at each render and a test can
  // replace it beforehand.
  const permission = {
    current: { granted: true, canAskAgain: true } as { granted: boolean; canAskAgain: boolean },
  };
  const requestPermission = jest.fn(async () => permission.current);
  return {
    CameraView,
    takePictureAsync,
    permission,
    requestPermission,
    useCameraPermissions: () => [permission.current, requestPermission],
  };
});

/**
 * Gives the same mocked module that the camera screen imports, with the extra exports typed.
 */
const camera = require('expo-camera') as {
  takePictureAsync: jest.Mock;
  permission: { current: { granted: boolean; canAskAgain: boolean } };
  requestPermission: jest.Mock;
};

beforeEach(() => {
  // A reset also drops the set outcome, so a rejection from one test does not leak into the next.
  camera.takePictureAsync.mockReset();
  camera.permission.current = { granted: true, canAskAgain: true };
});

/**
 * Read anew on each call, since the props change with each press; the mock passes them all on to a
 * plain View.
 */
const preview = () => screen.getByTestId('camera-preview').props;

describe('nextFlashMode', () => {
  it('goes off from automatic, then torch, then off again', () => {
    const first = nextFlashMode(undefined);
    const second = nextFlashMode(first);
    expect([first, second, nextFlashMode(second)]).toEqual(['off', 'torch', 'off']);
  });
});

describe('CameraScreen', () => {
  it('shows the viewfinder with its heading and switches flash and camera', async () => {
    await render(<CameraScreen onBack={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Take a photo to search product' })).toBeTruthy();
    // The flash mode starts undefined, which the viewfinder passes on as 'auto'.
    expect(preview()).toMatchObject({ flash: 'auto', enableTorch: false, facing: 'back' });

    await fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    expect(preview()).toMatchObject({ flash: 'off', enableTorch: false });
    await fireEvent.press(screen.getByRole('button', { name: 'Flash' }));
    expect(preview()).toMatchObject({ enableTorch: true });

    await fireEvent.press(screen.getByRole('button', { name: 'Switch camera' }));
    expect(preview().facing).toBe('front');
  });

  it('takes one picture per shutter press, hands it back and shows it until tapped', async () => {
    // Holds the picture open until the test finishes it, so that the second press lands while the
    // first is still under way.
    let finish: (photo: object) => void = () => undefined;
    camera.takePictureAsync.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const onPhotoTaken = jest.fn();
    await render(<CameraScreen onBack={jest.fn()} onPhotoTaken={onPhotoTaken} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    // The second press found the taking flag set and returned without reaching the camera.
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(1);

    // Finishing inside act lets the awaiting code store the path and redraw before the checks.
    await act(async () => finish({ uri: 'file:///cache/photo-1.jpg', width: 1200, height: 1600 }));
    expect(onPhotoTaken).toHaveBeenCalledWith({
      uri: 'file:///cache/photo-1.jpg',
      width: 1200,
      height: 1600,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Back to camera' }));
    // The tap hides the photo only; the viewfinder stayed mounted beneath it, with its controls
    // still drawn.
    expect(screen.queryByRole('button', { name: 'Back to camera' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeTruthy();
  });

  it('stays on the viewfinder when a picture fails', async () => {
    camera.takePictureAsync.mockRejectedValue(new Error('camera busy'));
    const onPhotoTaken = jest.fn();
    await render(<CameraScreen onBack={jest.fn()} onPhotoTaken={onPhotoTaken} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    expect(onPhotoTaken).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Back to camera' })).toBeNull();
    // A later press is not blocked by the failed one.
    await fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    // Two calls show that the flag was cleared after the rejection.
    expect(camera.takePictureAsync).toHaveBeenCalledTimes(2);
  });

  it('explains a refused camera and goes back', async () => {
    // With asking ruled out, the gate makes no request of its own and labels its action "Open
    // settings" rather than "Allow camera".
    camera.permission.current = { granted: false, canAskAgain: false };
    const onBack = jest.fn();
    await render(<CameraScreen onBack={onBack} />);
    expect(
      screen.getByText('Allow camera access to search for products with a photo.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open settings' })).toBeTruthy();
    // The viewfinder, and the camera with it, is not mounted without the permission.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalled();
  });
});
