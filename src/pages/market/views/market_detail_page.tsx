import { Pressable, StyleSheet } from 'react-native';

import { CommonUtils } from '../../../configs/common';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import {
  DetailCard,
  InfoBlock,
  InnerCard,
  ItemDetailLayout,
  LabelRow,
  RowValue,
  TradeRecords,
} from '../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { tr } from '../../../locales/translate';
import { runAction } from '../../../services/http/reported_error';
import { MarketDetailController } from '../controllers/market_detail_controller';

const SCREEN = 'market_detail';

export function MarketDetailPage() {
  const controller = useController(MarketDetailController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const listing = controller.marketDetailEntity;
  const good = listing?.good;
  const logs = listing?.logs ?? [];
  const number = `#${CommonUtils.warpString(listing?.goodsNumber)}/${CommonUtils.warpString(good?.totalNum)}`;
  return (
    <ItemDetailLayout
      screen={SCREEN}
      title={tr('market.detail.title')}
      showcase={{
        image: good?.goodsImage,
        threeD: good?.threeD ?? '',
        modelLoading: controller.gltfLoading,
        onModelShown: () => controller.gltfHasLoad(),
        spinnerColor: 'white',
      }}
      name={good?.goodsName}
      author={{
        image: good?.authorImage,
        creatorLabel: tr('nft.detail.creator'),
        creator: good?.authorName,
        issuerLabel: tr('nft.detail.issuer'),
        issuer: good?.issuer,
        moneyLabel: tr('nft.detail.money'),
        price: good?.price,
      }}
      buyButton={
        <GoldButton
          testID={`${SCREEN}.buy`}
          title={tr('nft.detail.buy')}
          marginHorizontal={50}
          onPress={() => void runAction(() => controller.pushToPayPage())}
        />
      }
    >
      <DetailCard>
        <InfoBlock title={tr('nft.detail.nft.info')} text={good?.goodsName} />
        <InfoBlock title={tr('nft.detail.issuer.info')} text={good?.issuerInfo} />
        <InfoBlock title={tr('nft.detail.creator.info')} text={good?.authorInfo} />
        <InnerCard title={tr('nft.detail.identity.info')}>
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
        </InnerCard>
      </DetailCard>
      <TradeRecords
        screen={SCREEN}
        title={tr('market.detail.record')}
        records={logs.map((log) => ({
          image: log.headImg,
          name: log.nickname,
          time: log.createTime,
          price: tr('market.money') + CommonUtils.warpString(log.price),
          info: log.info,
        }))}
      />
      <DetailCard>
        <InfoBlock title={tr('nft.detail.must.know')} text={good?.purchaseInfo} />
      </DetailCard>
    </ItemDetailLayout>
  );
}

const styles = StyleSheet.create({
  album: { flexDirection: 'row', alignItems: 'center' },
});
