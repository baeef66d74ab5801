import { demoCampuses } from './student_records';
import { findDemoUser, type DemoUser } from './users';

// Identities of the central student login. A student logs in with the student number, e-mail or
// phone; each identity holds one account per campus. Passwords are demo values of the stand-in.

/** The campus names the account lists show: the campuses' own, as "Beranda" shows them. */
export const demoCampusNames: Record<string, string> = Object.fromEntries(
  Object.values(demoCampuses).map((campus) => [campus.id, campus.name]),
);

export interface DemoStudentLogin {
  identifiers: string[];
  password: string;
  /** One account: a token answer; several: the account list. */
  accountUserNames: string[];
  suspended?: boolean;
}

export const SUSPENDED_DETAIL = 'Akun ditangguhkan';

export const demoStudentLogins: DemoStudentLogin[] = [
  {
    identifiers: ['2021110001', 'budi.santoso@mhs.tandelo.id', '081234567801'],
    password: 'budi12345',
    accountUserNames: ['2021110001'],
  },
  {
    identifiers: ['dewi.lestari@mail.tandelo.id', '081234567803'],
    password: 'dewi12345',
    accountUserNames: ['2021110003', 'P190300214'],
  },
  {
    identifiers: ['2021110009'],
    password: 'rudi12345',
    accountUserNames: ['2021110009'],
    suspended: true,
  },
  // Students whose data the campus does not count as valid: the validation form opens after login.
  {
    identifiers: ['2023110011', 'rina.marlina@mhs.tandelo.id'],
    password: 'rina12345',
    accountUserNames: ['2023110011'],
  },
  {
    identifiers: ['2023110012', 'andi.pratama@mhs.tandelo.id'],
    password: 'andi12345',
    accountUserNames: ['2023110012'],
  },
  // A student on leave, with data of her own in most features (her parent sees it too).
  {
    identifiers: ['2021110002', 'siti.rahmawati@mhs.tandelo.id', '081234567802'],
    password: 'siti12345',
    accountUserNames: ['2021110002'],
  },
];

export function findStudentLogin(identifier: string): DemoStudentLogin | undefined {
  const wanted = identifier.trim().toLowerCase();
  return demoStudentLogins.find((s) => s.identifiers.some((id) => id.toLowerCase() === wanted));
}

export function accountsOf(login: DemoStudentLogin): DemoUser[] {
  return login.accountUserNames.map((userName) => {
    const user = findDemoUser(userName);
    if (!user) throw new Error(`login_accounts: no demo user ${userName}`);
    return user;
  });
}
