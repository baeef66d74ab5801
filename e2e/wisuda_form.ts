import type { Page } from 'playwright-core';

/** From "Wisuda", the open September activity's "Daftar": its registration form. */
export async function openSeptemberRegistration(page: Page): Promise<void> {
  await page
    .getByTestId('wisuda-card')
    .filter({ hasText: 'Wisuda Periode September 2027' })
    .getByText('Daftar', { exact: true })
    .click();
}
