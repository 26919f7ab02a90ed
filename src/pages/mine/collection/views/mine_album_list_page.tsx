/*
 * Shows the user's albums as a two-column grid with picture, name and count. The controller
 * supplies the busy flag and the albums; the page turns them into a busy view, an empty view or
 * the grid. A pressed cell reports only its index, which goes back to the controller to open the
 * goods page.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CommonUtils } from '../../../../configs/common';
import { useScreenSize } from '../../../../configs/screen_size';
import { useController } from '../../../../configs/state/use_controller';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
} from '../../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { NormalAppBar } from '../../../../configs/widgets/normal_appbar';
import { Text } from '../../../../configs/widgets/text';
import type { MineGroupListEntity } from '../../../../entities/mine_group_list_entity';
import { tr } from '../../../../locales/translate';
import { runAction } from '../../../../services/http/reported_error';
import { MineAlbumListController } from '../controllers/mine_album_list_controller';
import { collectionStyles } from './collection_styles';

const SCREEN = 'mine_album_list';

export function MineAlbumListPage() {
  // Both hooks run before the busy return below, since React needs the same hooks in the same
  // order on every render.
  const controller = useController(MineAlbumListController);
  const { width } = useScreenSize();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  // Albums that are still null count as an empty list and lead to the empty view.
  const albums = controller.albums ?? [];
  // The 40 is the grid's side padding of 15 twice plus the column gap of 10. A screen 390 wide
  // gives (390 - 40) / 2 = 175 per cell. Changing the padding or gap in collectionStyles means
  // changing this too.
  const cellWidth = (width - 40) / 2;
  // The index must match the position in the controller's albums, so the grid may not sort or
  // filter them.
  const open = (index: number) => void runAction(() => controller.pushToGoodsPage(index));
  return (
    <View style={collectionStyles.page}>
      {new NormalAppBar({ screen: SCREEN, title: tr('mine.album.title') }).getAppBar()}
      {albums.length === 0 ? (
        <ViewStateEmptyWidget message="" />
      ) : (
        <FlatList
          testID={`${SCREEN}.grid`}
          data={albums}
          numColumns={2}
          columnWrapperStyle={collectionStyles.columns}
          contentContainerStyle={collectionStyles.content}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <AlbumCell
              album={item}
              index={index}
              width={cellWidth}
              picture={(width - 45) / 2}
              onPress={open}
            />
          )}
        />
      )}
    </View>
  );
}

const AlbumCell = memo(function AlbumCell({
  album,
  index,
  width,
  picture,
  onPress,
}: {
  readonly album: MineGroupListEntity;
  readonly index: number;
  readonly width: number;
  /**
   * Side of the square picture, 2.5 less than the cell width: 172.5 in a cell of 175. The name
   * line below uses it too, so both share the same edges.
   */
  readonly picture: number;
  readonly onPress: (index: number) => void;
}) {
  // The height follows from the width at a fixed ratio: 175 / 0.79 is about 221.5.
  return (
    <Pressable
      testID={`${SCREEN}.cell.${index}`}
      accessibilityRole="button"
      style={[collectionStyles.card, { width, height: width / 0.79 }]}
      onPress={() => onPress(index)}
    >
      <View style={[collectionStyles.picture, { width: picture, height: picture }]}>
        <WrapperImage
          picture={CommonUtils.warpString(album.goodsImage)}
          width={picture}
          height={picture}
        />
      </View>
      <View style={[styles.line, { width: picture }]}>
        <Text style={styles.name} numberOfLines={1}>
          {CommonUtils.warpString(album.goodsName)}
        </Text>
        <WrapperImage picture="num_icon.png" width={11} height={11} imageType={ImageType.assets} />
        <Text style={collectionStyles.gold}>{` ${CommonUtils.warpString(album.count)}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the space left by the icon and count, and is cut to one line rather than pushing
 * them out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { flex: 1, color: 'white', fontSize: 14, marginRight: 6 },
});
