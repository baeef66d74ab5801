import { DataItemJadwalKuliah } from '@/business_logic/models/navigation/beranda/jadwal/data_item_jadwal_kuliah';
import {
  JadwalModel,
  type DataJadwalItem,
  type JadwalItem,
} from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import type { ProfileModel } from '@/business_logic/models/profile/profile_model';
import { logger } from '@/business_logic/utils/logger';
import {
  getClockFromDateString,
  getClockFromDateStringWithoutSecond,
} from '@/business_logic/utils/utils_manager/date_time';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { NO_STATUS, readRecord } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import { JadwalKuliahApi } from '@/services/api/navigation/beranda/jadwal/jadwal_kuliah_api';
import { sharedPrefs } from '@/services/storage/stores';
import { JadwalKuliahState } from './jadwal_kuliah_state';

const DECIMAL = /^[+-]?\d+$/;

/** The class timetable of one period, grouped by weekday for the week view. */
export class JadwalKuliahViewModel extends JadwalKuliahState {
  readonly tag = 'JadwalKuliahViewModel';
  /** Day code → the rows of that day, in filing order. */
  mapJadwalHari = new Map<string, DataItemJadwalKuliah[]>();
  /** The day codes with rows, Sunday ("0") first. */
  listKodeHari: string[] = [];
  /** The last timetable loaded successfully; a failed reload leaves it. */
  jadwalModel?: JadwalModel;
  profileModel?: ProfileModel;

  constructor(
    private readonly api: JadwalKuliahApi = new JadwalKuliahApi(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The tab's refresh handler: the running semester while no period is known, then the timetable. */
  async getAllDataInJadwalKuliah(): Promise<void> {
    await this.loadInPeriod(
      (state) => this.setJadwalKuliahState(state),
      () => this.callJadwalKuliahApi(),
    );
  }

  private async callJadwalKuliahApi(): Promise<void> {
    const query = this.periodQuery!;
    const response = await this.api.getJadwalKuliah(query.tahun, query.semester);
    const { state, record: model } = readRecord(response, JadwalModel, { [NO_STATUS]: BaseStateConstant.Fail });
    if (model) {
      this.jadwalModel = model;
      this.generateDataJadwalKuliah();
      // No stored profile (or one that no longer parses) counts as an active student.
      this.profileModel = await readCachedProfile(sharedPrefs());
    }
    this.setJadwalKuliahState(state);
  }

  /** Rebuilds the week grouping from `jadwalModel`. */
  generateDataJadwalKuliah(): void {
    this.mapJadwalHari = new Map();
    this.listKodeHari = [];
    const model = this.jadwalModel;
    if (!model) return;
    model.data.forEach((course, index) => {
      if (!course) return;
      for (const meeting of course.jadwal) {
        if (!meeting?.hari) continue;
        this.addDataItemScheduleToWeekList(this.rowOf(index, course, meeting), meeting.hari.kode);
      }
    });
    for (let day = 0; day <= 6; day += 1) {
      if (this.mapJadwalHari.has(String(day))) this.listKodeHari.push(String(day));
    }
  }

  private rowOf(index: number, course: DataJadwalItem, meeting: JadwalItem): DataItemJadwalKuliah {
    // The meeting's own times count, and only when it has a session.
    const clock = (text: string | undefined) =>
      meeting.sesiKuliah && text !== undefined ? getClockFromDateString(text) : '';
    const kelas = course.kelas?.nama;
    const jenisKelas =
      course.jenisKelas === undefined ? '-' : kelas !== undefined ? `${course.jenisKelas} ${kelas}` : course.jenisKelas;
    return new DataItemJadwalKuliah({
      indexOnDataItem: index,
      jamMulai: clock(meeting.jamMulai),
      jamSelesai: clock(meeting.jamSelesai),
      mataKuliah: (course.makul?.nama ?? '').replaceAll('&amp;', '&'),
      ruangan: meeting.ruangan?.nama ?? '-',
      jenisKelas,
    });
  }

  private addDataItemScheduleToWeekList(row: DataItemJadwalKuliah, kode: string | undefined): void {
    if (kode === undefined || !DECIMAL.test(kode)) {
      logger.debug(this.tag, ' addDataItemScheduleToWeekList : ', `FormatException: ${kode ?? 'null'}`);
      return;
    }
    const day = Number.parseInt(kode, 10);
    if (day < 0 || day > 6) {
      logger.debug(this.tag, ' there is a day that not added to list : ', kode);
      return;
    }
    // Filed under the code as sent: "01" is a Monday that the week order never shows.
    const rows = this.mapJadwalHari.get(kode) ?? [];
    rows.push(row);
    this.mapJadwalHari.set(kode, rows);
  }

  getScheduleListInDay(index: number): DataItemJadwalKuliah[] {
    const kode = this.listKodeHari[index];
    return kode === undefined ? [] : (this.mapJadwalHari.get(kode) ?? []);
  }

  /** "Senin, 07:30-09:10"; ".. -09:10" without a start; "" without a day name. */
  getJadwalInDetail(meeting: JadwalItem | null | undefined): string {
    const dayName = meeting?.hari?.nama;
    if (dayName === undefined) return '';
    const clock = getClockFromDateStringWithoutSecond;
    let time = '';
    if (meeting!.jamMulai !== undefined) {
      time = `${clock(meeting!.jamMulai)}-${meeting!.jamSelesai !== undefined ? clock(meeting!.jamSelesai) : ''}`;
    } else if (meeting!.jamSelesai !== undefined) {
      time = `.. -${clock(meeting!.jamSelesai)}`;
    }
    return `${dayName}, ${time}`;
  }

  /** The named lecturers of a course, in list order. */
  generateDataPengajar(course: DataJadwalItem | null | undefined): string[] {
    return course?.daftarNamaPengajar ?? [];
  }
}
