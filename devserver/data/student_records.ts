import { findDemoUser } from './users';

// One record per demo student and per campus: every figure that two answers show (the short
// profile, the biodata, the grades, the registration) is read from here, so the demo tells one
// story. The saves of the biodata change the server's own copy, which the short profile reads too.

export interface DemoCampus {
  id: string;
  name: string;
  address: string;
  rector: string;
  logoContentUrl: string;
}

export const demoCampuses: Record<string, DemoCampus> = {
  '123': {
    id: '123',
    name: 'Universitas Tandelo Nusantara',
    address: 'Jl. Contoh No. 1, Yogyakarta',
    rector: 'Prof. Dr. Hadi Santoso',
    logoContentUrl: '/campus/media/logo.svg',
  },
  '456': {
    id: '456',
    name: 'Politeknik Tandelo Bahari',
    address: 'Jl. Contoh No. 2, Semarang',
    rector: 'Dr. Ir. Ratna Dewanti',
    logoContentUrl: '/campus/media/logo.svg',
  },
};

export interface DemoStudentRecord {
  /** The cumulative grade point of the running period, as the campus writes it ("3.48"). */
  ipk: string;
  nik: string;
}

export const studentRecords: Record<string, DemoStudentRecord> = {
  '2021110001': { ipk: '3.48', nik: '3404010504030001' },
  '2021110002': { ipk: '3.75', nik: '3471016011040002' },
  '2021110003': { ipk: '3.62', nik: '3471015502010003' },
  P190300214: { ipk: '3.71', nik: '3374000000000214' },
  '2023110011': { ipk: '3.10', nik: '3273014708010002' },
  '2023110012': { ipk: '3.10', nik: '3404011009000005' },
};

/** The student's record; a demo id without one is a fault of the seed. */
export function studentRecord(studentId: string): DemoStudentRecord {
  const record = studentRecords[studentId];
  if (!record) throw new Error(`student_records: no record for ${studentId}`);
  return record;
}

/** The student's name as the campus keeps it (the account's name). */
export function studentName(studentId: string): string {
  return findDemoUser(studentId)?.name ?? studentId;
}

/** The campus the student's account belongs to. */
export function campusOf(studentId: string): DemoCampus {
  return demoCampuses[findDemoUser(studentId)?.collegeId ?? '123'] ?? demoCampuses['123']!;
}
