import { NO_CONNECTION } from '@/business_logic/models/object_response';
import {
  SertifikasiModel,
  type DataSertifikasiList,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import type { CatalogueOptions } from '@/services/api/navigation/beranda/kegiatan/kegiatan_queries';
import { SertifikasiApi } from '@/services/api/navigation/beranda/kegiatan/sertifikasi_api';
import { ActivityCatalogue, type CataloguePage } from './activity_catalogue';
import { SertifikasiState } from './activity_states';

/** The certification catalogue, page by page, with a search; every item received is listed. */
export class SertifikasiViewModel extends SertifikasiState {
  readonly catalogue: ActivityCatalogue<DataSertifikasiList, SertifikasiModel>;

  constructor(private readonly api: SertifikasiApi = new SertifikasiApi()) {
    super();
    this.catalogue = new ActivityCatalogue(
      {
        tag: 'SertifikasiViewModel',
        fetch: (page, angkatan, options) => this.fetchSertifikasi(page, angkatan, options),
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

  getSizeSertifikasi(): number {
    return this.catalogue.size;
  }

  /** A completed request is read from the kept answer; otherwise its status tells why. */
  private async fetchSertifikasi(
    page: number,
    angkatan: number,
    options: CatalogueOptions,
  ): Promise<CataloguePage<SertifikasiModel>> {
    const completed = await this.api.getSertifikasi(page, angkatan, options);
    const response = this.api.sertifikasiResponse ?? { statusCode: NO_CONNECTION };
    if (completed) return readRecord(response, SertifikasiModel);
    return { state: response.statusCode === NO_CONNECTION ? BaseStateConstant.NoConnection : BaseStateConstant.Fail };
  }
}
