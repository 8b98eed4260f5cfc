/*
 * Prints the mean microseconds for one pass of parseVariantText over all the fixture's variant
 * texts, from 3000 passes with no warm-up; texts that throw count too.
 */
import { readFileSync } from 'node:fs';
import { parseVariantText } from '../src/shared/utils/variant_text_parser';
const doc = JSON.parse(readFileSync('mock-server/fixtures/search/search_32.json', 'utf8'));
const texts: string[] = doc.response.products.map(
  (p: { variantDetail: string }) => p.variantDetail,
);
const s = process.hrtime.bigint();
for (let i = 0; i < 3000; i++)
  for (const x of texts) {
    try {
      parseVariantText(x);
    } catch {
      /* */
    }
  }
process.stdout.write(`${Number(process.hrtime.bigint() - s) / 1000 / 3000}\n`);
