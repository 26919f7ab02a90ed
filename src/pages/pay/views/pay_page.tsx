import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { GoldButton } from '../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { PayPasswordDialog } from '../../../configs/widgets/pay_password_dialog';
import { ResendDialog } from '../../../configs/widgets/resend_dialog';
import { Text } from '../../../configs/widgets/text';
import { tr } from '../../../locales/translate';
import { runAction } from '../../../services/http/reported_error';
import { PayController } from '../controllers/pay_controller';

export function PayPage() {
  const controller = useController(PayController);
  const { width } = useScreenSize();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ title: tr('pay.title'), screen: 'pay' }).getAppBar()}
      <ScrollView>
        <View style={{ width, height: 300 }}>
          <View style={StyleSheet.absoluteFill}>
            <WrapperImage
              picture="pay_back.png"
              width={width}
              height={300}
              imageType={ImageType.assets}
            />
          </View>
          <View style={styles.header}>
            <Text style={styles.label}>{tr('pay.count.down')}</Text>
            <Text testID="pay.amount" style={styles.amount}>
              {tr('pay.money')}
              {controller.amount}
            </Text>
            <View style={styles.row}>
              <WrapperImage picture="star.png" imageType={ImageType.assets} />
              <Text testID="pay.name" style={styles.name}>
                {controller.name}
              </Text>
            </View>
          </View>
        </View>
        <Pressable
          testID="pay.kind.balance"
          style={styles.card}
          onPress={() => controller.changePayKind()}
        >
          <WrapperImage picture="balance.png" width={24} height={24} imageType={ImageType.assets} />
          <Text style={styles.kind}>{tr('pay.balance')}</Text>
          <WrapperImage picture="selected.png" imageType={ImageType.assets} />
        </Pressable>
        <GoldButton
          testID="pay.submit"
          title={tr('pay.pay')}
          onPress={() => void controller.pay()}
        />
      </ScrollView>
      <PayPasswordDialog
        visible={controller.dialogShown}
        value={controller.password}
        onChangeValue={(digits) => controller.typePassword(digits)}
        onCancel={() => controller.closeDialog()}
        onDismiss={() => controller.closeDialog()}
        onConfirm={() => void runAction(() => controller.payMoney())}
      />
      <ResendDialog command={controller.command} screen="pay" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  header: { flex: 1, justifyContent: 'center', paddingLeft: 30 },
  label: { color: 'white', fontSize: 14 },
  amount: { color: 'white', fontSize: 32, fontWeight: '700', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: 'white', fontSize: 15, marginLeft: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.card,
  },
  kind: { flex: 1, color: 'white', fontSize: 15, marginLeft: 10 },
});
