import { TugasKuliahModel } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { TugasKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/tugas_kuliah_api';
import { TugasKuliahState } from './tugas_kuliah_state';

/** The assignments of one period, for the assignments tab, the course page and the assignment page. */
export class TugasKuliahViewModel extends TugasKuliahState {
  readonly tag = 'TugasKuliahViewModel';

  constructor(api: TugasKuliahApi = new TugasKuliahApi(), semesterService?: SemesterAkademikTerakhirViewModel) {
    super(
      { load: (tahun, semester) => api.getTugasKuliah(tahun, semester), record: TugasKuliahModel },
      semesterService,
    );
  }

  /** The answer of the last successful load; a failed load leaves it. */
  get tugasKuliahModel(): TugasKuliahModel | undefined {
    return this.model;
  }

  callTugasKuliah(period: { tahunChosen?: number; semesterChosen?: number } = {}): Promise<void> {
    return this.callCourses(period);
  }

  get isDataTugasAvailable(): boolean {
    return this.hasCourses;
  }

  get lengthDataTugas(): number {
    return this.courseCount;
  }
}
