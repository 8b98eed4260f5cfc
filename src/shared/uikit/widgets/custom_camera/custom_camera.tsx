/*
 * Decides in the browser whether the camera can open. A check run once after mounting leads to one
 * of three views: plain black while undecided, a message when there is no camera, and the
 * permission gate with the same props otherwise.
 */
import { CameraView } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CameraMessage, CameraPermissionGate } from './camera_flow';
import { type CameraScreenProps, type CameraScreenType } from './custom_camera_types';

async function browserHasCamera(): Promise<boolean> {
  // `navigator` can be absent outside a browser, and browsers leave `mediaDevices` undefined on
  // insecure pages; both count as no camera.
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
  try {
    return await CameraView.isAvailableAsync();
  } catch (error) {
    console.debug('CameraScreen: browserHasCamera: check failed', String(error));
    return false;
  }
}

/** In the browser: the same camera when the browser has one, otherwise a plain message. */
export function CameraScreen(props: CameraScreenProps) {
  const [available, setAvailable] = useState<boolean>();

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let active = true;
    void browserHasCamera().then((result) => {
      if (active) setAvailable(result);
    });
    return () => {
      active = false;
    };
  }, []);

  if (available === undefined) return <View style={{ flex: 1, backgroundColor: '#000000' }} />;
  if (!available) {
    return (
      <CameraMessage
        message="This browser has no camera, so photo search isn't available here."
        onBack={props.onBack}
      />
    );
  }
  return <CameraPermissionGate {...props} />;
}

CameraScreen satisfies CameraScreenType;
