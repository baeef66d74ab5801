import { normaliseCampusUrl } from '@/services/api/campus_url';

test.each([
  ['kampus.ac.id/api', 'https://kampus.ac.id/api/'],
  ['https://kampus.ac.id/', 'https://kampus.ac.id/'],
  ['HTTPS://kampus.ac.id', 'HTTPS://kampus.ac.id/'],
  ['kampus.ac.id/go?to=https://x.id', 'https://kampus.ac.id/go?to=https://x.id/'],
  ['http://127.0.0.1:4010/campus', 'http://127.0.0.1:4010/campus/'],
  ['localhost:4010/campus/', 'http://localhost:4010/campus/'],
  ['kampus.ac.id/jalan@x', 'https://kampus.ac.id/jalan@x/'],
  ['', undefined],
  ['https://', undefined],
  ['http://kampus.ac.id/api', undefined],
  ['ftp://kampus.ac.id', undefined],
  ['user:sandi@127.0.0.1:4010/campus/', undefined],
  ['http://user:sandi@127.0.0.1:4010/campus/', undefined],
  ['https://user:sandi@kampus.ac.id/', undefined],
  ['https://kampus.ac.id@evil.example/', undefined],
  ['kampus.ac.id@evil.example/campus/', undefined],
  ['evil.example\\@kampus.ac.id/', undefined],
  [undefined, undefined],
])('with loopback allowed, the stored %j is used as %j', (stored, expected) => {
  expect(normaliseCampusUrl(stored, true)).toBe(expected);
});

test.each([
  ['http://127.0.0.1:4010/campus', undefined],
  ['http://127.0.0.1.evil.id/', undefined],
  ['localhost:4010', 'https://localhost:4010/'],
  ['kampus.ac.id', 'https://kampus.ac.id/'],
])('in a release build the stored %j is used as %j, never moved to https', (stored, expected) => {
  expect(normaliseCampusUrl(stored, false)).toBe(expected);
});
