/*
 * Turns HTML text into a tree by following a streaming parser's callbacks. An opening tag adds an
 * element to the top of a stack and becomes the new top, text joins the top element, and a closing
 * tag cuts the stack back. Inside a dropped tag a depth counter takes over, and nothing reaches
 * the tree.
 */
import { Parser } from 'htmlparser2';

import { type HtmlElement, type HtmlNode } from './html_types';

// Tags whose content is never shown: scripts and styles do not run, embeds do not load.
const droppedTags = new Set([
  'script',
  'style',
  'noscript',
  'iframe',
  'object',
  'embed',
  'template',
  'head',
]);

/** HTML text to a node tree. Lenient: unclosed tags close at the end, stray closers are ignored. */
export function parseHtml(html: string): HtmlNode[] {
  // Stays at the bottom of the stack, so there is always a parent to add to.
  const root: HtmlElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  let dropping = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        // Counts every tag opened inside a dropped one, so `<object><p>x</p></object>` goes 1, 2,
        // 1, 0 and keeping resumes after the outer closer.
        if (dropping > 0 || droppedTags.has(name)) {
          dropping++;
          return;
        }
        const element: HtmlElement = {
          kind: 'element',
          name,
          attributes: { ...attributes },
          children: [],
        };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (dropping > 0) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        // Text may arrive in pieces, for instance around an entity; joining them keeps one node
        // per run.
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag(name) {
        if (dropping > 0) {
          dropping--;
          return;
        }
        // Cuts at the nearest element of that name, closing whatever is still open inside it.
        // Without a match the stack stays as it is.
        for (let i = stack.length - 1; i > 0; i--) {
          if (stack[i].name === name) {
            stack.length = i;
            return;
          }
        }
      },
    },
    {
      decodeEntities: true,
      lowerCaseTags: true,
      lowerCaseAttributeNames: true,
      recognizeSelfClosing: true,
    },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
