// The HTML kit: the parser behind `HtmlText` (htmlparser2 with its entity tables, some 140 KB).
// On the web build it is reached only through `import()` in kits.web.ts, a file of its own,
// fetched once a tree is idle; everyone else reaches it through `htmlKit` of ./index.
export { parseHtml } from '../html/parseHtml';
