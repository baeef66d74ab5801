/** One request of a paged load: the page it asks for and the load it belongs to. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
}

/**
 * The page bookkeeping of a paged list, shared by every view model that loads page by page.
 *
 * A view model keeps its items and load state and hands the counting to the pager:
 * - a reload calls `restart()`, then requests `ticket()` (page 1);
 * - each request takes a `ticket()` before it is sent and, when its answer is back, drops it unless
 *   `isCurrent(ticket)` (a reload started since), else books the page with `took(...)`;
 * - the end of the list calls `next(load)` while `hasMore`: `load(page)` resolves true when that
 *   page was taken; a failed page is asked for again by the next call, not skipped.
 */
export class Pager {
  /** The page asked for last; 1 after a restart. */
  page = 1;
  /** Items taken so far in the current load. */
  loaded = 0;
  /** The list's total as the server last told it; an answer without one keeps the earlier total. */
  totalItems = 0;
  private generation = 0;
  // A later page that came back empty ends the paging even when the total promises more.
  private endReached = false;

  /** A new load from page 1: answers of every earlier request will be dropped. */
  restart(): void {
    this.page = 1;
    this.generation += 1;
    this.endReached = false;
  }

  /** Whether the list has more to load after what was taken. */
  get hasMore(): boolean {
    return !this.endReached && this.loaded < this.totalItems;
  }

  /** Identifies the request about to be sent for the current page. */
  ticket(): PageTicket {
    return { page: this.page, generation: this.generation };
  }

  /** False once a restart happened after the ticket was taken: its answer must not land. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /**
   * Books a page's answer of `count` items: page 1 starts the count afresh ("replace" the list),
   * a later page adds to it ("append"); an empty later page ends the paging.
   */
  took(ticket: PageTicket, count: number, total?: number): 'replace' | 'append' {
    if (total !== undefined) this.totalItems = total;
    if (ticket.page === 1) {
      this.loaded = count;
      return 'replace';
    }
    this.loaded += count;
    if (count === 0) this.endReached = true;
    return 'append';
  }

  /**
   * Loads the next page with `load`, which resolves true when the page was taken. On a failure the
   * counter goes back, so the next call asks for the same page again.
   */
  async next(load: (page: number) => Promise<boolean>): Promise<void> {
    const generation = this.generation;
    this.page += 1;
    const taken = await load(this.page);
    if (!taken && generation === this.generation) this.page -= 1;
  }
}
