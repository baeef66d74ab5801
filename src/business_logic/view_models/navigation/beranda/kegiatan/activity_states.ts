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
import type { ActivityCatalogue, CatalogueRecord } from './activity_catalogue';

/**
 * The catalogue, the detail (its load and the registration) and the latest items of one kind, and
 * the catalogue operations both kinds share; each view model gives its own `catalogue`.
 */
abstract class ActivityState<Item extends CatalogueItem, Model extends CatalogueRecord<Item>> extends BaseState {
  readonly searchController = new TextEditingController();
  abstract readonly catalogue: ActivityCatalogue<Item, Model>;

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

export abstract class KegiatanSeminarState extends ActivityState<DataSeminarList, SeminarModel> {}

export abstract class SertifikasiState extends ActivityState<DataSertifikasiList, SertifikasiModel> {}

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
