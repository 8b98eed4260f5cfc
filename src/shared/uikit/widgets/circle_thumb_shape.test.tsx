/*
 * Renders the slider thumb once and checks its drawn SVG tree: the outer square first, then the
 * disc and the rim in the order they are painted.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { CircleThumbShape } from './circle_thumb_shape';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };

/**
 * Walks the tree parent first and children in order, so the circles come back in paint order; text
 * children are strings and are skipped.
 */
function circles(node: Node | null): Node[] {
  if (!node) return [];
  const own = node.type === 'RNSVGCircle' ? [node] : [];
  return [
    ...own,
    ...(node.children ?? []).flatMap((child) => (typeof child === 'object' ? circles(child) : [])),
  ];
}

describe('CircleThumbShape', () => {
  it('paints a gold disc of radius 10, then a grey rim 2 wide over it, in a 22-point square', async () => {
    await render(<CircleThumbShape />);
    expect(screen.getByTestId('circle-thumb').props).toMatchObject({ width: 22, height: 22 });
    const [disc, rim] = circles(screen.toJSON() as Node);
    // The payload is the colour with its alpha byte in front, so #ECD273 becomes 0xffecd273; the
    // centre 11 is half of 2 * 10 + 2.
    expect(disc.props).toMatchObject({ cx: 11, cy: 11, r: 10, fill: { payload: 0xffecd273 } });
    expect(rim.props).toMatchObject({
      r: 10,
      fill: null,
      stroke: { payload: 0xff908f8f },
      strokeWidth: 2,
    });
  });
});
