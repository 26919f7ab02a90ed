/**
 * Decoding and record-building of a market page, against bare `JSON.parse` of the same text.
 * Run with `npm run bench`.
 */
import { decodeJson } from '../src/configs/json';
import { MarketNftListEntity } from '../src/entities/market_nft_list_entity';
import { marketPageText } from './market_page';

const SAMPLES = 41;

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: number[]): number {
  return [...values].sort((a, b) => a - b)[values.length >> 1];
}

/** Prints the figures of one text and returns decode+build as a ratio to `JSON.parse`. */
function measure(label: string, text: string): number {
  const runs = {
    parse: () => JSON.parse(text),
    decode: () => decodeJson(text),
    full: () => MarketNftListEntity.fromJson(decodeJson(text)),
  };
  const samples = { parse: [] as number[], decode: [] as number[], full: [] as number[] };
  for (let i = 0; i < 10; i++) for (const run of Object.values(runs)) run();
  for (let i = 0; i < SAMPLES; i++) {
    for (const name of ['parse', 'decode', 'full'] as const) samples[name].push(time(runs[name]));
  }
  const parse = median(samples.parse);
  const decode = median(samples.decode);
  const full = median(samples.full);
  const rows = MarketNftListEntity.fromJson(decodeJson(text)).data?.length ?? 0;
  const size = `${(new TextEncoder().encode(text).length / 1024).toFixed(0)} KB`;
  console.log(
    `${label} (${size}, ${rows} rows): decode+build ${(full / parse).toFixed(2)}x JSON.parse` +
      ` (decode alone ${(decode / parse).toFixed(2)}x; JSON.parse ${parse.toFixed(2)} ms,` +
      ` decode ${decode.toFixed(2)} ms, decode+build ${full.toFixed(2)} ms)`,
  );
  return full / parse;
}

/** Decode+build at most this many times `JSON.parse`: pages of short integers, then the rest. */
const GOAL = 2;
const GOAL_INEXACT = 3;

const page = marketPageText(1024 * 1024);
const small = marketPageText(100 * 1024);
const oneReal = (text: string) => text.replace('"goods_number":1000', '"goods_number":1000.0');
/** Every listing's id past 2^53, as a service with 64-bit keys sends them. */
const longIds = (text: string) =>
  text.replace(/"member_id":(\d+),"id":(\d+)/g, (_, member: string, id: string) => {
    return `"member_id":${member},"id":${2n ** 53n + BigInt(id)}`;
  });

const figures = {
  plain: measure('market page 1 MB', page),
  small: measure('market page 100 KB', small),
  rich: measure(
    'market page 1 MB, rich text with decimals in its strings',
    marketPageText(1024 * 1024, true),
  ),
  real: measure('market page 1 MB, one real number', oneReal(page)),
  realSmall: measure('market page 100 KB, one real number', oneReal(small)),
  ids: measure('market page 1 MB, every id past 2^53', longIds(page)),
};
const verdict = (ratio: number, goal: number) => (ratio <= goal ? 'met' : 'missed');
console.log(`goal for the 1 MB page, at most ${GOAL}x JSON.parse: ${verdict(figures.plain, GOAL)}`);
for (const [label, ratio] of [
  ['one real number', figures.real],
  ['ids past 2^53', figures.ids],
] as const) {
  console.log(
    `goal for the 1 MB page with ${label}, at most ${GOAL_INEXACT}x JSON.parse: ` +
      verdict(ratio, GOAL_INEXACT),
  );
}
console.log(
  `one real number, 1 MB against 100 KB: ${(figures.real / figures.realSmall).toFixed(2)}x ` +
    'the ratio (1.00x: the cost per KB does not grow)',
);
