import type { AdminSectionProps } from './adminConsole';
import { SectionTitle } from './adminWidgets';

/** The Moderation section of the console. */
export function AdminModerationSection(_props: AdminSectionProps) {
  return <SectionTitle title="Moderation" subtitle="Reported community posts" />;
}
