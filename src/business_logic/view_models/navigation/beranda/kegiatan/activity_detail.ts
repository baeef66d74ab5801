import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  type ObjectResponse,
} from '@/business_logic/models/object_response';
import { logger } from '@/business_logic/utils/logger';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { doneRow, writeOutcome, type WriteTable } from '@/business_logic/view_models/response_state';
import type { Kategori } from '@/business_logic/models/navigation/beranda/kegiatan/kegiatan_catalogue_model';
import type { CataloguePage } from './activity_catalogue';

// The detail of one seminar or certification and the registration for it: the view models of both
// hold one and differ by the kind object they give it.

interface DetailRecord {
  jadwal: readonly unknown[];
  jumlahPeserta?: number;
  kuota?: number;
}

/** What differs between the two details. */
export interface DetailKind<Item, Detail extends DetailRecord> {
  tag: string;
  fetch(id: string): Promise<CataloguePage<Detail>>;
  /** The catalogue item the screen shows, rebuilt from a loaded detail. */
  toItem(detail: Detail): Item;
  register(id: string): Promise<ObjectResponse>;
  /** What a registration's answer tells. */
  registerWrites: WriteTable;
}

/**
 * The detail state's load and registration. A failed load keeps the detail and item held; a
 * registration shows its toast, reloads the detail when it is taken, and otherwise ends Success.
 */
export class ActivityDetail<Item, Detail extends DetailRecord> {
  detail?: Detail;
  item?: Item;

  constructor(
    private readonly kind: DetailKind<Item, Detail>,
    private readonly setState: (value: BaseStateConstant) => void,
  ) {}

  async load(id: string): Promise<void> {
    this.setState(BaseStateConstant.Loading);
    const { state, record } = await this.kind.fetch(id);
    if (record) {
      this.detail = record;
      this.item = this.kind.toItem(record);
    }
    this.setState(state);
  }

  /** True once the registration is done (the detail then loads again). */
  async register(id: string): Promise<boolean> {
    this.setState(BaseStateConstant.Loading);
    const response = await this.kind.register(id);
    logger.debug(this.kind.tag, ' register status : ', response.statusCode);
    if (writeOutcome(response, this.kind.registerWrites).ok) {
      await this.load(id);
      return true;
    }
    this.setState(BaseStateConstant.Success);
    return false;
  }

  get sizeJadwal(): number {
    return this.detail?.jadwal.length ?? 0;
  }
}

/**
 * Each registered status is done with the success text ("Berhasil mendaftar seminar"); a "400" shows
 * its detail; the rest the failure text ("Gagal mendaftar seminar").
 */
function registrationWrites(registered: readonly string[], successText: string, failureText: string): WriteTable {
  const done = doneRow(successText);
  return {
    ...Object.fromEntries(registered.map((status) => [status, done])),
    [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: failureText } },
    otherwise: { ok: false, toast: failureText },
  };
}

/** A seminar counts as registered with "200" only, a certification also with "201". */
export const SEMINAR_REGISTER_WRITES = registrationWrites(
  [STATUS_OK],
  'Berhasil mendaftar seminar',
  'Gagal mendaftar seminar',
);
export const SERTIFIKASI_REGISTER_WRITES = registrationWrites(
  [STATUS_OK, STATUS_CREATED],
  'Berhasil mendaftar sertifikasi',
  'Gagal mendaftar sertifikasi',
);

/** The fields a detail shares with a catalogue item (the reserve quota is not among them). */
interface DetailFields {
  id?: string;
  nama?: string;
  tahun?: number;
  semester?: number;
  deskripsi?: string;
  fotoContentUrl?: string;
  kuota?: number;
  mulaiPendaftaran?: string;
  selesaiPendaftaran?: string;
  biayaUmum?: number;
  biayaAlumni?: number;
  biayaMhs?: number;
  status?: string;
  isiSertifikat?: string;
  kategori?: Kategori;
  isTerdaftar?: boolean;
  jumlahPeserta?: number;
}

const ITEM_KEYS = [
  'id',
  'nama',
  'tahun',
  'semester',
  'deskripsi',
  'fotoContentUrl',
  'kuota',
  'mulaiPendaftaran',
  'selesaiPendaftaran',
  'biayaUmum',
  'biayaAlumni',
  'biayaMhs',
  'status',
  'isiSertifikat',
  'kategori',
  'isTerdaftar',
  'jumlahPeserta',
] as const satisfies readonly (keyof DetailFields)[];

/** The catalogue item a detail screen shows, rebuilt from the detail (the term included). */
export function itemFromDetail<Item>(detail: DetailFields, of: new (fields: DetailFields) => Item): Item {
  return new of(Object.fromEntries(ITEM_KEYS.map((key) => [key, detail[key]])) as DetailFields);
}
