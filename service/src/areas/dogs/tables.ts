/** The dog area's table. */
export interface DogsTable {
  id: string;
  owner_id: string;
  name: string;
  breed: string;
  gender: string;
  birth_date: string;
  weight_kg: number;
  microchip_number: string;
  owner_name: string;
  owner_phone: string;
  color: string;
  passport_number: string;
  notes: string;
  pedigree_father: string;
  pedigree_mother: string;
  pedigree_number: string;
  position: number;
  created_at: string;
  updated_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    dogs: DogsTable;
  }
}
