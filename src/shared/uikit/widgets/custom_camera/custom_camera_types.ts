import { type ComponentType } from 'react';

export interface CapturedPhoto {
  uri: string;
  width?: number;
  height?: number;
}

export interface CameraScreenProps {
  /** Leaves the camera (the back icon). */
  onBack: () => void;
  /** Receives each picture taken. */
  onPhotoTaken?: (photo: CapturedPhoto) => void;
}

export type CameraScreenType = ComponentType<CameraScreenProps>;

export const CAMERA_HEADING = 'Take a photo to search product';

/** Flash as last set by the switch; undefined is the camera's own automatic flash. */
export type CameraFlashMode = 'off' | 'torch' | undefined;

/** The flash switch: off turns the torch on; anything else (also automatic) turns it off. */
export function nextFlashMode(mode: CameraFlashMode): Exclude<CameraFlashMode, undefined> {
  return mode === 'off' ? 'torch' : 'off';
}
