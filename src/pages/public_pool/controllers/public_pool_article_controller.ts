import { Loading } from '../../../configs/loading';
import { OneAtATime } from '../../../configs/state/one_at_a_time';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { MarkedList } from '../../../configs/widgets/marked_list';
import { pageRows } from '../../../entities/paging';
import type { PublicArticleDetailEntity } from '../../../entities/public_article_detail_entity';
import type { PublicCommentListEntity } from '../../../entities/public_comment_list_entity';
import { tr } from '../../../locales/translate';
import { routeId } from '../../../routes/route_id';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';

/** One article of the pool with its comments, and the bar that sends a comment. */
export class PublicPoolArticleController extends ViewStateController {
  publicArticleDetailEntity: PublicArticleDetailEntity | undefined;
  readonly comments: MarkedList<PublicCommentListEntity.Data>;
  commentText = '';
  private readonly sending = new OneAtATime();

  constructor(readonly id: unknown) {
    super('PublicPoolArticleController');
    this.comments = new MarkedList(this, (page) => this.getCommentList(page));
  }

  override onInit(): void {
    super.onInit();
    void runAction(async () => {
      this.setBusy();
      await this.getArticleDetail();
      if (await this.comments.reload({ showEnd: false })) this.setIdle();
    });
  }

  async getArticleDetail(): Promise<void> {
    this.publicArticleDetailEntity = await NFTService.getPublicArticleDetail({
      data: { id: routeId(this.id) },
    });
  }

  async getCommentList(page: number): Promise<readonly PublicCommentListEntity.Data[]> {
    return pageRows(
      await NFTService.getPublicCommentList({ data: { news_id: routeId(this.id), page } }),
    );
  }

  /** Pull-down: the comments from page 1; the article stays. */
  readonly refreshList = async (): Promise<void> => {
    await this.comments.reload({ pulled: true });
  };

  /** Pull-up. */
  readonly loadMoreList = async (): Promise<void> => {
    await this.comments.loadMore();
  };

  readonly setCommentText = (text: string): void => {
    this.commentText = text;
    this.update();
  };

  /** Sends the bar's text as it stands; the service moderates it before it is listed. */
  readonly addArticleComment = (): Promise<void> =>
    this.sending.run(() =>
      runAction(async () => {
        Loading.show();
        await NFTService.addPublicComment({
          data: { content: this.commentText, news_id: routeId(this.id) },
        });
        this.commentText = '';
        Loading.dismiss();
        Loading.showSuccess(tr('public.pool.detail.comment.success'));
        this.update();
      }),
    );
}
