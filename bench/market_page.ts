/** A market answer as the service sends it, with rows of nested goods, grown to a size in bytes. */

const TEXT = '本作品由艺术家原创，限量发行，每一份藏品在链上拥有唯一编号，购买后不支持退换。';

function sentence(n: number, seed: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += TEXT.slice((seed + i) % 7) + TEXT.slice(0, (seed + i) % 7);
  return out;
}

/** Rich text as an editor writes it; its style attributes hold decimals. */
function richText(n: number, seed: number): string {
  return `<p style="text-indent: 2em; line-height: 1.75;">${sentence(n, seed)}</p>`;
}

function goods(i: number, html: boolean) {
  const body = html ? richText : sentence;
  return {
    goods_number: 1000 + i,
    id: 500 + (i % 40),
    goods_name: `数字藏品·山海${i % 40}号`,
    goods_image: `https://cdn.example.com/goods/2022/04/${i % 40}/cover_${i}.png`,
    price: `${(i % 90) + 9}.90`,
    series_id: 30 + (i % 8),
    author_image: `https://cdn.example.com/author/${i % 12}.jpg`,
    author_name: `艺术家${i % 12}`,
    start_time: 1650000000 + i * 60,
    limit_num: 5,
    show_minutes: 30,
    issuer: '某某文化传媒有限公司',
    purchase_info: body(2, i),
    create_time: '2022-04-15 10:00:00',
    update_time: 1650010000 + i,
    is_nft: 1,
    token_uri: `https://chain.example.com/token/${100000 + i}`,
    total_num: 10000,
    author_info: body(3, i + 1),
    issuer_image: 'https://cdn.example.com/issuer/logo.png',
    issuer_info: body(2, i + 2),
    equity_type: 1,
    standard: 'ERC-721',
    sale: 8000 + (i % 2000),
    status: 2,
    three_d: i % 5 === 0 ? `https://cdn.example.com/model/${i}.gltf` : '',
    info: body(4, i + 3),
    share_img: `https://cdn.example.com/share/${i}.png`,
  };
}

function row(i: number, html: boolean) {
  return {
    member_id: 20000 + i,
    id: 90000 + i,
    price: `${(i % 500) + 10}.00`,
    from: 1,
    goods_id: 500 + (i % 40),
    rent_sn: `R2022041510${String(i).padStart(6, '0')}`,
    good_snapshot: '',
    nickname: `用户${i}`,
    head_img: `https://cdn.example.com/avatar/${i}.jpg`,
    good: goods(i, html),
    space: goods(i + 1, html),
    img: `https://cdn.example.com/goods/2022/04/${i % 40}/cover_${i}.png`,
    good_name: `数字藏品·山海${i % 40}号`,
  };
}

/** The JSON text of one market page of at least `bytes` UTF-8 bytes. */
export function marketPageText(bytes: number, html = false): string {
  const rowBytes = new TextEncoder().encode(JSON.stringify(row(0, html))).length;
  const rows = Math.ceil(bytes / rowBytes);
  const data = Array.from({ length: rows }, (_, i) => row(i, html));
  return JSON.stringify({ total: 100000, per_page: rows, current_page: 1, last_page: 9, data });
}
