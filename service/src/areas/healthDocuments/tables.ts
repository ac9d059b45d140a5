/** The health documents area's table: one row a stored file. */
export interface HealthDocumentsTable {
  id: string;
  dog_id: string;
  title: string;
  file_name: string;
  doc_type: string;
  visit_date: string;
  vet_name: string;
  notes: string;
  extension: string;
  size_bytes: number;
  stored_name: string;
  created_at: string;
}

declare module '../../db/schema.js' {
  interface Database {
    health_documents: HealthDocumentsTable;
  }
}
