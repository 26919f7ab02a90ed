import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { useController } from '../../../../configs/state/use_controller';
import { BackArrow, NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { WebPageView } from '../../../../configs/widgets/web_page_view';
import { tr } from '../../../../locales/translate';
import { PayWebViewController } from '../controllers/pay_web_view_controller';

export function PayWebViewPage() {
  const controller = useController(PayWebViewController);
  return (
    <View style={styles.page}>
      {new NormalAppBar({
        screen: 'pay_web_view',
        title: tr('charge.title'),
        standardLeading: false,
        leading: <BackArrow screen="pay_web_view" onPress={() => controller.getBack()} />,
      }).getAppBar()}
      <WebPageView
        testID="pay_web_view.webview"
        uri={controller.url}
        title={tr('charge.title')}
        backgroundColor={Colors.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page } });
