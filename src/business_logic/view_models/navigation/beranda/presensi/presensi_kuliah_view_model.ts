import {
  PresensiKuliahModel,
  type DataPresensi,
  type JadwalKuliah,
  type PresensiItem,
} from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { getClockWithoutSeconds } from '@/business_logic/utils/utils_manager/date_time';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { PresensiApi } from '@/services/api/navigation/beranda/presensi/presensi_api';
import { sharedPrefs } from '@/services/storage/stores';
import { ABSEN, HADIR } from './presensi_codes';
import { PresensiIcons, type PresensiIcon } from './presensi_icons';
import { PresensiKuliahState } from './presensi_kuliah_state';

type Entries = readonly (PresensiItem | null)[];

const countOf = (entries: Entries, code: string) => entries.filter((entry) => entry?.presensi === code).length;

/** The lecture attendance of one period, with each course's ratio and present fraction. */
export class PresensiKuliahViewModel extends PresensiKuliahState {
  readonly tag = 'PresensiKuliahViewModel';
  /** The last answer read; a failed load leaves it. */
  presensiKuliahModel?: PresensiKuliahModel;
  profileModel?: ProfileModel;

  constructor(
    private readonly api: PresensiApi = new PresensiApi(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The tab's refresh handler. */
  async getAllDataInPresensiKuliah(): Promise<void> {
    await this.loadInPeriod(
      (state) => this.setPresensiKuliahState(state),
      (period) => this.callPresensiKuliah(period),
    );
  }

  private async callPresensiKuliah({ tahun, semester }: { tahun: string; semester: string }): Promise<void> {
    const response = await this.api.getPresensiKuliah(tahun, semester);
    const { state, record } = readRecord(response, PresensiKuliahModel, { [NO_STATUS]: BaseStateConstant.Fail });
    if (record) {
      this.generateDataPresensi(record);
      this.presensiKuliahModel = record;
      this.profileModel = await readCachedProfile(sharedPrefs());
    }
    this.setPresensiKuliahState(state);
  }

  private generateDataPresensi(model: PresensiKuliahModel): void {
    for (const course of model.makul?.data ?? []) {
      if (!course) continue;
      course.rasio = this.getRasioPresensi(course.presensi);
      course.persentase = this.getPercentagePresence(course.presensi);
    }
  }

  /** "3/4": present entries over all entries. */
  private getRasioPresensi(entries: Entries): string {
    return `${countOf(entries, HADIR)}/${entries.length}`;
  }

  /** The number of courses; 0 without a model or a course block. */
  get lengthDataPresensi(): number {
    return this.presensiKuliahModel?.makul?.data.length ?? 0;
  }

  /** The present fraction 0 to 1, unrounded; 0 for no entries. */
  getPercentagePresence(entries: Entries): number {
    const present = countOf(entries, HADIR);
    return present === 0 ? 0 : present / entries.length;
  }

  getPresensiSize(course: DataPresensi | null | undefined): number {
    return course?.presensi.length ?? 0;
  }

  getJumlahHadir(entries: Entries): number {
    return countOf(entries, HADIR);
  }

  getJumlahAbsen(entries: Entries): number {
    return countOf(entries, ABSEN);
  }

  /** The calendar of an entry; none for a code that is neither "H" nor "A". */
  getIconLeftModulPresensi(code: string | null | undefined): PresensiIcon | '' {
    if (code === HADIR) return PresensiIcons.icCalendarChecked;
    if (code === ABSEN) return PresensiIcons.icCalendarUncheck;
    return '';
  }

  /** The mark of an entry; none for a code that is neither "H" nor "A". */
  getIconRighttModulPresensi(code: string | null | undefined): PresensiIcon | '' {
    if (code === HADIR) return PresensiIcons.icCheck;
    if (code === ABSEN) return PresensiIcons.icCross;
    return '';
  }

  /** Class type and class name joined by one blank; either alone; "" for neither. */
  getJenisKelas(course: DataPresensi | null | undefined): string {
    return [course?.jenisKelas, course?.namaKelas].filter((part) => part !== undefined).join(' ');
  }

  /** "Senin, 07:30-09:10" from the meeting's lecture slot (not the meeting's own times). */
  getJadwalKuliahInDetail(meeting: JadwalKuliah | null | undefined): string {
    if (!meeting) return '';
    let line = meeting.hari?.nama ?? '';
    const slot = meeting.sesiKuliah;
    if (!slot) return line;
    if (slot.jamMulai !== undefined) line += `, ${getClockWithoutSeconds(slot.jamMulai)}`;
    if (slot.jamSelesai !== undefined) line += `-${getClockWithoutSeconds(slot.jamSelesai)}`;
    return line;
  }
}
