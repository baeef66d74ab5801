import type { ObjectResponse } from '@/business_logic/models/object_response';
import { apiRequest } from '@/services/api/api_request';

/**
 * GET "v1/konsentrasi?prodi=": the programme's concentrations. Each feature's API class offers it
 * under its own log tag (the exam registration, the journal form, the thesis proposal).
 */
export function getKonsentrasiProdi(tag: string, prodi: string): Promise<ObjectResponse> {
  return apiRequest({ tag, name: 'getKonsentrasiProdi', method: 'GET', path: 'v1/konsentrasi', query: { prodi } });
}
