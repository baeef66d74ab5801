import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, signedInStudent } from './harness';
import { WALKED_SIZES } from './window_fit';
import { walk, type Stop } from './window_fit_walk';

// The demo student's later feature screens (activities, comprehensive exam, proposal, journal lock,
// leave, SKPI), with their tabs, at the phone sizes and the laptop windows: nothing to tap or read
// out of a person's reach.

const session = browserSession();

const FEATURE_STOPS: readonly Stop[] = [
  { name: 'Kegiatan', route: '/kegiatan', text: 'Daftar Kegiatan' },
  { name: 'Kompre', route: '/kompre', text: 'Daftar Kompre', tabs: ['Daftar Kompre', 'Kompre Diikuti'] },
  { name: 'Proposal', route: '/proposal', text: 'Proposal' },
  { name: 'Lock Jurnal', route: '/lock_jurnal', tabs: ['Lock Jurnal', 'Informasi'] },
  { name: 'Cuti', route: '/cuti', text: 'Data Pengajuan Cuti' },
  { name: 'SKPI', route: '/skpi', text: 'Data Kelengkapan SKPI' },
];

for (const size of WALKED_SIZES) {
  test(`the demo student's later feature screens fit ${size.width}×${size.height}`, async () => {
    const { page } = await signedInStudent(session);
    const faults = await walk(page, session.stack.webUrl, FEATURE_STOPS, size);
    await page.context().close();
    assert.deepEqual(faults, []);
  });
}
