import {
  PresensiUjianModel,
  type DataItemPresensiUjian,
  type Uas,
  type Uts,
} from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { PresensiApi } from '@/services/api/navigation/beranda/presensi/presensi_api';
import { sharedPrefs } from '@/services/storage/stores';
import { ABSEN, HADIR } from './presensi_codes';
import { PresensiIcons, type PresensiIcon } from './presensi_icons';
import { PresensiUjianState } from './presensi_ujian_state';

type Course = DataItemPresensiUjian | null | undefined;

function markIcon(entry: Uts | Uas | undefined): PresensiIcon {
  if (entry?.presensi === HADIR) return PresensiIcons.icCheck;
  if (entry?.presensi === ABSEN) return PresensiIcons.icCross;
  return PresensiIcons.icCalendarUncheck;
}

/** The exam attendance of one period: per course the UTS and UAS mark. */
export class PresensiUjianViewModel extends PresensiUjianState {
  readonly tag = 'PresensiUjianViewModel';
  /** The last answer read; a failed load leaves it. */
  presensiUjianModel?: PresensiUjianModel;
  profileModel?: ProfileModel;

  constructor(
    private readonly api: PresensiApi = new PresensiApi(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The tab's refresh handler. */
  async getAllDataInPresensiUjian(): Promise<void> {
    await this.loadInPeriod(
      (state) => this.setPresensiUjianState(state),
      () => this.callPresensiUjian(),
    );
  }

  private async callPresensiUjian(): Promise<void> {
    const { tahun, semester } = this.periodQuery!;
    const response = await this.api.getPresensiUjian(tahun, semester);
    const { state, record: model } = readRecord(response, PresensiUjianModel, { [NO_STATUS]: BaseStateConstant.Fail });
    if (model) {
      this.presensiUjianModel = model;
      this.profileModel = await readCachedProfile(sharedPrefs());
    }
    this.setPresensiUjianState(state);
  }

  /** The number of courses; 0 without a model. */
  get lengthDataPresensi(): number {
    return this.presensiUjianModel?.data.length ?? 0;
  }

  /** The check for "H", the cross for "A", the unchecked calendar for anything else. */
  getIconStyleUts(course: Course): PresensiIcon {
    return markIcon(course?.presensi?.uts);
  }

  getIconStyleUas(course: Course): PresensiIcon {
    return markIcon(course?.presensi?.uas);
  }

  /** The checked calendar when the entry has a date (even an empty one), else the unchecked one. `jenis` 1 is UTS. */
  getIconLeftModulJadwal(course: Course, jenis: number): PresensiIcon {
    const entry = jenis === 1 ? course?.presensi?.uts : course?.presensi?.uas;
    return entry?.tanggal !== undefined ? PresensiIcons.icCalendarChecked : PresensiIcons.icCalendarUncheck;
  }

  /** The check or the cross; none for a mark that is neither "H" nor "A". */
  getIconRightModulJadwal(course: Course, jenis: number): PresensiIcon | undefined {
    const icon = jenis === 1 ? this.getIconStyleUts(course) : this.getIconStyleUas(course);
    return icon === PresensiIcons.icCalendarUncheck ? undefined : icon;
  }

  /** Class type and class joined by one blank; either alone; "" for neither. Empty texts count as present. */
  getJenisKelas(course: Course): string {
    return [course?.jenisKelas, course?.kelas].filter((part) => part !== undefined).join(' ');
  }
}
