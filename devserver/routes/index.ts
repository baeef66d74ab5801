/*
 * Gathers the route modules of the development server into one ordered array, so that code
 * starting the server can go through a single list instead of knowing each feature. An import
 * alone adds no route: a module acts only when it is called with an app, so a new one needs both
 * its import and its array entry. Some sources supply several modules, as campus_biodata does with
 * five, and each is listed separately. The push feed in dev_push has no entry here because
 * notifPushRoutes calls it. Fastify refuses a second route with the same method and path on one
 * instance, so entries must not overlap.
 */
import type { FastifyInstance } from 'fastify';
import type { DevServerContext } from '../context';
import { campusAturanRoutes } from './campus_aturan';
import { campusAuthRoutes } from './campus_auth';
import { biodataUploadRoutes } from '../biodata_uploads';
import {
  campusBiodataAlamatRoutes,
  campusBiodataDataUmumRoutes,
  campusBiodataOrtuWaliRoutes,
  campusBiodataRoutes,
  campusBiodataSingkatRoutes,
} from './campus_biodata';
import { campusBiodataReferenceRoutes } from './campus_biodata_reference';
import { campusRiwayatPendidikanRoutes } from './campus_riwayat_pendidikan';
import { campusWilayahRoutes } from './campus_wilayah';
import { campusPerguruanTinggiRefRoutes } from './campus_perguruan_tinggi_ref';
import { campusSekolahRefRoutes } from './campus_sekolah_ref';
import { campusBiodataAsalRoutes } from './campus_biodata_asal';
import { campusValidasiRoutes } from './campus_validasi';
import { campusBiayaKuliahRoutes } from './campus_biaya_kuliah';
import { campusJadwalRoutes } from './campus_jadwal';
import { campusNilaiRoutes } from './campus_nilai';
import { campusPresensiRoutes } from './campus_presensi';
import { campusBahanKuliahRoutes } from './campus_bahan_kuliah';
import { campusTugasKuliahRoutes } from './campus_tugas_kuliah';
import { campusChangePasswordRoutes } from './campus_change_password';
import { campusKrsRoutes } from './campus_krs';
import { campusKuesionerRoutes } from './campus_kuesioner';
import { campusSuratRoutes } from './campus_surat';
import { campusCutiRoutes } from './campus_cuti';
import { campusSkpiRoutes } from './campus_skpi';
import { campusWisudaRoutes } from './campus_wisuda';
import { campusKompreRoutes } from './campus_kompre';
import { campusLockJurnalRoutes } from './campus_lock_jurnal';
import { campusTracerRoutes } from './campus_tracer';
import { campusTracerDataRoutes } from './campus_tracer_data';
import { campusTracerWorkRoutes } from './campus_tracer_work';
import { campusKegiatanCatalogueRoutes, campusKegiatanRoutes } from './campus_kegiatan';
import { campusProposalRoutes } from './campus_proposal';
import { campusPkrsRoutes } from './campus_pkrs';
import { campusKrssRoutes } from './campus_krss';
import { campusRiwayatKrsRoutes } from './campus_riwayat_krs';
import { campusMediaRoutes } from './campus_media';
import { campusMenuRoutes } from './campus_menu';
import { campusPengumumanRoutes } from './campus_pengumuman';
import { campusProfileRoutes } from './campus_profile';
import { campusSemesterRoutes } from './campus_semester';
import { centralAuthRoutes } from './central_auth';
import { centralForgotPasswordRoutes } from './central_forgot_password';
import { centralParentRoutes } from './central_parent';
import { filesRoutes } from './files';
import { healthRoutes } from './health';
import { mobileVersionRoutes } from './mobile_version';
import { notifPushRoutes } from './notif_push';
import { requestJournalRoutes } from '../request_journal';
import { studentLoginRoutes } from './student_login';

/**
 * A module adds its routes and hooks to the app it is given and reads shared state from ctx.
 * Functions that take only app, such as healthRoutes and filesRoutes, fit as well, since
 * TypeScript accepts fewer parameters. The promise has to be awaited before the server listens:
 * notifPushRoutes adds the push routes only after its first await, and Fastify rejects routes
 * added once it is listening. Fastify also limits a hook to the instance it was added to and that
 * instance's children, so the key check of centralAuthRoutes covers the central login modules only
 * where they share its instance or sit below it.
 */
export type RouteModule = (app: FastifyInstance, ctx: DevServerContext) => Promise<void>;

// Each feature adds its module here.
export const routeModules: RouteModule[] = [
  requestJournalRoutes,
  healthRoutes,
  centralAuthRoutes,
  campusAuthRoutes,
  studentLoginRoutes,
  centralParentRoutes,
  centralForgotPasswordRoutes,
  mobileVersionRoutes,
  filesRoutes,
  campusSemesterRoutes,
  campusAturanRoutes,
  campusProfileRoutes,
  campusMenuRoutes,
  campusBiodataRoutes,
  campusBiodataSingkatRoutes,
  campusBiodataDataUmumRoutes,
  campusBiodataAlamatRoutes,
  campusBiodataOrtuWaliRoutes,
  biodataUploadRoutes,
  campusBiodataReferenceRoutes,
  campusRiwayatPendidikanRoutes,
  campusWilayahRoutes,
  campusPerguruanTinggiRefRoutes,
  campusSekolahRefRoutes,
  campusBiodataAsalRoutes,
  campusValidasiRoutes,
  campusChangePasswordRoutes,
  campusMediaRoutes,
  campusPengumumanRoutes,
  notifPushRoutes,
  campusBiayaKuliahRoutes,
  // Lectures
  campusJadwalRoutes,
  campusPresensiRoutes,
  campusBahanKuliahRoutes,
  campusTugasKuliahRoutes,
  // Grades
  campusNilaiRoutes,
  // Course registration
  campusKrsRoutes,
  campusPkrsRoutes,
  campusKrssRoutes,
  campusRiwayatKrsRoutes,
  // Questionnaires
  campusKuesionerRoutes,
  // Letters
  campusSuratRoutes,
  // Leave and SKPI
  campusCutiRoutes,
  campusSkpiRoutes,
  // Graduation
  campusWisudaRoutes,
  // Comprehensive exam and journal lock
  campusKompreRoutes,
  campusLockJurnalRoutes,
  // Tracer study
  campusTracerRoutes,
  // The alumni's own tracer data
  campusTracerDataRoutes,
  campusTracerWorkRoutes,
  // Activities
  campusKegiatanRoutes,
  campusKegiatanCatalogueRoutes,
  // Thesis proposal
  campusProposalRoutes,
];
