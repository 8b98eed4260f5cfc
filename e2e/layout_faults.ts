import { expect, type Page, type TestInfo } from '@playwright/test';

// What a shopper would call a broken page, read from the boxes the browser drew: two texts drawn
// over each other, a text that runs past the screen or past the card that holds it (or is cut
// through by it), a block title with nothing drawn under it. Each screen is scrolled to its end,
// looked at after every step, and kept as a picture beside the test's results.

export interface LayoutFault {
  kind: 'overlap' | 'past-screen' | 'past-card' | 'cut' | 'lone-title' | 'nested-control';
  text: string;
  other?: string;
  top: number;
}

export interface LayoutOptions {
  /** The cells of the page's block list, each one block (a CSS selector). */
  blocks?: string;
}

// Runs in the page: it may use nothing from outside its own body.
export function faultsOnScreen(options: LayoutOptions): LayoutFault[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  type Box = { left: number; top: number; right: number; bottom: number };
  type Line = Box & { element: Element; text: string; layer: Element };
  const faults: LayoutFault[] = [];
  const seen = new Set<string>();
  const report = (fault: LayoutFault) => {
    const key = `${fault.kind}|${fault.text}|${fault.other ?? ''}`;
    if (seen.has(key)) return;
    seen.add(key);
    faults.push(fault);
  };
  const styles = new Map<Element, CSSStyleDeclaration>();
  const styleOf = (element: Element) => {
    let style = styles.get(element);
    if (!style) {
      style = getComputedStyle(element);
      styles.set(element, style);
    }
    return style;
  };
  const clear = (colour: string) => colour === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(colour);
  const painted = (element: Element) => {
    const style = styleOf(element);
    return (
      !clear(style.backgroundColor) ||
      style.backgroundImage !== 'none' ||
      (parseFloat(style.borderTopWidth) > 0 && !clear(style.borderTopColor)) ||
      (parseFloat(style.borderBottomWidth) > 0 && !clear(style.borderBottomColor)) ||
      style.boxShadow !== 'none'
    );
  };
  const rgb = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const alike = (a: string, b: string) => {
    const [x, y] = [rgb(a), rgb(b)];
    return x.length === 3 && y.length === 3 && x.every((value, i) => Math.abs(value - y[i]) < 12);
  };
  /** The colour behind an element: the nearest background drawn under its middle. */
  const backdropOf = (element: Element): string | undefined => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), height - 1);
    const stack = document.elementsFromPoint(x, y);
    const from = stack.findIndex((over) => over.contains(element) && over !== element);
    for (const under of from < 0 ? [] : stack.slice(from)) {
      if (under.tagName === 'IMG' || styleOf(under).backgroundImage !== 'none') return undefined;
      if (!clear(styleOf(under).backgroundColor)) return styleOf(under).backgroundColor;
    }
    return 'rgb(255, 255, 255)';
  };
  /** Something a shopper can see: a background or border of another colour than what is behind it. */
  const showsPaint = (element: Element) => {
    const style = styleOf(element);
    if (style.backgroundImage !== 'none' || style.boxShadow !== 'none') return true;
    const behind = element.parentElement ? backdropOf(element.parentElement) : undefined;
    const differs = (colour: string) => !clear(colour) && (behind === undefined || !alike(colour, behind));
    return (
      differs(style.backgroundColor) ||
      (parseFloat(style.borderTopWidth) > 0 && differs(style.borderTopColor)) ||
      (parseFloat(style.borderBottomWidth) > 0 && differs(style.borderBottomColor))
    );
  };
  /** An icon whose every stroke and fill is the colour of what is behind it. */
  const blankIcon = (svg: Element) => {
    const behind = backdropOf(svg);
    if (behind === undefined) return false;
    const paints = Array.from(svg.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse, text'))
      .flatMap((shape) => [styleOf(shape).fill, styleOf(shape).stroke])
      .filter((paint) => paint !== 'none' && !clear(paint) && paint.startsWith('rgb'));
    return paints.every((paint) => alike(paint, behind));
  };
  /** A text drawn in the colour of what is behind it. */
  const unreadable = (element: Element) => {
    const behind = backdropOf(element);
    return behind !== undefined && alike(styleOf(element).color, behind);
  };
  const hidden = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = styleOf(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return true;
    }
    return false;
  };
  const moves = (element: Element) => {
    const transform = styleOf(element).transform;
    return transform !== 'none' && !new DOMMatrix(transform).isIdentity;
  };
  const scrolls = (element: Element, axis: 'x' | 'y') => {
    const overflow = axis === 'x' ? styleOf(element).overflowX : styleOf(element).overflowY;
    if (overflow !== 'auto' && overflow !== 'scroll') return false;
    return axis === 'x' ? element.scrollWidth > element.clientWidth + 1 : element.scrollHeight > element.clientHeight + 1;
  };
  const layerOf = (element: Element): Element => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const role = at.getAttribute('role');
      if (styleOf(at).position === 'fixed' || role === 'dialog' || role === 'alert' || role === 'alertdialog' || at.getAttribute('aria-modal') === 'true')
        return at;
    }
    return document.body;
  };
  const label = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 60);
  const area = (box: Box) => Math.max(0, box.right - box.left) * Math.max(0, box.bottom - box.top);

  // Every text of the page, line by line, as far as it is drawn.
  const texts = new Map<Element, { lines: Box[]; text: string }>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !(node.textContent ?? '').trim() || element.closest('script, style, noscript')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects())
      .filter((rect) => rect.width > 0.5 && rect.height > 0.5)
      .map((rect) => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom }));
    const entry = texts.get(element) ?? { lines: [], text: '' };
    entry.lines.push(...lines);
    entry.text += node.textContent ?? '';
    texts.set(element, entry);
  }

  // Text past the edge of a scroller, or inside a strip that slides, is just further along.
  const slidesWithin = (element: Element, holder: Element) => {
    for (let at: Element | null = element.parentElement; at && at !== holder; at = at.parentElement)
      if (moves(at) || scrolls(at, 'x')) return true;
    return moves(holder) || scrolls(holder, 'x');
  };
  // Drawn on top at this point, or under a sheet, a bar or a picture?
  const onTop = (element: Element, x: number, y: number) => {
    for (const over of document.elementsFromPoint(x, y)) {
      if (over === element || element.contains(over) || over.contains(element)) return true;
      if (over.tagName === 'IMG' || painted(over)) return false;
    }
    return true;
  };

  const visibleLines: Line[] = [];
  for (const [element, entry] of texts) {
    if (entry.lines.length === 0 || hidden(element) || clear(styleOf(element).color) || unreadable(element)) continue;
    const text = label(entry.text);
    const found: LayoutFault[] = [];
    let lines = entry.lines.map((line) => ({ ...line }));
    let sliding = false;
    let holderChecked = false;
    for (let at: Element | null = element; at && at !== document.documentElement; at = at.parentElement) {
      const style = styleOf(at);
      if (at !== element && moves(at)) sliding = true;
      const box = at.getBoundingClientRect();
      if (at !== element && !holderChecked && painted(at) && box.width < width - 1) {
        holderChecked = true;
        if (!sliding && lines.some((line) => line.right > box.right + 1 || line.left < box.left - 1))
          found.push({ kind: 'past-card', text, top: Math.round(box.top) });
      }
      const clipX = style.overflowX !== 'visible';
      const clipY = style.overflowY !== 'visible';
      if (clipX || clipY) {
        const scrollY = scrolls(at, 'y');
        if (scrolls(at, 'x')) sliding = true;
        for (const line of lines) {
          const outside = line.right <= box.left || line.left >= box.right || line.bottom <= box.top || line.top >= box.bottom;
          if (outside) continue;
          // Its own box may end a text with an ellipsis or after whole lines; a line cut across is a fault.
          const cutSide = clipX && !sliding && at !== element && (line.right > box.right + 1 || line.left < box.left - 1);
          const cutAcross =
            clipY && !scrollY && !sliding && (line.bottom > box.bottom + 1 || line.top < box.top - 1) && line.bottom - line.top > 4;
          if (cutSide || cutAcross)
            found.push({ kind: 'cut', text, other: `by ${at.tagName.toLowerCase()}${at.getAttribute('data-testid') ? `#${at.getAttribute('data-testid')}` : ''} ${Math.round(box.top)}–${Math.round(box.bottom)}`, top: Math.round(line.top) });
        }
        lines = lines
          .map((line) => ({
            left: clipX ? Math.max(line.left, box.left) : line.left,
            right: clipX ? Math.min(line.right, box.right) : line.right,
            top: clipY ? Math.max(line.top, box.top) : line.top,
            bottom: clipY ? Math.min(line.bottom, box.bottom) : line.bottom,
          }))
          .filter((line) => area(line) > 1);
      }
      if (style.position === 'fixed') break;
    }
    if (!sliding && lines.some((line) => line.right > width + 1 || line.left < -1))
      found.push({ kind: 'past-screen', text, top: Math.round(lines[0]?.top ?? 0) });
    const layer = layerOf(element);
    let anyShown = false;
    for (const line of lines) {
      const onScreen = { left: Math.max(line.left, 0), right: Math.min(line.right, width), top: Math.max(line.top, 0), bottom: Math.min(line.bottom, height) };
      if (area(onScreen) <= 1) continue;
      if (!onTop(element, (onScreen.left + onScreen.right) / 2, (onScreen.top + onScreen.bottom) / 2)) continue;
      anyShown = true;
      visibleLines.push({ ...onScreen, element, text, layer });
    }
    // What nobody can see (another tab's page, a text under a sheet) is nobody's fault.
    if (anyShown) found.forEach(report);
  }

  // Boxes drawn (buttons, chips, cards) that stick out of the card holding them or off the screen.
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (!painted(element) || hidden(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= height) continue;
    const name = label(element.getAttribute('aria-label') ?? element.textContent ?? element.tagName);
    const x = Math.min(Math.max((box.left + box.right) / 2, 1), width - 1);
    const y = Math.min(Math.max((box.top + box.bottom) / 2, 1), height - 1);
    if (!onTop(element, x, y)) continue;
    // Wholly outside a frame that clips it (a pager's next page), it is not drawn at all.
    let drawnLeft = box.left;
    let drawnRight = box.right;
    for (let at = element.parentElement; at; at = at.parentElement) {
      if (styleOf(at).overflowX === 'visible') continue;
      const frame = at.getBoundingClientRect();
      drawnLeft = Math.max(drawnLeft, frame.left);
      drawnRight = Math.min(drawnRight, frame.right);
    }
    if (drawnRight - drawnLeft < 1) continue;
    // What an inner frame clips is not drawn past the card.
    let shown = { left: box.left, right: box.right };
    let holder: Element | null = element.parentElement;
    while (holder && !painted(holder)) {
      if (styleOf(holder).overflowX !== 'visible') {
        const frame = holder.getBoundingClientRect();
        shown = { left: Math.max(shown.left, frame.left), right: Math.min(shown.right, frame.right) };
      }
      holder = holder.parentElement;
    }
    if (holder) {
      const card = holder.getBoundingClientRect();
      if (card.width < width - 1 && (shown.right > card.right + 1 || shown.left < card.left - 1) && !slidesWithin(element, holder))
        report({ kind: 'past-card', text: name, top: Math.round(box.top) });
    }
    if ((box.right > width + 1 || box.left < -1) && !slidesWithin(element, document.body))
      report({ kind: 'past-screen', text: name, top: Math.round(box.top) });
  }

  for (let i = 0; i < visibleLines.length; i++) {
    for (let j = i + 1; j < visibleLines.length; j++) {
      const a = visibleLines[i];
      const b = visibleLines[j];
      if (a.element === b.element || a.layer !== b.layer || a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 2 && down > 0.4 * Math.min(a.bottom - a.top, b.bottom - b.top))
        report({ kind: 'overlap', text: a.text, other: b.text, top: Math.round(a.top) });
    }
  }

  // A control inside another is invalid markup and a trap for the keyboard's focus.
  for (const inner of Array.from(document.querySelectorAll('button button, a a, button a, a button'))) {
    const outer = inner.parentElement?.closest('button, a');
    if (!outer || hidden(inner)) continue;
    const name = (element: Element) => label(element.getAttribute('aria-label') ?? element.textContent ?? element.tagName);
    report({ kind: 'nested-control', text: name(outer), other: name(inner), top: Math.round(inner.getBoundingClientRect().top) });
  }

  // A block that opens with a title must draw something under it.
  if (options.blocks) {
    const drawsSomething = (element: Element) => {
      const tag = element.tagName;
      if (tag === 'svg') return !blankIcon(element);
      if (tag === 'IMG' || tag === 'VIDEO' || tag === 'CANVAS' || tag === 'IFRAME') return true;
      if (showsPaint(element)) return true;
      return texts.has(element) && !unreadable(element);
    };
    for (const block of Array.from(document.querySelectorAll(options.blocks))) {
      const blockBox = block.getBoundingClientRect();
      if (blockBox.bottom < 0 || blockBox.top > height || blockBox.height < 1) continue;
      const drawn = Array.from(block.querySelectorAll('*'))
        .filter((element) => drawsSomething(element) && !hidden(element))
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0.5 && box.height > 0.5);
      // The block's first text, with nothing but its own backgrounds above it.
      const firstText = drawn
        .filter(({ element }) => texts.has(element))
        .reduce<(typeof drawn)[number] | undefined>((top, item) => (!top || item.box.top < top.box.top - 0.5 ? item : top), undefined);
      if (!firstText) continue;
      const title = firstText.element;
      const lines = texts.get(title)?.lines ?? [];
      // A bold word opening a paragraph is not a title.
      const inText = (() => {
        for (let at = title.parentElement; at && at !== block; at = at.parentElement) if (texts.has(at)) return true;
        return false;
      })();
      if (lines.length !== 1 || inText) continue;
      const titleText = label(texts.get(title)?.text ?? '');
      const style = styleOf(title);
      const looksLikeTitle =
        titleText.length <= 40 &&
        (Number(style.fontWeight) >= 500 || style.textTransform === 'uppercase' || titleText === titleText.toUpperCase());
      const others = drawn.filter(({ element }) => element !== title && !element.contains(title) && !title.contains(element));
      if (!looksLikeTitle || others.some(({ box }) => box.bottom <= lines[0].top + 1)) continue;
      const below = others.filter(({ box }) => box.bottom > lines[0].bottom + 1).map(({ box }) => box.top);
      const next = below.length ? Math.min(...below) : undefined;
      if (next === undefined || next - lines[0].bottom > 100)
        report({ kind: 'lone-title', text: titleText, top: Math.round(lines[0].top) });
    }
  }
  return faults;
}

/** The page's main scroller: the tallest element that scrolls down. */
function mainScroller(): Element | null {
  const candidates = Array.from(document.querySelectorAll('*')).filter((element) => {
    const style = getComputedStyle(element);
    if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') return false;
    const box = element.getBoundingClientRect();
    if (!(element.scrollHeight > element.clientHeight + 4 && box.width > window.innerWidth / 2 && box.height > 100 && box.bottom > 0 && box.top < window.innerHeight))
      return false;
    // Another tab's page may stay behind this one.
    const top = document.elementFromPoint(box.left + box.width / 2, Math.max(box.top, 0) + Math.min(box.height, window.innerHeight) / 2);
    return top !== null && (element.contains(top) || top.contains(element));
  });
  return candidates.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? null;
}

/** Waits until the screen stops changing: the same height and the same pictures for a moment. */
export async function settle(page: Page): Promise<void> {
  const signature = () =>
    page.evaluate(() => {
      const images = Array.from(document.images).filter((image) => image.complete).length;
      return `${document.body.scrollHeight}|${images}|${document.querySelectorAll('*').length}|${Array.from(document.querySelectorAll('*'))
        .filter((element) => getComputedStyle(element).overflowY === 'auto')
        .map((element) => element.scrollHeight)
        .join(',')}`;
    });
  let last = await signature();
  let steady = 0;
  for (let round = 0; round < 40 && steady < 3; round++) {
    await page.waitForTimeout(250);
    const now = await signature();
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
}

export interface ScreenLook {
  faults: LayoutFault[];
  /** The scroller's height when first settled and at the end. */
  heights: { first: number; last: number };
}

/**
 * Scrolls the screen's main scroller from the top to its end, a part of a screen at a time,
 * collecting the faults seen at each step and keeping a picture of each step.
 */
export async function lookAtScreen(page: Page, testInfo: TestInfo, name: string, options: LayoutOptions = {}): Promise<ScreenLook> {
  await settle(page);
  const faults: LayoutFault[] = [];
  const keys = new Set<string>();
  const scrollerHeight = () =>
    page.evaluate(`(${mainScroller.toString()})()?.scrollHeight ?? document.documentElement.scrollHeight`) as Promise<number>;
  const first = await scrollerHeight();
  for (let step = 0; step < 60; step++) {
    for (const fault of await page.evaluate(faultsOnScreen, options)) {
      const key = `${fault.kind}|${fault.text}|${fault.other ?? ''}`;
      if (keys.has(key)) continue;
      keys.add(key);
      faults.push({ ...fault, text: `${fault.text} (step ${step})` });
    }
    const path = testInfo.outputPath(`${name}-${String(step).padStart(2, '0')}.png`);
    await page.screenshot({ path });
    const moved = (await page.evaluate(`(() => {
      const scroller = (${mainScroller.toString()})() ?? document.scrollingElement;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + Math.round(scroller.clientHeight * 0.8);
      return scroller.scrollTop !== before;
    })()`)) as boolean;
    if (!moved) break;
    await settle(page);
  }
  const last = await scrollerHeight();
  return { faults, heights: { first, last } };
}

/** A readable list of faults, one a line, for a failing expectation. */
export function describeFaults(faults: LayoutFault[]): string {
  return faults.map((fault) => `${fault.kind}: "${fault.text}"${fault.other ? ` / "${fault.other}"` : ''} at ${fault.top}`).join('\n');
}

/** Fails with every fault of the screen listed. */
export function expectNoFaults(look: ScreenLook): void {
  expect(describeFaults(look.faults), 'layout faults').toBe('');
}

/** A block's heading as drawn: its text, how far it starts in, and its room under the block above. */
export interface BlockHeading {
  text: string;
  left: number;
  /** The left edge of the first thing the block draws that is narrower than the screen. */
  start: number;
  /** From the lowest thing the block before draws to the heading's line. */
  gap: number;
}

// Runs in the page: it may use nothing from outside its own body.
export function blockHeadingsOnScreen(blocks: string): BlockHeading[] {
  const height = window.innerHeight;
  const clear = (colour: string) => colour === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(colour);
  const hidden = (element: Element) => {
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) < 0.05) return true;
    }
    return false;
  };
  /** The boxes a shopper sees in a cell: text lines, pictures, icons and painted boxes. */
  const drawnIn = (cell: Element) => {
    const boxes: { top: number; bottom: number; element: Element; text: boolean }[] = [];
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !(node.textContent ?? '').trim() || hidden(element) || clear(getComputedStyle(element).color)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of Array.from(range.getClientRects()))
        if (rect.width > 0.5 && rect.height > 0.5) boxes.push({ top: rect.top, bottom: rect.bottom, element, text: true });
    }
    for (const element of Array.from(cell.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      const picture = ['IMG', 'svg', 'VIDEO', 'CANVAS'].includes(element.tagName) || style.backgroundImage !== 'none';
      const painted =
        (!clear(style.backgroundColor) && style.backgroundColor !== 'rgb(255, 255, 255)') ||
        (parseFloat(style.borderLeftWidth) > 0 && !clear(style.borderLeftColor));
      if (!picture && !painted) continue;
      const box = element.getBoundingClientRect();
      if (box.width > 0.5 && box.height > 0.5 && !hidden(element)) boxes.push({ top: box.top, bottom: box.bottom, element, text: false });
    }
    return boxes;
  };
  const headings: BlockHeading[] = [];
  let above: ReturnType<typeof drawnIn> = [];
  for (const cell of Array.from(document.querySelectorAll(blocks))) {
    const drawn = drawnIn(cell);
    if (drawn.length === 0) continue;
    const texts = drawn.filter(({ text }) => text);
    const first = texts.reduce<(typeof texts)[number] | undefined>((top, item) => (!top || item.top < top.top - 0.5 ? item : top), undefined);
    const earlier = above;
    above = drawn;
    if (!first || first.top < 0 || first.bottom > height) continue;
    // Only a block that opens with its heading: nothing of its own drawn above it.
    if (drawn.some(({ element, bottom }) => bottom <= first.top + 1 && !element.contains(first.element))) continue;
    // The heading's whole line: the words around the first one (a bold lead and its plain rest).
    const line = (() => {
      let element: Element = first.element;
      while (element.parentElement && element.parentElement !== cell && (element.parentElement.textContent ?? '').trim().length <= 60 && getComputedStyle(element.parentElement).display === 'inline')
        element = element.parentElement;
      for (let at: Element | null = element; at && at !== cell; at = at.parentElement)
        if (getComputedStyle(at).display !== 'inline') return at;
      return element;
    })();
    const text = (line.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const range = document.createRange();
    range.selectNodeContents(line);
    const rects = Array.from(range.getClientRects()).filter((rect) => rect.width > 0.5);
    const left = Math.min(...rects.filter((rect) => Math.abs(rect.top - first.top) < 2).map((rect) => rect.left));
    // The lowest thing the block before it draws, which must be on screen too.
    const edge = Math.max(...earlier.map(({ bottom }) => bottom).filter((bottom) => bottom <= first.top + 1));
    if (!Number.isFinite(edge) || edge < 0) continue;
    // Where the block starts: the left edge of the first thing it draws short of the screen's width.
    const starts = Array.from(cell.querySelectorAll('*'))
      .filter((element) => drawn.some((box) => box.element === element))
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.width < window.innerWidth - 1 && box.right > 0)
      .map((box) => box.left);
    headings.push({ text, left: Math.round(left), start: Math.round(Math.min(...starts)), gap: Math.round(first.top - edge) });
  }
  return headings;
}

/** Every block heading of the page, scrolled from its top to its end, each as first seen whole. */
export async function blockHeadings(page: Page, blocks: string): Promise<BlockHeading[]> {
  await settle(page);
  const found = new Map<string, BlockHeading>();
  for (let step = 0; step < 80; step++) {
    for (const heading of await page.evaluate(blockHeadingsOnScreen, blocks)) if (!found.has(heading.text)) found.set(heading.text, heading);
    const moved = (await page.evaluate(`(() => {
      const scroller = (${mainScroller.toString()})() ?? document.scrollingElement;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + Math.round(scroller.clientHeight * 0.4);
      return scroller.scrollTop !== before;
    })()`)) as boolean;
    if (!moved) break;
    await settle(page);
  }
  return [...found.values()];
}

/** What is drawn in a box, as a shopper sees it: the commonest colour and what stands apart from it. */
export interface Drawing {
  /** The lightness (0 black – 1 white) of the commonest colour. */
  backdrop: number;
  /** The lightness of what is drawn on it (an icon's strokes); undefined when nothing stands apart. */
  ink: number | undefined;
}

/** Reads the pixels of `box` from a picture of the screen: a computed style says nothing of a tinted picture. */
export async function drawingIn(page: Page, box: { x: number; y: number; width: number; height: number }): Promise<Drawing> {
  // A nudging knob is read where it rests.
  const picture = (await page.screenshot({ clip: box, animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const lightness = (r: number, g: number, b: number) => (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
    const counts = new Map<number, number>();
    for (let i = 0; i < pixels.length; i += 4) {
      const key = ((pixels[i] >> 3) << 10) | ((pixels[i + 1] >> 3) << 5) | (pixels[i + 2] >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const common = [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
    const back = [((common >> 10) & 31) * 8 + 4, ((common >> 5) & 31) * 8 + 4, (common & 31) * 8 + 4];
    let inkSum = 0;
    let inkCount = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      const apart = Math.abs(pixels[i] - back[0]) + Math.abs(pixels[i + 1] - back[1]) + Math.abs(pixels[i + 2] - back[2]);
      if (apart < 120) continue;
      inkSum += lightness(pixels[i], pixels[i + 1], pixels[i + 2]);
      inkCount += 1;
    }
    // A few stray pixels (an edge of the next thing) are no drawing.
    const ink = inkCount >= Math.max(4, (pixels.length / 4) * 0.01) ? inkSum / inkCount : undefined;
    return { backdrop: lightness(back[0], back[1], back[2]), ink };
  }, picture);
}

/** Two boxes drawn over each other by more than a sliver. */
export function overlaps(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return across > 1 && down > 1;
}
