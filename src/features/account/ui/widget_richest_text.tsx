// An information page's editor-written text (about us, terms, policies): drawn natively, or as a
// page of its own in the web view when the editor asked for the browser's layout.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlView } from '../../../core/constants/html_view';
import { LumoraWebView } from '../../../shared/uikit/common/lumora_web_view';
import { followRichTextLink, openRichTextLink } from './rich_text_links';

/** The web view's height before the page has said anything. */
export const initialWebViewHeight = 10;
/** Its height from the first page event on, as a share of the screen. */
export const webViewScreenShare = 0.86;

function field(component: unknown, key: string): unknown {
  return component !== null && typeof component === 'object'
    ? (component as Record<string, unknown>)[key]
    : undefined;
}

/** The page the web view loads: the text as written when it brings its own head, else wrapped in one. */
export function richTextPage(description: string | undefined): string {
  if (description !== undefined && description.includes('<head>')) return description;
  return [
    '<!DOCTYPE html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '</head>',
    '<body>',
    description ?? '',
    '</body>',
    '</html>',
  ].join('\n');
}

function RichTextWebPage({ description }: { description: string | undefined }) {
  // Loaded once: the block's record never changes.
  const [page] = useState(() => richTextPage(description));
  const [height, setHeight] = useState(initialWebViewHeight);
  const [loading, setLoading] = useState(true);
  const { width } = useWindowDimensions();
  const frame = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // Every page event gives the same height; the spinner goes once a frame has been drawn with it.
  const updateHeight = useCallback(() => {
    setHeight(webViewScreenShare * Dimensions.get('window').height);
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => setLoading(false));
  }, []);

  return (
    <View style={{ height, maxHeight: height }} testID="rich-text-web-page">
      <LumoraWebView html={page} decideNavigation={followRichTextLink} onPageEvent={updateHeight} />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          color="#171717"
          style={[styles.spinner, { left: width / 2 }]}
        />
      ) : null}
    </View>
  );
}

/** Reads `isMobileHtml` and `description` of a block of any kind. */
export function WidgetRichestText({ data }: { data?: unknown }) {
  const description = field(data, 'description');
  const text = typeof description === 'string' ? description : undefined;
  if (field(data, 'isMobileHtml') === true) {
    return (
      <View style={styles.native}>
        {HtmlView.fromWeb(text ?? '', { onLinkPress: openRichTextLink })}
      </View>
    );
  }
  return <RichTextWebPage description={text} />;
}

const styles = StyleSheet.create({
  native: { padding: 16 },
  spinner: { position: 'absolute', top: 200 },
});
