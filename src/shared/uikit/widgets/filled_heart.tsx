import React from 'react';
import Svg, { Path } from 'react-native-svg';

const heartPath =
  'M12 21s-7.5-4.6-9.6-9.2C1 8.6 3 5 6.6 5c2.1 0 3.5 1.2 5.4 3.2C13.9 6.2 15.3 5 17.4 5 21 5 23 8.6 21.6 11.8 19.5 16.4 12 21 12 21z';

/** The red heart of something the shopper keeps (a favourite brand, a wishlisted product). */
export function FilledHeart({ size = 24, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={heartPath} fill="#E11D2E" />
    </Svg>
  );
}
