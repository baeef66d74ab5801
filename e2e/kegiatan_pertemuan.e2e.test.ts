/*
 * Checks the pages behind a followed certification: its exams, its meetings and the handing in of
 * a task. The first test goes through them and uploads a small file; the second measures in the
 * browser how the attendance captions are broken into lines on two phone sizes. Both start from
 * the list of followed certifications and the same card, and each signs in on its own, so the
 * second does not need the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';
import { assertCleanTabs, browserSession, pickFileThrough, signedInStudent } from './harness';
import { settle } from './window_fit_walk';

const session = browserSession();

test("Budi opens a followed certification's meetings and exams, then hands in a task for an open meeting", async () => {
  const tab = await signedInStudent(session);
  const { page } = tab;
  await page.goto(new URL('/kegiatan/sertifikasi_diikuti', page.url()).toString());
  await page.getByText('Daftar Transaksi Sertifikasi', { exact: true }).waitFor();
  const card = page.getByTestId('tab-page-0').getByTestId('diikuti-C3');
  await card.getByText('0/4 (0%)', { exact: true }).waitFor();

  await card.getByLabel('Jadwal & Pembicara', { exact: true }).click();
  await page.getByTestId('kehadiran-box').waitFor();
  assert.equal(await page.getByTestId('kehadiran-value').textContent(), '50.00%');
  // "Jadwal Ujian" first: the exams have no record yet.
  await page.getByTestId('exam-536').getByText('(Belum ada kehadiran)', { exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Jadwal Pertemuan' }).click();
  const attended = await page.getByTestId('meeting-531').getByTestId('meeting-attendance').textContent();
  // Two blanks between the word and the time, as in "Hadir  08:05". A missing text becomes '' and
  // fails the match.
  assert.match(attended ?? '', /^Hadir {2}\d{2}:\d{2}$/);
  // The page opened in place: the address is still the list's.
  assert.equal(new URL(page.url()).pathname, '/kegiatan/sertifikasi_diikuti');
  // The list may still lie below the page that opened in place, with an app bar of its own; last()
  // takes the later one in the document.
  await page.getByTestId('app-bar-back').last().click();

  await card.getByLabel('Upload Tugas', { exact: true }).click();
  const row = page.getByTestId('upload-531');
  await row.getByText('(Belum menyerahkan)', { exact: true }).waitFor();
  // The file exists in memory alone. Picking it does not send it: the row first shows its name,
  // and "Unggah" is a step of its own.
  await pickFileThrough(row.getByText('Pilih file tugas', { exact: true }), {
    name: 'tugas-statistik.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 x'),
  });
  await row.getByText('tugas-statistik.pdf', { exact: true }).waitFor();
  await row.getByText('Unggah', { exact: true }).click();
  await page.getByText('File berhasil diunggah', { exact: true }).waitFor();
  // The name was visible before the upload too, so it is looked for inside the part that shows the
  // uploaded file.
  await row.getByTestId('file-uploaded').getByText('tugas-statistik.pdf', { exact: true }).waitFor();
  await row.getByTestId('file-replace').waitFor();
  await row.getByText('(Belum diproses)', { exact: true }).waitFor();
  await row.getByText('Kirim ulang', { exact: true }).waitFor();
  assertCleanTabs(session.tabs);
});

/**
 * The lines a card's attendance captions take, as they are drawn: the characters of each line, a
 * blank only where it takes room.
 */
function captionLines(card: Locator): Promise<string[]> {
  return card.getByTestId('meeting-attendance').evaluate((captions) => {
    const lines = new Map<number, string>();
    const walker = document.createTreeWalker(captions, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode as Text;
      // Measured character by character, because one text node may run over several lines and a
      // box around the whole would hide the break.
      for (let at = 0; at < text.data.length; at++) {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        const box = range.getBoundingClientRect();
        // A collapsed blank has no width; counting it would add blanks that nobody sees.
        if (box.width === 0) continue;
        const top = Math.round(box.top);
        lines.set(top, (lines.get(top) ?? '') + text.data[at]);
      }
    }
    // The map is in the order of the text, so the lines are sorted by height to come out from top
    // to bottom.
    return [...lines.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
  });
}

test("at 390×844 and 360×640 a certification's exam and meeting show their attendance captions side by side on one line", async () => {
  const { page } = await signedInStudent(session);
  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    // The opened page left the address unchanged, so in the second round this loads the list again
    // and clears away the page of the first.
    await page.goto(new URL('/kegiatan/sertifikasi_diikuti', page.url()).toString());
    const card = page.getByTestId('tab-page-0').getByTestId('diikuti-C3');
    await card.getByLabel('Jadwal & Pembicara', { exact: true }).click();
    const exam = page.getByTestId('exam-536');
    await exam.waitFor();
    await settle(page);
    assert.deepEqual(await captionLines(exam), ['(Belum ada kehadiran)'], `${size.width}: the exam`);
    await page.getByRole('tab', { name: 'Jadwal Pertemuan' }).click();
    const meeting = page.getByTestId('meeting-531');
    await meeting.waitFor();
    await settle(page);
    // Captions on one line give a single entry such as "Hadir  08:05" and an empty rest. Broken in
    // two, the first entry would lack the time and the match would fail.
    const [line, ...more] = await captionLines(meeting);
    assert.match(line ?? '', /^Hadir {2}\d{2}:\d{2}$/, `${size.width}: the meeting`);
    assert.deepEqual(more, [], `${size.width}: the meeting's captions wrap`);
  }
  await page.context().close();
});
