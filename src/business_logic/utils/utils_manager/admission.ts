/** Whether the admission status is a new student's: "", any "peserta didik baru", or exactly "B". */
export function isStatusMahasiswaBaru(status: string): boolean {
  return status === '' || status.toLowerCase().includes('peserta didik baru') || status === 'B';
}
