import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { HtmlView } from '../../../configs/widgets/html_view';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { tr } from '../../../locales/translate';
import { AgreementController } from '../controllers/agreement_controller';

const EDGE = 15;

export function AgreementPage() {
  const controller = useController(AgreementController);
  const { width } = useScreenSize();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const title = tr(controller.isUserAgreement ? 'login.manual.title' : 'login.privacy.title');
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'agreement', title }).getAppBar()}
      <ScrollView testID="agreement.scroll" alwaysBounceVertical>
        <View testID="agreement.content" style={styles.card}>
          <HtmlView html={controller.content} contentWidth={width - 4 * EDGE} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  card: {
    margin: EDGE,
    padding: EDGE,
    borderRadius: 10,
    backgroundColor: Colors.glass,
  },
});
