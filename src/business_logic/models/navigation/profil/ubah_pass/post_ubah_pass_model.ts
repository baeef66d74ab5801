import type { JsonMap } from '@/business_logic/models/object_response';

/** The password-change request: the three texts exactly as typed (never trimmed). */
export class PostUbahPassModel {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmPassword: string,
  ) {}

  toMap(): JsonMap {
    return { oldPassword: this.oldPassword, newPassword: this.newPassword, confirmPassword: this.confirmPassword };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  // Keeps the passwords out of any accidental print of the record.
  toString(): string {
    return 'PostUbahPassModel(oldPassword: ***, newPassword: ***, confirmPassword: ***)';
  }
}
