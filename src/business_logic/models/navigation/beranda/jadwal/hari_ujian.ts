import { ValueRecord } from '@/business_logic/models/value_record';
import type { DataItemJadwalUjian } from './jadwal_ujian_model';

/** One date group of an exam timetable, built by the view model. */
export class HariUjian extends ValueRecord {
  constructor(
    /** "Senin, 16 Okt 2023", or "Belum ada jadwal" for the undated exams. */
    readonly hariTanggal: string,
    readonly dataItemJadwalUts: DataItemJadwalUjian[] = [],
  ) {
    super();
  }
  protected entries() {
    return [
      ['hariTanggal', this.hariTanggal],
      ['dataItemJadwalUts', this.dataItemJadwalUts],
    ] as const;
  }
  /** Equal title and the very same exams in the same order. */
  override equals(other: unknown): boolean {
    return (
      other instanceof HariUjian &&
      other.hariTanggal === this.hariTanggal &&
      other.dataItemJadwalUts.length === this.dataItemJadwalUts.length &&
      other.dataItemJadwalUts.every((exam, i) => exam === this.dataItemJadwalUts[i])
    );
  }
  override get hashCode(): number {
    return this.dataItemJadwalUts.length ^ super.hashCode;
  }
}
