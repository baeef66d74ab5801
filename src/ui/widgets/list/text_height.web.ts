import type { TextStyle } from 'react-native';

// On the web a list row whose height is not given is measured after it is drawn, each row in a
// task of its own that forces the page's layout: a long list of rows of one or two lines measures
// them ahead instead, with the browser's own text metrics on a canvas.

let canvas: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (canvas !== undefined) return canvas;
  canvas = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  // A font that arrives later measures otherwise than its stand-in did.
  if (canvas) document.fonts?.addEventListener('loadingdone', forgetWidths);
  return canvas;
}

function forgetWidths(): void {
  wordWidths.clear();
  charWidths.clear();
  lineHeights.clear();
}

// Past this many words a font's widths start afresh.
const MAX_WORDS = 4000;

const lineHeights = new Map<string, number>();
// The widths of the words met so far, by font: a list's rows repeat most of their words.
const wordWidths = new Map<string, Map<string, number>>();
let contextFont: string | undefined;

/** A string's width at `font`, setting the canvas's font only when it changes (a costly parse). */
function widthAt(drawing: CanvasRenderingContext2D, font: string, part: string): number {
  let widths = wordWidths.get(font);
  if (!widths || widths.size > MAX_WORDS) {
    widths = new Map();
    wordWidths.set(font, widths);
  }
  let width = widths.get(part);
  if (width === undefined) {
    if (contextFont !== font) {
      drawing.font = font;
      contextFont = font;
    }
    width = drawing.measureText(part).width;
    widths.set(part, width);
  }
  return width;
}

// Per font, each character's width met so far, by its code.
const charWidths = new Map<string, number[]>();

/**
 * About a text's width at `font`: the sum of its characters' widths, which leaves out kerning, so it
 * is near but seldom equal to the text's. Undefined for a text with characters of two code units.
 */
function widthNearAt(drawing: CanvasRenderingContext2D, font: string, text: string): number | undefined {
  let widths = charWidths.get(font);
  if (!widths) {
    widths = [];
    charWidths.set(font, widths);
  }
  let sum = 0;
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code >= 0xd800 && code <= 0xdfff) return undefined;
    let width = widths[code];
    if (width === undefined) {
      width = widthAt(drawing, font, text[at]!);
      widths[code] = width;
    }
    sum += width;
  }
  return sum;
}

/** The height of one line at `font` as the browser lays it out ("normal": ascent and descent, each rounded). */
function normalLineHeight(drawing: CanvasRenderingContext2D, font: string, fontSize: number): number {
  let height = lineHeights.get(font);
  if (height === undefined) {
    drawing.font = font;
    contextFont = font;
    const metrics = drawing.measureText('Hg');
    const ascent = metrics.fontBoundingBoxAscent;
    const descent = metrics.fontBoundingBoxDescent;
    height =
      Number.isFinite(ascent) && Number.isFinite(descent) ? Math.round(ascent) + Math.round(descent) : fontSize * 1.2;
    lineHeights.set(font, height);
  }
  return height;
}

/**
 * How many lines the text wraps to within `width`, as a browser wraps it: at spaces (which hang at a
 * line's end), a word longer than a line broken anywhere, a line break starting a new line.
 * `measure` gives a string's width.
 */
export function wrappedLines(text: string, width: number, measure: (part: string) => number): number {
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let line = 0;
    for (const word of paragraph.split(/(?<=\s)/)) {
      const inked = measure(word.trimEnd());
      if (line > 0 && line + inked > width) {
        lines += 1;
        line = 0;
      }
      if (line === 0 && inked > width) {
        lines += Math.ceil(inked / width) - 1;
        line = inked - (Math.ceil(inked / width) - 1) * width;
      } else {
        line += measure(word);
      }
    }
  }
  return lines;
}

// How far a text's width from its characters' may stray from the browser's (kerning).
const NEAR_SLACK = 0.04;

/**
 * How many lines the text takes within `width`, at most `maxLines`: a text on one line that fits is
 * one line, and one that does not is at least two, so a text of at most two lines is measured once,
 * whole; longer ones are wrapped word by word. `measure` gives a string's width; `measureNear` about
 * it, cheaply, which settles a text whose width is clearly within or beyond the line.
 */
export function linesOf(
  text: string,
  width: number,
  measure: (part: string) => number,
  maxLines = Infinity,
  measureNear?: (part: string) => number | undefined,
): number {
  if (maxLines <= 1) return 1;
  if (!text.includes('\n')) {
    const inked = text.trimEnd();
    const near = measureNear?.(inked);
    const fits =
      near !== undefined && Math.abs(near - width) > NEAR_SLACK * width ? near < width : measure(inked) <= width;
    if (fits) return 1;
    if (maxLines === 2) return 2;
  }
  return Math.min(wrappedLines(text, width, measure), maxLines);
}

/**
 * The height the text takes within `width` with `style` (its size, family, weight and line height),
 * at most `maxLines` lines; undefined where there is no canvas to measure with.
 */
export function textHeight(text: string, style: TextStyle, width: number, maxLines?: number): number | undefined {
  const drawing = context();
  if (!drawing || width <= 0) return undefined;
  const fontSize = style.fontSize ?? 14;
  const font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${fontSize}px ${style.fontFamily ?? 'System'}`;
  const lines = linesOf(
    text,
    width,
    (part) => widthAt(drawing, font, part),
    maxLines,
    (part) => widthNearAt(drawing, font, part),
  );
  const lineHeight =
    typeof style.lineHeight === 'number' ? style.lineHeight : normalLineHeight(drawing, font, fontSize);
  return lines * lineHeight;
}
