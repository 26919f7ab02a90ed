/*
 * Shows the record of items the user has given away, as a paged list under a fixed picture. The
 * controller holds the paged list and supplies both the refresh and the load-more handler; the
 * page only hands them on. Each entry becomes a card with the goods and count above a divider and
 * the receiver and time below it. The cards take no presses.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { useController } from '../../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../../configs/state/view_state_widget';
import { DetailCard } from '../../../../configs/widgets/detail_pieces';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../../configs/widgets/paged_list';
import { rowRenderer, type RowViewProps } from '../../../../configs/widgets/paged_list_state';
import { Text } from '../../../../configs/widgets/text';
import type { MineGiveEntity } from '../../../../entities/mine_give_entity';
import { tr } from '../../../../locales/translate';
import { MineGiveController } from '../controllers/mine_give_controller';
import { collectionStyles } from './collection_styles';

/**
 * Starts the test IDs of the list and, with the row index added, of each card.
 */
const SCREEN = 'mine_give';

export function MineGivePage() {
  // Called before the busy check so that the hook runs on every render, busy or not.
  const controller = useController(MineGiveController);
  // While busy, the whole page is replaced, app bar included.
  if (controller.isBusy) return <ViewStateBusyWidget />;
  // The picture stands outside PagedList, so it stays in place while the rows scroll. The two list
  // handlers are passed without a wrapper and must therefore work when called detached from the
  // controller.
  return (
    <View style={collectionStyles.page}>
      {new NormalAppBar({ screen: SCREEN, title: tr('mine.give.title') }).getAppBar()}
      <View style={styles.top}>
        <WrapperImage
          picture="give_top.png"
          width={146}
          height={146}
          imageType={ImageType.assets}
        />
      </View>
      <PagedList
        testID={`${SCREEN}.list`}
        list={controller.gives.view}
        onRefresh={controller.refreshList}
        onLoadMore={controller.loadMoreList}
        renderItem={renderRow}
      />
    </View>
  );
}

/**
 * Memoized on row and index: a row that keeps the same object and place is not drawn again when
 * more entries are added below it.
 */
const GiveRow = memo(function GiveRow({ row, index }: RowViewProps<MineGiveEntity.Data>) {
  return (
    <DetailCard testID={`${SCREEN}.row.${index}`} style={styles.card}>
      <View style={styles.item}>
        <View style={styles.picture}>
          <WrapperImage picture={CommonUtils.warpString(row.goodsImage)} width={54} height={54} />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {CommonUtils.warpString(row.goodsName)}
          </Text>
          <Text style={styles.count}>{`x${CommonUtils.warpString(row.num)}`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.label}>{tr('mine.give.people')}</Text>
        <Text style={styles.value}>{CommonUtils.warpString(row.toPhone)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{tr('mine.give.time')}</Text>
        <Text style={styles.value}>{CommonUtils.warpString(row.createTime)}</Text>
      </View>
    </DetailCard>
  );
});

/**
 * Made once at module level, so PagedList gets the same function on every render. The page above
 * may use it although it is defined later, because the page body runs only after the module has
 * loaded. It must stay below GiveRow, which is read right here.
 */
const renderRow = rowRenderer(GiveRow);

/**
 * The labels take the free width and push the values to the right edge. The divider uses the
 * thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center' },
  card: { borderRadius: 15 },
  item: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 54, height: 54, borderRadius: 10, overflow: 'hidden' },
  names: { flex: 1, marginLeft: 12, gap: 6 },
  name: { color: 'white', fontSize: 15, fontWeight: '700' },
  count: { color: Colors.grey, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: 'white' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1, color: Colors.grey, fontSize: 13 },
  value: { color: 'white', fontSize: 13 },
});
