import type { AdminSectionProps } from './adminConsole';
import { SectionTitle } from './adminWidgets';

/** The Partner Requests section of the console. */
export function AdminPartnerRequestsSection(_props: AdminSectionProps) {
  return <SectionTitle title="Partner Requests" subtitle="Applications from businesses" />;
}
