import { StyleSheet } from 'react-native';
import { FontFamily } from '../../../../core/constants/app_fonts';

/** The return, exchange and cancel views' own layout beside the page's block styles. */
export const recordStyles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 16 },
  box: {
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    padding: 12,
    marginTop: 12,
    backgroundColor: '#FFFFFF',
  },
  inner: { borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, padding: 12, marginTop: 12 },
  fact: { marginBottom: 10, gap: 2 },
  factTop: { marginTop: 2 },
  refundRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 2,
    marginBottom: 8,
    gap: 8,
  },
  large: { fontSize: 14 },
  track: { marginTop: 8 },
  card: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  picture: { flex: 1, aspectRatio: 0.75 },
  cardText: { flex: 4, gap: 2 },
  with: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginVertical: 10,
  },
  cancelLine: {
    fontSize: 14,
    color: '#404040',
    fontFamily: FontFamily.regular,
    marginBottom: 6,
  },
  codNote: { fontSize: 12, color: '#A3A3A3', fontFamily: FontFamily.regular, marginTop: 8 },
});
