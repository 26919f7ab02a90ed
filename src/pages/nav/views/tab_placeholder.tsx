import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { Text } from '../../../configs/widgets/text';

/** Stands for a tab page not built yet: its title on the page colour. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontSize: 18 },
});
