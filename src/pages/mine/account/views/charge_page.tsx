import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { ResendDialog } from '../../../../configs/widgets/resend_dialog';
import { TAP_SIDE } from '../../../../configs/widgets/tap_area';
import { Text } from '../../../../configs/widgets/text';
import { tr } from '../../../../locales/translate';
import { ChargeController } from '../controllers/charge_controller';
import { AmountHeader, amountStyles, InfoCard } from './amount_header';
import { ChoiceSheet } from './choice_sheet';

export function ChargePage() {
  const controller = useController(ChargeController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'charge', title: tr('charge.title') }).getAppBar()}
      <ScrollView testID="charge.scroll" keyboardShouldPersistTaps="handled">
        <AmountHeader
          testID="charge.amount"
          label={tr('charge.hint')}
          value={controller.amount}
          onChangeText={(text) => controller.onAmountChanged(text)}
          onFocus={() => controller.changeIndex(0)}
        />
        <View style={amountStyles.card}>
          <Text style={styles.heading}>{tr('charge.select')}</Text>
          <ScrollView
            testID="charge.presets"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.presets}
          >
            {controller.amountItems.map((item, i) => {
              const selected = controller.selectedIndex === i + 1;
              return (
                <Pressable
                  key={i}
                  testID={`charge.preset.${i}`}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  style={styles.chipArea}
                  onPress={() => controller.changeIndex(i + 1)}
                >
                  <View style={[styles.chip, selected && styles.chipSelected]}>
                    <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                      {item}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={styles.note}>{tr('charge.select.tag')}</Text>
        </View>
        <InfoCard
          title={tr('charge.info.title')}
          info={CommonUtils.warpString(controller.chargeInfoEntity?.info)}
        />
        <GoldButton
          testID="charge.submit"
          title={tr('charge.title')}
          onPress={() => void controller.charge()}
        />
      </ScrollView>
      <ChoiceSheet
        screen="charge"
        visible={controller.sheetShown}
        title={tr('charge.mode')}
        choices={[{ icon: 'balance.png', title: tr('charge.card'), selected: true }]}
        sureTitle={tr('charge.sure')}
        onSure={() => void controller.createOrder()}
        onDismiss={() => controller.closeSheet()}
      />
      <ResendDialog command={controller.command} screen="charge" />
    </View>
  );
}

const CHIP_HEIGHT = 40;
const CHIP_SLACK = (TAP_SIDE - CHIP_HEIGHT) / 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  heading: { marginBottom: 12, color: 'white', fontSize: 15, fontWeight: '700' },
  // The chips' tap areas reach past the row, which a scroll box would clip: the row grows by as
  // much as its margins take back.
  presets: { marginVertical: -CHIP_SLACK },
  chipArea: { paddingVertical: CHIP_SLACK, marginRight: 10 },
  chip: {
    minWidth: 72,
    height: CHIP_HEIGHT,
    paddingHorizontal: 14,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: Colors.gold },
  chipText: { color: 'white', fontSize: 15 },
  chipTextSelected: { color: Colors.gold },
  note: { marginTop: 12, color: Colors.grey, fontSize: 12 },
});
