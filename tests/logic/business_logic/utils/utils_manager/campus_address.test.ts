import { campusAddressToStore } from '@/business_logic/utils/utils_manager/campus_address';

afterEach(() => {
  delete process.env.EXPO_PUBLIC_ALLOW_INSECURE_LOOPBACK;
});

test.each([
  ['https://api.kampus.ac.id/', 'api.kampus.ac.id/'],
  ['https://api.kampus.ac.id/https://x', 'api.kampus.ac.id/x'],
  ['api.kampus.ac.id', 'api.kampus.ac.id'],
  ['http://127.0.0.1:4010/campus/', 'http://127.0.0.1:4010/campus/'],
  ['http://localhost:4010/', 'http://localhost:4010/'],
  [undefined, undefined],
  ['', undefined],
  ['   ', undefined],
  ['https://', undefined],
  ['http://api.kampus.ac.id/', undefined],
  ['http://127.0.0.1.evil.example/', undefined],
  ['ftp://api.kampus.ac.id/', undefined],
  ['javascript://alert(1)', undefined],
  ['https://user:sandi@api.kampus.ac.id/', undefined],
  ['https://kampus.ac.id@evil.example/campus/', undefined],
  ['http://user:sandi@127.0.0.1:4010/campus/', undefined],
  ['http://127.0.0.1@evil.example/', undefined],
  ['user@api.kampus.ac.id', undefined],
  ['https://evil.example\\@api.kampus.ac.id/', undefined],
  ['https://api.kampus.ac.id/jalan@x', 'api.kampus.ac.id/jalan@x'],
])('with loopback allowed, %j is stored as %j', (baseUrl, stored) => {
  process.env.EXPO_PUBLIC_ALLOW_INSECURE_LOOPBACK = 'true';
  expect(campusAddressToStore(baseUrl)).toBe(stored);
});

test('a release build refuses a plain-http loopback address too', () => {
  process.env.EXPO_PUBLIC_ALLOW_INSECURE_LOOPBACK = 'false';
  expect(campusAddressToStore('http://127.0.0.1:4010/campus/')).toBeUndefined();
  expect(campusAddressToStore('https://api.kampus.ac.id/')).toBe('api.kampus.ac.id/');
});
