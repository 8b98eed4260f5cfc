import { StyleSheet } from 'react-native';
import { FontFamily } from '../../../../core/constants/app_fonts';

/** The bordered box and texts every block of the order page shares. */
export const blockStyles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, padding: 16, marginHorizontal: 12, marginTop: 12, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 12, fontWeight: '700', letterSpacing: 2, color: '#171717', fontFamily: FontFamily.medium },
  label: { fontSize: 12, color: '#737373', fontFamily: FontFamily.regular },
  value: { fontSize: 12, fontWeight: '500', color: '#171717', fontFamily: FontFamily.medium },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 8, gap: 8 },
  outlinedButton: { borderWidth: 1, borderColor: '#171717', borderRadius: 4, paddingHorizontal: 30, paddingVertical: 8, alignItems: 'center', backgroundColor: '#FFFFFF' },
  outlinedText: { fontSize: 12, fontWeight: '500', letterSpacing: 0.5, color: '#171717', fontFamily: FontFamily.medium },
  sheetHeader: { height: 54, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', gap: 24, borderBottomWidth: 1, borderBottomColor: '#DDDDDD', backgroundColor: '#FFFFFF' },
  sheetTitle: { fontSize: 12, fontWeight: '700', color: '#000000', fontFamily: FontFamily.medium },
});
