/*
 * Turns an HTML string into React Native elements in two passes: the parser builds a tree, then
 * the tree is walked from the top. The walk alternates between two levels: block drawing gathers
 * neighbouring inline nodes into one text and gives each block its own view, whose children go
 * through block drawing again. The text style in force travels down as an argument and grows on
 * the way, while extensions, link handler and image width stay the same throughout. Keys are built
 * from each node's path.
 */
import { Image } from 'expo-image';
import React, { useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { FontFamily } from '../../../core/constants/app_fonts';
import { parseInlineCss } from './inline_css';
import { parseHtml } from './html_parser';
import {
  type HtmlElement,
  type HtmlNode,
  type HtmlRenderContext,
  type HtmlTagExtension,
} from './html_types';

// The app's one HTML-to-view renderer (CMS titles and rich text). It draws the tags the CMS
// uses as React Native text and views; scripts never run and links go to the caller.

// For views that read a CMS text's structure: they import this file lazily, so the parser stays
// in this file's download rather than in theirs.
export { parseHtml };

export interface LumoraHtmlProps {
  html: string;
  /** The text style the document starts from. */
  baseStyle?: TextStyle;
  /** Called with the href of a tapped link; the app's link mapping decides what opens. */
  onLinkPress?: (href: string) => void;
  /** Tags drawn by an extension instead of the renderer (e.g. "table"). */
  tagExtensions?: Record<string, HtmlTagExtension>;
  /** Width available to images; the window width when not given. */
  contentWidth?: number;
}

/**
 * Decides where a run of text is broken. A tag missing here flows inline, unless it has an
 * extension and is not a known inline tag, or has a block somewhere inside.
 */
const blockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'pre',
]);

/**
 * Fixed sizes, not scaled by the base style. An inline size in `em` is measured against them:
 * `1.5em` on an `h2` gives 36.
 */
const headingSizes: Record<string, number> = {
  h1: 32,
  h2: 24,
  h3: 18.72,
  h4: 16,
  h5: 13.28,
  h6: 10.72,
};

/**
 * Families with a bold counterpart to switch to. Another family is kept and only gets the heavier
 * weight.
 */
const boldFamilies = new Set<string>([FontFamily.regular, FontFamily.medium, FontFamily.light]);

/**
 * Returns just the changed fields, so callers spread it over the style they already have.
 */
function bolder(style: TextStyle): TextStyle {
  const family = style.fontFamily;
  return family && boldFamilies.has(family)
    ? { fontFamily: FontFamily.bold, fontWeight: '700' }
    : { fontWeight: '700' };
}

/** Only links that lead somewhere: no script or data addresses. */
function isFollowableHref(href: string | undefined): href is string {
  // A missing or empty href leads nowhere. Relative paths pass, since only the listed schemes are
  // refused, whatever their case or leading blanks.
  if (!href) return false;
  return !/^\s*(javascript|data|vbscript):/i.test(href);
}

/**
 * Gives only what the element adds to the inherited style, not the merged result. The inline CSS
 * is spread last, so it beats the tag's own look: `<i style="font-style:normal">` stands upright.
 */
function inlineStyleFor(element: HtmlElement, inherited: TextStyle): TextStyle {
  const css = parseInlineCss(element.attributes.style, inherited.fontSize).text;
  switch (element.name) {
    case 'b':
    case 'strong':
      return { ...bolder(inherited), ...css };
    case 'i':
    case 'em':
      return { fontStyle: 'italic', ...css };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline', ...css };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through', ...css };
    case 'a':
      return { textDecorationLine: 'underline', ...css };
    case 'font': {
      const colour = element.attributes.color;
      return colour ? { color: colour, ...css } : css;
    }
    default:
      return css;
  }
}

function blockTextStyleFor(element: HtmlElement, inherited: TextStyle): TextStyle {
  const size = headingSizes[element.name];
  const heading: TextStyle = size ? { ...bolder(inherited), fontSize: size } : {};
  // A heading's relative sizes count from its own size, other blocks' from the inherited one.
  const css = parseInlineCss(element.attributes.style, size ?? inherited.fontSize).text;
  const merged: TextStyle = { ...heading, ...css };
  // A heading keeps a line-height factor given by the base style when it changes size.
  if (merged.fontSize && inherited.lineHeight && inherited.fontSize && !css.lineHeight) {
    // With a base of 14 and line height 21 the factor is 1.5, so an `h2` of 24 gets 36 instead of
    // keeping 21, which is less than its letters need. Any block whose inline CSS sets a font size
    // gets the same treatment.
    merged.lineHeight = (inherited.lineHeight / inherited.fontSize) * merged.fontSize;
  }
  return merged;
}

/**
 * What stays the same for the whole document. The style is passed separately because it changes at
 * each level.
 */
interface Renderer {
  extensions: Record<string, HtmlTagExtension>;
  onLinkPress: (href: string) => void;
  contentWidth: number;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && blockTags.has(node.name);

/** Collapses white space as browsers do; `pre` keeps it. */
function collapse(text: string): string {
  return text.replace(/\s+/g, ' ');
}

/**
 * Draws nodes that flow inside one text. `style` is the full style in force, needed to work out
 * relative sizes and the bold family; `preserve` keeps white space as written.
 */
function renderInline(
  nodes: readonly HtmlNode[],
  style: TextStyle,
  renderer: Renderer,
  keyPrefix: string,
  preserve: boolean,
): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.kind === 'text') return preserve ? node.text : collapse(node.text);
    if (node.name === 'br') return '\n';
    const extension = renderer.extensions[node.name];
    if (extension) {
      return (
        <React.Fragment key={key}>
          {extension(node, makeContext(style, renderer, `${key}x`))}
        </React.Fragment>
      );
    }
    const own = inlineStyleFor(node, style);
    // The children are worked out from the merged style, but the text itself gets only `own`, as
    // nested texts inherit the rest. At a base of 14, a `2em` span is 28 and a `0.5em` span within
    // it is 14 again.
    const merged = { ...style, ...own };
    const children = renderInline(node.children, merged, renderer, key, preserve);
    if (node.name === 'a') {
      const href = node.attributes.href;
      // A refused link is still drawn and underlined; it just has no press handler.
      const followable = isFollowableHref(href);
      return (
        <Text
          key={key}
          style={own}
          accessibilityRole="link"
          onPress={followable ? () => renderer.onLinkPress(href) : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={own}>
        {children}
      </Text>
    );
  });
}

/** Trims the white space a block's edges would show. */
function trimEdges(parts: React.ReactNode[]): React.ReactNode[] {
  // Works on a copy and touches only plain strings at the two ends; a space inside a nested
  // element stays. A `<br>` at an edge is the string `\n` by now, so it is trimmed away too.
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^\s+/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') out[last] = (out[last] as string).replace(/\s+$/, '');
  return out;
}

/**
 * Blank strings between two blocks must not draw an empty line. Elements count as visible even
 * when empty, and so does a line break that survived trimming: of three `<br>` in a row, the
 * middle one remains.
 */
function hasVisibleContent(parts: React.ReactNode[]): boolean {
  return parts.some(
    (part) => typeof part !== 'string' || part.trim() !== '' || part.includes('\n'),
  );
}

/** Draws a list of nodes as blocks: runs of inline nodes become one text. */
function renderBlocks(
  nodes: readonly HtmlNode[],
  style: TextStyle,
  renderer: Renderer,
  keyPrefix: string,
  preserve = false,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let runStart = 0;
  // Turns the gathered run into one text and empties it. It has to run before each block is added
  // and once after the loop, or text would land after the block it precedes, or be lost at the
  // end.
  const flush = () => {
    if (run.length === 0) return;
    const parts = renderInline(run, style, renderer, `${keyPrefix}.r${runStart}`, preserve);
    const trimmed = preserve ? parts : trimEdges(parts);
    if (hasVisibleContent(trimmed)) {
      out.push(
        <Text key={`${keyPrefix}.t${runStart}`} style={style}>
          {trimmed}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    // An inline tag with an extension stays in the run, where inline drawing calls the extension.
    // An inline element around a block must leave it, because inline drawing has no case for
    // images, lists or tables and would draw an `img` as an empty text.
    if (
      isBlock(node) ||
      (node.kind === 'element' && renderer.extensions[node.name] && !isInlineTag(node)) ||
      (node.kind === 'element' && containsBlock(node))
    ) {
      flush();
      out.push(
        renderBlock(node as HtmlElement, style, renderer, `${keyPrefix}.${index}`, preserve),
      );
    } else {
      // The index of the run's first node goes into its keys, marked `r` and `t` so they can't
      // clash with those of the blocks beside it.
      if (run.length === 0) runStart = index;
      run.push(node);
    }
  });
  flush();
  return out;
}

/**
 * Not the list of what flows inline: it only settles where an extension's tag is drawn and which
 * style rules an element gets when it wraps a block.
 */
const inlineTags = new Set([
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'a',
  'font',
  's',
  'del',
  'ins',
  'strike',
  'small',
  'sup',
  'sub',
  'br',
  'mark',
  'code',
]);
const isInlineTag = (element: HtmlElement) => inlineTags.has(element.name);

/** An inline element that wraps a block (a linked image, a span around paragraphs). */
function containsBlock(element: HtmlElement): boolean {
  // Looks at any depth, so in `<a><span><img></span></a>` both the link and the span count as
  // wrapping a block.
  return element.children.some(
    (child) => child.kind === 'element' && (blockTags.has(child.name) || containsBlock(child)),
  );
}

/**
 * The style handed over is the one around the element, without the element's own inline CSS; an
 * extension that wants that reads the attributes. `renderChildren` collapses white space even when
 * the element sits inside a `pre`.
 */
function makeContext(style: TextStyle, renderer: Renderer, keyPrefix: string): HtmlRenderContext {
  return {
    renderChildren: (nodes) => <View>{renderBlocks(nodes, style, renderer, keyPrefix)}</View>,
    baseStyle: style,
    onLinkPress: renderer.onLinkPress,
  };
}

function renderBlock(
  element: HtmlElement,
  style: TextStyle,
  renderer: Renderer,
  key: string,
  preserve: boolean,
): React.ReactNode {
  // Extensions come first, so they can replace tags the renderer would draw itself.
  const extension = renderer.extensions[element.name];
  if (extension) {
    return (
      <React.Fragment key={key}>
        {extension(element, makeContext(style, renderer, key))}
      </React.Fragment>
    );
  }
  const blockCss = parseInlineCss(element.attributes.style, style.fontSize).block;
  // The full merged style is needed here, unlike in inline drawing: a view passes no text style on
  // to the texts inside it. Inline tags that wrap blocks use the inline rules, so the paragraph in
  // `<b><p>` comes out bold.
  const textStyle = isInlineTag(element)
    ? { ...style, ...inlineStyleFor(element, style) }
    : { ...style, ...blockTextStyleFor(element, style) };
  switch (element.name) {
    case 'img':
      return <HtmlImage key={key} element={element} contentWidth={renderer.contentWidth} />;
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol': {
      // Only `li` children are drawn. Filtering before numbering keeps the white space between
      // items from using up numbers.
      const items = element.children.filter(
        (child): child is HtmlElement => child.kind === 'element' && child.name === 'li',
      );
      return (
        <View key={key} style={[styles.list, blockCss]}>
          {items.map((item, index) => (
            <View key={`${key}.${index}`} style={styles.listItem}>
              <Text style={textStyle}>{element.name === 'ol' ? `${index + 1}. ` : '\u2022 '}</Text>
              <View style={styles.listBody}>
                {renderBlocks(item.children, textStyle, renderer, `${key}.${index}`)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'table':
    case 'thead':
    case 'tbody':
    case 'tfoot':
      // Without a table extension, rows still read in order.
      return (
        <View key={key} style={blockCss}>
          {renderBlocks(
            element.children.filter((c) => c.kind === 'element'),
            textStyle,
            renderer,
            key,
          )}
        </View>
      );
    // Cells share the row's width equally, and `th` cells start from a bold style. Text directly
    // inside the row is dropped.
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {element.children
            .filter((c): c is HtmlElement => c.kind === 'element')
            .map((cell, index) => (
              <View key={`${key}.${index}`} style={styles.cell}>
                {renderBlocks(
                  cell.children,
                  cell.name === 'th' ? { ...textStyle, ...bolder(textStyle) } : textStyle,
                  renderer,
                  `${key}.${index}`,
                )}
              </View>
            ))}
        </View>
      );
    // Reached only when the link wraps a block, such as a linked image; other links are drawn as
    // nested text. The whole area can be pressed, and a refused href disables it.
    case 'a': {
      const href = element.attributes.href;
      return (
        <Pressable
          key={key}
          accessibilityRole="link"
          disabled={!isFollowableHref(href)}
          onPress={isFollowableHref(href) ? () => renderer.onLinkPress(href) : undefined}
          style={blockCss}
        >
          {renderBlocks(element.children, textStyle, renderer, key, preserve)}
        </Pressable>
      );
    }
    // Paragraphs, headings, plain containers and inline elements around blocks end up here. Once
    // inside a `pre`, white space is kept for nested blocks as well, but lists and tables start
    // over with collapsing.
    default: {
      const margins =
        headingSizes[element.name] || element.name === 'p' ? styles.paragraph : undefined;
      // An inline margin replaces the default on its side only: a paragraph with `margin-top:12px`
      // gets 12 above and keeps 4 below.
      return (
        <View key={key} style={[margins, blockCss]}>
          {renderBlocks(
            element.children,
            textStyle,
            renderer,
            key,
            preserve || element.name === 'pre',
          )}
        </View>
      );
    }
  }
}

function HtmlImage({ element, contentWidth }: { element: HtmlElement; contentWidth: number }) {
  const src = element.attributes.src;
  // A missing size or one like `50%` becomes NaN, which fails the `> 0` checks below and so counts
  // as not declared.
  const declaredWidth = Number(element.attributes.width);
  const declaredHeight = Number(element.attributes.height);
  // Declared sizes fix the shape before loading: 600 by 300 gives a ratio of 2. Without both, the
  // image is drawn square until it has loaded.
  const [ratio, setRatio] = useState(
    declaredWidth > 0 && declaredHeight > 0 ? declaredWidth / declaredHeight : undefined,
  );
  // Comes after the state hook, since hooks must run in the same order on each render. Only
  // absolute http and https addresses are drawn.
  if (!src || !/^https?:\/\//i.test(src)) return null;
  // Never wider than the space available: 600 declared in 360 gives 360, and a ratio of 2 then
  // makes it 180 high.
  const width = declaredWidth > 0 ? Math.min(declaredWidth, contentWidth) : contentWidth;
  return (
    <Image
      source={{ uri: src }}
      accessibilityLabel={element.attributes.alt}
      style={{ width, aspectRatio: ratio ?? 1 }}
      contentFit="contain"
      cachePolicy="memory-disk"
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        // A declared ratio is kept even if the file differs; otherwise the loaded size sets it
        // once and the layout below shifts to fit.
        if (ratio === undefined && w > 0 && h > 0) setRatio(w / h);
      }}
    />
  );
}

/**
 * Stands in when no handler is given. It logs the part of the href before the first colon, which
 * is the entire href for a relative path. Being one constant function, it doesn't upset the memo
 * that depends on it.
 */
const noLink = (href: string) => {
  console.log(`LumoraHtml: onLinkPress: no link handler for a ${href.split(':')[0]} link`);
};

/** Draws CMS HTML as native text and views. */
export const LumoraHtml = React.memo(function LumoraHtml({
  html,
  baseStyle,
  onLinkPress = noLink,
  tagExtensions,
  contentWidth,
}: LumoraHtmlProps) {
  const window = useWindowDimensions();
  // Depends on the HTML alone, so a change of style or window width draws again without parsing
  // again.
  const nodes = useMemo(() => parseHtml(html), [html]);
  const width = contentWidth ?? window.width;
  // Styles, extensions and the link handler are compared by identity. A caller that builds them
  // anew on each render makes the whole tree be drawn again each time.
  const rendered = useMemo(
    () =>
      renderBlocks(
        nodes,
        baseStyle ?? {},
        {
          extensions: tagExtensions ?? {},
          onLinkPress,
          contentWidth: width,
        },
        'h',
      ),
    [nodes, baseStyle, tagExtensions, onLinkPress, width],
  );
  return <View>{rendered}</View>;
});

/**
 * The flexible `listBody` takes the width left beside the marker, so long items wrap there instead
 * of running under it.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: 4 },
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  listBody: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#d4d4d4', marginVertical: 8 },
});
