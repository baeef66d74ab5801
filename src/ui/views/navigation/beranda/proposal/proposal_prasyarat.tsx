import { jalurSkripsiOf } from './proposal_board_rules';

// What the schedule detail and the prerequisites tab show of a schedule.

const yaTidak = (flag: boolean | undefined) => (flag === true ? 'Ya' : 'Tidak');

/** 3 → "3.0", 2.75 → "2.75": the shortest text of the number, a whole one with one zero decimal. */
export function ipkMinText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface PrasyaratSource {
  sksMin: number;
  ipkMin: number;
  nilaiDMaks: number;
  nilaiEMaks: number;
  lockJournal?: boolean;
  bebasTunggakan?: boolean;
}

/** The six prerequisites in their three rows. */
export function prasyaratRows(source: PrasyaratSource): [string, string][][] {
  return [
    [
      ['SKS Minimum', String(source.sksMin)],
      ['IPK Minimum', ipkMinText(source.ipkMin)],
    ],
    [
      ['Maksimum Nilai D', String(source.nilaiDMaks)],
      ['Maksimum Nilai E', String(source.nilaiEMaks)],
    ],
    [
      ['Lock Jurnal', yaTidak(source.lockJournal)],
      ['Bebas Tunggakan', yaTidak(source.bebasTunggakan)],
    ],
  ];
}

export { jalurSkripsiOf };
