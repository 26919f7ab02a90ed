/*
 * Lists the user's blind box orders in two tabs, unopened and opened, as a two-column paged grid.
 * Choosing a tab goes to the controller, whose current tab decides which list view the page draws.
 * Refreshing and loading more both call getList, with true and false, for that controller. A
 * pressed card passes its index to the controller, which opens the detail page.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateEmptyWidget } from '../../../../configs/state/view_state_widget';
import { WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../../configs/widgets/paged_list';
import type { RenderRow } from '../../../../configs/widgets/paged_list_state';
import { TabRow } from '../../../../configs/widgets/tab_row';
import { Text } from '../../../../configs/widgets/text';
import type { MineBlindBoxListEntity } from '../../../../entities/mine_blind_box_list_entity';
import { tr } from '../../../../locales/translate';
import { runAction } from '../../../../services/http/reported_error';
import { MineBlindBoxListController } from '../controllers/mine_blind_box_list_controller';

const SCREEN = 'mine_blind_box';
/**
 * Used for both the styles and the width calculation, so that cards and gaps always add up to the
 * screen width.
 */
const MARGIN = 15;
const COLUMN_GAP = 10;

export function MineBlindBoxListPage() {
  const controller = useController(MineBlindBoxListController);
  const { width } = useScreenSize();
  // On a screen 390 wide: (390 - 30 - 10) / 2 = 175 for each card.
  const cellWidth = (width - 2 * MARGIN - COLUMN_GAP) / 2;
  // Taken off the controller and later called on its own, so it must not rely on being called as a
  // method of the controller.
  const open = controller.pushToBlindBoxDetail;
  // Kept between renders until the card width or the handler changes. A new function each time
  // would give the list a new renderItem on each controller update.
  const renderItem = useCallback<RenderRow<MineBlindBoxListEntity.Data>>(
    ({ item, index }) => <BoxCard order={item} index={index} width={cellWidth} onPress={open} />,
    [cellWidth, open],
  );
  return (
    <View style={styles.page}>
      {new NormalAppBar({ title: tr('mine.blind.box.title'), screen: SCREEN }).getAppBar()}
      <View style={styles.tabs}>
        <TabRow
          testID={`${SCREEN}.tab`}
          titles={[tr('mine.blind.box.future.open'), tr('mine.blind.box.already.open')]}
          selected={controller.tab}
          onSelect={(index) => void controller.tabClicked(index)}
          bar={{ width: 45, height: 2 }}
        />
      </View>
      <PagedList
        testID={`${SCREEN}.list`}
        list={controller.tabs.current.view}
        onRefresh={() => void controller.getList(true)}
        onLoadMore={() => void controller.getList(false)}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<ViewStateEmptyWidget message="" />}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * Memoized, so a card is redrawn only when its order, index, width or handler is a different
 * value.
 */
const BoxCard = memo(function BoxCard({
  order,
  index,
  width,
  onPress,
}: {
  readonly order: MineBlindBoxListEntity.Data;
  /**
   * Position in the list of the current tab; it is what the press hands back, so it has to match
   * the controller's order of rows.
   */
  readonly index: number;
  readonly width: number;
  /**
   * Returns a promise, which is why the press wraps it in runAction instead of calling it bare.
   */
  readonly onPress: (index: number) => Promise<void>;
}) {
  // The box may be missing from an order. Picture, name and price come from it and are read with
  // "?.", while the order number comes from the order itself.
  const box = order.box;
  // The card height scales with its width, 175 / 0.59 being about 297, but the picture stays at
  // 146 by 162 on all screens.
  return (
    <Pressable
      testID={`${SCREEN}.card.${index}`}
      accessibilityRole="button"
      style={[styles.card, { width, height: width / 0.59 }]}
      onPress={() => void runAction(() => onPress(index))}
    >
      <View style={styles.picture}>
        <WrapperImage picture={CommonUtils.warpString(box?.image)} width={146} height={162} />
        <View style={styles.plate}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {CommonUtils.warpString(box?.name)}
          </Text>
        </View>
      </View>
      <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
        <Text style={styles.label}>{tr('mine.blind.box.order')}</Text>
        {CommonUtils.warpString(order.orderSn)}
      </Text>
      <Text style={[styles.line, styles.price]} numberOfLines={1}>
        {tr('blind.box.money') + CommonUtils.warpString(box?.price)}
      </Text>
    </Pressable>
  );
});

/**
 * The picture clips its content to the rounded corners, and the name plate lies over its lower
 * edge by absolute position. The card glow is given twice because the shadow settings and
 * elevation serve different platforms. With flexGrow the list content fills the height even when
 * there are few or no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  tabs: {
    marginHorizontal: MARGIN,
    marginTop: 10,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.card,
  },
  content: { flexGrow: 1, marginHorizontal: MARGIN, paddingBottom: 30 },
  columns: { columnGap: COLUMN_GAP, marginTop: 15 },
  card: {
    alignItems: 'center',
    paddingTop: 12,
    borderRadius: 15,
    backgroundColor: 'black',
    shadowColor: Colors.cardGlow,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  picture: { width: 146, height: 162, borderRadius: 15, overflow: 'hidden' },
  plate: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: Colors.blindBoxPlate,
  },
  name: { color: 'white', fontSize: 13 },
  line: {
    alignSelf: 'stretch',
    marginTop: 10,
    paddingHorizontal: 12,
    color: 'white',
    fontSize: 13,
  },
  label: { color: Colors.grey, fontSize: 11 },
  price: { color: Colors.gold, fontSize: 15 },
});
