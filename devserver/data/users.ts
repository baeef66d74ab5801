// Demo accounts of the stand-in. Later features add their own records next to these.

export type DemoRole = 'ROLE_MAHASISWA' | 'ROLE_ORTU';

export interface DemoUser {
  /** The user name the app stores and puts in "v1/mahasiswa/<user name>/…". */
  userName: string;
  role: DemoRole;
  name: string;
  /** Campus id, sent back as "college-id". */
  collegeId: string;
}

export const demoUsers: DemoUser[] = [
  { userName: '2021110001', role: 'ROLE_MAHASISWA', name: 'Budi Santoso', collegeId: '123' },
  { userName: '2021110002', role: 'ROLE_MAHASISWA', name: 'Siti Rahmawati', collegeId: '123' },
  { userName: 'ortu.2021110001', role: 'ROLE_ORTU', name: 'Slamet Santoso', collegeId: '123' },
];

export function findDemoUser(userName: string): DemoUser | undefined {
  return demoUsers.find((user) => user.userName === userName);
}

// A student registered at two campuses: the central login answers the account list.
demoUsers.push(
  { userName: '2021110003', role: 'ROLE_MAHASISWA', name: 'Dewi Lestari', collegeId: '123' },
  { userName: 'P190300214', role: 'ROLE_MAHASISWA', name: 'Dewi Lestari', collegeId: '456' },
  { userName: '2021110009', role: 'ROLE_MAHASISWA', name: 'Rudi Hartono', collegeId: '123' },
);

// Students whose data still wait for validation.
demoUsers.push(
  { userName: '2023110011', role: 'ROLE_MAHASISWA', name: 'Rina Marlina', collegeId: '123' },
  { userName: '2023110012', role: 'ROLE_MAHASISWA', name: 'Andi Pratama', collegeId: '123' },
);

// Parent accounts: the campus links each to one student (`parentOf` of the campus data).
demoUsers.push(
  { userName: 'ortu.2021110002', role: 'ROLE_ORTU', name: 'Hartini Rahmawati', collegeId: '123' },
  { userName: 'ortu.P190300214', role: 'ROLE_ORTU', name: 'Hartini Rahmawati', collegeId: '456' },
);

/** A parent or guardian of the central parent login: one account per student, one password. */
export interface DemoParentLogin {
  /** The parent's own e-mail address and phone number (the student's number matches as well). */
  identifiers: string[];
  password: string;
  accountUserNames: string[];
}

export const demoParentLogins: DemoParentLogin[] = [
  {
    identifiers: ['slamet.santoso@mail.tandelo.id', '081234567811'],
    password: 'slamet12345',
    accountUserNames: ['ortu.2021110001'],
  },
  {
    identifiers: ['hartini.rahmawati@mail.tandelo.id', '081234567812'],
    password: 'hartini12345',
    accountUserNames: ['ortu.2021110002', 'ortu.P190300214'],
  },
];
