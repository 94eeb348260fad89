// The screen audit: what a customer sees on a drawn screen, checked by rules that hold on every
// screen. A walk (e2e/audit*.test.ts) reaches each screen the way a customer does and calls
// `auditScreen`, which looks at it at phone and desktop width and keeps a screenshot of each.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import enTranslations from '../src/i18n/enTranslations';
import kaTranslations from '../src/i18n/kaTranslations';
import extraTexts from '../stand-in/fixtures/extraTexts.json';

export type Language = 'en' | 'ka';

export const WIDTHS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

/** Where the screenshots go: a folder that git ignores, kept by CI as an artefact. */
export const SCREENSHOT_DIR = path.resolve(import.meta.dirname, 'screenshots');

export type RuleName = 'edge' | 'cut' | 'markup' | 'script' | 'key' | 'covered';

export interface Finding {
  rule: RuleName;
  what: string;
}

export interface AuditOptions {
  /**
   * A layer the step itself opened (a sheet, a dialog): only what lies inside it is checked for
   * being covered, since it covers the screen below on purpose.
   */
  opened?: string;
  /** Findings a person would call fine on this screen, each with the reason in the walk. */
  excuse?: (finding: Finding) => boolean;
}

// Names, codes and units that read the same in both languages, and the few fixed texts that the
// app shows in Georgian whatever the language (the chat's greeting and its language buttons).
const GEORGIAN_IN_ENGLISH_ALLOWED = ['გთხოვთ აირჩიოთ სასურველი ენა', 'ქართული', '₾'];
const LATIN_IN_GEORGIAN_ALLOWED = new Set([
  'English',
  'KELVARO',
  'Kelvaro',
  'GEL',
  'USA',
  'iPay',
  'TBC',
  'VISA',
  'AMEX',
  'MC',
  'PDF',
  'km',
  'kg',
  'cm',
  'E-mail',
  'Email',
]);

function textFacts(): {
  keys: string[];
  englishOnly: string[];
} {
  const keys = new Set([
    ...Object.keys(enTranslations),
    ...Object.keys(kaTranslations),
    ...Object.keys(extraTexts.en),
    ...Object.keys(extraTexts.ka),
  ]);
  // English texts that a Georgian screen must never show: those whose Georgian text differs
  // and that hold a word of Latin letters that is not a name, code or unit.
  const englishOnly = new Set<string>();
  const english: Record<string, string> = { ...enTranslations, ...extraTexts.en };
  const georgian: Record<string, string> = { ...kaTranslations, ...extraTexts.ka };
  for (const [key, text] of Object.entries(english)) {
    const plain = text.trim();
    if (plain === '' || plain === georgian[key]?.trim()) continue;
    const words = plain.match(/[A-Za-z][A-Za-z-]{2,}/g) ?? [];
    if (words.some((word) => !LATIN_IN_GEORGIAN_ALLOWED.has(word))) englishOnly.add(plain);
  }
  return { keys: [...keys], englishOnly: [...englishOnly] };
}

const FACTS = textFacts();

interface PageInput {
  language: Language;
  keys: string[];
  englishOnly: string[];
  georgianAllowed: string[];
  opened: string | null;
}

/**
 * The rules, run inside the page. Plain DOM code: it is sent to the page as its source text.
 * An element counts as shown when it has a size, is not hidden (visibility, an opacity near 0,
 * an `aria-hidden` ancestor such as a stack screen under the current one) and some of it lies
 * inside every box that clips it.
 */
function pageRules(input: PageInput): Finding[] {
  const findings: Finding[] = [];
  const vw = document.documentElement.clientWidth;
  const vh = document.documentElement.clientHeight;
  const keySet = new Set(input.keys);
  const englishOnly = new Set(input.englishOnly);
  const opened = input.opened ? document.querySelector(input.opened) : null;

  type Box = { left: number; top: number; right: number; bottom: number };
  const styleOf = (el: Element) => getComputedStyle(el);
  const scrolls = (value: string) => value === 'auto' || value === 'scroll';
  const clips = (value: string) => value !== 'visible';

  const describe = (el: Element): string => {
    const ids: string[] = [];
    for (let e: Element | null = el; e && ids.length < 3; e = e.parentElement) {
      const id = e.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
    const where = ids.length ? ids.join(' < ') : el.tagName.toLowerCase();
    return text ? `${where} "${text}"` : where;
  };

  const hiddenCache = new Map<Element, boolean>();
  const hidden = (el: Element): boolean => {
    const known = hiddenCache.get(el);
    if (known !== undefined) return known;
    const style = styleOf(el);
    let result =
      el.getAttribute('aria-hidden') === 'true' ||
      style.display === 'none' ||
      Number(style.opacity) < 0.05;
    if (!result && el.parentElement) result = hidden(el.parentElement);
    hiddenCache.set(el, result);
    return result;
  };

  /** The boxes that clip an element, nearest first, with whether each scrolls. */
  const clippers = (el: Element) => {
    const list: {
      el: Element;
      box: Box;
      scrollX: boolean;
      scrollY: boolean;
      x: boolean;
      y: boolean;
    }[] = [];
    for (let e = el.parentElement; e && e !== document.body; e = e.parentElement) {
      const style = styleOf(e);
      const x = clips(style.overflowX);
      const y = clips(style.overflowY);
      if (!x && !y) continue;
      const r = e.getBoundingClientRect();
      list.push({
        el: e,
        box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
        scrollX: scrolls(style.overflowX),
        scrollY: scrolls(style.overflowY),
        x,
        y,
      });
    }
    return list;
  };

  /** What of a box is left inside its clipping ancestors (not the viewport). */
  const visiblePart = (box: Box, el: Element): Box | null => {
    let { left, top, right, bottom } = box;
    for (const c of clippers(el)) {
      if (c.x) {
        left = Math.max(left, c.box.left);
        right = Math.min(right, c.box.right);
      }
      if (c.y) {
        top = Math.max(top, c.box.top);
        bottom = Math.min(bottom, c.box.bottom);
      }
    }
    return right - left > 0.5 && bottom - top > 0.5 ? { left, top, right, bottom } : null;
  };

  const inViewport = (b: Box) => b.right > 0 && b.left < vw && b.bottom > 0 && b.top < vh;

  const elements = [...document.body.querySelectorAll('*')].filter((el) => {
    if (el instanceof SVGElement && !(el instanceof SVGSVGElement)) return false;
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(el.tagName)) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 0.5 || r.height < 0.5) return false;
    if (styleOf(el).visibility === 'hidden') return false;
    return !hidden(el);
  });
  const shown = new Set<Element>();
  for (const el of elements) {
    const part = visiblePart(el.getBoundingClientRect(), el);
    if (part && inViewport(part)) shown.add(el);
  }

  // 1. Past the right edge of the viewport: only the outermost element that crosses it. The
  // screen's own frames clip at the viewport's edges and so hide what runs past them: only
  // narrower boxes and sideways lists count as clipping here.
  // Content moved inside its box (a map's tiles, a pager's other pages) is clipped by it wherever
  // that box stands.
  const movedWithin = (el: Element, box: Element): boolean => {
    for (let e: Element | null = el; e && e !== box; e = e.parentElement)
      if (styleOf(e).transform !== 'none') return true;
    return false;
  };
  const crossing = new Set<Element>();
  for (const el of shown) {
    const r = el.getBoundingClientRect();
    let { left, right } = r;
    for (const c of clippers(el)) {
      const frame = !c.scrollX && c.box.left <= 0.5 && c.box.right >= vw - 0.5;
      if (!c.x || (frame && !movedWithin(el, c.el))) continue;
      left = Math.max(left, c.box.left);
      right = Math.min(right, c.box.right);
    }
    if (left < vw - 0.5 && right > vw + 1) crossing.add(el);
  }
  for (const el of crossing) {
    if (el.parentElement && crossing.has(el.parentElement)) continue;
    const r = el.getBoundingClientRect();
    findings.push({
      rule: 'edge',
      what: `${describe(el)} reaches x ${Math.round(r.right)} of ${vw}`,
    });
  }

  // The shown texts, one entry per element that holds text of its own.
  const texts: { el: Element; text: string; rects: DOMRect[] }[] = [];
  for (const el of shown) {
    let own = '';
    const rects: DOMRect[] = [];
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      own += node.textContent;
      // Word by word: the blank where a line wraps hangs past the box in every browser.
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        rects.push(...range.getClientRects());
      }
    }
    if (own.trim()) texts.push({ el, text: own.replace(/\s+/g, ' ').trim(), rects });
  }
  for (const el of shown) {
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) continue;
    for (const value of [el.value, el.placeholder]) {
      if (value && value.trim() && el.type !== 'password')
        texts.push({ el, text: value.trim(), rects: [] });
    }
  }

  // 2. A text cut by its own box: a box that clips without scrolling and without an ellipsis
  // (a line limit is a choice), cutting part of the text off.
  for (const { el, rects } of texts) {
    const style = styleOf(el);
    if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') continue;
    // A list that scrolls governs its axis: what it clips is scrolled away, not cut, whatever
    // the boxes around it do.
    let scrolledX = false;
    let scrolledY = false;
    for (const c of clippers(el)) {
      const cutX =
        c.x &&
        !c.scrollX &&
        !scrolledX &&
        rects.some((r) => r.left < c.box.left - 1 || r.right > c.box.right + 1);
      const cutY =
        c.y &&
        !c.scrollY &&
        !scrolledY &&
        rects.some((r) => r.top < c.box.top - 1 || r.bottom > c.box.bottom + 1);
      // A text wholly outside the box is not shown at all (a carousel's other pages).
      const partly = rects.some(
        (r) =>
          r.right > c.box.left &&
          r.left < c.box.right &&
          r.bottom > c.box.top &&
          r.top < c.box.bottom,
      );
      if ((cutX || cutY) && partly) {
        const far = rects.reduce((b, r) => Math.max(b, cutX ? r.right : r.bottom), 0);
        const edge = cutX ? c.box.right : c.box.bottom;
        findings.push({
          rule: 'cut',
          what: `${describe(el)} is cut by ${describe(c.el)} (${cutX ? 'x' : 'y'} ${Math.round(far)} past ${Math.round(edge)})`,
        });
        break;
      }
      scrolledX ||= c.scrollX;
      scrolledY ||= c.scrollY;
    }
  }

  const MARKUP =
    /<p>|<strong>|<\/|&lt;|&amp;|%s|\{\{|(^|[^\p{L}])(undefined|null|NaN)([^\p{L}]|$)/u;
  const GEORGIAN = /[\u10A0-\u10FF\u1C90-\u1CBF\u2D00-\u2D2F]/;
  const KEY_LIKE = /^(_[A-Za-z0-9]+(?:[_ ][A-Za-z0-9]+)*[?:]?|tkt_(priority|status)_\d+)$/;
  for (const { el, text } of texts) {
    // 3. Markup, placeholders and empty values shown as text.
    if (MARKUP.test(text)) findings.push({ rule: 'markup', what: describe(el) });
    // 4. The other language's words.
    if (input.language === 'en' && GEORGIAN.test(text)) {
      let rest = text;
      for (const allowed of input.georgianAllowed) rest = rest.split(allowed).join('');
      if (GEORGIAN.test(rest)) findings.push({ rule: 'script', what: describe(el) });
    }
    if (input.language === 'ka' && englishOnly.has(text))
      findings.push({ rule: 'script', what: describe(el) });
    // 5. A raw text key.
    if (keySet.has(text) || KEY_LIKE.test(text)) findings.push({ rule: 'key', what: describe(el) });
  }

  // 6. Covered: a shown control whose centre, or a word or picture, that something else lies
  // over (a control inside an opened layer only, when the step opened one).
  const CONTROL =
    '[role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], ' +
    '[role="tab"], button, input, textarea, a[href]';

  /** What covers the point of `el`, or null when nothing does or the customer scrolls on. */
  const coverOf = (el: Element, x: number, y: number): Element | null => {
    if (x < 0 || x >= vw || y < 0 || y >= vh) return null;
    // A point scrolled out of a list is out of view, not covered.
    const scrolledAway = clippers(el).some(
      (c) =>
        (c.scrollY && (y < c.box.top || y > c.box.bottom)) ||
        (c.scrollX && (x < c.box.left || x > c.box.right)),
    );
    if (scrolledAway) return null;
    const top = document.elementFromPoint(x, y);
    if (!top || el.contains(top) || top.contains(el)) return null;
    // A control drawn inside another (a tab's picture) is pressed through the outer one, and
    // the words of a control lie under its own parts.
    const owner = el.parentElement?.closest(CONTROL);
    if (owner && owner.contains(top)) return null;
    // Something floating over a list (a header above it, a button or footer below) covers rows
    // that the list can still move away from it: the customer scrolls on. At the list's ends
    // the rows must lie clear of it.
    const list = clippers(el).find((c) => c.scrollY);
    if (list && !list.el.contains(top)) {
      const lower = y > (list.box.top + list.box.bottom) / 2;
      const { scrollTop, clientHeight, scrollHeight } = list.el;
      const canRise = scrollTop + clientHeight < scrollHeight - 1;
      const canSink = scrollTop > 1;
      if ((lower && canRise) || (!lower && canSink)) return null;
    }
    return top;
  };
  const centreOf = (r: DOMRect) => [(r.left + r.right) / 2, (r.top + r.bottom) / 2] as const;
  // Over a word or a picture only what paints counts: a transparent layer (a block that centres
  // the brand word) lets it show.
  const paints = (top: Element, under: Element): boolean => {
    for (let e: Element | null = top; e && !e.contains(under); e = e.parentElement) {
      const style = styleOf(e);
      if (e.tagName === 'IMG' || e instanceof SVGElement || style.backgroundImage !== 'none')
        return true;
      const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/);
      if (style.backgroundColor !== 'transparent' && (!alpha || Number(alpha[1]) > 0.05))
        return true;
    }
    return false;
  };
  const checkCovered = (
    el: Element,
    points: (readonly [number, number])[],
    seen: 'pressed' | 'seen',
  ) => {
    if (opened && !opened.contains(el)) return;
    for (const [x, y] of points) {
      const top = coverOf(el, x, y);
      if (top && (seen === 'pressed' || paints(top, el))) {
        findings.push({ rule: 'covered', what: `${describe(el)} is covered by ${describe(top)}` });
        return;
      }
    }
  };

  for (const el of shown) {
    if (!el.matches(CONTROL)) continue;
    if (el.closest('[aria-disabled="true"]') || (el as HTMLInputElement).disabled) continue;
    const r = el.getBoundingClientRect();
    // A control that spans most of the screen (a sheet's backdrop) is pressed wherever it
    // shows, not at its centre.
    if (r.width * r.height > 0.8 * vw * vh) continue;
    checkCovered(el, [centreOf(r)], 'pressed');
  }
  for (const { el, rects } of texts) checkCovered(el, rects.map(centreOf), 'seen');
  for (const el of shown) {
    if (el.tagName === 'IMG' || el.getAttribute('role') === 'img')
      checkCovered(el, [centreOf(el.getBoundingClientRect())], 'seen');
  }

  return findings;
}

/**
 * Waits until nothing on screen moves, fades or loads for a run of frames: the screen has
 * settled. What lies off screen or under the screen in front (a tab page loading behind) does
 * not count; a spinner turns for ever and does not count either.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { __auditLast?: string; __auditSame?: number };
      const vw = document.documentElement.clientWidth;
      const vh = document.documentElement.clientHeight;
      const parts: string[] = [];
      for (const el of document.body.querySelectorAll('*')) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 && r.height === 0) continue;
        if (r.right <= 0 || r.left >= vw || r.bottom <= 0 || r.top >= vh) continue;
        if (el.closest('[role="progressbar"], [aria-hidden="true"]')) continue;
        const style = getComputedStyle(el);
        parts.push(`${r.left | 0},${r.top | 0},${r.width | 0},${r.height | 0},${style.opacity}`);
      }
      const signature = parts.join(';');
      w.__auditSame = signature === w.__auditLast ? (w.__auditSame ?? 0) + 1 : 0;
      w.__auditLast = signature;
      return w.__auditSame >= 8;
    },
    undefined,
    // Generous: on a busy machine the frames come slowly, and the screen is waited for, not timed.
    { polling: 'raf', timeout: 60_000 },
  );
}

/** Scrolls every list that can scroll down to its end or back; says whether any could. */
async function scrollLists(page: Page, to: 'end' | 'start'): Promise<boolean> {
  return page.evaluate((end) => {
    let moved = false;
    for (const el of document.body.querySelectorAll('*')) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      if (style.overflowY !== 'auto' && style.overflowY !== 'scroll') continue;
      if (el.scrollHeight - el.clientHeight < 2) continue;
      el.scrollTop = end ? el.scrollHeight : 0;
      moved = true;
    }
    return moved;
  }, to === 'end');
}

async function runRules(page: Page, language: Language, options: AuditOptions) {
  const input: PageInput = {
    language,
    keys: FACTS.keys,
    englishOnly: FACTS.englishOnly,
    georgianAllowed: GEORGIAN_IN_ENGLISH_ALLOWED,
    opened: options.opened ?? null,
  };
  // The function goes to the page as its source; the test runner's transpiler names functions
  // through a helper that the page lacks, so the page gets a stand-in for it.
  return page.evaluate(
    `(() => { globalThis.__name = globalThis.__name || ((f) => f); return (${pageRules.toString()})(${JSON.stringify(input)}); })()`,
  ) as Promise<Finding[]>;
}

export interface ScreenResult {
  screen: string;
  width: string;
  findings: Finding[];
}

/**
 * Audits the screen that is drawn now, at each width in turn: waits until it has settled, runs
 * the rules, keeps a screenshot, then scrolls its lists to their ends and runs them again. The
 * page is left at the last width; callers reset it with `setPhoneWidth` when they go on.
 */
export async function auditScreen(
  page: Page,
  language: Language,
  screen: string,
  ready: () => Promise<void>,
  options: AuditOptions = {},
): Promise<ScreenResult[]> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const results: ScreenResult[] = [];
  for (const size of WIDTHS) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await ready();
    await settle(page);
    const findings = await runRules(page, language, options);
    await page.screenshot({
      path: path.join(SCREENSHOT_DIR, `${language}-${size.name}-${screen}.png`),
    });
    if (await scrollLists(page, 'end')) {
      await settle(page);
      findings.push(...(await runRules(page, language, options)));
      await scrollLists(page, 'start');
    }
    const seen = new Set<string>();
    results.push({
      screen,
      width: size.name,
      findings: findings.filter((finding) => {
        const id = `${finding.rule} ${finding.what}`;
        if (seen.has(id) || options.excuse?.(finding)) return false;
        seen.add(id);
        return true;
      }),
    });
  }
  await setPhoneWidth(page);
  return results;
}

export async function setPhoneWidth(page: Page): Promise<void> {
  await page.setViewportSize({ width: WIDTHS[0].width, height: WIDTHS[0].height });
}

/** One line per finding, for an assertion message that names every screen and rule. */
export function report(results: readonly ScreenResult[]): string {
  return results
    .flatMap((result) =>
      result.findings.map((f) => `${result.screen} (${result.width}): ${f.rule}: ${f.what}`),
    )
    .join('\n');
}
