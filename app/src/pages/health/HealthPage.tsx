import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, IconButton, Typography } from '@mui/material';
import RefreshIcon from '@mui/icons-material/Refresh';
import { HealthTranslations } from '../../i18n/healthTranslations';
import { brivanoNavigator, useMountedCheck } from '../../navigation';
import { ApiPage } from '../../widgets/ApiPage';
import { BrivanoActiveDogDropdown } from '../../widgets/BrivanoActiveDogDropdown';
import { CompletedHealthHistoryPage } from './CompletedHealthHistoryPage';
import { HealthDashboard, type HealthMetric } from './HealthDashboard';
import { localDate } from './healthDates';
import {
  deriveHealthLists,
  overviewCounts,
  readHealthBundle,
  type HealthBundle,
} from './healthLists';
import { HealthOverviewMenu, HealthPanelView, type HealthPanel } from './HealthOverview';
import { healthUiText } from './healthScreenTexts';
import { animateScrollTo, scrollParentOf } from './healthScroll';
import { loadHealthData } from './loadHealthData';
import { HealthNotificationCards, useHealthNotifications } from './notifications';
import {
  completeReminderAction,
  deleteReminder,
  dueCardHandlers,
  type HealthActionContext,
} from './healthActions';

/** The health screen of the active dog. */
export function HealthPage({ languageCode }: { languageCode: string }) {
  const code = languageCode;
  const isMounted = useMountedCheck();
  const [healthFuture, setHealthFuture] = useState<Promise<HealthBundle>>(() => loadHealthData());
  const [openedPanel, setOpenedPanel] = useState<HealthPanel | null>(null);
  const [selectedMetric, setSelectedMetric] = useState<HealthMetric | null>(null);
  const listRef = useRef<HTMLDivElement>(null);

  /** Loads the bundle again; the page keeps the last one until the new one is in. */
  const reload = useCallback(() => setHealthFuture(loadHealthData()), []);

  // The bundle on screen, for the daily due notification planned after every build.
  const [shownBundle, setShownBundle] = useState<HealthBundle | null>(null);
  useEffect(() => {
    let current = true;
    healthFuture.then(
      (bundle) => current && setShownBundle(bundle),
      () => current && setShownBundle(null),
    );
    return () => {
      current = false;
    };
  }, [healthFuture]);
  const shownView = shownBundle ? readHealthBundle(shownBundle) : null;
  const notifications = useHealthNotifications(code, shownView?.dog ? shownView.dueSummary : null);

  const actionContext: HealthActionContext = { code, isShown: isMounted, reload };
  const dueHandlers = dueCardHandlers(actionContext);

  const selectMetric = (metric: HealthMetric) =>
    setSelectedMetric((current) => (current === metric ? null : metric));

  const tapPanel = (panel: HealthPanel, wasOpen: boolean) => {
    setOpenedPanel(wasOpen ? null : panel);
    if (wasOpen) return;
    // After the panel is on the page, move on by 230 px so that its start comes into view.
    requestAnimationFrame(() => {
      if (!isMounted()) return;
      const scroller = scrollParentOf(listRef.current);
      if (scroller) animateScrollTo(scroller, scroller.scrollTop + 230, 320);
    });
  };

  const build = (bundle: HealthBundle) => {
    const view = readHealthBundle(bundle);
    if (!view.dog) {
      return (
        <Typography
          data-testid="no-dog-profile"
          sx={{ m: 3, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {HealthTranslations.t(code, 'no_dog_profile')}
        </Typography>
      );
    }
    const dog = view.dog;
    const now = new Date();
    const today = localDate(now);
    const lists = deriveHealthLists(view.reminderList, view.planDueNow, view.planUpcoming, today);
    return (
      <Box ref={listRef} data-testid="health-page" sx={{ p: 2, pb: 4 }}>
        <BrivanoActiveDogDropdown
          languageCode={code}
          dogs={view.dogs}
          selectedDogId={view.dogId}
          onChanged={() => {
            if (isMounted()) reload();
          }}
        />
        <Box sx={{ mb: 1.5 }}>
          <HealthNotificationCards controller={notifications} />
        </Box>
        <HealthDashboard
          languageCode={code}
          dog={dog}
          dogName={view.dogName}
          lists={lists}
          selectedMetric={selectedMetric}
          onSelectMetric={selectMetric}
          today={today}
          {...dueHandlers}
        />
        <HealthOverviewMenu
          languageCode={code}
          counts={overviewCounts(lists)}
          openedPanel={openedPanel}
          onTapPanel={tapPanel}
        />
        {openedPanel && (
          <HealthPanelView
            languageCode={code}
            panel={openedPanel}
            dog={dog}
            reminderList={view.reminderList}
            lists={lists}
            now={now}
            actions={{
              ...dueHandlers,
              onDeleteReminder: (id) => void deleteReminder(actionContext, id),
              onCompleteReminder: (id) => void completeReminderAction(actionContext, id),
              onOpenHistory: () => {
                void brivanoNavigator.push(
                  <CompletedHealthHistoryPage languageCode={code} items={lists.completedItems} />,
                );
              },
            }}
          />
        )}
      </Box>
    );
  };

  return (
    <ApiPage<HealthBundle>
      title={healthUiText(code, 'title')}
      future={healthFuture}
      builder={build}
      actions={
        <IconButton aria-label="Refresh" onClick={reload}>
          <RefreshIcon />
        </IconButton>
      }
    />
  );
}
