import { AddKrssMakulModel, AddKrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/add_krss_model';
import type { DataItemPerkuliahanKrss } from '@/business_logic/models/navigation/beranda/krs/perkuliahan_krss/perkuliahan_krss_model';
import type { ArgumentsOfKrss } from '@/business_logic/models/navigation/beranda/krs/krss/argument_of_krss';
import { KrsUtils } from '@/business_logic/view_models/navigation/beranda/krs/krs_utils';

/** The running totals the rules check and move: the main SKS and the reserve count. */
export interface KrssTotals {
  totalSksMakulUtamaDiambil: number;
  totalMakulCadanganDiambil: number;
  setTotalSksMakulUtamaDiambil(sks: number): void;
  setTotalMakulCadanganDiambil(): void;
}

export type KrssChoiceOutcome = { body: AddKrssModel; refusal?: string };

/**
 * Checks one complete choice [waktu, bahasa, jenis] against the SKS maximum (main) or the reserve cap
 * (reserve). Gives the body to post, with the refusal message when it must not be sent.
 */
export function checkKrssChoice(
  course: DataItemPerkuliahanKrss,
  choices: readonly [string, string, string] | readonly string[],
  argument: ArgumentsOfKrss,
  totals: KrssTotals,
): KrssChoiceOutcome {
  const jenis = Number.parseInt(choices[2] ?? '', 10);
  const body = new AddKrssModel({
    makuls: [
      new AddKrssMakulModel({
        idMakul: course.idMakul ?? '',
        waktu: choices[0] ?? '',
        bahasa: choices[1] ?? '',
        jenis: Number.isNaN(jenis) ? 1 : jenis,
      }),
    ],
  });
  const krss = argument.krssModel;
  if (jenis !== 0) {
    // A course already taken as main is in the total once: choosing it again adds nothing.
    const sks = course.jenis === 1 && course.isDiambil === true ? 0 : (course.sks ?? 0);
    totals.setTotalSksMakulUtamaDiambil(sks);
    const total = totals.totalSksMakulUtamaDiambil;
    // A missing maximum leaves the check to the server.
    const sksMaks = krss?.sksMaks;
    if (krss && !krss.hasFlagTanpaSyaratMaks && sksMaks !== undefined && total > sksMaks) {
      totals.setTotalSksMakulUtamaDiambil(-sks);
      return { body, refusal: KrsUtils.getMessageSksOutOfMax(total, sksMaks) };
    }
    return { body };
  }
  totals.setTotalMakulCadanganDiambil();
  const isReserveAlready = (krss?.makulCadangan?.data ?? []).some(
    (item) => item !== null && item.idMakul === course.idMakul,
  );
  if (totals.totalMakulCadanganDiambil > argument.jumlahMakulCadangan && !isReserveAlready)
    return { body, refusal: KrsUtils.getMessageMkCadOutOfMax(course.idMakul ?? '', argument.jumlahMakulCadangan) };
  return { body };
}
