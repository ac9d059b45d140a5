/*
 * Draws a scrolling menu of a header card, a tracker banner and a column of cards, where a tap on
 * the banner or a card pushes a full page onto the navigator. The list's offset lives in a module
 * variable, so it outlives the component. Scrolling, leaving the page and opening Reminders write
 * it; mounting, showing the list again and coming back from Reminders read it. Each write first
 * checks that the list is laid out, because a hidden list would report zero. Reminders alone waits
 * for its push to finish, then restores the offset and glides to its own card.
 */
import { useLayoutEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import GridViewRoundedIcon from '@mui/icons-material/GridViewRounded';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import GroupsIcon from '@mui/icons-material/Groups';
import ContentCutIcon from '@mui/icons-material/ContentCut';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import PetsIcon from '@mui/icons-material/Pets';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import LocationSearchingIcon from '@mui/icons-material/LocationSearching';
import BluetoothSearchingIcon from '@mui/icons-material/BluetoothSearching';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import SettingsIcon from '@mui/icons-material/Settings';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import { debugLog } from '../config';
import { useMountedCheck, usePageRoute } from '../navigation';
import { screens } from '../navigation/screens';
import { deleteAccountText } from '../pages/accounts/authTexts';
import { gpsTrackerText } from '../pages/walks/gpsTrackerTexts';
import { PageAppBar } from '../widgets/PageAppBar';
import { moreText } from './moreTexts';

/**
 * Both actions are only handed on to the settings screen; the page itself calls neither of them.
 */
export interface MorePageProps {
  /** The shell's language, unchanged. */
  languageCode: string;
  /** The shell's action that stores and applies a language. */
  onLanguageChange: (code: string) => Promise<void>;
  /** The shell's sign-out. */
  onSignOut: () => Promise<void>;
}

// The list's offset, kept for as long as the app runs: every More page opens where the
// last one was left.
let savedOffset = 0;

/** The offset the next More page opens at. */
export function moreSavedScrollOffset(): number {
  return savedOffset;
}

/**
 * The offset outlives each rendered page, so tests set it back to 0 before each case. The value is
 * stored as given; clamping happens where it is applied.
 */
export function setMoreSavedScrollOffsetForTest(offset: number): void {
  savedOffset = offset;
}

/** True while the list is laid out (a hidden or detached list has no offset to keep). */
function hasScrollPosition(el: HTMLElement | null): el is HTMLElement {
  // An element under display: none is still connected but has no client rects, so both checks are
  // needed. The type predicate also spares callers a separate null check.
  return !!el && el.isConnected && el.getClientRects().length > 0;
}

function maxScrollExtent(el: HTMLElement): number {
  // The largest scrollTop the list can take: 1500 px of content in a 600 px viewport gives 900,
  // and content that fits gives 0.
  return Math.max(0, el.scrollHeight - el.clientHeight);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function afterNextFrame(): Promise<void> {
  // A frame callback runs before that frame is painted; the zero timeout moves the continuation to
  // a later task, once the frame's own work is normally done.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Maps linear progress 0 to 1 onto a curve that starts fast and slows down: at t = 0.5 it gives 1
 * - 0.125 = 0.875, and both ends stay fixed.
 */
const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);

/** Scrolls `el` to `target` over `durationMs`; stops early when `alive` turns false. */
function animateScroll(
  el: HTMLElement,
  target: number,
  durationMs: number,
  alive: () => boolean,
): Promise<void> {
  const from = el.scrollTop;
  // Frame timestamps use the same clock as performance.now(), so their difference is the elapsed
  // time in milliseconds.
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      // Stopping early resolves and does not reject, so a caller can't tell it from a finished run
      // and has to check again whether the page is still there.
      if (!alive()) return resolve();
      // The cap at 1 makes a late last frame land on the target without overshooting. With 180 ms,
      // a frame at 90 ms has t = 0.5 and has covered 87.5 % of the way.
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollTop = from + (target - from) * easeOutCubic(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * The offset that puts `child` at `alignment` of the list's viewport (0 the top edge,
 * 1 the bottom edge), within the list's range.
 */
function offsetAligning(list: HTMLElement, child: HTMLElement, alignment: number): number {
  const listBox = list.getBoundingClientRect();
  const childBox = child.getBoundingClientRect();
  // Both boxes are relative to the window, so their difference changes as the list scrolls; adding
  // scrollTop turns it into a fixed position within the content.
  const childTop = childBox.top - listBox.top + list.scrollTop;
  // The alignment divides the space the child leaves free. With a 600 px list, an 80 px child at
  // 900 and alignment 0.55, 286 px stay above the child and the target is 614.
  const target = childTop - alignment * (list.clientHeight - childBox.height);
  // A child near either end may not reach its alignment, because the list can't scroll past its
  // range.
  return Math.min(maxScrollExtent(list), Math.max(0, target));
}

/**
 * The colour has to be a six-digit hex value: the card appends two alpha digits to it for the
 * icon's background, so '#2E9D6A' becomes '#2E9D6A24'.
 */
interface MoreMenuCardProps {
  icon: SvgIconComponent;
  color: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  cardRef?: Ref<HTMLDivElement>;
}

/** One entry: the tinted icon, the title over the subtitle, a chevron. */
function MoreMenuCard({ icon: Icon, color, title, subtitle, onTap, cardRef }: MoreMenuCardProps) {
  // The ref sits on the outer box, so measuring it gives the position and height of the whole
  // card.
  return (
    <Box ref={cardRef}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: 1.75,
          p: 1.75,
          borderRadius: '20px',
          bgcolor: '#FFFFFF',
          border: '1px solid #F1E7D8',
          boxShadow: '0 2px 10px rgba(90, 60, 20, 0.06)',
        }}
      >
        <Box
          sx={{
            width: 46,
            height: 46,
            flex: 'none',
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            color,
            // The accent at 14 % opacity.
            bgcolor: `${color}24`,
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16, lineHeight: 1.3 }}>
            {title}
          </Typography>
          <Typography variant="body2" color="text.secondary" sx={{ lineHeight: 1.35, mt: 0.25 }}>
            {subtitle}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ color: '#B0A595', flex: 'none' }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * The key has to be unique, since it is the React key of the card; the value 'reminders' also
 * decides which card gets the ref used for scrolling back.
 */
interface MoreEntry {
  key: string;
  icon: SvgIconComponent;
  color: string;
  title: string;
  subtitle: string;
  open: () => void;
}

/** Tab 8: the header, the trackers banner and the twelve entries, each opening a full page. */
export function MorePage({ languageCode, onLanguageChange, onSignOut }: MorePageProps) {
  const lang = languageCode;
  const t = (key: string) => moreText(lang, key);
  const { navigator } = usePageRoute();
  // Asked after each wait in the Reminders flow, because the page can be gone by the time a timer
  // or the push completes.
  const isMounted = useMountedCheck();
  const listRef = useRef<HTMLDivElement | null>(null);
  const remindersRef = useRef<HTMLDivElement | null>(null);

  // Keeps the previous offset when the list is hidden or missing, so a call at the wrong moment
  // can't replace it with zero.
  const saveCurrentScrollPosition = () => {
    const el = listRef.current;
    if (hasScrollPosition(el)) savedOffset = el.scrollTop;
  };

  // A layout effect runs before the browser paints, so the list doesn't flash at the top first.
  // The empty dependency list attaches the listener and observer once per mount.
  useLayoutEffect(() => {
    const el = listRef.current;
    if (!el) return;
    el.scrollTop = savedOffset;
    const onScroll = () => {
      if (hasScrollPosition(el)) savedOffset = el.scrollTop;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // A page pushed above hides the list, and a hidden list forgets its offset: when it
    // shows again it goes back to where it was.
    let shown = hasScrollPosition(el);
    // Without ResizeObserver in the environment the page still works; only the restore on showing
    // again is left out.
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            // Hiding and showing change the observed size, which triggers this callback. Only the
            // step from hidden to shown restores the offset; an ordinary resize leaves the scroll
            // position alone.
            const now = hasScrollPosition(el);
            if (now && !shown) el.scrollTop = Math.min(savedOffset, maxScrollExtent(el));
            shown = now;
          })
        : null;
    observer?.observe(el);
    // React runs this cleanup before it removes the list from the document, so the offset can
    // still be read. That keeps a move for which no scroll event has arrived yet.
    return () => {
      if (hasScrollPosition(el)) savedOffset = el.scrollTop;
      observer?.disconnect();
      el.removeEventListener('scroll', onScroll);
    };
  }, []);

  // Works in two stages: first a jump to the saved offset, then a short glide that brings the
  // Reminders card into view. Either stage is skipped if the list isn't laid out at that moment.
  const restoreScrollPosition = async () => {
    await afterNextFrame();
    await delay(180);
    if (!isMounted()) return;
    const list = listRef.current;
    if (hasScrollPosition(list)) {
      // The content may have become shorter since the offset was saved, so it is limited to the
      // current range: a saved 900 becomes 700 if only 700 can be scrolled.
      const offset = Math.min(maxScrollExtent(list), Math.max(0, savedOffset));
      list.scrollTop = offset;
      debugLog(`Brivano More restored offset: ${offset}`);
    }
    // A pause between the jump and the glide; the refs are read again after it, as the page may
    // have changed meanwhile.
    await delay(80);
    if (!isMounted()) return;
    const card = remindersRef.current;
    const scroller = listRef.current;
    if (card?.isConnected && hasScrollPosition(scroller)) {
      // The glide moves the real scrollTop, so the scroll listener records it as well: the saved
      // offset ends up at the Reminders position and no longer at the one restored above.
      await animateScroll(scroller, offsetAligning(scroller, card, 0.55), 180, isMounted);
      if (isMounted()) debugLog('Brivano More restored to Reminders card');
    }
  };

  const openReminders = async () => {
    // Has to come before the push, because the list can't be measured once the new page hides it.
    saveCurrentScrollPosition();
    debugLog(`Brivano More saved scroll: ${savedOffset}`);
    await navigator.push(screens.health({ languageCode: lang }));
    if (isMounted()) await restoreScrollPosition();
  };

  // The page element is built during render and not on the tap, so it carries the language and
  // title of that render. The handler only pushes it and ignores the returned promise.
  const push = (page: ReactElement) => () => void navigator.push(page);

  // The array order is the order on screen. Where a screen takes a title, it gets the same text as
  // its card, so the two match.
  const entries: MoreEntry[] = [
    {
      key: 'daily_care',
      icon: HealthAndSafetyIcon,
      color: '#2E9D6A',
      title: t('daily_care'),
      subtitle: t('daily_care_desc'),
      open: push(screens.dailyCare({ languageCode: lang, title: t('daily_care') })),
    },
    {
      key: 'community',
      icon: GroupsIcon,
      color: '#3A7BD5',
      title: t('community'),
      subtitle: t('community_desc'),
      open: push(screens.community({ languageCode: lang, title: t('community') })),
    },
    {
      key: 'grooming',
      icon: ContentCutIcon,
      color: '#B4579B',
      title: t('grooming'),
      subtitle: t('grooming_desc'),
      open: push(screens.grooming({ languageCode: lang, title: t('grooming') })),
    },
    {
      key: 'feeding',
      icon: RestaurantIcon,
      color: '#D9822B',
      title: t('feeding'),
      subtitle: t('feeding_desc'),
      open: push(screens.feeding({ languageCode: lang, title: t('feeding') })),
    },
    {
      key: 'my_dog',
      icon: PetsIcon,
      color: '#8A5A2B',
      title: t('my_dog'),
      subtitle: t('my_dog_desc'),
      open: push(screens.dogProfile({ languageCode: lang })),
    },
    {
      key: 'lost_qr',
      icon: QrCode2Icon,
      color: '#37474F',
      title: t('lost_qr'),
      subtitle: t('lost_qr_desc'),
      open: push(screens.lostDog({ languageCode: lang, title: t('lost_qr') })),
    },
    {
      key: 'walk',
      icon: DirectionsWalkIcon,
      color: '#2F8F9D',
      title: t('walk'),
      subtitle: t('walk_desc'),
      open: push(screens.walkTracker({ languageCode: lang, title: t('walk') })),
    },
    {
      key: 'nearby',
      icon: LocationSearchingIcon,
      color: '#5C6BC0',
      title: t('nearby'),
      subtitle: t('nearby_desc'),
      open: push(screens.findMyDog({ languageCode: lang, title: t('nearby') })),
    },
    {
      key: 'trackers',
      icon: BluetoothSearchingIcon,
      color: '#1E88E5',
      title: t('trackers'),
      subtitle: t('trackers_desc'),
      open: push(screens.shop({ languageCode: lang, title: t('trackers') })),
    },
    {
      key: 'reminders',
      icon: NotificationsActiveIcon,
      color: '#E0A100',
      title: t('reminders'),
      subtitle: t('reminders_desc'),
      // Goes through its own function instead of push, because this entry has work to do after the
      // push completes.
      open: () => void openReminders(),
    },
    {
      key: 'settings',
      icon: SettingsIcon,
      color: '#6D6D6D',
      title: t('settings'),
      subtitle: t('settings_desc'),
      open: push(screens.settings({ languageCode: lang, onLanguageChange, onSignOut })),
    },
    {
      key: 'delete_account',
      icon: DeleteForeverIcon,
      color: '#D32F2F',
      title: deleteAccountText(lang, 'title'),
      subtitle: deleteAccountText(lang, 'subtitle'),
      open: push(screens.deleteAccount({ languageCode: lang })),
    },
  ];

  // Comes from the tracker table and not from the More texts; the banner and the screen it opens
  // share it.
  const trackersTitle = gpsTrackerText(lang, 'gps_trackers');

  // The zero minimum height lets this box and the list shrink below their content; without it the
  // list would grow to full height and not scroll by itself.
  return (
    <Box
      data-testid="more-page"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar title={t('title')} showBack={false} backgroundColor="#FFFBF4" />
      <Box
        ref={listRef}
        data-testid="more-list"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: 2,
          pt: 1,
          pb: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <HeaderCard>{t('subtitle')}</HeaderCard>
        <ButtonBase
          onClick={push(screens.gpsTrackers({ languageCode: lang, title: trackersTitle }))}
          sx={{
            width: '100%',
            justifyContent: 'flex-start',
            textAlign: 'left',
            gap: 1.75,
            p: 2,
            borderRadius: '22px',
            color: '#FFFFFF',
            background: 'linear-gradient(135deg, #1F6F8B 0%, #2E9D8F 100%)',
            boxShadow: '0 6px 16px rgba(31, 111, 139, 0.28)',
          }}
        >
          <Box
            sx={{
              width: 48,
              height: 48,
              flex: 'none',
              borderRadius: '16px',
              display: 'grid',
              placeItems: 'center',
              bgcolor: 'rgba(255, 255, 255, 0.18)',
            }}
          >
            <GpsFixedIcon />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" sx={{ fontWeight: 900, fontSize: 17 }}>
              {trackersTitle}
            </Typography>
            <Typography
              variant="body2"
              sx={{
                opacity: 0.92,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {gpsTrackerText(lang, 'gps_trackers_desc')}
            </Typography>
          </Box>
          <ChevronRightIcon sx={{ flex: 'none' }} />
        </ButtonBase>
        {entries.map((e) => (
          <MoreMenuCard
            key={e.key}
            icon={e.icon}
            color={e.color}
            title={e.title}
            subtitle={e.subtitle}
            onTap={e.open}
            cardRef={e.key === 'reminders' ? remindersRef : undefined}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Plain display with no tap action. As a function declaration it is hoisted, so the page above can
 * use it.
 */
function HeaderCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.75,
        p: 2,
        borderRadius: '22px',
        bgcolor: '#FFF1D9',
        border: '1px solid #F3D9AE',
      }}
    >
      <Box
        sx={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: '16px',
          display: 'grid',
          placeItems: 'center',
          color: '#B86E00',
          bgcolor: 'rgba(255, 184, 77, 0.28)',
        }}
      >
        <GridViewRoundedIcon />
      </Box>
      <Typography sx={{ fontWeight: 700, color: '#5A4630' }}>{children}</Typography>
    </Box>
  );
}
