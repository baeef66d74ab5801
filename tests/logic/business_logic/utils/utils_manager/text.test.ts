import {
  cleanAlamatCharacter,
  cleanDeskripsiKuesioner,
  cleanSomeCharacterEntityNumberHtml,
  cleanStrangeHtmlCharacters,
  extractFileNameFromUrlStorage,
  getCapitalizePerWord,
  getLabelMandatory,
  getTingkatAndProdi,
  getTingkatAndProdi2,
  sanitizeNullString,
} from '@/business_logic/utils/utils_manager';
import { decodeHtmlEntities } from '@/business_logic/utils/utils_manager/text';

test.each([
  ['<p>A&amp;B&nbsp;&ndash; C</p>', 'A&B - C'],
  ['  baris\nsatu\\r  dua  ', 'barissatu dua'],
  ['a    b', 'a  b'],
  ['&quot;x&quot;<br />&ldquo;y&rdquo;', '"x"\n\'y\''],
  ['&amp;amp;', '&'],
  [undefined, ''],
])('cleanStrangeHtmlCharacters(%p) is %p', (text, clean) => {
  expect(cleanStrangeHtmlCharacters(text)).toBe(clean);
});

test.each([
  ['Prestasi &amp; Penghargaan', 'Prestasi & Penghargaan'],
  ['&quot;A&quot; &#39;B&#x27; &lt;C&gt;', '"A" \'B\' <C>'],
  ['&amp;lt; once', '&lt; once'],
  ['Tom &amp Jerry &copy; &#0; &#xD800;', 'Tom &amp Jerry &copy; &#0; &#xD800;'],
  ['R&D', 'R&D'],
])('decodeHtmlEntities(%p) is %p', (text, decoded) => {
  expect(decodeHtmlEntities(text)).toBe(decoded);
});

test('numeric entities become named ones', () => {
  expect(cleanSomeCharacterEntityNumberHtml(' &#60;b&#62; &#38; &#34;&#39; ')).toBe('&lt;b&gt; &amp; &quot;&apos;');
});

test.each([
  [' Jl. Mawar Rt 01 Rw 02 ', 'Jl. Mawar RT 01 RW 02'],
  ['rt 01', 'rt 01'],
])('cleanAlamatCharacter(%p) is %p', (text, clean) => {
  expect(cleanAlamatCharacter(text)).toBe(clean);
});

test.each([
  ['https://s/x/y/Panduan KRS.pdf?sig=1', 'Panduan KRS.pdf'],
  ['https://s/x/y/a.pdf?next=/b/c.pdf', 'a.pdf'],
  ['https://s/x/materi.docx', 'materi.docx'],
  ['', ''],
  [undefined, ''],
])('extractFileNameFromUrlStorage(%p) is %p', (url, name) => {
  expect(extractFileNameFromUrlStorage(url)).toBe(name);
});

test.each([
  ['TEKNIK  INFORMATIKA', 'Teknik Informatika'],
  ['D III', 'd Iii'],
  ['', ''],
  [undefined, ''],
])('getCapitalizePerWord(%p) is %p', (text, capitalised) => {
  expect(getCapitalizePerWord(text)).toBe(capitalised);
});

test.each([
  [{ tingkat: 'S1', prodi: 'TEKNIK INFORMATIKA' }, 'S1 - Teknik Informatika', 'Teknik Informatika (S1)'],
  [{ tingkat: '', prodi: 'SISTEM INFORMASI' }, 'Sistem Informasi', 'Sistem Informasi'],
  [{ tingkat: 'D3' }, 'D3', 'D3'],
  [{}, '', ''],
])('programme line of %p', (profile, first, second) => {
  expect(getTingkatAndProdi(profile)).toBe(first);
  expect(getTingkatAndProdi2(profile)).toBe(second);
});

test.each([
  [cleanDeskripsiKuesioner, 'UNDEFINED', ''],
  [cleanDeskripsiKuesioner, 'Isi', 'Isi'],
  [sanitizeNullString, 'Null', '-'],
  [sanitizeNullString, 'Budi', 'Budi'],
])('%p(%p) is %p', (clean, text, expected) => {
  expect(clean(text)).toBe(expected);
});

test('a mandatory label gets a star; an empty label stays empty', () => {
  expect([getLabelMandatory('Nama', true), getLabelMandatory('Nama', false), getLabelMandatory('', true)]).toEqual([
    'Nama *',
    'Nama',
    '',
  ]);
});
