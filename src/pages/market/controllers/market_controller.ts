import { Loading } from '../../../configs/loading';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { PagedListState } from '../../../configs/widgets/paged_list_state';
import type { HomeAlbumEntity } from '../../../entities/home_album_entity';
import type { MarketNftListEntity } from '../../../entities/market_nft_list_entity';
import { pageRows } from '../../../entities/paging';
import { Router } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';

/** The `field` and `sort` of a request: the newest sort decides whenever it is set. */
function order(newSort: number, priceSort: number): { field: string; sort: string } {
  if (newSort !== 0) return { field: 'create_time', sort: newSort === 1 ? 'asc' : 'desc' };
  if (priceSort !== 0) return { field: 'price', sort: priceSort === 1 ? 'asc' : 'desc' };
  return { field: '', sort: '' };
}

/** 0 off, 1 ascending, 2 descending, then off again. */
const next = (sort: number) => (sort >= 2 ? 0 : sort + 1);

/** The resale market tab: listings by page with a search, two sorts and an album filter. */
export class MarketController extends ViewStateController {
  /** The search field's text; sent with every request, also before the search key is pressed. */
  searchText = '';
  priceSort = 0;
  newSort = 0;
  seriesId = '';
  albumIndex = -1;
  albums: HomeAlbumEntity[] | null = null;
  /** Whether the album sheet is open. */
  sheetShown = false;
  /** The listings; the market has no last page: an empty page keeps the page number. */
  readonly list = new PagedListState<MarketNftListEntity.Data>(
    this,
    (page) => this.getMarketNFTList(page),
    { emptyPageKeepsPage: true },
  );
  private reloads = 0;

  constructor() {
    super('MarketController');
  }

  /**
   * On every switch to the tab: the fields and the rows back to their start before any request,
   * so that a failure leaves an empty grid of the new query; then the albums and page 1.
   */
  async init(): Promise<void> {
    this.searchText = '';
    this.priceSort = 0;
    this.newSort = 0;
    this.seriesId = '';
    this.albumIndex = -1;
    this.list.clear();
    await this.getAlbumList();
    await this.list.restart();
    this.setIdle();
  }

  async getAlbumList(): Promise<void> {
    this.albums = await NFTService.getAlbums();
  }

  async getMarketNFTList(page: number): Promise<readonly MarketNftListEntity.Data[]> {
    const answer = await NFTService.getMarketNFTs({
      data: {
        page,
        series_id: this.seriesId,
        ...order(this.newSort, this.priceSort),
        keywords: this.searchText,
      },
    });
    return pageRows(answer);
  }

  typeSearch(text: string): void {
    this.searchText = text;
    this.update();
  }

  refreshList(): Promise<unknown> {
    return this.list.refresh();
  }

  loadMoreList(): Promise<unknown> {
    return this.list.loadMore();
  }

  priceScreenClicked(): Promise<void> {
    this.newSort = 0;
    this.priceSort = next(this.priceSort);
    return this.reloadWithOverlay();
  }

  newScreenClicked(): Promise<void> {
    this.priceSort = 0;
    this.newSort = next(this.newSort);
    return this.reloadWithOverlay();
  }

  search(): Promise<void> {
    this.priceSort = 0;
    this.newSort = 0;
    return this.reloadWithOverlay();
  }

  /** Opens the album sheet once there are albums to choose from. */
  showAlbumSelectSheet(): void {
    if (!this.albums || this.albums.length === 0) return;
    this.sheetShown = true;
    this.update();
  }

  /** Chooses an album; the chosen one again clears the filter. */
  albumSelected(index: number): Promise<void> {
    this.sheetShown = false;
    if (index === this.albumIndex) {
      this.albumIndex = -1;
      this.seriesId = '';
    } else {
      this.albumIndex = index;
      this.seriesId = String(this.albums?.[index]?.id ?? '');
    }
    this.priceSort = 0;
    this.newSort = 0;
    return this.reloadWithOverlay();
  }

  /** The back key while the sheet is open closes the sheet. */
  pop(): boolean {
    this.sheetShown = false;
    this.update();
    return true;
  }

  pushToMarketDetailPage(index: number): void {
    const row = this.list.rows[index];
    if (row) void Router.push('/nav/market_detail', { id: row.id });
  }

  /** Page 1 for the new sort, filter or search under the overlay; only the latest hides it. */
  private async reloadWithOverlay(): Promise<void> {
    const reload = ++this.reloads;
    Loading.show();
    await this.list.restart();
    if (reload === this.reloads) Loading.dismiss();
  }
}
