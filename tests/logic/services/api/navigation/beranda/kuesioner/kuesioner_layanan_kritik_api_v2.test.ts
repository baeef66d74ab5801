import { KuesionerKritikApiV2 } from '@/services/api/navigation/beranda/kuesioner/kritik/kuesioner_kritik_api_v2';
import { KuesionerLayananApiV2 } from '@/services/api/navigation/beranda/kuesioner/layanan/kuesioner_layanan_api_v2';
import { secureStorage } from '@/services/storage/stores';
import { SecureKeys } from '@/services/storage/storage_keys';
import { demoUsers } from '@devserver/data/users';
import { captureLog } from '../../../../../../helpers/log_capture';
import { signIn, withStandIn } from '../../../../../../helpers/session';

const server = withStandIn({ signedIn: true });

const apis = [
  [
    'layanan',
    () => {
      const api = new KuesionerLayananApiV2();
      return {
        periods: () => api.getKuesionerLayananSemester(),
        questions: (url: string) => api.getKuesionerLayanan(url),
        save: (body: string) => api.setKuesionerLayanan(body),
      };
    },
    [
      { idSoalKuesioner: 101, jawaban: 'LA4' },
      { idSoalKuesioner: 102, jawaban: 'LA1' },
      { idSoalKuesioner: 103, jawaban: 'LA2' },
      { idSoalKuesioner: 104, jawaban: 'Bagus' },
    ],
    'KuesionerLayananApiV2 getKuesionerLayanan e 2 : ',
  ],
  [
    'kritik',
    () => {
      const api = new KuesionerKritikApiV2();
      return {
        periods: () => api.getKuesionerKritikSaranSemester(),
        questions: (url: string) => api.getKuesionerKritikSaran(url),
        save: (body: string) => api.setKuesionerKritikSaran(body),
      };
    },
    [
      { idSoalKuesioner: 201, jawaban: '' },
      { idSoalKuesioner: 202, jawaban: '1' },
      { idSoalKuesioner: 203, jawaban: 'Perbanyak colokan' },
    ],
    // The campus's own tag for the criticism service.
    'KuesionerLayananApi getKuesionerKritikSaran e 2 : ',
  ],
] as const;

describe.each(apis)('%s', (_kind, make, answers, logLine) => {
  test('periods, questions behind the last url, and a save that answers with the stored answers', async () => {
    const api = make();
    const periods = await api.periods();
    const data = (periods.data!.waktuKuesioner as { data: { url: string | null }[] }).data;
    expect(data.map((period) => period.url === null)).toEqual([true, false]);
    const questions = await api.questions(data[1]!.url!);
    const items = questions.data!.kuesioner as { meta: { totalItems: number }; data: unknown[] };
    expect(items.meta.totalItems).toBe(items.data.length);

    const saved = await api.save(JSON.stringify({ tahun: 2027, semester: 1, kuesioner: answers }));
    expect(saved.statusCode).toBe('200');
    const back = (saved.data!.kuesioner as { data: { hasilKuesioner: { jawaban: string } | null }[] }).data;
    expect(back.map((item) => item.hasilKuesioner?.jawaban)).toEqual(answers.map((answer) => answer.jawaban));
  });

  test('an HTML error page is logged with the tag and keeps its status', async () => {
    server.scenario.set({ path: '/campus/v1/x', status: 500, raw: { contentType: 'text/html', text: '<html/>' } });
    const log = captureLog();
    const answer = await make().questions('/x');
    log.stop();
    expect(answer.statusCode).toBe('500');
    expect(log.lines.some((line) => line.startsWith(logLine))).toBe(true);
  });

  test('a parent reads the questions but may not save', async () => {
    await signIn(server, demoUsers[2]!);
    await secureStorage().addDataKey(SecureKeys.keyUserName, '2021110001');
    const api = make();
    expect((await api.periods()).statusCode).toBe('200');
    const saved = await api.save(JSON.stringify({ tahun: 2027, semester: 1, kuesioner: answers }));
    expect(saved.statusCode).toBe('403');
  });
});
