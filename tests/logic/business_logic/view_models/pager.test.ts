/*
 * Tests the pager through a small list built on it. Scripted steps drive the list; each fetch
 * takes a ticket, picks a prepared answer for that page and reports its item count to the pager,
 * which says whether to replace or append. Afterwards the pages asked for, the loaded count and
 * hasMore are compared. The tickets keep a late answer from an older load out of the list.
 */
import { Pager } from '@/business_logic/view_models/pager';

// A paged list as a feature view model builds it on the pager; the server says 30 items in all.
type Answer = { items: number } | 'fail';
type Step = 'next' | 'reload' | 'next, held' | 'release';

class PagedList {
  readonly pager = new Pager();
  items: string[] = [];
  readonly asked: number[] = [];
  private holdNext = false;
  private release?: () => void;
  private inFlight?: Promise<void>;

  constructor(private readonly answers: Map<number, Answer[]>) {}

  async run(step: Step): Promise<void> {
    if (step === 'reload') {
      this.pager.restart();
      await this.fetch();
    } else if (step === 'next') {
      await this.pager.next(() => this.fetch());
    } else if (step === 'next, held') {
      this.holdNext = true;
      // Not awaited, so later steps can run while this request hangs; 'release' awaits it.
      this.inFlight = this.pager.next(() => this.fetch());
    } else {
      this.release?.();
      await this.inFlight;
    }
  }

  private async fetch(): Promise<boolean> {
    // Taken before any wait, so a restart during the wait makes this ticket stale and isCurrent
    // can tell.
    const ticket = this.pager.ticket();
    this.asked.push(ticket.page);
    const queue = this.answers.get(ticket.page) ?? [];
    // Answers are used up in order, but the last one stays: ['fail', ten] fails once and then
    // gives ten on each later ask. A page without a queue gives no items.
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? { items: 0 };
    if (this.holdNext) {
      // Cleared at once, so a reload that runs meanwhile is not held as well.
      this.holdNext = false;
      await new Promise<void>((resolve) => (this.release = resolve));
    }
    if (!this.pager.isCurrent(ticket) || answer === 'fail') return false;
    const page = Array.from({ length: answer.items }, (_, i) => `${ticket.page}.${i + 1}`);
    this.items = this.pager.took(ticket, page.length, 30) === 'replace' ? page : [...this.items, ...page];
    return true;
  }
}

const ten = { items: 10 };

// In the held case page 2 is asked for, the reload asks for page 1 again, and the late page 2 is
// dropped. The last 'next' asks for page 2 once more: 10 + 10 = 20 of 30, so hasMore stays true.
test.each<{
  name: string;
  answers: [number, Answer[]][];
  steps: Step[];
  asked: number[];
  loaded: number;
  hasMore: boolean;
}>([
  {
    name: 'pages 2 and 3 are appended; the total ends the paging',
    answers: [
      [1, [ten]],
      [2, [ten]],
      [3, [ten]],
    ],
    steps: ['reload', 'next', 'next'],
    asked: [1, 2, 3],
    loaded: 30,
    hasMore: false,
  },
  {
    name: 'a failed page 2 is asked for again, not skipped',
    answers: [
      [1, [ten]],
      [2, ['fail', ten]],
      [3, [ten]],
    ],
    steps: ['reload', 'next', 'next', 'next'],
    asked: [1, 2, 2, 3],
    loaded: 30,
    hasMore: false,
  },
  {
    name: 'an empty page 3 ends the paging although the total promises more',
    answers: [
      [1, [ten]],
      [2, [ten]],
      [3, [{ items: 0 }]],
    ],
    steps: ['reload', 'next', 'next'],
    asked: [1, 2, 3],
    loaded: 20,
    hasMore: false,
  },
  {
    name: "a reload while page 2 is in flight drops page 2's answer; the next page is 2 again",
    answers: [
      [1, [ten]],
      [2, [ten]],
    ],
    steps: ['reload', 'next, held', 'reload', 'release', 'next'],
    asked: [1, 2, 1, 2],
    loaded: 20,
    hasMore: true,
  },
  {
    name: 'a reload after page 2 starts again from page 1 and replaces the list',
    answers: [
      [1, [ten]],
      [2, [ten]],
    ],
    steps: ['reload', 'next', 'reload'],
    asked: [1, 2, 1],
    loaded: 10,
    hasMore: true,
  },
])('$name', async ({ answers, steps, asked, loaded, hasMore }) => {
  // The queues are copied because fetch shifts answers off them.
  const list = new PagedList(new Map(answers.map(([page, queue]) => [page, [...queue]])));
  for (const step of steps) await list.run(step);
  expect(list.asked).toEqual(asked);
  expect([list.pager.loaded, list.items.length, list.pager.hasMore]).toEqual([loaded, loaded, hasMore]);
  // Every item once, in page order: nothing of a dropped answer landed.
  expect(new Set(list.items).size).toBe(list.items.length);
});
