import { ViewStateController } from '../../../configs/state/view_state_controller';
import { MarkedList } from '../../../configs/widgets/marked_list';
import type { BoardListEntity } from '../../../entities/board_list_entity';
import { pageRows } from '../../../entities/paging';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';

/** The announcement list: pages of 10, ended by a short page once it holds a row. */
export class BoardController extends ViewStateController {
  readonly boards: MarkedList<BoardListEntity.Data>;

  constructor(private readonly route: RouteHandle) {
    super('BoardController');
    this.boards = new MarkedList(
      this,
      (page) => this.getBoards(page),
      (pageRows, listRows) => listRows > 0 && pageRows < 10,
    );
  }

  get boardList(): readonly BoardListEntity.Data[] {
    return this.boards.rows;
  }

  override onInit(): void {
    super.onInit();
    this.setBusy();
    void this.boards.reload().then((shown) => shown && this.settle());
  }

  async getBoards(page: number): Promise<readonly BoardListEntity.Data[]> {
    return pageRows(await NFTService.getBoards({ data: { page } }));
  }

  /** Pull-down. */
  readonly refreshList = async (): Promise<void> => {
    if (await this.boards.reload({ pulled: true })) this.settle();
  };

  /** Pull-up. */
  readonly loadMoreList = async (): Promise<void> => {
    if (await this.boards.loadMore()) this.settle();
  };

  readonly pushToBoardDetailPage = (index: number): void => {
    const row = this.boardList[index];
    if (row) void this.route.push('/nav/board_list/board_detail', { id: row.id });
  };

  private settle(): void {
    if (this.boardList.length > 0) this.setIdle();
    else this.setEmpty();
  }
}
