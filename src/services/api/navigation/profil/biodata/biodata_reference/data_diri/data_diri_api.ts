/*
 * Posts phone and e-mail as a multipart form to the student's short biodata path, adding the photo
 * only when there is one.
 */
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest, studentPath } from '@/services/api/api_request';
import { uploadFilePart } from '@/services/api/upload_file_part';

const TAG = 'DataDiriApi';

/** The personal data: phone, e-mail and, when one was picked, the profile photo. */
export class DataDiriApi {
  async postDataDiriV2(ponsel: string, email: string, photoPath: string, fileName: string): Promise<ObjectResponse> {
    const path = await studentPath('biodata', 'singkat');
    const form = new FormData();
    form.append('ponsel', ponsel);
    form.append('email', email);
    // Both path and name are needed for a photo; if either is empty, or no part comes back, the
    // text fields are still sent alone.
    if (photoPath !== '' && fileName !== '') {
      const part = await uploadFilePart(photoPath, fileName);
      if (part) form.append('fileFoto', part.value, part.fileName);
    }
    return apiRequest({ tag: TAG, name: 'postDataDiriV2', method: 'POST', path, body: form, uploadProgressTag: TAG });
  }
}
