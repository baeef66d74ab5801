import type { MakulItemBahan } from '@/business_logic/models/navigation/beranda/bahan_tugas/bahan_kuliah_model';
import { BahanKuliahViewModel } from '@/business_logic/view_models/navigation/beranda/bahan_tugas/bahan_kuliah_view_model';
import { CoursePeriodTab, type CoursePeriodTabVariant } from '../widget/course_period_tab';

/** "3 Bahan", or "Belum ada Bahan" for none. */
export function jumlahBahanText(count: number): string {
  return count === 0 ? 'Belum ada Bahan' : `${count} Bahan`;
}

const BAHAN_TAB: CoursePeriodTabVariant<MakulItemBahan> = {
  tag: 'BahanView',
  testID: 'bahan-tab',
  rowTestID: 'bahan-row',
  emptyText: 'Bahan kuliah belum tersedia',
  countText: (course) => jumlahBahanText(course.bahan.length),
};

/** The "Bahan" tab: every course of one period with its number of materials. */
export function BahanView({ onTapMakul }: { onTapMakul: (course: MakulItemBahan) => void }) {
  return <CoursePeriodTab viewModelType={BahanKuliahViewModel} variant={BAHAN_TAB} onTapMakul={onTapMakul} />;
}
