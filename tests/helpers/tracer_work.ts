import type { PekerjaanValues } from '@/services/api/navigation/beranda/tracer_study/tracer_pekerjaan_api';

/** A work entry the stand-in takes: still working there, so no end year. */
export const NEW_JOB: PekerjaanValues = {
  companyName: 'PT Baru',
  position: 'Analis',
  description: '',
  fromYear: '2024',
  currentlyWorkHere: 'true',
  untilYear: '',
  city: 'Jakarta',
};
