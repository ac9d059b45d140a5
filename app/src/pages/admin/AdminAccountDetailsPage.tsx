import { textOf } from '../../services/readers';
import { InterimPage } from '../../widgets/InterimPage';
import type { AdminAccountDetailsProps } from './adminConsole';

/** One account's details: an interim page until the details are shown. */
export function AdminAccountDetailsPage({ account }: AdminAccountDetailsProps) {
  return (
    <InterimPage
      title={textOf(account.name) || textOf(account.email) || 'Account'}
      languageCode="en"
    />
  );
}
