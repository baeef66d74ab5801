import type { FastifyInstance } from 'fastify';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import {
  currentBillingPeriod,
  demoBills,
  demoRekap,
  demoRiwayat,
  demoSksDetails,
  type DemoBillItem,
} from '../data/biaya_kuliah';

// Tuition bills: the current billing period, the outstanding bills per semester (with the totals of
// the arrears notice) and the per-credit breakdown behind an item's "url". Paid amounts and the
// pending invoice live per stand-in, so every test file starts from the seed.

export interface PendingInvoice {
  invoice: string;
}

interface TuitionState {
  /** student id → item key → amount paid through the app on top of the seed */
  paid: Map<string, Map<string, number>>;
  /** student id → the invoice waiting to be paid */
  pending: Map<string, PendingInvoice>;
}

const states = new WeakMap<DevServerContext, TuitionState>();

export function tuitionStateOf(ctx: DevServerContext): TuitionState {
  let state = states.get(ctx);
  if (!state) {
    state = { paid: new Map(), pending: new Map() };
    states.set(ctx, state);
  }
  return state;
}

/** One item's key within a student's bills. */
export const itemKeyOf = (item: Pick<DemoBillItem, 'idKomponenKeuangan' | 'tahun' | 'semester' | 'bulan'>) =>
  `${item.idKomponenKeuangan}|${item.tahun}|${item.semester}|${item.bulan ?? '0'}`;

/** The bill items of a student as the answer lists them, with what is still outstanding. */
export function outstandingItemsOf(ctx: DevServerContext, studentId: string) {
  const bills = demoBills[studentId];
  if (!bills) return undefined;
  const paid = tuitionStateOf(ctx).paid.get(studentId);
  return bills.groups.map((group) => ({
    tingkatSemester: group.tingkatSemester,
    items: group.items.map((item) => {
      const bayar = item.bayar + (paid?.get(itemKeyOf(item)) ?? 0);
      return { item, bayar, tunggakan: Math.max(item.tagihan - bayar, 0) };
    }),
  }));
}

/** Bank and wallet logos, drawn here as small SVG boxes with the channel's initials. */
function channelLogo(background: string, label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 100" width="140" height="100">
<rect width="140" height="100" rx="12" fill="${background}"/>
<text x="70" y="62" font-family="sans-serif" font-size="34" font-weight="700" fill="#FFFFFF" text-anchor="middle">${label}</text></svg>`;
}

export const CHANNEL_LOGOS: Record<string, string> = {
  'bni.svg': channelLogo('#F15A23', 'BNI'),
  'mandiri.svg': channelLogo('#003D79', 'MDR'),
  'bri.svg': channelLogo('#00529C', 'BRI'),
  'bsi.svg': channelLogo('#00A39D', 'BSI'),
  'gopay.svg': channelLogo('#00AED6', 'GoPay'),
  'ovo.svg': channelLogo('#4C3494', 'OVO'),
  'dana.svg': channelLogo('#118EEA', 'DANA'),
};

const sum = (values: (number | null)[]) => values.reduce<number>((total, value) => total + (value ?? 0), 0);

export async function campusBiayaKuliahRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  const state = tuitionStateOf(ctx);

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/semester_terakhir_biaya_kuliah', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.id)) return reply;
    return currentBillingPeriod;
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biaya_kuliah', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const bills = demoBills[own.studentId];
    const groups = outstandingItemsOf(ctx, own.studentId);
    if (!bills || !groups) return reply.code(404).send({ detail: 'Tagihan tidak ditemukan' });
    // Settled items leave the bill list, and a semester with nothing left leaves with them.
    const open = groups
      .map((group) => ({ ...group, items: group.items.filter((entry) => entry.tunggakan > 0) }))
      .filter((group) => group.items.length > 0);
    const all = open.flatMap((group) => group.items);
    return {
      aturanCicilan: bills.aturanCicilan,
      limitPembayaran: bills.limitPembayaran,
      tagihan: open.map((group) => ({
        tingkatSemester: group.tingkatSemester,
        data: group.items.map(({ item, bayar, tunggakan }) => ({
          idKomponenKeuangan: item.idKomponenKeuangan,
          namaKomponenKeuangan: item.namaKomponenKeuangan,
          jenisKomponenKeuangan: item.jenisKomponenKeuangan,
          tahun: item.tahun,
          semester: item.semester,
          bulan: item.bulan,
          idEvent: item.idEvent,
          periode: item.periode,
          tagihan: item.tagihan,
          biaya: item.biaya,
          minKrs: item.minKrs,
          minUts: item.minUts,
          minUas: item.minUas,
          denda: item.denda,
          diskon: item.diskon,
          bayar,
          tunggakan,
          url: item.sksDetail
            ? `mahasiswa/${encodeURIComponent(own.studentId)}/tagihan_sks?kode=${item.sksDetail}`
            : null,
        })),
      })),
      totalBiaya: sum(all.map((entry) => entry.item.biaya)),
      totalMinKrs: sum(all.map((entry) => entry.item.minKrs)),
      totalMinUts: sum(all.map((entry) => entry.item.minUts)),
      totalMinUas: sum(all.map((entry) => entry.item.minUas)),
      totalDenda: sum(all.map((entry) => entry.item.denda)),
      totalDiskon: sum(all.map((entry) => entry.item.diskon)),
      totalBayar: sum(all.map((entry) => entry.bayar)),
      totalTunggakan: sum(all.map((entry) => entry.tunggakan)),
      message: state.pending.has(own.studentId) ? 'Masih ada pembayaran yang belum diselesaikan' : '',
    };
  });

  app.get<{ Params: { name: string } }>('/campus/media/pembayaran/:name', async (req, reply) => {
    const logo = CHANNEL_LOGOS[req.params.name];
    if (!logo) return reply.code(404).send({ detail: 'File tidak ditemukan' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(logo);
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/rekap_pembayaran', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    return { rekap: demoRekap[own.studentId] ?? [] };
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/riwayat_pembayaran', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const origin = ctx.origin();
    const entries = (demoRiwayat[own.studentId] ?? []).map((entry) => ({
      ...entry,
      urlLogo: entry.urlLogo ? `${origin}/campus/media/pembayaran/${String(entry.urlLogo)}` : entry.urlLogo,
    }));
    return { daftarRiwayatPembayaran: entries };
  });

  app.get<{ Params: { id: string }; Querystring: { kode?: string } }>(
    '/campus/v1/mahasiswa/:id/tagihan_sks',
    async (req, reply) => {
      if (!requireOwnStudent(ctx, req, reply, req.params.id)) return reply;
      const detail = demoSksDetails[req.query.kode ?? ''];
      if (!detail) return reply.code(404).send({ detail: 'Detail SKS tidak ditemukan' });
      return { tagihan: { meta: { totalItems: detail.rows.length }, data: detail.rows }, total: detail.total };
    },
  );
}
