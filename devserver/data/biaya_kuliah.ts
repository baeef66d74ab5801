// Tuition seed of the demo campus: Budi's outstanding bills of two billing periods (a monthly "SPP",
// a per-credit charge with its course breakdown, a lab fee), the current billing period, and ready
// bill bodies for the other instalment rules, to force with the scenario switch.

export interface DemoBillItem {
  idKomponenKeuangan: string;
  namaKomponenKeuangan: string;
  jenisKomponenKeuangan: string;
  tahun: number;
  semester: number;
  bulan: string | null;
  idEvent: string | null;
  periode: string;
  tagihan: number;
  biaya: number;
  minKrs: number | null;
  minUts: number | null;
  minUas: number | null;
  denda: number | null;
  diskon: number | null;
  bayar: number;
  /** Key of the course breakdown in `demoSksDetails`, put into the item's "url". */
  sksDetail?: string;
}

export interface DemoBillGroup {
  tingkatSemester: string;
  items: DemoBillItem[];
}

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

/** Bills per student; a parent sees the bills of the student it belongs to. */
export const demoBills: Record<string, DemoBills> = {
  '2021110001': budiBills,
  '2021110002': { aturanCicilan: '2', limitPembayaran: '0', groups: [] },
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
