import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertCleanTabs, browserSession, pickFileThrough, signedInStudent, typeInto } from './harness';
import { settle } from './window_fit_walk';

const session = browserSession();

test('Budi submits a proposal with a PDF from the schedule, then changes its title on "Edit Proposal"', async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/proposal', session.stack.webUrl).href);
  await page.getByTestId('btnTambahProposal').click();
  await page.getByText('Pengajuan Proposal', { exact: true }).waitFor();
  await page.getByText('Isi Form Pengajuan', { exact: true }).click();
  await page.getByText('Form Pengajuan', { exact: true }).waitFor();

  await page.getByTestId('fieldKonsentrasi').click();
  await page.getByText('Kecerdasan Buatan', { exact: true }).click();
  await typeInto(page.getByTestId('fieldJudul'), 'Deteksi Plagiarisme Skripsi');
  await typeInto(page.getByTestId('fieldJudulEn'), 'Thesis Plagiarism Detection');
  await typeInto(page.getByTestId('fieldTopik'), 'Pemrosesan Bahasa Alami');
  await typeInto(page.getByTestId('fieldTopikEn'), 'Natural Language Processing');
  await pickFileThrough(page.getByTestId('fieldFileProposal'), {
    name: 'proposal.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 proposal'),
  });
  await page.getByText('proposal.pdf', { exact: true }).waitFor();
  await page.getByText('Ajukan Proposal', { exact: true }).click();
  await page.getByText('File berhasil diunggah', { exact: true }).waitFor();
  await page.getByText('Isi Form Pengajuan', { exact: true }).waitFor();
  await page.getByTestId('app-bar-back').last().click();
  const row = page.locator('[data-testid^="proposal-row-"]').filter({ hasText: 'Deteksi Plagiarisme Skripsi' });
  await row.waitFor();

  await row.getByLabel('Opsi').click();
  await page.getByText('Ubah', { exact: true }).click();
  await page.getByText('Edit Proposal', { exact: true }).waitFor();
  const judul = page.getByTestId('fieldJudul');
  await judul.waitFor();
  await typeInto(judul, 'Deteksi Plagiarisme Tugas Akhir');
  await page.getByText('Simpan', { exact: true }).click();
  await page.getByText('Data berhasil disimpan', { exact: true }).waitFor();

  await page.getByText('Prasyarat & Info', { exact: true }).click();
  await page.getByText('IPK Minimum', { exact: true }).waitFor();
  // The schedule's information holds a script and an event handler: neither may run.
  assert.equal(
    await page.evaluate(() => (window as unknown as { __proposalInfoRan?: boolean }).__proposalInfoRan),
    undefined,
  );
  await page.getByTestId('app-bar-back').last().click();
  await page.getByText('Deteksi Plagiarisme Tugas Akhir', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

/** How many lines of its text the box has room for, between its paddings. */
function linesOf(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((box) => {
    const style = getComputedStyle(box);
    const inside = box.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return inside / parseFloat(style.lineHeight);
  });
}

test('on both proposal forms the titles and the abstract stand four lines high and grow; the tab\'s note ends clear of "Simpan"', async () => {
  const { page } = await signedInStudent(session);
  await page.setViewportSize({ width: 390, height: 844 });
  const forms: [string, (page: Page) => Promise<void>][] = [
    [
      'Form Pengajuan',
      async () => {
        await page.getByTestId('btnTambahProposal').click();
        await page.getByText('Isi Form Pengajuan', { exact: true }).click();
      },
    ],
    [
      'Edit Proposal',
      async () => {
        await page.getByTestId('proposal-row-0').getByLabel('Opsi').click();
        await page.getByText('Ubah', { exact: true }).click();
      },
    ],
  ];
  for (const [title, open] of forms) {
    await page.goto(new URL('/proposal', session.stack.webUrl).href);
    await page.getByTestId('proposal-row-0').waitFor();
    await open(page);
    await page.getByText(title, { exact: true }).waitFor();
    await page.getByTestId('fieldJudul').waitFor();
    await settle(page);
    for (const field of ['fieldJudul', 'fieldJudulEn', 'fieldAbstrak']) {
      assert.ok(
        (await linesOf(page, field)) >= 4 - 0.01,
        `${title}: ${field} holds ${await linesOf(page, field)} lines`,
      );
    }
    assert.ok(Math.abs((await linesOf(page, 'fieldTopik')) - 1) < 0.01, `${title}: "Topik" is one line high`);
    // A title that wraps past four lines shows whole.
    await typeInto(page.getByTestId('fieldJudul'), 'Sistem Rekomendasi Berbasis Pembelajaran Mesin '.repeat(5).trim());
    await settle(page);
    const grown = await page
      .getByTestId('fieldJudul')
      .evaluate((box) => ({ height: box.clientHeight, text: box.scrollHeight }));
    assert.ok(
      grown.height >= grown.text && (await linesOf(page, 'fieldJudul')) > 4.5,
      `${title}: ${JSON.stringify(grown)}`,
    );
  }

  // The tab scrolled to its end: the programme's note stands above the bar, not under it.
  await page.mouse.move(195, 400);
  const note = page.getByTestId('proposal-note');
  for (let step = 0; step < 20; step++) await page.mouse.wheel(0, 600);
  await settle(page);
  const noteBottom = await note.evaluate((text) => text.parentElement!.getBoundingClientRect().bottom);
  const barTop = await page.getByTestId('btnSimpanProposal').evaluate((button) => {
    let bar: Element | null = button;
    while (bar && getComputedStyle(bar).position !== 'absolute') bar = bar.parentElement;
    return bar!.getBoundingClientRect().top;
  });
  assert.ok(barTop - noteBottom >= 8, `the note ends at ${noteBottom}, the bar starts at ${barTop}`);
  await page.context().close();
});
