// The defensive readers every screen uses on what the service (or the stored preferences)
// hand it: values of unknown shape read as the shape a screen needs, never throwing.
//
//   isObject(reply.data)          a JSON object (not null, not a list)
//   objectOf(reply.data)          that object, or {}
//   listOf(reply.data)            that list, or []
//   textOf(dog.name)              a text: missing (undefined, null) is "", anything else String()
//   jsonTextOf(note.value)        a text where objects and lists keep their JSON form
//   wholeNumberOf(r.score, 0)     a safe integer, or its decimal text, else the fallback
//   decimalOf(w.weight_kg)        a finite number, or its decimal text, else null
//
// A screen whose own rule differs says so where it reads (e.g. a walk's stored `null` reads as
// "null"): these are the common rules, not the only allowed ones.

export type JsonObject = Record<string, unknown>;

/** Whether the value is a JSON object: not null, not a list. */
export function isObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a JSON object, else an empty one. */
export function objectOf(value: unknown): JsonObject {
  return isObject(value) ? value : {};
}

/** The value when it is a list, else an empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The objects of a list, in order; anything else in it is skipped. */
export function objectsOf(value: unknown): JsonObject[] {
  return listOf(value).filter(isObject);
}

/** A value as text: undefined and null are "", a text stays as it is, anything else is `String()`. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * A value as text where objects and lists keep their JSON form (`{"a":1}` rather than
 * "[object Object]"): undefined and null are "", a text stays as it is.
 */
export function jsonTextOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * A whole number as the service sends it, a number or its decimal text (spaces around it
 * allowed); anything else (a missing value, 83.5, "83.5", "many") reads as the fallback.
 */
export function wholeNumberOf(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : fallback;
  if (typeof value === 'string' && /^\s*[+-]?\d{1,15}\s*$/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return fallback;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number, or a decimal text of one (trimmed); null for anything else. */
export function decimalOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}
