/*
 * Checks the time window shown on a tracer questionnaire entry.
 */
import { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import {
  waktuLabelOf,
  windowLabelOf,
} from '@/ui/views/navigation/beranda/tracer_study/kuesioner/parent/tracer_kuesioner_item_rules';

// Both ends must be readable; one bad date empties the whole label instead of leaving half a
// range.
test.each([
  ['2024-03-05T00:00:00', '2024-04-01', '05 Mar 2024 s.d. 01 Apr 2024'],
  ['0000-00-00', '2024-04-01', ''],
  ['2024-03-05', '-', ''],
  ['', '2024-04-01', ''],
  [undefined, '2024-04-01', ''],
])('window %s to %s: "%s"', (mulai, hingga, label) => {
  expect(waktuLabelOf(mulai, hingga)).toBe(label);
});

// The dates are the same in each row, so the flag alone decides. An absent flag means no time
// limit, even though dates are stored.
test.each([
  [false, 'Tidak Ada Batas Waktu'],
  [undefined, 'Tidak Ada Batas Waktu'],
  [true, '05 Mar 2024 s.d. 01 Apr 2024'],
])('gunakanBatasWaktu %s: "%s"', (gunakanBatasWaktu, label) => {
  const entry = DataTracerKuesioner.fromMap({
    pengaturan: { gunakanBatasWaktu, batasWaktu: { mulai: '2024-03-05T00:00:00', hingga: '2024-04-01' } },
  })!;
  expect(windowLabelOf(entry)).toBe(label);
});
