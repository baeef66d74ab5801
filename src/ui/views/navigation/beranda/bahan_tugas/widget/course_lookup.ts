/** The last course of the answer with the given id (two classes of one course: the later one). */
export function lastCourseWithId<T extends { idMakul?: string }>(
  courses: readonly (T | null)[],
  idMakul: string | undefined,
): T | undefined {
  return courses.findLast((course): course is T => course !== null && course.idMakul === idMakul);
}
