import type { ProfileModel } from '@/business_logic/models/profile/profile_model';

const INACTIVE_STATUSES = ['non aktif', 'non-aktif', 'cuti', 'do', 'lulus'];

export const JadwalUtils = {
  /** The student's status hides timetables and attendance: compared lower-cased, as a whole, untrimmed. */
  isUnactiveStudent(profile: ProfileModel | null | undefined): boolean {
    return INACTIVE_STATUSES.includes((profile?.status ?? '').toLowerCase());
  },
};
