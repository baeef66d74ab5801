/*
 * Loads the academic activities of one period, holds them sorted and sends the registration for
 * one of them. A refresh stores the role first, then hands the inherited `loadInPeriod` two
 * callbacks: one publishes the list state, the other fetches for the period it is given. Rows are
 * read back through `items`, and the text and status of a row come from the rules module. The
 * registration runs apart from the list: it neither changes the held model nor the list state, so
 * a caller that wants fresh rows has to refresh.
 */
import {
  KegiatanAkademikModel,
  ResultUpdateKegModel,
  type DataKegiatanAkademikList,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_akademik_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { isStudent } from '@/business_logic/utils/utils_manager/roles';
import { readRecord, writeOutcome } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import {
  kegiatanApi,
  type KegiatanApiImplementation,
} from '@/services/api/navigation/beranda/kegiatan/kegiatan_api_implementation';
import { KegiatanAkademikState } from './kegiatan_akademik_state';
import {
  getJadwalKegiatan,
  getJumlahPesertaView,
  participantsFraction,
  registrationStatusOf,
  sortByFinishDateDescending,
  type RegistrationStatus,
} from './kegiatan_akademik_rules';
import { DAFTAR_KEGIATAN_WRITE } from './kegiatan_akademik_writes';

const TAG = 'KegiatanAkademikViewModel';

/** The academic activities of one period, newest finish first, and the registration for one. */
export class KegiatanAkademikViewModel extends KegiatanAkademikState {
  /** The last catalogue read; a failed reload keeps it. */
  kegiatanAkademikModel?: KegiatanAkademikModel;
  /** From the stored role at every load; a parent sees no "Daftar". */
  isStudent = true;

  constructor(
    private readonly api: KegiatanApiImplementation = kegiatanApi(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The tab's refresh handler. */
  async getAllDataInKegiatanMhs(): Promise<void> {
    // Awaited before the list loads, so rows announced by this refresh are judged with the role
    // just read. Until the first refresh `isStudent` keeps its initial true.
    this.isStudent = await isStudent();
    await this.loadInPeriod(
      (state) => this.setListState(state),
      (period) => this.callKegiatanAkademik(period),
    );
  }

  private async callKegiatanAkademik({ tahun, semester }: { tahun: string; semester: string }): Promise<void> {
    const response = await this.api.getKegiatanKuliah(tahun, semester);
    const { state, record } = readRecord(response, KegiatanAkademikModel);
    if (record) {
      // Sorts the array in place, as the return value is not used; it happens before the model is
      // stored, so listeners do not meet the unsorted order.
      sortByFinishDateDescending(record.kegiatanMahasiswa!.data);
      this.kegiatanAkademikModel = record;
    }
    logger.debug(TAG, ' getAllDataInJadwalKuliah status : ', response.statusCode);
    // Comes last because `setListState` notifies: the new model must already be in place. On a
    // failed read the state changes while the earlier rows stay.
    this.setListState(state);
  }

  get items(): readonly (DataKegiatanAkademikList | null)[] {
    // Empty before the first successful read. An entry can be null, so callers must check each
    // one.
    return this.kegiatanAkademikModel?.kegiatanMahasiswa?.data ?? [];
  }

  getSizeKegiatan(): number {
    return this.items.length;
  }

  /** True once the service answered: with no answer the toast has said why. */
  async postDaftarKegMhs(tahun: number, semester: number, idKegiatan: string): Promise<boolean> {
    const response = await this.api.postDaftarKegMhs(tahun, semester, idKegiatan);
    logger.debug(TAG, ' postDaftarKegMhs status : ', response.statusCode);
    // In this table `ok` is true for STATUS_OK alone; a bad request, a server error and any other
    // status give false with their own toast.
    const { ok } = writeOutcome(response, DAFTAR_KEGIATAN_WRITE);
    if (ok) parseRecord(response.data, ResultUpdateKegModel);
    return ok;
  }

  getJumlahPesertaView(item: DataKegiatanAkademikList): string {
    return getJumlahPesertaView(item);
  }

  getJadwalKegiatan(item: DataKegiatanAkademikList): string {
    return getJadwalKegiatan(item);
  }

  participantsFraction(item: DataKegiatanAkademikList): number {
    return participantsFraction(item);
  }

  registrationStatus(item: DataKegiatanAkademikList): RegistrationStatus {
    return registrationStatusOf(item, this.isStudent);
  }
}
