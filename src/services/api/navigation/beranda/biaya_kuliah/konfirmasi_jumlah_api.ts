import type { SendPaymentProcessModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/send_payment_process_model';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';

const TAG = 'KonfirmasiJumlahApi';

/** The payment request. A write that got an answer keeps it, whatever the connectivity check says after. */
export class KonfirmasiJumlahApi {
  async postProsesPembayaran(body: SendPaymentProcessModel): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postProsesPembayaran',
      method: 'POST',
      path: await studentPath('process_pembayaran'),
      body: body.toMap(),
      keepErrorBody: true,
    });
  }
}
