import { type ComponentType } from 'react';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the camera looks, and how close. */
export interface CameraAim extends MapPoint {
  zoom: number;
}

export interface StoreMapMarker extends MapPoint {
  id: string;
}

export interface StoreMapProps {
  height: number;
  initialCamera: CameraAim;
  markers: readonly StoreMapMarker[];
  /**
   * Aims asked for in this order whenever the list changes, each one superseding the last, so
   * the camera comes to rest on the last aim.
   */
  cameraAims: readonly CameraAim[];
}

/** The map of the stores tab: the platform's map on the phone, a drawn stand-in elsewhere. */
export type StoreMapComponent = ComponentType<StoreMapProps>;

/** A latitude kept within -90..90, a longitude wrapped into -180..180, as the map takes them. */
export function mapPoint(latitude: number, longitude: number): MapPoint {
  // Only a longitude outside the range is wrapped: arithmetic on one inside it would blur its digits.
  const inRange = longitude >= -180 && longitude <= 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.max(-90, Math.min(90, latitude)), longitude: wrapped };
}
