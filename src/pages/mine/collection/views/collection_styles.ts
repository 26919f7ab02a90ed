import { StyleSheet } from 'react-native';

import { Colors } from '../../../../configs/colors';

/** The dark page of the collection screens and their two-column grids: 15 around and between rows, 10 between columns. */
export const collectionStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { paddingHorizontal: 15, paddingBottom: 15 },
  columns: { columnGap: 10, marginTop: 15 },
  card: { alignItems: 'center', borderRadius: 8, backgroundColor: 'black', paddingTop: 10 },
  picture: { borderRadius: 8, overflow: 'hidden' },
  gold: { color: Colors.gold, fontSize: 13 },
});
