import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { useController } from '../../../../configs/state/use_controller';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
} from '../../../../configs/state/view_state_widget';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { tr } from '../../../../locales/translate';
import { ThreeController } from '../controllers/three_controller';

export function ThreePage() {
  const controller = useController(ThreeController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'three', title: tr('three.title') }).getAppBar()}
      <ViewStateEmptyWidget message={tr('three.null')} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page } });
