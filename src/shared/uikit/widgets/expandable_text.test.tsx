// The cut of a long text after two lines, found by laying candidates out: here a layout that
// fits 40 characters a line stands in for the phone's text engine.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ExpandableText, readLessLabel, readMoreLabel } from './expandable_text';

const perLine = 40;

type Node = { children: (string | Node)[] };
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Answers every unseen layout the text asks for until it knows its cut. */
async function layOut() {
  for (let round = 0; round < 30; round += 1) {
    const measure = screen.queryByTestId('text-measure', { includeHiddenElements: true });
    if (!measure) return round;
    const lines = Math.ceil(textOf(measure as unknown as Node).length / perLine);
    await fireEvent(measure, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
  }
  throw new Error('the cut was never found');
}

const long = 'abcdefghij'.repeat(25);

describe('ExpandableText', () => {
  it('cuts a long text so it ends in the link within two lines, and opens and closes it', async () => {
    await render(<ExpandableText text={long} testID="text" />);
    await layOut();
    // 80 characters fit in two lines: the link's 13 and 67 of the text.
    const collapsed = long.slice(0, 2 * perLine - readMoreLabel.length);
    expect(screen.getByText(`${collapsed}${readMoreLabel}`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: readMoreLabel }));
    expect(screen.getByText(`${long}${readLessLabel}`)).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: readLessLabel }));
    expect(screen.getByText(`${collapsed}${readMoreLabel}`)).toBeTruthy();
  });

  it.each([
    ['one line', 'A short reply.'],
    ['exactly two lines', 'x'.repeat(2 * perLine)],
  ])('a text of %s shows whole, without a link', async (_case, text) => {
    await render(<ExpandableText text={text} testID="text" />);
    expect(await layOut()).toBe(1);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
