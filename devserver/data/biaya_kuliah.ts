// Tuition seed of the demo campus: Budi's outstanding bills of two billing periods (a monthly "SPP",
// a per-credit charge with its course breakdown, a lab fee), the current billing period, and ready
// bill bodies for the other instalment rules, to force with the scenario switch.

export interface DemoBillItem {
  /**
   * Not unique by itself: Budi owes SPP for both 2026/2 and 2027/1, so year, semester and month
   * are needed to tell such items apart.
   */
  idKomponenKeuangan: string;
  namaKomponenKeuangan: string;
  jenisKomponenKeuangan: string;
  /**
   * The year in which the academic year ends: 2027 with semester 1 goes with the label "2026/2027
   * Ganjil".
   */
  tahun: number;
  semester: number;
  /**
   * A month number as text, with '0' from `item` for charges that have no month. The recap lines
   * further down hold months as numbers instead.
   */
  bulan: string | null;
  idEvent: string | null;
  /**
   * Written by hand, not derived from `tahun` and `semester`, so the three must be changed
   * together.
   */
  periode: string;
  /**
   * The amount after discount: Budi's Praktikum costs 350000, less 50000 discount, which gives
   * 300000. A fine is not included: his SKS item keeps 1800000 beside a fine of 25000.
   */
  tagihan: number;
  biaya: number;
  /**
   * An amount of money, like the two fields after it, not a percentage. In the seed it is either 0
   * or a share of `tagihan` up to the whole: 250000 of 500000 for SPP, all 400000 for Siti's
   * Praktikum.
   */
  minKrs: number | null;
  minUts: number | null;
  minUas: number | null;
  /**
   * Null and 0 both occur in the seed: Budi's Praktikum of 2026/2 sets null over the default 0, so
   * readers meet both forms.
   */
  denda: number | null;
  diskon: number | null;
  /**
   * What has been paid so far, kept apart from `tagihan`, which is not reduced by it: Dewi's item
   * still says 2750000 after a payment of 1000000.
   */
  bayar: number;
  /** Key of the course breakdown in `demoSksDetails`, put into the item's "url". */
  sksDetail?: string;
}

/**
 * Items are grouped under a display heading. The heading is free text that nothing ties to the
 * items' periods: Budi's "Semester 10" holds the 2026/2 items and "Semester 11" those of 2027/1.
 */
export interface DemoBillGroup {
  tingkatSemester: string;
  items: DemoBillItem[];
}

/**
 * Both rule fields are codes held as text, so compare them with '0' or '1', not with numbers. A
 * student without bills still has an entry with an empty `groups` list, as 2021110003 shows.
 */
export interface DemoBills {
  aturanCicilan: string;
  limitPembayaran: string;
  groups: DemoBillGroup[];
}

/** The billing period that counts as current for the demo students. */
export const currentBillingPeriod = {
  tahun: 2027,
  semester: 1,
  tanggalMulai: '2026-09-01',
  tanggalSelesai: '2027-02-28',
  kuesioner: 1,
};

/**
 * Only the component's id and name are required. The spread comes last so that given fields win,
 * including an explicit null. Year and semester follow `currentBillingPeriod`, but the default
 * event id and period label are literals; moving the current period means changing those as well.
 */
function item(fields: Partial<DemoBillItem> & Pick<DemoBillItem, 'idKomponenKeuangan' | 'namaKomponenKeuangan'>) {
  return {
    jenisKomponenKeuangan: 'Reguler',
    tahun: currentBillingPeriod.tahun,
    semester: currentBillingPeriod.semester,
    bulan: '0',
    idEvent: 'EV-2027-1',
    periode: '2026/2027 Ganjil',
    tagihan: 0,
    biaya: 0,
    minKrs: 0,
    minUts: 0,
    minUas: 0,
    denda: 0,
    diskon: 0,
    bayar: 0,
    ...fields,
  } satisfies DemoBillItem;
}

/**
 * Covers a partly paid item, a discount, a null fine, a null event and a per-credit charge whose
 * `sksDetail` must be a key of `demoSksDetails`. The 1800000 of that charge equals the breakdown's
 * total: 300000 + 450000 + 600000 + 450000.
 */
const budiBills: DemoBills = {
  aturanCicilan: '0',
  limitPembayaran: '1',
  groups: [
    {
      tingkatSemester: 'Semester 10',
      items: [
        item({
          idKomponenKeuangan: 'SPP',
          namaKomponenKeuangan: 'SPP',
          jenisKomponenKeuangan: 'Bulanan',
          tahun: 2026,
          semester: 2,
          bulan: '3',
          idEvent: 'EV-2026-2',
          periode: '2025/2026 Genap',
          tagihan: 500000,
          biaya: 500000,
          minKrs: 250000,
          bayar: 0,
        }),
        item({
          idKomponenKeuangan: 'PRAK',
          namaKomponenKeuangan: 'Praktikum',
          tahun: 2026,
          semester: 2,
          idEvent: null,
          periode: '2025/2026 Genap',
          tagihan: 300000,
          biaya: 350000,
          diskon: 50000,
          denda: null,
          bayar: 50000,
        }),
      ],
    },
    {
      tingkatSemester: 'Semester 11',
      items: [
        item({
          idKomponenKeuangan: 'SPP',
          namaKomponenKeuangan: 'SPP',
          jenisKomponenKeuangan: 'Bulanan',
          bulan: '10',
          tagihan: 500000,
          biaya: 500000,
          minUts: 250000,
        }),
        item({
          idKomponenKeuangan: 'SKS',
          namaKomponenKeuangan: 'Biaya SKS',
          jenisKomponenKeuangan: 'Per SKS',
          tagihan: 1800000,
          biaya: 1800000,
          minKrs: 900000,
          minUas: 1800000,
          denda: 25000,
          sksDetail: 'sks-2027-1',
        }),
      ],
    },
  ],
};

// Siti's two unpaid bills are the ones her KRS names when it bars her ("Cek biaya kuliah").
const sitiBills: DemoBills = {
  aturanCicilan: '2',
  limitPembayaran: '0',
  groups: [
    {
      tingkatSemester: 'Semester 9',
      items: [
        item({
          idKomponenKeuangan: 'UKT',
          namaKomponenKeuangan: 'UKT Semester Ganjil 2026/2027',
          tagihan: 4500000,
          biaya: 4500000,
          minKrs: 2250000,
        }),
        item({
          idKomponenKeuangan: 'PRAK',
          namaKomponenKeuangan: 'Biaya Praktikum 2026/2027',
          tagihan: 400000,
          biaya: 400000,
          minKrs: 400000,
        }),
      ],
    },
  ],
};

// Dewi at campus 456: one open instalment of the running period.
const dewiBills: DemoBills = {
  aturanCicilan: '1',
  limitPembayaran: '0',
  groups: [
    {
      tingkatSemester: 'Semester 16',
      items: [
        item({
          idKomponenKeuangan: 'SPP',
          namaKomponenKeuangan: 'SPP Tetap',
          tagihan: 2750000,
          biaya: 2750000,
          bayar: 1000000,
        }),
      ],
    },
  ],
};

/** Bills per student; a parent sees the bills of the student it belongs to. */
export const demoBills: Record<string, DemoBills> = {
  '2021110001': budiBills,
  '2021110002': sitiBills,
  '2021110003': { aturanCicilan: '0', limitPembayaran: '0', groups: [] },
  P190300214: dewiBills,
};

/** The per-credit breakdown behind an item's "url"; "total" is the campus's own figure. */
export const demoSksDetails: Record<string, { rows: Record<string, unknown>[]; total: number }> = {
  'sks-2027-1': {
    rows: [
      {
        idMakul: 'TI401',
        namaMakul: 'Etika &amp; Profesi',
        namaMakul2: 'Ethics',
        sks: 2,
        sksBiaya: 2,
        tagihan: 300000,
      },
      { idMakul: 'TI402', namaMakul: 'Kecerdasan Buatan', namaMakul2: 'AI', sks: 3, sksBiaya: 3, tagihan: 450000 },
      { idMakul: 'TI403', namaMakul: 'Skripsi', namaMakul2: 'Thesis', sks: 6, sksBiaya: 4, tagihan: 600000 },
      {
        idMakul: 'TI404',
        namaMakul: 'Praktikum Jaringan',
        namaMakul2: 'Networks Lab',
        sks: 2,
        sksBiaya: 3,
        tagihan: 450000,
      },
    ],
    total: 1800000,
  },
};

/** A bill body as the campus writes it, with fixed amounts (tests force it with the scenario switch). */
function readyBody(aturanCicilan: string, limitPembayaran: string) {
  // The position in `amounts` decides the rest: the first becomes SPP with month '3', later ones
  // Praktikum with month '0'. For 2026, semester 2 and [500000, 250000] the ids are K202621 and
  // K202622, and the label is "2025/2026 Genap".
  const group = (label: string, tahun: number, semester: number, amounts: number[]) => ({
    tingkatSemester: label,
    data: amounts.map((tunggakan, index) => ({
      idKomponenKeuangan: `K${tahun}${semester}${index + 1}`,
      namaKomponenKeuangan: index === 0 ? 'SPP' : 'Praktikum',
      jenisKomponenKeuangan: 'Reguler',
      tahun,
      semester,
      bulan: index === 0 ? '3' : '0',
      idEvent: `EV-${tahun}-${semester}`,
      periode: `${tahun - 1}/${tahun} ${semester === 1 ? 'Ganjil' : 'Genap'}`,
      tagihan: tunggakan,
      biaya: tunggakan,
      minKrs: 0,
      minUts: 0,
      minUas: 0,
      denda: 0,
      diskon: 0,
      bayar: 0,
      tunggakan,
      url: null,
    })),
  });
  // The totals are typed in, not summed: 500000 + 250000 + 1000000 makes the 1750000 of cost and
  // arrears. Changing an amount in the groups means changing these too.
  return {
    aturanCicilan,
    limitPembayaran,
    tagihan: [group('Semester 10', 2026, 2, [500000, 250000]), group('Semester 11', 2027, 1, [1000000])],
    totalBiaya: 1750000,
    totalMinKrs: 500000,
    totalMinUts: 0,
    totalMinUas: 0,
    totalDenda: 0,
    totalDiskon: 0,
    totalBayar: 0,
    totalTunggakan: 1750000,
    message: '',
  };
}

/** Bill bodies for the instalment rules "1" (all at once), "2" (whole items by tick) and "9" (any other). */
export const readyBillBodies = {
  rule1: readyBody('1', '1'),
  rule2: readyBody('2', '1'),
  rule9: readyBody('9', '0'),
};

/**
 * Indexed directly by semester number, so the first slot only fills index 0. A number above 4
 * would put "undefined" into the period label.
 */
const TERM = ['', 'Ganjil', 'Genap', 'SP Ganjil', 'SP Genap'];

/** A component line of the recap: cost, fine, discount, paid and arrears of one period. */
function recapLine(kode: string, nama: string, bulan: number | null, biaya: number, bayar: number, extra = {}) {
  // Arrears are cost minus payment, never below 0; fine and discount do not enter the sum. A line
  // where they matter must pass its own `tunggakan` in `extra`, which is spread last and wins. An
  // overpayment is not worked out either: 15000 in 2026/1 is given by hand. `extra` accepts any
  // key, so a misspelt one is added without a compile error.
  return {
    kodeKomponen: kode,
    namaKomponen: nama,
    biaya,
    bulan,
    idEvent: null,
    denda: 0,
    potongan: 0,
    bayar,
    tunggakan: Math.max(biaya - bayar, 0),
    lebihBayar: 0,
    ...extra,
  };
}

/**
 * Taken from the function's result, so a field added to `recapLine` reaches `recapPeriod` without
 * a second declaration.
 */
type RecapLine = ReturnType<typeof recapLine>;

/**
 * `tahun` is the closing year, as in the bills: 2025 with semester 1 is labelled "2024/2025
 * Ganjil".
 */
function recapPeriod(tahun: number, semester: number, lines: RecapLine[]) {
  // Sums one column over the finished lines, so amounts overridden through `extra` count. For
  // 2026/2 the cost is 500000 + 350000 = 850000 and the arrears 500000 + 300000 = 800000. No lines
  // give 0.
  const total = (key: 'biaya' | 'denda' | 'potongan' | 'bayar' | 'tunggakan' | 'lebihBayar') =>
    lines.reduce((sum, line) => sum + line[key], 0);
  return {
    periode: `${tahun - 1}/${tahun} ${TERM[semester]}`,
    tahun,
    semester,
    rekap: lines,
    total: {
      biaya: total('biaya'),
      denda: total('denda'),
      potongan: total('potongan'),
      bayar: total('bayar'),
      tunggakan: total('tunggakan'),
      lebihBayar: total('lebihBayar'),
    },
  };
}

/** Budi's recap: every billing period, settled ones and the two that still have arrears. */
export const demoRekap: Record<string, ReturnType<typeof recapPeriod>[]> = {
  '2021110001': [
    recapPeriod(2025, 1, [
      recapLine('SPP', 'SPP', 9, 500000, 500000),
      recapLine('SKS', 'Biaya SKS', 0, 1800000, 1800000, { potongan: 200000, tunggakan: 0 }),
    ]),
    recapPeriod(2025, 2, [
      recapLine('SPP', 'SPP', 3, 500000, 500000),
      recapLine('PRAK', 'Praktikum', null, 300000, 300000),
    ]),
    recapPeriod(2026, 1, [recapLine('SPP', 'SPP', 10, 500000, 500000, { lebihBayar: 15000 })]),
    recapPeriod(2026, 2, [
      recapLine('SPP', 'SPP', 3, 500000, 0),
      recapLine('PRAK', 'Praktikum', null, 350000, 50000, { potongan: 50000, tunggakan: 300000 }),
    ]),
    recapPeriod(2027, 1, [
      recapLine('SPP', 'SPP', 10, 500000, 0),
      recapLine('SKS', 'Biaya SKS', 0, 1800000, 0, { denda: 25000 }),
    ]),
  ],
};

/** Budi's recorded payments, newest first; labels are written "2025/2026 Genap" like the app builds them. */
export const demoRiwayat: Record<string, Record<string, unknown>[]> = {
  '2021110001': [
    payment('2026-03-02T03:15:00Z', 'PRAK', 'Praktikum', '2025/2026 Genap', null, 50000, { urlLogo: 'bni.svg' }),
    payment('2025-10-06T02:00:00Z', 'SPP', 'SPP', '2025/2026 Ganjil', '10', 500000, { caraBayar: 'Teller Bank' }),
    payment('2025-03-03T01:30:00Z', 'SPP', 'SPP', '2024/2025 Genap', '3', 500000, { urlLogo: 'mandiri.svg' }),
    payment('2025-03-10T05:45:00Z', 'PRAK', 'Praktikum', '2024/2025 GENAP', null, 300000, {
      urlLogo: '',
      caraBayar: 'Tunai',
    }),
    payment('2024-09-09T04:20:00Z', 'SPP', 'SPP', '2024/2025 Ganjil', '9', 500000, { urlLogo: 'bni.svg' }),
    payment('2024-09-12T06:10:00Z', 'SKS', 'Biaya SKS', '2024/2025 Ganjil', null, 1600000, { caraBayar: 'Transfer' }),
  ],
};

/**
 * Must stay a function declaration: `demoRiwayat` above calls it while the module loads, which
 * works only because declarations are hoisted. A `const` arrow here would throw at import.
 */
function payment(
  tanggalBayar: string,
  idKomponen: string,
  namaKomponen: string,
  periode: string,
  bulan: string | null,
  jumlahBayar: number,
  extra: { urlLogo?: string; caraBayar?: string },
) {
  // Reference, bank date and receipt number are all cut from the first ten characters of the ISO
  // time, so they carry the UTC day. The payment of 2026-03-02 gets REF-PRAK-2026-03-02 and
  // KW-20260302. The receipt number leaves out the component, so two payments on one day would
  // share it; the seed has no such pair.
  return {
    tanggalBayar,
    tanggalEntri: tanggalBayar,
    idKomponen,
    namaKomponen,
    periode,
    bulan,
    jumlahBayar,
    referensi: `REF-${idKomponen}-${tanggalBayar.slice(0, 10)}`,
    tanggalReferensiBank: tanggalBayar.slice(0, 10),
    kuitansi: `KW-${tanggalBayar.slice(0, 10).replaceAll('-', '')}`,
    caraBayar: extra.caraBayar ?? null,
    urlLogo: extra.urlLogo ?? null,
    keterangan: null,
  };
}

/** The campus's payment channels, in the campus's own order (wallets and accounts mixed). */
export const demoChannels = [
  {
    idClient: 'CL-01',
    namaPembayaran: 'BNI Virtual Account',
    sofId: 'bni_va',
    metode: 'VA',
    status: true,
    statusPmb: false,
    biaya: 4000,
    help: '<p><b>ATM BNI</b></p><ol><li>Pilih <i>Menu Lain</i> &gt; <i>Transfer</i>.</li><li>Masukkan nomor Virtual Account.</li><li>Ikuti petunjuk sampai selesai.</li></ol>',
    logo: 'bni.svg',
    isWallet: false,
    isMaintenance: false,
    maintenanceMessage: null,
  },
  {
    idClient: 'CL-02',
    namaPembayaran: 'GoPay',
    sofId: 'gopay',
    metode: 'EWALLET',
    status: true,
    statusPmb: true,
    biaya: 1.5,
    help: '<p>Buka aplikasi <b>GoPay</b>, pilih <i>Bayar</i>, lalu masukkan kode pembayaran.</p><script>alert(1)</script><p><a href="javascript:alert(2)">Bantuan</a></p>',
    logo: 'gopay.svg',
    isWallet: true,
    isMaintenance: null,
    maintenanceMessage: null,
  },
  {
    idClient: 'CL-03',
    namaPembayaran: 'Mandiri Virtual Account',
    sofId: 'mandiri_va',
    metode: 'VA',
    status: true,
    statusPmb: false,
    biaya: 3500,
    help: '<p>Bayar lewat <b>Livin by Mandiri</b> &gt; <i>Bayar</i> &gt; <i>Pendidikan</i>.</p>',
    logo: 'mandiri.svg',
    isWallet: false,
    isMaintenance: true,
    maintenanceMessage: 'Sedang dalam pemeliharaan sampai pukul 22.00 WIB',
  },
  {
    idClient: 'CL-04',
    namaPembayaran: 'OVO',
    sofId: 'ovo',
    metode: 'EWALLET',
    status: true,
    statusPmb: false,
    biaya: 0.7,
    help: '<p>Buka aplikasi <b>OVO</b> dan setujui tagihan yang masuk.</p>',
    logo: 'ovo.svg',
    isWallet: true,
    maintenanceMessage: null,
  },
  {
    idClient: 'CL-05',
    namaPembayaran: 'BRI Virtual Account',
    sofId: 'bri_va',
    metode: 'VA',
    status: true,
    statusPmb: false,
    biaya: 2500,
    help: '<p>Pilih <b>BRIVA</b> di ATM atau BRImo, lalu masukkan nomor Virtual Account.</p>',
    logo: 'missing-bri.svg',
    isWallet: false,
    isMaintenance: false,
    maintenanceMessage: null,
  },
];

/** How long a created invoice waits for its payment. */
export const INVOICE_LIFETIME_SECONDS = 24 * 60 * 60;
