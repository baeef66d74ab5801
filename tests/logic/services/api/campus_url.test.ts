import { normaliseCampusUrl } from '@/services/api/campus_url';

test.each([
  ['kampus.ac.id/api', 'https://kampus.ac.id/api/'],
  ['https://kampus.ac.id/', 'https://kampus.ac.id/'],
  ['', 'https://'],
  ['HTTPS://kampus.ac.id', 'HTTPS://kampus.ac.id/'],
  ['kampus.ac.id/go?to=https://x.id', 'https://kampus.ac.id/go?to=https://x.id/'],
  ['http://kampus.ac.id/api', 'https://kampus.ac.id/api/'],
  ['http://127.0.0.1:4010/campus', 'http://127.0.0.1:4010/campus/'],
  ['localhost:4010/campus/', 'http://localhost:4010/campus/'],
  ['ftp://kampus.ac.id', undefined],
  [undefined, undefined],
])('with loopback allowed, %j becomes %j', (stored, expected) => {
  expect(normaliseCampusUrl(stored, true)).toBe(expected);
});

test.each([
  ['http://127.0.0.1:4010/campus', 'https://127.0.0.1:4010/campus/'],
  ['localhost:4010', 'https://localhost:4010/'],
  ['http://127.0.0.1.evil.id/', 'https://127.0.0.1.evil.id/'],
])('in a release build %j becomes %j', (stored, expected) => {
  expect(normaliseCampusUrl(stored, false)).toBe(expected);
});
