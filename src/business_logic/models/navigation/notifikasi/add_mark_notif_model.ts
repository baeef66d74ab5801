import type { JsonMap } from '@/business_logic/models/object_response';

/** The audience whose announcements are all marked as read. */
export class DataMarkAllNotif {
  constructor(readonly tujuan?: string) {}

  toMap(): JsonMap {
    return { tujuan: this.tujuan ?? null };
  }
}

/** The body of "mark all as read": {"data": {"tujuan": …}}. */
export class AddMarkNotifModel {
  constructor(readonly data: DataMarkAllNotif) {}

  toMap(): JsonMap {
    return { data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
