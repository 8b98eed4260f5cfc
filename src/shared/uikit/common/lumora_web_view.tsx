import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptsMessageFrom, isLoadableWebUrl, type LumoraWebViewComponent, swipeOf } from './lumora_web_view_types';

// The framed page may run scripts, send forms and open new tabs, but never navigate the app's
// own window; the browser does not let the app see where a cross-site frame goes inside itself.
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// The app's own HTML page runs no scripts, sends no forms and opens nothing by itself. Being of
// the app's origin, its document can be watched, so every link it follows is decided here.
const htmlSandbox = 'allow-same-origin';

const frameStyle = { border: 0, width: '100%', height: '100%' };

/** The link a click in the page landed on, if any. */
function clickedLink(event: Event): Element | null {
  const target = event.target as { closest?: (selector: string) => Element | null } | null;
  return typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
}

/** Tells a sideways swipe across the frame's document; returns what stops listening. */
function watchSwipes(frameDocument: Document, onSwipe: (direction: 'next' | 'previous') => void): () => void {
  let start: { x: number; y: number } | undefined;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    const from = start;
    start = undefined;
    if (!from || !touch) return;
    const direction = swipeOf(touch.clientX - from.x, touch.clientY - from.y);
    if (direction) onSwipe(direction);
  };
  const onCancel = () => {
    start = undefined;
  };
  frameDocument.addEventListener('touchstart', onStart, { passive: true });
  frameDocument.addEventListener('touchend', onEnd);
  frameDocument.addEventListener('touchcancel', onCancel);
  return () => {
    frameDocument.removeEventListener('touchstart', onStart);
    frameDocument.removeEventListener('touchend', onEnd);
    frameDocument.removeEventListener('touchcancel', onCancel);
  };
}

function HtmlFrame({
  html,
  decideNavigation,
  onPageEvent,
  onSwipe,
}: {
  html: string;
  decideNavigation?: (url: string, isTopFrame: boolean) => boolean;
  onPageEvent?: () => void;
  onSwipe?: (direction: 'next' | 'previous') => void;
}) {
  const decide = useRef(decideNavigation);
  useEffect(() => {
    decide.current = decideNavigation;
  }, [decideNavigation]);
  const swiped = useRef(onSwipe);
  useEffect(() => {
    swiped.current = onSwipe;
  }, [onSwipe]);
  const detach = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => detach.current?.(), []);

  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      detach.current?.();
      detach.current = undefined;
      const frameDocument = event.currentTarget.contentDocument;
      if (frameDocument) {
        const onClick = (click: Event) => {
          const link = clickedLink(click);
          if (!link) return;
          const href = link.getAttribute('href') ?? '';
          // A place on the same page: the page scrolls, nothing loads.
          if (href.startsWith('#')) return;
          if (!(decide.current?.(href, true) ?? false)) click.preventDefault();
        };
        frameDocument.addEventListener('click', onClick);
        const stopSwipes = watchSwipes(frameDocument, (direction) => swiped.current?.(direction));
        detach.current = () => {
          frameDocument.removeEventListener('click', onClick);
          stopSwipes();
        };
      } else {
        console.log('LumoraWebView: the page could not be watched');
      }
      onPageEvent?.();
    },
    [onPageEvent],
  );

  return React.createElement('iframe', {
    srcDoc: html,
    title: 'web page',
    style: frameStyle,
    sandbox: htmlSandbox,
    onLoad,
  });
}

/**
 * Passes on the text messages of this one frame, and only while its page is of the origin asked
 * for: another window, another frame or a page the frame went on to are not heard.
 */
function useFrameMessages(
  frame: React.RefObject<HTMLIFrameElement | null>,
  onMessage: ((data: string) => void) | undefined,
  messageOrigin: string | undefined,
): void {
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);
  const listening = onMessage !== undefined && messageOrigin !== undefined;
  useEffect(() => {
    if (!listening) return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      if (!acceptsMessageFrom(event.origin, messageOrigin) || typeof event.data !== 'string') {
        console.log('LumoraWebView: a message the app does not take was ignored');
        return;
      }
      latest.current?.(event.data);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [frame, listening, messageOrigin]);
}

// The browser build has no native web view: the page goes in an iframe. The browser does not
// tell a frame's failures apart from its pages, nor lets the app clear its cache.
export const LumoraWebView = (({ url, html, decideNavigation, onPageEvent, onLoadEnd, onMessage, messageOrigin, onSwipe }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useFrameMessages(frame, html === undefined ? onMessage : undefined, messageOrigin);
  const onLoad = useCallback(() => {
    onPageEvent?.();
    onLoadEnd?.();
  }, [onPageEvent, onLoadEnd]);
  if (html !== undefined) {
    return (
      <View style={styles.page}>
        <HtmlFrame html={html} decideNavigation={decideNavigation} onPageEvent={onLoad} onSwipe={onSwipe} />
      </View>
    );
  }
  if (url === undefined || !isLoadableWebUrl(url)) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      {React.createElement('iframe', {
        ref: frame,
        src: url,
        title: 'web page',
        style: frameStyle,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: frameSandbox,
        onLoad,
      })}
    </View>
  );
}) satisfies LumoraWebViewComponent;

const styles = StyleSheet.create({ page: { flex: 1 } });
