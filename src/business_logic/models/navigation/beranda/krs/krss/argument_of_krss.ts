import type { KrssModel } from '@/business_logic/models/navigation/beranda/krs/krss/krss_model';

/** What the KRSS tab hands its course picker: the campus's reserve-course cap (0 when none) and the KRSS. */
export interface ArgumentsOfKrss {
  jumlahMakulCadangan: number;
  krssModel: KrssModel | undefined;
}
