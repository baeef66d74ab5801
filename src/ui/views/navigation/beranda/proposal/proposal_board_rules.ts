import type { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import { KompreUtils } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_utils';
import { ProposalUtils } from './proposal_utils';

// What the board shows of its period's first schedule.

export interface ScheduleBand {
  jadwalAktif: DataJadwalProposal;
  judul: string;
  namaProdi: string;
  jalur: string;
  waktuDaftar: string;
  /** Now lies strictly inside the registration window. */
  isWaktuDaftar: boolean;
}

/** "Skripsi & Non Skripsi", "Non Skripsi", "Skripsi" or "-". */
export function jalurSkripsiOf(skripsi: boolean, nonSkripsi: boolean): string {
  if (skripsi && nonSkripsi) return 'Skripsi & Non Skripsi';
  if (nonSkripsi) return 'Non Skripsi';
  if (skripsi) return 'Skripsi';
  return '-';
}

/** The band of the first schedule (later ones are never shown or used); none without a schedule. */
export function scheduleBandOf(
  schedules: readonly (DataJadwalProposal | null)[],
  now = Date.now(),
): ScheduleBand | undefined {
  const jadwal = schedules[0];
  if (!jadwal) return undefined;
  const start = jadwal.tanggalMulaiPendaftaran;
  const end = jadwal.tanggalSelesaiPendaftaran;
  return {
    jadwalAktif: jadwal,
    judul: jadwal.judul,
    namaProdi: jadwal.prodi.namaProdi,
    jalur: jalurSkripsiOf(jadwal.skripsi, jadwal.nonSkripsi),
    waktuDaftar: ProposalUtils.getWaktuDaftar(start, end),
    isWaktuDaftar: KompreUtils.registInRange(start, end, now),
  };
}
