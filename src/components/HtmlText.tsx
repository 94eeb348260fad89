import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Colors } from '../constants/Colors';
import { openExternalLink } from '../platform/links';
import { htmlKit } from './heavy';
import { KitPending } from './heavy/KitPending';
import { HtmlImage } from './html/HtmlImage';
import {
  holdsBlock,
  isBlock,
  paragraphRuns,
  styleWithin,
  type Run,
  type RunStyle,
} from './html/htmlRuns';
import type { HtmlElement, HtmlNode } from './html/parseHtml';
import { Text } from './Text';

export type HtmlTextProps = {
  /** Server or table HTML; a missing text draws as nothing. */
  html: string | null | undefined;
  /** The width the content may take; pictures are never drawn wider. */
  contentWidth: number;
  /** Font size of plain text; headings scale from it. */
  baseSize?: number;
  /** Colour of text that no `font` element colours. */
  color?: string;
  /** Leave every `br` out, so that the text flows as one run. */
  dropLineBreaks?: boolean;
  testID?: string;
};

type Layout = {
  baseSize: number;
  color: string;
  contentWidth: number;
  dropLineBreaks: boolean;
};

/** A block with the space it wants above and below it; neighbours share the larger one. */
type Block = { gap: number; draw: (key: string, marginTop: number) => ReactNode };

const LINK_COLOUR = Colors.primary;

/**
 * HTML from the server or the text tables, drawn with the kit's text: paragraphs, line breaks,
 * bold, italics, underline, `font` (`face` and `color`; `size` is ignored), links, lists,
 * headings and pictures. Only what the parser lets through is drawn; links open only through
 * `openExternalLink`. The parser comes in the HTML kit (a file of its own on the web build,
 * preloaded by the trees); a spinner stands in until it is there.
 */
export function HtmlText(props: HtmlTextProps) {
  const kit = htmlKit.useModule();
  if (kit.status !== 'ready') {
    return <KitPending state={kit} style={styles.pending} color={props.color} />;
  }
  return <ParsedHtml {...props} parseHtml={kit.module.parseHtml} />;
}

function ParsedHtml({
  html,
  contentWidth,
  baseSize = 14,
  color = Colors.text,
  dropLineBreaks = false,
  testID,
  parseHtml,
}: HtmlTextProps & { parseHtml: (html: string) => HtmlNode[] }) {
  const nodes = useMemo(() => parseHtml(html ?? ''), [html, parseHtml]);
  const layout: Layout = { baseSize, color, contentWidth, dropLineBreaks };
  return <View testID={testID}>{drawBlocks(flow(nodes, {}, layout), 'h')}</View>;
}

function drawBlocks(blocks: Block[], key: string): ReactNode[] {
  return blocks.map((block, i) =>
    block.draw(`${key}.${i}`, i === 0 ? 0 : Math.max(blocks[i - 1].gap, block.gap)),
  );
}

/** Block content: runs of inline content become paragraphs between the blocks. */
function flow(nodes: readonly HtmlNode[], style: RunStyle, layout: Layout): Block[] {
  const blocks: Block[] = [];
  let pending: { node: HtmlNode; style: RunStyle }[] = [];
  const flush = () => {
    const runs = paragraphRuns(pending, layout.dropLineBreaks);
    pending = [];
    if (runs.length > 0) {
      blocks.push({
        gap: 0,
        draw: (key, marginTop) => paragraph(key, marginTop, runs, layout),
      });
    }
  };
  for (const node of nodes) {
    if (!holdsBlock(node)) {
      pending.push({ node, style });
      continue;
    }
    flush();
    if (isBlock(node)) {
      const drawn = block(node, style, layout);
      if (drawn) blocks.push(drawn);
    }
    // An inline element around blocks (<b><p>…</p></b>) lends them its style.
    else blocks.push(...flow(node.children, styleWithin(node, style), layout));
  }
  flush();
  return blocks;
}

/** A block element, or null when nothing inside it draws (an empty paragraph takes no space). */
function block(element: HtmlElement, outer: RunStyle, layout: Layout): Block | null {
  const { baseSize, contentWidth } = layout;
  const style = styleWithin(element, outer);
  const container = (gap: number, children: Block[]): Block | null =>
    children.length === 0
      ? null
      : {
          gap,
          draw: (key, marginTop) => (
            <View key={key} style={{ marginTop }}>
              {drawBlocks(children, key)}
            </View>
          ),
        };
  switch (element.name) {
    case 'img': {
      const { src, width, height, alt } = element.attributes;
      return {
        gap: baseSize / 2,
        draw: (key, marginTop) => (
          <View key={key} style={{ marginTop }}>
            <HtmlImage
              src={src ?? ''}
              width={width}
              height={height}
              alt={alt}
              maxWidth={contentWidth}
            />
          </View>
        ),
      };
    }
    case 'ul':
    case 'ol':
      return list(element, style, layout);
    case 'div':
    case 'li':
      return container(0, flow(element.children, style, layout));
    default:
      // p and the headings: a line of space around them.
      return container(baseSize, flow(element.children, style, layout));
  }
}

function list(element: HtmlElement, style: RunStyle, layout: Layout): Block | null {
  const ordered = element.name === 'ol';
  const rows: { marker: string | null; blocks: Block[] }[] = [];
  let number = 0;
  for (const child of element.children) {
    if (child.type === 'element' && child.name === 'li') {
      number += 1;
      rows.push({
        marker: ordered ? `${number}.` : '•',
        blocks: flow(child.children, style, layout),
      });
    } else {
      // Anything but an item inside a list draws without a marker (blank text drops out).
      const blocks = flow([child], style, layout);
      if (blocks.length > 0) rows.push({ marker: null, blocks });
    }
  }
  if (rows.length === 0) return null;
  const markerStyle = runStyle(style, layout);
  return {
    gap: layout.baseSize,
    draw: (key, marginTop) => (
      <View key={key} style={{ marginTop }}>
        {rows.map((row, i) => (
          <View key={`${key}.${i}`} style={styles.row}>
            <Text testID="html-list-marker" style={[markerStyle, { width: layout.baseSize * 1.8 }]}>
              {row.marker ?? ''}
            </Text>
            <View style={styles.item}>{drawBlocks(row.blocks, `${key}.${i}`)}</View>
          </View>
        ))}
      </View>
    ),
  };
}

function runStyle(style: RunStyle, layout: Layout): TextStyle {
  return {
    fontFamily: style.family ?? 'roman',
    fontSize: layout.baseSize * (style.scale ?? 1),
    fontStyle: style.italic ? 'italic' : 'normal',
    textDecorationLine: style.underline ? 'underline' : 'none',
    color: style.color ?? (style.href ? LINK_COLOUR : layout.color),
  };
}

function paragraph(key: string, marginTop: number, runs: Run[], layout: Layout): ReactNode {
  return (
    <Text key={key} style={[runStyle({}, layout), { marginTop }]}>
      {runs.map((run, i) => {
        const href = run.style.href;
        return (
          <Text
            key={i}
            style={runStyle(run.style, layout)}
            accessibilityRole={href ? 'link' : undefined}
            onPress={href ? () => void openExternalLink(href) : undefined}
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1 },
  pending: { flex: 0, paddingVertical: 8 },
});
