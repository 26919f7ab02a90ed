import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateEmptyWidget } from '../../../configs/state/view_state_widget';
import { WrapperImage } from '../../../configs/widgets/image';
import { TabTitleBar } from '../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../configs/widgets/paged_list';
import type { RenderRow } from '../../../configs/widgets/paged_list_state';
import { Text } from '../../../configs/widgets/text';
import type { BlindBoxListEntity } from '../../../entities/blind_box_list_entity';
import { tr } from '../../../locales/translate';
import { BlindBoxController } from '../controllers/blind_box_controller';

/** The label of a box's status; written as it stands, not translated. */
const STATUS_LABELS: Readonly<Record<string, string>> = { 1: '未开始', 2: '进行中', 3: '已售罄' };

export function BlindBoxPage() {
  const controller = useController(BlindBoxController);
  const { width } = useScreenSize();
  const cellWidth = (width - 40) / 2;
  const cellHeight = (350 * cellWidth) / ((width - 30) / 2);
  const open = controller.pushBlindBoxDetailPage;
  const renderItem = useCallback<RenderRow<BlindBoxListEntity>>(
    ({ item, index }) => (
      <BoxCard box={item} index={index} width={cellWidth} height={cellHeight} onPress={open} />
    ),
    [cellWidth, cellHeight, open],
  );
  return (
    <View style={styles.page}>
      <TabTitleBar title={tr('mine.blind.box')} />
      {controller.blindBoxList.length === 0 ? (
        <ViewStateEmptyWidget message="" />
      ) : (
        <PagedList
          testID="blind_box.list"
          list={controller.boxes.view}
          onRefresh={() => void controller.refreshList(true)}
          onLoadMore={() => void controller.loadMoreList()}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.content}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}

const BoxCard = memo(function BoxCard({
  box,
  index,
  width,
  height,
  onPress,
}: {
  readonly box: BlindBoxListEntity;
  readonly index: number;
  readonly width: number;
  readonly height: number;
  readonly onPress: (index: number) => void;
}) {
  const label = STATUS_LABELS[CommonUtils.warpString(box.status)] ?? '';
  return (
    <Pressable
      testID={`blind_box.card.${index}`}
      style={[styles.card, { width, height }]}
      onPress={() => onPress(index)}
    >
      <View style={styles.picture}>
        <WrapperImage picture={CommonUtils.warpString(box.image)} width={150} height={150} />
        <View style={styles.plate}>
          <Text style={styles.name} numberOfLines={1}>
            {CommonUtils.warpString(box.name)}
          </Text>
        </View>
        <View style={[styles.status, label === '' && styles.hidden]}>
          <Text style={styles.statusText}>{label}</Text>
        </View>
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {tr('blind.box.creator') + CommonUtils.warpString(box.authorName)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {tr('blind.box.issuer') + CommonUtils.warpString(box.issuer)}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {tr('blind.box.amount') +
          CommonUtils.warpString(box.num) +
          tr('blind.box.sale') +
          CommonUtils.warpString(box.sale)}
      </Text>
      <Text style={[styles.line, styles.price]} numberOfLines={1}>
        {tr('blind.box.money') + CommonUtils.warpString(box.price)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  content: { marginHorizontal: 15, paddingBottom: 126 },
  columns: { columnGap: 10, marginTop: 15 },
  card: { alignItems: 'center', borderRadius: 8, backgroundColor: Colors.card, paddingTop: 10 },
  picture: { width: 150, height: 150, borderRadius: 8, overflow: 'hidden' },
  plate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: Colors.lightPlate,
  },
  name: { color: 'white', fontSize: 13 },
  status: {
    position: 'absolute',
    left: 10,
    top: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.statusTag,
  },
  hidden: { opacity: 0 },
  statusText: { color: 'white', fontSize: 11 },
  line: {
    alignSelf: 'stretch',
    marginTop: 6,
    paddingHorizontal: 10,
    color: Colors.grey,
    fontSize: 12,
  },
  price: { color: Colors.gold, fontSize: 14 },
});
