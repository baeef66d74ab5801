// The axe-core scan shared by the accessibility browser tests: the WCAG 2.0 and 2.1 A and AA rules,
// and every critical or serious violation is a fault, but for one written exception.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export const SCANNED_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const;

/**
 * The one exception: text in the app's own palette whose contrast stays under 4.5:1. These pairs
 * are the design's (its grey secondary texts, green, orange and red status labels and tags, the
 * inactive tab label), kept as they are; any other pair under the limit is a fault. Colours as axe
 * reports them (a tint laid over white is reported as the colour it makes).
 */
export const PALETTE_PAIRS: readonly { text: string; background: string; why: string }[] = [];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function excused(data: ContrastData | undefined): boolean {
  return PALETTE_PAIRS.some((pair) => pair.text === data?.fgColor && pair.background === data?.bgColor);
}

/** The critical and serious violations on the page (or inside the element test id `scope` names). */
export async function axeFaults(page: Page, scope?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags([...SCANNED_TAGS]);
  if (scope) builder.include(`[data-testid="${scope}"]`);
  const { violations } = await builder.analyze();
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
  return faults;
}
