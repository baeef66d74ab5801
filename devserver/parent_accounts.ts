import { parentOf } from './data/campus';
import { demoCampusNames } from './data/login_accounts';
import { demoParentLogins, findDemoUser, type DemoParentLogin, type DemoUser } from './data/users';

// The central service's view of parents: which students an identifier leads to, and which parent
// account signs in for a student.

export interface ParentAccount {
  login: DemoParentLogin;
  /** The parent's own account (ROLE_ORTU) for this student. */
  account: DemoUser;
  student: DemoUser;
}

function accountsOf(login: DemoParentLogin): ParentAccount[] {
  return login.accountUserNames.flatMap((userName) => {
    const account = findDemoUser(userName);
    const student = findDemoUser(parentOf[userName] ?? '');
    return account && student ? [{ login, account, student }] : [];
  });
}

const allParentAccounts = (): ParentAccount[] => demoParentLogins.flatMap(accountsOf);

/** The parent accounts an identifier leads to: the parent's own e-mail or phone, or a student's number. */
export function parentAccountsMatching(identifier: string): ParentAccount[] {
  const wanted = identifier.trim().toLowerCase();
  if (wanted === '') return [];
  const own = demoParentLogins.find((login) => login.identifiers.some((id) => id.toLowerCase() === wanted));
  if (own) return accountsOf(own);
  return allParentAccounts().filter((entry) => entry.student.userName.toLowerCase() === wanted);
}

/** The parent accounts of one student at one campus (any campus when none is given). */
export function parentAccountsOf(studentUserName: string, collegeId?: string): ParentAccount[] {
  return allParentAccounts().filter(
    (entry) =>
      entry.student.userName === studentUserName && (collegeId === undefined || entry.student.collegeId === collegeId),
  );
}

/** A student as the parent check lists it: only what the choice sheet and the password step use. */
export function listedStudent(student: DemoUser, campusAddress: string) {
  return {
    name: student.name,
    studentId: student.userName,
    collegeName: demoCampusNames[student.collegeId] ?? '',
    baseURL: campusAddress,
    college_id: student.collegeId,
  };
}
