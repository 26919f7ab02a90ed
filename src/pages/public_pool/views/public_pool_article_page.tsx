import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, Gradients } from '../../../configs/colors';
import { CommonUtils } from '../../../configs/common';
import { useScreenSize } from '../../../configs/screen_size';
import { useController } from '../../../configs/state/use_controller';
import { ViewStateBusyWidget } from '../../../configs/state/view_state_widget';
import { HtmlView } from '../../../configs/widgets/html_view';
import { WrapperImage } from '../../../configs/widgets/image';
import { NormalAppBar } from '../../../configs/widgets/normal_appbar';
import { PagedList } from '../../../configs/widgets/paged_list';
import { rowRenderer, type RowViewProps } from '../../../configs/widgets/paged_list_state';
import { tapArea } from '../../../configs/widgets/tap_area';
import { Text } from '../../../configs/widgets/text';
import { TextInput } from '../../../configs/widgets/text_input';
import type { PublicArticleDetailEntity } from '../../../entities/public_article_detail_entity';
import type { PublicCommentListEntity } from '../../../entities/public_comment_list_entity';
import { tr } from '../../../locales/translate';
import { PublicPoolArticleController } from '../controllers/public_pool_article_controller';

export function PublicPoolArticlePage() {
  const controller = useController(PublicPoolArticleController);
  const { width } = useScreenSize();
  const article = controller.publicArticleDetailEntity;
  if (controller.isBusy || !article) return <ViewStateBusyWidget />;
  return (
    <View style={styles.page}>
      {new NormalAppBar({ screen: 'article', title: tr('public.pool.detail.title') }).getAppBar()}
      <PagedList
        testID="article.list"
        list={controller.comments.view}
        onRefresh={controller.refreshList}
        onLoadMore={controller.loadMoreList}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<Article article={article} width={width} />}
        ItemSeparatorComponent={Divider}
        renderItem={renderComment}
        wrapFooter={(footer) => (
          <View style={styles.end}>
            {footer}
            <CommentBar controller={controller} />
          </View>
        )}
      />
    </View>
  );
}

function Article({
  article,
  width,
}: {
  readonly article: PublicArticleDetailEntity;
  readonly width: number;
}) {
  return (
    <View>
      <View style={styles.article}>
        <Text style={styles.title}>{CommonUtils.warpString(article.title)}</Text>
        <Text style={styles.time}>{CommonUtils.warpString(article.createTime)}</Text>
        <View testID="article.content">
          <HtmlView
            html={CommonUtils.warpString(article.content)}
            contentWidth={width - 50}
            fontSize={16}
          />
        </View>
        <View style={styles.picture}>
          <WrapperImage
            picture={CommonUtils.warpString(article.img)}
            width={width - 50}
            height={(width - 50) / 2}
          />
        </View>
      </View>
      <View style={styles.gap} />
    </View>
  );
}

const CommentRow = memo(function CommentRow({
  row: comment,
  index,
}: RowViewProps<PublicCommentListEntity.Data>) {
  return (
    <View testID={`article.comment.${index}`} style={styles.comment}>
      <View style={styles.commenter}>
        <View style={styles.head}>
          <WrapperImage picture={CommonUtils.warpString(comment.headImg)} width={32} height={30} />
        </View>
        <Text style={styles.nick} numberOfLines={1}>
          {CommonUtils.warpString(comment.nickName)}
        </Text>
        <Text style={styles.commentTime}>{CommonUtils.warpString(comment.createTime)}</Text>
      </View>
      <Text style={styles.commentText} numberOfLines={3}>
        {CommonUtils.warpString(comment.content)}
      </Text>
    </View>
  );
});

const renderComment = rowRenderer(CommentRow);

function Divider() {
  return <View style={styles.divider} />;
}

function CommentBar({ controller }: { readonly controller: PublicPoolArticleController }) {
  return (
    <View style={styles.bar}>
      <TextInput
        testID="article.comment.input"
        style={styles.input}
        value={controller.commentText}
        onChangeText={controller.setCommentText}
        placeholder={tr('public.pool.detail.comment.hint')}
        placeholderTextColor={Colors.placeholder}
        returnKeyType="send"
        onSubmitEditing={() => void controller.addArticleComment()}
      />
      <Pressable
        testID="article.comment.send"
        style={styles.sendArea}
        onPress={() => void controller.addArticleComment()}
      >
        <View style={styles.send}>
          <Text style={styles.sendText}>{tr('public.pool.detail.comment.send')}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  article: { paddingHorizontal: 25, paddingVertical: 15 },
  title: { color: 'white', fontSize: 21, fontWeight: '700' },
  time: { marginTop: 8, marginBottom: 12, color: Colors.grey, fontSize: 12 },
  picture: { marginTop: 12, borderRadius: 8, overflow: 'hidden' },
  gap: { height: 10, backgroundColor: Colors.card },
  comment: { paddingHorizontal: 15, paddingVertical: 12 },
  commenter: { flexDirection: 'row', alignItems: 'center' },
  head: { width: 32, height: 30, borderRadius: 16, overflow: 'hidden' },
  nick: { flex: 1, marginLeft: 10, color: 'white', fontSize: 13 },
  commentTime: { color: Colors.note, fontSize: 12 },
  commentText: { marginTop: 6, marginLeft: 42, color: 'white', fontSize: 11 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: Colors.listDivider,
  },
  end: { marginTop: 66 },
  bar: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.page,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 15,
    borderRadius: 20,
    backgroundColor: Colors.card,
    color: 'white',
    fontSize: 14,
  },
  sendArea: { marginLeft: 10, ...tapArea({ height: 40 }) },
  send: {
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.gold,
    experimental_backgroundImage: Gradients.gold,
  },
  sendText: { color: Colors.onGold, fontSize: 15, fontWeight: '700' },
});
