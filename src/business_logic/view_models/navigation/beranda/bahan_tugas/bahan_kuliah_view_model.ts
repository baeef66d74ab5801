import {
  BahanKuliahModel,
  type MakulItemBahan,
} from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { BahanKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/bahan_kuliah_api';
import { BahanKuliahState } from './bahan_kuliah_state';

/** The course materials of one period, for the materials tab and the material detail page. */
export class BahanKuliahViewModel extends BahanKuliahState {
  readonly tag = 'BahanKuliahViewModel';
  /** Lecturer names of one course, filled by `generateLabelPengajar`. */
  labelPengajar: string[] = [];

  constructor(api: BahanKuliahApi = new BahanKuliahApi(), semesterService?: SemesterAkademikTerakhirViewModel) {
    super(
      { load: (tahun, semester) => api.getBahanKuliah(tahun, semester), record: BahanKuliahModel },
      semesterService,
    );
  }

  /** The answer of the last successful load; a failed load leaves it. */
  get bahanKuliahModel(): BahanKuliahModel | undefined {
    return this.model;
  }

  callBahanKuliah(period: { tahunChosen?: number; semesterChosen?: number } = {}): Promise<void> {
    return this.callCourses(period);
  }

  get isDataBahanAvailable(): boolean {
    return this.hasCourses;
  }

  get lengthDataBahan(): number {
    return this.courseCount;
  }

  /** Collects the names of the course's lecturers that have one, in order. */
  generateLabelPengajar(course: MakulItemBahan | null | undefined): void {
    this.labelPengajar = course?.daftarNamaPengajar ?? [];
  }

  get hasPengajar(): boolean {
    return this.labelPengajar.length > 0;
  }
}
