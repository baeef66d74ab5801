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

/**
 * The height the text takes within `width` with `style` (its size, family, weight and line height),
 * at most `maxLines` lines; undefined where there is no canvas to measure with.
 */
export function textHeight(text: string, style: TextStyle, width: number, maxLines?: number): number | undefined {
  const drawing = context();
  if (!drawing || width <= 0) return undefined;
  const fontSize = style.fontSize ?? 14;
  const font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 'normal'} ${fontSize}px ${style.fontFamily ?? 'System'}`;
  const lines = Math.min(
    wrappedLines(text, width, (part) => widthAt(drawing, font, part)),
    maxLines ?? Infinity,
  );
  const lineHeight =
    typeof style.lineHeight === 'number' ? style.lineHeight : normalLineHeight(drawing, font, fontSize);
  return lines * lineHeight;
}
