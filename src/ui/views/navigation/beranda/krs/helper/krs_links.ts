/** The link under a not-allowed message: fees first, then questionnaires, else none. */
export function syaratLinkOf(jenis: string | undefined): { text: string; route?: string } {
  const kind = (jenis ?? '').toLowerCase();
  if (kind.includes('keuangan')) return { text: 'Cek biaya kuliah', route: '/home/biaya_kuliah' };
  if (kind.includes('kuesioner')) return { text: 'Cek kuesioner', route: '/kuesioner' };
  return { text: '' };
}

/** The description directly followed by the first detail line, each further line on its own line. */
export function syaratMessageOf(deskripsi: string | undefined, lines: readonly string[]): string {
  return `${deskripsi ?? ''}${lines.join('\n')}`;
}

/** The remove rule of the KRS and PKRS rows. */
export function canRemoveCourse(options: {
  isDikunci: boolean;
  isStudent: boolean;
  isApproval: boolean;
  isBolehHapus: boolean;
  status: string | undefined;
}): boolean {
  if (options.isDikunci || !options.isStudent) return false;
  if (options.isApproval) {
    const status = (options.status ?? '').toLowerCase();
    return status.includes('tidak') || status.includes('belum');
  }
  return options.isBolehHapus;
}
