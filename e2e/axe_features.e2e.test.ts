import assert from 'node:assert/strict';
import { test } from 'node:test';
import { axeFaults } from './axe_scan';
import { browserSession, signedInStudent } from './harness';
import type { Page } from 'playwright-core';
import { screenByTaps, settle, tapSeen, walk, type Extra, type Stop } from './window_fit_walk';

// An axe-core scan of the activities with each tab and the seminar detail, and of every screen of
// the validation, letters' neighbours, exam, journal, proposal, tracer study, leave and SKPI, at
// 390 × 844, as the demo student: no critical or serious violation but the palette's named pairs.

const session = browserSession();
const SIZE = { width: 390, height: 844 };

/** A tab past the window's edge: the person scrolls the tab bar sideways under the thumb, then taps it. */
function farTab(label: string): Extra {
  return {
    name: label,
    open: async (page: Page) => {
      const box = (await page.getByRole('tablist').filter({ hasText: label }).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(box.width, 0);
      await tapSeen(page, { text: label });
      await settle(page);
    },
    close: async () => undefined,
  };
}

const FEATURE_STOPS: readonly Stop[] = [
  {
    name: 'Kegiatan',
    route: '/kegiatan',
    text: 'Daftar Kegiatan',
    tabs: ['Akademik', 'Seminar', 'Sertifikasi'],
    extras: [
      screenByTaps(
        'Detail Seminar',
        [{ text: 'Seminar' }, { text: 'Workshop Pengembangan Web Modern' }],
        'detail-kegiatan-view',
      ),
    ],
  },
  { name: 'Kegiatan Akademik', route: '/kegiatan/akademik' },
  { name: 'Daftar Transaksi Seminar', route: '/kegiatan/diikuti', tabs: ['Semua', 'Dibatalkan', 'Lulus'] },
  { name: 'Daftar Transaksi Sertifikasi', route: '/kegiatan/sertifikasi_diikuti', tabs: ['Semua', 'Batal', 'Lulus'] },
  { name: 'Validasi Data', route: '/validasi' },
  { name: 'Kompre', route: '/kompre', text: 'Daftar Kompre', tabs: ['Daftar Kompre', 'Kompre Diikuti'] },
  { name: 'Kompre form', route: '/kompre/kompre_form' },
  { name: 'Lock Jurnal', route: '/lock_jurnal', tabs: ['Lock Jurnal', 'Informasi'] },
  { name: 'Lock Jurnal form', route: '/lock_jurnal/jurnal_form' },
  { name: 'Proposal', route: '/proposal', text: 'Proposal' },
  { name: 'Proposal form', route: '/proposal/proposal_form' },
  {
    name: 'Tracer Study',
    route: '/tracer_study',
    tabs: ['Kuesioner', 'Data Diri', 'Data Pendidikan'],
    extras: [farTab('Alamat'), farTab('Pekerjaan'), farTab('Web & Sosmed')],
  },
  { name: 'Cuti', route: '/cuti', text: 'Data Pengajuan Cuti' },
  { name: 'Cuti form', route: '/cuti/cuti_form' },
  { name: 'SKPI', route: '/skpi', text: 'Data Kelengkapan SKPI' },
  { name: 'SKPI form', route: '/skpi/skpi_form' },
];

test('the activities, the seminar detail and the screens of validation, exam, journal, proposal, tracer study, leave and SKPI have no critical or serious violation', async () => {
  const { page } = await signedInStudent(session);
  const faults = await walk(page, session.stack.webUrl, FEATURE_STOPS, SIZE, axeFaults);
  await page.context().close();
  assert.deepEqual(faults, []);
});
