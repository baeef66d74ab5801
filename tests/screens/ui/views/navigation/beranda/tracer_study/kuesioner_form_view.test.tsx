/*
 * Checks the frame around the questionnaire form: its headings, the cancel button and the
 * placeholder shown when the server refuses the form. Each test goes through open, which renders
 * the form for one id and waits until its single request is answered and the screen is idle. A
 * rule for a refused form must therefore be set before open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DataTracerKuesioner } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/tracer_kuesioner_model';
import { appNavigator } from '@/services/navigation/app_navigator';
import { KuesionerFormView } from '@/ui/views/navigation/beranda/tracer_study/kuesioner/form/tracer_kuesioner_form_view';
import { requestsTo } from '@devserver/request_journal';
import { withStandIn } from '../../../../../../helpers/session';
import { idle } from '../../../../../../helpers/screen_wait';

const server = withStandIn({ signedIn: true });
/**
 * The id decides which form is requested; the empty time window is there so that the entry can be
 * read.
 */
const entryOf = (id: string) => DataTracerKuesioner.fromMap({ id, pengaturan: { batasWaktu: {} } })!;

async function open(id: string) {
  render(<KuesionerFormView entry={entryOf(id)} />);
  await waitFor(() => expect(requestsTo(server.ctx, `/campus/v2/tracer/form/${id}`)).toHaveLength(1));
  await idle();
}

test('the form: banner, title and group headings capitalised per word; "Batal" closes with false', async () => {
  await open('TRC-01');
  expect(screen.getByText('Isi Kuesioner')).toBeTruthy();
  expect(screen.getByText('Semua form bertanda * harus terisi.')).toBeTruthy();
  expect(screen.getByText('Tracer Study Alumni 2001')).toBeTruthy();
  expect(screen.getByText('Data Diri Alumni')).toBeTruthy();
  expect(screen.getByText('Riwayat Pekerjaan')).toBeTruthy();
  fireEvent.press(screen.getByText('Batal'));
  // Leaving without sending closes with false, which the questionnaire list takes as a reason not
  // to reload.
  expect(appNavigator.calls.at(-1)).toEqual({ action: 'pop', value: false });
});

// A plain detail is shown word for word. One that names a PHP file is replaced by a general text,
// so the server path in it does not reach the screen; the capital letters in the file ending make
// no difference.
test.each([
  ['"Kuesioner sudah ditutup"', { detail: 'Kuesioner sudah ditutup' }, 'Kuesioner sudah ditutup'],
  [
    'a detail naming ".PHP"',
    { detail: 'Error in /var/www/index.PHP' },
    'Mohon tunggu beberapa saat, kami sedang meningkatkan service level dan kehandalan sistem :) Untuk sementara bisa membuka sistem akademik lewat Web dulu ya',
  ],
])('a "412" with %s shows its placeholder without a button or bar', async (_name, body, text) => {
  server.scenario.set({ path: '/campus/v2/tracer/form/TRC-05', status: 412, body });
  await open('TRC-05');
  expect(screen.getByText(text)).toBeTruthy();
  // Neither a retry nor a cancel button is offered.
  expect(screen.queryByText('Coba Lagi')).toBeNull();
  expect(screen.queryByText('Batal')).toBeNull();
});
