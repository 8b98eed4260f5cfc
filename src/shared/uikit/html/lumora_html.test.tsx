/*
 * Checks the HTML parser's tree by itself, then the renderer through what lands on the screen. The
 * rendering tests find drawn text by its content and look at its style, its role or what a press
 * does. Each test renders its own small document, so they share nothing but the style helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LumoraHtml } from './lumora_html';
import { parseHtml } from './html_parser';
import { type HtmlTagExtension } from './html_types';

/**
 * Flattens arrays of styles into one object. It sees only the node's own style: what a nested text
 * takes over from the text around it does not appear here.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('parseHtml', () => {
  it('builds a tree, decodes entities and drops scripts and styles', () => {
    const nodes = parseHtml('<p>Kurtas &amp; Sarees<script>steal()</script><style>p{}</style></p>');
    expect(nodes).toEqual([
      {
        kind: 'element',
        name: 'p',
        attributes: {},
        children: [{ kind: 'text', text: 'Kurtas & Sarees' }],
      },
    ]);
  });

  // The stray `</i>` matches no open element, so it neither closes the `<b>` nor splits the text:
  // both words end up in one text node.
  it('closes what was left open and ignores stray closers', () => {
    const nodes = parseHtml('<p><b>Sale</i> now');
    expect(nodes[0]).toMatchObject({
      name: 'p',
      children: [{ name: 'b', children: [{ text: 'Sale now' }] }],
    });
  });
});

describe('LumoraHtml', () => {
  it('draws paragraphs, breaks and inline styles as nested text', async () => {
    await render(
      <LumoraHtml
        html={
          '<p>Flat <b>40%</b> off<br/>on <span style="color:#C2410C;font-size:18px">festive</span> <i>wear</i></p>'
        }
        baseStyle={{ fontSize: 14, fontFamily: 'HelveticaNeue-Regular' }}
      />,
    );
    // The inline elements nest inside the paragraph's single text, which is why the whole sentence
    // can be found as one string.
    expect(screen.getByText('Flat 40% off\non festive wear')).toBeTruthy();
    // Bold has to change the font family as well as the weight, since the base style names a
    // regular family.
    expect(flat(screen.getByText('40%'))).toMatchObject({
      fontFamily: 'HelveticaNeue-Bold',
      fontWeight: '700',
    });
    expect(flat(screen.getByText('festive'))).toMatchObject({ color: '#c2410c', fontSize: 18 });
    expect(flat(screen.getByText('wear'))).toMatchObject({ fontStyle: 'italic' });
  });

  it('collapses white space as a browser does', async () => {
    await render(<LumoraHtml html={'<p>\n   New    arrivals\n</p>'} />);
    expect(screen.getByText('New arrivals')).toBeTruthy();
  });

  // Both links are pressed, so the single call shows that the second one is drawn but does
  // nothing.
  it('hands a tapped link to the link handler and ignores script links', async () => {
    const onLinkPress = jest.fn();
    await render(
      <LumoraHtml
        html={
          '<p><a href="/women/c-1002?sort=new">Shop now</a> <a href="javascript:alert(1)">Trap</a></p>'
        }
        onLinkPress={onLinkPress}
      />,
    );
    await fireEvent.press(screen.getByText('Shop now'));
    await fireEvent.press(screen.getByText('Trap'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith('/women/c-1002?sort=new');
  });

  it('draws headings bold and larger, and lists with bullets and numbers', async () => {
    await render(
      <LumoraHtml
        html={'<h2>Offers</h2><ul><li>Free delivery</li></ul><ol><li>Pick</li><li>Pay</li></ol>'}
      />,
    );
    // No base style is given here, so the size comes from the renderer's own heading table.
    expect(flat(screen.getByText('Offers'))).toMatchObject({ fontSize: 24, fontWeight: '700' });
    expect(screen.getByText('\u2022')).toBeTruthy();
    expect(screen.getByText('Free delivery')).toBeTruthy();
    // The number is the item's place among the list's items; the marker is a text of its own,
    // apart from the item's body.
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('Pay')).toBeTruthy();
  });

  // The extension takes over the whole element: the cell's `S` must be absent because the
  // extension never asks for the table's children, while the node it does hand to `renderChildren`
  // is drawn.
  it('lets an extension draw its tag with the renderer for the inside', async () => {
    const table: HtmlTagExtension = (element, context) => (
      <Text accessibilityRole="summary">
        {`table of ${element.children.length}`}
        {context.renderChildren([{ kind: 'text', text: 'inside' }])}
      </Text>
    );
    await render(
      <LumoraHtml
        html="<p>Sizes</p><table><tr><td>S</td></tr></table>"
        tagExtensions={{ table }}
      />,
    );
    expect(screen.getByRole('summary')).toBeTruthy();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText('S')).toBeNull();
  });

  // The same kind of table with no extension falls back to plain rows of cells.
  it('reads a table in row order without an extension', async () => {
    await render(
      <LumoraHtml html="<table><tr><th>Size</th><th>Chest</th></tr><tr><td>M</td><td>40</td></tr></table>" />,
    );
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
  });

  // Empty paragraphs may leave empty views behind, but no text with even one character.
  it('draws nothing for an empty document', async () => {
    await render(<LumoraHtml html="<p><p/>" />);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
