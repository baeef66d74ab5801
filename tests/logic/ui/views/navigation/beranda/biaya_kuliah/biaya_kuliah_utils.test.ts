/*
 * Checks how a payment channel's admin fee is added to a total and put into words. For a wallet
 * `biaya` is a percentage, for an account a fixed sum, and without a fee or a channel the total
 * stays as it is. The amount from the first calculation is what the confirmation fee is then
 * worked out from.
 */
import { BiayaKuliahUtils, type FeeChannel } from '@/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_utils';

const wallet = (biaya: number): FeeChannel => ({ isWallet: true, biaya });
const account = (biaya?: number): FeeChannel => ({ isWallet: false, biaya });

// Fractions are cut off: 2.5% of 340 is 8.5, which gives 348 to pay and a fee of 8.
test.each<[string, number, FeeChannel | undefined, number, string, string, string]>([
  // case, total, channel, amount to pay, sheet line, confirmation fee, confirmation label
  ['wallet 1.5 on 1000', 1000, wallet(1.5), 1015, 'Biaya Admin (1.5%) Rp15', 'Rp15', 'Biaya Admin (1.5%)'],
  ['wallet 2.5 on 333 (341.325)', 333, wallet(2.5), 341, 'Biaya Admin (2.5%) Rp8', 'Rp8', 'Biaya Admin (2.5%)'],
  [
    'wallet 2.5 on 340, fee cut not rounded',
    340,
    wallet(2.5),
    348,
    'Biaya Admin (2.5%) Rp8',
    'Rp8',
    'Biaya Admin (2.5%)',
  ],
  [
    'wallet 0.7 on 2750000, cut once at the end',
    2750000,
    wallet(0.7),
    2769250,
    'Biaya Admin (0.7%) Rp19.250',
    'Rp19.250',
    'Biaya Admin (0.7%)',
  ],
  ['wallet 2 on 1000', 1000, wallet(2), 1020, 'Biaya Admin (2%) Rp20', 'Rp20', 'Biaya Admin (2%)'],
  ['wallet 1.5 on 200', 200, wallet(1.5), 203, 'Biaya Admin (1.5%) Rp3', 'Rp3', 'Biaya Admin (1.5%)'],
  ['account 40 on 500', 500, account(40), 540, 'Biaya Admin :  Rp40', 'RP40', 'Biaya Admin'],
  ['account 4000 on 750000', 750000, account(4000), 754000, 'Biaya Admin :  Rp4.000', 'RP4.000', 'Biaya Admin'],
  ['account without a fee', 500, account(), 500, 'Biaya Admin :  Rp', 'RP0', 'Biaya Admin'],
  ['no channel', 1000, undefined, 1000, 'Biaya Admin :  Rp', 'RP0', 'Biaya Admin'],
])('%s', (_case, total, channel, amount, sheetLine, fee, label) => {
  expect(BiayaKuliahUtils.calculateInputWithMetodeBayar(total, channel)).toBe(amount);
  expect(BiayaKuliahUtils.generateWordingBiayaAdmin(total, channel)).toBe(sheetLine);
  // This gets the amount with the fee already in it, so a wallet's share is worked back out:
  // 2769250 / 1.007 = 2750000 leaves 19250, whereas 0.7% of the full amount would be about 19384.
  expect(BiayaKuliahUtils.calculateBiayaAdminKonfirmJumlah(channel, amount)).toBe(fee);
  expect(BiayaKuliahUtils.generateWordingBiayaAdminKonfirmJumlah(channel)).toBe(label);
});
