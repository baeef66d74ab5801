import type { JsonMap } from '@/business_logic/models/object_response';
import { isJsonMap } from '@/business_logic/utils/json_readers';

/**
 * A field value as text: texts as they are, numbers and booleans written out. A record or a list
 * holds no message to show, and writing it out can throw ({"toString":1}) or overflow the stack (deep
 * nesting), so it gives an absent field.
 */
export function errorFieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The error body of the campus and central services: {type, title, detail}. */
export class ErrorMessageModel {
  constructor(
    readonly type?: string,
    readonly title?: string,
    readonly detail?: string,
  ) {}

  static fromMap(map: JsonMap | undefined | null): ErrorMessageModel | undefined {
    if (!map) return undefined;
    return new ErrorMessageModel(errorFieldText(map.type), errorFieldText(map.title), errorFieldText(map.detail));
  }

  /** Throws a SyntaxError (format error) for text that is not a JSON object; never any other error. */
  static fromJson(text: string): ErrorMessageModel {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      // A parser may give up on deep nesting with a RangeError: to callers it is a format error too.
      throw new SyntaxError('ErrorMessageModel: not JSON');
    }
    if (!isJsonMap(value)) throw new SyntaxError('ErrorMessageModel: expected a JSON object');
    return ErrorMessageModel.fromMap(value) as ErrorMessageModel;
  }

  toMap(): { type: string | undefined; title: string | undefined; detail: string | undefined } {
    return { type: this.type, title: this.title, detail: this.detail };
  }

  toJson(): string {
    return JSON.stringify({ type: this.type ?? null, title: this.title ?? null, detail: this.detail ?? null });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ErrorMessageModel &&
      other.type === this.type &&
      other.title === this.title &&
      other.detail === this.detail
    );
  }

  toString(): string {
    return `ErrorMessageModel(type: ${this.type ?? 'null'}, title: ${this.title ?? 'null'}, detail: ${this.detail ?? 'null'})`;
  }
}

/** Reads the detail of an error body kept as text; none when it is not a JSON object. */
export function errorDetailOf(errorBody: string | undefined): string | undefined {
  if (!errorBody) return undefined;
  try {
    return ErrorMessageModel.fromJson(errorBody).detail;
  } catch {
    return undefined;
  }
}
