// The drawn first pages at every width, kept as one markup per page and what each width changes
// in it (scripts/prerender-first-page.mjs). `markupAt` is plain JavaScript without dependencies: its
// source goes into the exported page's inline script as it is.

// Markup as the diff compares it: words, numbers and each other character.
const tokensOf = (markup) => markup.match(/[A-Za-z0-9.]+|[^A-Za-z0-9.]/g) ?? [];

// Widths whose markup differs from the first one's in more places than this keep their markup whole.
const MOST_EDITS = 1500;

/**
 * The runs of `b` that `a` holds too, as [index in a, index in b, length], in order: the common
 * subsequence of the shortest edit script (Myers' greedy diff); undefined beyond `MOST_EDITS` edits.
 */
function commonRuns(a, b) {
  const offset = MOST_EDITS + 1;
  const v = new Int32Array(2 * offset + 1);
  const trace = [];
  let found = -1;
  for (let d = 0; d <= MOST_EDITS && found < 0; d++) {
    trace.push(v.slice());
    for (let k = -d; k <= d; k += 2) {
      let x =
        k === -d || (k !== d && v[offset + k - 1] < v[offset + k + 1]) ? v[offset + k + 1] : v[offset + k - 1] + 1;
      let y = x - k;
      while (x < a.length && y < b.length && a[x] === b[y]) {
        x++;
        y++;
      }
      v[offset + k] = x;
      if (x >= a.length && y >= b.length) {
        found = d;
        break;
      }
    }
  }
  if (found < 0) return undefined;
  // Back from the end: each edit of the script, and the run the two share after it.
  const runs = [];
  let x = a.length;
  let y = b.length;
  for (let d = found; d >= 0; d--) {
    const before = trace[d];
    const k = x - y;
    const inserted = k === -d || (k !== d && before[offset + k - 1] < before[offset + k + 1]);
    const prevK = inserted ? k + 1 : k - 1;
    const prevX = d === 0 ? 0 : before[offset + prevK];
    const runStart = d === 0 ? 0 : inserted ? prevX : prevX + 1;
    if (x > runStart) runs.push([runStart, runStart - k, x - runStart]);
    x = prevX;
    y = prevX - prevK;
  }
  return runs.reverse();
}

/**
 * One page's markup at every width, shared: the widths differ in a few lengths and the names of the
 * style rules that hold them, so the page is kept once (`base`, at the first width) and each width
 * as the runs it shares with it (a pair of numbers: where in `base` a run starts and ends) and the
 * texts between them. `drawn` maps each width to its markup; each one is rebuilt here and checked.
 */
function shareMarkup(drawn) {
  const [base] = Object.values(drawn);
  const baseTokens = tokensOf(base);
  const offsets = [0];
  for (const token of baseTokens) offsets.push(offsets[offsets.length - 1] + token.length);
  const widths = {};
  for (const [width, markup] of Object.entries(drawn)) {
    const tokens = tokensOf(markup);
    const runs = commonRuns(baseTokens, tokens);
    if (!runs) {
      widths[width] = [markup];
      continue;
    }
    const pieces = [];
    let at = 0;
    for (const [inBase, inMarkup, length] of runs) {
      if (inMarkup > at) pieces.push(tokens.slice(at, inMarkup).join(''));
      pieces.push(offsets[inBase], offsets[inBase + length]);
      at = inMarkup + length;
    }
    if (at < tokens.length) pieces.push(tokens.slice(at).join(''));
    widths[width] = pieces;
  }
  const shared = { base, widths };
  for (const [width, markup] of Object.entries(drawn)) {
    if (markupAt(shared, width) !== markup) throw new Error(`first page: the shared markup at ${width} differs`);
  }
  return shared;
}

/** A page's markup at `width` from `shareMarkup`'s result (the inline script builds it so). */
function markupAt(page, width) {
  const pieces = page.widths[width];
  let markup = '';
  for (let i = 0; i < pieces.length; i++) {
    markup += typeof pieces[i] === 'string' ? pieces[i] : page.base.slice(pieces[i], pieces[++i]);
  }
  return markup;
}

module.exports = { markupAt, shareMarkup };
