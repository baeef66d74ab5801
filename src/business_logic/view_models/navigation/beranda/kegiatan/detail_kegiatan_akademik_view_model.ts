/*
 * Loads the followed activities of one academic period, answers the list's questions about them
 * and sends a withdrawal. A load runs from the stored role through the token check to the
 * inherited period step, which hands year and semester to the list request. Its outcome lands in
 * the inherited list state, while the record read stays in a field that the getters work from. A
 * withdrawal goes straight to the API and touches neither.
 */
import { ResultUpdateKegModel } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_akademik_model';
import {
  KegiatanDiikutiModel,
  type DataKegiatanDiikutiList,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_diikuti_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { logger } from '@/business_logic/utils/logger';
import { isParent } from '@/business_logic/utils/utils_manager/roles';
import { ensureActiveTokenState } from '@/business_logic/utils/utils_manager/session';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord, writeOutcome } from '@/business_logic/view_models/response_state';
import type { SemesterAkademikTerakhirViewModel } from '@/business_logic/view_models/semester/semester_berjalan/semester_akademik_terakhir_view_model';
import {
  kegiatanApi,
  type KegiatanApiImplementation,
} from '@/services/api/navigation/beranda/kegiatan/kegiatan_api_implementation';
import { KegiatanAkademikState } from './kegiatan_akademik_state';
import { feeText, getJadwalKegiatan } from './kegiatan_akademik_rules';
import { BATAL_KEGIATAN_WRITE } from './kegiatan_akademik_writes';

const TAG = 'DetailKegiatanAkademikViewModel';

/** The academic activities the student follows in one period, and the withdrawal from one. */
export class DetailKegiatanAkademikViewModel extends KegiatanAkademikState {
  /** The last list read; a failed reload keeps it. */
  kegiatanDiikutiModel?: KegiatanDiikutiModel;
  /** From the stored role at every load; a parent cannot withdraw. */
  isParent = false;

  constructor(
    private readonly api: KegiatanApiImplementation = kegiatanApi(),
    semesterService?: SemesterAkademikTerakhirViewModel,
  ) {
    super(semesterService);
  }

  /** The screen's refresh handler: the token made sure of first, then the period and the list. */
  async getAllData(): Promise<string> {
    // Set before the first await, so the list already counts as loading while the role and the
    // token are looked up.
    this.setListState(BaseStateConstant.Loading);
    this.isParent = await isParent();
    const token = await ensureActiveTokenState();
    // Any token state but Success becomes the list's own state and ends the load before a period
    // or list request. The returned text is the same on both paths, so callers must read the list
    // state to learn the outcome.
    if (token !== BaseStateConstant.Success) {
      this.setListState(token);
      return 'done';
    }
    await this.loadInPeriod(
      (state) => this.setListState(state),
      (period) => this.callGetKegiatanDiikuti(period),
    );
    return 'done';
  }

  private async callGetKegiatanDiikuti({ tahun, semester }: { tahun: string; semester: string }): Promise<void> {
    // The period carries year and semester as text and the API takes numbers: "2023" goes out as
    // 2023.
    const response = await this.api.getKegiatanDiikuti(Number(tahun), Number(semester));
    const { state, record } = readRecord(response, KegiatanDiikutiModel);
    // Stored before the state is set below, so whoever reacts to Success already finds the new
    // list.
    if (record) this.kegiatanDiikutiModel = record;
    logger.debug(TAG, ' _getAllData status : ', response.statusCode);
    this.setListState(state);
  }

  /**
   * Empty before the first successful load and when the record has no activity block. Entries can
   * be null, and the size below counts those too.
   */
  get items(): readonly (DataKegiatanDiikutiList | null)[] {
    return this.kegiatanDiikutiModel?.kegiatanMahasiswa?.data ?? [];
  }

  getSizeKegiatan(): number {
    return this.items.length;
  }

  /**
   * Resolves to true only when the write table takes the answer as done. The held list still
   * contains the withdrawn item until getAllData runs again.
   */
  async deleteKegiatanDiikuti(tahun: number, semester: number, idKegiatan: string): Promise<boolean> {
    const response = await this.api.deleteKegiatanDiikuti(tahun, semester, idKegiatan);
    logger.debug(TAG, ' deleteKegiatanDiikuti status : ', response.statusCode);
    const { ok } = writeOutcome(response, BATAL_KEGIATAN_WRITE);
    if (ok) parseRecord(response.data, ResultUpdateKegModel);
    return ok;
  }

  getJadwalKegiatan(item: DataKegiatanDiikutiList): string {
    return getJadwalKegiatan(item);
  }

  feeText(item: DataKegiatanDiikutiList): string {
    return feeText(item.biaya);
  }

  /** The trash icon: a student's unpaid item only. */
  canWithdraw(item: DataKegiatanDiikutiList): boolean {
    // Compared with false itself, so an item whose payment flag is undefined gets no icon.
    return !this.isParent && item.isSudahBayar === false;
  }
}
