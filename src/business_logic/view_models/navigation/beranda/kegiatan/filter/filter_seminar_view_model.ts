/*
 * Holds the state behind a filter form: for each menu, its entries, the current choice and the
 * value to bring back. A call to init resets the four fixed menus, then waits for the period list,
 * and each of the two stages ends by queuing a delayed restore. The restores look entries up by
 * value and pass them through the same change methods a user's pick would use, so listeners hear
 * of both alike. Pending timers are shared state that dispose must clear.
 */
import { SHORT_DELAY_MS } from '@/business_logic/constants/app_texts';
import { FilterObject, NO_FILTER } from '@/business_logic/models/navigation/beranda/kegiatan/filter_object';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TahunSemesterViewModel } from '@/business_logic/view_models/semester/semester_list/tahun_semester_view_model';
import {
  firstMatching,
  listSemester,
  listStatusPembayaran,
  listStatusSeminar,
  listStatusSertifikasi,
  PERIOD_PLACEHOLDER,
  periodChoices,
} from './filter_seminar_lists';

/**
 * The filter sheet's choices. Each opening builds a new one from the filter the list applies: the
 * menus start on their no-choice entries and the remembered choices come back after a short delay
 * (the period's once the student's periods have loaded).
 */
export class FilterSeminarViewModel extends BaseState {
  periode?: string;
  /**
   * The last values are read when the delayed restore fires, not when it is queued.
   */
  lastSemester?: string;
  lastStatusSeminar?: string;
  lastStatusSertifikasi?: string;
  lastStatusPembayaran?: string;

  /** The menus; none until `init` (the periods: until they loaded). */
  itemsPeriode?: readonly FilterObject[];
  itemsSemester?: readonly FilterObject[];
  itemsStatusSeminar?: readonly FilterObject[];
  itemsStatusSertifikasi?: readonly FilterObject[];
  itemsStatusPembayaran?: readonly FilterObject[];

  /**
   * A separate object from PERIOD_PLACEHOLDER, so it is not identical to the entry in listPeriode
   * until a successful load selects that list's first one.
   */
  selectedPeriode: FilterObject = new FilterObject(NO_FILTER, PERIOD_PLACEHOLDER.label);
  selectedSemester: FilterObject = listSemester[0]!;
  selectedStatusSeminar: FilterObject = listStatusSeminar[0]!;
  selectedStatusSertifikasi: FilterObject = listStatusSertifikasi[0]!;
  selectedStatusPembayaran: FilterObject = listStatusPembayaran[0]!;

  /**
   * Keeps just the placeholder until a load succeeds, while itemsPeriode stays undefined.
   */
  listPeriode: readonly FilterObject[] = [PERIOD_PLACEHOLDER];
  readonly listSemester = listSemester;
  readonly listStatusSeminar = listStatusSeminar;
  readonly listStatusSertifikasi = listStatusSertifikasi;
  readonly listStatusPembayaran = listStatusPembayaran;

  /**
   * Timers that have not fired yet; each removes itself when it runs.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly newPeriodService: () => TahunSemesterViewModel = () => new TahunSemesterViewModel()) {
    super();
  }

  /** Builds the menus, loads the periods and restores the filter the list applies. */
  async init(periode: string | undefined, semester: string, statusPembayaran: string, status: string): Promise<void> {
    this.itemsSemester = listSemester;
    this.itemsStatusSeminar = listStatusSeminar;
    this.itemsStatusSertifikasi = listStatusSertifikasi;
    this.itemsStatusPembayaran = listStatusPembayaran;
    this.selectedSemester = listSemester[0]!;
    this.selectedStatusSeminar = listStatusSeminar[0]!;
    this.selectedStatusSertifikasi = listStatusSertifikasi[0]!;
    this.selectedStatusPembayaran = listStatusPembayaran[0]!;
    this.lastSemester = semester;
    // One status row is shown; the same remembered value serves both kinds.
    this.lastStatusSeminar = status;
    this.lastStatusSertifikasi = status;
    // Both status parameters are plain strings, so swapping them would still compile: "0" is
    // "Belum Lunas" here but "Tidak Lulus" in the status lists.
    this.lastStatusPembayaran = statusPembayaran;
    // Queued before the await, so the fixed choices need not wait for the periods.
    this.later(() => this.restoreFixedChoices());
    await this.loadPeriods();
    this.periode = periode;
    // Runs after a failed load too; a year such as "2024" then finds no entry and the choice stays
    // as it was.
    this.later(() => this.restorePeriod());
  }

  changeSelectedPeriode(entry: FilterObject): void {
    this.selectedPeriode = entry;
    this.notifyListeners();
  }

  changeSelectedSemester(entry: FilterObject): void {
    this.selectedSemester = entry;
    this.notifyListeners();
  }

  changeSelectedStatusSeminar(entry: FilterObject): void {
    this.selectedStatusSeminar = entry;
    this.notifyListeners();
  }

  changeSelectedStatusSertifikasi(entry: FilterObject): void {
    this.selectedStatusSertifikasi = entry;
    this.notifyListeners();
  }

  changeSelectedStatusPembayaran(entry: FilterObject): void {
    this.selectedStatusPembayaran = entry;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  private async loadPeriods(): Promise<void> {
    const service = this.newPeriodService();
    this.state = BaseStateConstant.Loading;
    const result = await service.callTahunSemester();
    if (result === BaseStateConstant.Success) {
      this.listPeriode = periodChoices(service.semesterModel);
      this.itemsPeriode = this.listPeriode;
      this.selectedPeriode = this.listPeriode[0]!;
    }
    // The model has been turned into choices by now, so the service is no longer needed.
    service.dispose();
    this.setBaseState(result);
  }

  private restoreFixedChoices(): void {
    const restore = (list: readonly FilterObject[], value: string | undefined, set: (entry: FilterObject) => void) => {
      // An empty string is looked up like any other value: it selects "Semua" in the status lists,
      // but finds nothing among the semesters.
      const entry = firstMatching(list, 'id', value);
      if (entry) set(entry);
    };
    restore(listSemester, this.lastSemester, (entry) => this.changeSelectedSemester(entry));
    restore(listStatusSeminar, this.lastStatusSeminar, (entry) => this.changeSelectedStatusSeminar(entry));
    restore(listStatusSertifikasi, this.lastStatusSertifikasi, (entry) => this.changeSelectedStatusSertifikasi(entry));
    restore(listStatusPembayaran, this.lastStatusPembayaran, (entry) => this.changeSelectedStatusPembayaran(entry));
  }

  private restorePeriod(): void {
    // Matches on the year, since a period's id is only its index in the answer: "2024" selects
    // "2023/2024".
    const entry = firstMatching(this.listPeriode, 'periode', this.periode);
    if (entry) this.changeSelectedPeriode(entry);
  }

  private later(work: () => void): void {
    // init can resume from its await after dispose has emptied the set; a timer added then would
    // never be cleared.
    if (this.isDisposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) work();
    }, SHORT_DELAY_MS);
    this.timers.add(timer);
  }
}
