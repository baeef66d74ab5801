import type { KeyedValues } from '@/business_logic/models/keyed_values';
import type { ObjectResponse } from '@/business_logic/models/object_response';
import { asOctetStream, type PickedFile } from '@/business_logic/utils/file_utils';
import { apiPath, apiRequest, studentPath } from '@/services/api/api_request';
import { keyedForm } from '@/services/api/keyed_form';

const TAG = 'ProposalApi';

/** The multipart keys of a new proposal, in the order they are sent; the file part follows. */
export const PROPOSAL_FORM_KEYS = [
  'periode',
  'konsentrasi',
  'judul',
  'judulEn',
  'topik',
  'topikEn',
  'abstrak',
] as const;
export const PROPOSAL_FILE_KEY = 'fileProposal';

export type ProposalValues = KeyedValues<typeof PROPOSAL_FORM_KEYS>;

/** The seven texts, then the file as octet-stream under its own name when there is one. */
function proposalBody(file: PickedFile | undefined, values: ProposalValues): FormData {
  return keyedForm(PROPOSAL_FORM_KEYS, values, [[PROPOSAL_FILE_KEY, file && asOctetStream(file)]]);
}

/**
 * The thesis proposal: the period's schedules, the own submissions, the transcript, the
 * programme's concentrations, a new submission with its file, its change and its deletion, one proposal's and
 * one schedule's detail, the supervision meetings with their add and delete, and one submission's
 * defence. Every id goes as one encoded path segment.
 */
export class ProposalApi {
  /** `tahun`: the first calendar year of the academic year, sent joined with `semester` ("20231"). */
  async getJadwalProposal(tahun: string, semester: string, prodiId: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getJadwalProposal',
      method: 'GET',
      path: 'v2/ta/proposal_schedule',
      query: { periode: `${tahun}${semester}`, prodiId },
    });
  }

  async getPengajuanProposal(tahun: string, semester: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getPengajuanProposal',
      method: 'GET',
      path: 'v2/ta/proposal_exam_student_summary',
      query: { periode: `${tahun}${semester}` },
    });
  }

  async getTranskrip(): Promise<ObjectResponse> {
    return apiRequest({ tag: TAG, name: 'getTranskrip', method: 'GET', path: await studentPath('transkrip') });
  }

  async getRefKonsentrasiProdi(prodi: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getKonsentrasiProdi',
      method: 'GET',
      path: 'v1/konsentrasi',
      query: { prodi },
    });
  }

  /** The file is streamed, never read whole. */
  async postDataPengajuanProposal(file: PickedFile, values: ProposalValues): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'postDataPengajuanProposal',
      method: 'POST',
      path: 'v2/proposal',
      body: proposalBody(file, values),
      uploadProgressTag: TAG,
    });
  }

  /** The edited proposal: the same seven texts, and the file only when a new one was picked. */
  async putDataPengajuanProposal(
    id: string,
    file: PickedFile | undefined,
    values: ProposalValues,
  ): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'putDataPengajuanProposal',
      method: 'PUT',
      path: apiPath('v2', 'proposal', id),
      body: proposalBody(file, values),
      uploadProgressTag: TAG,
    });
  }

  async setDeletePengajuanProposal(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setDeletePengajuanProposal',
      method: 'DELETE',
      path: apiPath('v2', 'proposal', id),
    });
  }

  async getProposalDetail(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getProposalDetail',
      method: 'GET',
      path: apiPath('v2', 'ta', 'proposal', id),
    });
  }

  async getJadwalProposalDetail(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getJadwalProposalDetail',
      method: 'GET',
      path: apiPath('v2', 'ta', 'proposal_schedule', id),
    });
  }

  async getBimbinganProposal(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getBimbinganProposal',
      method: 'GET',
      path: apiPath('v2', 'ta', 'proposal', id, 'guidance'),
    });
  }

  /** `body`: the JSON text of one meeting, sent as it is. */
  async setAddBimbingan(body: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'setAddBimbingan',
      method: 'POST',
      path: 'v2/ta/proposal_guidance',
      body,
      headers: { 'content-type': 'application/json' },
    });
  }

  /** Only the status counts; the body is not read. */
  async setDeleteBimbingan(id: string): Promise<ObjectResponse> {
    const { statusCode } = await apiRequest({
      tag: TAG,
      name: 'setDeleteBimbingan',
      method: 'DELETE',
      path: apiPath('v2', 'ta', 'proposal_guidance', id),
    });
    return { statusCode };
  }

  async getSidangProposal(id: string): Promise<ObjectResponse> {
    return apiRequest({
      tag: TAG,
      name: 'getSidangProposal',
      method: 'GET',
      path: apiPath('v2', 'ta', 'proposal_exam_student_summary', id),
    });
  }
}
