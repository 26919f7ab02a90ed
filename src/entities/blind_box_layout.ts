import { int, type Kind, str } from './record';

/** The keys with which the service describes a blind box; its two time keys vary by record. */
export function blindBoxLayout<T extends Kind<unknown>>(times: T) {
  return {
    id: int,
    name: str,
    image: str,
    num: int,
    limit_num: int,
    sale: int,
    price: str,
    create_time: times,
    update_time: times,
    author_name: str,
    author_image: str,
    author_info: str,
    issuer: str,
    issuer_image: str,
    issuer_info: str,
    content: str,
    status: int,
    start_at: int,
    end_at: int,
    purchase_info: str,
    is_home: int,
    info: str,
    share_img: str,
    three_d: str,
    reg_start: int,
    reg_end: int,
  };
}
