import { memo, useCallback } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { Modal } from '../../../configs/widgets/modal';
import { PagedList } from '../../../configs/widgets/paged_list';
import type { RenderRow } from '../../../configs/widgets/paged_list_state';
import { TAP_SIDE, tapArea } from '../../../configs/widgets/tap_area';
import { Text } from '../../../configs/widgets/text';
import type { BoardListEntity } from '../../../entities/board_list_entity';
import type { HomeAlbumEntity } from '../../../entities/home_album_entity';
import type { HomeBannerEntity } from '../../../entities/home_banner_entity';
import type { HomeNftListEntity } from '../../../entities/home_nft_list_entity';
import { tr } from '../../../locales/translate';
import { HomeController, type HomePager } from '../controllers/home_controller';
import { Carousel } from './carousel';
import { usePageSlide } from './page_slide';
import { TabTitle } from './tab_title';

const BLIND_BOX_TAB = 3;

export function HomePage() {
  const controller = useController(HomeController);
  const { width } = useScreenSize();
  const current = controller.currentIndex;
  const slide = usePageSlide(current, width);
  const open =
    current === BLIND_BOX_TAB ? controller.pushBlindBoxDetailPage : controller.pushToNFTDetailPage;
  const renderItem = useCallback<RenderRow<HomeNftListEntity.Data>>(
    ({ item, index }) => (
      <NftCard card={item} index={index} width={width} slide={slide} onOpen={open} />
    ),
    [width, slide, open],
  );
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      <TitleBar />
      <PagedList
        testID="home.list"
        list={controller.lists[current].view}
        onRefresh={() => void controller.refreshList(true)}
        onLoadMore={() => void controller.loadMoreList()}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <Banner banners={controller.banners ?? []} pager={controller.pager} width={width} />
            <Board
              rows={controller.boardRows}
              pager={controller.pager}
              onOpen={controller.pushToBoardDetailPage}
              onMore={controller.pushToBoardListPage}
            />
            <Albums albums={controller.albums ?? []} onOpen={controller.pushToAlbumPage} />
            <GoodsTabs
              titles={controller.tabTitles}
              current={current}
              onPress={controller.tabClicked}
            />
          </>
        }
        renderItem={renderItem}
        wrapFooter={(footer) => (
          <>
            <RecordInfo />
            {footer}
          </>
        )}
      />
      <UpdateDialog controller={controller} />
    </View>
  );
}

function TitleBar() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.titleBar, { paddingTop: top }]}>
      <WrapperImage
        picture="home_logo.png"
        width={95}
        height={30}
        fit="contain"
        imageType={ImageType.assets}
      />
    </View>
  );
}

const Banner = memo(function Banner({
  banners,
  pager,
  width,
}: {
  readonly banners: readonly HomeBannerEntity[];
  readonly pager: HomePager;
  readonly width: number;
}) {
  return (
    <View style={styles.banner}>
      <Carousel
        testID="home.banner"
        items={banners}
        pager={pager}
        width={width - 30}
        height={130}
        renderSlide={(banner, index) => (
          <View testID={`home.banner.${index}`}>
            <WrapperImage
              picture={CommonUtils.warpString(banner.imagePath)}
              width={width - 30}
              height={130}
            />
          </View>
        )}
      />
    </View>
  );
});

const Board = memo(function Board({
  rows,
  pager,
  onOpen,
  onMore,
}: {
  readonly rows: readonly BoardListEntity.Data[];
  readonly pager: HomePager;
  readonly onOpen: (index: number) => void;
  readonly onMore: () => void;
}) {
  return (
    <View style={styles.board}>
      <WrapperImage picture="board.png" width={70} height={40} imageType={ImageType.assets} />
      <Carousel
        testID="home.board"
        items={rows}
        pager={pager}
        width={150}
        height={TAP_SIDE}
        vertical
        renderSlide={(row, index) => (
          <Pressable
            testID={`home.board.${index}`}
            style={styles.boardSlide}
            onPress={() => onOpen(index)}
          >
            <Text style={styles.boardTitle} numberOfLines={1}>
              {CommonUtils.warpString(row.title)}
            </Text>
          </Pressable>
        )}
      />
      <Pressable testID="home.board.more" style={styles.moreArea} onPress={onMore}>
        <View style={styles.more}>
          <Text style={styles.moreText}>{tr('home.more')}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/** A windowed row: a service with thousands of albums does not draw them all at once. */
const Albums = memo(function Albums({
  albums,
  onOpen,
}: {
  readonly albums: readonly HomeAlbumEntity[];
  readonly onOpen: (id: bigint | null) => void;
}) {
  return (
    <FlatList
      horizontal
      data={albums}
      keyExtractor={(_, index) => String(index)}
      style={styles.albums}
      contentContainerStyle={styles.albumRow}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item: album, index }) => (
        <Pressable
          testID={`home.album.${index}`}
          style={styles.album}
          onPress={() => onOpen(album.id)}
        >
          <View style={styles.albumIcon}>
            <WrapperImage picture={CommonUtils.warpString(album.icon)} width={30} height={30} />
          </View>
          <Text style={styles.albumName}>{CommonUtils.warpString(album.seriesName)}</Text>
        </Pressable>
      )}
    />
  );
});

const GoodsTabs = memo(function GoodsTabs({
  titles,
  current,
  onPress,
}: {
  readonly titles: readonly string[];
  readonly current: number;
  readonly onPress: (index: number) => void;
}) {
  return (
    <View style={styles.tabs} role="tablist">
      {titles.map((title, index) => (
        <TabTitle
          key={index}
          testID={`home.tab.${index}`}
          title={title}
          selected={index === current}
          onPress={() => onPress(index)}
          style={styles.tab}
        />
      ))}
    </View>
  );
});

const NftCard = memo(function NftCard({
  card,
  index,
  width,
  slide,
  onOpen,
}: {
  readonly card: HomeNftListEntity.Data;
  readonly index: number;
  readonly width: number;
  readonly slide: Animated.Value;
  readonly onOpen: (id: bigint | null) => void;
}) {
  const pictureHeight = 1.05 * (width - 70);
  const status = CommonUtils.warpString(card.status);
  return (
    <Animated.View style={{ transform: [{ translateX: slide }] }}>
      <Pressable testID={`home.card.${index}`} style={styles.card} onPress={() => onOpen(card.id)}>
        <View style={styles.logo}>
          <WrapperImage
            picture="home_nft_logo.png"
            width={145}
            height={145}
            imageType={ImageType.assets}
          />
        </View>
        <View style={styles.picture}>
          <WrapperImage
            picture={CommonUtils.warpString(card.goodsImage)}
            width={width - 30}
            height={pictureHeight}
          />
          {status === '1' && (
            <View style={styles.futureTag}>
              <Text style={styles.futureText}>{tr('home.nft.future.tag')}</Text>
            </View>
          )}
          {status === '3' && (
            <View testID={`home.card.${index}.sold_out`} style={styles.soldOut}>
              <WrapperImage
                picture="sold_out.png"
                width={76}
                height={76}
                imageType={ImageType.assets}
              />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {CommonUtils.warpString(card.goodsName)}
          </Text>
          <View style={styles.row}>
            <Text style={styles.grey}>
              <Text style={styles.limit}>{tr('home.nft.limit')}</Text>
              {` ${CommonUtils.warpString(card.totalNum)}${tr('home.nft.unit')}`}
            </Text>
            <Text style={styles.grey}>
              {tr('home.nft.already') + CommonUtils.warpString(card.sale)}
            </Text>
          </View>
          <View style={styles.row}>
            <View style={styles.issuer}>
              <View style={styles.issuerImage}>
                <WrapperImage
                  picture={CommonUtils.warpString(card.issuerImage)}
                  width={40}
                  height={40}
                />
              </View>
              <Text style={styles.issuerName} numberOfLines={1}>
                {` ${CommonUtils.warpString(card.issuer)}`}
              </Text>
            </View>
            <Text style={styles.price}>
              {tr('home.nft.money') + CommonUtils.warpString(card.price)}
            </Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
});

function RecordInfo() {
  return (
    <View style={styles.record}>
      <Text style={styles.recordText}>{tr('home.record')}</Text>
      <Text style={styles.recordText}>{tr('home.company')}</Text>
    </View>
  );
}

/** The update prompt: it has no way to close; its one button opens the update. */
function UpdateDialog({ controller }: { readonly controller: HomeController }) {
  const version = controller.updateVersion;
  return (
    <Modal
      transparent
      visible={version !== undefined}
      aria-label={tr('update.title')}
      onRequestClose={() => {}}
    >
      <View style={styles.scrim}>
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>{tr('update.title')}</Text>
          <Text style={styles.dialogText}>{tr('update.content', { version: version ?? '' })}</Text>
          <Pressable
            testID="home.update.button"
            accessibilityRole="button"
            style={styles.dialogButton}
            onPress={() => void controller.openUpdate()}
          >
            <Text style={styles.dialogButtonText}>{tr('update.button.title')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  titleBar: { alignItems: 'center', justifyContent: 'center', minHeight: 56 },
  content: { paddingBottom: 126 },
  banner: { marginHorizontal: 15, borderRadius: 8, overflow: 'hidden' },
  board: { flexDirection: 'row', alignItems: 'center', height: 75, paddingHorizontal: 15 },
  boardSlide: { height: TAP_SIDE, justifyContent: 'center' },
  boardTitle: { color: 'white', fontSize: 16, fontWeight: '700' },
  moreArea: { marginLeft: 'auto', ...tapArea({ height: 29 }) },
  more: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.gold,
  },
  moreText: { color: Colors.gold, fontSize: 13 },
  // The row takes 36 in the layout and 44 to the touch.
  albums: { flexGrow: 0, height: TAP_SIDE, marginVertical: (36 - TAP_SIDE) / 2 },
  albumRow: { paddingHorizontal: 15, alignItems: 'center' },
  album: { flexDirection: 'row', alignItems: 'center', marginRight: 20, height: TAP_SIDE },
  albumIcon: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  albumName: { marginLeft: 6, color: 'white', fontSize: 16 },
  tabs: { flexDirection: 'row', marginTop: 10, marginHorizontal: 10 },
  tab: { flex: 1 },
  card: {
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 10,
    backgroundColor: Colors.card,
    overflow: 'hidden',
  },
  logo: { position: 'absolute', right: 0, bottom: 0 },
  picture: { borderRadius: 10, overflow: 'hidden' },
  futureTag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.gold,
  },
  futureText: { color: Colors.onGold, fontSize: 12 },
  soldOut: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.soldOut,
  },
  texts: { padding: 15 },
  name: { color: 'white', fontSize: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  grey: { color: Colors.grey, fontSize: 13 },
  limit: { color: Colors.onGold, backgroundColor: Colors.gold },
  issuer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  issuerImage: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  issuerName: { flexShrink: 1, color: 'white', fontSize: 14 },
  price: { color: Colors.gold, fontSize: 20 },
  record: { alignItems: 'center', paddingTop: 20 },
  recordText: { marginTop: 4, color: Colors.note, fontSize: 11 },
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.noticeScrim,
  },
  dialog: { width: 280, padding: 20, borderRadius: 8, backgroundColor: 'white' },
  dialogTitle: { color: 'black', fontSize: 18, fontWeight: '700' },
  dialogText: { marginTop: 16, color: Colors.textOnWhite, fontSize: 15 },
  // 44 high where the layout keeps 40.
  dialogButton: {
    alignSelf: 'flex-end',
    marginTop: 18,
    marginBottom: -2,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  dialogButtonText: { color: Colors.goldDark, fontSize: 16, fontWeight: '700' },
});
