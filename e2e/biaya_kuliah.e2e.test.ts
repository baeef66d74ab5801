/*
 * Walks the tuition screen: choosing amounts, the details of a bill, the recap and the history, a
 * payment through to its end, a cancelled invoice, and the placing of one label. The payment test
 * carries its amount from screen to screen and compares the numbers, then marks the invoice as
 * paid by calling the session's API directly, as no real wallet takes part. Most steps find bills
 * by position, `tagihan-item-<group>-<item>`, so what a test id points at changes once a bill is
 * paid.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserSession, pastRestOfTap, signedInStudent, type WatchedPage, typeInto } from './harness';
import { settle } from './window_fit_walk';

const session = browserSession();

/**
 * Hands back the whole watched tab and not just its page, so that a test can also check the
 * console errors and the foreign requests. The first bill is awaited, which lets callers tap a
 * bill straight away.
 */
async function tuitionScreen(): Promise<WatchedPage> {
  const tab = await signedInStudent(session);
  await tab.page.getByLabel('Biaya Kuliah', { exact: true }).click();
  await tab.page.getByTestId('tagihan-item-0-0').waitFor();
  return tab;
}

/** "Rp1.234" → 1234 */
const rupiahValue = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''));

test('the bills, the SKS detail, a cost sheet, the recap and the history', async () => {
  const { page, consoleErrors, offHost } = await tuitionScreen();
  for (const tile of ['Total Tunggakan', 'Syarat KRS', 'Syarat UTS', 'Syarat UAS']) {
    await page.getByText(tile, { exact: true }).waitFor();
  }
  await page.getByTestId('tagihan-group-0').waitFor();
  await page.getByTestId('tagihan-group-1').getByText('Semester ini', { exact: true }).waitFor();

  // Pressed with no amount chosen: the app answers with a message and stays on the bills, where
  // the next step goes on.
  await page.getByTestId('tagihan-lanjut').click();
  await page.getByText('Anda belum memasukkan jumlah bayar', { exact: true }).waitFor();

  await page.getByTestId('tagihan-item-0-0').getByTestId('item-amount').click();
  // Digits go in and the field shows them as rupiah, 300000 as "Rp300.000". This is less than the
  // 500.000 which the add button of the same bill gives in the payment test, so a part of a bill
  // can be paid.
  await typeInto(page.getByTestId('input-nominal'), '300000');
  assert.equal(await page.getByTestId('input-nominal').inputValue(), 'Rp300.000');
  await page.getByTestId('input-nominal-simpan').click();
  await page.getByTestId('tagihan-total').getByText('Rp300.000', { exact: true }).waitFor();

  await page.getByTestId('tagihan-item-1-1').getByTestId('item-detail-sks').click();
  await page.getByText('Detail Tagihan Biaya SKS', { exact: true }).waitFor();
  await page.getByText('Etika & Profesi', { exact: true }).waitFor();
  await page.getByTestId('sks-total').getByText('Rp1.800.000', { exact: true }).waitFor();
  await page.getByTestId('app-bar-close').click();

  // The detail has to be gone before the next tap, as it may still cover the bill underneath.
  await page.getByText('Detail Tagihan Biaya SKS', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('tagihan-item-0-1').getByText('Praktikum', { exact: true }).click();
  await page.getByText('Detail Biaya Praktikum', { exact: true }).waitFor();
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByText('Detail Biaya Praktikum', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('Rekap Pembayaran', { exact: true }).click();
  const rekap = page.getByTestId('rekap-tab');
  await rekap.getByTestId('rekap-totals').waitFor();
  await rekap.getByTestId('button-semester').click();
  await page.getByText('2025 / 2026 Genap', { exact: true }).click();
  // Tapping a semester only marks it; the recap is awaited after "Terapkan" has applied the
  // choice.
  await page.getByText('Terapkan', { exact: true }).click();
  await rekap.getByText('Praktikum', { exact: true }).waitFor();
  // The button carries the applied semester as its accessible name.
  assert.equal(await rekap.getByTestId('button-semester').getAttribute('aria-label'), '2025 / 2026 Genap');

  await page.getByTestId('app-bar-action').click();
  await page.getByText('Riwayat Pembayaran', { exact: true }).waitFor();
  await page.getByTestId('riwayat-item').first().waitFor();
  // The recap has a button with this same test id, so the last one in the document is taken, which
  // is the history's.
  await page.getByTestId('button-semester').last().click();
  await page.getByText('2025 / 2026 Ganjil', { exact: true }).click();
  await page.getByText('Terapkan', { exact: true }).click();
  await page.getByText('Teller Bank', { exact: true }).waitFor();

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(offHost, []);
});

test('the payment road: an amount, a wallet, the confirmation, the countdown, paid, and the bills again', async () => {
  const { page, consoleErrors, offHost } = await tuitionScreen();
  await page.getByTestId('tagihan-item-0-0').getByTestId('item-add').click();
  // "Rp500.000" is stripped to its digits, 500000. The number is kept to check the later screens
  // against.
  const barTotal = rupiahValue(await page.getByTestId('tagihan-total').textContent());
  assert.equal(barTotal, 500000);
  await page.getByTestId('tagihan-lanjut').click();

  await page.getByText('Pilih Metode Pembayaran', { exact: true }).waitFor();
  await page.getByText('GoPay', { exact: true }).click();
  // 1.5% of 500.000 is 7.500, the fee for this wallet.
  await page.getByTestId('channel-fee').getByText('Biaya Admin (1.5%) Rp7.500', { exact: true }).waitFor();
  await page.getByTestId('channel-sheet-bayar').click();

  await page.getByText('Konfirmasi Jumlah', { exact: true }).waitFor();
  const confirmedTotal = rupiahValue(await page.getByTestId('konfirm-total').textContent());
  // 500000 + 7500 = 507500: the fee is added on top of the bill and not taken out of it.
  assert.equal(confirmedTotal, barTotal + 7500);
  await page.getByTestId('konfirm-item-0').getByText('SPP - Mar', { exact: true }).waitFor();
  // "Bayar" comes up where the sheet's own was: a person reads the amount first.
  await pastRestOfTap(page);
  // Two presses are needed: the first brings up the button that really starts the payment.
  await page.getByTestId('konfirm-open-bayar').click();
  await page.getByTestId('konfirm-bayar').click();

  await page.getByTestId('status-standalone').waitFor();
  await page.getByText('Belum Dibayar', { exact: true }).waitFor();
  await page.getByTestId('countdown-row').getByText('Jam', { exact: true }).waitFor();
  const amount = rupiahValue(await page.getByTestId('status-amount').textContent());
  // The invoice must ask for what was confirmed, 507500 with the fee, and not for the bare bill.
  assert.equal(amount, confirmedTotal);
  await page.getByTestId('copy-kode').click();
  await page.getByText('Kode bayar disalin', { exact: true }).waitFor();

  // Pays the invoice by a request put straight into the API's app, without going through the page.
  // The number in the path has to be that of the signed-in student, or the status checked next
  // would stay unpaid.
  const paid = await session.stack.api.app.inject({
    method: 'POST',
    url: '/__dev/tagihan/2021110001/pay',
    remoteAddress: '127.0.0.1',
  });
  assert.equal(paid.statusCode, 200);
  await page.getByTestId('cek-status').click();
  await page.getByText('Sudah Dibayar', { exact: true }).waitFor();
  // Two more polls see it paid; the one after that finds it gone.
  for (let poll = 0; poll < 2; poll += 1) {
    await page.getByText('Cek Status Pembayaran', { exact: true }).click();
    // Gives the answer to this poll time to arrive before the next press.
    await page.waitForTimeout(400);
  }
  await page.getByText('Pembayaran Berhasil Dilakukan', { exact: true }).waitFor();
  // "Praktikum" was the second bill of this group in the test above. Finding it in first place
  // shows that the paid bill has left the list.
  await page.getByTestId('tagihan-item-0-0').getByText('Praktikum', { exact: true }).waitFor();

  // The 400 that tells the app the invoice has ended is the browser's only complaint.
  assert.deepEqual(
    consoleErrors.filter((line) => !line.includes('status of 400')),
    [],
  );
  assert.deepEqual(offHost, []);
});

test('a pending invoice opens the tuition screen on its status; cancelling brings the bills back', async () => {
  const { page } = await tuitionScreen();
  await page.getByTestId('tagihan-item-0-0').getByTestId('item-add').click();
  await page.getByTestId('tagihan-lanjut').click();
  await page.getByText('BNI Virtual Account', { exact: true }).click();
  await page.getByTestId('channel-sheet-bayar').click();
  await pastRestOfTap(page);
  await page.getByTestId('konfirm-open-bayar').click();
  await page.getByTestId('konfirm-bayar').click();
  await page.getByTestId('status-standalone').getByText('Belum Dibayar', { exact: true }).waitFor();
  // Going back does not end the invoice: the tuition screen underneath now shows the same status
  // in place of the bills.
  await page.getByTestId('status-standalone').getByTestId('app-bar-back').click();

  await page.getByTestId('status-embedded').getByText('Belum Dibayar', { exact: true }).waitFor();
  await page.getByTestId('status-embedded').getByTestId('batalkan-pembayaran').click();
  await page.getByText('Apakah anda yakin ingin membatalkan tagihan pembayaran?', { exact: true }).waitFor();
  // The first button merely asks; the invoice is cancelled by this "Ya".
  await page.getByTestId('batalkan-ya').click();
  await page.getByText('Tagihan Berhasil Dibatalkan', { exact: true }).waitFor();
  await page.getByTestId('tagihan-item-0-0').waitFor();
});

test('the "Semester ini" label stands in the middle of its pill, on a phone and in a laptop\'s frame', async () => {
  const { page } = await signedInStudent(session);
  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(size);
    // The page is loaded anew at each size, so it is laid out for that width from the start and
    // not just resized.
    await page.goto(new URL('/home/biaya_kuliah', session.stack.webUrl).href);
    const label = page.getByTestId('tagihan-group-1').getByText('Semester ini', { exact: true });
    await label.waitFor();
    // Positions are compared to a fraction of a pixel below, so the page has to come to rest
    // before it is measured.
    await settle(page);
    // The line of the label's text, against the pill around it.
    const room = await label.evaluate((text) => {
      // Climbs from the text to the first ancestor more than one pixel wider. With a text 70 wide,
      // a wrapper of 70.5 is passed over and a box of 86, which has room at the sides, is taken as
      // the pill.
      let pill = text.parentElement!;
      while (pill.getBoundingClientRect().width <= text.getBoundingClientRect().width + 1) pill = pill.parentElement!;
      // A range around the contents measures the line of text itself, whereas the element's own
      // box may be taller or set differently.
      const range = document.createRange();
      range.selectNodeContents(text);
      const line = range.getBoundingClientRect();
      const box = pill.getBoundingClientRect();
      return { above: line.top - box.top, below: box.bottom - line.bottom };
    });
    // Room of 5 above and 5.5 below passes, 5 and 6 does not. The first condition is needed
    // because a text sticking out by 2 at both ends would give -2 and -2, which are equal too.
    assert.ok(room.above > 0 && Math.abs(room.above - room.below) <= 0.75, `${size.width}: ${JSON.stringify(room)}`);
  }
  await page.context().close();
});
