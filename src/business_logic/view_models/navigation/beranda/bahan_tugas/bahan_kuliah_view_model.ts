import {
  BahanKuliahModel,
  type MakulItemBahan,
} from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { BahanKuliahApi } from '@/services/api/navigation/beranda/bahan_tugas/bahan_kuliah_api';
import { BahanKuliahState } from './bahan_kuliah_state';

/** The course materials of one period, for the materials tab and the material detail page. */
export class BahanKuliahViewModel extends BahanKuliahState {
  readonly tag = 'BahanKuliahViewModel';
  /** Set by a load when the stored role is the student's; never set back. */
  isStudent = false;
  /** Lecturer names of one course, filled by `generateLabelPengajar`. */
  labelPengajar: string[] = [];
  /** The answer of the last successful load; a failed load leaves it. */
  bahanKuliahModel?: BahanKuliahModel;

  constructor(
    private readonly api: BahanKuliahApi = new BahanKuliahApi(),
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
  async callBahanKuliah(period: { tahunChosen?: number; semesterChosen?: number } = {}): Promise<void> {
    if (await isStudent()) this.isStudent = true;
    this.keepChosenPeriod(period);
    await this.loadInPeriod(
      (state) => this.setBahanKuliahLoadState(state),
      async ({ tahun, semester }) => {
        const response = await this.api.getBahanKuliah(tahun, semester);
        const { state, record: model } = readRecord(response, BahanKuliahModel, {
          [NO_STATUS]: BaseStateConstant.Fail,
        });
        if (model) this.bahanKuliahModel = model;
        this.setBahanKuliahLoadState(state);
      },
    );
  }

  get isDataBahanAvailable(): boolean {
    return this.bahanKuliahModel !== undefined;
  }

  get lengthDataBahan(): number {
    return this.bahanKuliahModel?.makul.length ?? 0;
  }

  /** Collects the names of the course's lecturers that have one, in order. */
  generateLabelPengajar(course: MakulItemBahan | null | undefined): void {
    this.labelPengajar = course?.daftarNamaPengajar ?? [];
  }

  get hasPengajar(): boolean {
    return this.labelPengajar.length > 0;
  }
}
