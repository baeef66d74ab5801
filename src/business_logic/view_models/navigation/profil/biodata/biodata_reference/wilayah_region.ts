import type { WilayahModel } from '@/business_logic/models/navigation/profil/biodata/biodata_reference/wilayah/wilayah_model';

/** The regency or city and province above a district, and whether each level exists. */
export interface DistrictParents {
  namaKota: string;
  namaProvinsi: string;
  levelKota: boolean;
  levelProvinsi: boolean;
}

/**
 * The parents of the stored district from its look-up by id: only an answer of exactly one item
 * counts (none otherwise). No regency gives "-" for both; a regency without a province gives the
 * province "", not the "-" a pick from the search shows.
 */
export function generateDataWilayah(model: WilayahModel): DistrictParents | undefined {
  if (model.data.length !== 1 || !model.data[0]) return undefined;
  const parent = model.data[0].induk;
  if (!parent) return { namaKota: '-', namaProvinsi: '-', levelKota: false, levelProvinsi: false };
  const grandparent = parent.induk;
  return {
    namaKota: (parent.nama ?? '').trim(),
    namaProvinsi: grandparent ? (grandparent.nama ?? '').trim() : '',
    levelKota: true,
    levelProvinsi: grandparent !== undefined,
  };
}

/** A district picked from the search, with what stands above it. */
export interface DistrictPick extends DistrictParents {
  idWilayah: string;
  nama: string;
}

/** The district an address form holds: the one the save sends, and its regency or city and province. */
export interface HeldDistrict extends DistrictParents {
  idKecamatan: string;
  namaKecamatan: string;
}

/** Takes a picked district into the form's held one. */
export function holdDistrict(held: HeldDistrict, pick: DistrictPick): void {
  held.idKecamatan = pick.idWilayah;
  held.namaKecamatan = pick.nama;
  held.namaKota = pick.namaKota;
  held.namaProvinsi = pick.namaProvinsi;
  held.levelKota = pick.levelKota;
  held.levelProvinsi = pick.levelProvinsi;
}
