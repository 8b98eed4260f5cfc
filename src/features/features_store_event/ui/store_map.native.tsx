// Phone: the platform's map. Each change of the aims asks the camera to each in turn without
// waiting, so it comes to rest on the last one.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { type StoreMapComponent, type StoreMapProps } from './store_map_types';

function aimAll(map: MapView | null, aims: StoreMapProps['cameraAims']): void {
  for (const aim of aims) map?.animateCamera({ center: { latitude: aim.latitude, longitude: aim.longitude }, zoom: aim.zoom });
}

function PlatformStoreMap({ height, initialCamera, markers, cameraAims }: StoreMapProps) {
  const map = useRef<MapView>(null);
  useEffect(() => aimAll(map.current, cameraAims), [cameraAims]);
  return (
    <View style={[styles.frame, { height }]}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialCamera={{
          center: { latitude: initialCamera.latitude, longitude: initialCamera.longitude },
          zoom: initialCamera.zoom,
          heading: 0,
          pitch: 0,
        }}
        mapType="standard"
        showsCompass
        toolbarEnabled
        zoomControlEnabled
        scrollEnabled
        zoomEnabled
        rotateEnabled
        pitchEnabled
        liteMode={false}
        // The camera is asked again once the map is there, for aims given before.
        onMapReady={() => aimAll(map.current, cameraAims)}
      >
        {markers.map((marker, index) => (
          <Marker key={`${index}-${marker.id}`} identifier={marker.id} coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} draggable />
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
});

export const StoreMap: StoreMapComponent = PlatformStoreMap;
