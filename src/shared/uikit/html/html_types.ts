import { type ReactNode } from 'react';
import { type TextStyle } from 'react-native';

// The parsed HTML the app's renderer works on, and the hook that lets one tag be drawn by an
// extension (tables, for one).

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  /** Lower-case tag name. */
  name: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlRenderContext {
  /** Draws child nodes with the renderer's own rules (and its extensions). */
  renderChildren: (nodes: readonly HtmlNode[]) => ReactNode;
  /** The text style in force at this element. */
  baseStyle: TextStyle;
  /** Opens a link through the app's link handling. */
  onLinkPress: (href: string) => void;
}

export type HtmlTagExtension = (element: HtmlElement, context: HtmlRenderContext) => ReactNode;
