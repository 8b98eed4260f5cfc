// Cost of turning one 32-product search answer into display data, beside the cost of only
// parsing its JSON text, measured in the same run. Run: npm run bench (scripts/bench.mjs)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { UnbxdResponseModel } from '../src/shared/common_model/unbxd_model/unbxd_search_response';
import {
  getUnbxdProduct,
  parseVariantDetailsAndAddToUnbxdProduct,
} from '../src/shared/utils/search_product_mapping';

const root = process.env.BENCH_ROOT ?? join(__dirname, '..');
const text = readFileSync(join(root, 'mock-server/fixtures/search/search_32.json'), 'utf8');
const rounds = Number(process.env.BENCH_ROUNDS ?? 15);
const pagesPerRound = Number(process.env.BENCH_PAGES ?? 200);
const budget = 3;

// The runner's source maps make every error's stack far dearer than on the phone.
process.setSourceMapsEnabled?.(false);

/** Where the mapping time goes, summed over every timed page (nanoseconds). */
const phases = { decode: 0n, variants: 0n, images: 0n };

/** What a listing does with an answer once the text is parsed: decode, variants, card images. */
function decodeAndMap(json: unknown): number {
  const t0 = process.hrtime.bigint();
  const model = UnbxdResponseModel.fromJson(json as Record<string, unknown>);
  const t1 = process.hrtime.bigint();
  const products = parseVariantDetailsAndAddToUnbxdProduct(model.response?.products ?? []);
  const t2 = process.hrtime.bigint();
  let images = 0;
  for (const product of products) images += getUnbxdProduct(product).mainImages.length;
  const t3 = process.hrtime.bigint();
  phases.decode += t1 - t0;
  phases.variants += t2 - t1;
  phases.images += t3 - t2;
  return images;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function microsPerPage(run: (page: number) => void): number {
  const start = process.hrtime.bigint();
  for (let page = 0; page < pagesPerRound; page++) run(page);
  return Number(process.hrtime.bigint() - start) / 1000 / pagesPerRound;
}

// Unreadable variant texts print a debug line each; keep the timing free of console output.
const log = console.log;
console.log = () => undefined;
let sink = 0;
const parseTimes: number[] = [];
const mapTimes: number[] = [];
try {
  for (let i = 0; i < 200; i++) sink += decodeAndMap(JSON.parse(text));
  phases.decode = phases.variants = phases.images = 0n;
  // Rounds alternate so that a busy machine slows both sides alike; medians drop outliers.
  // Decoding only reads the parsed answer, so one parsed copy serves every page; keeping
  // hundreds of copies alive would only time the garbage collector.
  const parsed = JSON.parse(text) as unknown;
  for (let round = 0; round < rounds; round++) {
    parseTimes.push(
      microsPerPage(() => {
        sink += (JSON.parse(text) as { response?: unknown }).response ? 1 : 0;
      }),
    );
    mapTimes.push(
      microsPerPage(() => {
        sink += decodeAndMap(parsed);
      }),
    );
  }
} finally {
  console.log = log;
}

const parse = median(parseTimes);
const map = median(mapTimes);
const ratio = map / parse;
console.log(
  `search answer: ${(text.length / 1024).toFixed(1)} KiB, 32 products, ` +
    `${rounds} rounds of ${pagesPerRound} pages`,
);
console.log(`JSON.parse of the text:               ${parse.toFixed(1)} µs per page`);
console.log(`decode + variants + images:           ${map.toFixed(1)} µs per page`);
const share = (part: bigint) => Number(part) / 1000 / (rounds * pagesPerRound);
console.log(
  `  of which decode ${share(phases.decode).toFixed(1)}, variant texts ` +
    `${share(phases.variants).toFixed(1)}, card images ${share(phases.images).toFixed(1)} µs`,
);
console.log(`text to display data (parse + above): ${(parse + map).toFixed(1)} µs per page`);
console.log(`decode and mapping against the parse: ${ratio.toFixed(2)}x (budget ${budget}x)`);
if (sink < 0) console.log(sink);
if (ratio > budget) {
  console.log('over budget');
  process.exitCode = 1;
}
