import { memo } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
} from '../../../configs/state/view_state_widget';
import { WrapperImage } from '../../../configs/widgets/image';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { Text } from '../../../configs/widgets/text';
import type { AlbumDetailEntity } from '../../../entities/album_detail_entity';
import type { AlbumDetailListEntity } from '../../../entities/album_detail_list_entity';
import type { TextKey } from '../../../locales/local';
import { tr } from '../../../locales/translate';
import { goodsSectionHeight, SeriesController } from '../controllers/series_controller';
import { usePageSlide } from './page_slide';
import { TabTitle } from './tab_title';

export function SeriesPage() {
  const controller = useController(SeriesController);
  const { width } = useScreenSize();
  const album = controller.albumDetailEntity;
  if (controller.isBusy || !album) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'series', title: tr('nft.series.title') }).getAppBar()}
      <ScrollView testID="series.scroll">
        <TopCard album={album} width={width} />
        <GoodList controller={controller} width={width} />
      </ScrollView>
    </View>
  );
}

function TopCard({ album, width }: { readonly album: AlbumDetailEntity; readonly width: number }) {
  const name = CommonUtils.warpString(album.seriesName);
  const figures: [unknown, TextKey][] = [
    [album.collNum, 'nft.series.collection'],
    [album.price, 'nft.series.trade'],
    [album.saleNum, 'nft.series.owner'],
    [album.min, 'nft.series.low'],
  ];
  return (
    <View style={styles.topCard}>
      <View style={styles.cover}>
        <WrapperImage
          picture={CommonUtils.warpString(album.cover)}
          width={width - 30}
          height={0.4 * width}
        />
      </View>
      <View style={[styles.identity, { top: 0.4 * width - 26 }]}>
        <View style={styles.icon}>
          <WrapperImage picture={CommonUtils.warpString(album.icon)} width={76} height={76} />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.subName} numberOfLines={1}>
            {name}
          </Text>
        </View>
      </View>
      <View style={styles.figures}>
        {figures.map(([value, label]) => (
          <View key={label} style={styles.figure}>
            <Text style={styles.value}>{CommonUtils.warpString(value)}</Text>
            <Text style={styles.label}>{tr(label)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.content}>
        <Text style={styles.contentText}>{CommonUtils.warpString(album.content)}</Text>
      </View>
    </View>
  );
}

function GoodList({
  controller,
  width,
}: {
  readonly controller: SeriesController;
  readonly width: number;
}) {
  const current = controller.currentIndex;
  const slide = usePageSlide(current, width);
  const goods = controller.goodLists[current];
  const cellWidth = (width - 40) / 2;
  return (
    <View style={{ height: goodsSectionHeight(goods.length) }}>
      <View style={styles.tabs} role="tablist">
        {controller.tabTitles.map((title, index) => (
          <TabTitle
            key={index}
            testID={`series.tab.${index}`}
            title={title}
            selected={index === current}
            onPress={() => controller.tabClicked(index)}
          />
        ))}
      </View>
      <Animated.View style={[styles.goods, { transform: [{ translateX: slide }] }]}>
        {goods.length === 0 ? (
          <ViewStateEmptyWidget message={tr('nft.series.empty')} />
        ) : (
          <View style={styles.grid}>
            {goods.map((good, index) => (
              <SeriesCard key={index} good={good} index={index} width={cellWidth} />
            ))}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const SeriesCard = memo(function SeriesCard({
  good,
  index,
  width,
}: {
  readonly good: AlbumDetailListEntity;
  readonly index: number;
  readonly width: number;
}) {
  return (
    <View testID={`series.card.${index}`} style={[styles.card, { width }]}>
      <View style={styles.picture}>
        <WrapperImage picture={CommonUtils.warpString(good.goodsImage)} width={150} height={150} />
        <View style={styles.pill}>
          <View style={styles.pillGround} />
          <Text style={styles.pillText} numberOfLines={1}>
            {CommonUtils.warpString(good.goodsName)}
          </Text>
        </View>
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {tr('nft.series.issuer') + CommonUtils.warpString(good.authorName)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${tr('nft.series.number')}#${CommonUtils.warpString(good.id)}/${CommonUtils.warpString(good.totalNum)}`}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {tr('nft.series.money')}
        <Text style={styles.price}>{CommonUtils.warpString(good.price)}</Text>
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  topCard: { margin: 15, borderRadius: 8, backgroundColor: Colors.card, overflow: 'hidden' },
  cover: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  identity: { position: 'absolute', left: 15, right: 15, flexDirection: 'row' },
  icon: { width: 76, height: 76, borderRadius: 38, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 10, paddingTop: 30 },
  name: { color: 'white', fontSize: 15, fontWeight: '700' },
  subName: { marginTop: 4, color: Colors.grey, fontSize: 12 },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 64 },
  figure: { alignItems: 'center' },
  value: { color: Colors.gold, fontSize: 16, fontWeight: '700' },
  label: { marginTop: 4, color: Colors.grey, fontSize: 12 },
  content: { margin: 15, padding: 12, borderRadius: 6, backgroundColor: Colors.page },
  contentText: { color: Colors.grey, fontSize: 13, lineHeight: 20 },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  goods: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 15,
    columnGap: 10,
    rowGap: 15,
  },
  card: { height: 255, alignItems: 'center' },
  picture: { width: 150, height: 150, borderRadius: 8, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 8,
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pillGround: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: 'black',
    opacity: 0.3,
  },
  pillText: { paddingHorizontal: 8, color: 'white', fontSize: 13 },
  line: {
    alignSelf: 'stretch',
    marginTop: 6,
    paddingHorizontal: 8,
    color: Colors.grey,
    fontSize: 12,
  },
  price: { color: Colors.gold },
});
