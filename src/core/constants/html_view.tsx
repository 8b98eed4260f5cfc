import React from 'react';
import { type TextStyle } from 'react-native';

import { LinkNavigation } from '../../shared/deeplink/link_navigation';
import { type HtmlTagExtension } from '../../shared/uikit/html/html_types';
import { lazyView } from '../utils/lazy_view';
import { mediumDark14 } from './app_style';

const defaultStyle = mediumDark14.fSize16;

// The HTML reader and its parser load on first use, in a file of their own: every block that
// draws a CMS text shares this one module rather than carrying the parser itself.
const lazyHtml = lazyView(() => import('../../shared/uikit/html/lumora_html').then((m) => m.LumoraHtml), 'LumoraHtml');
const LumoraHtml = lazyHtml.View;

/** Loads the HTML reader ahead of the first text drawn with it. */
export function preloadHtmlView(): Promise<void> {
  return lazyHtml.preload();
}

/** A link in CMS text goes where the app's link rules send it, as a banner's or a tile's does. */
function openLink(href: string): void {
  LinkNavigation.openRoute(href);
}

export interface FromWebOptions {
  textStyle?: TextStyle;
  onLinkPress?: (href: string) => void;
  tagExtensions?: Record<string, HtmlTagExtension>;
}

export const HtmlView = {
  /** A CMS text as an HTML view, in the given style or the medium 16 default. */
  fromWeb(html: string | null | undefined, options: FromWebOptions = {}): React.ReactElement {
    return (
      <LumoraHtml
        html={html ? html : '<p><p/>'}
        baseStyle={options.textStyle ?? defaultStyle}
        onLinkPress={options.onLinkPress ?? openLink}
        tagExtensions={options.tagExtensions}
      />
    );
  },
} as const;
