import type { AddPesankrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/pesan_krss_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'PesanKrssApiV2';

/** The KRSS messages to the academic advisor. */
export class PesanKrssApiV2 {
  /** The period goes empty: the server answers the running one. */
  async getMessageKrss(): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getMessageKrss',
      method: 'GET',
      path: await studentPath('pesan_krss'),
      query: { tahun: '', semester: '' },
    });
  }

  /** The body goes as a JSON object: JSON text would leave without the JSON content type. */
  async postMessageKrss(body: AddPesankrssModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postMessageKrss',
      method: 'POST',
      path: await studentPath('pesan_krss'),
      body: body.toMap(),
    });
  }
}
