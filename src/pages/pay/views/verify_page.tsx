import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { useController } from '../../../configs/state/use_controller';
import { ChannelWebView } from '../../../configs/widgets/channel_web_view';
import { originOf } from '../../../configs/widgets/channel_web_view_types';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { tr } from '../../../locales/translate';
import { logLine } from '../../../services/api/log_line';
import { VerifyController } from '../controllers/verify_controller';

export function VerifyPage() {
  const controller = useController(VerifyController);
  const address = VerifyController.address;
  logLine(address);
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'verify', title: tr('slider.verify') }).getAppBar()}
      <ChannelWebView
        testID="verify.webview"
        uri={address}
        origin={originOf(address) ?? ''}
        channels={{ appobject: (text) => controller.getMessageFromJS(text) }}
        title={tr('slider.verify')}
        backgroundColor={Colors.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page } });
