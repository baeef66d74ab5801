/*
 * Checks the app version record and its trip through JSON text, as used for a cached copy.
 */
import { MobileVersionModel } from '@/business_logic/models/mobile_version/mobile_version_model';

const record = {
  versionCode: 41.7,
  versionName: '1.41.0',
  level: 'update',
  platform: 'android',
  message: 'Perbarui',
  url: 'https://play.google.com/x',
  createdAt: 'c',
  updatedAt: 'u',
};

// The cut happens on reading, 41.7 to 41, so writing and reading again gives an equal record.
test('a record truncates versionCode and writes its eight keys back in order', () => {
  const model = MobileVersionModel.fromMap(record);
  expect(model.versionCode).toBe(41);
  expect(Object.keys(model.toMap())).toEqual(Object.keys(record));
  expect(MobileVersionModel.fromJson(model.toJson())).toEqual(model);
});

// The last text is valid JSON but has its number as text, which is refused just like broken JSON.
test.each(['', 'not json', '[1]', '{"versionCode":"41"}'])('a broken cached record %j gives none', (text) => {
  expect(MobileVersionModel.fromJson(text)).toBeUndefined();
});
