import { StyleSheet, View } from 'react-native';

import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { tr } from '../../../locales/translate';
import { useRouteHandle } from '../../../routes/route_context';
import { useRefuseBack } from '../../../routes/use_refuse_back';

/**
 * Stands for the real-name verification screen until it is built. With `showback` false it has no
 * back arrow and refuses the user's back; a reset of every route still removes it.
 */
export function RealNamePlaceholderPage() {
  const route = useRouteHandle();
  const showBack = route.args.showback !== false;
  useRefuseBack(!showBack);

  return (
    <View style={styles.page}>
      {new NormalAppBar({
        screen: 'real_name',
        title: tr('real.name.title'),
        showBack,
      }).getAppBar()}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#1F2026' } });
