import { Parser } from 'htmlparser2';
import { processColor } from 'react-native';

/** The elements drawn; every other element gives way to its content (or to nothing, below). */
export const HTML_ELEMENTS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'span',
  'font',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'div',
  'img',
] as const;

export type HtmlElementName = (typeof HTML_ELEMENTS)[number];

/** The attributes read, each only on its element; `on*`, `style` and the rest never are. */
export type HtmlAttributes = {
  href?: string;
  src?: string;
  width?: number;
  height?: number;
  alt?: string;
  face?: string;
  color?: string;
};

export type HtmlElement = {
  type: 'element';
  name: HtmlElementName;
  attributes: HtmlAttributes;
  children: HtmlNode[];
};

export type HtmlNode = { type: 'text'; text: string } | HtmlElement;

// Dropped with everything inside: active content, and what a browser never shows.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'form',
  'head',
  'title',
  'template',
]);

// Unknown block containers keep their content on lines of its own rather than run into the text
// around them (server HTML brings tables and sections now and then).
const BLOCK_LIKE = new Set([
  'html',
  'body',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'center',
  'table',
  'tr',
  'address',
  'figure',
  'figcaption',
  'pre',
  'dl',
  'dt',
  'dd',
]);

/** The kit's text families, the only values `face` may name. */
const FONT_FACES = new Set([
  'roman',
  'roman_caps',
  'medium',
  'medium_caps',
  'bold',
  'bold_caps',
  'kelvaro_font',
]);

const ELEMENTS = new Set<string>(HTML_ELEMENTS);

function isElementName(name: string): name is HtmlElementName {
  return ELEMENTS.has(name);
}

/** Pictures come only from https addresses or inline picture data. */
export function isAllowedImageSource(src: string): boolean {
  return /^https:\/\/[^\s/?#\\]+(?:[/?#]|$)/i.test(src) || /^data:image\//i.test(src);
}

function isColour(value: string): boolean {
  return value.length <= 40 && processColor(value) != null;
}

function dimension(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d{1,4}(?:px)?\s*$/i.test(value)) return undefined;
  const number = parseInt(value, 10);
  return number > 0 ? number : undefined;
}

function attributesOf(name: HtmlElementName, raw: Record<string, string>): HtmlAttributes | null {
  switch (name) {
    case 'a':
      return raw.href ? { href: raw.href } : {};
    case 'img': {
      const src = raw.src?.trim();
      if (!src || !isAllowedImageSource(src)) return null;
      return { src, width: dimension(raw.width), height: dimension(raw.height), alt: raw.alt };
    }
    case 'font': {
      const face = raw.face?.trim();
      const color = raw.color?.trim();
      return {
        face: face && FONT_FACES.has(face) ? face : undefined,
        color: color && isColour(color) ? color : undefined,
      };
    }
    default:
      return {};
  }
}

type Frame =
  // An element that is drawn: its children go into it.
  | { kind: 'element'; children: HtmlNode[] }
  // An unknown element: its children go where its own would have gone.
  | { kind: 'unwrapped'; children: HtmlNode[] }
  | { kind: 'dropped' };

/**
 * Parses server or table HTML into the allowed elements and attributes only. What is left out
 * cannot be drawn, run or followed, whatever a later renderer does.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const stack: Frame[] = [{ kind: 'element', children: root }];
  const top = () => stack[stack.length - 1];

  const parser = new Parser(
    {
      onopentag(tag, raw) {
        const parent = top();
        if (parent.kind === 'dropped' || DROPPED_WITH_CONTENT.has(tag)) {
          stack.push({ kind: 'dropped' });
          return;
        }
        const name = isElementName(tag) ? tag : BLOCK_LIKE.has(tag) ? 'div' : null;
        const attributes = name ? attributesOf(name, raw) : null;
        if (!name || !attributes) {
          stack.push({ kind: 'unwrapped', children: parent.children });
          return;
        }
        const element: HtmlElement = { type: 'element', name, attributes, children: [] };
        parent.children.push(element);
        stack.push({ kind: 'element', children: element.children });
      },
      ontext(text) {
        const frame = top();
        if (frame.kind === 'dropped') return;
        const last = frame.children[frame.children.length - 1];
        // The parser may hand one text over in pieces.
        if (last?.type === 'text') last.text += text;
        else frame.children.push({ type: 'text', text });
      },
      onclosetag() {
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root;
}
