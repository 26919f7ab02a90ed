import { CommonUtils } from '../../../configs/common';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import {
  DetailCard,
  goodsAuthor,
  IdentityCard,
  InfoBlock,
  ItemDetailLayout,
  TradeRecords,
} from '../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../configs/widgets/gold_button';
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
      author={{ ...goodsAuthor(good), price: listing?.price ?? good?.price }}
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
        <IdentityCard
          screen={SCREEN}
          album={listing?.seriesName}
          onAlbum={() => controller.pushToSeriesPage()}
          number={number}
          equityType={listing?.equityTypeDesc}
          standard={listing?.standard}
          hash={listing?.hash}
        />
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
