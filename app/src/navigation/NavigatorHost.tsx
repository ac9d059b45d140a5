import {
  Component,
  createContext,
  useCallback,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  AppBar,
  Box,
  Dialog,
  Drawer,
  IconButton,
  Snackbar,
  SnackbarContent,
  Button,
  Toolbar,
  Typography,
} from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { errorText } from '../services/brivanoApi';
import { brivanoNavigator, type BrivanoNavigator } from './navigator';
import { overlays } from './overlays';
import { PageLoading } from './lazyPage';
import { useBottomActionBarClearance } from './bottomBar';

interface RouteContextValue {
  id: number;
  navigator: BrivanoNavigator;
}

const RouteContext = createContext<RouteContextValue | null>(null);

/** The page a component sits on: pop it with a value, ask whether it is still shown. */
export function usePageRoute() {
  const ctx = useContext(RouteContext);
  const navigator = ctx?.navigator ?? brivanoNavigator;
  const id = ctx?.id ?? -1;
  return {
    navigator,
    pop: useCallback((value?: unknown) => navigator.popRoute(id, value), [navigator, id]),
    isOnStack: useCallback(() => navigator.isOnStack(id), [navigator, id]),
    isTop: useCallback(() => navigator.isTop(id), [navigator, id]),
    /** True when a page lies below this one, so a back arrow can close it. */
    canPop: useCallback(() => navigator.pages.findIndex((r) => r.id === id) > 0, [navigator, id]),
  };
}

/**
 * A test for "is this view still shown?" to use after an await: false once the
 * component is unmounted.
 */
export function useMountedCheck(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** What a page that failed to load or to draw shows: the error, and an arrow that closes it. */
function PageFailure({ error }: { error: unknown }) {
  const { pop, canPop } = usePageRoute();
  return (
    <>
      <AppBar position="sticky">
        <Toolbar>
          {canPop() ? (
            <IconButton edge="start" aria-label="Back" onClick={() => pop()} sx={{ mr: 1 }}>
              <ArrowBackIcon />
            </IconButton>
          ) : null}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            Brivano
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 240,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography
          role="alert"
          sx={{ p: 2, color: '#D63A3A', textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {`Error:\n${errorText(error)}`}
        </Typography>
      </Box>
    </>
  );
}

/**
 * Holds one page of the stack, so that a page whose code cannot be loaded (no network) or
 * that fails to draw shows its error in its place instead of taking the whole app down.
 */
class PageErrorBoundary extends Component<
  { children: ReactNode },
  { error: { value: unknown } | null }
> {
  override state: { error: { value: unknown } | null } = { error: null };

  static getDerivedStateFromError(value: unknown) {
    return { error: { value } };
  }

  override render() {
    return this.state.error ? <PageFailure error={this.state.error.value} /> : this.props.children;
  }
}

function useStore<T>(subscribe: (l: () => void) => () => void, get: () => T): T {
  return useSyncExternalStore(subscribe, get, get);
}

/** A back press: the top dialog first, then the top page; the root stays. */
export function handleBack(navigator: BrivanoNavigator = brivanoNavigator): boolean {
  if (overlays.closeTop()) return true;
  return navigator.pop();
}

/**
 * Ties the browser's back button to the stack: one history entry stays armed above the
 * page, and every back press comes here instead of leaving the app.
 */
function useBrowserBack(navigator: BrivanoNavigator) {
  // Armed as the root is committed, before the first screen is painted: once anything of
  // the app shows, a back press (or a test's) lands here.
  useLayoutEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    const arm = () => window.history.pushState({ brivano: true }, '');
    if (!(window.history.state as { brivano?: boolean } | null)?.brivano) arm();
    const onPop = () => {
      handleBack(navigator);
      arm();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigator]);
}

export function NavigatorHost({ navigator = brivanoNavigator }: { navigator?: BrivanoNavigator }) {
  const pages = useStore(
    (l) => navigator.subscribe(l),
    () => navigator.pages,
  );
  const modals = useStore(
    (l) => overlays.subscribe(l),
    () => overlays.modals,
  );
  const snack = useStore(
    (l) => overlays.subscribe(l),
    () => overlays.snack,
  );
  useBrowserBack(navigator);
  useEffect(() => navigator.attach(), [navigator]);
  const clearance = useBottomActionBarClearance(!!snack);

  return (
    <>
      {pages.map((route, index) => {
        const top = index === pages.length - 1;
        return (
          <RouteContext.Provider key={route.id} value={{ id: route.id, navigator }}>
            <Box
              data-page-depth={index}
              aria-hidden={!top}
              sx={{ display: top ? 'flex' : 'none', flexDirection: 'column', minHeight: '100dvh' }}
            >
              <PageErrorBoundary>
                <Suspense fallback={<PageLoading />}>{route.element}</Suspense>
              </PageErrorBoundary>
            </Box>
          </RouteContext.Provider>
        );
      })}
      {modals.map((m) =>
        m.kind === 'dialog' ? (
          <Dialog key={m.id} open onClose={() => m.dismissible && m.close(undefined)}>
            <Suspense fallback={<PageLoading />}>{m.render(m.close)}</Suspense>
          </Dialog>
        ) : (
          <Drawer
            key={m.id}
            anchor="bottom"
            open
            onClose={() => m.dismissible && m.close(undefined)}
            slotProps={{
              paper: {
                sx: m.bare
                  ? { bgcolor: 'transparent', boxShadow: 'none', backgroundImage: 'none' }
                  : { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '90dvh' },
              },
            }}
          >
            <Suspense fallback={<PageLoading />}>{m.render(m.close)}</Suspense>
          </Drawer>
        ),
      )}
      <Snackbar
        key={snack?.id}
        open={!!snack}
        autoHideDuration={snack?.durationMs}
        onClose={(_e, reason) => reason !== 'clickaway' && overlays.snackBarClosed()}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        // Above the page's bottom action bar, so that it never covers its buttons.
        sx={clearance > 0 ? { bottom: { xs: clearance + 8, sm: clearance + 8 } } : undefined}
      >
        <SnackbarContent
          sx={snack?.backgroundColor ? { backgroundColor: snack.backgroundColor } : undefined}
          message={snack?.content}
          action={
            snack?.action ? (
              <Button
                color="inherit"
                size="small"
                onClick={() => {
                  snack.action?.onClick();
                  overlays.snackBarClosed();
                }}
              >
                {snack.action.label}
              </Button>
            ) : undefined
          }
        />
      </Snackbar>
    </>
  );
}
