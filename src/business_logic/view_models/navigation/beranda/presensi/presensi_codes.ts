/** The attendance codes, compared exactly: any other code (or none) is neither present nor absent. */
export const HADIR = 'H';
export const ABSEN = 'A';
