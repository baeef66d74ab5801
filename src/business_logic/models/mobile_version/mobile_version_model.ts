import type { JsonMap } from '@/business_logic/models/object_response';
import { parseJsonMap, parseRecord, read } from '@/business_logic/utils/json_readers';

/** The central service's version record of one platform (also the cached copy). */
export class MobileVersionModel {
  constructor(
    readonly versionCode?: number,
    readonly versionName?: string,
    /** "update" or "deactivated" (forced), "medium" (update banner), "info" (information banner). */
    readonly level?: string,
    readonly platform?: string,
    readonly message?: string,
    readonly url?: string,
    readonly createdAt?: string,
    readonly updatedAt?: string,
  ) {}

  static fromMap(map: JsonMap): MobileVersionModel {
    return new MobileVersionModel(
      read.int(map, 'versionCode'),
      read.text(map, 'versionName'),
      read.text(map, 'level'),
      read.text(map, 'platform'),
      read.text(map, 'message'),
      read.text(map, 'url'),
      read.text(map, 'createdAt'),
      read.text(map, 'updatedAt'),
    );
  }

  /** None for text that is not a usable record (broken cache). */
  static fromJson(text: string): MobileVersionModel | undefined {
    return parseRecord(parseJsonMap(text), MobileVersionModel);
  }

  toMap(): JsonMap {
    return {
      versionCode: this.versionCode ?? null,
      versionName: this.versionName ?? null,
      level: this.level ?? null,
      platform: this.platform ?? null,
      message: this.message ?? null,
      url: this.url ?? null,
      createdAt: this.createdAt ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
