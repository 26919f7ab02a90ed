import { memo, useCallback } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateEmptyWidget } from '../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { Modal } from '../../../configs/widgets/modal';
import { TabTitleBar } from '../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../configs/widgets/paged_list';
import type { RenderRow } from '../../../configs/widgets/paged_list_state';
import { tapArea } from '../../../configs/widgets/tap_area';
import { Text } from '../../../configs/widgets/text';
import { TextInput } from '../../../configs/widgets/text_input';
import type { MarketNftListEntity } from '../../../entities/market_nft_list_entity';
import { tr } from '../../../locales/translate';
import { runAction } from '../../../services/http/reported_error';
import { MarketController } from '../controllers/market_controller';

const SORT_ICONS = ['un_screen.png', 'top.png', 'bottom.png'];
const GAP = 10;
const MARGIN = 15;
/** A card's width is 0.65 of its height. */
const ASPECT = 0.65;
/** The height at which a card's picture is decoded and kept in memory. */
export const CARD_IMAGE_DECODE_HEIGHT = 300;

export function MarketPage() {
  const controller = useController(MarketController);
  return (
    <View style={styles.page}>
      <TabTitleBar title={tr('market.title')} />
      <View style={styles.search}>
        <WrapperImage picture="search.png" imageType={ImageType.assets} />
        <TextInput
          testID="market.search.input"
          style={styles.searchInput}
          value={controller.searchText}
          onChangeText={(text) => controller.typeSearch(text)}
          placeholder={tr('market.search.hint')}
          placeholderTextColor={Colors.grey}
          returnKeyType="search"
          enterKeyHint="search"
          onSubmitEditing={() => {
            Keyboard.dismiss();
            void runAction(() => controller.search());
          }}
        />
      </View>
      <View style={styles.screenBar}>
        <SortControl
          testID="market.sort.price"
          label={tr('market.price')}
          icon={SORT_ICONS[controller.priceSort]}
          onPress={() => void runAction(() => controller.priceScreenClicked())}
        />
        <SortControl
          testID="market.sort.new"
          label={tr('market.new')}
          icon={SORT_ICONS[controller.newSort]}
          onPress={() => void runAction(() => controller.newScreenClicked())}
        />
        <SortControl
          testID="market.filter"
          label={tr('market.screen')}
          icon="screen.png"
          onPress={() => controller.showAlbumSelectSheet()}
        />
      </View>
      <MarketGrid controller={controller} />
      <AlbumSheet controller={controller} />
    </View>
  );
}

function SortControl(props: { testID: string; label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable testID={props.testID} style={styles.sortArea} onPress={props.onPress}>
      <View style={styles.sort}>
        <Text style={styles.sortText}>{props.label}</Text>
        <WrapperImage picture={props.icon} width={14} height={14} imageType={ImageType.assets} />
      </View>
    </Pressable>
  );
}

function MarketGrid({ controller }: { controller: MarketController }) {
  const { width } = useScreenSize();
  const cardWidth = (width - 2 * MARGIN - GAP) / 2;
  const open = useCallback(
    (index: number) => controller.pushToMarketDetailPage(index),
    [controller],
  );
  const renderItem = useCallback<RenderRow<MarketNftListEntity.Data>>(
    ({ item, index }) => <MarketCard row={item} index={index} width={cardWidth} onOpen={open} />,
    [cardWidth, open],
  );
  if (controller.list.rows.length === 0) return <ViewStateEmptyWidget message="" />;
  return (
    <PagedList
      testID="market.list"
      list={controller.list}
      onRefresh={() => void runAction(() => controller.refreshList())}
      onLoadMore={() => void runAction(() => controller.loadMoreList())}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      ItemSeparatorComponent={RowGap}
    />
  );
}

const keyOf = (row: MarketNftListEntity.Data, index: number) => `${String(row.id)}-${index}`;

function RowGap() {
  return <View style={styles.rowGap} />;
}

interface MarketCardProps {
  readonly row: MarketNftListEntity.Data;
  readonly index: number;
  readonly width: number;
  readonly onOpen: (index: number) => void;
}

/** A listing's card; drawn again only when its own row or place changes. */
const MarketCard = memo(function MarketCard({ row, index, width, onOpen }: MarketCardProps) {
  const number = CommonUtils.warpString(row.space?.goodsNumber, '0');
  const size = CommonUtils.warpString(row.good?.totalNum, '0');
  return (
    <Pressable
      testID={`market.card.${index}`}
      style={[styles.card, { width, height: width / ASPECT }]}
      onPress={() => onOpen(index)}
    >
      <View style={styles.picture}>
        <WrapperImage
          picture={CommonUtils.warpString(row.img)}
          width={150}
          height={150}
          memCacheHeight={CARD_IMAGE_DECODE_HEIGHT}
        />
        <View style={styles.plate}>
          <Text style={styles.plateText} numberOfLines={1} ellipsizeMode="tail">
            {CommonUtils.warpString(row.goodName)}
          </Text>
        </View>
      </View>
      <Text style={styles.number}>{`${tr('market.number')}${number}/${size}`}</Text>
      <Text style={styles.price}>{tr('market.money') + CommonUtils.warpString(row.price)}</Text>
    </Pressable>
  );
});

function AlbumSheet({ controller }: { controller: MarketController }) {
  const { top } = useSafeAreaInsets();
  const albums = controller.albums ?? [];
  return (
    <Modal
      transparent
      visible={controller.sheetShown}
      animationType="fade"
      onRequestClose={() => controller.pop()}
      aria-label={tr('market.screen').trim()}
    >
      <Pressable
        testID="market.album.outside"
        style={StyleSheet.absoluteFill}
        onPress={() => controller.pop()}
      />
      <View style={[styles.sheet, { top }]}>
        <ScrollView>
          {albums.map((album, i) => (
            <Pressable
              key={i}
              testID={`market.album.${i}`}
              style={styles.album}
              onPress={() => void runAction(() => controller.albumSelected(i))}
            >
              <Text style={styles.albumText} numberOfLines={1}>
                {CommonUtils.warpString(album.seriesName)}
              </Text>
              {i === controller.albumIndex && (
                <WrapperImage picture="market_checked.png" imageType={ImageType.assets} />
              )}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: MARGIN,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.card,
  },
  searchInput: { flex: 1, marginLeft: 8, color: 'white', fontSize: 14, padding: 0 },
  screenBar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  sortArea: tapArea({ height: 28 }),
  sort: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  sortText: { color: 'white', fontSize: 14 },
  grid: { paddingHorizontal: MARGIN, paddingBottom: 126 },
  columns: { gap: GAP },
  rowGap: { height: 15 },
  card: { borderRadius: 10, backgroundColor: Colors.card, alignItems: 'center', padding: 8 },
  picture: { width: 150, height: 150, borderRadius: 10, overflow: 'hidden' },
  plate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    paddingVertical: 4,
    backgroundColor: Colors.plate,
  },
  plateText: { color: 'white', fontSize: 13 },
  number: { alignSelf: 'stretch', marginTop: 10, color: Colors.grey, fontSize: 12 },
  price: {
    alignSelf: 'stretch',
    marginTop: 6,
    color: Colors.gold,
    fontSize: 15,
    fontWeight: '700',
  },
  sheet: {
    position: 'absolute',
    right: 15,
    width: 150,
    height: 180,
    borderRadius: 10,
    backgroundColor: Colors.card,
    overflow: 'hidden',
  },
  album: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  albumText: { flexShrink: 1, color: 'white', fontSize: 14 },
});
