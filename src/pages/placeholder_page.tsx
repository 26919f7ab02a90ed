import { StyleSheet, View } from 'react-native';

import { NormalAppBar } from '../configs/widgets/normal_appbar';
import { useRouteHandle } from '../routes/route_context';

/** Stands for a screen not built yet: the title bar with the route's full name. */
export function PlaceholderPage() {
  const { name } = useRouteHandle();
  const screen = name.slice(name.lastIndexOf('/') + 1);
  return <View style={styles.page}>{new NormalAppBar({ screen, title: name }).getAppBar()}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#1F2026' } });
