import { getStatMhsValidated, isResponseNotContainsError } from '@/business_logic/utils/utils_manager';

test.each([
  ['User Not Found', false],
  ['Call to undefined method Foo::bar()', false],
  ['Error in /var/www/app.php on line 12', false],
  ['JSON parse error', false],
  ['Malformed request', false],
  ['Too few arguments', false],
  ['NIM sudah terdaftar', true],
  ['', true],
])('isResponseNotContainsError(%p) is %p', (text, shown) => {
  expect(isResponseNotContainsError(text)).toBe(shown);
});

const selaras = [{ kode: 'nik', pesan: 'NIK selaras' }, { pesan: 'Nama ibu selaras dengan Dukcapil' }];

test.each([
  ['no remark', { messages: '', messagesDetail: [{ pesan: 'Data tidak valid' }] }, true],
  ['no record', undefined, true],
  ['"Data Tidak Valid" without details', { messages: 'Data Tidak Valid', messagesDetail: [] }, false],
  ['"Data Tidak Valid", every detail "selaras"', { messages: 'Data Tidak Valid', messagesDetail: selaras }, true],
  [
    '"Data Tidak Valid", one detail not "selaras"',
    { messages: 'Data Tidak Valid', messagesDetail: [...selaras, { pesan: 'NIK Selaras' }] },
    false,
  ],
  [
    '"Data Tidak Valid", a detail without message',
    { messages: 'Data Tidak Valid', messagesDetail: [{ pesan: null }] },
    false,
  ],
  ['"Data sudah diperiksa"', { messages: 'Data sudah diperiksa' }, true],
])('getStatMhsValidated: %s', (_case, biodata, validated) => {
  expect(getStatMhsValidated(biodata)).toBe(validated);
});
