import { Decimal } from '../../../../configs/money';
import {
  CommandKind,
  findNewInPages,
  idsInPages,
  sameId,
} from '../../../../configs/state/uncertain_command';
import type { MineMarketOrderRentListEntity } from '../../../../entities/mine_market_order_rent_list_entity';
import { pageRows } from '../../../../entities/paging';
import type { SellFreeEntity } from '../../../../entities/sell_free_entity';
import { tr } from '../../../../locales/translate';
import { routeId } from '../../../../routes/route_id';
import type { RouteHandle } from '../../../../routes/router';
import { NFTService } from '../../../../services/nft_service';
import { PasswordCommandController } from './password_command_controller';

/** What a resale at one price takes and brings in, each as exact decimal text ("5.0", "9.39"). */
interface ResaleFigures {
  readonly payFee: string;
  readonly serviceFee: string;
  readonly copyrightFee: string;
  readonly income: string;
}

/** The `status` that asks for the user's listings still on sale. */
const ON_SALE = 1;

const NOTHING_YET: ResaleFigures = {
  payFee: '0.0',
  serviceFee: '0.0',
  copyrightFee: '0.0',
  income: '0.0',
};

/**
 * The three fees of a resale at `price` (each price × rate ÷ 100) and what is left of the price
 * after them, exactly; undefined when the price or a rate is no number.
 */
export function resaleFigures(price: string, rates: SellFreeEntity): ResaleFigures | undefined {
  const amount = Decimal.parseNumber(price);
  const percents = [rates.payFee, rates.serviceFee, rates.copyrightFee].map(Decimal.parseNumber);
  if (amount === undefined || percents.some((rate) => rate === undefined)) return undefined;
  const fees = percents.map((rate) => amount.percent(rate!));
  const income = fees.reduce((left, fee) => left.minus(fee), amount);
  const [payFee, serviceFee, copyrightFee] = fees.map(String);
  return { payFee, serviceFee, copyrightFee, income: income.toString() };
}

/** A page of the user's listings on sale. */
async function listingsOnSale(
  page: number,
): Promise<readonly MineMarketOrderRentListEntity.Data[]> {
  return pageRows(await NFTService.getMarketOutOrderList({ data: { status: ON_SALE, page } }));
}

/**
 * Lists one piece on the resale market at the typed price. Before a send it reads the ids of the
 * piece's listings on sale.
 */
export class RESellController extends PasswordCommandController {
  sellFreeEntity: SellFreeEntity | null = null;
  /** The price as typed; sent as it stands. */
  price = '';
  /** The figures of the last price that was a number. */
  figures = NOTHING_YET;

  constructor(
    route: RouteHandle,
    readonly id: unknown,
    readonly image: string | null,
    readonly name: string,
    readonly hash: string,
  ) {
    super('RESellController', route, tr('mine.nft.detail.sell.success'), CommandKind.resale, id);
  }

  override onInit(): void {
    super.onInit();
    void this.loadWhileBusy(() => this.getSellFree());
  }

  async getSellFree(): Promise<void> {
    this.sellFreeEntity = await NFTService.getSellFree();
  }

  typePrice(text: string): void {
    this.price = text;
    const rates = this.sellFreeEntity;
    const figures = rates && resaleFigures(text, rates);
    if (figures) this.figures = figures;
    this.update();
  }

  /** The confirm button: opens the payment-password dialog; the price is the service's to check. */
  sellToAnother(): Promise<void> {
    return this.pay();
  }

  pay(): Promise<void> {
    return this.openDialog();
  }

  protected send(password: string): Promise<unknown> {
    return NFTService.sellToAnother({
      data: { id: routeId(this.id), price: this.price, password },
    });
  }

  protected tracesBefore(): Promise<readonly unknown[]> {
    return idsInPages(listingsOnSale, (row) => sameId(row.spaceId, this.id));
  }

  /** The user's listings on sale hold a new one of this piece at the price sent. */
  protected async tookEffect(before: readonly unknown[]): Promise<boolean> {
    const sent = Decimal.parseNumber(this.price);
    if (sent === undefined) return false;
    const listed = await findNewInPages(
      listingsOnSale,
      (row) => sameId(row.spaceId, this.id) && Decimal.parseNumber(row.price)?.compare(sent) === 0,
      before,
    );
    return listed !== undefined;
  }
}
