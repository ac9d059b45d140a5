// The screens of areas that are not built yet. The shell and the More page open them
// only through these functions; when an area lands, its function here returns the real
// screen instead.

import type { ReactElement } from 'react';
import { BrivanoI18n, brivanoFeatureT } from '../i18n/brivanoI18n';
import { InterimBody, InterimPage } from '../widgets/InterimPage';
import { BreedsPage } from '../pages/dogs/BreedsPage';
import { DashboardPage } from '../pages/dogs/DashboardPage';
import { recommendedPartnersT } from '../pages/partners/partnerTexts';
import { lazyPage } from '../navigation/lazyPage';

const WalkTrackerPage = lazyPage(() =>
  import('../pages/walks/WalkTrackerPage').then((m) => m.WalkTrackerPage),
);

// Tab pages, shown inside the shell, titled with their tab's label.

/** Tab 0: the home dashboard. */
export function dashboardTab(code: string): ReactElement {
  return <DashboardPage languageCode={code} />;
}

/** Tab 3: the breeds catalogue. */
export function breedsTab(code: string): ReactElement {
  return <BreedsPage languageCode={code} />;
}

/** Tab 4: the training catalogue. */
export function trainingTab(code: string): ReactElement {
  return <InterimBody title={BrivanoI18n.t(code, 'train')} languageCode={code} />;
}

/** Tab 5: the feeding calculator. */
export function feedingTab(code: string): ReactElement {
  return <InterimBody title={BrivanoI18n.t(code, 'feed')} languageCode={code} />;
}

/** Tab 6: the games hub. */
export function gamesTab(code: string): ReactElement {
  return <InterimBody title={brivanoFeatureT(code, 'games')} languageCode={code} />;
}

/** Tab 7: the shop. */
export function shopTab(code: string): ReactElement {
  return <InterimBody title={BrivanoI18n.t(code, 'shop')} languageCode={code} />;
}

// Full pages pushed from the More page, titled with the label of the card that opens them.

/** The daily care checklist. */
export function dailyCarePage(code: string, title: string): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

/** The community feed. */
export function communityPage(code: string, title: string): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

/** The grooming guides. */
export function groomingPage(code: string, title: string): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

/** The feeding calculator as a full page. */
export function feedingPage(code: string, title: string): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

/** The lost-dog QR page. */
export function lostDogPage(code: string, title: string): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

/** The live walk tracker. */
export function walkTrackerPage(code: string, _title: string): ReactElement {
  return <WalkTrackerPage languageCode={code} />;
}

/** The find-my-dog page. */
export function findMyDogPage(code: string, title: string): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

/** The recommended GPS trackers. */
export function gpsTrackersPage(code: string, title: string): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

/** The shop as a full page (the Bluetooth tag and QR tag bundle). */
export function shopPage(code: string, title: string): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

// Full pages pushed from the home dashboard.

/** The partner directory, titled like the quick action that opens it. */
export function recommendedPartnersPage(code: string): ReactElement {
  return <InterimPage title={recommendedPartnersT(code, 'title')} languageCode={code} />;
}

/** A business partner's statistics, titled with the label of the tile that opens it. */
export function businessPartnerDashboardPage(
  code: string,
  _partnerId: string,
  title: string,
): ReactElement {
  return <InterimPage title={title} languageCode={code} />;
}

// Full pages pushed from the health screen.

const WeightTracker = lazyPage(() =>
  import('../pages/care/WeightTrackerPage').then((m) => m.WeightTrackerPage),
);

/**
 * The weight tracker of one dog: its id, display name, the record's weight as the record holds
 * it and its birth date as text (null when missing).
 */
export function weightTrackerPage(
  dogId: string,
  dogName: string | null,
  code: string,
  weightKg: unknown,
  birthDate: string | null,
): ReactElement {
  return (
    <WeightTracker
      dogId={dogId}
      dogName={dogName}
      languageCode={code}
      weightKg={weightKg}
      birthDate={birthDate}
    />
  );
}
