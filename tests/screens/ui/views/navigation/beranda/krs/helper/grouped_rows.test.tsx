/*
 * Checks how groupedRows flattens semester bands into rows: no groups give no rows at all,
 * otherwise a legend comes first and each band is followed by its courses, in the order given,
 * with an end gap in the two-band case only.
 */
import { groupedRows } from '@/ui/views/navigation/beranda/krs/helper/course_picker_parts';

const course = (idMakul: string) => ({ idMakul });

test.each([
  ['no band', [], []],
  [
    'one band: legend, band, its courses, no end gap',
    [{ semester: 3, data: [course('IF301'), course('IF302')] }],
    ['legend', 'band 3', 'IF301', 'IF302'],
  ],
  [
    'two bands in their own order, then the end gap',
    [
      { semester: 5, data: [course('IF501')] },
      { semester: 1, data: [course('IF101')] },
    ],
    ['legend', 'band 5', 'IF501', 'band 1', 'IF101', 'end'],
  ],
])('the grouped list as rows: %s', (_name, groups, expected) => {
  const rows = groupedRows(groups).map((row) =>
    row.kind === 'band' ? `band ${row.semester}` : row.kind === 'course' ? row.course.idMakul : row.kind,
  );
  expect(rows).toEqual(expected);
});
