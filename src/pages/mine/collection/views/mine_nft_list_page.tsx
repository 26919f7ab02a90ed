/*
 * Draws a paged grid of pieces, two to a row, under a titled bar. The controller owns the list,
 * its busy flag and what refresh, load-more and a tap do; the page turns each row into a memoised
 * cell. A tap hands back the row's index, not the piece, so positions here must match those of the
 * controller's list.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../../configs/widgets/paged_list';
import type { RenderRow } from '../../../../configs/widgets/paged_list_state';
import { Text } from '../../../../configs/widgets/text';
import type { MineGoodsListEntity } from '../../../../entities/mine_goods_list_entity';
import { tr } from '../../../../locales/translate';
import { MineNFTListController } from '../controllers/mine_nft_list_controller';
import { collectionStyles } from './collection_styles';

const SCREEN = 'mine_nft_list';

export function MineNFTListPage() {
  const controller = useController(MineNFTListController);
  const { width } = useScreenSize();
  // Half the screen after 40 is taken off for the space around and between the columns: a 390 wide
  // screen gives (390 - 40) / 2 = 175.
  const cellWidth = (width - 40) / 2;
  // Passed on without its receiver, so it must not depend on being called as controller.method;
  // the same goes for refreshList and loadMoreList below. An inline arrow here would be a new
  // function on each render and defeat the cell's memo.
  const open = controller.pushToGoodDetailPage;
  const renderItem = useCallback<RenderRow<MineGoodsListEntity.Data>>(
    ({ item, index }) => (
      <PieceCell
        piece={item}
        number={controller.numberText(item)}
        index={index}
        width={cellWidth}
        onPress={open}
      />
    ),
    [controller, cellWidth, open],
  );
  // Has to stay below the hooks: returning before useCallback would change the number of hooks
  // between a busy and a loaded render, which React rejects.
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={collectionStyles.page}>
      {new NormalAppBar({ screen: SCREEN, title: tr('mine.album.title') }).getAppBar()}
      <PagedList
        testID={`${SCREEN}.list`}
        list={controller.goods.view}
        onRefresh={controller.refreshList}
        onLoadMore={controller.loadMoreList}
        numColumns={2}
        columnWrapperStyle={collectionStyles.columns}
        contentContainerStyle={collectionStyles.content}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * memo compares the props shallowly, so the number arrives as finished text and a piece changed in
 * place does not redraw its cell by itself.
 */
const PieceCell = memo(function PieceCell({
  piece,
  number,
  index,
  width,
  onPress,
}: {
  readonly piece: MineGoodsListEntity.Data;
  /** The piece's number and edition size as shown. */
  readonly number: string;
  readonly index: number;
  /**
   * Also sets the height, as width / 0.67: a 175 wide cell is about 261 high.
   */
  readonly width: number;
  readonly onPress: (index: number) => void;
}) {
  // May be missing; the picture, name and price then go through warpString as undefined.
  const good = piece.good;
  return (
    <Pressable
      testID={`${SCREEN}.cell.${index}`}
      accessibilityRole="button"
      style={[collectionStyles.card, { width, height: width / 0.67 }]}
      onPress={() => onPress(index)}
    >
      <View style={[collectionStyles.picture, styles.picture]}>
        <WrapperImage picture={CommonUtils.warpString(good?.goodsImage)} width={150} height={150} />
        <View style={styles.label}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {CommonUtils.warpString(good?.goodsName)}
          </Text>
        </View>
      </View>
      <Text style={[collectionStyles.gold, styles.line]} numberOfLines={1}>
        {tr('market.number') + number}
      </Text>
      <Text style={[collectionStyles.gold, styles.line]} numberOfLines={1}>
        {tr('market.money') + CommonUtils.warpString(good?.price)}
      </Text>
    </Pressable>
  );
});

/**
 * The picture stays 150 square whatever the cell's width, and the name label is laid over its
 * lower edge.
 */
const styles = StyleSheet.create({
  picture: { width: 150, height: 150 },
  label: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.plateOutline,
    backgroundColor: Colors.plate,
  },
  name: { color: 'white', fontSize: 13, textAlign: 'center' },
  line: { alignSelf: 'stretch', marginTop: 8, paddingHorizontal: 10 },
});
