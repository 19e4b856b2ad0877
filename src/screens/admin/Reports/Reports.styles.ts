import { Dimensions, StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

/** Every body row has this height, so the list can place rows it has not drawn yet. */
export const ROW_HEIGHT = 40;
/** The rows' own scrolling box; a shorter table takes only the room its rows need. */
export const TABLE_BOX_HEIGHT = Math.round(Math.min(Dimensions.get('window').height * 0.6, 480) / ROW_HEIGHT) * ROW_HEIGHT;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { alignItems: 'center', paddingBottom: 24 },
  card: {
    width: '92%',
    marginTop: 12,
    padding: 12,
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardHeading: { textAlign: 'center', fontSize: 15, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', color: '#000', marginBottom: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  filterLabel: { flex: 1, fontSize: 14, color: '#000', fontFamily: 'Urbanist-Medium' },
  required: { color: 'red' },
  filterField: { flex: 3 },
  viewButton: {
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: THEME_COLORS.success,
  },
  viewButtonBusy: { opacity: 0.6 },
  viewButtonText: { color: '#fff', fontSize: 15, fontFamily: 'Urbanist-Bold', fontWeight: 'bold' },
  loading: { marginTop: 24 },
  tableCard: {
    width: '90%',
    marginTop: 14,
    padding: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tableTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  tableHeading: { flex: 1, fontSize: 15, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', color: '#000' },
  headRow: { flexDirection: 'row', height: 40, borderWidth: 1, borderColor: '#000', backgroundColor: '#f1f8ff' },
  headCell: { textAlign: 'center', textAlignVertical: 'center', alignSelf: 'center', fontWeight: 'bold', fontSize: 13, color: '#000' },
  rows: { marginTop: 10 },
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center', backgroundColor: '#fff', borderBottomWidth: 1, borderColor: '#C1C0B9' },
  cell: { textAlign: 'center', fontSize: 13, color: '#000' },
});
