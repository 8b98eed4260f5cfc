import React from 'react';
import { type TextStyle } from 'react-native';

import { LumoraHtml } from '../../shared/uikit/html/lumora_html';
import { type HtmlTagExtension } from '../../shared/uikit/html/html_types';
import { mediumDark14 } from './app_style';

const defaultStyle = mediumDark14.fSize16;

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
        onLinkPress={options.onLinkPress}
        tagExtensions={options.tagExtensions}
      />
    );
  },
} as const;
