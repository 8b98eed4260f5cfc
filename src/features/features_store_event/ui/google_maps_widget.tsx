// The stores tab's map: a pin for each store of the city with a position, the camera moved to
// each in turn at zoom 9 and resting on the last.
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useBlocSelector } from '../../../core/bloc/bloc_react';
import { type StoreEventBloc } from '../bloc/store_event_bloc';
import { type Result } from '../model/store_finder_data_model';
import { StoreMap } from './store_map';
import { type CameraAim, mapPoint, type StoreMapMarker } from './store_map_types';

export const initialCamera: CameraAim = { latitude: 20.5937, longitude: 78.9629, zoom: 15 };
const storeZoom = 9;

/** Where a store stands; none without both coordinates (it is not put at 0, 0). */
export function storePosition(store: Result): { latitude: number; longitude: number } | undefined {
  const latitude = store.geoPoint?.latitude;
  const longitude = store.geoPoint?.longitude;
  return latitude === undefined || longitude === undefined ? undefined : mapPoint(latitude, longitude);
}

function markersOf(stores: readonly Result[] | undefined): StoreMapMarker[] {
  return (stores ?? []).flatMap((store) => {
    const position = storePosition(store);
    return position ? [{ id: store.name ?? '', ...position }] : [];
  });
}

export function GoogleMapsWidget({ bloc }: { bloc: StoreEventBloc }) {
  const { height } = useWindowDimensions();
  const markers = useBlocSelector(bloc, (state) => markersOf(state.storeList?.results));
  const cameraAims = useMemo(() => markers.map((marker) => ({ latitude: marker.latitude, longitude: marker.longitude, zoom: storeZoom })), [markers]);
  return <StoreMap height={height / 3.9} initialCamera={initialCamera} markers={markers} cameraAims={cameraAims} />;
}
