import { int, type Kind, str } from './record';

/**
 * The run of keys with which the service describes an item. Its three time keys take their
 * kind from the record that carries it.
 */
export function goodsLayout<S extends Kind<unknown>, T extends Kind<unknown>>(
  startTime: S,
  times: T,
) {
  return {
    id: int,
    goods_name: str,
    goods_image: str,
    price: str,
    series_id: int,
    author_image: str,
    author_name: str,
    start_time: startTime,
    limit_num: int,
    show_minutes: int,
    issuer: str,
    purchase_info: str,
    create_time: times,
    update_time: times,
    is_nft: int,
    token_uri: str,
    total_num: int,
    author_info: str,
    issuer_image: str,
    issuer_info: str,
    equity_type: int,
    standard: str,
    sale: int,
    status: int,
    three_d: str,
    info: str,
    share_img: str,
    advance_goods_id: int,
    advance_num: int,
    series_name: str,
    is_nft_desc: str,
    equity_type_desc: str,
  };
}
