import type { Page } from 'playwright-core';

/**
 * From "Wisuda", the open September activity's "Daftar": its registration form, once its info is
 * drawn. The info's HTML comes as a chunk of its own and moves everything below it as it lands, so
 * a tap before then may hit the place a size or a field has just left.
 */
export async function openSeptemberRegistration(page: Page): Promise<void> {
  await page
    .getByTestId('wisuda-card')
    .filter({ hasText: 'Wisuda Periode September 2027' })
    .getByText('Daftar', { exact: true })
    .click();
  await page.getByTestId('wisuda-info').getByText('lihat di sini').waitFor();
}
