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

/**
 * The critical and serious violations on the page (or inside the element test id `scope` names),
 * and every contrast check axe leaves for review (text over a layer it cannot see through, say):
 * a pair it cannot measure is as unchecked as one it measures too low, unless it is a named pair.
 */
export async function axeFaults(page: Page, scope?: string | ScanScope): Promise<string[]> {
  const { testId, selector } = typeof scope === 'string' ? { testId: scope, selector: undefined } : (scope ?? {});
  const builder = new AxeBuilder({ page }).withTags([...SCANNED_TAGS]);
  if (testId) builder.include(`[data-testid="${testId}"]`);
  if (selector) builder.include(selector);
  const { violations, incomplete } = await builder.analyze();
  const faults: string[] = [];
  const contrastReview = incomplete.filter((result) => result.id === 'color-contrast');
  for (const violation of [...violations, ...contrastReview]) {
    const review = !violations.includes(violation);
    if (!review && violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      const contrast = node.any[0]?.data as ContrastData | undefined;
      if (violation.id === 'color-contrast' && excused(contrast)) continue;
      const detail =
        violation.id === 'color-contrast'
          ? `${contrast?.fgColor} on ${contrast?.bgColor} (${contrast?.contrastRatio}:1${review ? `, to review: ${contrast?.messageKey}` : ''})`
          : (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
      faults.push(
        `${violation.id} (${review ? 'needs review' : violation.impact}): ${node.target.join(' ')}: ${detail} — ${node.html.slice(0, 120)}`,
      );
    }
  }
  return faults;
}
