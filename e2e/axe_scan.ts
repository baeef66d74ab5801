// The axe-core scan shared by the accessibility browser tests: the WCAG 2.0 and 2.1 A and AA rules,
// and every critical or serious violation is a fault, but for one written exception.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export const SCANNED_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/**
 * The one exception: text in the app's own palette whose contrast stays under 4.5:1. These pairs
 * are the design's (its grey secondary texts, green, orange and red status labels and tags, the
 * inactive tab label), kept as they are; any other pair under the limit is a fault. Colours as axe
 * reports them (a tint laid over white is reported as the colour it makes).
 */
export const PALETTE_PAIRS: readonly { text: string; background: string; why: string }[] = [
  { text: '#838ea3', background: '#ffffff', why: 'unselected tab labels and the home bar 0xFF838EA3' },
  { text: '#878787', background: '#ffffff', why: 'grey secondary texts 0xFF878787' },
  { text: '#ffffff', background: '#878787', why: 'white on the grey chips 0xFF878787' },
  { text: '#7e8490', background: '#ffffff', why: 'the biodata and form field labels 0xFF7E8490' },
  { text: '#747a8b', background: '#ffffff', why: 'the plain parts of the activity notices 0xFF747A8B' },
  { text: '#049fec', background: '#ffffff', why: 'the onboarding\'s "Lewati" and "Done" 0xFF049FEC' },
  { text: '#00bf8e', background: '#ffffff', why: 'green status and class texts 0xFF00BF8E' },
  { text: '#f19f40', background: '#ffffff', why: 'orange counts, codes and status texts 0xFFF19F40' },
  { text: '#f09e40', background: '#ffffff', why: 'the "Belum Upload" orange 0xFFF09E40' },
  { text: '#e93e3e', background: '#ffffff', why: 'red texts (a full quota, a missed attendance) 0xFFE93E3E' },
  { text: '#e83e3e', background: '#ffffff', why: 'the red "Batalkan Pembayaran" and "Tidak" 0xFFE83E3E' },
  { text: '#ffffff', background: '#f19f40', why: 'white on the orange chips and grade badges 0xFFF19F40' },
  { text: '#ffffff', background: '#e83e3e', why: 'the unread count on its red badge 0xFFE83E3E' },
  { text: '#7e8ca0', background: '#e6e9ed', why: 'the grey tag of a pending state 0xFF7E8CA0 on 0xFFE6E9ED' },
  { text: '#e93e3e', background: '#fbe0e0', why: 'the "Tidak Disetujui" tag 0xFFE93E3E on 0xFFFBE0E0' },
  { text: '#f19f40', background: '#fdf3e6', why: 'the "Belum Disetujui" tag 0xFFF19F40 on 0xFFFDF3E6' },
  { text: '#f19f40', background: '#fff4e7', why: 'the "Belum Lunas" badge 0xFFF19F40 on 0xFFFFF4E7' },
  { text: '#f19f40', background: '#fef5ec', why: 'orange tags on their tint 0x19F19F40 over white' },
  { text: '#00bf8e', background: '#e6f9f4', why: 'green tags on their tint 0x1A00BF8E over white' },
  { text: '#00bf8e', background: '#d2f8e6', why: 'green status chips 0xFF00BF8E on 0xFFD2F8E6' },
  { text: '#00b976', background: '#dffff4', why: 'the "Disetujui" tag 0xFF00B976 on 0xFFDFFFF4' },
  { text: '#737580', background: '#f0f2f7', why: "the announcement categories' chips 0xFF737580 on 0xFFF0F2F7" },
  { text: '#838ea3', background: '#f3f8ff', why: "an unread announcement's info lines 0xFF838EA3 on 0xFFF3F8FF" },
  { text: '#b6b7c1', background: '#ffffff', why: 'light grey captions and dates 0xFFB6B7C1' },
  { text: '#ffffff', background: '#c183e8', why: "white on the score boards' gradient, its purple end 0xFFC183E8" },
  { text: '#ffffff', background: '#6d81ec', why: "white on the score boards' gradient, its blue end 0xFF6D81EC" },
  { text: '#fbad54', background: '#ffffff', why: 'the outlined information icon 0xFFFBAD54' },
  { text: '#c0c0c0', background: '#ffffff', why: "a bill's add control while it cannot be added 0xFFC0C0C0" },
  { text: '#ec2f2f', background: '#ffffff', why: 'the login guide\'s bold red "Lupa Sandi" 0xFFEC2F2F' },
  { text: '#d93c3c', background: '#ffe9e9', why: 'the "Ditolak" tag 0xFFD93C3C on its tint 0x19FB2222 over white' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  /** Why a check was left for review. */
  messageKey?: string;
}

function excused(data: ContrastData | undefined): boolean {
  return PALETTE_PAIRS.some((pair) => pair.text === data?.fgColor && pair.background === data?.bgColor);
}

interface ScanScope {
  /** The element this test id names, only. */
  testId?: string;
  /** The elements this CSS selector matches, only (an open dialog or sheet). */
  selector?: string;
}

/** What the page's own measure of a contrast check axe left for review found. */
interface ReviewMeasure {
  /** The pairs under their limit, e.g. "#ffffff on #f19f40 (2.3:1)"; none: every pair is clear. */
  low: { text: string; background: string; ratio: number }[];
  /** Why nothing could be measured; none when it was. */
  unmeasured?: string;
}

/**
 * Measures, inside the page, a text axe could not: an icon glyph (a character of the icon font, a
 * graphic that needs 3:1) against its background, and a text on a drawn gradient against each of
 * the gradient's colours (4.5:1, or 3:1 for large text). Anything else stays unmeasured. Runs in the
 * page with the axe axe-core builder left there: no closures over the test's scope.
 */
function measureReview([target, messageKey]: [string, string]): ReviewMeasure {
  type Colour = { red: number; green: number; blue: number; alpha: number; toHexString(): string };
  const axe = (
    window as unknown as {
      axe: {
        setup(): void;
        teardown(): void;
        commons: {
          color: {
            getForegroundColor(node: Element): Colour | null;
            getBackgroundColor(node: Element, stack: Element[], noScroll: boolean): Colour | null;
            getContrast(background: Colour, foreground: Colour): number;
            Color: new (red: number, green: number, blue: number, alpha: number) => Colour;
          };
        };
      };
    }
  ).axe;
  const node = document.querySelector(target);
  if (!node) return { low: [], unmeasured: 'gone' };
  axe.setup();
  try {
    const { color } = axe.commons;
    // A text whose lines stand over different parts of the page beneath its opaque box (axe's
    // "partially obscuring"): its own colour on the first opaque background it stands on.
    const plainBackground = (): Colour | null => {
      for (let holder: Element | null = node; holder; holder = holder.parentElement) {
        const look = getComputedStyle(holder);
        if (look.backgroundImage !== 'none') return null;
        const [red, green, blue, alpha = 1] = look.backgroundColor.match(/[\d.]+/g)!.map(Number);
        if (alpha === 1) return new color.Color(red!, green!, blue!, 1);
      }
      return null;
    };
    // Also a text cut at its box's edge, and one of a single letter (axe takes it for an icon).
    const partly = ['elmPartiallyObscuring', 'elmPartiallyObscured', 'shortTextContent'].includes(messageKey);
    const onPicture = messageKey === 'imgNode';
    const own = (): Colour => {
      const [red, green, blue] = getComputedStyle(node)
        .color.match(/[\d.]+/g)!
        .map(Number);
      return new color.Color(red!, green!, blue!, 1);
    };
    const text = partly || onPicture ? own() : color.getForegroundColor(node);
    if (!text) return { low: [], unmeasured: 'no text colour' };
    const style = getComputedStyle(node);
    const size = parseFloat(style.fontSize);
    const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    let backgrounds: Colour[] = [];
    let limit = large ? 3 : 4.5;
    // The drawn gradient under the text: the nearest one whose box holds the text's middle.
    const gradientBehind = (): Colour[] => {
      const box = node.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      for (let holder = node.parentElement; holder; holder = holder.parentElement) {
        for (const svg of Array.from(holder.querySelectorAll('svg'))) {
          const area = svg.getBoundingClientRect();
          if (x < area.left || x > area.right || y < area.top || y > area.bottom) continue;
          const stops = Array.from(svg.querySelectorAll('linearGradient stop, radialGradient stop')).map((stop) => {
            const probe = document.createElement('span');
            probe.style.color = stop.getAttribute('stop-color') ?? getComputedStyle(stop).stopColor;
            document.body.append(probe);
            const [red, green, blue] = getComputedStyle(probe)
              .color.match(/[\d.]+/g)!
              .map(Number);
            probe.remove();
            return new color.Color(red!, green!, blue!, 1);
          });
          if (stops.length > 0) return stops;
        }
      }
      return [];
    };
    if (messageKey === 'nonBmp') {
      const background = color.getBackgroundColor(node, [], false);
      if (background) backgrounds = [background];
      limit = 3;
    } else if (partly || onPicture) {
      backgrounds = gradientBehind();
      const background = partly && backgrounds.length === 0 ? plainBackground() : null;
      if (background) backgrounds = [background];
    }
    // A picture (a poster) under a translucent layer of the text's (a chip): the layer over the
    // picture's worst colour, white under a light text and black under a dark one.
    if (onPicture && backgrounds.length === 0) {
      const light = text.red + text.green + text.blue > 382;
      for (let holder: Element | null = node; holder && backgrounds.length === 0; holder = holder.parentElement) {
        const look = getComputedStyle(holder);
        if (look.backgroundImage !== 'none') break;
        const [red, green, blue, alpha = 1] = look.backgroundColor.match(/[\d.]+/g)!.map(Number);
        if (alpha === 0 || alpha === 1) continue;
        const under = light ? 255 : 0;
        const mix = (channel: number) => Math.round(channel * alpha + under * (1 - alpha));
        backgrounds = [new color.Color(mix(red!), mix(green!), mix(blue!), 1)];
      }
    }
    if (backgrounds.length === 0) return { low: [], unmeasured: messageKey };
    const low = backgrounds
      .map((background) => ({
        text: text.toHexString(),
        background: background.toHexString(),
        ratio: Math.round(color.getContrast(background, text) * 100) / 100,
      }))
      .filter((pair) => pair.ratio < limit);
    return { low };
  } finally {
    axe.teardown();
  }
}

/**
 * The critical and serious violations on the page (or inside the element test id `scope` names),
 * and every contrast check axe leaves for review (text over a layer it cannot see through, say):
 * a pair it cannot measure is as unchecked as one it measures too low. Icon glyphs and texts on
 * drawn gradients are measured here instead; the named palette pairs are excused throughout.
 */
export async function axeFaults(page: Page, scope?: string | ScanScope): Promise<string[]> {
  const { testId, selector } = typeof scope === 'string' ? { testId: scope, selector: undefined } : (scope ?? {});
  const builder = new AxeBuilder({ page }).withTags([...SCANNED_TAGS]);
  if (testId) builder.include(`[data-testid="${testId}"]`);
  if (selector) builder.include(selector);
  const { violations, incomplete } = await builder.analyze();
  const faults: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const contrast = node.any[0]?.data as ContrastData | undefined;
      if (violation.id === 'color-contrast' && excused(contrast)) continue;
      const detail =
        violation.id === 'color-contrast'
          ? `${contrast?.fgColor} on ${contrast?.bgColor} (${contrast?.contrastRatio}:1)`
          : (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
      faults.push(
        `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${detail} — ${node.html.slice(0, 120)}`,
      );
    }
  }
  // The test runner's compiler names inner functions through a helper the page lacks.
  await page.evaluate('window.__name = window.__name || ((target) => target)');
  faults.push(
    ...(await readerStructureFaults(page, testId ? `[data-testid="${testId}"]` : selector)).map(
      (fault) => `reader structure: ${fault}`,
    ),
  );
  for (const node of incomplete.find((result) => result.id === 'color-contrast')?.nodes ?? []) {
    const messageKey = (node.any[0]?.data as ContrastData | undefined)?.messageKey ?? 'unknown';
    const target = node.target.join(' ');
    const { low, unmeasured } = await page.evaluate(measureReview, [target, messageKey] as [string, string]);
    const shown = low
      .filter((pair) => !excused({ fgColor: pair.text, bgColor: pair.background }))
      .map((pair) => `${pair.text} on ${pair.background} (${pair.ratio}:1)`);
    if (unmeasured !== undefined) shown.push(`not measured: ${unmeasured}`);
    if (shown.length > 0) {
      faults.push(`color-contrast (needs review): ${target}: ${shown.join(', ')} — ${node.html.slice(0, 120)}`);
    }
  }
  return faults;
}

/**
 * What axe leaves to the page's structure, checked in the page (`roots`: a CSS selector, or the
 * whole page): every radio in a named radio group, every tick box of a question (tick boxes side by
 * side) in a named group, every text field named by more than its placeholder, and every field
 * drawn under a "*" told as required — a text field or a radio group by `aria-required`, a button
 * or a group of tick boxes (which take no such state) by the star in its name.
 */
function structureFaults(roots: string | null): string[] {
  const within = roots ? Array.from(document.querySelectorAll(roots)) : [document.body];
  const shown = (element: Element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label !== null) return label.trim();
    const ids = element.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
    return ids
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
  };
  const describe = (element: Element) =>
    `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${nameOf(element) || (element.textContent ?? '').trim().slice(0, 40)}"`;
  const faults: string[] = [];
  for (const root of within) {
    for (const radio of Array.from(root.querySelectorAll('[role="radio"], input[type="radio"]')).filter(shown)) {
      const group = radio.closest('[role="radiogroup"]');
      if (!group || nameOf(group) === '') faults.push(`radio outside a named radio group: ${describe(radio)}`);
    }
    const boxes = Array.from(root.querySelectorAll('[role="checkbox"], input[type="checkbox"]')).filter(shown);
    for (const box of boxes) {
      // A question's tick boxes stand together: another one within a few levels up.
      let holder: Element | null = box.parentElement;
      let question = false;
      for (let level = 0; holder && level < 3 && !question; level += 1, holder = holder.parentElement) {
        question = boxes.some((other) => other !== box && holder!.contains(other));
      }
      const group = box.closest('[role="group"]');
      if (question && (!group || nameOf(group) === '')) faults.push(`tick box outside a named group: ${describe(box)}`);
    }
    // Axe takes an icon's glyph (a character of the icon font's private area) for a name; it says
    // nothing. A control so named, or named by nothing a reader is given, is unnamed.
    const CONTROLS =
      'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
    const readerText = (element: Element): string => {
      if (element.getAttribute('aria-hidden') === 'true') return '';
      if (element instanceof HTMLImageElement) return element.alt;
      return Array.from(element.childNodes)
        .map((child) =>
          child instanceof Element ? readerText(child) : child.nodeType === Node.TEXT_NODE ? child.textContent : '',
        )
        .join('');
    };
    for (const control of Array.from(root.querySelectorAll(CONTROLS)).filter(shown)) {
      const labelled = control.hasAttribute('aria-label') || control.hasAttribute('aria-labelledby');
      const name = labelled ? nameOf(control) : `${readerText(control)} ${control.getAttribute('title') ?? ''}`;
      if (name.replace(/[\s\uE000-\uF8FF]/g, '') === '')
        faults.push(
          `a control without a name: ${describe(control)} ${control.getAttribute('data-testid') ?? ''}`.trim(),
        );
    }
    // Axe takes a placeholder for a name; it is an example, gone once the field holds a text.
    for (const field of Array.from(root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))) {
      if (!shown(field) || field.tabIndex < 0 || ['hidden', 'checkbox', 'radio'].includes(field.type)) continue;
      const named = nameOf(field) !== '' || (field.labels?.length ?? 0) > 0 || field.title.trim() !== '';
      if (!named && field.placeholder.trim() !== '') {
        faults.push(`a text field named by its placeholder alone: "${field.placeholder}"`);
      }
    }
    for (const field of Array.from(root.querySelectorAll('[aria-required="false"]'))) {
      if (nameOf(field).endsWith('*')) faults.push(`aria-required=false on a starred field: ${describe(field)}`);
    }
    // Each text drawn with a star, and the first field after it.
    const FIELDS =
      'input:not([type="hidden"]):not([tabindex="-1"]), textarea, [role="radiogroup"], [role="group"], [role="button"], button';
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const label = node.parentElement;
      if (!label || !shown(label) || !/\S\s+\*$/.test(node.textContent ?? '')) continue;
      if (label.closest(FIELDS)) continue;
      const field = Array.from(root.querySelectorAll(FIELDS)).find(
        (candidate) => shown(candidate) && label.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
      if (!field) continue;
      const role = field.getAttribute('role') ?? field.tagName.toLowerCase();
      const told = ['input', 'textarea', 'radiogroup'].includes(role)
        ? field.getAttribute('aria-required') === 'true'
        : nameOf(field).endsWith('*');
      if (!told) faults.push(`"${(node.textContent ?? '').trim()}" not told as required by ${describe(field)}`);
    }
  }
  return faults;
}

/** The page's (or the open dialog's) faults of structure that axe does not check (`structureFaults`). */
export function readerStructureFaults(page: Page, selector?: string): Promise<string[]> {
  return page.evaluate(structureFaults, selector ?? null);
}
