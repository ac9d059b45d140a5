/*
 * Draws the main screen around nine tab pages and holds the state they share: the current tab, the
 * language, the admin flags and a cache of built page elements. Each render turns the tab and
 * language into page elements through the cache, but puts only the current one into the tree,
 * under a key that decides when a page starts afresh. Language changes, from the shell's own sheet
 * or from the More page, go through one function that stores the code before the shell is drawn in
 * it. Sign-out runs in a fixed order: the service call with a time limit, then removal of the
 * local user, then the language screen. Stored preferences are read synchronously, so the first
 * render already has a language and the admin flags.
 */
import {
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppBar, Box, ButtonBase, IconButton, Toolbar, Tooltip, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import PersonAddAltOutlinedIcon from '@mui/icons-material/PersonAddAltOutlined';
import TuneOutlinedIcon from '@mui/icons-material/TuneOutlined';
import AdminPanelSettingsOutlinedIcon from '@mui/icons-material/AdminPanelSettingsOutlined';
import LogoutOutlinedIcon from '@mui/icons-material/LogoutOutlined';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import HomeIcon from '@mui/icons-material/Home';
import PetsOutlinedIcon from '@mui/icons-material/PetsOutlined';
import PetsIcon from '@mui/icons-material/Pets';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import RestaurantOutlinedIcon from '@mui/icons-material/RestaurantOutlined';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import ExtensionOutlinedIcon from '@mui/icons-material/ExtensionOutlined';
import ExtensionIcon from '@mui/icons-material/Extension';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import FavoriteIcon from '@mui/icons-material/Favorite';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SchoolIcon from '@mui/icons-material/School';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import GridViewOutlinedIcon from '@mui/icons-material/GridViewOutlined';
import GridViewIcon from '@mui/icons-material/GridView';
import LanguageIcon from '@mui/icons-material/Language';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { BrivanoI18n, brivanoFeatureT } from '../i18n/brivanoI18n';
import { BRIVANO_LANGUAGES } from '../i18n/languages';
import { PageLoading, showBottomSheet, useMountedCheck, usePageRoute } from '../navigation';
import { screens } from '../navigation/screens';
import { Prefs } from '../platform/preferences';
import { shareText } from '../platform/share';
import { removeSignedInUser } from '../services/signedInUser';
import { shellText } from './shellTexts';
import { signOut } from '../api/accounts';
import { BOTTOM_ACTION_BAR } from '../navigation/bottomBar';

/** The longest the app waits for the service to end the session at sign-out. */
export const SIGN_OUT_BOUND_MS = 3000;

/** The number of the shell's pages (tabs 0 to 8). */
export const SHELL_PAGE_COUNT = 9;

/**
 * Either property names the starting tab; if both keys are present, initialIndex is used. The
 * value seeds the state once, so passing another number later does not move a mounted shell to
 * another tab.
 */
export type AppShellProps = (
  | {
      /** The tab shown first, 0 to 8. */
      initialIndex: number;
    }
  | { initialTab: number }
) & {
  /** The language of the opener, used while none is stored. */
  languageCode?: string;
};

/**
 * The shell calls these two itself, from its language chip and its logout button, and hands the
 * same pair to the More page, so both routes behave alike.
 */
export interface ShellActions {
  /** Stores a language and shows every page in it. */
  setAppLanguage: (code: string) => Promise<void>;
  /** Ends the session and leaves for the language choice. */
  logout: () => Promise<void>;
}

/** The page of a tab, built in a language; the More page gets the shell's two actions. */
function buildPage(index: number, code: string, actions: ShellActions): ReactElement {
  const languageCode = code;
  switch (index) {
    case 0:
      return screens.dashboardTab({ languageCode });
    case 1:
      return screens.dogProfileTab({ languageCode });
    case 2:
      return screens.healthTab({ languageCode });
    case 3:
      return screens.breedsTab({ languageCode });
    case 4:
      return screens.trainingTab({ languageCode });
    case 5:
      return screens.feedingTab({ languageCode });
    case 6:
      return screens.gamesTab({ languageCode });
    case 7:
      return screens.shopTab({ languageCode });
    // Tab 8 lands here, as would any number without its own case. This is the only page given
    // callbacks, and they end up inside a cached element, so the caller must pass functions that
    // stay valid for the life of the shell.
    default:
      return screens.moreTab({
        languageCode,
        onLanguageChange: actions.setAppLanguage,
        onSignOut: actions.logout,
      });
  }
}

/** The stored language: "brivano_language", else "language", else the fallback. */
function storedLanguage(fallback: string): string {
  // Only null or undefined moves on to the next source; an empty string that was stored counts as
  // a value and is returned. The result is raw, so callers trim and lower-case it themselves.
  return Prefs.getString('brivano_language') ?? Prefs.getString('language') ?? fallback;
}

/** Who is signed in, as far as the shell needs it. */
function storedAdminFlags(): { userId: string; isAdmin: boolean } {
  // A missing id becomes an empty string, which the app bar treats as nobody: the admin button
  // needs both the flag and a non-empty id.
  const userId = Prefs.getString('user_id') ?? '';
  // Either sign is enough: the boolean set to true, or the role being exactly "admin". A missing
  // role counts as "user".
  const isAdmin =
    Prefs.getBool('is_admin') === true || (Prefs.getString('user_role') ?? 'user') === 'admin';
  return { userId, isAdmin };
}

function keepLettersAndDigits(text: string): string {
  // Upper-casing comes first because the pattern keeps only A to Z and 0 to 9; in the other order
  // every lower-case letter would be dropped. Accented and Cyrillic letters are removed too, so
  // the result can be empty.
  return text.toUpperCase().replace(/[^A-Z0-9]/g, '');
}

/** The personal invite code: five characters from the e-mail or the name, three from the id. */
function buildReferralCode(
  email: string | null | undefined,
  userName: string | null | undefined,
  userId: string | null | undefined,
): string {
  // The default is used only when both the e-mail and the name are missing or blank, and gives the
  // prefix "BRIVA". A non-blank e-mail wins over the name, and only the part before the "@"
  // counts.
  let source = 'BRIVANO';
  if (email != null && email.trim() !== '') source = email.split('@')[0];
  else if (userName != null && userName.trim() !== '') source = userName;
  // Padding before cutting gives exactly five characters for any input: "Jo" becomes "JO" and then
  // "JOXXX", "Annabelle" becomes "ANNAB", and a source with no usable characters becomes "XXXXX".
  const prefix = keepLettersAndDigits(source).padEnd(5, 'X').slice(0, 5);
  // The id is cleaned before its length is tested, so dashes do not count. "ab-12f" becomes
  // "AB12F" and gives "12F", while "a-7" has only two usable characters and gives "123".
  const idPart = keepLettersAndDigits(userId ?? '');
  const suffix = idPart.length < 3 ? '123' : idPart.slice(-3);
  // Always eight characters, and the same inputs always give the same code: the name "Jo" with the
  // id "ab-12f" gives "JOXXX12F".
  return prefix + suffix;
}

function inviteText(code: string): string {
  return (
    'Join me on Brivano\n\nUse my invite code:\n' +
    code +
    '\n\nCreate your dog profile, QR protection and Zorpel setup.'
  );
}

/** Asks the service to end the session; gives up after the bound and never fails. */
async function endSessionAtService(boundMs: number): Promise<void> {
  // Declared outside the promise so that the cleanup below can reach it. The promise's executor
  // runs at once, so the timer is already set by the time the race starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, boundMs);
  });
  // Success and rejection both map to undefined, so a refused or failed request looks like a
  // finished one and sign-out carries on. It also means a rejection arriving after the time limit
  // is already handled.
  const call = signOut().then(
    () => undefined,
    () => undefined,
  );
  try {
    // Whichever settles first ends the wait. Losing the race does not cancel the request; it may
    // still complete in the background after the user has left the shell.
    await Promise.race([call, bound]);
  } finally {
    // Without this, a quick answer would leave the timer pending for the rest of the bound.
    clearTimeout(timer);
  }
}

/** The languages of the shell's sheet: flag and native name. */
const SHEET_LANGUAGES: Readonly<Record<string, { flag: string; name: string }>> = {
  en: { flag: '🇬🇧', name: 'English' },
  de: { flag: '🇩🇪', name: 'Deutsch' },
  it: { flag: '🇮🇹', name: 'Italiano' },
  fr: { flag: '🇫🇷', name: 'Français' },
  es: { flag: '🇪🇸', name: 'Español' },
  pt: { flag: '🇵🇹', name: 'Português' },
  da: { flag: '🇩🇰', name: 'Dansk' },
  pl: { flag: '🇵🇱', name: 'Polski' },
  mk: { flag: '🇲🇰', name: 'Македонски' },
  sr: { flag: '🇷🇸', name: 'Српски' },
  hr: { flag: '🇭🇷', name: 'Hrvatski' },
};

const ACCENT = '#B86E00';

/**
 * Stores nothing itself: it only reports the tapped code, and the opener closes the sheet and
 * applies the language. Tapping the language already in use is reported like any other.
 */
function LanguageSheet({ current, onPick }: { current: string; onPick: (code: string) => void }) {
  return (
    <Box sx={{ px: 2, pt: 1.25, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Box
        aria-hidden
        sx={{ width: 44, height: 5, borderRadius: 3, bgcolor: '#D9CDBB', mx: 'auto', mb: 1.75 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 0.5, mb: 1.5 }}>
        <LanguageIcon sx={{ color: ACCENT }} />
        <Typography variant="h6" component="h2" sx={{ fontWeight: 800 }}>
          Choose language
        </Typography>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 0.75 }}>
        {BRIVANO_LANGUAGES.map((code) => {
          // An exact comparison, so the current code must have the same lower-case form as the
          // entries of the language list; otherwise no row is marked.
          const selected = code === current;
          // The order and choice of rows come from BRIVANO_LANGUAGES, the flag and name from the
          // table above. Each listed code needs an entry there, because the fields are read
          // without a check, and a table keyed by plain strings does not make the compiler ask for
          // a missing one.
          const row = SHEET_LANGUAGES[code];
          return (
            <li key={code}>
              <ButtonBase
                onClick={() => onPick(code)}
                aria-current={selected ? 'true' : undefined}
                data-language-row={code}
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: 1.5,
                  px: 1.5,
                  py: 1.1,
                  borderRadius: '14px',
                  border: '1px solid',
                  borderColor: selected ? '#E8B25C' : '#EFE6D8',
                  bgcolor: selected ? '#FFF1D9' : '#FFFFFF',
                  textAlign: 'left',
                }}
              >
                <Box component="span" aria-hidden sx={{ fontSize: 24, lineHeight: 1 }}>
                  {row.flag}
                </Box>
                <Typography component="span" sx={{ flex: 1, fontWeight: selected ? 800 : 600 }}>
                  {row.name}
                </Typography>
                <Typography
                  component="span"
                  variant="caption"
                  sx={{ fontWeight: 700, color: 'text.secondary' }}
                >
                  {code.toUpperCase()}
                </Typography>
                {selected ? (
                  <CheckCircleIcon sx={{ color: ACCENT }} fontSize="small" />
                ) : (
                  <ChevronRightIcon sx={{ color: '#B0A595' }} fontSize="small" />
                )}
              </ButtonBase>
            </li>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The label is both the visible text and the accessible name. Clicks are passed on as they come,
 * so guarding against repeated taps is left to the handler, as logout does.
 */
function ShellAction({
  icon,
  label,
  onClick,
}: {
  icon: ReactNode;
  label: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-label={label}
      sx={{
        flexDirection: 'column',
        // An action is as wide as its label (at most two lines), never cut; on a narrow
        // screen the labels get smaller.
        flex: 'none',
        maxWidth: 90,
        px: 0.5,
        py: 0.5,
        borderRadius: '12px',
        color: '#5A4630',
        '& .MuiSvgIcon-root': { fontSize: 21 },
      }}
    >
      {icon}
      <Typography
        component="span"
        sx={{
          fontSize: 'clamp(8.5px, 2.5vw, 10px)',
          fontWeight: 700,
          lineHeight: 1.2,
          textAlign: 'center',
          maxWidth: '100%',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

interface NavButtonProps {
  outlinedIcon: SvgIconComponent;
  filledIcon: SvgIconComponent;
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * The preferred width in pixels, used as the flex basis. The button may shrink below it when the
   * row is tight but never grows beyond it.
   */
  width: number;
}

/** One button of the bottom bar; selection is animated over 180 ms. */
function BrivanoBottomNavButton({
  outlinedIcon: Outlined,
  filledIcon: Filled,
  label,
  selected,
  onTap,
  width,
}: NavButtonProps) {
  // The icon changes at once, since these are two different components; only the colours, shadow
  // and font weight carry a transition.
  const Icon = selected ? Filled : Outlined;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-label={label}
      data-selected={selected}
      sx={{
        flex: `0 1 ${width}px`,
        minWidth: 0,
        flexDirection: 'column',
        justifyContent: 'flex-start',
        gap: '3px',
        px: 0.5,
        pt: '6px',
        pb: '5px',
        borderRadius: '14px',
        border: `${selected ? 1.2 : 1}px solid`,
        borderColor: selected ? '#E8B25C' : '#EFE6D8',
        bgcolor: selected ? '#FFF1D9' : '#FFFFFF',
        boxShadow: selected ? '0 3px 10px rgba(184, 110, 0, 0.22)' : 'none',
        color: selected ? '#8A4F00' : '#6B5B47',
        transition:
          'background-color 180ms ease, border-color 180ms ease, box-shadow 180ms ease, color 180ms ease',
      }}
    >
      <Icon sx={{ fontSize: 20 }} />
      <Typography
        component="span"
        sx={{
          fontSize: 11,
          lineHeight: 1.2,
          fontWeight: selected ? 900 : 700,
          textAlign: 'center',
          maxWidth: '100%',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
          transition: 'font-weight 180ms ease',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The tab number is what a tap selects, and it must match the cases in buildPage. It is not the
 * button's position in the bar.
 */
interface BarButton {
  tab: number;
  label: string;
  outlined: SvgIconComponent;
  filled: SvgIconComponent;
}

/** The two rows of the bottom bar: tab numbers, labels and icons, in the order shown. */
export function bottomBarRows(code: string): { upper: BarButton[]; lower: BarButton[] } {
  // Most labels come from this general table; "games" and "more" are looked up in the feature
  // texts instead, so a new label must be added to the table its button reads.
  const t = (key: string) => BrivanoI18n.t(code, key);
  return {
    upper: [
      { tab: 0, label: t('home'), outlined: HomeOutlinedIcon, filled: HomeIcon },
      { tab: 1, label: t('dog'), outlined: PetsOutlinedIcon, filled: PetsIcon },
      { tab: 3, label: t('breeds'), outlined: MenuBookOutlinedIcon, filled: MenuBookIcon },
      { tab: 5, label: t('feed'), outlined: RestaurantOutlinedIcon, filled: RestaurantIcon },
      {
        tab: 6,
        label: brivanoFeatureT(code, 'games'),
        outlined: ExtensionOutlinedIcon,
        filled: ExtensionIcon,
      },
    ],
    lower: [
      { tab: 2, label: t('health'), outlined: FavoriteBorderIcon, filled: FavoriteIcon },
      { tab: 4, label: t('train'), outlined: SchoolOutlinedIcon, filled: SchoolIcon },
      { tab: 7, label: t('shop'), outlined: ShoppingBagOutlinedIcon, filled: ShoppingBagIcon },
      {
        tab: 8,
        label: brivanoFeatureT(code, 'more'),
        outlined: GridViewOutlinedIcon,
        filled: GridViewIcon,
      },
    ],
  };
}

/**
 * Turns any number into a valid page position: 3.7 gives 3, 12 gives 8 and -2 gives 0. NaN and the
 * infinities are caught first and give 0, since NaN would pass through the min and max unchanged.
 */
function clampIndex(index: number): number {
  if (!Number.isFinite(index)) return 0;
  return Math.min(SHELL_PAGE_COUNT - 1, Math.max(0, Math.trunc(index)));
}

/**
 * The frame of a signed-in user: the app bar with the language chip and the actions, one
 * of the nine pages, and the two-row bottom bar that switches between them.
 */
export function AppShellFrame(props: AppShellProps) {
  // Tests whether the key is present, not its value, which also lets TypeScript narrow the union
  // to the right shape.
  const initial = 'initialIndex' in props ? props.initialIndex : props.initialTab;
  const { navigator } = usePageRoute();
  const isMounted = useMountedCheck();
  const [index, setIndex] = useState(initial);
  // The opener's language stands in only while none is stored.
  const openerLanguage = useRef(props.languageCode ?? 'en');
  // The initialiser runs on the first render only. Trimming and lower-casing turn a stored " DE "
  // into "de", the form that the cache, the text lookups and the language sheet compare against.
  const [language, setLanguage] = useState(() =>
    storedLanguage(openerLanguage.current).trim().toLowerCase(),
  );
  const [{ userId, isAdmin }, setAdmin] = useState(storedAdminFlags);
  // Pages built, each in the language it was built for; only the current tab's page is in
  // the view.
  const cache = useRef(new Map<number, { language: string; page: ReactElement }>());
  // A ref rather than state, because a second tap must see the change at once, without waiting for
  // a render.
  const signingOut = useRef(false);
  // Counts the times the shown page was made anew because its data changed elsewhere.
  const [rebuilds, setRebuilds] = useState(0);

  const setAppLanguage = useCallback(
    async (code: string) => {
      // Both keys are written because storedLanguage reads them in turn; updating one alone could
      // leave an older choice in the other. If a write rejects, the steps below do not run and the
      // view keeps its language.
      await Prefs.setString('brivano_language', code);
      await Prefs.setString('language', code);
      // The choice is already stored at this point, so a shell that has gone away loses nothing
      // and only the state update is skipped.
      if (!isMounted()) return;
      // Drops the elements built for the old language. Clearing a ref draws nothing by itself; the
      // state change that follows brings the render that fills the cache again.
      cache.current.clear();
      setLanguage(code);
    },
    [isMounted],
  );

  const logout = useCallback(async () => {
    // A repeated tap returns immediately; it does not wait for the sign-out already running.
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      // A failed or slow service call cannot stop the local sign-out, since this step ends after
      // SIGN_OUT_BOUND_MS at the latest. The wait comes before the user is removed, so the request
      // is started while the local sign-in is still in place.
      await endSessionAtService(SIGN_OUT_BOUND_MS);
      await removeSignedInUser();
      // Reached only if removing the local user succeeded; if that rejects, the shell stays on
      // screen and the rejection goes to the caller.
      if (isMounted()) navigator.replaceAll(screens.language({}));
    } finally {
      // Reset on failure as well, otherwise one failed attempt would block the logout button for
      // as long as the shell is mounted.
      signingOut.current = false;
    }
  }, [isMounted, navigator]);

  const actions = useRef<ShellActions>({ setAppLanguage, logout });
  // Refreshed on every render so that the wrappers below call the newest functions, even from a
  // page element that was cached many renders ago.
  actions.current = { setAppLanguage, logout };
  // Stable entry points for the pages, so a cached page always reaches the live shell.
  const stableActions = useRef<ShellActions>({
    // Looks up the current function at call time. Passing setAppLanguage directly would fix a
    // cached page to the version that existed when it was built.
    setAppLanguage: (code) => actions.current.setAppLanguage(code),
    logout: () => actions.current.logout(),
  }).current;

  useEffect(() => {
    // Both are read again once the shell is in; a value that did not change leaves the
    // shell and its pages as they are, instead of building them all a second time.
    const loadLanguage = async () => {
      const code = storedLanguage(openerLanguage.current);
      await Promise.resolve();
      if (!isMounted()) return;
      // React skips the update when the string equals the one shown, so the usual case costs no
      // further render. A different value takes effect without clearing the cache, which is why
      // each cached page carries its language.
      setLanguage(code.trim().toLowerCase());
    };
    const loadAdminFlags = async () => {
      await Promise.resolve();
      if (!isMounted()) return;
      const next = storedAdminFlags();
      // The flags are read into a new object each time, and React compares objects by identity.
      // Returning the old object when both fields match is what lets it skip the render.
      setAdmin((shown) =>
        shown.userId === next.userId && shown.isAdmin === next.isAdmin ? shown : next,
      );
    };
    void loadLanguage();
    void loadAdminFlags();
  }, [isMounted]);

  // Runs during render and fills the cache as it goes. Handing back the same element also lets
  // React leave an unchanged page alone when only the shell around it renders again.
  const pageForIndex = (i: number): ReactElement => {
    const kept = cache.current.get(i);
    // The language check makes old entries harmless: a page kept for "en" is rebuilt and
    // overwritten once the language is "de", whether or not the cache was cleared.
    if (kept && kept.language === language) return kept.page;
    const page = buildPage(i, language, stableActions);
    cache.current.set(i, { language, page });
    return page;
  };
  // Creates elements for all nine tabs, but an element does nothing until it is placed in the
  // tree, so the other eight are not mounted and run no effects.
  const pages = Array.from({ length: SHELL_PAGE_COUNT }, (_, i) => pageForIndex(i));
  // The starting tab comes from the props unchecked, so the page is picked with the clamped value:
  // a start at 12 shows page 8 instead of reading past the end of the array.
  const current = clampIndex(index);

  const openLanguagePicker = async () => {
    const code = await showBottomSheet<string>((close) => (
      <LanguageSheet current={language} onPick={(c) => close(c)} />
    ));
    // An undefined result means the sheet closed without a choice, and the language stays as it
    // is.
    if (code !== undefined) await setAppLanguage(code);
  };

  const shareReferralCode = async () => {
    // Reads the preferences at the moment of the tap, not from the shell's state, so an e-mail or
    // name stored since the shell opened is already used.
    const code = buildReferralCode(
      Prefs.getString('user_email'),
      Prefs.getString('user_name'),
      Prefs.getString('user_id'),
    );
    try {
      await shareText(inviteText(code), 'Brivano Invite', {
        copiedMessage: shellText(language, 'invite_copied'),
      });
    } catch {
      // What becomes of the sheet is not observed.
    }
  };

  // The wizard closes with true after it changed the active dog: the shown page loads again.
  const openSetup = async () => {
    // Waits until the wizard is closed; the shell may have been removed by then, hence the mounted
    // check before the state is touched.
    const changed = await navigator.push<boolean>(
      screens.onboarding({ editMode: true, languageCode: language }),
    );
    // The counter is part of the page slot's key, so "0|en|0" becoming "0|en|1" makes React
    // discard the page and mount it anew. The cached element can be reused, since fresh state
    // comes from the key. Leaving the wizard without a change keeps the page and its state.
    if (changed === true && isMounted()) setRebuilds((n) => n + 1);
  };

  const t = (key: string) => BrivanoI18n.t(language, key);
  const rows = bottomBarRows(language);
  // With 6 px gaps, five buttons of 64 need 344 px and four of 84 need 354 px, so both rows fit in
  // the bar's 420 px maximum. On narrower screens the buttons shrink together.
  const navButton = (b: BarButton, width: number) => (
    <BrivanoBottomNavButton
      key={b.tab}
      outlinedIcon={b.outlined}
      filledIcon={b.filled}
      label={b.label}
      selected={b.tab === index}
      onTap={() => setIndex(b.tab)}
      width={width}
    />
  );

  // The column is fixed to the screen height and hides its overflow, so only the middle part
  // scrolls while both bars stay in place. That part needs its minimum height of 0; a flex item
  // would otherwise refuse to shrink below a size set by its content.
  return (
    <Box
      data-testid="app-shell"
      data-language={language}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: '#FFFBF4',
        overflow: 'hidden',
      }}
    >
      <AppBar position="static" sx={{ bgcolor: '#FFFFFF', borderBottom: '1px solid #F1E7D8' }}>
        <Toolbar disableGutters sx={{ px: 1, gap: 0.5, minHeight: { xs: 60 } }}>
          {current !== 0 ? (
            <Tooltip title="Back to Home">
              <IconButton aria-label="Back to Home" onClick={() => setIndex(0)} size="small">
                <ArrowBackIcon />
              </IconButton>
            </Tooltip>
          ) : null}
          <Box sx={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Typography
              component="h1"
              noWrap
              sx={{
                fontWeight: 900,
                // Scaled down to fit rather than cut.
                fontSize: 'clamp(14px, 4.2vw, 21px)',
                letterSpacing: '-0.2px',
              }}
            >
              Brivano
            </Typography>
            <ButtonBase
              onClick={() => void openLanguagePicker()}
              data-testid="language-chip"
              aria-label={`Language ${language.toUpperCase()}`}
              sx={{
                flex: 'none',
                pl: 1,
                pr: 0.25,
                py: 0.25,
                borderRadius: '999px',
                border: '1px solid #E8B25C',
                bgcolor: '#FFF1D9',
                color: '#8A4F00',
                fontSize: 12,
                fontWeight: 800,
              }}
            >
              {language.toUpperCase()}
              <ArrowDropDownIcon sx={{ fontSize: 18 }} />
            </ButtonBase>
          </Box>
          <ShellAction
            icon={<PersonAddAltOutlinedIcon />}
            label={t('invite')}
            onClick={() => void shareReferralCode()}
          />
          <ShellAction
            icon={<TuneOutlinedIcon />}
            label={t('setup_top')}
            onClick={() => void openSetup()}
          />
          {isAdmin && userId !== '' ? (
            <ShellAction
              icon={<AdminPanelSettingsOutlinedIcon />}
              label={language === 'mk' ? 'Админ' : 'Admin'}
              onClick={() => void navigator.push(screens.adminDashboard({ userId }))}
            />
          ) : null}
          <ShellAction
            icon={<LogoutOutlinedIcon />}
            label={t('logout')}
            onClick={() => void logout()}
          />
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        <PageSlot key={`${current}|${language}|${rebuilds}`}>{pages[current]}</PageSlot>
      </Box>
      <Box
        component="nav"
        {...BOTTOM_ACTION_BAR}
        sx={{
          flex: 'none',
          px: '6px',
          pt: 0.75,
          pb: 'calc(8px + env(safe-area-inset-bottom))',
          bgcolor: 'transparent',
        }}
      >
        <Box
          sx={{
            mx: 'auto',
            maxWidth: 420,
            p: '6px',
            borderRadius: '22px',
            bgcolor: '#FFFFFF',
            border: '1px solid #F1E7D8',
            boxShadow: '0 -2px 14px rgba(90, 60, 20, 0.10)',
            display: 'flex',
            flexDirection: 'column',
            gap: '6px',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px' }}>
            {rows.upper.map((b) => navButton(b, 64))}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px' }}>
            {rows.lower.map((b) => navButton(b, 84))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Holds the current tab's page; a new key means a new page with fresh state. A page whose
 * code is still loading shows a spinner here, under the shell's bars.
 */
function PageSlot({ children }: { children: ReactElement }) {
  // The boundary sits inside the keyed slot, so it is replaced together with the page. The key
  // joins tab, language and rebuild count, so going from "0|en|0" to "3|en|0" and back mounts the
  // first page again, without the component state it had before.
  return <Suspense fallback={<PageLoading />}>{children}</Suspense>;
}
