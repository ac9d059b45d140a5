import type { AdminSectionProps } from './adminConsole';
import { SectionTitle } from './adminWidgets';

/** The Audit Log section of the console. */
export function AdminAuditLogSection(_props: AdminSectionProps) {
  return <SectionTitle title="Audit Log" subtitle="What staff did" />;
}
