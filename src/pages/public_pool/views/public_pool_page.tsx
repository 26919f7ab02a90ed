import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Gradients } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { PagedList } from '../../../configs/widgets/paged_list';
import {
  rowRenderer,
  type RenderRow,
  type RowViewProps,
} from '../../../configs/widgets/paged_list_state';
import { tapArea } from '../../../configs/widgets/tap_area';
import { Text } from '../../../configs/widgets/text';
import type { PublicArticleListEntity } from '../../../entities/public_article_list_entity';
import type { PublicPoolLogEntity } from '../../../entities/public_pool_log_entity';
import { tr } from '../../../locales/translate';
import { PublicPoolController } from '../controllers/public_pool_controller';

export function PublicPoolPage() {
  const controller = useController(PublicPoolController);
  const { width } = useScreenSize();
  if (controller.isBusy) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      <WrapperImage
        picture="public_top.png"
        width={width}
        height={0.7 * width}
        imageType={ImageType.assets}
      />
      <View style={[styles.header, { top: 0.35 * width }]}>
        <Text style={styles.title}>{tr('public.pool.title')}</Text>
        <Text testID="public_pool.amount" style={styles.amount}>
          {CommonUtils.warpString(controller.poolNumber)}
        </Text>
      </View>
      <View style={[styles.panel, { top: 0.6 * width }]}>
        <PoolTabs controller={controller} width={width} />
      </View>
    </View>
  );
}

/** The tab row and the current tab's list. */
function PoolTabs({
  controller,
  width,
}: {
  readonly controller: PublicPoolController;
  readonly width: number;
}) {
  const open = controller.pushPublicArticleDetail;
  const renderArticle = useCallback<RenderRow<PublicArticleListEntity.Data>>(
    ({ item, index }) => <ArticleRow article={item} index={index} width={width} onPress={open} />,
    [width, open],
  );
  const refresh = () => void controller.refreshList(true);
  return (
    <>
      <View style={styles.tabs} role="tablist">
        {controller.tabTitles.map((title, index) => {
          const selected = index === controller.currentIndex;
          return (
            <Pressable
              key={index}
              testID={`public_pool.tab.${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              style={styles.tabArea}
              onPress={() => void controller.tabClicked(index)}
            >
              <View style={styles.tab}>
                <Text style={[styles.tabTitle, selected && styles.selected]}>{title}</Text>
                <View style={[styles.tabBar, !selected && styles.hidden]} />
              </View>
            </Pressable>
          );
        })}
      </View>
      {controller.currentIndex === 1 ? (
        <PagedList
          testID="public_pool.articles"
          list={controller.articles.view}
          onRefresh={refresh}
          onLoadMore={() => void controller.loadMoreList()}
          contentContainerStyle={styles.content}
          renderItem={renderArticle}
        />
      ) : (
        <PagedList
          testID="public_pool.logs"
          list={controller.logs.view}
          onRefresh={refresh}
          onLoadMore={() => void controller.loadMoreList()}
          contentContainerStyle={styles.content}
          renderItem={renderLog}
        />
      )}
    </>
  );
}

const LogRow = memo(function LogRow({ row: log, index }: RowViewProps<PublicPoolLogEntity.Data>) {
  return (
    <View testID={`public_pool.log.${index}`} style={styles.log}>
      <View style={styles.logWho}>
        <Text style={styles.nickname} numberOfLines={1}>
          {CommonUtils.warpString(log.nickname)}
        </Text>
        <Text style={styles.logTime}>{CommonUtils.warpString(log.createTime)}</Text>
      </View>
      <Text style={styles.num}>{`+${CommonUtils.warpString(log.num)}`}</Text>
    </View>
  );
});

const renderLog = rowRenderer(LogRow);

/** The text of an HTML fragment without its tags. */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const ArticleRow = memo(function ArticleRow({
  article,
  index,
  width,
  onPress,
}: {
  readonly article: PublicArticleListEntity.Data;
  readonly index: number;
  readonly width: number;
  readonly onPress: (index: number) => void;
}) {
  return (
    <Pressable
      testID={`public_pool.article.${index}`}
      style={styles.article}
      onPress={() => onPress(index)}
    >
      <View style={styles.articlePicture}>
        <WrapperImage
          picture={CommonUtils.warpString(article.img)}
          width={width - 30}
          height={(width - 30) / 2}
        />
      </View>
      <View style={styles.articleTexts}>
        <Text style={styles.articleTitle} numberOfLines={1}>
          {CommonUtils.warpString(article.title)}
        </Text>
        <Text style={styles.articleContent} numberOfLines={2}>
          {plainText(CommonUtils.warpString(article.content))}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  header: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { color: 'white', fontSize: 16 },
  amount: { marginTop: 6, color: Colors.gold, fontSize: 30, fontWeight: '700' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    backgroundColor: Colors.poolPanel,
    experimental_backgroundImage: Gradients.poolPanel,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly', paddingTop: 15 },
  tabArea: tapArea({ height: 37 }),
  tab: { alignItems: 'center', paddingBottom: 8 },
  tabTitle: { color: Colors.grey, fontSize: 15 },
  selected: { color: Colors.gold },
  tabBar: { width: 45, height: 2, marginTop: 6, backgroundColor: Colors.gold },
  hidden: { opacity: 0 },
  content: { paddingBottom: 126 },
  log: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.listDivider,
  },
  logWho: { flex: 1 },
  nickname: { color: 'white', fontSize: 14 },
  logTime: { marginTop: 4, color: Colors.note, fontSize: 12 },
  num: { color: Colors.goldLight, fontSize: 16, fontWeight: '700' },
  article: { marginHorizontal: 15, marginTop: 15, borderRadius: 10, backgroundColor: 'white' },
  articlePicture: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  articleTexts: { padding: 12 },
  articleTitle: { color: Colors.page, fontSize: 15, fontWeight: '700' },
  articleContent: { marginTop: 6, color: Colors.excerptOnWhite, fontSize: 13 },
});
