// Image-map coordinates as editors type them: comma-separated decimals, spaces allowed anywhere.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The first `count` numbers of a coordinates text, or undefined when there are fewer or one is not a number. */
export function parseClickableCoords(
  text: string | undefined,
  count: number,
): number[] | undefined {
  if (text == null) return undefined;
  const numbers: number[] = [];
  for (const piece of text.split(',')) {
    const cleaned = piece.replace(/\s/g, '');
    if (!DECIMAL.test(cleaned)) return undefined;
    numbers.push(Number(cleaned));
  }
  return numbers.length < count ? undefined : numbers.slice(0, count);
}
