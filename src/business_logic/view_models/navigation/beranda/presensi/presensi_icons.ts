// The attendance view models answer a mark's icon as its asset path; the app's picture table
// (AppImagePaths) takes these four from here, so the path is spelled once.
export const PresensiIcons = {
  icCalendarChecked: 'assets/images/ic_calendar_checked.png',
  icCalendarUncheck: 'assets/images/ic_calendar_uncheck.png',
  icCheck: 'assets/images/ic_check.png',
  icCross: 'assets/images/ic_cross.png',
} as const;

export type PresensiIcon = (typeof PresensiIcons)[keyof typeof PresensiIcons];
