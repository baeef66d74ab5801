import type { MakulItemTugas } from '@/business_logic/models/navigation/beranda/bahan_tugas/tugas_kuliah_model';
import { TugasKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/tugas_kuliah_view_model';
import { CoursePeriodTab, type CoursePeriodTabVariant } from '../widget/course_period_tab';
import { NO_TUGAS_TEXT } from '../widget/tugas_flags';

/** "2 Tugas", or "Belum ada Tugas" for none. */
export function jumlahTugasText(count: number): string {
  return count === 0 ? 'Belum ada Tugas' : `${count} Tugas`;
}

const TUGAS_TAB: CoursePeriodTabVariant<MakulItemTugas> = {
  tag: 'TugasView',
  testID: 'tugas-tab',
  rowTestID: 'tugas-row',
  emptyText: NO_TUGAS_TEXT,
  countText: (course) => jumlahTugasText(course.tugas.length),
};

/** The "Tugas" tab: every course of one period with its number of assignments. */
export function TugasView({ onTapMakul }: { onTapMakul: (course: MakulItemTugas) => void }) {
  return <CoursePeriodTab viewModelType={TugasKuliahViewModel} variant={TUGAS_TAB} onTapMakul={onTapMakul} />;
}
