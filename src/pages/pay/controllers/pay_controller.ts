import { CommonUtils } from '../../../configs/common';
import { Loading } from '../../../configs/loading';
import { OneAtATime } from '../../../configs/state/one_at_a_time';
import {
  CommandKind,
  findInPages,
  UncertainCommand,
} from '../../../configs/state/uncertain_command';
import { ViewStateController } from '../../../configs/state/view_state_controller';
import { BlindBoxDetailEntity } from '../../../entities/blind_box_detail_entity';
import { DecodeError } from '../../../entities/decode_error';
import { MarketDetailEntity } from '../../../entities/market_detail_entity';
import {
  MineMarketOrderEntity,
  toPlatformOrderRow,
} from '../../../entities/mine_market_order_entity';
import { MinePlatformOrderEntity } from '../../../entities/mine_platform_order_entity';
import { NftDetailEntity } from '../../../entities/nft_detail_entity';
import { pageRows } from '../../../entities/paging';
import { tr } from '../../../locales/translate';
import type { RouteHandle } from '../../../routes/router';
import { NFTService } from '../../../services/nft_service';

/** The pay screen; it closes with `true` once the order is paid. */
export const PAY_ROUTE = '/nav/pay';

/** What the pay screen pays: a new order of a detail screen, or an unpaid order of the lists. */
export const PayType = { nft: 0, blindBox: 1, market: 2, order: 3 } as const;

/** The pay endpoint of each kind; an unpaid order is paid through the market-order endpoint. */
const PAY_ENDPOINTS: Readonly<Record<number, typeof NFTService.payNFTOrder>> = {
  [PayType.nft]: NFTService.payNFTOrder,
  [PayType.blindBox]: NFTService.payBlindBoxOrder,
  [PayType.market]: NFTService.payMarketOrder,
  [PayType.order]: NFTService.payMarketOrder,
};

/** The service's code of a payment from the balance. */
const BALANCE_PAY_TYPE = 3;

/** The `status` that asks the order lists for paid orders. */
const PAID = 1;
/** The blind boxes bought and not opened yet. */
const UNOPENED = 0;

type OrderPage = (page: number) => Promise<readonly { readonly orderSn: string | null }[]>;

/** Where each kind of order shows once it is paid. */
const PAID_ORDERS: Readonly<Record<number, OrderPage>> = {
  [PayType.nft]: async (page) =>
    pageRows(await NFTService.getPlatformOrderList({ data: { status: PAID, page } })),
  [PayType.blindBox]: async (page) =>
    pageRows(await NFTService.getMineBlindBoxList({ data: { open: UNOPENED, page } })),
  [PayType.market]: async (page) =>
    pageRows(await NFTService.getMarketInOrderList({ data: { status: PAID, page } })),
};

/** The pay screen: what is paid and its amount, paid from the balance with the payment password. */
export class PayController extends ViewStateController {
  nftDetailEntity: NftDetailEntity | null = null;
  blindBoxDetailEntity: BlindBoxDetailEntity | null = null;
  marketDetailEntity: MarketDetailEntity | null = null;
  orderEntity: MinePlatformOrderEntity.Data | null = null;
  /** A market-order row that does not read as a platform-order row; shown as it came. */
  marketOrderEntity: MineMarketOrderEntity.Data | null = null;
  /** 0, the balance, is the only payment method. */
  payKind = 0;
  /** Whether the payment-password dialog is open. */
  dialogShown = false;
  readonly command: UncertainCommand;
  private typed = '';
  private readonly paying = new OneAtATime();

  constructor(
    private readonly route: RouteHandle,
    readonly orderSn: string,
    readonly payType: number,
    readonly entity: unknown,
  ) {
    super('PayController');
    this.command = new UncertainCommand(() => this.update(), CommandKind.pay, orderSn);
  }

  override onInit(): void {
    super.onInit();
    this.setBusy();
    this.initEntity();
    this.setIdle();
  }

  override onClose(): void {
    this.typed = '';
    super.onClose();
  }

  initEntity(): void {
    const { entity } = this;
    switch (this.payType) {
      case PayType.nft:
        if (entity instanceof NftDetailEntity) this.nftDetailEntity = entity;
        break;
      case PayType.blindBox:
        if (entity instanceof BlindBoxDetailEntity) this.blindBoxDetailEntity = entity;
        break;
      case PayType.market:
        if (entity instanceof MarketDetailEntity) this.marketDetailEntity = entity;
        break;
      case PayType.order:
        this.orderEntity = orderRow(entity);
        if (this.orderEntity === null && entity instanceof MineMarketOrderEntity.Data) {
          this.marketOrderEntity = entity;
        }
        break;
    }
  }

  /** The amount to pay, as the service wrote it. */
  get amount(): string {
    switch (this.payType) {
      case PayType.nft:
        return CommonUtils.warpString(this.nftDetailEntity?.price);
      case PayType.blindBox:
        return CommonUtils.warpString(this.blindBoxDetailEntity?.price);
      case PayType.market:
        return CommonUtils.warpString(this.marketDetailEntity?.price);
      case PayType.order:
        return CommonUtils.warpString((this.orderEntity ?? this.marketOrderEntity)?.price);
      default:
        return '';
    }
  }

  /** The name of what is paid for. */
  get name(): string {
    switch (this.payType) {
      case PayType.nft:
        return CommonUtils.warpString(this.nftDetailEntity?.goodsName);
      case PayType.blindBox:
        return CommonUtils.warpString(this.blindBoxDetailEntity?.name);
      case PayType.market:
        return CommonUtils.warpString(this.marketDetailEntity?.goodsName);
      case PayType.order:
        return CommonUtils.warpString(
          (this.orderEntity ?? this.marketOrderEntity)?.good?.goodsName,
        );
      default:
        return '';
    }
  }

  /** The digits typed into the dialog; kept while the dialog is closed by its cancel button. */
  get password(): string {
    return this.typed;
  }

  typePassword(digits: string): void {
    this.typed = digits;
    this.update();
  }

  changePayKind(): void {
    this.payKind = 0;
    this.update();
  }

  /** Opens the payment-password dialog; after a payment of unknown outcome, once confirmed. */
  async pay(): Promise<void> {
    if (this.paying.running) return;
    if (this.command.outcomeUnknown && !(await this.command.askResend())) return;
    this.dialogShown = true;
    this.update();
  }

  /** Closes the dialog; what was typed stays for the next time it opens. */
  closeDialog(): void {
    this.dialogShown = false;
    this.update();
  }

  /** Pays with the typed digits, which leave the dialog at once; nothing is retried. */
  async payMoney(): Promise<void> {
    if (this.paying.running) return;
    const password = this.typed;
    this.typed = '';
    this.dialogShown = false;
    this.update();
    const payOrder = PAY_ENDPOINTS[this.payType];
    if (payOrder === undefined) return;
    await this.paying.run(async () => {
      Loading.show();
      await this.command.send(
        () => payOrder({ data: { order_sn: this.orderSn, pay_type: BALANCE_PAY_TYPE, password } }),
        () => this.findPaid(),
      );
      Loading.dismiss();
      this.route.back(true);
      Loading.showSuccess(tr('pay.success'));
    });
  }

  /** Whether the order lists show this order paid, after a payment of unknown outcome. */
  private async findPaid(): Promise<true | undefined> {
    const kind = this.payType === PayType.order ? orderKind(this.entity) : this.payType;
    const paidOrders = kind === undefined ? undefined : PAID_ORDERS[kind];
    if (!paidOrders) return undefined;
    const paid = await findInPages(paidOrders, (row) => row.orderSn === this.orderSn);
    return paid && true;
  }
}

/** Which list an unpaid order of the order screens belongs to. */
function orderKind(entity: unknown): number | undefined {
  if (entity instanceof MinePlatformOrderEntity.Data) return PayType.nft;
  if (entity instanceof MineMarketOrderEntity.Data) return PayType.market;
  return undefined;
}

/** An unpaid order as a platform-order row; a market-order row is read as one. */
function orderRow(entity: unknown): MinePlatformOrderEntity.Data | null {
  if (entity instanceof MinePlatformOrderEntity.Data) return entity;
  if (!(entity instanceof MineMarketOrderEntity.Data)) return null;
  try {
    return toPlatformOrderRow(entity);
  } catch (error) {
    if (error instanceof DecodeError) return null;
    throw error;
  }
}
