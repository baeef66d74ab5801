// The demo accounts of the stand-in, in one place. The login routes add their credentials here;
// the campus routes take the signed-in account from the token and check it against these.

export const ROLE_STUDENT = 'ROLE_MAHASISWA';
export const ROLE_PARENT = 'ROLE_ORTU';
export type DemoRole = typeof ROLE_STUDENT | typeof ROLE_PARENT;

export interface DemoUser {
  /** The account's own login name. */
  userName: string;
  role: DemoRole;
  /** The student whose data the account sees: a student's own number, a parent's child's. */
  studentId: string;
  campusId: string;
}

export const DEMO_CAMPUS_ID = 'PT-DEMO-01';

export const demoUsers: readonly DemoUser[] = [
  { userName: '2019001', role: ROLE_STUDENT, studentId: '2019001', campusId: DEMO_CAMPUS_ID },
  { userName: '2019002', role: ROLE_STUDENT, studentId: '2019002', campusId: DEMO_CAMPUS_ID },
  { userName: 'ortu.2019001', role: ROLE_PARENT, studentId: '2019001', campusId: DEMO_CAMPUS_ID },
];

export function demoUser(userName: string): DemoUser | undefined {
  return demoUsers.find((user) => user.userName === userName);
}
