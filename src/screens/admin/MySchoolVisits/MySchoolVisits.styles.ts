import { StyleSheet } from 'react-native';

import { RAISED } from '@/screens/admin/visits/VisitTile';

export const CARD_HEIGHT = 80;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { ...RAISED, borderRadius: 8, marginHorizontal: 12, marginVertical: 5, padding: 10, minHeight: CARD_HEIGHT - 10 },
  cardTitle: { fontFamily: 'Urbanist-Bold', color: '#222', fontSize: 14 },
  cardLine: { color: '#333', fontSize: 13, marginTop: 2 },
  pageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  pageButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pageText: { marginHorizontal: 16, fontSize: 15, color: '#222' },
});
