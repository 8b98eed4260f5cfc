/*
 * Times the steps from search answer text to display data one by one, each over the same fixture.
 * The text is parsed once, then decoded once into products whose variant texts feed the parser
 * runs, so a step's figure leaves out the work before it. Each line printed is the mean in
 * microseconds per call.
 */
import { readFileSync } from 'node:fs';
import {
  UnbxdResponseModel,
  UnbxdVariantDetailResponse,
} from '../src/shared/common_model/unbxd_model/unbxd_search_response';
import {
  getUnbxdProduct,
  parseVariantDetailsAndAddToUnbxdProduct,
} from '../src/shared/utils/search_product_mapping';
import { parseVariantText } from '../src/shared/utils/variant_text_parser';
const text = readFileSync('mock-server/fixtures/search/search_32.json', 'utf8');
const out = (s: string) => process.stdout.write(s + '\n');
// Silences log lines from the code under test, so that console output isn't timed; out writes to
// stdout directly and still prints.
console.log = (() => undefined) as never;
const N = 1000;
/**
 * The first 100 calls warm up the JIT untimed. A timed total of 2,000,000,000 ns over 1000 calls
 * prints as 2000.0.
 */
const t = (name: string, f: () => void) => {
  for (let i = 0; i < 100; i++) f();
  const s = process.hrtime.bigint();
  for (let i = 0; i < N; i++) f();
  out(`${name}: ${(Number(process.hrtime.bigint() - s) / 1000 / N).toFixed(1)}`);
};
const parsed = JSON.parse(text);
t('parse', () => JSON.parse(text));
t('decode', () => UnbxdResponseModel.fromJson(parsed));
const prods = UnbxdResponseModel.fromJson(parsed).response!.products!;
const texts = prods.map((p) => p.variantDetail!);
t('fastparse', () =>
  texts.forEach((x) => {
    try {
      parseVariantText(x);
    } catch {
      /* */
    }
  }),
);
t('variants', () => parseVariantDetailsAndAddToUnbxdProduct(prods));
t('images', () => prods.forEach(getUnbxdProduct));
// One call makes five parses of a malformed text, so the figure covers five attempts, including
// building the stack text of any error thrown.
t('fail5', () => {
  for (let i = 0; i < 5; i++) {
    try {
      parseVariantText('[{');
    } catch (e) {
      console.log(`x ${String(e)} ${(e as Error).stack}`);
    }
  }
});
void UnbxdVariantDetailResponse;
