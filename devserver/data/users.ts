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
