import {
  DetailNilaiKhsModel,
  type DataNilaiDetailKhs,
} from '@/business_logic/models/navigation/beranda/nilai/detail_nilai_khs_model';
import {
  NilaiAktivitasModel,
  type DataNilaiAktivitas,
} from '@/business_logic/models/navigation/beranda/nilai/nilai_aktivitas_model';
import { NilaiKhsModel, type DataKhs } from '@/business_logic/models/navigation/beranda/nilai/nilai_khs_model';
import { ensureActiveTokenState } from '@/business_logic/utils/utils_manager/session';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { NilaiApiV2 } from '@/services/api/navigation/beranda/nilai/nilai_api_v2';
import { NilaiKhsState } from './nilai_khs_state';

const NO_ROWS = 'Belum ada data aktivitas';

/** Two decimals of a grade figure, "-" without one. */
export function twoDecimals(value: number | undefined): string {
  return value === undefined ? '-' : value.toFixed(2);
}

/** A course name as the campus sends it, its "&amp;" decoded. */
export function courseName(name: string | undefined): string {
  return (name ?? '').replaceAll('&amp;', '&');
}

/** The KHS of one period (gated by its activity entry) and, on the detail page, one course's components. */
export class NilaiKhsViewModel extends NilaiKhsState {
  readonly tag = 'NilaiKhsViewModel';
  /** The activity entry of the chosen period, or none. */
  dataNilaiAktivitas?: DataNilaiAktivitas;
  /** The last KHS loaded; a failed load or a new period leaves it. */
  nilaiKhsModel?: NilaiKhsModel;
  /** The last component detail loaded. */
  detailNilaiKhsModel?: DetailNilaiKhsModel;

  constructor(
    private readonly api: NilaiApiV2 = new NilaiApiV2(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The tab's refresh handler: the running semester while no period is known, the activity entry, then the KHS. */
  async getAllData(): Promise<void> {
    await this.loadInPeriod(
      (state) => this.setNilaiKhsState(state),
      async () => {
        if (await this.loadAktivitasEntry()) await this.loadKhs();
      },
    );
  }

  /** True when the activity list was read; otherwise the load state is set. */
  private async loadAktivitasEntry(): Promise<boolean> {
    const response = await this.api.getNilaiAktivitas();
    const { state, record } = readRecord(response, NilaiAktivitasModel, { [NO_STATUS]: BaseStateConstant.Fail });
    if (record) {
      const entries = record.aktivitasKuliah?.data;
      if (entries) {
        // The last entry of the period decides.
        this.dataNilaiAktivitas = undefined;
        for (const entry of entries) {
          if (entry && entry.tahun === this.tahun && entry.semester === this.semester) this.dataNilaiAktivitas = entry;
        }
        return true;
      }
    }
    this.setNilaiKhsState(record ? BaseStateConstant.Fail : state);
    return false;
  }

  private async loadKhs(): Promise<void> {
    const query = this.periodQuery!;
    const response = await this.api.getNilaiKhs(query.tahun, query.semester);
    const { state, record: model } = readRecord(response, NilaiKhsModel, { [NO_STATUS]: BaseStateConstant.Fail });
    if (model) {
      // No entry for the period, or no flag, counts as met.
      model.isValidKuesioner = this.dataNilaiAktivitas?.isValidKuesioner ?? true;
      this.nilaiKhsModel = model;
    }
    this.setNilaiKhsState(state);
  }

  /** The component grades of one course of the chosen period; the token is checked (and refreshed) first. */
  async callDetailNilaiApi(idMakul: string | undefined): Promise<void> {
    if (idMakul === undefined) return;
    this.setDetailNilaiState(BaseStateConstant.Loading);
    const token = await ensureActiveTokenState();
    if (token !== BaseStateConstant.Success) {
      this.setDetailNilaiState(token);
      return;
    }
    this.setDetailNilaiState(BaseStateConstant.Loading);
    const response = await this.api.getDetailNilaiKhs(String(this.tahun ?? ''), String(this.semester ?? ''), idMakul);
    const { state, record: model } = readRecord(response, DetailNilaiKhsModel, { [NO_STATUS]: BaseStateConstant.Fail });
    if (model) this.detailNilaiKhsModel = model;
    this.setDetailNilaiState(state);
  }

  getNilai(row: DataKhs | undefined): string {
    return twoDecimals(row?.nilai);
  }

  getNilaiBobot(row: DataKhs | undefined): string {
    return twoDecimals(row?.bobot);
  }

  getMatkulName(row: DataKhs | undefined): string {
    return courseName(row?.namaMakul);
  }

  generateDataPengajar(row: DataKhs | undefined): string[] {
    return row?.daftarNamaPengajar ?? [];
  }

  getLengthListNilaiKhs(): number {
    return this.nilaiKhsModel?.nilais?.data.length ?? 0;
  }

  get nilaiKhsMessage(): string {
    return this.nilaiKhsModel?.message ?? NO_ROWS;
  }

  getTotalSksKrs(): string {
    const sks = this.nilaiKhsModel?.totalSksKrs;
    return sks === undefined ? '-' : String(sks);
  }

  getNilaiKomponen(item: DataNilaiDetailKhs | null | undefined): string {
    const value = item?.nilai;
    if (value === undefined || value === null) return '-';
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  }

  getNamaKomponenNilai(item: DataNilaiDetailKhs | null | undefined): string {
    const komponen = item?.komponen;
    if (!komponen) return '-';
    const name = komponen.namaKomponen ?? '';
    return komponen.bobot === undefined ? name : `${name}  (${komponen.bobot}%)`;
  }

  getSizeNilaiKomponen(): number {
    return this.detailNilaiKhsModel?.nilaiAkademik?.nilaiPerkomponen?.data.length ?? 0;
  }
}
