import { Type, type Static } from '@sinclair/typebox';
import type { DogRow } from './tables.js';

/** How many dogs one owner may keep. */
export const MAX_DOGS_PER_OWNER = 3;

/** A dog id as the app makes them (a slug of the name, or "dog_" and a number). */
export const DOG_ID_PATTERN = '^[A-Za-z0-9_-]+$';
export const DOG_ID_MAX = 160;

/** What a create or update body carries; a field left out is stored empty. */
export interface DogFields {
  name?: string;
  breed?: string;
  gender?: string;
  birth_date?: string;
  weight_kg?: number;
  microchip_number?: string;
  owner_name?: string;
  owner_phone?: string;
  color?: string;
  passport_number?: string;
  notes?: string;
  pedigree?: { father?: string; mother?: string; pedigree_number?: string };
}

/** The stored fields of a body: what it leaves out is empty. */
export function storedFieldsOf(body: DogFields) {
  return {
    name: body.name ?? '',
    breed: body.breed ?? '',
    gender: body.gender ?? '',
    birth_date: body.birth_date ?? '',
    weight_kg: body.weight_kg ?? 0,
    microchip_number: body.microchip_number ?? '',
    owner_name: body.owner_name ?? '',
    owner_phone: body.owner_phone ?? '',
    color: body.color ?? '',
    passport_number: body.passport_number ?? '',
    notes: body.notes ?? '',
    pedigree_father: body.pedigree?.father ?? '',
    pedigree_mother: body.pedigree?.mother ?? '',
    pedigree_number: body.pedigree?.pedigree_number ?? '',
  };
}
export type StoredDogFields = ReturnType<typeof storedFieldsOf>;

/** A dog as the service answers with it. */
export const DogRecord = Type.Object({
  id: Type.String(),
  owner_id: Type.String(),
  name: Type.String(),
  breed: Type.String(),
  gender: Type.String(),
  birth_date: Type.String(),
  weight_kg: Type.Number(),
  microchip_number: Type.String(),
  owner_name: Type.String(),
  owner_phone: Type.String(),
  color: Type.String(),
  passport_number: Type.String(),
  notes: Type.String(),
  pedigree: Type.Object({
    father: Type.String(),
    mother: Type.String(),
    pedigree_number: Type.String(),
  }),
  created_at: Type.String(),
  updated_at: Type.String(),
});

export function dogRecord(row: DogRow): Static<typeof DogRecord> {
  return {
    id: row.id,
    owner_id: row.owner_id,
    name: row.name,
    breed: row.breed,
    gender: row.gender,
    birth_date: row.birth_date,
    weight_kg: row.weight_kg,
    microchip_number: row.microchip_number,
    owner_name: row.owner_name,
    owner_phone: row.owner_phone,
    color: row.color,
    passport_number: row.passport_number,
    notes: row.notes,
    pedigree: {
      father: row.pedigree_father,
      mother: row.pedigree_mother,
      pedigree_number: row.pedigree_number,
    },
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}
