import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Box, CircularProgress, Typography } from '@mui/material';
import { errorText, type JsonObject } from '../services/brivanoApi';
import { PageAppBar } from './PageAppBar';

export interface ApiPageProps<T extends object = JsonObject> {
  title: string;
  /** The pending reply, normally a service call made by the opener. */
  future: Promise<T | null | undefined>;
  builder: (reply: T) => ReactNode;
  actions?: ReactNode;
}

interface ReplyState<T> {
  waiting: boolean;
  data: T | null;
  error: { value: unknown } | null;
}

/** Follows one pending reply: the spinner, the error in red, "No data" or the content. */
export function useReplyState<T>(future: Promise<T | null | undefined>): ReplyState<T> {
  const [state, setState] = useState<ReplyState<T>>({ waiting: true, data: null, error: null });
  const [shownFuture, setShownFuture] = useState(future);
  if (shownFuture !== future) {
    // A new pending reply: the last reply stays on screen until the new one completes.
    setShownFuture(future);
    setState((s) => ({ ...s, waiting: true }));
  }
  useEffect(() => {
    let current = true;
    // The reply's content is drawn as a transition: a large page is built in short slices
    // between which the phone stays responsive, instead of in one long task.
    const show = (next: ReplyState<T>) => startTransition(() => setState(next));
    future.then(
      (value) => {
        if (current) show({ waiting: false, data: value ?? null, error: null });
      },
      (error: unknown) => {
        if (current) show({ waiting: false, data: null, error: { value: error } });
      },
    );
    return () => {
      current = false;
    };
  }, [future]);
  return state;
}

const centred = {
  flex: 1,
  minHeight: 240,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function ApiPageBody<T extends object>({
  future,
  builder,
}: Pick<ApiPageProps<T>, 'future' | 'builder'>) {
  const { waiting, data, error } = useReplyState(future);
  if (waiting && data === null) {
    return (
      <Box sx={centred}>
        <CircularProgress />
      </Box>
    );
  }
  if (error) {
    return (
      <Box sx={centred}>
        <Typography
          role="alert"
          sx={{ p: 2, color: '#D63A3A', textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {`Error:\n${errorText(error.value)}`}
        </Typography>
      </Box>
    );
  }
  if (data === null) {
    return (
      <Box sx={centred}>
        <Typography>No data</Typography>
      </Box>
    );
  }
  return <>{builder(data)}</>;
}

/**
 * A page that shows one service reply. It does not retry: the opener gives it a new
 * pending reply (same key: the last reply stays until the new one is in) or a new page.
 */
export function ApiPage<T extends object = JsonObject>({
  title,
  future,
  builder,
  actions,
}: ApiPageProps<T>) {
  return (
    // Never shrinks below its content: inside a scrolling frame the sticky title bar stays
    // within this box, so the box must be as tall as the content it scrolls with.
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}>
      <PageAppBar title={title} actions={actions} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <ApiPageBody future={future} builder={builder} />
      </Box>
    </Box>
  );
}
