import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
} from '../../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { tapArea } from '../../../../configs/widgets/tap_area';
import { Text } from '../../../../configs/widgets/text';
import type { WalletListEntity } from '../../../../entities/wallet_list_entity';
import { tr } from '../../../../locales/translate';
import { runAction } from '../../../../services/http/reported_error';
import { walletAmount, walletDate, WalletController } from '../controllers/wallet_controller';

const CHIP_HEIGHT = 32;

export function WalletPage() {
  const controller = useController(WalletController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'wallet', title: tr('wallet.title') }).getAppBar()}
      <ScrollView testID="wallet.scroll">
        <View style={styles.header}>
          <View style={styles.headerText}>
            <Text testID="wallet.balance" style={styles.balance}>
              {tr('wallet.money')}
              {CommonUtils.warpString(controller.userInfo?.balance)}
            </Text>
            <Text style={styles.label}>{tr('wallet.balance')}</Text>
            <View style={styles.chips}>
              <Chip
                testID="wallet.charge"
                title={tr('wallet.recharge')}
                onPress={() => void runAction(() => controller.pushToChargePage())}
              />
              <Chip
                testID="wallet.cash_out"
                title={tr('wallet.cash.out')}
                onPress={() => controller.pushToCashOutPage()}
              />
            </View>
          </View>
          <WrapperImage picture="wallet.png" width={90} height={90} imageType={ImageType.assets} />
        </View>
        <View style={styles.titleRow}>
          <WrapperImage
            picture="diamonds.png"
            width={18}
            height={18}
            imageType={ImageType.assets}
          />
          <Text style={styles.title}>{tr('wallet.list.title')}</Text>
          <Pressable
            testID="wallet.more"
            accessibilityRole="button"
            style={styles.more}
            onPress={() => controller.pushToWalletListPage()}
          >
            <Text style={styles.moreText}>{tr('wallet.look.more')}</Text>
          </Pressable>
        </View>
        {controller.isEmpty ? (
          <ViewStateEmptyWidget message={tr('list.empty')} />
        ) : (
          controller.walletList.map((row, index) => (
            <WalletRowCard key={index} testID={`wallet.row.${index}`} row={row} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

function Chip({ testID, title, onPress }: { testID: string; title: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.chipArea} onPress={onPress}>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{title}</Text>
      </View>
    </Pressable>
  );
}

/** One entry of the balance log: what it is and its date, and the amount. */
export const WalletRowCard = memo(function WalletRowCard({
  row,
  testID,
}: {
  readonly row: WalletListEntity.Data;
  readonly testID: string;
}) {
  const amount = walletAmount(row);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.remark} numberOfLines={1}>
          {CommonUtils.warpString(row.remark)}
        </Text>
        <Text style={styles.date}>{walletDate(row)}</Text>
      </View>
      <Text style={[styles.amount, !amount.startsWith('-') && styles.income]}>{amount}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 20,
    borderRadius: 10,
    backgroundColor: Colors.card,
  },
  headerText: { flex: 1 },
  balance: { color: Colors.gold, fontSize: 28, fontWeight: '700' },
  label: { marginTop: 6, color: Colors.grey, fontSize: 13 },
  chips: { flexDirection: 'row', gap: 12, marginTop: 16 },
  chipArea: tapArea({ height: CHIP_HEIGHT }),
  chip: {
    minWidth: 72,
    minHeight: CHIP_HEIGHT,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { color: Colors.gold, fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 5 },
  title: { flex: 1, marginLeft: 6, color: 'white', fontSize: 16, fontWeight: '700' },
  more: { minHeight: 44, justifyContent: 'center', paddingLeft: 12 },
  moreText: { color: Colors.grey, fontSize: 13 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.card,
  },
  cardText: { flex: 1, marginRight: 12 },
  remark: { color: 'white', fontSize: 15 },
  date: { marginTop: 6, color: Colors.grey, fontSize: 12 },
  amount: { color: 'white', fontSize: 16, fontWeight: '700' },
  income: { color: Colors.gold },
});
