import { Pressable, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { ResendDialog } from '../../../../configs/widgets/resend_dialog';
import { Text } from '../../../../configs/widgets/text';
import { TextInput } from '../../../../configs/widgets/text_input';
import type { TextKey } from '../../../../locales/local';
import { tr } from '../../../../locales/translate';
import { runAction } from '../../../../services/http/reported_error';
import { CashOutController, PayMethod } from '../controllers/cash_out_controller';
import { AmountHeader, amountStyles, InfoCard } from './amount_header';
import { ChoiceSheet } from './choice_sheet';

const METHOD_TITLES: Readonly<Record<PayMethod, TextKey>> = {
  [PayMethod.card]: 'cash.out.card',
  [PayMethod.alipay]: 'cash.out.ali',
};

export function CashOutPage() {
  const controller = useController(CashOutController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const info = controller.cashOutInfoEntity;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'cash_out', title: tr('cash.out.title') }).getAppBar()}
      <ScrollView testID="cash_out.scroll" keyboardShouldPersistTaps="handled">
        <AmountHeader
          testID="cash_out.amount"
          label={tr('cash.out.price')}
          value={controller.amount}
          onChangeText={(text) => controller.onTextFieldChanged(text)}
          trailing={
            <Pressable
              testID="cash_out.all"
              accessibilityRole="button"
              style={styles.all}
              onPress={() => controller.allOut()}
            >
              <Text style={styles.allText}>{tr('cash.out.all')}</Text>
            </Pressable>
          }
        >
          <Text testID="cash_out.fee" style={styles.fee}>
            {tr('cash.out.discount', { fee: controller.fee })}
          </Text>
          <Text testID="cash_out.balance" style={styles.balance}>
            {tr('cash.out.can.out')}
            {CommonUtils.warpString(info?.balance)}
          </Text>
        </AmountHeader>
        <View style={[amountStyles.card, styles.row]}>
          <Text style={styles.text}>{tr('cash.out.reality')}</Text>
          <Text testID="cash_out.reality" style={styles.reality}>
            {controller.reality}
          </Text>
        </View>
        <View style={amountStyles.card}>
          <Text style={styles.heading}>{tr('cash.out.account.title')}</Text>
          <Pressable
            testID="cash_out.method"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => controller.changePayType()}
          >
            <Text style={styles.text}>{tr('cash.out.mode')}</Text>
            <Text style={styles.method}>{`${tr(METHOD_TITLES[controller.payType])} >`}</Text>
          </Pressable>
          {controller.payType === PayMethod.alipay && (
            <>
              <Field
                testID="cash_out.name"
                label={tr('cash.out.name')}
                hint={tr('cash.out.name.hint')}
                value={controller.name}
                onChangeText={(text) => controller.onNameChanged(text)}
                keyboardType="default"
              />
              <Field
                testID="cash_out.account"
                label={tr('cash.out.account')}
                hint={tr('cash.out.account.hint')}
                value={controller.account}
                onChangeText={(text) => controller.onAccountChanged(text)}
                keyboardType="number-pad"
              />
            </>
          )}
        </View>
        <InfoCard title={tr('cash.out.info.title')} info={CommonUtils.warpString(info?.info)} />
        <GoldButton
          testID="cash_out.submit"
          title={tr('cash.out.title')}
          onPress={() => void runAction(() => controller.cashOut())}
        />
      </ScrollView>
      <ChoiceSheet
        screen="cash_out"
        visible={controller.sheetShown}
        title={tr('cash.out.mode')}
        choices={[
          {
            icon: 'balance.png',
            title: tr('cash.out.card'),
            selected: controller.sheetPayType === PayMethod.card,
            onPress: () => controller.choosePayType(PayMethod.card),
          },
          {
            icon: 'zhifubao.png',
            title: tr('cash.out.ali'),
            selected: controller.sheetPayType === PayMethod.alipay,
            onPress: () => controller.choosePayType(PayMethod.alipay),
          },
        ]}
        sureTitle={tr('cash.out.sure')}
        onSure={() => controller.selectSure()}
        onDismiss={() => controller.closeSheet()}
      />
      <ResendDialog command={controller.command} screen="cash_out" />
    </View>
  );
}

function Field({
  testID,
  label,
  hint,
  value,
  onChangeText,
  keyboardType,
}: {
  readonly testID: string;
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly keyboardType: KeyboardTypeOptions;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={Colors.grey}
        keyboardType={keyboardType}
        autoComplete="off"
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  all: { minHeight: 44, justifyContent: 'center', marginLeft: 12 },
  allText: { color: Colors.gold, fontSize: 14 },
  fee: { marginTop: 10, color: Colors.grey, fontSize: 13, textAlign: 'right' },
  balance: { marginTop: 16, color: 'white', fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  heading: { marginBottom: 4, color: 'white', fontSize: 15, fontWeight: '700' },
  text: { color: 'white', fontSize: 14 },
  reality: { color: Colors.gold, fontSize: 18, fontWeight: '700' },
  method: { color: Colors.grey, fontSize: 14 },
  input: {
    flex: 1,
    marginLeft: 16,
    paddingVertical: 8,
    color: 'white',
    fontSize: 14,
    textAlign: 'right',
  },
});
