// Edge to edge, the system ignores bar colours: the root paints the bar areas itself and
// only asks for a dark bar with light buttons here.
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { type ApplySystemBarStyle } from './system_bar_style_types';

export const applySystemBarStyle: ApplySystemBarStyle = () => {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setStyle('dark');
  } catch (error) {
    console.log(`applySystemBarStyle.setStyle: ${String(error)}`);
  }
};
