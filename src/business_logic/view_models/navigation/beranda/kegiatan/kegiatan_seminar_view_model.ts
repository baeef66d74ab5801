/*
 * Wires the seminar endpoints into two helpers, one for the paged catalogue and one for a single
 * seminar's detail and registration. The constructor gives each helper its callbacks for fetching
 * and converting, and the helpers report through the state setters of the base class. The public
 * methods pass on to inherited loaders and return no data, so a screen reads the outcome from the
 * states and from the helpers. Both reads share one status table, which keeps their failure views
 * alike.
 */
import { STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import {
  DataSeminarList,
  SeminarModel,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { DetailSeminarModel } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_detail_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import {
  kegiatanApi,
  type KegiatanApiImplementation,
} from '@/services/api/navigation/beranda/kegiatan/kegiatan_api_implementation';
import type { CatalogueOptions } from '@/services/api/navigation/beranda/kegiatan/kegiatan_queries';
import { ActivityCatalogue, type CataloguePage } from './activity_catalogue';
import { ActivityDetail, itemFromDetail, SEMINAR_REGISTER_WRITES } from './activity_detail';
import { KegiatanSeminarState } from './activity_states';

const TAG = 'KegiatanSeminarViewModel';

/** A server error shows the same "try again" view as any other failure here. */
const SEMINAR_STATUSES = { [STATUS_SERVER_ERROR]: BaseStateConstant.Fail, [NO_STATUS]: BaseStateConstant.Fail };

/** The seminar catalogue: only seminars open for registration today, page by page, with a search. */
export class KegiatanSeminarViewModel extends KegiatanSeminarState {
  readonly tag = TAG;
  readonly catalogue: ActivityCatalogue<DataSeminarList, SeminarModel>;

  readonly activityDetail: ActivityDetail<DataSeminarList, DetailSeminarModel>;

  constructor(private readonly api: KegiatanApiImplementation = kegiatanApi()) {
    super();
    // Built after `super()`, since the callbacks and the state setter belong to `this`. The api
    // calls sit inside arrow functions, so nothing is requested during construction.
    this.activityDetail = new ActivityDetail(
      {
        tag: TAG,
        fetch: async (id) => readRecord(await this.api.getDetailSeminar(id), DetailSeminarModel, SEMINAR_STATUSES),
        // Turns a loaded detail into the catalogue's item type, so code written for list items can
        // also take a seminar known only by its detail.
        toItem: (detail) => itemFromDetail(detail, DataSeminarList),
        register: (id) => this.api.postDaftarSeminar(id),
        registerWrites: SEMINAR_REGISTER_WRITES,
      },
      (value) => this.setDetailState(value),
    );
    this.catalogue = new ActivityCatalogue(
      {
        tag: TAG,
        fetch: (page, angkatan, options) => this.fetchSeminar(page, angkatan, options),
        // Makes a new page record from the given meta and items, so the catalogue can change its
        // list without knowing the seminar model class.
        rebuild: (meta, data) => new SeminarModel({ meta, data }),
        opensTodayOnly: true,
      },
      this.catalogueStateAccess,
    );
  }

  get seminarModel(): SeminarModel | undefined {
    // Reads through to the catalogue; a second copy here could fall out of step with it.
    return this.catalogue.record;
  }

  /** The page the view model holds, with `keyword` as "nama" when given. */
  async getSeminar({ keyword }: { keyword?: string } = {}): Promise<void> {
    await this.loadHeldPage(keyword);
  }

  async getDetailSeminar(id: string): Promise<void> {
    await this.loadDetail(id);
  }

  async postDaftarSeminar(id: string): Promise<void> {
    await this.registerFor(id);
  }

  async getSeminarTerbaru(): Promise<void> {
    await this.loadLatest();
  }

  getSizeSeminarList(): number {
    return this.catalogue.size;
  }

  private async fetchSeminar(
    page: number,
    angkatan: number,
    options: CatalogueOptions,
  ): Promise<CataloguePage<SeminarModel>> {
    // Yields a state and, when the body could be read, the record. The table maps both a server
    // error and a missing status to Fail.
    return readRecord(await this.api.getDaftarSeminar(page, angkatan, options), SeminarModel, SEMINAR_STATUSES);
  }
}
