import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth_store';
import { isLoopbackRequest } from '../request_path';
import { requireOwnStudent } from '../campus_student';
import type { DevServerContext } from '../context';
import { perServerState } from '../per_server_state';
import {
  currentBillingPeriod,
  demoBills,
  demoRekap,
  demoRiwayat,
  demoChannels,
  demoSksDetails,
  INVOICE_LIFETIME_SECONDS,
  type DemoBillItem,
} from '../data/biaya_kuliah';
import { BiayaKuliahUtils } from '../../src/ui/views/navigation/beranda/biaya_kuliah/biaya_kuliah_utils';
import { badRequest, forbidden, notFound, refuseForm } from '../refusal';

// Tuition bills: the current billing period, the outstanding bills per semester (with the totals of
// the arrears notice) and the per-credit breakdown behind an item's "url". Paid amounts and the
// pending invoice live per stand-in, so every test file starts from the seed.

/** The invoice a payment request created, until it is paid, cancelled or expires. */
export interface PendingInvoice {
  invoice: string;
  /** The bills' total with the channel's fee, whole rupiah. */
  amount: number;
  kodeVa: string | null;
  /** Unix seconds. */
  deadline: number;
  channel: (typeof demoChannels)[number];
  lines: { key: string; nilai: number }[];
  /**
   * "pending" waits for payment; "cancelling" answers "15", "paid" answers "88" for `pollsLeft` more
   * polls before the invoice is gone (400); "failed" ("99") and "lostCode" ("12") have ended it.
   */
  phase: 'pending' | 'cancelling' | 'paid' | 'failed' | 'lostCode';
  pollsLeft: number;
}

/** How many status polls still see a cancelled, paid or expired invoice before it is gone. */
const LINGERING_POLLS = 2;

// A cancelled invoice no longer holds the bills: they show (and may be paid) again at once.
const isOpen = (invoice: PendingInvoice | undefined) =>
  invoice !== undefined && (invoice.phase === 'pending' || invoice.phase === 'paid');

interface TuitionState {
  /** student id → item key → amount paid through the app on top of the seed */
  paid: Map<string, Map<string, number>>;
  /** student id → the invoice waiting to be paid */
  pending: Map<string, PendingInvoice>;
  nextInvoice: number;
}

export const tuitionStateOf = perServerState((): TuitionState => ({
  paid: new Map(),
  pending: new Map(),
  nextInvoice: 0,
}));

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

/** The status record of an invoice, its two deadline fields agreeing. */
function statusRecord(ctx: DevServerContext, invoice: PendingInvoice, status: string) {
  const channel = invoice.channel;
  return {
    status,
    messages: status === '01' ? 'Menunggu pembayaran' : '',
    tanggalBayar: status === '88' ? new Date().toISOString() : null,
    batasWaktuBayar: new Date(invoice.deadline * 1000).toISOString(),
    batasWaktuBayarTimestamp: invoice.deadline,
    amount: String(invoice.amount),
    kodeVa: invoice.kodeVa,
    invoice: invoice.invoice,
    channel: {
      metode: channel.metode,
      namaPembayaran: channel.namaPembayaran,
      biaya: Math.trunc(channel.biaya),
      help: channel.help,
      logo: `${ctx.origin()}/campus/media/pembayaran/${channel.logo}`,
      virtualAccount: invoice.kodeVa,
    },
  };
}

type Checked =
  | { status: number; detail: string }
  | { channel: (typeof demoChannels)[number]; total: number; lines: { key: string; nilai: number }[] };

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Every line must be an outstanding item of the student's, within its amount and the order rule. */
function checkPaymentRequest(ctx: DevServerContext, studentId: string, body: unknown): Checked {
  const bad = (detail: string): Checked => ({ status: 400, detail });
  if (isOpen(tuitionStateOf(ctx).pending.get(studentId)))
    return { status: 409, detail: 'Masih ada pembayaran yang belum diselesaikan' };
  const request = (typeof body === 'string' ? safeParse(body) : body) as Record<string, unknown> | undefined;
  if (!request || typeof request !== 'object') return bad('Permintaan tidak dapat dibaca');
  const channel = demoChannels.find((entry) => entry.sofId === request.sofId && entry.metode === request.metode);
  if (!channel) return bad('Channel pembayaran tidak dikenal');
  if (channel.isMaintenance === true) return bad(channel.maintenanceMessage ?? 'Channel sedang dalam pemeliharaan');
  const lines = request.bayar;
  if (!Array.isArray(lines) || lines.length === 0) return bad('Tidak ada tagihan yang dibayar');
  const bills = demoBills[studentId];
  const groups = outstandingItemsOf(ctx, studentId);
  if (!bills || !groups) return bad('Tagihan tidak ditemukan');
  const chosen = new Map<string, number>();
  for (const line of lines as Record<string, unknown>[]) {
    const { idKomponen, tahun, semester, bulan, nilai } = line ?? {};
    if (!isInteger(tahun) || !isInteger(semester) || !isInteger(bulan) || !isInteger(nilai))
      return bad('Format tagihan tidak sesuai');
    const key = itemKeyOf({ idKomponenKeuangan: String(idKomponen), tahun, semester, bulan: String(bulan) });
    const entry = groups.flatMap((group) => group.items).find((candidate) => itemKeyOf(candidate.item) === key);
    if (!entry || entry.tunggakan <= 0) return bad('Tagihan tidak ditemukan');
    if (nilai <= 0 || nilai > entry.tunggakan) return bad('Jumlah bayar melebihi tunggakan');
    if (chosen.has(key)) return bad('Tagihan dikirim dua kali');
    chosen.set(key, nilai);
  }
  if (bills.limitPembayaran !== '0') {
    // A semester may be paid only when every earlier open semester is paid in full by this request.
    const open = groups.filter((group) => group.items.some((entry) => entry.tunggakan > 0));
    for (let i = 1; i < open.length; i += 1) {
      const touches = open[i]!.items.some((entry) => chosen.has(itemKeyOf(entry.item)));
      if (!touches) continue;
      const earlierPaid = open
        .slice(0, i)
        .every((group) =>
          group.items.every((entry) => entry.tunggakan <= 0 || chosen.get(itemKeyOf(entry.item)) === entry.tunggakan),
        );
      if (!earlierPaid) return bad('Anda harus melunasi semester sebelumnya');
    }
  }
  const total = [...chosen.values()].reduce((sum, value) => sum + value, 0);
  return { channel, total, lines: [...chosen].map(([key, nilai]) => ({ key, nilai })) };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const sum = (values: (number | null)[]) => values.reduce<number>((total, value) => total + (value ?? 0), 0);

export async function campusBiayaKuliahRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  billRoutes(app, ctx);
  await paymentRoutes(app, ctx);
  paymentDemoRoutes(app, ctx);
  paymentHistoryRoutes(app, ctx);
}

/** The billing period, the open bills and one bill item's credit breakdown. */
function billRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/semester_terakhir_biaya_kuliah', async (req, reply) => {
    if (!requireOwnStudent(ctx, req, reply, req.params.id)) return reply;
    return currentBillingPeriod;
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/biaya_kuliah', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const bills = demoBills[own.studentId];
    const groups = outstandingItemsOf(ctx, own.studentId);
    if (!bills || !groups) return notFound(reply, 'Tagihan tidak ditemukan');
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
      message: isOpen(tuitionStateOf(ctx).pending.get(own.studentId))
        ? 'Masih ada pembayaran yang belum diselesaikan'
        : '',
    };
  });

  app.get<{ Params: { id: string }; Querystring: { kode?: string } }>(
    '/campus/v1/mahasiswa/:id/tagihan_sks',
    async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const kode = req.query.kode ?? '';
      // Only a breakdown behind one of this student's own bill items; another's reads as unknown.
      const owned = demoBills[own.studentId]?.groups.some((group) =>
        group.items.some((item) => item.sksDetail === kode),
      );
      const detail = owned ? demoSksDetails[kode] : undefined;
      if (!detail) return notFound(reply, 'Detail SKS tidak ditemukan');
      return { tagihan: { meta: { totalItems: detail.rows.length }, data: detail.rows }, total: detail.total };
    },
  );
}

/** A payment: the channels, its start, its status and its cancellation. */
async function paymentRoutes(app: FastifyInstance, ctx: DevServerContext): Promise<void> {
  app.get('/campus/v1/channel_pembayaran', async (req, reply) => {
    if (!requireUser(ctx.auth, req, reply)) return reply;
    const withMaintenance = (req.query as Record<string, string>).withMaintenance === 'true';
    const channels = demoChannels
      .filter((channel) => withMaintenance || channel.isMaintenance !== true)
      .map((channel) => ({ ...channel, logo: `${ctx.origin()}/campus/media/pembayaran/${channel.logo}` }));
    return { channelPembayaran: { meta: { totalItems: channels.length }, data: channels } };
  });

  app.post<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/process_pembayaran', async (req, reply) => {
    // The student or the student's parent may pay the student's bills.
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const checked = checkPaymentRequest(ctx, own.studentId, req.body);
    if ('detail' in checked) return refuseForm(reply, checked);
    const serial = (tuitionStateOf(ctx).nextInvoice += 1);
    tuitionStateOf(ctx).pending.set(own.studentId, {
      invoice: `INV/${new Date().getUTCFullYear()}/${String(serial).padStart(6, '0')}`,
      amount: BiayaKuliahUtils.calculateInputWithMetodeBayar(checked.total, checked.channel),
      kodeVa: checked.channel.isWallet ? null : `8808${own.studentId}${String(serial).padStart(2, '0')}`,
      deadline: Math.floor(Date.now() / 1000) + INVOICE_LIFETIME_SECONDS,
      channel: checked.channel,
      lines: checked.lines,
      phase: 'pending',
      pollsLeft: LINGERING_POLLS,
    });
    return { status: '00', messages: 'Kode pembayaran berhasil dibuat' };
  });

  app.get<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/status_pembayaran', async (req, reply) => {
    const own = requireOwnStudent(ctx, req, reply, req.params.id);
    if (!own) return reply;
    const invoice = tuitionStateOf(ctx).pending.get(own.studentId);
    const gone = (detail: string) => {
      tuitionStateOf(ctx).pending.delete(own.studentId);
      return badRequest(reply, detail);
    };
    if (!invoice) return badRequest(reply, 'Tidak ada tagihan yang sedang berjalan', 'detail');
    const now = Math.floor(Date.now() / 1000);
    const lingering = (status: string, detail: string) => {
      if (invoice.pollsLeft <= 0) return gone(detail);
      invoice.pollsLeft -= 1;
      return statusRecord(ctx, invoice, status);
    };
    switch (invoice.phase) {
      case 'failed':
        return statusRecord(ctx, invoice, '99');
      case 'lostCode':
        return statusRecord(ctx, invoice, '12');
      case 'cancelling':
        return lingering('15', 'Tagihan telah dibatalkan');
      case 'paid':
        return lingering('88', 'Tagihan sudah lunas');
      case 'pending':
        // A passed deadline still reads as pending (with its past time) for a few polls, then it is gone.
        return invoice.deadline <= now
          ? lingering('01', 'Kode pembayaran telah kadaluarsa')
          : statusRecord(ctx, invoice, '01');
    }
  });

  // The cancellation has no body: whatever content type the client names, nothing is parsed.
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', { parseAs: 'string' }, (_req, _body, done) => done(null, undefined));
    scope.put<{ Params: { id: string } }>('/campus/v1/mahasiswa/:id/cancel_pembayaran', async (req, reply) => {
      const own = requireOwnStudent(ctx, req, reply, req.params.id);
      if (!own) return reply;
      const invoice = tuitionStateOf(ctx).pending.get(own.studentId);
      if (!invoice || invoice.phase !== 'pending')
        return badRequest(reply, 'Tidak ada tagihan yang dapat dibatalkan', 'detail');
      invoice.phase = 'cancelling';
      invoice.pollsLeft = LINGERING_POLLS;
      return { status: '00', messages: 'Tagihan dibatalkan' };
    });
  });
}

/** What the demo does to a running payment. */
function paymentDemoRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  // The demo switch (loopback peers only): pay, fail, lose the bank code or move the deadline.
  app.post<{ Params: { id: string; action: string }; Body: { seconds?: number } }>(
    '/__dev/tagihan/:id/:action',
    async (req, reply) => {
      if (!isLoopbackRequest(req)) return forbidden(reply, 'Loopback only');
      const invoice = tuitionStateOf(ctx).pending.get(req.params.id);
      if (!invoice) return notFound(reply, 'Tidak ada tagihan yang sedang berjalan');
      switch (req.params.action) {
        case 'pay': {
          const paid = tuitionStateOf(ctx).paid.get(req.params.id) ?? new Map<string, number>();
          for (const line of invoice.lines) paid.set(line.key, (paid.get(line.key) ?? 0) + line.nilai);
          tuitionStateOf(ctx).paid.set(req.params.id, paid);
          invoice.phase = 'paid';
          invoice.pollsLeft = LINGERING_POLLS;
          break;
        }
        case 'fail':
          invoice.phase = 'failed';
          break;
        case 'lose_code':
          invoice.phase = 'lostCode';
          break;
        case 'deadline':
          invoice.deadline = Math.floor(Date.now() / 1000) + Math.trunc(Number(req.body?.seconds ?? 0));
          invoice.pollsLeft = LINGERING_POLLS;
          break;
        default:
          return notFound(reply, 'Unknown action');
      }
      return { ok: true, phase: invoice.phase, deadline: invoice.deadline };
    },
  );
}

/** The payments made: the summary, the history and the channels' logos. */
function paymentHistoryRoutes(app: FastifyInstance, ctx: DevServerContext): void {
  app.get<{ Params: { name: string } }>('/campus/media/pembayaran/:name', async (req, reply) => {
    const logo = CHANNEL_LOGOS[req.params.name];
    if (!logo) return notFound(reply, 'File tidak ditemukan');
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
}
