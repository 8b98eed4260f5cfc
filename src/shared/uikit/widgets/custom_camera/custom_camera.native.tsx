import React from 'react';

import { CameraPermissionGate } from './camera_flow';
import { type CameraScreenProps, type CameraScreenType } from './custom_camera_types';

/** Full-screen camera for searching products by photo. */
export function CameraScreen(props: CameraScreenProps) {
  return <CameraPermissionGate {...props} />;
}

CameraScreen satisfies CameraScreenType;
