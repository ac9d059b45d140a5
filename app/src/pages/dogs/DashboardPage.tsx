/*
 * Builds the home tab: it loads one bundle of dashboard data and lays it out as a column of
 * sections, from the welcome banner down to the overview figures. DashboardPage starts the load
 * and passes it to ApiPage, whose builder hands the bundle to DashboardBody. The body turns the
 * bundle into cards and tiles whose taps push or replace pages on the navigator. Two mechanisms
 * work together underneath: sections appear one at a time to keep rendering tasks short, and
 * scroll offsets are kept per page route in a module-level map. They depend on each other, because
 * an offset can only be restored once the content it was taken on is there again, so a kept offset
 * switches the gradual build off.
 */
import {
  Fragment,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Box, ButtonBase, Paper, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import PetsIcon from '@mui/icons-material/Pets';
import FavoriteIcon from '@mui/icons-material/Favorite';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import SchoolIcon from '@mui/icons-material/School';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import ContentCutIcon from '@mui/icons-material/ContentCut';
import HandshakeIcon from '@mui/icons-material/Handshake';
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import EmergencyIcon from '@mui/icons-material/Emergency';
import StorefrontIcon from '@mui/icons-material/Storefront';
import ParkIcon from '@mui/icons-material/Park';
import HotelIcon from '@mui/icons-material/Hotel';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { BrivanoI18n, brivanoFeatureT } from '../../i18n/brivanoI18n';
import { useMountedCheck, usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { Prefs } from '../../platform/preferences';
import {
  brivanoDogIdOf,
  brivanoSetActiveDogId,
  displayDogName,
  type DogLike,
} from '../../services/activeDog';
import { ApiPage } from '../../widgets/ApiPage';
import { brivanoBreedAvatar } from '../../widgets/BrivanoBreedAvatar';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import { recommendedPartnersT } from '../partners/partnerTexts';
import { NearbyPlaceCard } from '../walks/NearbyPlaceCard';
import { nearbyMapsQuery, NEARBY_PLACE_TYPES, type NearbyPlaceType } from '../walks/nearbyPlaces';
import {
  businessPartnerTile,
  dogCardLine,
  dogObjects,
  dueRemindersText,
  isSelectedDog,
  loadDashboard,
  myDogsText,
  summaryValueText,
  welcomeLine,
  type HomeBundle,
} from './dashboardLogic';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';

const INK = '#2B2118';
const ACCENT = '#B86E00';
const AMBER = '#FFB84D';
const SOFT_FILL = '#FFF4E0';
const LINE = '#F1E3CA';

// ---------------------------------------------------------------------------
// The kept scroll offset
// ---------------------------------------------------------------------------

/** Offsets kept per page route, for as long as the route lives. */
const routeScrollOffsets = new WeakMap<object, Map<string, number>>();

/**
 * Walks up from the parent, so `element` itself is never the answer. The first ancestor whose
 * style permits vertical scrolling wins, even if its content does not overflow at that moment.
 * Reading computed style can force a style recalculation, which is why the caller puts this off
 * where it can.
 */
function scrollContainerOf(element: HTMLElement): HTMLElement {
  let node = element.parentElement;
  while (node) {
    // Computed overflow-y is tested, not the declared one: an ancestor that sets only `overflow-x:
    // hidden` computes to `auto` vertically and is therefore taken as the scroller too. `hidden`,
    // `visible` and `clip` do not match, and the walk goes on.
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
    node = node.parentElement;
  }
  // No ancestor scrolls, so the document does. `scrollingElement` can be null, in quirks mode for
  // example, and the root element stands in for it.
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/**
 * An element under `display: none` has no client rects, even when the style sits on a far
 * ancestor. `visibility: hidden` and a zero height still count as laid out, since the box exists.
 */
function isLaidOut(el: HTMLElement): boolean {
  return el.isConnected && el.getClientRects().length > 0;
}

/** Whether the route showing keeps an offset under `key`: its list is built again. */
function useHasKeptScrollOffset(key: string): boolean {
  const { navigator, isTop } = usePageRoute();
  // The initialiser reads the answer during the first render, before the layout effect or a scroll
  // can write to the map. Holding it in state freezes it: once the user scrolls, the key exists,
  // but this page must go on reporting how it was opened.
  const [kept] = useState(() => {
    const route = isTop() ? navigator.pages[navigator.pages.length - 1] : undefined;
    // A route that has no map yet, or has a map without this key, counts as not kept. The test is
    // for the key and not for its value, so an offset of 0 counts as kept.
    return route !== undefined && (routeScrollOffsets.get(route)?.has(key) ?? false);
  });
  return kept;
}

/**
 * Keeps the offset of the list that holds `anchor` under `key` for the page route it
 * sits on: a list built again while the route lives opens at the same offset, and so does
 * the list when a page above it closes.
 */
function useKeptScrollOffset(anchor: RefObject<HTMLElement | null>, key: string): void {
  const { navigator, isTop } = usePageRoute();
  // A layout effect runs after the nodes are in the document and before the browser paints, so an
  // offset restored here shows no jump from the top.
  useLayoutEffect(() => {
    const el = anchor.current;
    // The list is built on the route that is showing; without a route nothing is kept.
    const route = isTop() ? navigator.pages[navigator.pages.length - 1] : undefined;
    if (!el || !route) return;
    // The page object itself is the key, so two dashboards on the stack keep separate offsets
    // although both use the same string key. The map is created on first use, and the WeakMap lets
    // it go together with its page.
    let offsets = routeScrollOffsets.get(route);
    if (!offsets) {
      offsets = new Map();
      routeScrollOffsets.set(route, offsets);
    }
    // A const holds the type without `undefined` inside the closures below, and ties them to this
    // one map.
    const kept = offsets;
    // Does nothing until `follow` has attached something, so the cleanup may call it even when the
    // scheduled frame never ran.
    let detach = () => {};
    const follow = () => {
      // The scroller is looked up once per attachment, and the listener, the observer and
      // `restore` all use that same element.
      const scroller = scrollContainerOf(el);
      const restore = () => {
        const offset = kept.get(key);
        // The comparison with undefined lets a kept 0 be restored as well. The browser clamps
        // `scrollTop` to the height there is: with 1800 kept and only 300 of scroll range built,
        // the list would land at 300. The sections must therefore be in place before this runs.
        if (offset !== undefined) scroller.scrollTop = offset;
      };
      // Restoring comes before the listener is attached, so the kept offset is applied before any
      // scroll can overwrite it.
      restore();
      // A hidden list reads 0; only a list on screen records its offset.
      const onScroll = () => {
        if (isLaidOut(scroller)) kept.set(key, scroller.scrollTop);
      };
      // Scrolling of the document is reported on the document and bubbles to the window, not on
      // the root element, so the listener has to sit on the window in that case. Any other
      // scroller fires the event on itself.
      const events: HTMLElement | Window =
        scroller === document.scrollingElement ? window : scroller;
      events.addEventListener('scroll', onScroll, { passive: true });
      // A page pushed above hides the list, which forgets its offset: put it back on return.
      let shown = isLaidOut(scroller);
      // Going to and from `display: none` changes the observed size, which makes the observer
      // report both moments. Without ResizeObserver the offset is still recorded, but not put back
      // when the list is shown again.
      const observer =
        typeof ResizeObserver === 'function'
          ? new ResizeObserver(() => {
              // Only the step from hidden to shown restores. With 640 kept, a page pushed above
              // gives `now` false and `shown` becomes false; when it closes, `now` is true and 640
              // is put back. A plain resize while visible, and the first report after `observe`,
              // find both values true and leave the position alone.
              const now = isLaidOut(scroller);
              if (now && !shown) restore();
              shown = now;
            })
          : null;
      observer?.observe(scroller);
      // Replaces the empty function with the real one. It undoes exactly what this run of `follow`
      // attached, and must name the same `onScroll` function for the removal to work.
      detach = () => {
        observer?.disconnect();
        events.removeEventListener('scroll', onScroll);
      };
    };
    // A list built again goes back to its offset before it is painted. A list shown for the
    // first time has nothing to restore: it looks for its scroller in the next frame, so that
    // the reads of style and layout do not force a layout of the page just built.
    if (kept.has(key) || typeof requestAnimationFrame !== 'function') {
      follow();
      // `follow` has already run here, so there is no frame to cancel.
      return () => detach();
    }
    // Until this frame runs nothing is recorded, and since the key is absent, the `restore` inside
    // `follow` has nothing to apply.
    const frame = requestAnimationFrame(follow);
    return () => {
      // Both calls are needed, as the page may go before or after the frame. Before it, cancelling
      // stops `follow` from attaching listeners to a list that is gone; after it, cancelling has
      // no effect and `detach` does the work.
      cancelAnimationFrame(frame);
      detach();
    };
  }, [anchor, key, navigator, isTop]);
}

/**
 * How many of `count` sections a page shows: the first at once, then one more after each
 * frame is painted, so that building, committing and laying out a long page are short tasks
 * of a section each instead of one long one. A page built again at a kept offset shows them
 * all at once, so that the offset finds the content it was taken on.
 */
function useSectionsShown(count: number, allAtOnce: boolean): number {
  // The argument counts on the first render only; a later change of `allAtOnce` does not alter
  // what is shown.
  const [shown, setShown] = useState(allAtOnce ? count : 1);
  useEffect(() => {
    // Ends the chain. Each increase of `shown` runs the effect again and schedules one more step,
    // so six sections starting from 1 take five steps.
    if (shown >= count) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      // An animation frame callback runs before its frame is painted, so the timeout moves the
      // update into a later task. The transition marks the render as interruptible, which lets a
      // tap or a scroll go first.
      timer = setTimeout(() => startTransition(() => setShown((n) => n + 1)), 0);
    };
    // After the next frame is painted: the section just added is laid out on its own.
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(next) : 0;
    // Frame ids are never 0, so 0 safely means that no frame was requested; the step then relies
    // on the timeout alone.
    if (frame === 0) next();
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      // The frame may already have fired and left a timeout behind, so both are cancelled.
      // Clearing an undefined timer does nothing.
      clearTimeout(timer);
    };
  }, [shown, count]);
  // Caps the result in case `count` drops below the number already reached.
  return Math.min(shown, count);
}

// ---------------------------------------------------------------------------
// Views
// ---------------------------------------------------------------------------

const ellipsis = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/**
 * The line clamp takes effect only together with the `-webkit-box` display, the vertical orient
 * and the hidden overflow; dropping one of them lets the text run on past two lines.
 */
const clampTwoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 900, fontSize: 19, color: INK, mt: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Pills in a row share its width equally, because each starts from a basis of 0 and may shrink
 * below its content. The value's font follows the viewport between two limits: at 360px wide,
 * 3.4vw gives 12.24px; below about 353px it stays at 12px, and from about 412px at 14px.
 */
function HomeMiniPill({
  icon: Icon,
  caption,
  value,
  onTap,
}: {
  icon: SvgIconComponent;
  caption: string;
  value: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="home-mini-pill"
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        justifyContent: 'flex-start',
        gap: 1,
        px: 1.25,
        py: 1,
        borderRadius: '999px',
        bgcolor: '#FFFFFF',
        boxShadow: '0 2px 8px rgba(90, 60, 20, 0.08)',
        textAlign: 'left',
      }}
    >
      <Icon sx={{ color: ACCENT, fontSize: 22, flex: 'none' }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        {/* Both lines may wrap: a count and its word are never cut. */}
        <Typography
          component="span"
          sx={{ display: 'block', fontSize: 11.5, lineHeight: 1.25, color: 'text.secondary' }}
        >
          {caption}
        </Typography>
        <Typography
          component="span"
          sx={{
            display: 'block',
            // Smaller on a narrow phone, so that a long word ("Erinnerungen") still fits.
            fontSize: 'clamp(12px, 3.4vw, 14px)',
            lineHeight: 1.25,
            fontWeight: 800,
            color: INK,
            overflowWrap: 'break-word',
          }}
        >
          {value}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * The icon box and the chevron refuse to shrink, so the text column takes what is left and wraps
 * within it.
 */
function CarePlanRow({
  icon: Icon,
  title,
  subtitle,
  onTap,
}: {
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1,
        borderRadius: '14px',
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          flex: 'none',
          borderRadius: '13px',
          bgcolor: SOFT_FILL,
          color: ACCENT,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 800, color: INK }}>{title}</Typography>
        <Typography variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: '#B0A595', flex: 'none' }} />
    </ButtonBase>
  );
}

/**
 * A tap makes this dog the active one and then opens the profile, in that order, so that the
 * active dog is already set when the profile page is created. The name is cut with an ellipsis,
 * while the check mark beside it keeps its size.
 */
function DogCard({
  code,
  dog,
  activeDog,
  onOpenProfile,
}: {
  code: string;
  dog: DogLike;
  activeDog: DogLike | null;
  onOpenProfile: () => void;
}) {
  const isMounted = useMountedCheck();
  const selected = isSelectedDog(dog, activeDog);
  const id = brivanoDogIdOf(dog);
  const tap = async () => {
    // A dog without a usable id cannot be made active: the stored choice stays as it was, and the
    // profile still opens.
    if (id !== '') await brivanoSetActiveDogId(id);
    // The card can be unmounted while the id is being saved. Without this check a late completion
    // would navigate from a page the user has already left.
    if (isMounted()) onOpenProfile();
  };
  return (
    <ButtonBase
      onClick={() => void tap()}
      data-testid="dashboard-dog-card"
      data-selected={selected}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1.25,
        borderRadius: '20px',
        bgcolor: '#FFFFFF',
        border: `${selected ? 1.6 : 1}px solid`,
        borderColor: selected ? AMBER : LINE,
        boxShadow: '0 2px 10px rgba(90, 60, 20, 0.06)',
        textAlign: 'left',
      }}
    >
      {brivanoBreedAvatar(typeof dog.breed === 'string' ? dog.breed : null, { size: 76 })}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <Typography sx={{ ...ellipsis, fontWeight: 900, fontSize: 17, color: INK }}>
            {displayDogName(dog.name)}
          </Typography>
          {selected ? (
            <CheckCircleIcon
              data-testid="dashboard-dog-selected"
              sx={{ color: ACCENT, fontSize: 20, flex: 'none' }}
            />
          ) : null}
        </Box>
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.25 }}>
          {dogCardLine(code, dog)}
        </Typography>
      </Box>
      <ChevronRightIcon sx={{ color: '#B0A595', flex: 'none' }} />
    </ButtonBase>
  );
}

/**
 * The button's `aria-label` is the title, which takes the place of its inner text as the
 * accessible name; the picture therefore has an empty `alt` and is not announced a second time.
 */
function QuickActionCard({
  title,
  subtitle,
  icon: Icon,
  picture,
  onTap,
}: {
  title: string;
  subtitle: string;
  icon: SvgIconComponent;
  /**
   * Optional: without a picture the icon fills the tile directly.
   */
  picture?: string;
  onTap: () => void;
}) {
  // One element serves both cases, the card without a picture and the card whose picture fails to
  // load, so the two look the same.
  const icon = <Icon sx={{ fontSize: 72, color: ACCENT }} />;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="quick-action"
      aria-label={title}
      sx={{
        width: '100%',
        height: '100%',
        minWidth: 0,
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.75,
        p: 1.25,
        boxSizing: 'border-box',
        borderRadius: '22px',
        bgcolor: '#FFFFFF',
        border: `1px solid ${LINE}`,
        boxShadow: '0 3px 12px rgba(90, 60, 20, 0.07)',
      }}
    >
      <Box
        sx={{
          width: 132,
          height: 132,
          maxWidth: '100%',
          flex: 'none',
          borderRadius: '22px',
          bgcolor: SOFT_FILL,
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        {picture ? (
          <Box
            sx={{
              width: 126,
              height: 126,
              maxWidth: 'calc(100% - 6px)',
              borderRadius: '18px',
              overflow: 'hidden',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {BrivanoSmartImage.asset(picture, 'cover', {
              width: '100%',
              height: '100%',
              alt: '',
              errorBuilder: () => icon,
            })}
          </Box>
        ) : (
          icon
        )}
      </Box>
      <Typography
        component="span"
        sx={{
          ...ellipsis,
          width: '100%',
          textAlign: 'center',
          fontWeight: 800,
          fontSize: 15,
          color: INK,
        }}
      >
        {title}
      </Typography>
      <Typography
        component="span"
        sx={{
          ...clampTwoLines,
          width: '100%',
          textAlign: 'center',
          fontSize: 12.5,
          color: 'text.secondary',
          lineHeight: 1.35,
        }}
      >
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Unlike the quick action card, this one requires a picture, and `icon` appears only if that
 * picture cannot be shown. The label joins both texts, so the number is read out along with its
 * title.
 */
function StatCard({
  title,
  value,
  icon: Icon,
  picture,
  onTap,
  testId,
}: {
  title: string;
  value: string;
  icon: SvgIconComponent;
  picture: string;
  onTap: () => void;
  /**
   * Also the stem of the number's own id: `overview-dogs` gives `overview-dogs-value`.
   */
  testId: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      aria-label={`${title} ${value}`}
      sx={{
        width: '100%',
        height: '100%',
        minWidth: 0,
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.5,
        p: 1.25,
        boxSizing: 'border-box',
        borderRadius: '22px',
        bgcolor: '#FFFFFF',
        border: `1px solid ${LINE}`,
        boxShadow: '0 3px 12px rgba(90, 60, 20, 0.07)',
      }}
    >
      <Box
        sx={{
          width: 78,
          height: 78,
          flex: 'none',
          borderRadius: '20px',
          bgcolor: SOFT_FILL,
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          sx={{
            width: 74,
            height: 74,
            borderRadius: '18px',
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {BrivanoSmartImage.asset(picture, 'cover', {
            width: '100%',
            height: '100%',
            alt: '',
            errorBuilder: () => <Icon sx={{ fontSize: 48, color: ACCENT }} />,
          })}
        </Box>
      </Box>
      <Typography
        component="span"
        data-testid={`${testId}-value`}
        sx={{ fontWeight: 900, fontSize: 28, lineHeight: 1.15, color: INK }}
      >
        {value}
      </Typography>
      <Typography
        component="span"
        sx={{
          ...ellipsis,
          width: '100%',
          textAlign: 'center',
          fontWeight: 700,
          color: 'text.secondary',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}

/** Two columns, 12 apart across and 18 down; every tile `ratio` as wide as high. */
function TileGrid({ ratio, children }: { ratio: number; children: ReactNode }) {
  // The ratio is set on the direct children, so a tile must not be wrapped in another element, and
  // a null child takes up no cell. In a grid 360px wide each column is (360 - 12) / 2 = 174px,
  // which makes a tile of ratio 0.66 about 264px high and one of 0.78 about 223px. The `minmax(0,
  // 1fr)` columns stop a long title from widening its column.
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        columnGap: '12px',
        rowGap: '18px',
        '& > *': { aspectRatio: String(ratio) },
      }}
    >
      {children}
    </Box>
  );
}

interface NearbyCardSpec {
  type: NearbyPlaceType;
  /**
   * A translation key, not a text; it is resolved in the page's language when the card is
   * rendered.
   */
  subtitleKey: string;
  icon: SvgIconComponent;
  /**
   * Only the middle of a file name: `vet` becomes `assets/nearby_images/nearby_vet.webp`. It need
   * not equal the place type, as the `vet_clinic` entry shows.
   */
  picture: string;
}

/**
 * Typed as a full Record, so a place type added to the union does not compile until it has an
 * entry here. The order of the cards comes from NEARBY_PLACE_TYPES, not from this table.
 */
const NEARBY_CARD_SPECS: Readonly<Record<NearbyPlaceType, Omit<NearbyCardSpec, 'type'>>> = {
  vet_clinic: { subtitleKey: 'vet_clinic_sub', icon: LocalHospitalIcon, picture: 'vet' },
  emergency_vet: {
    subtitleKey: 'emergency_vet_sub',
    icon: EmergencyIcon,
    picture: 'emergency_vet',
  },
  pet_shop: { subtitleKey: 'pet_shop_sub', icon: StorefrontIcon, picture: 'pet_shop' },
  groomer: { subtitleKey: 'groomer_sub', icon: ContentCutIcon, picture: 'groomer' },
  dog_park: { subtitleKey: 'walk_play', icon: ParkIcon, picture: 'dog_park' },
  dog_hotel: { subtitleKey: 'dog_hotel_sub', icon: HotelIcon, picture: 'dog_hotel' },
  training_centre: {
    subtitleKey: 'training_centre_sub',
    icon: SchoolOutlinedIcon,
    picture: 'training_centre',
  },
};

/**
 * Both scroll hooks must be given this same key: one asks whether an offset exists, the other
 * records and restores it.
 */
const SCROLL_KEY = 'dashboard_scroll_position';

function DashboardBody({ code, bundle }: { code: string; bundle: HomeBundle }) {
  const t = (key: string) => BrivanoI18n.t(code, key);
  const { navigator } = usePageRoute();
  const listRef = useRef<HTMLDivElement | null>(null);
  // Read during render, because the first commit must already contain all the sections if an
  // offset is to be restored; the layout effect of the next hook runs right after that commit.
  const keptOffset = useHasKeptScrollOffset(SCROLL_KEY);
  useKeptScrollOffset(listRef, SCROLL_KEY);

  // A shell on a tab above this one (back returns here), or in place of this one.
  const pushShell = (tab: number) => () =>
    void navigator.push(screens.shell({ initialIndex: tab, languageCode: code }));
  // Like `pushShell`, this returns a handler, so calling it while rendering does not navigate; the
  // shell is created at the tap.
  const replaceShell = (tab: number) => () =>
    void navigator.replace(screens.shell({ initialIndex: tab, languageCode: code }));
  // Takes a finished page element, so its props are fixed at render time and the tap merely pushes
  // it.
  const push = (page: ReactElement) => () => void navigator.push(page);

  const { summary, dog: activeDog, dogs } = bundle;
  // The cards use this filtered list, whereas the welcome line receives `dogs` as loaded. If it is
  // empty, the dogs section renders nothing but still counts as one step of the gradual build.
  const dogCards = dogObjects(dogs);
  // Missing preferences fall back to an ordinary user with no partner id. The values are read on
  // each render, and a falsy result leaves the partner tile out of the quick actions.
  const partnerTile = businessPartnerTile(code, {
    role: Prefs.getString('user_role') ?? 'user',
    isAdmin: Prefs.getBool('is_admin') ?? false,
    partnerId: Prefs.getString('partner_id') ?? '',
  });

  // The page in sections, from the top; below the first, each comes a frame after the last.
  const sections = [
    <Fragment key="welcome">
      <Paper
        elevation={0}
        data-testid="dashboard-banner"
        sx={{
          p: 2,
          borderRadius: '26px',
          background: 'linear-gradient(135deg, #FFE2B0 0%, #FFF4E0 55%, #FFFFFF 100%)',
          border: `1px solid ${LINE}`,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <Box
            sx={{
              width: 54,
              height: 54,
              flex: 'none',
              borderRadius: '18px',
              bgcolor: AMBER,
              color: '#FFFFFF',
              display: 'grid',
              placeItems: 'center',
              boxShadow: '0 4px 12px rgba(184, 110, 0, 0.25)',
            }}
          >
            <PetsIcon sx={{ fontSize: 30 }} />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: 14, fontWeight: 700, color: ACCENT }}>
              {t('home_welcome')}
            </Typography>
            <Typography
              component="p"
              sx={{ fontSize: 25, fontWeight: 900, lineHeight: 1.15, color: INK }}
            >
              {t('home_banner_title')}
            </Typography>
          </Box>
        </Box>
        <Typography
          data-testid="dashboard-welcome-line"
          sx={{ whiteSpace: 'pre-line', color: '#4A3B2B', lineHeight: 1.45 }}
        >
          {welcomeLine(code, activeDog, dogs)}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1.25 }}>
          <HomeMiniPill
            icon={FavoriteIcon}
            caption={t('care')}
            value={activeDog === null ? t('setup') : t('active')}
            onTap={pushShell(2)}
          />
          <HomeMiniPill
            icon={NotificationsActiveIcon}
            caption={t('due')}
            value={dueRemindersText(code, summaryValueText(summary, 'due_reminders_count'))}
            onTap={pushShell(2)}
          />
        </Box>
      </Paper>
    </Fragment>,
    <Fragment key="dogs">
      {dogCards.length > 0 ? (
        <>
          <SectionTitle>{myDogsText(code)}</SectionTitle>
          {dogCards.map((dog, i) => (
            <DogCard
              key={`${brivanoDogIdOf(dog)}|${i}`}
              code={code}
              dog={dog}
              activeDog={activeDog}
              onOpenProfile={pushShell(1)}
            />
          ))}
        </>
      ) : null}
    </Fragment>,
    <Fragment key="care-plan">
      <Paper
        elevation={0}
        data-testid="dashboard-care-plan"
        sx={{ p: 1.5, borderRadius: '22px', border: `1px solid ${LINE}`, bgcolor: '#FFFFFF' }}
      >
        <Typography
          component="h2"
          sx={{ fontWeight: 900, fontSize: 18, color: INK, px: 1, pb: 0.5 }}
        >
          {t('today_plan')}
        </Typography>
        <CarePlanRow
          icon={RestaurantIcon}
          title={t('feed')}
          subtitle={t('feeding_desc')}
          onTap={pushShell(5)}
        />
        <CarePlanRow
          icon={SchoolIcon}
          title={t('train')}
          subtitle={t('training_desc')}
          onTap={pushShell(4)}
        />
        <CarePlanRow
          icon={HealthAndSafetyIcon}
          title={t('health')}
          subtitle={t('health_desc')}
          onTap={pushShell(2)}
        />
      </Paper>
    </Fragment>,
    <Fragment key="quick-actions">
      <SectionTitle>{t('quick_actions')}</SectionTitle>
      <TileGrid ratio={0.66}>
        <QuickActionCard
          title={t('health')}
          subtitle={t('quick_health_sub')}
          icon={HealthAndSafetyIcon}
          picture="assets/home_images/quick_health.png"
          onTap={replaceShell(2)}
        />
        <QuickActionCard
          title={t('train')}
          subtitle={t('quick_training_sub')}
          icon={SchoolIcon}
          picture="assets/home_images/quick_training.png"
          onTap={replaceShell(4)}
        />
        <QuickActionCard
          title={t('feed')}
          subtitle={t('quick_feeding_sub')}
          icon={RestaurantIcon}
          picture="assets/home_images/quick_feeding.png"
          onTap={replaceShell(5)}
        />
        <QuickActionCard
          title={brivanoFeatureT(code, 'games')}
          subtitle={brivanoFeatureT(code, 'games_desc')}
          icon={SportsEsportsIcon}
          onTap={replaceShell(6)}
        />
        <QuickActionCard
          title={brivanoFeatureT(code, 'grooming')}
          subtitle={brivanoFeatureT(code, 'grooming_desc')}
          icon={ContentCutIcon}
          onTap={replaceShell(8)}
        />
        <QuickActionCard
          title={recommendedPartnersT(code, 'title')}
          subtitle={recommendedPartnersT(code, 'subtitle')}
          icon={HandshakeIcon}
          onTap={push(screens.recommendedPartners({ languageCode: code }))}
        />
        {partnerTile ? (
          <QuickActionCard
            title={partnerTile.title}
            subtitle={partnerTile.subtitle}
            icon={BusinessCenterIcon}
            onTap={push(
              screens.businessPartnerDashboard({
                languageCode: code,
                partnerId: partnerTile.partnerId,
                title: partnerTile.title,
              }),
            )}
          />
        ) : null}
      </TileGrid>
    </Fragment>,
    <Fragment key="nearby">
      <SectionTitle>{t('nearby_places')}</SectionTitle>
      <Typography color="text.secondary" sx={{ mt: -1 }}>
        {t('nearby_desc')}
      </Typography>
      <TileGrid ratio={0.66}>
        {NEARBY_PLACE_TYPES.map((type) => {
          // The place type has three uses here: it selects the spec, it is the translation key of
          // the title, and it is the React key.
          const spec = NEARBY_CARD_SPECS[type];
          return (
            <NearbyPlaceCard
              key={type}
              title={t(type)}
              subtitle={t(spec.subtitleKey)}
              icon={spec.icon}
              searchPhrase={nearbyMapsQuery(code, type)}
              picture={`assets/nearby_images/nearby_${spec.picture}.webp`}
            />
          );
        })}
      </TileGrid>
    </Fragment>,
    <Fragment key="overview">
      <SectionTitle>{t('overview')}</SectionTitle>
      <TileGrid ratio={0.78}>
        <StatCard
          testId="overview-dogs"
          title={t('dogs')}
          value={summaryValueText(summary, 'dogs_count')}
          icon={PetsIcon}
          picture="assets/home_images/overview_dogs.png"
          onTap={replaceShell(1)}
        />
        <StatCard
          testId="overview-breeds"
          title={t('breeds')}
          value={summaryValueText(summary, 'breeds_count')}
          icon={FormatListBulletedIcon}
          picture="assets/home_images/overview_breeds.png"
          onTap={replaceShell(3)}
        />
        <StatCard
          testId="overview-training"
          title={t('train')}
          value={summaryValueText(summary, 'training_lessons_count')}
          icon={SchoolIcon}
          picture="assets/home_images/overview_training.png"
          onTap={replaceShell(4)}
        />
        <StatCard
          testId="overview-qr"
          title={t('qr_scans')}
          value={summaryValueText(summary, 'lost_dog_scans_count')}
          icon={QrCode2Icon}
          picture="assets/home_images/overview_qr.png"
          onTap={push(screens.lostDog({ languageCode: code, title: t('qr_scans') }))}
        />
      </TileGrid>
    </Fragment>,
  ];
  // All section elements are created on each render, but React mounts only those in the slice. The
  // fixed fragment keys let the sections already shown keep their state while the slice grows from
  // 1 to 6; with a kept offset it is 6 from the start.
  const shown = useSectionsShown(sections.length, keptOffset);

  return (
    <Box ref={listRef} data-testid="dashboard-page" sx={PAGE_STACK_SX}>
      {sections.slice(0, shown)}
    </Box>
  );
}

/** Tab 0: the welcome banner, the owner's dogs, today's plan and the tiles into every area. */
export function DashboardPage({ languageCode }: { languageCode: string }) {
  const code = languageCode;
  // Every page built starts a new load.
  const [future] = useState(loadDashboard);
  // The load is held in state, so a new render passes the same `future` again. A changed
  // `languageCode` therefore gives new texts from the bundle already loaded and does not fetch it
  // again.
  return (
    <ApiPage<HomeBundle>
      title={BrivanoI18n.t(code, 'home')}
      future={future}
      builder={(bundle) => <DashboardBody code={code} bundle={bundle} />}
    />
  );
}
