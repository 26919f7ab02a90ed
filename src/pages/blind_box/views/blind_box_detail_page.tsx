import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CommonUtils } from '../../../configs/common';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import {
  DetailCard,
  DiamondHeading,
  detailStyles,
  InfoBlock,
  ItemDetailLayout,
  TradeRecords,
} from '../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../configs/widgets/gold_button';
import { HtmlView } from '../../../configs/widgets/html_view';
import { Text } from '../../../configs/widgets/text';
import { tr } from '../../../locales/translate';
import { runAction } from '../../../services/http/reported_error';
import { BlindBoxDetailController } from '../controllers/blind_box_detail_controller';

const SCREEN = 'blind_box_detail';

export function BlindBoxDetailPage() {
  const controller = useController(BlindBoxDetailController);
  const { width } = useWindowDimensions();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const box = controller.blindBoxDetailEntity;
  const goods = box.goodsList ?? [];
  const orders = box.orderListArr ?? [];
  const price = CommonUtils.warpString(box.price);
  return (
    <ItemDetailLayout
      screen={SCREEN}
      title={tr('blind.box.detail.title')}
      showcase={{
        image: box.image,
        threeD: box.threeD,
        modelLoading: controller.gltfLoading,
        onModelShown: () => controller.gltfHasLoad(),
      }}
      name={box.name}
      author={{
        image: box.authorImage,
        creatorLabel: tr('blind.box.detail.creator'),
        creator: box.authorName,
        issuerLabel: tr('blind.box.detail.issuer'),
        issuer: box.issuer,
        moneyLabel: tr('blind.box.detail.money'),
        price: box.price,
      }}
      buyButton={
        <GoldButton
          testID={`${SCREEN}.buy`}
          title={tr('blind.box.detail.buy')}
          onPress={() => void runAction(() => controller.pushToPayPage())}
        />
      }
    >
      <DetailCard>
        <InfoBlock title={tr('blind.box.detail.issuer.info')} text={box.issuerInfo} />
        <InfoBlock title={tr('blind.box.detail.creator.info')} text={box.authorInfo} />
      </DetailCard>
      {goods.length > 0 && (
        <DetailCard>
          <DiamondHeading title={tr('blind.box.detail.all')} />
          {goods.map((entry, i) => (
            <View key={i} testID={`${SCREEN}.goods.${i}`} style={detailStyles.row}>
              <View style={detailStyles.grow}>
                <Text style={detailStyles.white}>{CommonUtils.warpString(entry.goodsName)}</Text>
                <Text style={detailStyles.grey}>
                  {`${tr('blind.box.detail.pre')}￥${CommonUtils.warpString(entry.price)}`}
                </Text>
              </View>
              <Text style={detailStyles.gold}>
                {`${tr('blind.box.detail.percent')}${CommonUtils.warpString(entry.probability)}%`}
              </Text>
            </View>
          ))}
        </DetailCard>
      )}
      <DetailCard>
        <DiamondHeading title={tr('blind.box.detail.detail')} />
        <HtmlView html={CommonUtils.warpString(box.content)} contentWidth={width - 60} />
      </DetailCard>
      <DetailCard>
        <DiamondHeading title={tr('blind.box.detail.introduce')} />
        <Text style={styles.introduce}>{CommonUtils.warpString(box.info)}</Text>
        <DiamondHeading title={tr('blind.box.detail.nft.introduce')} />
        <Text style={styles.introduce}>{CommonUtils.warpString(box.publicInfo)}</Text>
      </DetailCard>
      <TradeRecords
        screen={SCREEN}
        title={tr('blind.box.detail.record')}
        records={orders.map((entry) => ({
          image: entry.img,
          name: entry.name,
          time: entry.time,
          price,
          info: entry.goodDesc,
        }))}
      />
      <DetailCard>
        <InfoBlock title={tr('blind.box.detail.must.know')} text={box.purchaseInfo} />
      </DetailCard>
    </ItemDetailLayout>
  );
}

const styles = StyleSheet.create({
  introduce: { color: '#BCBCBC', fontSize: 14, lineHeight: 22, marginHorizontal: 20 },
});
