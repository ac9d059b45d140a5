import { PageLoading } from '../navigation/lazyPage';
import { retryT } from '../i18n/retryText';
import type { TableState } from '../i18n/tableLoader';
import { errorText } from '../services/brivanoApi';
import { ErrorRetryView } from './ErrorRetryView';

/**
 * What a page shows until the table it needs is in: the spinner, or, when the download
 * failed, the error with "Retry", which asks for the table again.
 */
export function TablePending({
  state,
  languageCode,
}: {
  state: TableState<unknown>;
  languageCode: string;
}) {
  if (state.status !== 'failed') return <PageLoading />;
  return (
    <ErrorRetryView
      text={errorText(state.error)}
      retryLabel={retryT(languageCode)}
      onRetry={state.retry}
    />
  );
}
