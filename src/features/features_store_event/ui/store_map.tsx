// Browser and tests: a drawn map that keeps the last camera aim and shows each store as a pin at
// its place around it (the map service's own view runs on the phone only).
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { type CameraAim, type MapPoint, type StoreMapComponent, type StoreMapProps } from './store_map_types';

/**
 * Width and height in pixels of the whole world at zoom 0; each zoom level doubles it.
 */
const tile = 256;
const pinWidth = 24;
const pinHeight = 32;

/** The point's place on the world map at `zoom`, in pixels (web Mercator). */
function project({ latitude, longitude }: MapPoint, zoom: number): { x: number; y: number } {
  // At zoom 9 this is 256 * 512 = 131072 pixels for the whole world, about 364 for one degree of
  // longitude.
  const scale = tile * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  // Latitude 0 and longitude 0 land in the middle, at half the scale both ways. x grows to the
  // east and y to the south, which matches left and top in a layout.
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * Drawn at the size of its view box, so nothing is scaled. The tip is at the middle of the bottom
 * edge, and the placing of the pins relies on that.
 */
function Pin() {
  return (
    <Svg width={pinWidth} height={pinHeight} viewBox="0 0 24 32">
      <Path d="M12 31C12 31 22 19.5 22 11.5C22 5.7 17.5 1 12 1C6.5 1 2 5.7 2 11.5C2 19.5 12 31 12 31Z" fill="#DC2626" stroke="#991B1B" strokeWidth={1} />
      <Circle cx={12} cy={11.5} r={3.8} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Four fixed decimals keep the label's form steady: 19.064 reads as "19.0640".
 */
function aimLabel(aim: CameraAim): string {
  return `Camera at ${aim.latitude.toFixed(4)}, ${aim.longitude.toFixed(4)}, zoom ${aim.zoom}`;
}

/**
 * Holds no camera of its own: the aim, the centre and the pins are worked out again from the props
 * at each render, so a new list of aims moves the map at once, without animation.
 */
function DrawnStoreMap({ height, initialCamera, markers, cameraAims }: StoreMapProps) {
  // Stays 0 until the first layout. The pins wait for it, since without a width the middle of the
  // map is unknown.
  const [width, setWidth] = useState(0);
  // Earlier aims would be superseded anyway, so the last one is taken directly; an empty list
  // falls back to the initial camera.
  const aim = cameraAims.at(-1) ?? initialCamera;
  const centre = project(aim, aim.zoom);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.map, { height }]} onLayout={measure} accessibilityLabel="Store map" testID="store-map">
      <View style={styles.roadAcross} />
      <View style={styles.roadDown} />
      <View style={styles.river} />
      <View testID="store-map-camera" accessibilityLabel={aimLabel(aim)} style={styles.cameraMark} />
      {width > 0
        ? markers.map((marker, index) => {
            // Projected at the aim's own zoom, so the pin and the centre share one scale and their
            // difference is a distance on screen. A store one degree east of a zoom 9 aim is about
            // 364 pixels right of the middle, which a 390 wide map clips. Half the pin's width and
            // its full height are then taken off to put the tip on the spot.
            const place = project(marker, aim.zoom);
            return (
              <View
                key={`${index}-${marker.id}`}
                testID={`store-map-marker-${marker.id}`}
                accessibilityLabel={marker.id}
                style={[
                  styles.pin,
                  { left: width / 2 + place.x - centre.x - pinWidth / 2, top: height / 2 + place.y - centre.y - pinHeight },
                ]}
              >
                <Pin />
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', overflow: 'hidden', backgroundColor: '#EEF2EA' },
  roadAcross: { position: 'absolute', left: 0, right: 0, top: '38%', height: 10, backgroundColor: '#FFFFFF', transform: [{ rotate: '-8deg' }] },
  roadDown: { position: 'absolute', top: 0, bottom: 0, left: '62%', width: 8, backgroundColor: '#FFFFFF', transform: [{ rotate: '12deg' }] },
  river: { position: 'absolute', left: -20, right: -20, bottom: '14%', height: 18, backgroundColor: '#CFE3F1', transform: [{ rotate: '4deg' }] },
  cameraMark: { position: 'absolute', width: 1, height: 1, left: '50%', top: '50%' },
  pin: { position: 'absolute', width: pinWidth, height: pinHeight },
});

export const StoreMap: StoreMapComponent = DrawnStoreMap;
