import { Dimensions } from 'react-native';

// Logical size of the window. Views that must follow rotation use useWindowDimensions instead.
export const ScreenSize = {
  width: (): number => Dimensions.get('window').width,
  height: (): number => Dimensions.get('window').height,
} as const;
