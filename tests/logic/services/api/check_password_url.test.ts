import { checkPasswordUrl } from '@/services/api/check_password_url';

test.each([
  ['https://api.kampus.ac.id/', true, 'https://api.kampus.ac.id/'],
  ['HTTPS://api.kampus.ac.id', false, 'HTTPS://api.kampus.ac.id'],
  [' https://api.kampus.ac.id/v1/ ', false, 'https://api.kampus.ac.id/v1/'],
  ['http://127.0.0.1:4010/campus/', true, 'http://127.0.0.1:4010/campus/'],
  ['http://localhost/campus/', true, 'http://localhost/campus/'],
  ['http://127.0.0.1:4010/campus/', false, undefined],
  ['http://kampus.ac.id/', true, undefined],
  ['http://127.0.0.1@evil.example/', true, undefined],
  ['http://127.0.0.1.evil.example/', true, undefined],
  ['https://user@kampus.ac.id/', true, undefined],
  ['kampus.ac.id/', true, undefined],
  ['ftp://kampus.ac.id/', true, undefined],
  ['https://', true, undefined],
  ['', true, undefined],
])('%j (loopback allowed: %s) gives %j', (url, allowLoopback, expected) => {
  expect(checkPasswordUrl(url, allowLoopback)).toBe(expected);
});
