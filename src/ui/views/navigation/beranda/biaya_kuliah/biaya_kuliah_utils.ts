import { getPriceFormattedUtils } from '@/business_logic/utils/utils_manager/values';

// The admin fee of a payment channel. A wallet channel's "biaya" is a percentage, any other
// channel's a fee in rupiah. Money stays whole-rupiah integer arithmetic: the percentage is taken
// exactly from its decimal text and the amount is cut to whole rupiah once, at the end, so the fee
// shown is always the difference between the amount to pay and the bills' total.

/** What the fee rules read of a channel. */
export interface FeeChannel {
  isWallet?: boolean;
  biaya?: number;
}

/** The number's decimal text as the service sent it: "2", "1.5". */
function feeText(biaya: number): string {
  return String(biaya);
}

/** A decimal number as an exact fraction numerator / denominator. */
function exactFraction(value: number): { numerator: bigint; denominator: bigint } {
  let text = String(value);
  if (/e/i.test(text)) text = value.toFixed(20).replace(/0+$/, '');
  const negative = text.startsWith('-');
  const [whole = '0', fraction = ''] = text.replace('-', '').split('.');
  const numerator = BigInt(`${whole}${fraction}` || '0');
  return { numerator: negative ? -numerator : numerator, denominator: 10n ** BigInt(fraction.length) };
}

/** total + total × p / 100, cut to whole rupiah once. */
function withPercentage(total: number, percentage: number): number {
  const { numerator, denominator } = exactFraction(percentage);
  const base = BigInt(Math.trunc(total));
  return Number(base + (base * numerator) / (100n * denominator));
}

/** The bills' total whose amount with the fee is `amount`; the fee taken back out exactly. */
function totalBeforePercentage(amount: number, percentage: number): number {
  const estimate = Math.floor((amount * 100) / (100 + percentage));
  for (const candidate of [estimate, estimate + 1, estimate - 1]) {
    if (candidate >= 0 && withPercentage(candidate, percentage) === amount) return candidate;
  }
  return estimate;
}

const isWallet = (channel: FeeChannel | undefined): boolean => channel?.isWallet === true;

export const BiayaKuliahUtils = {
  /** The amount to pay including the channel's admin fee. */
  calculateInputWithMetodeBayar(total: number, channel: FeeChannel | undefined): number {
    if (isWallet(channel)) return withPercentage(total, channel?.biaya ?? 0);
    return Math.trunc(total + (channel?.biaya ?? 0));
  },

  /** The fee line of the channel sheet. */
  generateWordingBiayaAdmin(total: number, channel: FeeChannel | undefined): string {
    if (isWallet(channel)) {
      const p = channel?.biaya ?? 0;
      const fee = BiayaKuliahUtils.calculateInputWithMetodeBayar(total, channel) - Math.trunc(total);
      return `Biaya Admin (${feeText(p)}%) Rp${getPriceFormattedUtils(String(fee))}`;
    }
    const fee = channel?.biaya;
    return `Biaya Admin :  Rp${fee === undefined ? '' : getPriceFormattedUtils(feeText(fee))}`;
  },

  /** The fee on the amount confirmation; `amount` is the result of `calculateInputWithMetodeBayar`. */
  calculateBiayaAdminKonfirmJumlah(channel: FeeChannel | undefined, amount: number): string {
    if (isWallet(channel)) {
      const fee = amount - totalBeforePercentage(amount, channel?.biaya ?? 0);
      return `Rp${getPriceFormattedUtils(String(fee))}`;
    }
    return `RP${getPriceFormattedUtils(feeText(channel?.biaya ?? 0))}`;
  },

  /** The fee label of the amount confirmation. */
  generateWordingBiayaAdminKonfirmJumlah(channel: FeeChannel | undefined): string {
    if (isWallet(channel)) return `Biaya Admin (${feeText(channel?.biaya ?? 0)}%)`;
    return 'Biaya Admin';
  },
};
