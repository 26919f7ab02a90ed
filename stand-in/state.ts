/** The stand-in's data, held in memory. Money is in cents; times are Unix seconds. */

export interface Member {
  id: number;
  phone: string;
  nickname: string;
  /** Members without a password cannot log in: they only sell, comment and get invited. */
  password: string | null;
  payPassword: string | null;
  headImg: string;
  isReal: 0 | 1;
  balance: number;
  ethAddress: string;
  inviteCode: string;
  pid: number;
  createTime: number;
  bank: { holder: string; account: string; bank: string } | null;
  address: { name: string; mobile: string; detail: string } | null;
  realName: { name: string; idNum: string; accountNo: string; bankPreMobile: string } | null;
}

export interface Series {
  id: number;
  name: string;
  cover: string;
  icon: string;
  content: string;
  isHome: 0 | 1;
  createTime: number;
}

export interface Goods {
  id: number;
  name: string;
  image: string;
  price: number;
  seriesId: number;
  authorName: string;
  authorImage: string;
  authorInfo: string;
  issuer: string;
  issuerImage: string;
  issuerInfo: string;
  /** 1 coming, 2 on sale, 3 sold out. */
  status: 1 | 2 | 3;
  isPublic: boolean;
  startTime: number;
  totalNum: number;
  sale: number;
  threeD: string;
  info: string;
  purchaseInfo: string;
  shareImg: string;
  requireConsume: 0 | 1;
  consumeDesc: string;
  createTime: number;
}

export interface SpaceEvent {
  memberId: number;
  code: string;
  info: string;
  price: number;
  time: number;
}

/** One numbered copy of an item, held by a member. */
export interface Space {
  id: number;
  memberId: number;
  goodsId: number;
  goodsNumber: number;
  orderSn: string;
  /** 1 held, 2 on resale, 0 used up by a synthesis. */
  status: 0 | 1 | 2;
  /** 1 bought, 2 market, 3 gift, 4 blind box, 5 synthesis. */
  from: 1 | 2 | 3 | 4 | 5;
  hash: string;
  tokenId: number;
  blindBoxId: number | null;
  createTime: number;
  history: SpaceEvent[];
}

export interface BlindBox {
  id: number;
  name: string;
  image: string;
  price: number;
  num: number;
  sale: number;
  status: 1 | 2 | 3;
  isPublic: boolean;
  contents: { goodsId: number; probability: string }[];
  threeD: string;
  info: string;
  publicInfo: string;
  createTime: number;
  startAt: number;
  endAt: number;
}

export interface BoxOrder {
  id: number;
  sn: string;
  memberId: number;
  boxId: number;
  /** 0 to pay, 1 paid, -1 cancelled. */
  status: 0 | 1 | -1;
  open: 0 | 1;
  spaceId: number | null;
  price: number;
  createTime: number;
  payTime: number | null;
  openTime: number | null;
}

/** A resale listing. */
export interface Rent {
  id: number;
  sn: string;
  memberId: number;
  spaceId: number;
  goodsId: number;
  price: number;
  /** 0 listed, 1 held by an unpaid market order, 2 resold, -1 withdrawn. */
  status: 0 | 1 | 2 | -1;
  createTime: number;
  payTime: number | null;
  cancelTime: number | null;
}

export interface Order {
  id: number;
  sn: string;
  memberId: number;
  goodsId: number;
  /** The listing of a market order; null for a platform order. */
  rentId: number | null;
  price: number;
  /** 0 to pay, 1 completed, -1 cancelled. */
  status: 0 | 1 | -1;
  createTime: number;
  payTime: number | null;
  cancelTime: number | null;
}

export interface BalanceEntry {
  id: number;
  memberId: number;
  amount: number;
  before: number;
  after: number;
  /** 1 top-up, 2 purchase, 3 sale, 4 withdrawal. */
  from: 1 | 2 | 3 | 4;
  remark: string;
  createTime: number;
}

interface Board {
  id: number;
  title: string;
  smallText: string;
  content: string;
  image: string;
  look: number;
  createTime: number;
}

interface Article {
  id: number;
  title: string;
  img: string;
  content: string;
  createTime: number;
}

interface Comment {
  id: number;
  newsId: number;
  memberId: number;
  content: string;
  createTime: number;
}

interface PoolEntry {
  id: number;
  memberId: number;
  num: number;
  createTime: number;
}

interface Banner {
  id: number;
  image: string;
  sort: number;
}

interface Recipe {
  id: number;
  goodsId: number;
  detail: { id: number; goodsId: number; num: number }[];
}

interface Transfer {
  id: number;
  fromId: number;
  toId: number;
  spaceId: number;
  goodsId: number;
  createTime: number;
}

interface Recharge {
  sn: string;
  memberId: number;
  amount: number;
  paid: boolean;
  createTime: number;
}

interface Withdrawal {
  id: number;
  memberId: number;
  amount: number;
  fee: number;
  name: string;
  account: string;
  payType: string;
  bank: string;
  createTime: number;
}

export interface State {
  members: Member[];
  series: Series[];
  goods: Goods[];
  spaces: Space[];
  boxes: BlindBox[];
  boxOrders: BoxOrder[];
  rents: Rent[];
  platformOrders: Order[];
  marketOrders: Order[];
  balanceLog: BalanceEntry[];
  boards: Board[];
  articles: Article[];
  comments: Comment[];
  pool: PoolEntry[];
  banners: Banner[];
  recipes: Recipe[];
  transfers: Transfer[];
  recharges: Recharge[];
  withdrawals: Withdrawal[];
  /** Session tokens issued at login, to the member id. */
  tokens: Map<string, number>;
  /** Captcha answers issued to the captcha page, by session id; each is good for one request. */
  captchas: Map<string, { sig: string; token: string; used: boolean }>;
  /** "phone|scene" of every SMS code sent. */
  smsSent: Set<string>;
  /** Avatars uploaded, by file name. */
  uploads: Map<string, { type: string; bytes: Buffer }>;
}

/** Resale fee rates in percent, as the service words them. */
export const FEES = { payFee: '1.0', serviceFee: '2.5', copyrightFee: '1.5' } as const;
/** Withdrawal terms: the least amount (cents) and the fee in percent. */
export const CASH_OUT = { min: 1000, feePercent: '0.6' } as const;
export const CHARGE = { min: 100, amounts: ['50', '100', '200', '500'] } as const;

export function nextId(rows: readonly { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
}
