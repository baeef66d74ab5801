/*
 * Checks how a graduate's personal record is loaded, merged with the form and saved, and how the
 * education list is loaded. For the personal record, loaded() builds a fresh model and runs the
 * load first, because the values to save take the identity from the loaded record. Scenarios bend
 * single answers of the test server, and the cases compare the load state, the boolean result, the
 * toast and what the server received.
 */
import { toastLog } from '@/business_logic/utils/toast';
import { setInternetCheckForTests } from '@/business_logic/utils/utils_manager/internet';
import {
  dataDiriValues,
  identityOf,
  TracerDataDiriViewModel,
} from '@/business_logic/view_models/navigation/beranda/tracer_study/data_diri/tracer_data_diri_view_model';
import { TracerPendidikanViewModel } from '@/business_logic/view_models/navigation/beranda/tracer_study/pendidikan/tracer_pendidikan_view_model';
import { receivedTracerDataDiri } from '@devserver/routes/campus_tracer_data';
import { withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });
// The connectivity check is shared module state, so the offline case would otherwise carry over
// into the tests after it.
afterEach(() => setInternetCheckForTests(undefined));

const BUDI = '/campus/v1/tracer/mahasiswa/2021110001';
/**
 * The form holds no name, birthplace or birth date; identityOf takes those from the loaded record.
 */
const FORM = {
  kodeGender: 'P',
  statusSipil: 'M',
  ponsel: '081200000001',
  noWa: '081234567890',
  telepon: '0221234567',
  email: 'budi@demo.tandelo.invalid',
  pendidikan: 'X',
  waktuTungguKerja: '',
};

async function loaded() {
  const model = new TracerDataDiriViewModel();
  await model.callTracerDataDiri();
  return model;
}

test('the load reads the record; the save sends the loaded identity and the form, "+" before the WhatsApp', async () => {
  const model = await loaded();
  expect(model.tracerDataDiriLoadState).toBe('Success');
  const values = dataDiriValues(identityOf(model.tracerDataDiriModel), FORM);
  const identity = { nama: model.tracerDataDiriModel!.nama, tempatLahir: 'Sleman', tanggalLahir: '2003-04-05' };
  // The plus goes before the number as typed: 081234567890 becomes +081234567890, with the leading
  // 0 kept.
  expect(values).toEqual({ ...FORM, ...identity, noWa: '+081234567890' });
  expect(await model.callSetAddTracerDataDiri(values)).toBe(true);
  expect(toastLog.texts()).toEqual(['Data berhasil disimpan']);
  expect(receivedTracerDataDiri(server.ctx)[0]!.fields.noWa).toBe('+081234567890');
  // Nothing reloads after a save.
  expect(model.tracerDataDiriLoadState).toBe('Success');
  expect(model.tracerDataDiriModel!.noWa).toBe('+6281234567890');
});

// A save needs no body to succeed: the empty 201 counts. A 400 and a 302 share the connectivity
// text, and the detail of the 400 is not shown.
test.each([
  [
    '201 with an empty body',
    { status: 201, raw: { contentType: 'text/plain', text: '' } },
    true,
    'Data berhasil disimpan',
  ],
  ['500', { status: 500, body: { detail: 'x' } }, false, 'Server sedang sibuk, mohon ulangi lagi beberapa saat'],
  ['400', { status: 400, body: { detail: 'x' } }, false, 'Mohon cek koneksi internet anda'],
  ['302', { status: 302, body: {} }, false, 'Mohon cek koneksi internet anda'],
])('a save answered %s', async (_name, rule, ok, toast) => {
  const model = await loaded();
  server.scenario.set({ method: 'POST', path: `${BUDI}/biodata/diri`, ...rule });
  expect(await model.callSetAddTracerDataDiri(dataDiriValues(identityOf(model.tracerDataDiriModel), FORM))).toBe(ok);
  expect(toastLog.texts()).toEqual([toast]);
});

test('a second save while the first is under way sends nothing', async () => {
  const model = await loaded();
  // The delay keeps the first save open while Promise.all starts the second, which is refused with
  // false. The server's count of one shows that it was never sent.
  server.scenario.set({ method: 'POST', path: `${BUDI}/biodata/diri`, delayMs: 200 });
  const values = dataDiriValues(identityOf(model.tracerDataDiriModel), FORM);
  const [first, second] = await Promise.all([
    model.callSetAddTracerDataDiri(values),
    model.callSetAddTracerDataDiri(values),
  ]);
  expect([first, second, receivedTracerDataDiri(server.ctx).length]).toEqual([true, false, 1]);
});

// An object that the model cannot read, here with noWa as a number, ends in Fail, while a body
// that is no object at all ends in NoConnection, just as if the network were gone.
test.each([
  ['500', { status: 500, body: {} }, 'InternalError'],
  ['404', { status: 404, body: {} }, 'Fail'],
  ['200 the record cannot read', { status: 200, body: { noWa: 62 } }, 'Fail'],
  ['200 that is not an object', { status: 200, body: [1] }, 'NoConnection'],
])('a biodata load answered %s ends in %s', async (_name, rule, state) => {
  server.scenario.set({ path: `${BUDI}/biodata`, ...rule });
  expect((await loaded()).tracerDataDiriLoadState).toBe(state);
});

test('offline the load is NoConnection', async () => {
  setInternetCheckForTests(() => Promise.resolve(false));
  expect((await loaded()).tracerDataDiriLoadState).toBe('NoConnection');
});

test('the education load: Success with the list, Fail for a reply without "meta", and a failure keeps the list', async () => {
  const model = new TracerPendidikanViewModel();
  await model.callListPendidikan();
  expect([model.tracerPendidikanLoadState, model.tracerPendidikanModel?.data.length]).toEqual(['Success', 2]);
  // The reply is refused as a whole for its missing "meta", so its empty data does not replace the
  // two entries already held.
  server.scenario.set({ path: `${BUDI}/riwayat_pendidikan`, status: 200, body: { data: [] }, times: 1 });
  await model.callListPendidikan();
  expect([model.tracerPendidikanLoadState, model.tracerPendidikanModel?.data.length]).toEqual(['Fail', 2]);
  server.scenario.set({ path: `${BUDI}/riwayat_pendidikan`, status: 500, body: {}, times: 1 });
  await model.callListPendidikan();
  expect(model.tracerPendidikanLoadState).toBe('InternalError');
});
