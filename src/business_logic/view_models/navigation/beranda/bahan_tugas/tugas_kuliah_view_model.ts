import { TugasKuliahModel } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { TugasKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/tugas_kuliah_api';
import { TugasKuliahState } from './tugas_kuliah_state';

/** The assignments of one period, for the assignments tab, the course page and the assignment page. */
export class TugasKuliahViewModel extends TugasKuliahState {
  readonly tag = 'TugasKuliahViewModel';
  /** Set by a load when the stored role is the student's; never set back. */
  isStudent = false;
  /** The answer of the last successful load; a failed load leaves it. */
  tugasKuliahModel?: TugasKuliahModel;

  constructor(
    private readonly api: TugasKuliahApi = new TugasKuliahApi(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  get tahunChosen(): number | undefined {
    return this.tahun;
  }

  get semesterChosen(): number | undefined {
    return this.semester;
  }

  /** One load; with both of the period given, that period is used from then on. */
  async callTugasKuliah(period: { tahunChosen?: number; semesterChosen?: number } = {}): Promise<void> {
    if (await isStudent()) this.isStudent = true;
    this.keepChosenPeriod(period);
    await this.loadInPeriod(
      (state) => this.setTugasKuliahLoadState(state),
      async ({ tahun, semester }) => {
        const response = await this.api.getTugasKuliah(tahun, semester);
        const { state, record: model } = readRecord(response, TugasKuliahModel, {
          [NO_STATUS]: BaseStateConstant.Fail,
        });
        if (model) this.tugasKuliahModel = model;
        this.setTugasKuliahLoadState(state);
      },
    );
  }

  get isDataTugasAvailable(): boolean {
    return this.tugasKuliahModel !== undefined;
  }

  get lengthDataTugas(): number {
    return this.tugasKuliahModel?.makul.length ?? 0;
  }
}
