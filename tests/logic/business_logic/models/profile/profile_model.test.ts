/*
 * Checks how the profile record is read from a plain object, written back, compared and cached.
 * One full answer object feeds most of the tests, and the rejection cases spread it and override a
 * single key, so that only that key can cause the failure. The cache tests go through the
 * preference manager and also look at, or plant, the raw text in AsyncStorage, which covers the
 * stored form as well as the read path. They need the stores reset first, since they share one
 * storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readCachedProfile, writeCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { Dosen, JenisKelas, ProfileModel } from '@/business_logic/models/profile/profile_model';
import { parseRecord } from '@/business_logic/utils/json_readers';
import { SharedPrefManager } from '@/services/storage/shared_pref_manager';
import { resetStores } from '../../../../helpers/stores';

/**
 * sks is null here while keys such as rektor are missing, so this one object covers both forms of
 * an empty field.
 */
const answer = {
  idMahasiswa: '2019001',
  nama: 'Ayu Lestari',
  nik: '3171000000000001',
  angkatan: 2021.0,
  dosen: { idDosen: 'D01', nama: 'Dr. Budi' },
  hp: '081200000001',
  ipk: '3.50',
  sks: null,
  tanggalLahir: '2003-04-05',
  idPerguruanTinggi: 'PT01',
  perguruanTinggi: 'Universitas Contoh',
  jenisKelas: { idJenisKelas: 'R', nama: 'Reguler' },
  isOrtu: false,
};

test('reads integers with a cut fraction, null and absent fields, nested records', () => {
  const profile = ProfileModel.fromMap(answer)!;
  expect(profile.angkatan).toBe(2021);
  // A null in the input ends up as undefined on the record, the same value an absent key gives.
  expect(profile.sks).toBeUndefined();
  expect(profile.dosen?.equals(new Dosen('D01', 'Dr. Budi'))).toBe(true);
  expect(profile.jenisKelas?.equals(new JenisKelas('R', 'Reguler'))).toBe(true);
  expect(ProfileModel.fromMap({ nama: 'x' })!.dosen).toBeUndefined();
  expect(ProfileModel.fromMap(undefined)).toBeUndefined();
});

test('toMap writes the 28 keys in reading order, tanggalLahir after perguruanTinggi', () => {
  // Object.keys follows insertion order, so this pins the order in which toMap adds its keys. The
  // answer lists tanggalLahir before idPerguruanTinggi, yet the output has it later: the order
  // comes from the record, not from the input.
  const keys = Object.keys(ProfileModel.fromMap(answer)!.toMap());
  expect(keys).toEqual([
    'idMahasiswa',
    'nama',
    'nik',
    'angkatan',
    'dosen',
    'hp',
    'ipk',
    'sks',
    'idPerguruanTinggi',
    'perguruanTinggi',
    'tanggalLahir',
    'alamatPerguruanTinggi',
    'rektor',
    'jenisKelamin',
    'tingkat',
    'idProdi',
    'prodi',
    'jenisKelas',
    'tahun',
    'semester',
    'alamat',
    'email',
    'status',
    'namaFileFoto',
    'fotoContentUrl',
    'fotoThumbnailContentUrl',
    'isOrtu',
    'logoContentUrl',
  ]);
  expect(ProfileModel.fromMap(answer)!.toMap().dosen).toEqual({ idDosen: 'D01', nama: 'Dr. Budi' });
});

test.each([
  ['a number where text is expected', { ipk: 3.5 }],
  ['a text where an integer is expected', { angkatan: '2021' }],
  ['a text where a boolean is expected', { isOrtu: 'false' }],
  ['a list where a nested record is expected', { dosen: [] }],
  ['a number inside a nested record', { jenisKelas: { nama: 1 } }],
])('%s rejects the record without a crash', (_name, change) => {
  // fromMap throws on a wrong type, while parseRecord and fromJson turn the same failure into
  // undefined. Code that calls fromMap directly has to handle the throw itself.
  expect(() => ProfileModel.fromMap({ ...answer, ...change })).toThrow();
  expect(parseRecord({ ...answer, ...change }, ProfileModel)).toBeUndefined();
  expect(ProfileModel.fromJson(JSON.stringify({ ...answer, ...change }))).toBeUndefined();
});

test('nested records compare by value, hash alike and print their fields', () => {
  expect(new Dosen('D01', 'A').hashCode).toBe(new Dosen('D01', 'A').hashCode);
  // Both hold the same two texts, so only the class can make them unequal.
  expect(new Dosen('D01', 'A').equals(new JenisKelas('D01', 'A'))).toBe(false);
  expect(new Dosen('D01', 'A').equals(new Dosen('D01', 'B'))).toBe(false);
  expect(String(new Dosen('D01'))).toBe('Dosen(idDosen: D01, nama: null)');
  expect(String(new JenisKelas('R', 'Reguler'))).toBe('JenisKelas(idJenisKelas: R, nama: Reguler)');
});

describe('the cached profile', () => {
  beforeEach(resetStores);
  const prefs = new SharedPrefManager();

  test('stores the answer as received and reads it back as a record', async () => {
    await writeCachedProfile(prefs, { ...answer, extraKey: 'kept' });
    // extraKey is no field of the record. Finding it in storage shows that the received map is
    // saved, not the output of toMap, which would drop it.
    expect(JSON.parse((await AsyncStorage.getItem('c3sG0v7_c28'))!)).toMatchObject({ extraKey: 'kept' });
    expect((await readCachedProfile(prefs))?.idPerguruanTinggi).toBe('PT01');
  });

  // These fail at different stages: some text is not JSON, a list parses but is no record, and an
  // ipk of 3.5 is a number where text is expected. The reader answers undefined instead of
  // throwing.
  test.each(['', 'not json', '[]', '{"ipk":3.5}'])('a stored %j gives no profile', async (text) => {
    await AsyncStorage.setItem('c3sG0v7_c28', text);
    expect(await readCachedProfile(prefs)).toBeUndefined();
  });
});
