import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TextEditingController } from '@/business_logic/view_models/text_editing_controller';
import type {
  CatalogueItem,
  DataSeminarList,
  DataSertifikasiList,
  SeminarModel,
  SertifikasiModel,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import type {
  DetailSeminarModel,
  DetailSertifikasiModel,
  JadwalUjian,
  ScheduleEntry,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_detail_model';
import type { ActivityCatalogue, CatalogueRecord } from './activity_catalogue';
import type { ActivityDetail } from './activity_detail';
import { hasRoom, hasSchedule, jadwalText } from './kegiatan_detail_rules';

/**
 * What the detail screen, its schedule tab and its latest strip read of either kind's view model:
 * the three load states and the detail, schedule and latest operations.
 */
export abstract class ActivityScreenState extends BaseState {
  catalogueState: BaseStateConstant = BaseStateConstant.Idle;
  detailState: BaseStateConstant = BaseStateConstant.Idle;
  latestState: BaseStateConstant = BaseStateConstant.Idle;

  setCatalogueState(value: BaseStateConstant): void {
    this.catalogueState = value;
    this.notifyListeners();
  }

  setDetailState(value: BaseStateConstant): void {
    this.detailState = value;
    this.notifyListeners();
  }

  setLatestState(value: BaseStateConstant): void {
    this.latestState = value;
    this.notifyListeners();
  }

  /** The catalogue item rebuilt from the last loaded detail. */
  abstract get detailItem(): CatalogueItem | undefined;
  /** The meetings of the loaded detail; none without one. */
  abstract get meetings(): readonly (ScheduleEntry | null)[] | undefined;
  /** A certification's exams; none for a seminar or without a detail. */
  get exams(): readonly (JadwalUjian | null)[] | undefined {
    return undefined;
  }
  /** The latest strip's items; none until a latest load succeeded. */
  abstract get latestItems(): readonly (CatalogueItem | null)[] | undefined;
  abstract get hasSchedule(): boolean;
  abstract get hasRoom(): boolean;
  abstract loadDetail(id: string): Promise<void>;
  /** True once the registration is done. */
  abstract registerFor(id: string): Promise<boolean>;
  abstract loadLatest(): Promise<void>;

  /** The date and times of a meeting or an exam. */
  getJadwal(entry: { tanggalMulai?: string; tanggalSelesai?: string }): string {
    return jadwalText(entry.tanggalMulai, entry.tanggalSelesai);
  }
}

interface DetailOf<Entry> {
  jadwal: (Entry | null)[];
  jumlahPeserta?: number;
  kuota?: number;
}

/**
 * The catalogue, the detail and the latest items of one kind, and the operations both kinds share;
 * each view model gives its own `catalogue` and `activityDetail`.
 */
abstract class ActivityState<
  Item extends CatalogueItem,
  Model extends CatalogueRecord<Item>,
  Detail extends DetailOf<ScheduleEntry>,
> extends ActivityScreenState {
  readonly searchController = new TextEditingController();
  abstract readonly catalogue: ActivityCatalogue<Item, Model>;
  abstract readonly activityDetail: ActivityDetail<Item, Detail>;
  /** The latest strip's record. */
  latestModel?: Model;

  get detailItem(): Item | undefined {
    return this.activityDetail.item;
  }

  get meetings(): readonly (ScheduleEntry | null)[] | undefined {
    return this.activityDetail.detail?.jadwal;
  }

  get latestItems(): readonly (Item | null)[] | undefined {
    return this.latestModel?.data;
  }

  get hasSchedule(): boolean {
    return hasSchedule(this.activityDetail.detail);
  }

  get hasRoom(): boolean {
    return hasRoom(this.activityDetail.detail);
  }

  async loadDetail(id: string): Promise<void> {
    await this.activityDetail.load(id);
  }

  registerFor(id: string): Promise<boolean> {
    return this.activityDetail.register(id);
  }

  async loadLatest(): Promise<void> {
    this.setLatestState(BaseStateConstant.Loading);
    const { state, record } = await this.catalogue.latest();
    if (record) this.latestModel = record;
    this.setLatestState(state);
  }

  getSizeDetailJadwal(): number {
    return this.activityDetail.sizeJadwal;
  }

  /** The tab's refresh: page 1 with the keyword of the last search. */
  async refresh(keyword: string | undefined): Promise<void> {
    await this.catalogue.reload(keyword);
  }

  async loadNextPage(): Promise<void> {
    await this.catalogue.loadNextPage();
  }

  initializePage(): void {
    this.catalogue.pager.restart();
  }

  addOneToPage(): void {
    this.catalogue.pager.page += 1;
  }

  /** The page the view model holds, with `keyword` as "nama" when given. */
  protected async loadHeldPage(keyword: string | undefined): Promise<void> {
    this.catalogue.keyword = keyword;
    await this.catalogue.loadHeldPage();
  }

  /** The catalogue's state as its list reads and writes it. */
  protected get catalogueStateAccess() {
    return { get: () => this.catalogueState, set: (value: BaseStateConstant) => this.setCatalogueState(value) };
  }
}

export abstract class KegiatanSeminarState extends ActivityState<DataSeminarList, SeminarModel, DetailSeminarModel> {}

export abstract class SertifikasiState extends ActivityState<
  DataSertifikasiList,
  SertifikasiModel,
  DetailSertifikasiModel
> {}

/** The followed certifications: all, cancelled, passed, and the detail of one. */
export class SertDiikutiState extends BaseState {
  sertAllState: BaseStateConstant = BaseStateConstant.Idle;
  sertBatalState: BaseStateConstant = BaseStateConstant.Idle;
  sertLulusState: BaseStateConstant = BaseStateConstant.Idle;
  sertDetailItemState: BaseStateConstant = BaseStateConstant.Idle;

  setSertAllState(value: BaseStateConstant): void {
    this.sertAllState = value;
    this.notifyListeners();
  }

  setSertBatalState(value: BaseStateConstant): void {
    this.sertBatalState = value;
    this.notifyListeners();
  }

  setSertLulusState(value: BaseStateConstant): void {
    this.sertLulusState = value;
    this.notifyListeners();
  }

  setSertDetailItemState(value: BaseStateConstant): void {
    this.sertDetailItemState = value;
    this.notifyListeners();
  }
}
