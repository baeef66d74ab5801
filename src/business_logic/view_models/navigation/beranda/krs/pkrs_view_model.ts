import {
  deletePkrsOf,
  type DeletePkrsModel,
} from '@/business_logic/models/navigation/beranda/krs/pkrs/delete_pkrs_model';
import { PkrsModel, type DataItemPkrs } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import type { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PkrsApiV2 } from '@/services/api/navigation/beranda/krs/pkrs_api_v2';
import { registrationPeriodOf } from './registration_period';
import { RegistrationTabViewModel } from './registration_tab_view_model';

/** The courses of one approval chip: "tidak" the refused, "belum" the pending, any other label the rest. */
export function filterByApproval<T extends { readonly status?: string }>(courses: readonly T[], label: string): T[] {
  const chip = label.toLowerCase();
  return courses.filter((course) => {
    const status = (course.status ?? '').toLowerCase();
    if (chip.includes('tidak')) return status.includes('tidak');
    if (chip.includes('belum')) return status.includes('belum');
    return !status.includes('tidak') && !status.includes('belum');
  });
}

export const PKRS_CHIP_LABELS = ['Belum Disetujui', 'Disetujui', 'Tidak Disetujui'] as const;

/** The PKRS tab: the changed plan, with the approval chips that filter its courses. */
export class PkrsViewModel extends RegistrationTabViewModel<DataItemPkrs, PkrsModel, DeletePkrsModel> {
  listMakul: DataItemPkrs[] = [];
  listMakulFilter: DataItemPkrs[] = [];
  /** Index into `PKRS_CHIP_LABELS` of the chosen approval chip; -1 for none. */
  selectedChip = -1;

  constructor(api: PkrsApiV2 = new PkrsApiV2()) {
    super({
      api: { load: () => api.getPkrs(), lock: () => api.kunciPkrs(), drop: (body) => api.setPkrsBatal(body) },
      record: PkrsModel,
      periodOf: (model) => registrationPeriodOf(model.tahunSemester),
      syaratOf: (model) => model.syaratPkrs,
      isDikunci: (model) => model.isPkrsDikunci === true,
      isBolehHapus: (model) => model.isBolehHapusPkrs === true,
      takenSks: (model) => model.totalSksMk ?? 0,
      dropBody: deletePkrsOf,
    });
  }

  get pkrsModel(): PkrsModel | undefined {
    return this.model;
  }

  get pkrsLoadState(): BaseStateConstant {
    return this.loadState;
  }

  get pkrsKunciState(): BaseStateConstant {
    return this.kunciState;
  }

  get pkrsBatalState(): BaseStateConstant {
    return this.batalState;
  }

  callPkrs(): Promise<BaseStateConstant> {
    return this.callLoad();
  }

  callPkrsKunci(): Promise<BaseStateConstant> {
    return this.callKunci();
  }

  callPkrsBatal(): Promise<BaseStateConstant> {
    return this.callBatal();
  }

  isPkrsDikunci(): boolean {
    return this.isDikunci();
  }

  makulPkrsDiambil(): number {
    return this.makulDiambil();
  }

  /** Chooses an approval chip, or clears the choice when it is chosen again. */
  chooseChip(index: number): void {
    this.selectedChip = this.selectedChip === index ? -1 : index;
    this.notifyListeners();
  }

  /** Every refresh starts with no chip chosen; the refresh's own notification redraws. */
  clearChip(): void {
    this.selectedChip = -1;
  }

  override beforeRefresh(): void {
    this.clearChip();
  }

  get isFilterActive(): boolean {
    return this.selectedChip !== -1;
  }

  /** Every course, or those of the chosen chip. */
  override shownCourses(): DataItemPkrs[] {
    const label = PKRS_CHIP_LABELS[this.selectedChip];
    if (label === undefined) return super.shownCourses();
    this.generateFilterMakul(label);
    return this.listMakulFilter;
  }

  generateFilterMakul(label: string): void {
    this.listMakulFilter = filterByApproval(this.listMakul, label);
  }

  protected override onLoaded(model: PkrsModel): void {
    this.listMakul = [...model.courses];
  }
}
