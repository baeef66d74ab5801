import { HariUjian } from '@/business_logic/models/navigation/beranda/jadwal/hari_ujian';
import {
  JadwalUjianModel,
  type DataItemJadwalUjian,
} from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { logger } from '@/business_logic/utils/logger';
import { getDateFormatting2 } from '@/business_logic/utils/utils_manager/date_time';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { JadwalUjianApi } from '@/services/api/navigation/beranda/jadwal/ujian/jadwal_ujian_api';
import { sharedPrefs } from '@/services/storage/stores';
import { JadwalUjianState } from './jadwal_ujian_state';

/** The group title and the date text of the exams that have no usable date. */
export const BELUM_ADA_JADWAL = 'Belum ada jadwal';
/** Mid-term (UTS) and final (UAS) exams. */
export const KIND_UTS = 1;
export const KIND_UAS = 2;

/** The UTS or UAS timetable of one period, grouped by exam date. */
export class JadwalUjianViewModel extends JadwalUjianState {
  // One tag for both kinds.
  readonly tag = 'JadwalUtsViewModel';
  /** The date text of an undated exam while the exams are sorted. */
  readonly noDatePlaceholder = '1111111';
  /** The last answer read. */
  jadwalUjianModel?: JadwalUjianModel;
  /** The date groups; none until the first successful answer. */
  listHariUjian?: HariUjian[];
  /** 1 UTS, 2 UAS; set by every load. */
  kind?: number;
  profileModel?: ProfileModel;

  constructor(
    private readonly api: JadwalUjianApi = new JadwalUjianApi(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The tab's refresh handler for one kind (1 UTS, 2 UAS). */
  async getAllDataInJadwalUjian(kind: number): Promise<void> {
    this.kind = kind;
    await this.loadInPeriod(
      (state) => this.setJadwalUjianState(state),
      () => this.callJadwalUjianApi(kind),
    );
  }

  private async callJadwalUjianApi(kind: number): Promise<void> {
    const { tahun, semester } = this.periodQuery!;
    const response =
      kind === KIND_UTS
        ? await this.api.getJadwalUjianUts(tahun, semester)
        : await this.api.getJadwalUjianUas(tahun, semester);
    const { state, record: model } = readRecord(response, JadwalUjianModel, { [NO_STATUS]: BaseStateConstant.Fail });
    if (model?.jadwal) {
      this.jadwalUjianModel = model;
      this.listHariUjian = this.generateDataViewJadwalUjian(model.jadwal.data);
      this.profileModel = await readCachedProfile(sharedPrefs());
    }
    // An answer without an exam list cannot be grouped.
    this.setJadwalUjianState(model && !model.jadwal ? BaseStateConstant.Fail : state);
  }

  /** Groups the exams by date, the undated ones under "Belum ada jadwal"; rewrites their date texts. */
  private generateDataViewJadwalUjian(data: readonly (DataItemJadwalUjian | null)[]): HariUjian[] {
    const exams = data.filter((exam): exam is DataItemJadwalUjian => exam !== null);
    for (const exam of exams) {
      if (exam.tanggalUjian === undefined) exam.setTanggalUjian(this.noDatePlaceholder);
    }
    // Plain text order: the placeholder sorts before every date from the year 2000 on.
    const byDate = (exam: DataItemJadwalUjian) => exam.tanggalUjian ?? '';
    exams.sort((a, b) => (byDate(a) < byDate(b) ? -1 : byDate(a) > byDate(b) ? 1 : 0));

    const groups: HariUjian[] = [];
    const positions = new Map<string, number>();
    const titleOf = (exam: DataItemJadwalUjian): string => {
      if (exam.tanggalUjian === this.noDatePlaceholder || exam.tanggalUjian === BELUM_ADA_JADWAL) {
        return BELUM_ADA_JADWAL;
      }
      const title = getDateFormatting2(exam.tanggalUjian);
      // A date that cannot be formatted is listed with the undated exams, never dropped.
      return title === '' ? BELUM_ADA_JADWAL : title;
    };
    for (const exam of exams) {
      const title = titleOf(exam);
      if (title === BELUM_ADA_JADWAL) exam.setTanggalUjian(BELUM_ADA_JADWAL);
      let position = positions.get(title);
      if (position === undefined) {
        position = groups.length;
        positions.set(title, position);
        groups.push(new HariUjian({ hariTanggal: title, dataItemJadwalUts: [] }));
      }
      groups[position]!.dataItemJadwalUts.push(exam);
    }
    logger.debug(this.tag, ' listHariUjian length : ', String(groups.length));
    return groups;
  }

  /** The named lecturers of an exam, in list order. */
  generateDataPengajar(exam: DataItemJadwalUjian | null | undefined): string[] {
    return exam?.daftarNamaPengajar ?? [];
  }
}
