import { ViewStateController } from '../../../configs/state/view_state_controller';
import { MarkedList } from '../../../configs/widgets/marked_list';
import { pageRows } from '../../../entities/paging';
import type { PublicArticleListEntity } from '../../../entities/public_article_list_entity';
import type { PublicPoolLogEntity } from '../../../entities/public_pool_log_entity';
import { tr } from '../../../locales/translate';
import type { RouteHandle } from '../../../routes/router';
import { runAction } from '../../../services/http/reported_error';
import { NFTService } from '../../../services/nft_service';

/** The public-welfare pool tab: the pool's amount, its donation log and its articles. */
export class PublicPoolController extends ViewStateController {
  /** Absent when the service sends none. */
  poolNumber: string | null = '';
  currentIndex = 0;
  readonly tabTitles = [tr('public.pool.log'), tr('public.pool.article.list')];
  readonly logs: MarkedList<PublicPoolLogEntity.Data>;
  readonly articles: MarkedList<PublicArticleListEntity.Data>;

  constructor(private readonly route: RouteHandle) {
    super('PublicPoolController');
    this.logs = new MarkedList(this, (page) => this.getPublicPoolLogList(page));
    this.articles = new MarkedList(this, (page) => this.getPublicPoolArticleList(page));
  }

  /** Busy until the shell first switches to the tab. */
  override onInit(): void {
    super.onInit();
    this.setBusy();
  }

  private get currentList(): MarkedList<unknown> {
    return this.currentIndex === 1 ? this.articles : this.logs;
  }

  /** The amount and the current tab from page 1: on each switch to the tab, or `pulled` down. */
  async refreshList(pulled = false): Promise<void> {
    void runAction(() => this.getPublicPoolNumber());
    if (await this.currentList.reload({ pulled })) this.setIdle();
  }

  async loadMoreList(): Promise<void> {
    await this.currentList.loadMore();
  }

  /** Shows a tab from its page 1, the selected one too. */
  readonly tabClicked = async (index: number): Promise<void> => {
    this.currentIndex = index;
    this.update();
    await this.currentList.reload();
  };

  async getPublicPoolNumber(): Promise<void> {
    this.poolNumber = await NFTService.getPublicPoolNum();
    this.update();
  }

  async getPublicPoolLogList(page: number): Promise<readonly PublicPoolLogEntity.Data[]> {
    return pageRows(await NFTService.getPublicPoolList({ data: { page } }));
  }

  async getPublicPoolArticleList(page: number): Promise<readonly PublicArticleListEntity.Data[]> {
    return pageRows(await NFTService.getPublicArticleList({ data: { page } }));
  }

  readonly pushPublicArticleDetail = (index: number): void => {
    const article = this.articles.rows[index];
    if (article) void this.route.push('/nav/public_pool_article', { id: article.id });
  };
}
