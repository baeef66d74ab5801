/** The refusal messages of the registration pickers. */
export const KrsUtils = {
  // `totalSks` already includes the refused course, as checkKrssChoice passes it: 22 taken plus 3
  // against a maximum of 24 shows 25 and 24.
  getMessageSksOutOfMax(totalSks: number, sksMaks: number): string {
    return ` Mata Kuliah gagal ditambahkan. \nJumlah total SKS (${totalSks}) sudah mencapai Maksimal Jumlah SKS (${sksMaks})`;
  },
  getMessageMkCadOutOfMax(idMakul: string, jumlahMakulCadangan: number): string {
    return ` MK Cadangan (${idMakul}) gagal ditambahkan. \nJumlah total MK Cadangan sudah mencapai Maksimal Jumlah MK Cadangan (${jumlahMakulCadangan})`;
  },
} as const;
