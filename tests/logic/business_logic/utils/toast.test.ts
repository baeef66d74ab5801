import { bindToastSink, showToast, toastLog, type ToastMessage } from '@/business_logic/utils/toast';

// The test setup binds a recorder; the app binds none.
afterEach(() => {
  toastLog.bindRecorder([]);
  bindToastSink(undefined);
});

test('without a recorder (the app) a toast still shows and leaves no record', () => {
  const shown: ToastMessage[] = [];
  bindToastSink((message) => shown.push(message));
  toastLog.bindRecorder(undefined);
  showToast('Data berhasil disimpan');
  expect(shown.map((m) => m.text)).toEqual(['Data berhasil disimpan']);
  expect(toastLog.all).toEqual([]);
  toastLog.bindRecorder([]);
  expect(toastLog.texts()).toEqual([]);
});

test('a bound recorder keeps the latest 200 toasts, oldest first', () => {
  const recorded: ToastMessage[] = [];
  toastLog.bindRecorder(recorded);
  for (let i = 1; i <= 201; i += 1) showToast(`Pesan ${i}`, 'long');
  expect(recorded).toHaveLength(200);
  expect(toastLog.texts()[0]).toBe('Pesan 2');
  expect(toastLog.all.at(-1)).toEqual({ text: 'Pesan 201', length: 'long' });
});
