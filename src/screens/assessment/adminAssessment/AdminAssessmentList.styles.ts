import { StyleSheet } from 'react-native';

import { THEME_COLORS } from '@/components/theme';

export const TEACHER_GREEN = THEME_COLORS.success;
export const OFFICER_LAVENDER = '#b57edc';
export const NOT_FILLED_GREY = '#ccc';
export const BADGE_GREY = '#D3D3D3';
export const LEVEL_GREEN = '#28a745';
export const CHIP_BLUE = '#1976D2';
export const ACCENT = '#3949ab';
export const OPEN_BODY_HEIGHT = 160;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 8 },
  // Half the row each: a text field would otherwise keep the width of its browser default and
  // leave the date field too narrow for a date on a narrow phone.
  udise: { flex: 1, minWidth: 0, backgroundColor: '#fff' },
  dateDropdown: {
    flex: 1,
    height: 50,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
    marginTop: 6,
  },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, gap: 8 },
  status: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  statusText: { color: '#333', fontSize: 13 },
  searchButton: { backgroundColor: ACCENT, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  searchText: { color: '#fff', fontWeight: 'bold' },
  chips: { paddingHorizontal: 8, paddingBottom: 6, gap: 6 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, borderWidth: 1 },
  chipChosen: { backgroundColor: CHIP_BLUE, borderColor: CHIP_BLUE },
  chipOther: { backgroundColor: '#f5f5f5', borderColor: '#999' },
  chipTextChosen: { color: '#fff', fontSize: 13 },
  chipTextOther: { color: '#222', fontSize: 13 },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 10, marginVertical: 5, overflow: 'hidden', elevation: 2 },
  cardBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#e8eaf6', padding: 8 },
  cardBarText: { color: '#333', fontWeight: 'bold' },
  cardIcons: { flexDirection: 'row', gap: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#222' },
  registry: { paddingHorizontal: 10, color: '#555' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 10 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: '#fff', fontWeight: 'bold' },
  body: { overflow: 'hidden' },
  subjectRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4, gap: 6 },
  subjectName: { flex: 1, color: '#222' },
  cell: { flex: 1, alignItems: 'center' },
  takeTest: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  takeTestText: { color: '#222', fontSize: 12 },
  levelText: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
