import type { JsonMap } from '@/business_logic/models/object_response';
import { isJsonMap } from '@/business_logic/utils/json_readers';

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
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
    return new ErrorMessageModel(asText(map.type), asText(map.title), asText(map.detail));
  }

  /** Throws a SyntaxError (format error) for text that is not a JSON object. */
  static fromJson(text: string): ErrorMessageModel {
    const value: unknown = JSON.parse(text);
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
