// What a text from the tables or the server looks like before it is drawn: whether it holds
// markup, and without the placeholders that nothing fills.
import { parseHtml, type HtmlNode } from './parseHtml';

// An opening, closing or empty tag of an element, or a character reference.
const MARKUP = /<\/?[a-z][a-z0-9]*(?:\s[^<>]*)?\/?>|&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i;

/** Whether a text holds markup, so that it must be drawn as HTML rather than shown as it is. */
export function holdsMarkup(text: string): boolean {
  return MARKUP.test(text);
}

const INLINE = '(?:strong|b|i|em|u|span|font)';
// A placeholder with the blanks before it, and any inline element that holds nothing else.
const PLACEHOLDER = new RegExp(
  `\\s*(?:<${INLINE}\\b[^<>]*>\\s*)*(?:%s|%@|\\{COUNT\\})(?:\\s*</${INLINE}>)*`,
  'g',
);

/** The text without the placeholders "%s", "%@" and "{COUNT}", each with the blank before it. */
export function withoutPlaceholders(text: string): string {
  return text.replace(PLACEHOLDER, '');
}

/** The words of an HTML text as one line, for what reads it aloud. */
export function plainTextOf(html: string): string {
  const words: string[] = [];
  const walk = (nodes: readonly HtmlNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') words.push(node.text);
      else {
        if (node.name === 'br' || node.name === 'p' || node.name === 'li') words.push(' ');
        walk(node.children);
      }
    }
  };
  walk(parseHtml(html));
  return words.join('').replace(/\s+/g, ' ').trim();
}
