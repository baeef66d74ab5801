import { PeriodTabState } from './period_tab_state';

/**
 * The period of the final-year submission screens (comprehensive exam, thesis proposal): kept as
 * the academic year's second calendar year, as the semester button shows it, and sent to the
 * service as the first calendar year with the semester code ("20231" for 2024 and 1).
 */
export abstract class SubmissionPeriodState extends PeriodTabState {
  /** The running semester's year, which the period sheet lists around. */
  get tahunBerjalan(): number | undefined {
    return this.semesterBerjalanModel?.tahun;
  }

  /** A choice of the period sheet, whose entries carry the first calendar year. */
  choosePeriod(firstYear: number, semester: number): void {
    this.setTahun(firstYear + 1);
    this.setSemester(semester);
  }

  /** The period the service reads: the first calendar year and the semester code, as texts. */
  protected get servicePeriod(): { tahun: string; semester: string } {
    return { tahun: String((this.tahun ?? 0) - 1), semester: String(this.semester ?? '') };
  }
}
