/*
 * Holds the styles of the report screen and the two measures its table is built on. The box height
 * is 60 percent of the window height, at most 480, rounded to whole rows: a window of 650 gives
 * 390, which is 9.75 rows, so 10 rows or 400. The window is read once, when the module loads, so a
 * later rotation does not change the box.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, shadedPageStyle } from '@/components/theme';

/** Every body row has this height, so the list can place rows it has not drawn yet. */
export const ROW_HEIGHT = 40;
/** The rows' own scrolling box; a shorter table takes only the room its rows need. */
export const TABLE_BOX_HEIGHT = Math.round(Math.min(Dimensions.get('window').height * 0.6, 480) / ROW_HEIGHT) * ROW_HEIGHT;

/**
 * The row style takes its height from ROW_HEIGHT because the list positions rows by that number; a
 * literal here could drift away and make rows overlap or leave gaps. Cells carry no width, since
 * ReportTable sets one per column on head and body cells alike to keep them aligned. A filter
 * label gets one part of its row and the picker three.
 */
export const styles = StyleSheet.create({
  page: shadedPageStyle,
  content: { alignItems: 'center', paddingBottom: 24 },
  card: {
    width: '92%',
    marginTop: 12,
    padding: 12,
    backgroundColor: colors.surface,
    borderRadius: 10,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardHeading: { textAlign: 'center', fontSize: 15, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', color: colors.text, marginBottom: 10 },
  filterRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  filterLabel: { flex: 1, fontSize: 14, color: colors.text, fontFamily: 'Urbanist-Medium' },
  required: { color: colors.error },
  filterField: { flex: 3 },
  viewButton: {
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: colors.success,
  },
  viewButtonBusy: { opacity: 0.6 },
  viewButtonText: { color: colors.onFill, fontSize: 15, fontFamily: 'Urbanist-Bold', fontWeight: 'bold' },
  loading: { marginTop: 24 },
  tableCard: {
    width: '90%',
    marginTop: 14,
    padding: 10,
    backgroundColor: colors.surface,
    borderRadius: 10,
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  tableTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  tableHeading: { flex: 1, fontSize: 15, fontFamily: 'Urbanist-Bold', fontWeight: 'bold', color: colors.text },
  headRow: { flexDirection: 'row', height: 40, borderWidth: 1, borderColor: colors.strongBorder, backgroundColor: colors.tableHead },
  headCell: { textAlign: 'center', textAlignVertical: 'center', alignSelf: 'center', fontWeight: 'bold', fontSize: 13, color: colors.text },
  rows: { marginTop: 10 },
  row: { flexDirection: 'row', height: ROW_HEIGHT, alignItems: 'center', backgroundColor: colors.surface, borderBottomWidth: 1, borderColor: colors.border },
  cell: { textAlign: 'center', fontSize: 13, color: colors.text },
});
