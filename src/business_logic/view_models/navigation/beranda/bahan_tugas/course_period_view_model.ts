import type { ObjectResponse } from '@/business_logic/models/object_response';
import type { RecordSource } from '@/business_logic/utils/json_readers';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { PeriodTabState } from '@/business_logic/view_models/navigation/beranda/period_tab_state';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';

/** One course of a period's list; the tab writes the listed period into it at the tap. */
export interface CourseOfPeriod {
  readonly namaMakul?: string;
  readonly namaKelas?: string;
  readonly jenisKelas?: string;
  semester?: number;
  tahun?: number;
}

/** A period's answer: its courses. */
export interface CoursesOfPeriod<C extends CourseOfPeriod> {
  readonly makul: readonly (C | null)[];
}

/** What tells the materials from the assignments. */
export interface CoursePeriodVariant<M> {
  readonly load: (tahun: string, semester: string) => Promise<ObjectResponse>;
  /** The record of the whole answer. */
  readonly record: RecordSource<M>;
}

/**
 * The courses of one period with their materials or assignments: one load state, the period of
 * `PeriodTabState`, and the answer of the last successful load (a failed load leaves it).
 */
export abstract class CoursePeriodViewModel<
  C extends CourseOfPeriod,
  M extends CoursesOfPeriod<C>,
> extends PeriodTabState {
  loadState: BaseStateConstant = BaseStateConstant.Idle;
  /** Set by a load when the stored role is the student's; never set back. */
  isStudent = false;
  model?: M;

  constructor(
    private readonly variant: CoursePeriodVariant<M>,
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  setLoadState(value: BaseStateConstant): void {
    this.loadState = value;
    this.notifyListeners();
  }

  get tahunChosen(): number | undefined {
    return this.tahun;
  }

  get semesterChosen(): number | undefined {
    return this.semester;
  }

  /** One load; with both of the period given, that period is used from then on. */
  async callCourses(period: { tahunChosen?: number; semesterChosen?: number } = {}): Promise<void> {
    if (await isStudent()) this.isStudent = true;
    this.keepChosenPeriod(period);
    await this.loadInPeriod(
      (state) => this.setLoadState(state),
      async ({ tahun, semester }) => {
        const response = await this.variant.load(tahun, semester);
        const { state, record: model } = readRecord(response, this.variant.record, {
          [NO_STATUS]: BaseStateConstant.Fail,
        });
        if (model) this.model = model;
        this.setLoadState(state);
      },
    );
  }

  get hasCourses(): boolean {
    return this.model !== undefined;
  }

  get courseCount(): number {
    return this.model?.makul.length ?? 0;
  }
}
