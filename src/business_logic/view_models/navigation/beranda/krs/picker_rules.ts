import { getCapitalizePerWord } from '@/business_logic/utils/utils_manager/text';

// The rules the KRS, PKRS and KRSS course pickers share, over any course record: grouping by
// curriculum semester, the search, the SKS of the classes taken, and a class's schedule text.

export interface PickerCourse {
  readonly idMakul?: string;
  readonly namaMakul?: string;
  readonly sks?: number;
  readonly semester?: number;
}

export interface TakenClass {
  readonly isDiambil?: boolean;
}

/** One band of the course list: a curriculum semester and its courses in the server's order. */
export interface SemesterKurikulum<T> {
  semester: number;
  data: T[];
}

export interface Grouping<T> {
  /** In the order each semester first occurs; never sorted. */
  groups: SemesterKurikulum<T>[];
  indexBySemester: Map<number, number>;
  /** Every course that has a semester, in the server's order: what the search looks through. */
  withSemester: T[];
}

export function groupBySemester<T extends PickerCourse>(courses: readonly T[]): Grouping<T> {
  const grouping: Grouping<T> = { groups: [], indexBySemester: new Map(), withSemester: [] };
  for (const course of courses) {
    const semester = course.semester;
    if (semester === undefined) continue;
    let index = grouping.indexBySemester.get(semester);
    if (index === undefined) {
      index = grouping.groups.length;
      grouping.indexBySemester.set(semester, index);
      grouping.groups.push({ semester, data: [] });
    }
    grouping.groups[index]!.data.push(course);
    grouping.withSemester.push(course);
  }
  return grouping;
}

/** Name or code holding the query in any case, or the SKS number holding it as typed. */
export function searchCourses<T extends PickerCourse>(courses: readonly T[], query: string): T[] {
  const lower = query.toLowerCase();
  return courses.filter(
    (course) =>
      (course.namaMakul?.toLowerCase().includes(lower) ?? false) ||
      (course.idMakul?.toLowerCase().includes(lower) ?? false) ||
      (course.sks !== undefined && String(course.sks).includes(query)),
  );
}

/**
 * The SKS of every class marked taken (all courses, those without a semester too). With `except`,
 * that course's classes are left out: a course being picked counts once, whichever class it moves to.
 */
export function takenSksOf<T extends PickerCourse & { readonly kelas: readonly (TakenClass | null)[] }>(
  courses: readonly T[],
  except?: string,
): number {
  let total = 0;
  for (const course of courses) {
    if (except !== undefined && course.idMakul === except) continue;
    for (const kelas of course.kelas) if (kelas?.isDiambil === true) total += course.sks ?? 0;
  }
  return total;
}

export interface PickerMeeting {
  readonly hari?: string;
  readonly jamMulai?: string;
  readonly jamSelesai?: string;
  readonly namaRuangan?: string;
}

const hhmm = (time: string | undefined) => (time !== undefined && time.length > 5 ? time.substring(0, 5) : '');

/** "Senin, 07:30 - 09:10, Lab Komputer", one line per meeting; a meeting lacking day or full times adds nothing. */
export function jadwalPickerText(meetings: readonly (PickerMeeting | null)[]): string {
  let text = '';
  meetings.forEach((meeting, index) => {
    const day = meeting?.hari ?? '';
    const start = hhmm(meeting?.jamMulai);
    const end = hhmm(meeting?.jamSelesai);
    const room = meeting?.namaRuangan ? `, ${getCapitalizePerWord(meeting.namaRuangan)}` : '';
    if (day === '' || start === '' || end === '') return;
    text += `${index > 0 ? '\n' : ''}${day}, ${start} - ${end}${room}`;
  });
  return text;
}
