import type { Page } from 'playwright-core';
import { pickInPicker, typeInto } from './harness';

// The steps of the letter form that several browser tests take before what each one looks at.

/** On the open letter form: "Surat Aktif" chosen from its type sheet, and the name typed. */
export async function startActiveLetter(page: Page): Promise<void> {
  await page.getByTestId('surat-form-jenis-dropdown').click();
  // The sheet's entry, not the rows of the list below the form.
  await page.getByRole('radio', { name: 'Surat Aktif', exact: true }).click();
  await typeInto(page.getByTestId('jawaban-q-nama'), 'Budi Santoso');
}

/** After `startActiveLetter`: the date picked and the first purpose ticked, so "Simpan" may send. */
export async function finishActiveLetter(page: Page): Promise<void> {
  await pickInPicker(page.getByTestId('jawaban-q-tanggal'), '2023-01-05');
  await page.getByText('05 Jan 2023', { exact: true }).waitFor();
  await page.getByTestId('pilihan-q-keperluan-0').click();
}
