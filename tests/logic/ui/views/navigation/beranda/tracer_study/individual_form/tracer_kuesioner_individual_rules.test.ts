/*
 * Checks how stored answers of the individual questionnaire are turned back into widget state.
 * Single choice, checkboxes and scales each read "terpilih" from the question body and translate
 * it into positions among the options or values. Entries matching no option id are treated as the
 * free text of the "other" option, when there is one.
 */
import { Pertanyaan } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/individual/pertanyaan';
import type { JsonMap } from '@/business_logic/models/object_response';
import {
  checkboxAnswerOf,
  pgAnswerOf,
  pictureAddressOf,
  scaleAnswerOf,
} from '@/ui/views/navigation/beranda/tracer_study/kuesioner/individual_form/widget/tracer_kuesioner_individual_rules';

const filled = (jenis: string, body: JsonMap) => Pertanyaan.fromMap({ id: 'P', jenis, body })!;
const ordinary = [
  { id: 'a', teks: 'A' },
  { id: 'b', teks: 'B' },
];
const other = { id: 'other', teks: 'undefined' };

// "chosen" is a position in the list as given, so putting "other" first moves "b" from 1 to 2.
// Unmatched text selects "other" and is kept in otherText; without such an option, or with no
// answer, the result is -1.
test.each([
  ['the second ordinary option', [...ordinary, other], 'b', { chosen: 1 }],
  ['the second ordinary option, "other" first', [other, ...ordinary], 'b', { chosen: 2 }],
  ['a free text', [...ordinary, other], 'Freelance', { chosen: 2, otherText: 'Freelance' }],
  ['nothing', [...ordinary, other], '', { chosen: -1 }],
  ['a text without an "other" option', ordinary, 'Freelance', { chosen: -1 }],
])('pg answered with %s', (_name, pilihan, terpilih, expected) => {
  expect(pgAnswerOf(filled('pg', { pilihan, terpilih }))).toEqual(expected);
});

// The flags run parallel to the options. "Freelance" matches no id, so it ticks the third box and
// becomes its text; without an "other" option an unknown entry is dropped.
test.each([
  [
    'an id and a free text',
    [...ordinary, other],
    ['a', 'Freelance'],
    { checked: [true, false, true], otherText: 'Freelance' },
  ],
  ['two ordinary ids', [...ordinary, other], ['a', 'b'], { checked: [true, true, false] }],
  ['an unknown entry without an "other" option', ordinary, ['a', 'zzz'], { checked: [true, false] }],
])('checkbox answered with %s', (_name, pilihan, terpilih, expected) => {
  expect(checkboxAnswerOf(filled('checkbox', { pilihan, terpilih }))).toEqual(expected);
});

// Both ends belong to the scale, and "chosen" is an index, not the value: 3 on a scale from 1 to 5
// is index 2. Missing bounds count as 0 and give the single value 0; reversed bounds give no
// values.
test.each([
  [{ minimum: 1, maksimum: 5, terpilih: 3 }, [1, 2, 3, 4, 5], 2],
  [{ minimum: 1, maksimum: 5, terpilih: -1 }, [1, 2, 3, 4, 5], -1],
  [{}, [0], -1],
  [{ minimum: 5, maksimum: 1, terpilih: 3 }, [], -1],
])('skala %j', (body, values, chosen) => {
  expect(scaleAnswerOf(filled('skala', body))).toEqual({ values, chosen });
});

// The path is appended to the full service address. Resolving "/img/q1.png" as a URL reference
// would start at the host root and lose "/v2/tracer".
test('a question picture below the tracer service; none without a path', () => {
  expect(pictureAddressOf('https://kampus.ac.id/v2/tracer', '/img/q1.png')).toBe(
    'https://kampus.ac.id/v2/tracer/img/q1.png',
  );
  expect(pictureAddressOf('https://kampus.ac.id/v2/tracer', '')).toBe('');
});
