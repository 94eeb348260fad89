import type { HtmlElement, HtmlElementName, HtmlNode } from './parseHtml';

/** How a run of text looks, built up from the inline elements around it (the inner one wins). */
export type RunStyle = {
  family?: string;
  italic?: boolean;
  underline?: boolean;
  color?: string;
  /** Font size as a multiple of the base size (headings). */
  scale?: number;
  href?: string;
};

export type Run = { text: string; style: RunStyle };

const BLOCK_ELEMENTS = new Set<HtmlElementName>([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'img',
]);

const HEADING_SCALE: Partial<Record<HtmlElementName, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

export function isBlock(element: HtmlElement): boolean {
  return BLOCK_ELEMENTS.has(element.name);
}

/** Whether a node is or holds a block, so that it cannot be drawn as part of one run. */
export function holdsBlock(node: HtmlNode): node is HtmlElement {
  return node.type === 'element' && (isBlock(node) || node.children.some(holdsBlock));
}

/** The style an element gives its content, on top of the style around it. */
export function styleWithin(element: HtmlElement, outer: RunStyle): RunStyle {
  const { name, attributes } = element;
  switch (name) {
    case 'b':
    case 'strong':
      return { ...outer, family: 'bold' };
    case 'i':
    case 'em':
      return { ...outer, italic: true };
    case 'u':
      return { ...outer, underline: true };
    case 'a':
      // A link takes the link colour, as in a browser, unless a `font` inside it colours it.
      return attributes.href
        ? { ...outer, href: attributes.href, underline: true, color: undefined }
        : outer;
    case 'font':
      return {
        ...outer,
        ...(attributes.face ? { family: attributes.face } : {}),
        ...(attributes.color ? { color: attributes.color } : {}),
      };
    default: {
      const scale = HEADING_SCALE[name];
      return scale ? { ...outer, family: 'bold', scale } : outer;
    }
  }
}

const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * The runs of one paragraph: inline content flattened, blanks collapsed as a browser does (one
 * blank between words, none at the start, the end or after a line break), `br` as a line break
 * or, with `dropLineBreaks`, as a blank.
 */
export function paragraphRuns(
  items: readonly { node: HtmlNode; style: RunStyle }[],
  dropLineBreaks: boolean,
): Run[] {
  const runs: Run[] = [];
  // True at the start and after a blank or a line break: a following blank is swallowed.
  let atBreak = true;

  const visit = (node: HtmlNode, style: RunStyle) => {
    if (node.type === 'text') {
      let text = node.text.replace(COLLAPSIBLE, ' ');
      if (atBreak && text.startsWith(' ')) text = text.slice(1);
      if (text === '') return;
      runs.push({ text, style });
      atBreak = text.endsWith(' ');
      return;
    }
    if (node.name === 'br') {
      // A dropped break still parts the words on either side of it.
      if (dropLineBreaks) {
        if (!atBreak) {
          runs.push({ text: ' ', style });
          atBreak = true;
        }
        return;
      }
      trimEnd(runs);
      runs.push({ text: '\n', style });
      atBreak = true;
      return;
    }
    const inner = styleWithin(node, style);
    for (const child of node.children) visit(child, inner);
  };

  for (const { node, style } of items) visit(node, style);
  trimEnd(runs);
  return runs.some((run) => /[^ ]/.test(run.text)) ? runs : [];
}

// A blank before a line break or at the end of a paragraph is not drawn.
function trimEnd(runs: Run[]): void {
  while (runs.length > 0) {
    const last = runs[runs.length - 1];
    if (last.text === '\n' || !last.text.endsWith(' ')) return;
    // Only the collapsed blank: a no-break space stays, as in a browser.
    const text = last.text.replace(/ +$/, '');
    if (text === '') runs.pop();
    else {
      runs[runs.length - 1] = { ...last, text };
      return;
    }
  }
}
