import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { ChainProviderFooter } from '../../../configs/widgets/chain_provider_footer';
import { ConfirmDialog } from '../../../configs/widgets/confirm_dialog';
import {
  AuthorCard,
  DetailCard,
  detailStyles,
  InfoBlock,
  LabelRow,
  NftTitle,
  RowValue,
} from '../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../configs/widgets/gold_button';
import { ItemShowcase } from '../../../configs/widgets/item_showcase';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { Text } from '../../../configs/widgets/text';
import { tr } from '../../../locales/translate';
import { runAction } from '../../../services/http/reported_error';
import { NFTDetailController } from '../controllers/nft_detail_controller';

const SCREEN = 'nft_detail';

export function NFTDetailPage() {
  const controller = useController(NFTDetailController);
  const { width } = useWindowDimensions();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const item = controller.nftDetailEntity;
  return (
    <View style={detailStyles.page}>
      {new NormalAppBar({ title: tr('nft.detail.title'), screen: SCREEN }).getAppBar()}
      <ScrollView contentContainerStyle={detailStyles.list}>
        <ItemShowcase
          screen={SCREEN}
          image={item?.goodsImage}
          threeD={item?.threeD}
          modelLoading={controller.gltfLoading}
          onModelShown={() => controller.gltfHasLoad()}
          spinnerColor="white"
        />
        <NftTitle name={item?.goodsName} />
        <AuthorCard
          image={item?.authorImage}
          creatorLabel={tr('nft.detail.creator')}
          creator={item?.authorName}
          issuerLabel={tr('nft.detail.issuer')}
          issuer={item?.issuer}
          moneyLabel={tr('nft.detail.money')}
          price={item?.price}
          width={width}
        />
        <DetailCard>
          <InfoBlock title={tr('nft.detail.nft.info')} text={item?.info} />
          <InfoBlock title={tr('nft.detail.issuer.info')} text={item?.issuerInfo} />
          <InfoBlock title={tr('nft.detail.creator.info')} text={item?.authorInfo} />
          <View style={detailStyles.innerCard}>
            <Text style={detailStyles.innerTitle}>{tr('nft.detail.identity.info')}</Text>
            <LabelRow label={tr('nft.detail.album')}>
              <RowValue text={item?.seriesName} />
            </LabelRow>
            <LabelRow label={tr('nft.detail.type')}>
              <RowValue text={item?.equityTypeDesc} />
            </LabelRow>
            <LabelRow label={tr('nft.detail.standard')}>
              <RowValue text={item?.standard} />
            </LabelRow>
          </View>
        </DetailCard>
        <DetailCard>
          <InfoBlock title={tr('nft.detail.must.know')} text={item?.purchaseInfo} />
        </DetailCard>
        <ChainProviderFooter />
        {controller.showsBuyButton && (
          <GoldButton
            testID={`${SCREEN}.buy`}
            title={controller.buyLabel}
            onPress={() => void runAction(() => controller.pushToPayPage())}
          />
        )}
      </ScrollView>
      <ConfirmDialog
        screen={SCREEN}
        message={controller.confirmation?.message ?? null}
        onCancel={() => void controller.closeConfirmation(false)}
        onConfirm={() => void runAction(() => controller.closeConfirmation(true))}
      />
    </View>
  );
}
