// Every screen of the app, by name. This is the only module that imports full pages (and
// the shell): a screen opens another with
//   brivanoNavigator.push(screens.health({ languageCode }))
// and never imports it, so no page depends on another and each one's code is loaded when
// it is first shown. A screen of an area not built yet is an interim entry ("Coming soon");
// when the area lands, its entries here load the real pages instead.

import { Suspense, type ComponentType, type ReactElement } from 'react';
import { Box } from '@mui/material';
import type { GroomingBreedDetailPageProps } from '../pages/grooming/GroomingBreedDetailPage';
import type { GroomingFullScreenImageProps } from '../pages/grooming/GroomingFullScreenImagePage';
import type { GroomingGroupBreedPageProps } from '../pages/grooming/GroomingGroupBreedPage';
import type {
  GuidedLessonProps,
  ProfessionalLessonProps,
} from '../pages/training/trainingScreenProps';
import type { GameGuidePageName } from '../pages/games/GameGuidePage';
import type {
  CommunityPostDetailsPageProps,
  CreateCommunityPostPageProps,
} from '../pages/community/communityScreenProps';
import { lazyPage } from './lazyPage';

/** A screen of the registry: call it with its props to get the element to show. */
export type Screen<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the screen's code ahead of its first use; a failure is left to that use. */
  preload(): void;
};

/**
 * A screen whose code is loaded on first use. Until then the navigator shows a spinner, or
 * `loading` where the screen gives one.
 */
function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  loading?: ReactElement,
): Screen<P> {
  // Once the code is in, the screen draws it at once: no spinner, and no second pass of the
  // page that holds it when the lazy page would have waited for a module already fetched.
  let loaded: ComponentType<P> | null = null;
  const loadAndKeep = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Page = lazyPage(loadAndKeep) as ComponentType<P>;
  const preload = () => {
    loadAndKeep().catch(() => {});
  };
  function Loaded(props: P) {
    const Ready = loaded;
    return Ready ? <Ready {...props} /> : <Page {...props} />;
  }
  if (!loading) return Object.assign((props: P) => <Loaded {...props} />, { preload });
  function LoadingScreen(props: P) {
    return (
      <Suspense fallback={loading}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign((props: P) => <LoadingScreen {...props} />, { preload });
}

/** A blank screen in a colour, for a screen that should not open on a spinner. */
const blank = (color: string) => <Box sx={{ height: '100dvh', bgcolor: color }} />;

/** An interim screen titled with the label of whatever opens it. */
interface TitledInterimProps {
  languageCode: string;
  /** The label of the card or tile that opens the screen, in the page language. */
  title: string;
}

export interface BusinessPartnerDashboardProps extends TitledInterimProps {
  partnerId: string;
}

export interface WeightTrackerProps {
  dogId: string;
  /** The dog's display name; null when the record has none. */
  dogName: string | null;
  languageCode: string;
  /** The record's weight as the record holds it. */
  weightKg: unknown;
  /** The dog's birth date as text; null when missing. */
  birthDate: string | null;
}

// Pages that open both as a tab body and as a full page: one component for both.
const dashboardPage = lazyScreen(() =>
  import('../pages/dogs/DashboardPage').then((m) => m.DashboardPage),
);
const dogProfilePage = lazyScreen(() =>
  import('../pages/dogs/DogProfilePage').then((m) => m.DogProfilePage),
);
const healthPage = lazyScreen(() => import('../pages/health/HealthPage').then((m) => m.HealthPage));
const breedsPage = lazyScreen(() => import('../pages/dogs/BreedsPage').then((m) => m.BreedsPage));
const walkTrackerPage = lazyScreen(() =>
  import('../pages/walks/WalkTrackerPage').then((m) => m.WalkTrackerPage),
);
const lostDogPage = lazyScreen(() =>
  import('../pages/lostDog/LostDogPage').then((m) => m.LostDogPage),
);
const findMyDogPage = lazyScreen(() =>
  import('../pages/walks/FindMyDogPage').then((m) => m.FindMyDogPage),
);
const gpsTrackersPage = lazyScreen(() =>
  import('../pages/walks/RecommendedGpsTrackersPage').then((m) => m.RecommendedGpsTrackersPage),
);
const dailyCarePage = lazyScreen(() =>
  import('../pages/care/DailyBrivanoPage').then((m) => m.DailyBrivanoPage),
);
const groomingPage = lazyScreen(() =>
  import('../pages/grooming/GroomingPage').then((m) => m.GroomingPage),
);
const feedingPage = lazyScreen(() =>
  import('../pages/care/FeedingPage').then((m) => m.FeedingPage),
);
const businessPartnerDashboardPage = lazyScreen(() =>
  import('../pages/partners/BusinessPartnerDashboardPage').then(
    (m) => m.BusinessPartnerDashboardPage,
  ),
);
const shopPage = lazyScreen(() => import('../pages/shop/ShopPage').then((m) => m.ShopPage));
const communityPage = lazyScreen(() =>
  import('../pages/community/CommunityPage').then((m) => m.CommunityPage),
);

export interface WalkHistoryMapProps {
  languageCode: string;
  /** A copy of one stored walk. */
  walk: Record<string, unknown>;
  /** The tracker's theme mode: "light", "dark" or "system". */
  themeMode: string;
}

/** One of the eight game guides; all of them share one module. */
const gameGuide = (name: GameGuidePageName) =>
  lazyScreen<{ lang: string }>(() => import('../pages/games/GameGuidePage').then((m) => m[name]));

export const screens = {
  // Signing in.

  /** The splash picture; the start-up check follows it. It opens on its own colour. */
  splash: lazyScreen(
    () => import('../pages/accounts/BrivanoSplashPage').then((m) => m.BrivanoSplashPage),
    blank('#FFF4E0'),
  ),
  /** The start-up check: language choice, wizard or shell. */
  startup: lazyScreen(() => import('../pages/accounts/StartupPage').then((m) => m.StartupPage)),
  /** The first-run language choice. */
  language: lazyScreen(() => import('../pages/accounts/LanguagePage').then((m) => m.LanguagePage)),
  /** Sign-in and sign-up; in administration mode the staff sign-in. */
  auth: lazyScreen(() => import('../pages/accounts/AuthPage').then((m) => m.AuthPage)),
  /** The code sent by e-mail; closes with true once the address is verified. */
  emailVerification: lazyScreen(() =>
    import('../pages/accounts/EmailVerificationPage').then((m) => m.EmailVerificationPage),
  ),
  /** The change of a temporary password after sign-in. */
  changeTemporaryPassword: lazyScreen(() =>
    import('../pages/accounts/ChangeTemporaryPasswordPage').then(
      (m) => m.ChangeTemporaryPasswordPage,
    ),
  ),
  /** The settings, with the shell's language change and sign-out. */
  settings: lazyScreen(() =>
    import('../pages/accounts/BrivanoSettingsPage').then((m) => m.BrivanoSettingsPage),
  ),
  /** The account deletion. */
  deleteAccount: lazyScreen(() =>
    import('../pages/accounts/DeleteBrivanoAccountPage').then((m) => m.DeleteBrivanoAccountPage),
  ),
  /** The staff console. */
  adminDashboard: lazyScreen(() =>
    import('../pages/admin/AdminDashboardPage').then((m) => m.AdminDashboardPage),
  ),
  /** One account of the console: details, activity, access and actions. */
  adminAccountDetails: lazyScreen(() =>
    import('../pages/admin/AdminAccountDetailsPage').then((m) => m.AdminAccountDetailsPage),
  ),

  // The signed-in frame and its tab bodies (shown inside the shell, titled by their tab).

  /** The frame of a signed-in user, opened on a tab (0 to 8); it opens on its own colour. */
  shell: lazyScreen(
    () => import('../shell/AppShellFrame').then((m) => m.AppShellFrame),
    blank('#FFFBF4'),
  ),
  /** Tab 0: the home dashboard. */
  dashboardTab: dashboardPage,
  /** Tab 1: the dog profile. */
  dogProfileTab: dogProfilePage,
  /** Tab 2: the health screen. */
  healthTab: healthPage,
  /** Tab 3: the breeds catalogue. */
  breedsTab: breedsPage,
  /** Tab 4: the training catalogue. */
  trainingTab: lazyScreen(() =>
    import('../pages/training/TrainingPage').then((m) => m.TrainingPage),
  ),
  /** Tab 5: the feeding calculator. */
  feedingTab: feedingPage,
  /** Tab 6: the games hub. */
  gamesTab: lazyScreen(() => import('../pages/games/GamesPage').then((m) => m.GamesPage)),
  /** Tab 7: the shop. */
  shopTab: shopPage,
  /** Tab 8: the More page, with the shell's language change and sign-out. */
  moreTab: lazyScreen(() => import('../shell/MorePage').then((m) => m.MorePage)),

  // Full pages.

  /** The wizard; in edit mode it closes with true after it changed the active dog. */
  onboarding: lazyScreen(() =>
    import('../pages/dogs/BrivanoOnboardingPage').then((m) => m.BrivanoOnboardingPage),
  ),
  dogProfile: dogProfilePage,
  health: healthPage,
  /** The completed reminders and vaccines. */
  completedHealthHistory: lazyScreen(() =>
    import('../pages/health/CompletedHealthHistoryPage').then((m) => m.CompletedHealthHistoryPage),
  ),

  // Pages pushed from the More page; an interim one is titled with the label of its card.

  /** The daily care checklist of the active dog (it has a title of its own). */
  dailyCare: ({ languageCode }: TitledInterimProps): ReactElement =>
    dailyCarePage({ languageCode }),
  /** The weekly or monthly care report of one dog, opened from the checklist. */
  dailyCareReport: lazyScreen(() =>
    import('../pages/care/DailyBrivanoReportPage').then((m) => m.DailyBrivanoReportPage),
  ),
  /** The community feed (it has a title of its own). */
  community: ({ languageCode }: TitledInterimProps): ReactElement =>
    communityPage({ languageCode }),
  /** The post form: a new post of one type, or the edit of a post; closes with true when saved. */
  createCommunityPost: lazyScreen<CreateCommunityPostPageProps>(() =>
    import('../pages/community/CreateCommunityPostPage').then((m) => m.CreateCommunityPostPage),
  ),
  /** One post with its pictures and comments; closes with true after a change the feed shows. */
  communityPostDetails: lazyScreen<CommunityPostDetailsPageProps>(() =>
    import('../pages/community/CommunityPostDetailsPage').then((m) => m.CommunityPostDetailsPage),
  ),
  /** The grooming menu (it has a title of its own). */
  grooming: ({ languageCode }: TitledInterimProps): ReactElement => groomingPage({ languageCode }),
  /** The breeds with a grooming scheme, with their search. */
  groomingBreedList: lazyScreen<{ languageCode: string }>(() =>
    import('../pages/grooming/GroomingBreedListPage').then((m) => m.GroomingBreedListPage),
  ),
  /** One breed's five-step grooming scheme. */
  groomingBreedDetail: lazyScreen<GroomingBreedDetailPageProps>(() =>
    import('../pages/grooming/GroomingBreedDetailPage').then((m) => m.GroomingBreedDetailPage),
  ),
  /** A grooming step picture full screen, to zoom and pan. */
  groomingFullScreenImage: lazyScreen<GroomingFullScreenImageProps>(() =>
    import('../pages/grooming/GroomingFullScreenImagePage').then(
      (m) => m.GroomingFullScreenImagePage,
    ),
  ),
  /** The coat and size groups. */
  groomingCoatTypes: lazyScreen<{ languageCode: string }>(() =>
    import('../pages/grooming/GroomingCoatTypesPage').then((m) => m.GroomingCoatTypesPage),
  ),
  /** The breeds of one coat or size group. */
  groomingGroupBreeds: lazyScreen<GroomingGroupBreedPageProps>(() =>
    import('../pages/grooming/GroomingGroupBreedPage').then((m) => m.GroomingGroupBreedPage),
  ),
  /** The feeding calculator as a full page (it has a title of its own). */
  feeding: ({ languageCode }: TitledInterimProps): ReactElement => feedingPage({ languageCode }),
  /** The lost-dog QR page (it has a title of its own). */
  lostDog: ({ languageCode }: TitledInterimProps): ReactElement => lostDogPage({ languageCode }),
  /** The live walk tracker (it has a title of its own). */
  walkTracker: ({ languageCode }: TitledInterimProps): ReactElement =>
    walkTrackerPage({ languageCode }),
  /** One stored walk on a map, opened from the walk history. */
  walkHistoryMap: lazyScreen<WalkHistoryMapProps>(() =>
    import('../pages/walks/WalkHistoryMapPage').then((m) => m.WalkHistoryMapPage),
  ),
  /** The find-my-dog page (it has a title of its own). */
  findMyDog: ({ languageCode }: TitledInterimProps): ReactElement =>
    findMyDogPage({ languageCode }),
  /** The recommended GPS trackers (they have a title of their own). */
  gpsTrackers: ({ languageCode }: TitledInterimProps): ReactElement =>
    gpsTrackersPage({ languageCode }),
  /** The shop as a full page (the Bluetooth tag and QR tag bundle). */
  shop: ({ languageCode }: TitledInterimProps): ReactElement => shopPage({ languageCode }),

  // Training: the pages a lesson card and a course's lesson chip open.

  /** One lesson's card under its title, opened from a course's lesson chip. */
  trainingLessonCard: lazyScreen(() =>
    import('../pages/training/TrainingLessonCardPage').then((m) => m.TrainingLessonCardPage),
  ),
  /** A lesson with neither a guide nor a dedicated page, as six slides. */
  trainingLessonSlides: lazyScreen(() =>
    import('../pages/training/TrainingLessonSlidesPage').then((m) => m.TrainingLessonSlidesPage),
  ),
  /** A lesson picture full screen, to zoom. */
  trainingImagePreview: lazyScreen(() =>
    import('../pages/training/TrainingSlideKit').then((m) => m.TrainingImagePreviewPage),
  ),
  /** The guided page of one of the seventeen guide lessons. */
  guidedLesson: lazyScreen<GuidedLessonProps>(() =>
    import('../pages/training/GuidedLessonPage').then((m) => m.GuidedLessonPage),
  ),
  /** The page of one of the ten dedicated lessons ("Coming soon" for one not built yet). */
  professionalLesson: lazyScreen<ProfessionalLessonProps>(() =>
    import('../pages/lessons/ProfessionalLessonPage').then((m) => m.ProfessionalLessonPage),
  ),

  // The games: the guide page that each card of the games hub opens.

  findTheTreatGuide: gameGuide('FindTheTreatGuidePage'),
  hideAndSeekGuide: gameGuide('HideAndSeekGuidePage'),
  pickTheToyGuide: gameGuide('PickTheToyGuidePage'),
  whichHandGuide: gameGuide('WhichHandGuidePage'),
  puzzleCupsGuide: gameGuide('PuzzleCupsGuidePage'),
  scentTrailGuide: gameGuide('ScentTrailGuidePage'),
  toyBasketGuide: gameGuide('ToyBasketGuidePage'),
  miniObstaclesGuide: gameGuide('MiniObstaclesGuidePage'),

  // Full pages pushed from the home dashboard and the health screen.

  /** The partner directory, titled like the quick action that opens it. */
  recommendedPartners: lazyScreen(() =>
    import('../pages/partners/RecommendedPartnersPage').then((m) => m.RecommendedPartnersPage),
  ),
  /** A business partner's statistics, titled with the label of the tile that opens it. */
  businessPartnerDashboard: ({ languageCode, partnerId }: BusinessPartnerDashboardProps) =>
    businessPartnerDashboardPage({ languageCode, partnerId }),
  /** The partner's public profile editor; closes with true once saved. */
  businessPartnerEditProfile: lazyScreen(() =>
    import('../pages/partners/BusinessPartnerEditProfilePage').then(
      (m) => m.BusinessPartnerEditProfilePage,
    ),
  ),
  /** The partner's QR poster. */
  businessPartnerQrPoster: lazyScreen(() =>
    import('../pages/partners/BusinessPartnerQrPosterPage').then(
      (m) => m.BusinessPartnerQrPosterPage,
    ),
  ),
  /** Staff create a business partner with its sign-in account. */
  adminAddBusinessPartner: lazyScreen(() =>
    import('../pages/admin/AdminAddBusinessPartnerPage').then((m) => m.AdminAddBusinessPartnerPage),
  ),
  /** The weight tracker of one dog, with its chart and the weight report. */
  weightTracker: lazyScreen<WeightTrackerProps>(() =>
    import('../pages/care/WeightTrackerPage').then((m) => m.WeightTrackerPage),
  ),
};

/** The names of the screens. */
export type ScreenName = keyof typeof screens;

/** The props of a screen: `ScreenProps<'health'>`. */
export type ScreenProps<K extends ScreenName> = Parameters<(typeof screens)[K]>[0];

/**
 * Fetches the code of the screens a start leads to while the splash shows: the shell and the
 * home tab for a signed-in user, the language choice and the sign-in otherwise.
 */
export function preloadStartScreens(signedIn: boolean): void {
  screens.startup.preload();
  if (signedIn) {
    screens.shell.preload();
    screens.dashboardTab.preload();
  } else {
    screens.language.preload();
    screens.auth.preload();
  }
}
