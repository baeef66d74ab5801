import { AppTexts } from '@/business_logic/constants/app_texts';
import { BiodataModel } from '@/business_logic/models/biodata/biodata_model';
import {
  AddMarkNotifModel,
  DataMarkAllNotif,
} from '@/business_logic/models/navigation/notifikasi/add_mark_notif_model';
import { CategoryNotifModel } from '@/business_logic/models/navigation/notifikasi/category_notif_model';
import { DataNotif, NotifModel } from '@/business_logic/models/navigation/notifikasi/notif_model';
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { ensureActiveToken } from '@/business_logic/utils/utils_manager/session';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { Pager, type PageTicket } from '@/business_logic/view_models/pager';
import {
  doneRow,
  NO_STATUS,
  readRecord,
  writeOutcome,
  type StatusOverrides,
  type WriteRow,
  type WriteTable,
} from '@/business_logic/view_models/response_state';
import { NotifApiV2 } from '@/services/api/navigation/notifikasi/notif_api_v2';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { NotifState } from './notif_state';
import { unreadSignal } from './unread_signal';

const TAG = 'NotifViewModel';

const BUSY: WriteRow = { ok: false, toast: AppTexts.serverBusy };
/** Marking all as read: "201" counts only with a body; a refusal's detail shows when it may. */
export const MARK_ALL_WRITES: WriteTable = {
  [STATUS_OK]: doneRow(),
  [STATUS_CREATED]: { ...doneRow(), needsBody: true },
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.somethingWrong }, length: 'long' },
  [STATUS_SERVER_ERROR]: BUSY,
  [NO_STATUS]: BUSY,
  otherwise: { ok: false, toast: AppTexts.noConnection },
};

// "500" included: the list has no maintenance placeholder.
const LIST_OVERRIDES: StatusOverrides = {
  [NO_STATUS]: BaseStateConstant.Fail,
  [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
};

export interface NotifSearchOptions {
  keyword?: string;
  /** Ids of the chosen categories as text, in the order chosen. */
  categorySelectedList?: readonly string[];
}

interface ActiveSearch {
  keyword: string;
  categorySelectedList: readonly string[];
}

/**
 * The announcement tab: the list of the user's audience page by page, the search by keyword and
 * categories, the category list and "mark all as read".
 */
export class NotifViewModel extends NotifState {
  readonly notifApi: NotifApiV2;
  categoryNotifModel?: CategoryNotifModel;
  /** The announcements loaded so far; none until the first success. */
  notifModel?: NotifModel;
  /** The announcement fetched by id (the push loader). */
  dataNotif?: DataNotif;
  tanggalMasuk = '';

  // The page counter; every reload restarts it, so an answer of an older load cannot land.
  private readonly pager = new Pager();
  // The filter of the last reload: its next pages ask for the same search.
  private activeSearch?: ActiveSearch;

  constructor(notifApi: NotifApiV2 = new NotifApiV2()) {
    super();
    this.notifApi = notifApi;
  }

  get page(): number {
    return this.pager.page;
  }

  get totalDataLoaded(): number {
    return this.pager.loaded;
  }

  /** The list's total as the server last told it; an answer without it keeps the earlier one. */
  get totalItems(): number {
    return this.pager.totalItems;
  }

  initializePage(): void {
    this.pager.page = 1;
  }

  addOneToPage(): void {
    this.pager.page += 1;
  }

  /** Whether reaching the end of the list should load the next page now. */
  get canLoadNextPage(): boolean {
    return this.listNotifState !== BaseStateConstant.Loading && this.notifModel !== undefined && this.pager.hasMore;
  }

  /**
   * The screen's reload: works out "tanggalMasuk" from the cached biodata (entry date, else intake
   * year, else the current year), then searches (`isSearch`) or reloads the categories and the plain
   * list. The screen resets the page first.
   */
  async callAllApiNotifPage(isSearch: boolean, options: NotifSearchOptions = {}): Promise<'done'> {
    this.tanggalMasuk = await this.readTanggalMasuk();
    this.pager.restart();
    if (isSearch) {
      this.activeSearch = {
        keyword: options.keyword ?? '',
        categorySelectedList: [...(options.categorySelectedList ?? [])],
      };
      await this._callSearchApi(this.activeSearch.keyword, this.activeSearch.categorySelectedList);
    } else {
      this.activeSearch = undefined;
      await this._callAllApiNotifPage();
    }
    return 'done';
  }

  /** The next page of what is shown (the plain list or the same search), appended. A failure can be retried. */
  async loadNextPage(): Promise<void> {
    if (!this.canLoadNextPage) return;
    await this.pager.next(async (page) => {
      logger.debug(TAG, ' loadNextPage ', String(page));
      if (this.activeSearch) {
        await this._callSearchApi(this.activeSearch.keyword, this.activeSearch.categorySelectedList);
      } else {
        await this.callNotifApi();
      }
      return this.listNotifState === BaseStateConstant.Success;
    });
  }

  /** Loads page `page` of the plain list. */
  async callNotifApi(): Promise<void> {
    this.setListNotifState(BaseStateConstant.Loading);
    await this._callNotifApi();
  }

  private async _callAllApiNotifPage(): Promise<void> {
    const tokenReady = await ensureActiveToken({
      beforeRefresh: () => {
        this.setCategoryNotifState(BaseStateConstant.Loading);
        this.setListNotifState(BaseStateConstant.Loading);
      },
    });
    if (!tokenReady) {
      this.setCategoryNotifState(BaseStateConstant.Fail);
      this.setListNotifState(BaseStateConstant.Fail);
      return;
    }
    await this._callCategoryNotifApi();
    await this._callNotifApi();
  }

  private async _callCategoryNotifApi(): Promise<void> {
    const response = await this.notifApi.getCategory();
    const { state, record: model } = readRecord(response, CategoryNotifModel, LIST_OVERRIDES);
    if (model) {
      this.categoryNotifModel = model;
      this.setCategoryNotifState(BaseStateConstant.Success);
    } else if (state === BaseStateConstant.NoConnection) {
      // The list shows the offline placeholder; the chips keep their state.
      this.setListNotifState(BaseStateConstant.NoConnection);
    } else {
      this.setCategoryNotifState(BaseStateConstant.Fail);
    }
  }

  private async _callNotifApi(): Promise<void> {
    const ticket = this.pager.ticket();
    const response = (await isStudent())
      ? await this.notifApi.getNotifMhs(ticket.page, this.tanggalMasuk)
      : await this.notifApi.getNotifOrtu(ticket.page, this.tanggalMasuk);
    if (!this.pager.isCurrent(ticket)) return;
    this.setListNotifState(this.takePage(response, ticket));
  }

  private async _callSearchApi(keyword: string, categorySelectedList: readonly string[]): Promise<'done'> {
    const ticket = this.pager.ticket();
    this.setListNotifState(BaseStateConstant.Loading);
    this.setCategoryNotifState(BaseStateConstant.Loading);
    const response = await this.notifApi.getSearchNotif(keyword, ticket.page, categorySelectedList, this.tanggalMasuk);
    if (!this.pager.isCurrent(ticket)) return 'done';
    const state = this.takePage(response, ticket);
    this.setListNotifState(state);
    this.setCategoryNotifState(state);
    return 'done';
  }

  /** The announcement named by a push message; true when it was fetched. */
  async getDetailNotifikasi(id: string): Promise<boolean> {
    const response = await this.notifApi.getDetailNotifikasi(id);
    const { record } = readRecord(response, DataNotif);
    if (!record) return false;
    this.dataNotif = record;
    return true;
  }

  /** Marks every announcement of the user's audience as read; true when the server accepted. */
  async callSetMarkAllNotif(): Promise<boolean> {
    const tujuan = (await isStudent()) ? this.notifApi.tujuanMahasiswa : this.notifApi.tujuanOrtu;
    const body = new AddMarkNotifModel(new DataMarkAllNotif(tujuan));
    const response = await this.notifApi.setMarkAllNotifAsRead(body.toMap());
    if (!writeOutcome(response, MARK_ALL_WRITES).ok) return false;
    // The badge follows at once, as this tab's own count does after its reload.
    unreadSignal.changed();
    return true;
  }

  /** Page 1 replaces the list, a later page is appended; gives the list's new state. */
  private takePage(response: ObjectResponse, ticket: PageTicket): BaseStateConstant {
    const { state, record: model } = readRecord(response, NotifModel, LIST_OVERRIDES);
    if (!model) return state;
    const taken = this.pager.took(ticket, model.data.length, model.meta?.totalItems);
    this.notifModel =
      taken === 'replace' || !this.notifModel
        ? model
        : new NotifModel(model.meta ?? this.notifModel.meta, [...this.notifModel.data, ...model.data]);
    return BaseStateConstant.Success;
  }

  private async readTanggalMasuk(): Promise<string> {
    let tanggalMasuk = String(new Date().getFullYear());
    const cached = await sharedPrefs().getStringValue(PrefKeys.keyBiodata);
    if (cached !== '') {
      const biodata = BiodataModel.fromJson(cached);
      if (biodata?.angkatan) tanggalMasuk = String(biodata.angkatan);
      if (biodata?.tanggalMasuk) tanggalMasuk = biodata.tanggalMasuk;
    }
    return tanggalMasuk;
  }
}
