import type { Meta } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { logger } from '@/business_logic/utils/logger';
import { getTimeNow, isTodayIsInRange } from '@/business_logic/utils/utils_manager/date_time';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Pager, type PageTicket } from '@/business_logic/view_models/pager';
import type { CatalogueOptions } from '@/services/api/navigation/beranda/kegiatan/kegiatan_queries';
import { sharedPrefs } from '@/services/storage/stores';

// The paged catalogue of one kind (seminars or certifications): the view models of both hold one
// and differ only by the kind object they give it.

interface WindowedItem {
  mulaiPendaftaran?: string;
  selesaiPendaftaran?: string;
}

export interface CatalogueRecord<Item> {
  meta?: Meta;
  data: (Item | null)[];
}

/** One page's answer: its load state and, on Success, its record. */
export interface CataloguePage<Model> {
  state: BaseStateConstant;
  record?: Model;
}

/** What differs between the two catalogues. */
export interface CatalogueKind<Item extends WindowedItem, Model extends CatalogueRecord<Item>> {
  /** Log tag of the view model. */
  tag: string;
  /** `latest`: the latest strip's request, whose answer a certification API keeps apart. */
  fetch(page: number, angkatan: number, options: CatalogueOptions, latest: boolean): Promise<CataloguePage<Model>>;
  /** The record holding `data` under the first page's `meta`. */
  rebuild(meta: Meta | undefined, data: Item[]): Model;
  /** Seminars: only items open for registration today enter the list. */
  opensTodayOnly: boolean;
}

const LATEST_SIZE = '5';

/** Open for registration today: the opening or the closing day, or any moment between them. */
export function isOpenToday(item: WindowedItem | null): item is WindowedItem {
  return item !== null && isTodayIsInRange(item.mulaiPendaftaran, item.selesaiPendaftaran);
}

/** The items of an answer that enter the list, in the order received. */
export function shownItems<Item extends WindowedItem>(data: readonly (Item | null)[], opensTodayOnly: boolean): Item[] {
  return data.filter((item): item is Item => item !== null && (!opensTodayOnly || isOpenToday(item)));
}

/**
 * The list, its paging and its search. The loaded count counts the items received before the
 * window filter, so paging compares what the server sent with its total; an answer of a load that
 * a newer one replaced is dropped; a failed later page is asked for again at the next end of list.
 */
export class ActivityCatalogue<Item extends WindowedItem, Model extends CatalogueRecord<Item>> {
  record?: Model;
  /** The keyword of the list on show; every later page asks with it. */
  keyword?: string;
  readonly pager = new Pager();

  constructor(
    private readonly kind: CatalogueKind<Item, Model>,
    private readonly state: { get(): BaseStateConstant; set(value: BaseStateConstant): void },
  ) {}

  get size(): number {
    return this.record?.data.length ?? 0;
  }

  /** Whether the end of the list should ask for the next page now. */
  get canLoadNextPage(): boolean {
    return this.state.get() !== BaseStateConstant.Loading && this.record !== undefined && this.pager.hasMore;
  }

  /** A new list from page 1 with `keyword` (none: no "nama"; "" is sent as an empty "nama"). */
  async reload(keyword: string | undefined): Promise<void> {
    this.keyword = keyword;
    this.pager.restart();
    await this.loadPage(this.pager.ticket());
  }

  /** The page the pager holds, with the keyword of the list on show. */
  async loadHeldPage(): Promise<void> {
    await this.loadPage(this.pager.ticket());
  }

  async loadNextPage(): Promise<void> {
    if (!this.canLoadNextPage) return;
    await this.pager.next(() => this.loadPage(this.pager.ticket()));
  }

  /**
   * The latest strip's page: the newest five of page 1, without keyword or registration date,
   * through the same window filter. It leaves the list, its paging and its keyword alone.
   */
  async latest(): Promise<CataloguePage<Model>> {
    const angkatan = (await readCachedProfile(sharedPrefs()))?.angkatan;
    if (angkatan === undefined) return { state: BaseStateConstant.Fail };
    logger.debug(this.kind.tag, ' calling seminar terbaru');
    const { state, record } = await this.kind.fetch(1, angkatan, { itemsPerPage: LATEST_SIZE }, true);
    if (!record) return { state };
    return { state, record: this.kind.rebuild(record.meta, shownItems(record.data, this.kind.opensTodayOnly)) };
  }

  /** True when the page was taken. */
  private async loadPage(ticket: PageTicket): Promise<boolean> {
    this.state.set(BaseStateConstant.Loading);
    const angkatan = (await readCachedProfile(sharedPrefs()))?.angkatan;
    // Without the cached profile there is no cohort to ask for.
    if (angkatan === undefined) {
      logger.debug(this.kind.tag, ' no cached profile: no cohort');
      if (this.pager.isCurrent(ticket)) this.state.set(BaseStateConstant.Fail);
      return false;
    }
    const options: CatalogueOptions = { tanggalPendaftaran: getTimeNow() };
    if (this.keyword !== undefined) options.keyword = this.keyword;
    const { state, record } = await this.kind.fetch(ticket.page, angkatan, options, false);
    if (!this.pager.isCurrent(ticket)) return false;
    if (!record) {
      this.state.set(state);
      return false;
    }
    const total = ticket.page === 1 ? (record.meta?.totalItems ?? 0) : undefined;
    const taken = this.pager.took(ticket, record.data.length, total);
    const items = shownItems(record.data, this.kind.opensTodayOnly);
    this.record =
      taken === 'replace' || !this.record
        ? this.kind.rebuild(record.meta, items)
        : this.kind.rebuild(this.record.meta, [...shownItems(this.record.data, false), ...items]);
    this.state.set(BaseStateConstant.Success);
    return true;
  }
}
