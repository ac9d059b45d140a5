/*
 * Loads a dog's care report for a week or a month and lays it out as a header with the average
 * score, four metric cards, one line per care task and one line per day. `load` keeps the raw
 * reply in state, and `readCareReport` turns it into figures with defaults at render time, so a
 * reply without data still gives a full page. Loading, error and retry are handed to
 * `CarePageFrame`, which gets the content as a function. Colours come from `scoreColor` for scores
 * and task shares, while the metric cards have fixed ones.
 */
import { useCallback, useEffect, useState } from 'react';
import { Box, Card, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import CalendarViewWeekIcon from '@mui/icons-material/CalendarViewWeek';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import VerifiedIcon from '@mui/icons-material/Verified';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import InsightsIcon from '@mui/icons-material/Insights';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { useMountedCheck } from '../../navigation';
import { errorText, type JsonObject } from '../../services/brivanoApi';
import { EmptyCard } from '../../widgets/EmptyCard';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { CarePageFrame } from './CarePageFrame';
import { CARE_TASK_ICONS, IconBadge, ScoreRing } from './careVisuals';
import {
  CARE_TASKS,
  isJsonObject,
  readCareReport,
  scoreColor,
  SCORE_AMBER,
  SCORE_GREEN,
  SCORE_RED,
  taskPercentage,
  type CareTask,
  type ReportDay,
} from './dailyCareRules';
import { dailyCareReportT } from './dailyCareTexts';
import { fetchDailyCareReport } from '../../api/dailyCare';

export interface DailyBrivanoReportPageProps {
  languageCode: string;
  dogId: string;
  /** The name the daily care page shows. */
  dogName: string;
  /** "week" or "month"; fixed for the life of the page. */
  period: string;
}

/**
 * Marks a day without tracking, so that it does not look like a day with a low score.
 */
const UNTRACKED_GREY = '#B8AB98';
const METRIC_PURPLE = '#6A5AE0';

/** The weekly or monthly summary of a dog's care days, as the service sums them. */
export function DailyBrivanoReportPage({
  languageCode,
  dogId,
  dogName,
  period,
}: DailyBrivanoReportPageProps) {
  const t = (key: string) => dailyCareReportT(languageCode, key);
  const isShown = useMountedCheck();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Null stands both for "not loaded yet" and for a reply without usable data; `readCareReport`
  // accepts it and gives the defaults.
  const [report, setReport] = useState<JsonObject | null>(null);

  // Runs on mount and again on retry. It clears the old error first, so a retry shows the loading
  // state and not the last failure. The previous report is kept in state until a new reply
  // replaces it.
  const load = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      const reply = await fetchDailyCareReport(dogId, period);
      // The page may have been left during the request; its state is then no longer touched. The
      // catch branch makes the same check.
      if (!isShown()) return;
      // Data that is missing or not an object counts as an empty report, not as an error: the page
      // then shows 0/7 and the empty card.
      setReport(isJsonObject(reply.data) ? reply.data : null);
      setLoading(false);
    } catch (e) {
      if (!isShown()) return;
      setError(errorText(e, true));
      setLoading(false);
    }
  }, [dogId, period, isShown]);

  // `load` changes only with the dog, the period or `isShown`. The last must keep its identity
  // between renders, otherwise each render would start another request, whose state changes would
  // cause the next render.
  useEffect(() => {
    void load();
  }, [load]);

  // Any period other than "month" gets the weekly title and icon, although the service is asked
  // for the period as given.
  const monthly = period === 'month';
  return (
    <CarePageFrame
      title={t(monthly ? 'monthly_title' : 'weekly_title')}
      loading={loading}
      error={error}
      retryLabel={t('retry')}
      onReload={() => void load()}
    >
      {() => {
        // Read afresh at each render from the raw reply. Below, the choice between the day lines
        // and the empty card rests on `trackedDays`, not on the length of `days`: a reply with 0
        // tracked days shows the empty card even if it lists days. The day keys add the index to
        // the date, so two entries for one date do not clash.
        const r = readCareReport(report);
        // Shared by the header badge and the score ring, so both show the same rating.
        const color = scoreColor(r.averageScore);
        return (
          <Box sx={PAGE_STACK_SX}>
            <Card sx={{ p: 2, borderRadius: '20px' }} data-testid="report-header">
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
                <IconBadge
                  icon={monthly ? CalendarMonthIcon : CalendarViewWeekIcon}
                  color={color}
                  size={52}
                />
                <Box sx={{ flex: 1, minWidth: 140 }}>
                  <Typography
                    variant="h5"
                    component="h2"
                    sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}
                  >
                    {dogName}
                  </Typography>
                  <Typography color="text.secondary" data-testid="report-range">
                    <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                      {r.startDate}
                    </Box>
                    {' – '}
                    <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
                      {r.endDate}
                    </Box>
                  </Typography>
                </Box>
                <Box
                  sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
                >
                  <ScoreRing
                    score={r.averageScore}
                    color={color}
                    size={92}
                    label={t('average_score')}
                  />
                  <Typography variant="caption" color="text.secondary">
                    {t('average_score')}
                  </Typography>
                </Box>
              </Box>
            </Card>
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              <MetricCard
                color={SCORE_GREEN}
                icon={EventAvailableIcon}
                testId="report-metric-tracked"
                label={t('tracked_days')}
                value={`${r.trackedDays}/${r.rangeDays}`}
              />
              <MetricCard
                color={SCORE_AMBER}
                icon={VerifiedIcon}
                testId="report-metric-perfect"
                label={t('perfect_days')}
                value={String(r.fullScoreDays)}
              />
              <MetricCard
                color={SCORE_RED}
                icon={LocalFireDepartmentIcon}
                testId="report-metric-streak"
                label={t('best_streak')}
                value={`${r.bestStreak} ${t('days')}`}
              />
              <MetricCard
                color={METRIC_PURPLE}
                icon={InsightsIcon}
                testId="report-metric-average"
                label={t('average_score')}
                value={`${r.averageScore}/100`}
              />
            </Box>
            <Card sx={{ borderRadius: '18px', px: 2, py: 1 }}>
              {CARE_TASKS.map((task) => (
                <TaskCountRow
                  key={task}
                  task={task}
                  label={t(task)}
                  count={r.taskCounts[task]}
                  rangeDays={r.rangeDays}
                />
              ))}
            </Card>
            <Typography variant="h6" component="h3" sx={{ fontWeight: 800, mt: 1 }}>
              {t('daily_details')}
            </Typography>
            {r.trackedDays !== 0 ? (
              <Card sx={{ borderRadius: '18px', px: 2, py: 0.5 }} data-testid="report-days">
                {r.days.map((d, i) => (
                  <DayLine key={`${d.date}-${i}`} day={d} />
                ))}
              </Card>
            ) : (
              <EmptyCard text={t('no_data')} />
            )}
          </Box>
        );
      }}
    </CarePageFrame>
  );
}

/**
 * The value arrives as finished text, since the cards differ in form: "4/7", "1", "2 days" and
 * "50/100".
 */
function MetricCard({
  testId,
  color,
  icon,
  label,
  value,
}: {
  testId: string;
  color: string;
  icon: SvgIconComponent;
  label: string;
  value: string;
}) {
  return (
    <Card
      data-testid={testId}
      sx={{
        p: 1.75,
        borderRadius: '18px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.75,
        textAlign: 'center',
      }}
    >
      <IconBadge icon={icon} color={color} size={42} />
      <Typography sx={{ fontWeight: 800, fontSize: 22, lineHeight: 1.2 }}>{value}</Typography>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
    </Card>
  );
}

/**
 * The line shows the raw count over the range but takes its colour from the percentage. With 5 of
 * 7 days it reads "5/7" and is coloured for about 71 %.
 */
function TaskCountRow({
  task,
  label,
  count,
  rangeDays,
}: {
  task: CareTask;
  label: string;
  count: number;
  rangeDays: number;
}) {
  // `taskPercentage` copes with a range of 0 by counting it as one day, so 1 of 0 is rated as 100
  // %, while the text below still reads "1/0".
  const color = scoreColor(taskPercentage(count, rangeDays));
  return (
    <Box
      data-testid={`report-task-${task}`}
      data-color={color}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}
    >
      <IconBadge icon={CARE_TASK_ICONS[task]} color={color} size={38} />
      <Typography sx={{ flex: 1, fontWeight: 700 }}>{label}</Typography>
      <Typography sx={{ fontWeight: 800 }}>{`${count}/${rangeDays}`}</Typography>
    </Box>
  );
}

/**
 * An untracked day shows a dash and an empty circle, whatever score the service sent with it; a
 * tracked day with a score of 0 still reads "0/100".
 */
function DayLine({ day }: { day: ReportDay }) {
  const color = day.tracked ? scoreColor(day.score) : UNTRACKED_GREY;
  return (
    <Box
      data-testid="report-day"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1,
        '& + &': { borderTop: '1px solid rgba(0, 0, 0, 0.06)' },
      }}
    >
      {day.tracked ? (
        <CheckCircleIcon sx={{ color }} />
      ) : (
        <RadioButtonUncheckedIcon sx={{ color }} />
      )}
      <Typography sx={{ flex: 1 }}>{day.date}</Typography>
      <Typography sx={{ fontWeight: 800, color }}>
        {day.tracked ? `${day.score}/100` : '-'}
      </Typography>
    </Box>
  );
}
