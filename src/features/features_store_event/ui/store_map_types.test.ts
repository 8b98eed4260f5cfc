/*
 * Checks that mapPoint clamps latitudes and wraps longitudes: 190 becomes -170, while exactly 180
 * stays.
 */
import { mapPoint } from './store_map_types';

it.each([
  [[19.064, 72.834], { latitude: 19.064, longitude: 72.834 }],
  [[95, 190], { latitude: 90, longitude: -170 }],
  [[-91, -181], { latitude: -90, longitude: 179 }],
  [[0, 180], { latitude: 0, longitude: 180 }],
])('puts %p on the map at %p', ([latitude, longitude], expected) => {
  expect(mapPoint(latitude, longitude)).toEqual(expected);
});
