import { AppTexts } from '@/business_logic/constants/app_texts';
import { DataItemAturan } from '@/business_logic/models/aturan/aturan_model';
import { DataEventPertemuan } from '@/business_logic/models/navigation/beranda/kegiatan/event_pertemuan_model';
import { NO_FILTER } from '@/business_logic/models/navigation/beranda/kegiatan/filter_object';
import {
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import type { PickedFile } from '@/business_logic/utils/file_utils';
import { parseRecord, type RecordSource } from '@/business_logic/utils/json_readers';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  NO_STATUS,
  readRecord,
  stateFromResponse,
  writeOutcome,
  type WriteTable,
} from '@/business_logic/view_models/response_state';
import { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import { ATURAN_CAMPUS_RECORD_PATH, AturanApi } from '@/services/api/aturan/aturan_api';
import type { FollowedFilter, UploadTarget } from '@/services/api/navigation/beranda/kegiatan/kegiatan_queries';
import { sharedPrefs } from '@/services/storage/stores';
import { totalPoints, type FollowedItem } from './followed_card_rules';

/** One of the three lists of a followed-activities screen. */
export type FollowedTab = 'all' | 'batal' | 'lulus';

/** The filter a tab applies: "-99" is no choice; the keyword is none until a search is submitted. */
export interface TabFilter {
  keyword?: string;
  periode: string;
  semester: string;
  status: string;
  statusPembayaran: string;
}

export const NO_TAB_FILTER: TabFilter = {
  periode: NO_FILTER,
  semester: NO_FILTER,
  status: NO_FILTER,
  statusPembayaran: NO_FILTER,
};

/** A page of followed items. */
export interface FollowedPage<R extends FollowedItem> {
  readonly meta?: { readonly totalItems?: number };
  readonly data: (R | null)[];
}

/** What tells the seminar lists from the certification lists. */
export interface FollowedVariant<R extends FollowedItem, M extends FollowedPage<R>> {
  readonly list: (filter: FollowedFilter) => Promise<ObjectResponse>;
  readonly cancel: (id: string) => Promise<ObjectResponse>;
  /** What a cancel's answer tells. */
  readonly cancelWrites: WriteTable;
  /** The record of one page of the list. */
  readonly pageRecord: RecordSource<M>;
  /** The first page's record holding the records of every page. */
  readonly withRecords: (page: M, data: (R | null)[]) => M;
  /** The campus rule of this kind. */
  readonly cancelRule: (aturan: DataItemAturan) => boolean | undefined;
  /** A "200" without body: the seminars take it as no list, the certifications as a failure. */
  readonly emptyOkIsSuccess: boolean;
  /** The resume or task upload of one meeting. */
  readonly upload: (file: PickedFile, target: UploadTarget) => Promise<ObjectResponse>;
}

/** What an upload's answer tells the student; only "201" counts as done. */
export const UPLOAD_TOASTS: WriteTable = {
  [STATUS_CREATED]: { ok: true, toast: AppTexts.fileUploaded },
  [STATUS_SERVER_ERROR]: { ok: false, toast: AppTexts.serverBusy },
  // No answer at all: the busy server too.
  [NO_STATUS]: { ok: false, toast: AppTexts.serverBusy },
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

/** Stop asking for further pages after this many: a service that keeps reporting more is wrong. */
const MAX_PAGES = 100;

/**
 * The followed seminars or certifications of one tab. Each tab and each card takes its own
 * instance. A list whose meta reports more records than its first page holds is completed with the
 * further pages before it is shown, so the list and the points cover every record.
 */
export class FollowedActivitiesViewModel<R extends FollowedItem, M extends FollowedPage<R>> extends BaseState {
  readonly searchController = new TextEditingController();
  readonly states: Record<FollowedTab, BaseStateConstant> = {
    all: BaseStateConstant.Idle,
    batal: BaseStateConstant.Idle,
    lulus: BaseStateConstant.Idle,
  };
  readonly lists: Record<FollowedTab, M | undefined> = { all: undefined, batal: undefined, lulus: undefined };
  aturan?: DataItemAturan;
  profile?: ProfileModel;
  /** The record the last successful upload answered with. */
  eventPertemuan?: DataEventPertemuan;

  constructor(
    private readonly variant: FollowedVariant<R, M>,
    private readonly aturanApi: AturanApi = new AturanApi(),
  ) {
    super();
  }

  setTabState(tab: FollowedTab, state: BaseStateConstant): void {
    this.states[tab] = state;
    this.notifyListeners();
  }

  /** "Semua": the stored profile and the campus rules first, then the list. */
  async initAll(filter: TabFilter): Promise<void> {
    this.setTabState('all', BaseStateConstant.Loading);
    await this.loadLocalProfilMhs();
    await this.getAturan();
    await this.load('all', filter);
  }

  async load(tab: FollowedTab, filter: TabFilter): Promise<void> {
    this.setTabState(tab, BaseStateConstant.Loading);
    if (tab !== 'all') await this.loadLocalProfilMhs();
    const first = await this.variant.list(this.query(tab, filter, 1));
    let state = stateFromResponse(first, { [STATUS_SERVER_ERROR]: BaseStateConstant.Fail });
    if (first.statusCode === STATUS_OK && first.data === undefined) {
      if (this.variant.emptyOkIsSuccess) this.lists[tab] = undefined;
      this.setTabState(tab, this.variant.emptyOkIsSuccess ? BaseStateConstant.Success : BaseStateConstant.Fail);
      return;
    }
    if (state === BaseStateConstant.Success) {
      const page = await this.completePages(tab, filter, first);
      if (page) this.lists[tab] = page;
      else state = BaseStateConstant.Fail;
    }
    this.setTabState(tab, state);
  }

  /** The campus rules; a failure keeps what an earlier success gave. */
  async getAturan(): Promise<void> {
    const response = await this.aturanApi.getAturan({ path: ATURAN_CAMPUS_RECORD_PATH });
    const { record } = readRecord(response, DataItemAturan);
    if (record) this.aturan = record;
  }

  async loadLocalProfilMhs(): Promise<void> {
    const profile = await readCachedProfile(sharedPrefs());
    if (profile) this.profile = profile;
  }

  /** Cancels a registration: a success drops the all list until "Semua" reloads. */
  async cancel(id: string): Promise<boolean> {
    const { ok } = writeOutcome(await this.variant.cancel(id), this.variant.cancelWrites);
    if (ok) this.lists.all = undefined;
    return ok;
  }

  /** Whether "Semua" may offer cancelling: the campus rule, false while unknown. */
  get isCancelRuleOn(): boolean {
    return this.aturan ? this.variant.cancelRule(this.aturan) === true : false;
  }

  /** "Batalkan" may show on "Semua": the seminars take a missing rule as yes (the card still needs the rule). */
  showButtonBatalkan(alwaysShown: boolean): boolean {
    if (alwaysShown) return true;
    const rule = this.aturan ? this.variant.cancelRule(this.aturan) : undefined;
    return rule ?? true;
  }

  /**
   * Uploads the file of one meeting ([meeting id, idUser]). A "201" whose body is no record still
   * counts as done; the row then keeps its record.
   */
  async uploadFile(file: PickedFile, [jadwal, idUser]: readonly [string, string]): Promise<boolean> {
    const response = await this.variant.upload(file, { jadwal, idUser });
    const { ok } = writeOutcome(response, UPLOAD_TOASTS);
    if (ok) this.eventPertemuan = parseRecord(response.data, DataEventPertemuan);
    return ok;
  }

  pointsOfPassed(): number {
    return totalPoints(this.lists.lulus?.data);
  }

  sizeOf(tab: FollowedTab): number {
    return this.lists[tab]?.data.length ?? 0;
  }

  private query(tab: FollowedTab, filter: TabFilter, page: number): FollowedFilter {
    return {
      page: String(page),
      status: tab === 'batal' ? '2' : undefined,
      statusKegiatan: tab === 'lulus' ? '1' : filter.status,
      tahun: filter.periode,
      semester: filter.semester,
      isLunas: filter.statusPembayaran,
      nama: filter.keyword,
    };
  }

  /** The first page with the records of every further page; none when one of them cannot be had. */
  private async completePages(tab: FollowedTab, filter: TabFilter, first: ObjectResponse): Promise<M | undefined> {
    const page = parseRecord(first.data, this.variant.pageRecord);
    if (!page) return undefined;
    const total = page.meta?.totalItems ?? 0;
    const records = [...page.data];
    let received = page.data.length;
    for (let next = 2; records.length < total && received > 0 && next <= MAX_PAGES; next += 1) {
      const response = await this.variant.list(this.query(tab, filter, next));
      const { record: more } = readRecord(response, this.variant.pageRecord);
      if (!more) return undefined;
      received = more.data.length;
      records.push(...more.data);
    }
    if (records.length === page.data.length) return page;
    return this.variant.withRecords(page, records);
  }
}
