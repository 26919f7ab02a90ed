import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../configs/widgets/paged_list';
import type { RenderRow } from '../../../configs/widgets/paged_list_state';
import { Text } from '../../../configs/widgets/text';
import type { BoardListEntity } from '../../../entities/board_list_entity';
import { tr } from '../../../locales/translate';
import { BoardController } from '../controllers/board_controller';

export function BoardPage() {
  const controller = useController(BoardController);
  const open = controller.pushToBoardDetailPage;
  const renderItem = useCallback<RenderRow<BoardListEntity.Data>>(
    ({ item, index }) => <BoardRow row={item} index={index} onPress={open} />,
    [open],
  );
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'board', title: tr('board.title') }).getAppBar()}
      <PagedList
        testID="board.list"
        list={controller.boards.view}
        onRefresh={controller.refreshList}
        onLoadMore={controller.loadMoreList}
        renderItem={renderItem}
      />
    </View>
  );
}

const BoardRow = memo(function BoardRow({
  row,
  index,
  onPress,
}: {
  readonly row: BoardListEntity.Data;
  readonly index: number;
  readonly onPress: (index: number) => void;
}) {
  return (
    <Pressable testID={`board.row.${index}`} style={styles.card} onPress={() => onPress(index)}>
      <WrapperImage picture="horn.png" width={40} height={40} imageType={ImageType.assets} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {CommonUtils.warpString(row.title)}
        </Text>
        <Text style={styles.info} numberOfLines={1}>
          {`${CommonUtils.warpString(row.look)}${tr('board.look')} | ${CommonUtils.warpString(row.time)}`}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    padding: 15,
    borderRadius: 8,
    backgroundColor: Colors.card,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: 'white', fontSize: 15, fontWeight: '700' },
  info: { marginTop: 6, color: Colors.grey, fontSize: 12 },
});
