import { Linking, Platform } from 'react-native';

import { CommonUtils } from '../../../configs/common';
import { Env } from '../../../configs/env';
import { Logger } from '../../../configs/logger/logger_utils';
import { Controller } from '../../../configs/state/controller';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { isWebAddress } from '../../../configs/widgets/html_view';
import { MarkedList } from '../../../configs/widgets/marked_list';
import type { BoardListEntity } from '../../../entities/board_list_entity';
import type { DownloadEntity } from '../../../entities/download_entity';
import type { HomeAlbumEntity } from '../../../entities/home_album_entity';
import type { HomeBannerEntity } from '../../../entities/home_banner_entity';
import type { HomeNftListEntity } from '../../../entities/home_nft_list_entity';
import { pageRows } from '../../../entities/paging';
import { tr } from '../../../locales/translate';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';

const PAGER_MS = 5000;

/** The home page's rebuild every 5 seconds; only its carousels listen, and redraw in place. */
export class HomePager extends Controller {
  constructor() {
    super('HomePager');
  }
}

type Card = HomeNftListEntity.Data;

/** The home tab: banners, the announcement ticker, albums, four goods lists and the update prompt. */
export class HomeController extends ViewStateController {
  banners: readonly HomeBannerEntity[] | undefined;
  downloadEntity: DownloadEntity | undefined;
  boardEntity: BoardListEntity | undefined;
  albums: readonly HomeAlbumEntity[] | undefined;
  /** The service's version while the update prompt shows. */
  updateVersion: string | undefined;
  readonly tabTitles = [
    tr('home.nft.hot'),
    tr('home.nft.future'),
    tr('home.nft.public.pool'),
    '公益盲盒',
  ];
  currentIndex = 0;
  /** Hot, upcoming, public-welfare items and public-welfare blind boxes. */
  readonly lists: readonly MarkedList<Card>[];
  readonly pager = new HomePager();
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(private readonly route: RouteHandle) {
    super('HomeController');
    this.lists = [
      (page: number) => this.getHotNFTList(page),
      (page: number) => this.getFutureNFTList(page),
      (page: number) => this.getPublicNFTList(page),
      (page: number) => this.getPublicBlindList(page),
    ].map((fetch) => new MarkedList(this, fetch));
  }

  get boardRows(): readonly BoardListEntity.Data[] {
    return this.boardEntity ? pageRows(this.boardEntity) : [];
  }

  /** The start sequence; a failed step ends it with the tab busy. */
  async init(): Promise<void> {
    this.setBusy();
    this.currentIndex = 0;
    await this.getDownloadInfo();
    await this.getHomeBanner();
    await this.getHomeBoard();
    await this.getHomeAlbum();
    if (!(await this.lists[0].reload({ showEnd: false }))) return;
    this.initTimer();
    this.setIdle();
  }

  /** Compares the app's version with the service's and offers the update when the service's is newer. */
  async getDownloadInfo(): Promise<void> {
    this.downloadEntity = await NFTService.getDownloadInfo();
    const own = await CommonUtils.getVersionName();
    const offered = CommonUtils.warpString(
      Platform.OS === 'ios' ? this.downloadEntity.iosVersion : this.downloadEntity.version,
    );
    if (isNewerVersion(offered, own)) {
      this.updateVersion = offered;
      this.update();
    }
  }

  async getHomeBanner(): Promise<void> {
    this.banners = await NFTService.getBanners();
  }

  async getHomeBoard(): Promise<void> {
    this.boardEntity = await NFTService.getBoards({ data: { page: 1 } });
  }

  async getHomeAlbum(): Promise<void> {
    this.albums = await NFTService.getHomeAlbums();
  }

  getHotNFTList(page: number): Promise<readonly Card[]> {
    return this.goods(0, page);
  }

  getFutureNFTList(page: number): Promise<readonly Card[]> {
    return this.goods(1, page);
  }

  getPublicNFTList(page: number): Promise<readonly Card[]> {
    return this.goods(10, page);
  }

  async getPublicBlindList(page: number): Promise<readonly Card[]> {
    return pageRows(await NFTService.getNFTs2({ data: { page } }));
  }

  private async goods(status: number, page: number): Promise<readonly Card[]> {
    return pageRows(await NFTService.getNFTs({ data: { status, page } }));
  }

  /** The current goods list from page 1: on a switch to the tab, or `pulled` down. */
  async refreshList(pulled = false): Promise<void> {
    if (this.isBusy) return;
    await this.lists[this.currentIndex].reload({ pulled });
  }

  async loadMoreList(): Promise<void> {
    await this.lists[this.currentIndex].loadMore();
  }

  readonly tabClicked = async (index: number): Promise<void> => {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
    await this.lists[index].reload();
  };

  /** Rebuilds the pager every 5 seconds until the shell closes; a start that ends after it starts none. */
  initTimer(): void {
    clearInterval(this.timer);
    if (!this.closed) this.timer = setInterval(() => this.pager.update(), PAGER_MS);
  }

  /** The update prompt's button: the store page on iOS, elsewhere the service's download link. */
  readonly openUpdate = async (): Promise<void> => {
    if (Platform.OS === 'ios') {
      const storeId = Env.iosStoreId;
      if (!storeId || !(await openLink(`https://apps.apple.com/app/id${storeId}`))) {
        Logger.write('Could not update', true);
      }
      return;
    }
    const link = CommonUtils.warpString(this.downloadEntity?.download);
    if (!isWebAddress(link) || !(await openLink(link))) {
      Logger.write(`Could not launch ${link}`, true);
    }
  };

  readonly pushToNFTDetailPage = (id: bigint | null): void => {
    void this.route.push('/nav/nft_detail', { id });
  };

  readonly pushBlindBoxDetailPage = (id: bigint | null): void => {
    void this.route.push('/nav/blind_box_detail', { id });
  };

  readonly pushToAlbumPage = (id: bigint | null): void => {
    void this.route.push('/nav/series', { id });
  };

  readonly pushToBoardListPage = (): void => {
    void this.route.push('/nav/board_list');
  };

  readonly pushToBoardDetailPage = (index: number): void => {
    const row = this.boardRows[index];
    if (row) void this.route.push('/nav/board_list/board_detail', { id: row.id });
  };

  override onClose(): void {
    this.closed = true;
    clearInterval(this.timer);
  }
}

async function openLink(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

const VERSION = /^\d+(\.\d+)*$/;

/** Whether `offered` is a later version than `own`, part by part; a version that does not read gives false. */
export function isNewerVersion(offered: string, own: string): boolean {
  if (!VERSION.test(offered) || !VERSION.test(own)) return false;
  const a = offered.split('.').map(BigInt);
  const b = own.split('.').map(BigInt);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const difference = (a[i] ?? 0n) - (b[i] ?? 0n);
    if (difference !== 0n) return difference > 0n;
  }
  return false;
}
