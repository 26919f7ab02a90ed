import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { DetailCard, DiamondHeading } from '../../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import { TextInput } from '../../../../configs/widgets/text_input';
import { tr } from '../../../../locales/translate';
import { RESellController } from '../controllers/resell_controller';
import { collectionStyles } from './collection_styles';
import { CommandPasswordDialog } from './command_password_dialog';

const SCREEN = 'resell';

export function RESellPage() {
  const controller = useController(RESellController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const rates = controller.sellFreeEntity;
  const { figures } = controller;
  const rows = [
    ['pay', tr('mine.nft.detail.pay.free', { free: CommonUtils.warpString(rates?.payFee) })],
    [
      'service',
      tr('mine.nft.detail.service.free', { free: CommonUtils.warpString(rates?.serviceFee) }),
    ],
    [
      'copyright',
      tr('mine.nft.detail.share.free', { free: CommonUtils.warpString(rates?.copyrightFee) }),
    ],
  ] as const;
  const values = {
    pay: figures.payFee,
    service: figures.serviceFee,
    copyright: figures.copyrightFee,
  };
  return (
    <View style={collectionStyles.page}>
      {new NormalAppBar({ screen: SCREEN, title: tr('mine.nft.detail.sell') }).getAppBar()}
      <ScrollView keyboardShouldPersistTaps="handled">
        <DetailCard>
          <View style={styles.item}>
            <View style={styles.picture}>
              <WrapperImage picture={controller.image ?? ''} width={108} height={108} />
            </View>
            <View style={styles.names}>
              <Text style={styles.name}>{controller.name}</Text>
              <Text style={styles.hash} numberOfLines={1} ellipsizeMode="tail">
                {controller.hash}
              </Text>
            </View>
          </View>
        </DetailCard>
        <DetailCard>
          <DiamondHeading title={tr('mine.nft.detail.set.price')} />
          <TextInput
            testID={`${SCREEN}.price`}
            style={styles.price}
            value={controller.price}
            onChangeText={(text) => controller.typePrice(text)}
            keyboardType="decimal-pad"
            inputMode="decimal"
            accessibilityLabel={tr('mine.nft.detail.set.price').trim()}
          />
          {rows.map(([id, label]) => (
            <View key={id} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text testID={`${SCREEN}.${id}`} style={styles.value}>
                {values[id]}
              </Text>
            </View>
          ))}
          <View style={styles.row}>
            <Text style={styles.label}>{tr('mine.nft.detail.share.get')}</Text>
            <Text testID={`${SCREEN}.income`} style={[styles.value, styles.income]}>
              {`￥ ${figures.income}`}
            </Text>
          </View>
        </DetailCard>
        <GoldButton
          testID={`${SCREEN}.submit`}
          title={tr('mine.nft.detail.sure.button')}
          onPress={() => void controller.sellToAnother()}
        />
      </ScrollView>
      <CommandPasswordDialog screen={SCREEN} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 108, height: 108, borderRadius: 5, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 12, gap: 10 },
  name: { color: 'white', fontSize: 16, fontWeight: '700' },
  hash: { color: Colors.gold, fontSize: 14 },
  price: {
    marginVertical: 8,
    paddingVertical: 8,
    color: 'white',
    fontSize: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 1, color: Colors.grey, fontSize: 13 },
  value: { flexShrink: 1, color: 'white', fontSize: 14, textAlign: 'right' },
  income: { color: Colors.gold, fontWeight: '700' },
});
