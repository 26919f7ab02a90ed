import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import {
  DetailCard,
  DiamondHeading,
  detailStyles,
  INDENT,
  InfoBlock,
  ItemDetailLayout,
  TradeRecords,
  type ItemDetailLayoutProps,
} from '../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../configs/widgets/gold_button';
import { HtmlView } from '../../../configs/widgets/html_view';
import { Text } from '../../../configs/widgets/text';
import type { BlindBoxDetailEntity } from '../../../entities/blind_box_detail_entity';
import { tr } from '../../../locales/translate';
import { runAction } from '../../../services/http/reported_error';
import { BlindBoxDetailController } from '../controllers/blind_box_detail_controller';

const SCREEN = 'blind_box_detail';

export function BlindBoxDetailPage() {
  const controller = useController(BlindBoxDetailController);
  if (controller.isBusy) return <ViewStateBusyWidget />;
  const box = controller.blindBoxDetailEntity;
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
      author={boxAuthor(box)}
      buyButton={
        <GoldButton
          testID={`${SCREEN}.buy`}
          title={tr('blind.box.detail.buy')}
          onPress={() => void runAction(() => controller.pushToPayPage())}
        />
      }
    >
      <BlindBoxSections screen={SCREEN} box={box} />
    </ItemDetailLayout>
  );
}

/** The creator card of a box. */
export function boxAuthor(box: BlindBoxDetailEntity): ItemDetailLayoutProps['author'] {
  return {
    image: box.authorImage,
    creatorLabel: tr('blind.box.detail.creator'),
    creator: box.authorName,
    issuerLabel: tr('blind.box.detail.issuer'),
    issuer: box.issuer,
    moneyLabel: tr('blind.box.detail.money'),
    price: box.price,
  };
}

/**
 * A box's cards between its creator card and the provider's line: the introductions, the
 * possible items, the detail pictures, the box's introductions (`indented` by ten spaces rather
 * than a margin), the trade records and the purchase notes.
 */
export function BlindBoxSections({
  screen,
  box,
  indented = false,
}: {
  readonly screen: string;
  readonly box: BlindBoxDetailEntity;
  readonly indented?: boolean;
}) {
  const { width } = useScreenSize();
  const goods = box.goodsList ?? [];
  const orders = box.orderListArr ?? [];
  const price = CommonUtils.warpString(box.price);
  const introduce = (text: string | null) =>
    indented ? (
      <Text style={styles.indented}>{INDENT + CommonUtils.warpString(text)}</Text>
    ) : (
      <Text style={styles.introduce}>{CommonUtils.warpString(text)}</Text>
    );
  return (
    <>
      <DetailCard>
        <InfoBlock title={tr('blind.box.detail.issuer.info')} text={box.issuerInfo} />
        <InfoBlock title={tr('blind.box.detail.creator.info')} text={box.authorInfo} />
      </DetailCard>
      {goods.length > 0 && (
        <DetailCard>
          <DiamondHeading title={tr('blind.box.detail.all')} />
          {goods.map((entry, i) => (
            <View key={i} testID={`${screen}.goods.${i}`} style={detailStyles.row}>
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
        {introduce(box.info)}
        <DiamondHeading title={tr('blind.box.detail.nft.introduce')} />
        {introduce(box.publicInfo)}
      </DetailCard>
      <TradeRecords
        screen={screen}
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
    </>
  );
}

const styles = StyleSheet.create({
  introduce: { color: Colors.grey, fontSize: 14, lineHeight: 22, marginHorizontal: 20 },
  indented: { color: Colors.grey, fontSize: 14, lineHeight: 22 },
});
