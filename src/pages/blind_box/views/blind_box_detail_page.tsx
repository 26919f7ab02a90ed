import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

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
  NftTitle,
} from '../../../configs/widgets/detail_pieces';
import { GoldButton } from '../../../configs/widgets/gold_button';
import { HtmlView } from '../../../configs/widgets/html_view';
import { WrapperImage } from '../../../configs/widgets/image';
import { ItemShowcase } from '../../../configs/widgets/item_showcase';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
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
    <View style={detailStyles.page}>
      {new NormalAppBar({ title: tr('blind.box.detail.title'), screen: SCREEN }).getAppBar()}
      <ScrollView contentContainerStyle={detailStyles.list}>
        <ItemShowcase
          screen={SCREEN}
          image={box.image}
          threeD={box.threeD}
          modelLoading={controller.gltfLoading}
          onModelShown={() => controller.gltfHasLoad()}
        />
        <NftTitle name={box.name} />
        <AuthorCard
          image={box.authorImage}
          creatorLabel={tr('blind.box.detail.creator')}
          creator={box.authorName}
          issuerLabel={tr('blind.box.detail.issuer')}
          issuer={box.issuer}
          moneyLabel={tr('blind.box.detail.money')}
          price={box.price}
          width={width}
        />
        <DetailCard>
          <InfoBlock title={tr('blind.box.detail.issuer.info')} text={box.issuerInfo} />
          <InfoBlock title={tr('blind.box.detail.creator.info')} text={box.authorInfo} />
        </DetailCard>
        {goods.length > 0 && (
          <DetailCard>
            <DiamondHeading title={tr('blind.box.detail.all')} />
            {goods.map((entry, i) => (
              <View key={i} testID={`${SCREEN}.goods.${i}`} style={styles.row}>
                <View style={styles.grow}>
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
        {orders.length > 0 && (
          <DetailCard>
            <DiamondHeading title={tr('blind.box.detail.record')} />
            {orders.map((entry, i) => (
              <View key={i} testID={`${SCREEN}.record.${i}`} style={styles.row}>
                <View style={styles.avatar}>
                  <WrapperImage
                    picture={CommonUtils.warpString(entry.img)}
                    width={44}
                    height={44}
                  />
                </View>
                <View style={styles.grow}>
                  <Text style={detailStyles.white}>{CommonUtils.warpString(entry.name)}</Text>
                  <Text style={detailStyles.grey}>{CommonUtils.warpString(entry.time)}</Text>
                </View>
                <View style={styles.end}>
                  <Text style={[detailStyles.gold, styles.bold]}>{price}</Text>
                  <Text style={[detailStyles.gold, styles.small]}>
                    {CommonUtils.warpString(entry.goodDesc)}
                  </Text>
                </View>
              </View>
            ))}
          </DetailCard>
        )}
        <DetailCard>
          <InfoBlock title={tr('blind.box.detail.must.know')} text={box.purchaseInfo} />
        </DetailCard>
        <ChainProviderFooter />
        <GoldButton
          testID={`${SCREEN}.buy`}
          title={tr('blind.box.detail.buy')}
          onPress={() => void runAction(() => controller.pushToPayPage())}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  grow: { flex: 1, gap: 4 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginRight: 10 },
  end: { alignItems: 'flex-end', gap: 4 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12 },
  introduce: { color: '#BCBCBC', fontSize: 14, lineHeight: 22, marginHorizontal: 20 },
});
