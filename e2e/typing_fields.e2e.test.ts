/*
 * Checks form by form that a tap into a text field followed by typing leaves exactly that text in
 * it. A table says how to open each form and what to type where, and a loop turns its entries into
 * tests. One student's tab serves all the forms except the last, whose student is held by the gate
 * and gets a fresh tab. Where an entry claims to list every field, the fields found in the page
 * are compared with the table before any typing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { demoStudentLogins } from '../devserver/data/login_accounts';
import {
  assertCleanTabs,
  browserSession,
  logIn,
  pastRestOfTap,
  studentSignedInOnce,
  throughOnboarding,
  typeInto,
} from './harness';

// A tap into each field and the keyboard, on every form: the typed text must be in the field.

const session = browserSession();
/**
 * Resolves to the page the student's forms are opened in. The openers call it as they run, not
 * while the table is being built.
 */
const budiTab = studentSignedInOnce(session);

/**
 * Opens one tab of the tracer study and answers its form once a first input is there. That wait
 * matters: editableFields reads the page at once, and in a form still loading it would find
 * nothing.
 */
async function tracerTab(page: Page, tab: string, form: string): Promise<Locator> {
  await session.open(page, '/tracer_study');
  await page.getByText('Tracer Study', { exact: true }).waitFor();
  await page.getByText(tab, { exact: true }).click();
  const area = page.getByTestId(form);
  await area.locator('input, textarea').first().waitFor();
  return area;
}

/**
 * Reaches a profile form from the home screen. It answers the whole body, which may hold inputs of
 * other parts too; that does no harm, as the entries using it don't claim to list every field.
 */
async function biodataForm(page: Page, entry: string): Promise<Locator> {
  await session.open(page, '/home');
  await page.getByTestId('tab-2').click();
  await page.getByText('Ubah Profil', { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
  return page.locator('body');
}

/**
 * One entry of the table, and so one test. With `every` set, the area from open() must contain no
 * editable field beyond those listed, or the comparison of ids fails. Without it, the listed
 * fields are a sample and the area can be wider than the form.
 */
interface FormCase {
  screen: string;
  /** Opens the form; answers the part of the page that holds it. */
  open(): Promise<Locator>;
  /** (field, text): a tap into the field, the text typed. */
  fields: readonly (readonly [string, string])[];
  /** The table holds every text field the form shows. */
  every?: true;
}

/**
 * Entries run in this order, and those of the shared tab find whatever screen the previous one
 * left. Each opener therefore goes to an address first instead of relying on where the page
 * stands.
 */
const forms: FormCase[] = [
  {
    screen: 'Tracer Study, "Data Diri"',
    open: async () => tracerTab(await budiTab(), 'Data Diri', 'tracer-data-diri-form'),
    every: true,
    fields: [
      ['tracer-ponsel', '081311112222'],
      ['tracer-wa', '6281311112222'],
      ['tracer-telepon', '0221234567'],
      ['tracer-email', 'budi.baru@contoh.id'],
      ['tracer-waktu-tunggu', '3'],
    ],
  },
  {
    screen: 'Tracer Study, "Alamat"',
    // The district is a search field, but no suggestion is picked here, so the value checked is
    // the plain typed text. The city and province, filled by such a pick, have no entry.
    open: async () => tracerTab(await budiTab(), 'Alamat', 'tracer-alamat-form'),
    every: true,
    fields: [
      ['tracer-jalan', 'Jl. Malioboro No. 1'],
      ['tracer-rt', '004'],
      ['tracer-rw', '005'],
      ['tracer-dusun', 'Sosrowijayan'],
      ['tracer-kelurahan', 'Sosromenduran'],
      ['tracer-kecamatan', 'Gedongtengen'],
      ['tracer-kode-pos', '55271'],
    ],
  },
  {
    screen: 'Tracer Study, "Web & Sosmed"',
    open: async () => tracerTab(await budiTab(), 'Web & Sosmed', 'tracer-sosmed-form'),
    every: true,
    fields: [
      ['tracer-sosmed-instagram', 'https://instagram.com/budi.baru'],
      ['tracer-sosmed-facebook', 'https://facebook.com/budi.baru'],
      ['tracer-sosmed-twitter', 'https://twitter.com/budi_baru'],
      ['tracer-sosmed-linkedIn', 'https://linkedin.com/in/budi-baru'],
      ['tracer-sosmed-website', 'https://budi.contoh.id'],
    ],
  },
  {
    screen: 'Tracer Study, "Isi Kuesioner" (with the "Lainnya" and follow-up answers open)',
    // The choices have to be made in here: the ids are compared right after open(), and the
    // "Lainnya" and follow-up fields are among those expected.
    open: async () => {
      const page = await budiTab();
      await session.open(page, '/tracer_study');
      await page.getByTestId('tracer-kues-0').getByText('Isi Kuesioner', { exact: true }).click();
      await page.getByText('Semua form bertanda * harus terisi.', { exact: true }).waitFor();
      // The choice can stand where "Isi Kuesioner" was: a person's tap on it comes after the rest of that one.
      await pastRestOfTap(page);
      await page.getByTestId('pilihan-q-instansi-2').click();
      await page.getByTestId('pilihan-q-sumber-1').getByRole('checkbox').click();
      await page.getByTestId('pilihan-q-bursa-0').click();
      await page.getByTestId('pilihan-q-sumber-3').getByRole('checkbox').click();
      return page.locator('body');
    },
    every: true,
    fields: [
      ['jawaban-q-nama', 'Budi'],
      ['jawaban-q-email', 'budi.baru@contoh.id'],
      ['jawaban-q-umur', '24'],
      ['lainnya-q-instansi', 'Wiraswasta'],
      ['jawaban-q-platform', 'JobStreet'],
      ['lainnya-q-sumber', 'Grup alumni'],
      ['jawaban-q-kesan', 'Dosen yang sabar'],
      ['jawaban-q-kota', 'Ban'],
    ],
  },
  {
    screen: 'Daftar Wisuda',
    open: async () => {
      const page = await budiTab();
      await session.open(page, '/wisuda');
      // The card is found by its period, so that the tap lands on the button inside it and not on
      // another card's.
      const september = page.getByTestId('wisuda-card').filter({ hasText: 'Wisuda Periode September 2027' });
      await september.getByText('Daftar', { exact: true }).click();
      const form = page.getByTestId('wisuda-form-view');
      await form.getByText('Konfirmasi dan isi data berikut ini:', { exact: true }).waitFor();
      return form;
    },
    every: true,
    fields: [
      ['fieldPonsel', '081399998888'],
      ['fieldEmail', 'budi.wisuda@contoh.id'],
      ['fieldAlamat', 'Jl. Kaliurang Km 7 No. 3'],
    ],
  },
  {
    screen: 'Pengajuan Cuti',
    open: async () => {
      const page = await budiTab();
      await session.open(page, '/cuti');
      await page.getByText('Ajukan Cuti', { exact: true }).click();
      await page.getByText('Pengajuan Cuti', { exact: true }).waitFor();
      return page.locator('body');
    },
    fields: [['fieldAlasan', 'Pemulihan kesehatan']],
  },
  {
    screen: 'Unggah Dokumen SKPI',
    open: async () => {
      const page = await budiTab();
      await session.open(page, '/skpi');
      // A row of the list is awaited first, so the button is tapped on a list that has loaded.
      await page.getByTestId('skpi-row-5').waitFor();
      await page.getByText('Ajukan SKPI', { exact: true }).click();
      await page.getByText('Unggah Dokumen SKPI', { exact: true }).waitFor();
      return page.locator('body');
    },
    fields: [['fieldNamaId', 'Peserta Pelatihan BIM']],
  },
  {
    screen: 'Tambah Surat, "Surat Aktif"',
    open: async () => {
      const page = await budiTab();
      await session.open(page, '/surat');
      await page.getByTestId('surat-list').getByTestId('surat-row-0').waitFor();
      await page.getByTestId('btnTambahSurat').click();
      await page.getByTestId('surat-form-jenis-dropdown').click();
      await page.getByRole('radio', { name: 'Surat Aktif', exact: true }).click();
      return page.locator('body');
    },
    fields: [['jawaban-q-nama', 'Budi Santoso']],
  },
  {
    screen: 'Tambah Jurnal',
    open: async () => {
      const page = await budiTab();
      // Holds until session storage has a key with this ending, so that the journal screen isn't
      // opened before the entry exists. The ending has to match the key the app writes, or the
      // wait runs into its timeout.
      await page.waitForFunction(() => Object.keys(sessionStorage).some((key) => key.endsWith('s6pS9q206')));
      await session.open(page, '/lock_jurnal');
      // The same text can occur more than once in the page; last() takes the one latest in the
      // document.
      await page.getByText('Lock Jurnal', { exact: true }).last().click();
      await page.getByText('Tambah Jurnal', { exact: true }).click();
      await page.getByTestId('fieldKonsentrasi').waitFor();
      return page.locator('body');
    },
    fields: [['field-judulJurnal', 'Pelacakan Kendaraan dengan YOLO']],
  },
  {
    screen: 'Form Pengajuan (proposal)',
    open: async () => {
      const page = await budiTab();
      await session.open(page, '/proposal');
      await page.getByTestId('btnTambahProposal').click();
      await page.getByText('Isi Form Pengajuan', { exact: true }).click();
      await page.getByText('Form Pengajuan', { exact: true }).waitFor();
      return page.locator('body');
    },
    fields: [['fieldJudul', 'Deteksi Plagiarisme Skripsi']],
  },
  ...(
    [
      ['Data Diri', 'fieldEmail', 'budi.baru@contoh.id'],
      ['Data Umum', 'fieldTempatLahir', 'Bantul'],
      ['Alamat', 'fieldDusun', 'Pogung'],
      ['Data Orang Tua', 'fieldNamaIbu', 'Sri Rahayu'],
      ['Data Wali', 'fieldNamaWali', 'Joko Santoso'],
      ['Data Sekolah Asal', 'fieldAlamatSekolah', 'Jl. Wates Km 5, Yogyakarta'],
      ['Perguruan Tinggi Asal', 'fieldNimAsal', '190002'],
      ['Ubah Password', 'fieldOldPassword', 'sandiLama1'],
    ] as const
  ).map(([entry, field, text]): FormCase => ({
    screen: `Ubah Profil, "${entry}"`,
    // These forms differ only in entry, field and text, so they share one opener. The "Alamat"
    // row, for example, becomes the test of the screen 'Ubah Profil, "Alamat"', which types
    // "Pogung" into fieldDusun.
    open: async () => biodataForm(await budiTab(), entry),
    fields: [[field, text]],
  })),
  {
    screen: 'Ubah Profil, "Riwayat Pendidikan", "Tambah"',
    open: async () => {
      const page = await budiTab();
      // The returned area isn't needed: the form wanted is one tap further on.
      await biodataForm(page, 'Riwayat Pendidikan');
      await page.getByText('Tambah', { exact: true }).click();
      return page.locator('body');
    },
    fields: [['fieldGelar', 'M.T.']],
  },
  {
    screen: 'KRSS, "Pilih Mata Kuliah" (search)',
    open: async () => {
      const page = await budiTab();
      await session.open(page, '/home');
      await page.getByLabel('KRSS/KRS', { exact: true }).click();
      await page.getByRole('tab', { name: 'KRSS' }).click();
      await page.getByTestId('tambah-makul').click();
      await page.getByText('Pilih Mata Kuliah', { exact: true }).waitFor();
      return page.locator('body');
    },
    fields: [['search-field', 'basis']],
  },
  {
    screen: 'KRS, "Pilih Kelas Kuliah" (search)',
    open: async () => {
      const page = await budiTab();
      await session.open(page, '/home');
      await page.getByLabel('KRSS/KRS', { exact: true }).click();
      // Exact, because a role name otherwise matches as a substring and "KRS" would find the
      // "KRSS" tab as well.
      await page.getByRole('tab', { name: 'KRS', exact: true }).click();
      // Both tabs use the same test id for their add button. Waiting for a course of this tab
      // keeps the tap from coming while the other one is still shown.
      await page.getByText('Rekayasa Perangkat Lunak', { exact: true }).waitFor();
      await page.getByTestId('tambah-makul').click();
      await page.getByText('Pilih Kelas Kuliah', { exact: true }).waitFor();
      return page.locator('body');
    },
    fields: [['search-field', 'analisis']],
  },
  {
    screen: 'Validasi Data (a student held by the gate)',
    open: async () => {
      // The shared student isn't held by the gate, so this form needs a tab and a login of its
      // own.
      const tab = await session.freshTab();
      await throughOnboarding(tab.page, { closeGuide: true });
      await logIn(
        tab.page,
        demoStudentLogins.find((login) => login.accountUserNames.includes('2023110012'))!,
      );
      await tab.page.getByTestId('validasi-view').waitFor();
      // The form can stand before its stored data arrives, and data arriving later could overwrite
      // typed text. A filled student number is the sign that it is in.
      await tab.page.waitForFunction(
        () => document.querySelector<HTMLInputElement>('[data-testid="field-nim"]')?.value !== '',
      );
      return tab.page.getByTestId('validasi-view');
    },
    fields: [['field-telepon', '0274555666']],
  },
];

/** The test ids of the text fields in `area` a person can type into. */
function editableFields(area: Locator): Promise<string[]> {
  // evaluateAll takes the elements present at that moment and doesn't wait for any, so the form
  // must be up before the call.
  return area.locator('input, textarea').evaluateAll((elements) =>
    elements
      .filter((element) => {
        const field = element as HTMLInputElement;
        // Checkboxes, radio buttons and other inputs that take no text are passed over. A textarea
        // is recognised by its tag, as its type is not in the list.
        const text =
          field.tagName === 'TEXTAREA' ||
          ['text', 'email', 'url', 'password', 'search', 'tel', 'number'].includes(field.type);
        // offsetParent is null under display: none, which drops the fields of screens that stay in
        // the page but hidden. It is null for a field with position: fixed too, so such a field
        // wouldn't be counted.
        return text && !field.readOnly && !field.disabled && field.offsetParent !== null;
      })
      .map((element) => (element as HTMLElement).dataset.testid ?? '(no test id)'),
  );
}

for (const form of forms) {
  test(`${form.screen}: a tap and the keyboard put the text into ${form.every ? 'every field' : 'the field'}`, async () => {
    const area = await form.open();
    // Sorted on both sides, since the order in the page may differ from the table's. A field added
    // to the form but not to the table fails here, and one without a test id appears as "(no test
    // id)". map() makes a new array, so the sorting leaves the table's own order alone.
    if (form.every) assert.deepEqual((await editableFields(area)).sort(), form.fields.map(([id]) => id).sort());
    for (const [id, text] of form.fields) {
      const field = area.getByTestId(id);
      await typeInto(field, text);
      // Checked right after its own typing, before the next field is touched; the message names
      // the screen and the field.
      assert.equal(await field.inputValue(), text, `${form.screen}: ${id}`);
    }
  });
}

// Kept last, so that the tabs opened by all the forms above are covered.
test('no console error and no request beyond 127.0.0.1', () => {
  assertCleanTabs(session.tabs);
});
