import { Type, type Static } from '@sinclair/typebox';
import { characterCount } from '../../http/text.js';
import { badRequest } from '../../http/errors.js';
import { isCalendarDate } from '../../http/time.js';
import type { WeightRecordsTable } from './tables.js';

/** The heaviest weight a record may carry, in kilograms. */
export const MAX_WEIGHT_KG = 200;
/** The longest note a record keeps. */
export const MAX_NOTES_LENGTH = 1000;

export interface NewWeight {
  date: string;
  weight_kg: number;
  notes: string;
}

/**
 * A weight as it is stored: a real calendar date not after the owner's `today`, a weight
 * above 0 and at most 200 kg, the note trimmed. Anything else is a 400.
 */
export function checkedWeight(
  body: { date: string; weight_kg: number; notes?: string },
  today: string,
): NewWeight {
  const date = body.date.trim();
  if (!isCalendarDate(date)) {
    throw badRequest('Invalid request: date must be a calendar date YYYY-MM-DD');
  }
  if (date > today) throw badRequest('Invalid request: date must not be after today');
  const weight = body.weight_kg;
  if (!Number.isFinite(weight) || weight <= 0 || weight > MAX_WEIGHT_KG) {
    throw badRequest(`Invalid request: weight_kg must be above 0 and at most ${MAX_WEIGHT_KG}`);
  }
  const notes = (body.notes ?? '').trim();
  if (characterCount(notes) > MAX_NOTES_LENGTH) {
    throw badRequest(`Invalid request: notes must be at most ${MAX_NOTES_LENGTH} characters`);
  }
  return { date, weight_kg: weight, notes };
}

/** A stored record as the database gives it back. */
export type WeightRow = Omit<WeightRecordsTable, 'id'> & { id: number };

/** A record as the service answers with it; the weight is a JSON number. */
export const WeightRecord = Type.Object({
  id: Type.Integer(),
  dog_id: Type.String(),
  date: Type.String(),
  weight_kg: Type.Number(),
  notes: Type.String(),
  created_at: Type.String(),
});

export function weightRecord(row: WeightRow): Static<typeof WeightRecord> {
  return {
    id: row.id,
    dog_id: row.dog_id,
    date: row.date,
    weight_kg: row.weight_kg,
    notes: row.notes,
    created_at: row.created_at,
  };
}
