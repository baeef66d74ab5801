// How far a scroll area moves a focused control clear of a bar pinned over it.
import { scrollClearing } from '@/ui/shared/focus_clear_of_bars.web';

/**
 * Both bars lie within this area, the bottom one ending at its lower edge and the strip starting
 * at its upper edge.
 */
const AREA = { top: 90, bottom: 820 };
const BOTTOM_BAR = { top: 754, bottom: 820 };
const TOP_STRIP = { top: 90, bottom: 130 };

// A positive result scrolls down and a negative one up, with 8 to spare: 850 - 754 + 8 = 104, and
// 100 - 130 - 8 = -38. A control that only touches the bar's edge counts as clear and gets no
// extra 8.
test.each([
  { where: 'wholly under the bottom bar', control: { top: 790, bottom: 850 }, bar: BOTTOM_BAR, by: 850 - 754 + 8 },
  { where: 'half under the bottom bar', control: { top: 730, bottom: 770 }, bar: BOTTOM_BAR, by: 770 - 754 + 8 },
  { where: 'just above the bottom bar', control: { top: 700, bottom: 754 }, bar: BOTTOM_BAR, by: 0 },
  { where: 'under a strip at the top', control: { top: 100, bottom: 140 }, bar: TOP_STRIP, by: 100 - 130 - 8 },
  { where: 'just below the top strip', control: { top: 130, bottom: 170 }, bar: TOP_STRIP, by: 0 },
])('a control $where scrolls by $by', ({ control, bar, by }) => {
  expect(scrollClearing(control, bar, AREA)).toBe(by);
});
