import type { User } from '@/business_logic/models/auth/user';
import type { DataPassKonfirmJumlah } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_konfirm_jumlah';
import type { DataPassMetodePemb } from '@/business_logic/models/navigation/beranda/biaya_kuliah/data_pass_metode_pemb';
import type { ObjDetailTagihanSks } from '@/business_logic/models/navigation/beranda/biaya_kuliah/obj_detail_tagihan_sks';
import type { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import type { MakulItemTugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import type { DataJadwalItem } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_model';
import type { DataPassingNilaiKhs } from '@/business_logic/models/navigation/beranda/nilai/data_passing_nilai_khs';
import type { DataPresensi } from '@/business_logic/models/navigation/beranda/presensi/presensi_kuliah_model';
import type { DataItemPresensiUjian } from '@/business_logic/models/navigation/beranda/presensi/presensi_ujian_model';
import type { DataItemJadwalUjian } from '@/business_logic/models/navigation/beranda/jadwal/jadwal_ujian_model';
import type { DataItemPembelajaran } from '@/business_logic/models/navigation/beranda/kuesioner/edom/kuesioner_pembelajaran_model';
import type { KrsModel } from '@/business_logic/models/navigation/beranda/krs/krs_model';
import type { ArgumentsOfKrss } from '@/business_logic/models/navigation/beranda/krs/krss/argument_of_krss';
import type { DataItemRiwayatPendidikan } from '@/business_logic/models/navigation/profil/biodata/biodata_riwayat_pendidikan/riwayat_pendidikan_model';
import type { PkrsModel } from '@/business_logic/models/navigation/beranda/krs/pkrs/pkrs_model';
import type { DataSurat } from '@/business_logic/models/navigation/beranda/surat/surat_model';
import type { DataItemJadwalKompre } from '@/business_logic/models/navigation/beranda/kompre/daftar/kompre_daftar_model';
import type { PengajuanCuti } from '@/business_logic/models/navigation/beranda/cuti/pengajuan_cuti_model';
import type { DataItemSkpi } from '@/business_logic/models/navigation/beranda/skpi/kelengkapan_skpi_model';
import type { FeatureControl } from '@/business_logic/models/menu_control/menu_control_model';
import type {
  DataSeminarList,
  DataSertifikasiList,
} from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import type { DataJadwalProposal } from '@/business_logic/models/navigation/beranda/proposal/daftar/jadwal_proposal_model';
import type {
  ProposalDetailHelper,
  ProposalJadwalHelper,
} from '@/business_logic/models/navigation/beranda/proposal/proposal_route_arguments';

/**
 * Every named route of the app and the argument its screen takes (`undefined`: none; `X | undefined`:
 * optional). `appNavigator.push/replace/resetTo` and the rows of the route table in
 * `src/ui/router_app.tsx` are typed by it, so a wrong argument is a type error at the caller.
 *
 * A feature adds its route here (one line, in the block of its feature), then its row in the table.
 */
export interface AppRoutes {
  '/': undefined;
  '/onboard': undefined;
  '/login': undefined;
  '/login/ortu': undefined;
  /** The password step of the account chosen in "Pilih Mahasiswa". */
  '/login/ortu/check_password': User;
  '/login/lupapass': undefined;
  /** `tab`: the shell's tab to start on (the first page's, after a reload). */
  '/home': { openNotif?: boolean; tab?: number } | undefined;
  '/validasi': undefined;
  '/falsetime': undefined;
  '/dev/galeri': undefined;
  '/about': undefined;
  '/ubah_pass': undefined;
  '/biodata': undefined;
  '/biodata/data_diri': undefined;
  '/biodata/data_umum': undefined;
  '/biodata/alamat': undefined;
  /** The first tab: 0 the mother's, 1 the father's. */
  '/biodata/data_ortu': number | undefined;
  '/biodata/data_wali': undefined;
  '/biodata/data_asal_sekolah': undefined;
  '/biodata/perguruan_tinggi_asal': undefined;
  '/biodata/riwayat_pendidikan': undefined;
  /** Adds an entry; it closes with true after a save. */
  '/biodata/riwayat_pendidikan/riwayat_pendidikan_form': undefined;
  /** Changes the tapped entry; it closes with true after a save. */
  '/biodata/riwayat_pendidikan/riwayat_pendidikan_detail': DataItemRiwayatPendidikan;
  // Tuition and payments
  '/home/biaya_kuliah': undefined;
  '/home/biaya_kuliah/riwayat': undefined;
  '/home/biaya_kuliah/detail_tagihan_sks': ObjDetailTagihanSks;
  '/home/biaya_kuliah/metode_pembayaran': DataPassMetodePemb;
  '/home/biaya_kuliah/metode_pembayaran/konfirmasi': DataPassKonfirmJumlah;
  '/home/biaya_kuliah/metode_pembayaran/konfirmasi/status_pembayaran': undefined;
  // Lectures
  '/jadwal': undefined;
  /** The class detail of a tapped course. */
  '/jadwal/detailkuliah': DataJadwalItem;
  /** The exam detail of a tapped exam. */
  '/jadwal/detailujian': DataItemJadwalUjian;
  '/presensi': undefined;
  /** The lecture attendance of a tapped course. */
  '/presensi/kuliah': DataPresensi;
  /** The exam attendance of a tapped course. */
  '/presensi/ujian': DataItemPresensiUjian;
  '/bahan_tugas': undefined;
  /** The materials of a tapped course, with the period it was listed in. */
  '/bahan_tugas/bahan_detail': MakulItemBahan;
  /** The assignments of a tapped course, with the period it was listed in. */
  '/bahan_tugas/tugas_detail': MakulItemTugas;
  // Grades
  '/nilai': undefined;
  /** The grade detail of a tapped KHS row. */
  '/nilai/detail_khs': DataPassingNilaiKhs;
  // Course registration
  '/krs_parent_v2': undefined;
  /** The KRS course picker over the running KRS. */
  '/krs_parent/kurikulum_krs': KrsModel;
  /** The PKRS course picker over the running PKRS. */
  '/krs_parent/kurikulum_pkrs': PkrsModel;
  /** The registration history; true on a KRSS campus. */
  '/riwayat_krs': boolean;
  '/pesan_krss': undefined;
  /** The KRSS course picker: the reserve cap and the running KRSS. */
  '/krs_parent/kurikulum_krss': ArgumentsOfKrss;
  // Questionnaires
  '/kuesioner': undefined;
  /** The EDOM form of a tapped course; it closes with true after a save. */
  '/kuesioner/edom': DataItemPembelajaran;
  // Letters
  '/surat': undefined;
  /** A new request; it closes with true after a stored request. */
  '/surat/surat_form': undefined;
  /** The request whose "Lihat Detail" was tapped. */
  '/surat/surat_pengajuan_detail': DataSurat;
  // Leave and SKPI
  '/cuti': undefined;
  /** Changes the given request, or makes a new one; it closes with true after a save. */
  '/cuti/cuti_form': PengajuanCuti | undefined;
  '/skpi': undefined;
  /** Changes the given item, or adds one; it closes with true after a save. */
  '/skpi/skpi_form': DataItemSkpi | undefined;
  // Graduation
  '/wisuda': undefined;
  // Comprehensive exam and journal lock
  '/kompre': undefined;
  /** The schedule whose "Daftar Sekarang" was tapped. */
  '/kompre/kompre_form': DataItemJadwalKompre;
  '/lock_jurnal': undefined;
  /** A new journal; it closes with true after a registered journal. */
  '/lock_jurnal/jurnal_form': undefined;
  // Tracer study
  '/tracer_study': undefined;
  // Activities
  /** The tabs the campus enables; without it the stored menu configuration decides. */
  '/kegiatan': FeatureControl | undefined;
  '/kegiatan/akademik': undefined;
  '/kegiatan/diikuti': undefined;
  '/kegiatan/sertifikasi_diikuti': undefined;
  /** The detail of a tapped catalogue seminar. */
  '/kegiatan/seminar': DataSeminarList;
  /** The detail of a tapped catalogue certification. */
  '/kegiatan/sertifikasi': DataSertifikasiList;
  // Thesis proposal
  '/proposal': undefined;
  /** The board's first schedule; the board reloads when it closes. */
  '/proposal/proposal_jadwal_detail': ProposalJadwalHelper;
  /** The chosen submission with the board's first schedule; the board reloads when it closes. */
  '/proposal/proposal_pengajuan_detail': ProposalDetailHelper;
  /** A new proposal for the schedule; it closes with true once sent. */
  '/proposal/proposal_form': DataJadwalProposal;
}

export type RouteName = keyof AppRoutes;

/**
 * The arguments after a route name. A name known here takes its own argument (optional when the
 * type allows undefined). A name typed only as `string` (a menu table, a screen's callback) takes
 * any argument: the table decides at run time, a missing name opens the "No route defined for"
 * page. A literal name that is not here is a type error: add the route first.
 */
export type RouteArgsOf<R extends string> = string extends R
  ? [args?: unknown]
  : R extends RouteName
    ? undefined extends AppRoutes[R]
      ? [args?: AppRoutes[R]]
      : [args: AppRoutes[R]]
    : [notInAppRoutes: never];
