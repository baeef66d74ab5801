import type {
  DataPengajuanProposal,
  Sidang,
} from '@/business_logic/models/navigation/beranda/proposal/diikuti/pengajuan_proposal_model';
import {
  getClockFromDateStringWithoutSecond,
  getDateFormatting2,
  getDateFormatting2WithClock,
  getLocalTimeFromUtc2,
  hasDate2,
} from '@/business_logic/utils/utils_manager/date_time';
import { KompreUtils } from '@/business_logic/view_models/navigation/beranda/kompre/kompre_utils';

// What a student may do with a proposal submission, and the proposal screens' texts. Pure: the
// clock comes in as `now` (milliseconds), the device's by default.

/** Review status of a submission. */
export const ProposalStatus = {
  belumDiproses: '',
  disetujui: 'S',
  ditolak: 'T',
  revisi: 'R',
  sudahRevisi: 'SR',
} as const;

const ATTACHMENT_EXTENSIONS = ['jpg', 'png', 'pdf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx'] as const;

const statusOf = (submission: DataPengajuanProposal | undefined) => submission?.status ?? '';

const open = (start: string, end: string, now: number) => KompreUtils.registInRange(start, end, now);

function part(text: string): string {
  return hasDate2(text) ? getLocalTimeFromUtc2(text) : '';
}

export const ProposalUtils = {
  /** The three-dot menu: window open and not approved. */
  getActionMenuItem(submission: DataPengajuanProposal | undefined, start: string, end: string, now = Date.now()) {
    return open(start, end, now) && statusOf(submission) !== ProposalStatus.disetujui;
  },

  /** "Ubah": window open, neither approved nor rejected. */
  getActionEditItem(submission: DataPengajuanProposal | undefined, start: string, end: string, now = Date.now()) {
    const status = statusOf(submission);
    return open(start, end, now) && status !== ProposalStatus.disetujui && status !== ProposalStatus.ditolak;
  },

  /** "Hapus": window open, and not approved, under revision or revised. */
  getActionDeleteItem(submission: DataPengajuanProposal | undefined, start: string, end: string, now = Date.now()) {
    const status = statusOf(submission);
    return (
      open(start, end, now) &&
      status !== ProposalStatus.disetujui &&
      status !== ProposalStatus.revisi &&
      status !== ProposalStatus.sudahRevisi
    );
  },

  /** An accepted meeting stays. */
  getActionDeleteBimbingan(status: string): boolean {
    return status !== 'ACCEPTED';
  },

  /** A revision was asked: the edit needs a new file. */
  getStatusRevisiFile(status: string): boolean {
    return status === ProposalStatus.revisi;
  },

  /** 1 passed, 0 not passed, -1 no result yet. */
  getStatusSidang(sidang: Sidang | undefined): number {
    if (sidang?.status === 'PASS') return 1;
    if (sidang?.status === 'NOT_PASS') return 0;
    return -1;
  },

  /** "12 Mar 2024, 08:00 - 20 Mar 2024, 23:59" in local time; "" when either is missing. */
  getWaktuDaftar(start: string, end: string): string {
    if (start === '' || end === '') return '';
    return `${part(start)} - ${part(end)}`;
  },

  /** 20231 → "2023 / 2024 Ganjil"; "" for 0 (or fewer than five digits). */
  getPeriode(periode: number): string {
    return periode === 0 ? '' : KompreUtils.getPeriodeLabel(periode);
  },

  /** One day with both clocks ("Senin, 2 Okt 2023, 08:00 - 10:00"), or the start alone with its clock. */
  getScheduleSidang(start: string, end: string): string {
    if (start === '') return '';
    if (end === '') return getDateFormatting2WithClock(start);
    return `${getDateFormatting2(start)}, ${getClockFromDateStringWithoutSecond(start)} - ${getClockFromDateStringWithoutSecond(end)}`;
  },

  /** "Ruang " before a name that does not say so already. */
  getJadwalRoom(nama: string): string {
    if (nama === '') return '';
    return nama.toLowerCase().includes('ruang') ? nama : `Ruang ${nama}`;
  },

  /** "Hadir - 08:30", "Absen" or "-". */
  getPresensi(hadir: boolean | undefined, waktu: string, status: string): string {
    if (hadir === undefined) return '-';
    // A time too short to hold its clock shows as no time.
    if (hadir && waktu.length >= 16) return `Hadir - ${waktu.substring(11, 16)}`;
    if (!hadir && status !== '') return 'Absen';
    return '-';
  },

  /** "Ekstensi berkas: .jpg, .png, … .pptx " */
  generateLabelLampiran(): string {
    const pieces = ATTACHMENT_EXTENSIONS.map((extension, index) => {
      if (index === 0) return `Ekstensi berkas: .${extension}, `;
      if (index === ATTACHMENT_EXTENSIONS.length - 1) return `.${extension} `;
      return `.${extension}, `;
    });
    return pieces.join('');
  },
};
