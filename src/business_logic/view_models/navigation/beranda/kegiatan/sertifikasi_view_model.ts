/*
 * Wires the certification endpoints into a paged catalogue and a detail helper, both built in the
 * constructor and reporting through the base class's state setters. The certification reads return
 * a boolean and leave their answer on the api object, so each fetch awaits the call, picks the
 * matching kept answer and lets `keptPage` turn the pair into a state and perhaps a record. The
 * public methods pass on to inherited loaders, and screens read the results from the states and
 * the helpers.
 */
import { NO_CONNECTION, type ObjectResponse } from '@/business_logic/models/object_response';
import {
  DataSertifikasiList,
  SertifikasiModel,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import {
  DetailSertifikasiModel,
  type JadwalUjian,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_detail_model';
import type { RecordSource } from '@/business_logic/utils/json_readers';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import type { CatalogueOptions } from '@/services/api/navigation/beranda/kegiatan/kegiatan_queries';
import { SertifikasiApi } from '@/services/api/navigation/beranda/kegiatan/sertifikasi_api';
import { ActivityCatalogue, type CataloguePage } from './activity_catalogue';
import { ActivityDetail, itemFromDetail, SERTIFIKASI_REGISTER_WRITES } from './activity_detail';
import { SertifikasiState } from './activity_states';

/** The certification catalogue, page by page, with a search; every item received is listed. */
export class SertifikasiViewModel extends SertifikasiState {
  readonly catalogue: ActivityCatalogue<DataSertifikasiList, SertifikasiModel>;

  readonly activityDetail: ActivityDetail<DataSertifikasiList, DetailSertifikasiModel>;

  constructor(private readonly api: SertifikasiApi = new SertifikasiApi()) {
    super();
    this.activityDetail = new ActivityDetail(
      {
        tag: 'SertifikasiViewModel',
        // Relies on arguments being evaluated left to right: the awaited call finishes before the
        // kept answer is read. Swapping the two would read the answer from before this request.
        fetch: async (id) =>
          keptPage(await this.api.getDetailSertifikasi(id), this.api.detailSertifikasiResponse, DetailSertifikasiModel),
        toItem: (detail) => itemFromDetail(detail, DataSertifikasiList),
        register: (id) => this.api.postDaftarSertifikasi(id),
        registerWrites: SERTIFIKASI_REGISTER_WRITES,
      },
      (value) => this.setDetailState(value),
    );
    this.catalogue = new ActivityCatalogue(
      {
        tag: 'SertifikasiViewModel',
        // Takes a fourth argument, `latest`, because the latest list and the paged list keep their
        // answers in different fields.
        fetch: (page, angkatan, options, latest) => this.fetchSertifikasi(page, angkatan, options, latest),
        rebuild: (meta, data) => new SertifikasiModel({ meta, data }),
        opensTodayOnly: false,
      },
      this.catalogueStateAccess,
    );
  }

  get sertifikasiModel(): SertifikasiModel | undefined {
    return this.catalogue.record;
  }

  /** The page the view model holds, with `keyword` as "nama" when given. */
  async getSertifikasi({ keyword }: { keyword?: string } = {}): Promise<void> {
    await this.loadHeldPage(keyword);
  }

  async getDetailSertifikasi(id: string): Promise<void> {
    await this.loadDetail(id);
  }

  async postDaftarSertifikasi(id: string): Promise<void> {
    await this.registerFor(id);
  }

  async getSertifikasiTerbaru(): Promise<void> {
    await this.loadLatest();
  }

  override get exams(): readonly (JadwalUjian | null)[] | undefined {
    // Undefined until a detail is held, which differs from an empty exam list; the size below
    // gives 0 for both.
    return this.activityDetail.detail?.jadwalUjian;
  }

  getSizeDetailSertifikasiUjian(): number {
    return this.activityDetail.detail?.jadwalUjian.length ?? 0;
  }

  /** The date and times of a meeting or an exam. */
  sanitizeTanggalMulaiSelesai(tanggalMulai: string | undefined, tanggalSelesai: string | undefined): string {
    return this.getJadwal({ tanggalMulai, tanggalSelesai });
  }

  getSizeSertifikasi(): number {
    return this.catalogue.size;
  }

  private async fetchSertifikasi(
    page: number,
    angkatan: number,
    options: CatalogueOptions,
    latest: boolean,
  ): Promise<CataloguePage<SertifikasiModel>> {
    // `isSertTerbaru` follows the spread, so it overrides a value of that name in `options`.
    const completed = await this.api.getSertifikasi(page, angkatan, { ...options, isSertTerbaru: latest });
    // Must use the same flag as the request; the other field would hold the answer of a different
    // list.
    const kept = latest ? this.api.sertifikasiTerbaruResponse : this.api.sertifikasiResponse;
    return keptPage(completed, kept, SertifikasiModel);
  }
}

/**
 * A certification read: a completed request (a 200 with a body) is read from the kept answer;
 * otherwise the kept answer's status tells why: no connection, or any other failure.
 */
function keptPage<R>(completed: boolean, kept: ObjectResponse | undefined, source: RecordSource<R>): CataloguePage<R> {
  // No kept answer counts as no connection. Example: completed false with nothing kept gives
  // NoConnection, while completed false with a kept server error gives Fail.
  const response = kept ?? { statusCode: NO_CONNECTION };
  // A completed request can still end without a record if the body does not parse; `readRecord`
  // then supplies the state.
  if (completed) return readRecord(response, source);
  return { state: response.statusCode === NO_CONNECTION ? BaseStateConstant.NoConnection : BaseStateConstant.Fail };
}
