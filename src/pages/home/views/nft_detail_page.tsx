import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { ConfirmDialog } from '../../../configs/widgets/confirm_dialog';
import {
  DetailCard,
  goodsAuthor,
  InfoBlock,
  InnerCard,
  ItemDetailLayout,
  LabelRow,
  RowValue,
} from '../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../configs/widgets/gold_button';
import { tr } from '../../../locales/translate';
import { runAction } from '../../../services/http/reported_error';
import { NFTDetailController } from '../controllers/nft_detail_controller';

const SCREEN = 'nft_detail';

export function NFTDetailPage() {
  const controller = useController(NFTDetailController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const item = controller.nftDetailEntity;
  return (
    <ItemDetailLayout
      screen={SCREEN}
      title={tr('nft.detail.title')}
      showcase={{
        image: item?.goodsImage,
        threeD: item?.threeD,
        modelLoading: controller.gltfLoading,
        onModelShown: () => controller.gltfHasLoad(),
        spinnerColor: 'white',
      }}
      name={item?.goodsName}
      author={goodsAuthor(item)}
      buyButton={
        controller.showsBuyButton && (
          <GoldButton
            testID={`${SCREEN}.buy`}
            title={controller.buyLabel}
            onPress={() => void runAction(() => controller.pushToPayPage())}
          />
        )
      }
      overlay={
        <ConfirmDialog
          screen={SCREEN}
          message={controller.confirmation?.message ?? null}
          onCancel={() => void controller.closeConfirmation(false)}
          onConfirm={() => void runAction(() => controller.closeConfirmation(true))}
        />
      }
    >
      <DetailCard>
        <InfoBlock title={tr('nft.detail.nft.info')} text={item?.info} />
        <InfoBlock title={tr('nft.detail.issuer.info')} text={item?.issuerInfo} />
        <InfoBlock title={tr('nft.detail.creator.info')} text={item?.authorInfo} />
        <InnerCard title={tr('nft.detail.identity.info')}>
          <LabelRow label={tr('nft.detail.album')}>
            <RowValue text={item?.seriesName} />
          </LabelRow>
          <LabelRow label={tr('nft.detail.type')}>
            <RowValue text={item?.equityTypeDesc} />
          </LabelRow>
          <LabelRow label={tr('nft.detail.standard')}>
            <RowValue text={item?.standard} />
          </LabelRow>
        </InnerCard>
      </DetailCard>
      <DetailCard>
        <InfoBlock title={tr('nft.detail.must.know')} text={item?.purchaseInfo} />
      </DetailCard>
    </ItemDetailLayout>
  );
}
