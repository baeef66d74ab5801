import type { JsonMap } from '@/business_logic/models/object_response';
import { errorFieldText } from './error_message_model';

/** The error body of services that answer with "detail" only. No value equality of its own. */
export class ErrorMessageV2Model {
  constructor(readonly detail?: string) {}

  static fromMap(map: JsonMap): ErrorMessageV2Model {
    return new ErrorMessageV2Model(typeof map === 'object' && map !== null ? errorFieldText(map.detail) : undefined);
  }

  toMap(): { detail: string | undefined } {
    return { detail: this.detail };
  }

  toJson(): string {
    return JSON.stringify({ detail: this.detail ?? null });
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
