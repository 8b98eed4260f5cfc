// The look shared by the confirmation's boxes.
import { StyleSheet } from 'react-native';

import { FontFamily } from '../../../../core/constants/app_fonts';

/**
 * The box has no padding of its own; a component adds padded beside it, as the customer box does.
 * Changing an entry here alters each component that uses it, so one-off spacing belongs in that
 * component's own styles.
 */
export const confirmationStyles = StyleSheet.create({
  box: { width: '100%', borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, backgroundColor: '#FFFFFF' },
  padded: { padding: 16 },
  heading: { fontFamily: FontFamily.medium, fontSize: 14, color: '#221F20', letterSpacing: 0.5 },
  text: { fontFamily: FontFamily.regular, fontSize: 13, color: '#221F20', lineHeight: 19 },
  muted: { fontFamily: FontFamily.regular, fontSize: 12, color: '#737373', lineHeight: 18 },
  bold: { fontFamily: FontFamily.medium, fontSize: 14, color: '#221F20' },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
});
