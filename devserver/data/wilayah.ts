// Regions for the district search: provinces, regencies or cities (level 2) and districts (level 3),
// each district with its parent chain. Two districts are odd on purpose: one without a parent, and
// one whose regency has no province.

export interface Region {
  idWilayah: string;
  nama: string;
  level: number;
  parent?: string;
}

export const regions: Region[] = [
  { idWilayah: '320000', nama: 'Jawa Barat', level: 1 },
  { idWilayah: '040000', nama: 'D.I. Yogyakarta', level: 1 },
  { idWilayah: '327300', nama: 'Kota Bandung', level: 2, parent: '320000' },
  { idWilayah: '040200', nama: 'Kab. Sleman', level: 2, parent: '040000' },
  { idWilayah: '040100', nama: 'Kota Yogyakarta', level: 2, parent: '040000' },
  { idWilayah: '327301', nama: 'Coblong', level: 3, parent: '327300' },
  { idWilayah: '327302', nama: 'Cibeunying Kaler', level: 3, parent: '327300' },
  { idWilayah: '327303', nama: 'Cidadap', level: 3, parent: '327300' },
  { idWilayah: '040205', nama: 'Kec. Depok', level: 3, parent: '040200' },
  { idWilayah: '040206', nama: 'Kec. Mlati', level: 3, parent: '040200' },
  { idWilayah: '040101', nama: 'Kec. Gondokusuman', level: 3, parent: '040100' },
  { idWilayah: '999901', nama: 'Kec. Tanpa Induk', level: 3 },
  { idWilayah: '888800', nama: 'Kota Tanpa Provinsi', level: 2 },
  { idWilayah: '888801', nama: 'Kec. Tanpa Provinsi', level: 3, parent: '888800' },
];
