import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonUtils } from '../../../configs/common';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { ChainProviderFooter } from '../../../configs/widgets/chain_provider_footer';
import {
  AuthorCard,
  DetailCard,
  DiamondHeading,
  detailStyles,
  InfoBlock,
  LabelRow,
  NftTitle,
  RowValue,
} from '../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { ItemShowcase } from '../../../configs/widgets/item_showcase';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { Text } from '../../../configs/widgets/text';
import { tr } from '../../../locales/translate';
import { runAction } from '../../../services/http/reported_error';
import { MarketDetailController } from '../controllers/market_detail_controller';

const SCREEN = 'market_detail';

export function MarketDetailPage() {
  const controller = useController(MarketDetailController);
  const { width } = useWindowDimensions();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const listing = controller.marketDetailEntity;
  const good = listing?.good;
  const logs = listing?.logs ?? [];
  const number = `#${CommonUtils.warpString(listing?.goodsNumber)}/${CommonUtils.warpString(good?.totalNum)}`;
  return (
    <View style={detailStyles.page}>
      {new NormalAppBar({ title: tr('market.detail.title'), screen: SCREEN }).getAppBar()}
      <ScrollView contentContainerStyle={detailStyles.list} alwaysBounceVertical>
        <ItemShowcase
          screen={SCREEN}
          image={good?.goodsImage}
          threeD={good?.threeD ?? ''}
          modelLoading={controller.gltfLoading}
          onModelShown={() => controller.gltfHasLoad()}
          spinnerColor="white"
        />
        <NftTitle name={good?.goodsName} />
        <AuthorCard
          image={good?.authorImage}
          creatorLabel={tr('nft.detail.creator')}
          creator={good?.authorName}
          issuerLabel={tr('nft.detail.issuer')}
          issuer={good?.issuer}
          moneyLabel={tr('nft.detail.money')}
          price={good?.price}
          width={width}
        />
        <DetailCard>
          <InfoBlock title={tr('nft.detail.nft.info')} text={good?.goodsName} />
          <InfoBlock title={tr('nft.detail.issuer.info')} text={good?.issuerInfo} />
          <InfoBlock title={tr('nft.detail.creator.info')} text={good?.authorInfo} />
          <View style={detailStyles.innerCard}>
            <Text style={detailStyles.innerTitle}>{tr('nft.detail.identity.info')}</Text>
            <LabelRow label={tr('nft.detail.album')}>
              <Pressable
                testID={`${SCREEN}.album`}
                style={styles.album}
                onPress={() => controller.pushToSeriesPage()}
              >
                <RowValue text={`${CommonUtils.warpString(listing?.seriesName)}  `} />
                <WrapperImage
                  picture="arrow.png"
                  width={12}
                  height={12}
                  imageType={ImageType.assets}
                />
              </Pressable>
            </LabelRow>
            <LabelRow label={tr('nft.detail.number')}>
              <RowValue text={number} />
            </LabelRow>
            <LabelRow label={tr('nft.detail.type')}>
              <RowValue text={listing?.equityTypeDesc} />
            </LabelRow>
            <LabelRow label={tr('nft.detail.standard')}>
              <RowValue text={listing?.standard} />
            </LabelRow>
            <LabelRow label={tr('nft.detail.flag')}>
              <RowValue text={listing?.hash} lines={1} />
            </LabelRow>
          </View>
        </DetailCard>
        {logs.length > 0 && (
          <DetailCard>
            <DiamondHeading title={tr('market.detail.record')} />
            {logs.map((log, i) => (
              <View key={i} testID={`${SCREEN}.record.${i}`} style={styles.row}>
                <View style={styles.avatar}>
                  <WrapperImage
                    picture={CommonUtils.warpString(log.headImg)}
                    width={44}
                    height={44}
                  />
                </View>
                <View style={styles.grow}>
                  <Text style={detailStyles.white}>{CommonUtils.warpString(log.nickname)}</Text>
                  <Text style={detailStyles.grey}>{CommonUtils.warpString(log.createTime)}</Text>
                </View>
                <View style={styles.end}>
                  <Text style={[detailStyles.gold, styles.bold]}>
                    {tr('market.money') + CommonUtils.warpString(log.price)}
                  </Text>
                  <Text style={[detailStyles.gold, styles.small]}>
                    {CommonUtils.warpString(log.info)}
                  </Text>
                </View>
              </View>
            ))}
          </DetailCard>
        )}
        <DetailCard>
          <InfoBlock title={tr('nft.detail.must.know')} text={good?.purchaseInfo} />
        </DetailCard>
        <ChainProviderFooter />
        <GoldButton
          testID={`${SCREEN}.buy`}
          title={tr('nft.detail.buy')}
          marginHorizontal={50}
          onPress={() => void runAction(() => controller.pushToPayPage())}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  album: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1, gap: 4 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginRight: 10 },
  end: { alignItems: 'flex-end', gap: 4 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12 },
});
