/*
 * Loads the active dog's day, draws it and saves changes to it as whole days. A load reads the
 * signed-in user, the dog list and then the day; a switch or the health check builds a full body
 * from the current record and passes it to one shared queue, whose reply becomes the new record.
 * State drives the drawing, while refs hold the same facts for handlers that run before the next
 * draw. A load raises the generation counter, and replies that started under an older number are
 * ignored, so a change of dog can't be overwritten by a late answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Box, ButtonBase, Card, Chip, Switch, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import PetsIcon from '@mui/icons-material/Pets';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import CalendarViewWeekIcon from '@mui/icons-material/CalendarViewWeek';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { brivanoNavigator, showBottomSheet, useMountedCheck } from '../../navigation';
import { screens } from '../../navigation/screens';
import { currentUserId, displayDogName } from '../../services/activeDog';
import { errorText, type JsonObject } from '../../services/brivanoApi';
import { BrivanoActiveDogDropdown } from '../../widgets/BrivanoActiveDogDropdown';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { CarePageFrame } from './CarePageFrame';
import { CARE_TASK_ICONS, IconBadge, ScoreRing, tint } from './careVisuals';
import {
  CARE_TASK_COLORS,
  CARE_TASKS,
  careDayBody,
  dayFigures,
  healthCheckOf,
  HEALTH_QUESTIONS,
  isJsonObject,
  isTaskDone,
  savedDay,
  scoreColor,
  SCORE_AMBER,
  SCORE_GREEN,
  tasksOf,
  textForm,
  type CareTask,
  type HealthAnswers,
} from './dailyCareRules';
import { dailyCareT, dailyReportCardT } from './dailyCareTexts';
import { DailyHealthCheckSheet, HEALTH_TEAL } from './DailyHealthCheckSheet';
import { loadActiveDog } from '../../services/activeDog';
import { dailyCarePath, fetchDailyCare, saveDailyCare } from '../../api/dailyCare';

export interface DailyBrivanoPageProps {
  /**
   * Picks the texts and is a dependency of `load`, so a change of language reads the day again.
   */
  languageCode: string;
}

type ReportPeriod = 'week' | 'month';

/** A failure whose text is one of the page's own. */
class PageFailure extends Error {}

/**
 * The daily care checklist of the active dog: the service's score, counts and streak, the
 * two report cards, the health check and the five tasks. Every change sends the whole day.
 */
export function DailyBrivanoPage({ languageCode }: DailyBrivanoPageProps) {
  const code = languageCode;
  const t = (key: string) => dailyCareT(code, key);
  const isShown = useMountedCheck();

  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Any text here replaces the whole content with the error view, after a failed load and after a
  // failed task save alike.
  const [error, setError] = useState<string | null>(null);
  const [dogId, setDogId] = useState('');
  const [dogName, setDogName] = useState('Dog');
  const [dogs, setDogs] = useState<unknown[]>([]);
  // Null means there is no day: the figures fall back to defaults and the switches do nothing.
  const [record, setRecord] = useState<JsonObject | null>(null);

  // What the save paths read at once, whatever has been drawn yet.
  const recordNow = useRef<JsonObject | null>(null);
  const dogIdNow = useRef('');
  // A count and not a flag, because a health check can wait behind a running task save.
  const runningSaves = useRef(0);
  // Each load starts a new generation; replies of an older one are dropped.
  const generation = useRef(0);
  // The last save in line: one day is sent at a time, and a load waits for it.
  const saveLine = useRef<Promise<unknown>>(Promise.resolve());

  // Sets the ref along with the state. Going through `setRecord` alone would leave the save paths
  // building their body from the previous day.
  const showRecord = (next: JsonObject | null) => {
    recordNow.current = next;
    setRecord(next);
  };

  // Reads dogs and day again from the start, on opening, Refresh, Retry and a change of dog. It
  // takes no dog id: `loadActiveDog` is asked each time which one is active.
  const load = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    setError(null);
    const noDog = () => new PageFailure(dailyCareT(code, 'no_dog'));
    try {
      const userId = currentUserId();
      if (userId === '') throw noDog();
      const { dogs: list, dog } = await loadActiveDog(userId);
      if (list.length === 0) throw noDog();
      if (!dog) throw noDog();
      const id = textForm(dog.id);
      const name = displayDogName(dog.name);
      // A save still on its way lands before the day is read again.
      await saveLine.current.catch(() => undefined);
      // The wait before this ignores a failed save, which is reported by whoever sent it; reading
      // earlier could return the day without the change being saved.
      const dayReply = await fetchDailyCare(id);
      // Two taps on Refresh give generations 2 and 3: when reply 2 arrives, 2 !== 3 and it is
      // dropped. The newer load then clears the spinner.
      if (!isShown() || mine !== generation.current) return;
      // Id, name, list and day change together after the last await, so the page can't pair one
      // dog's name with another's day.
      dogIdNow.current = id;
      setDogId(id);
      setDogName(name);
      setDogs(list);
      showRecord(isJsonObject(dayReply.data) ? dayReply.data : null);
      setLoading(false);
    } catch (e) {
      if (!isShown() || mine !== generation.current) return;
      setError(errorText(e, true));
      setLoading(false);
    }
  }, [code, isShown]);

  useEffect(() => {
    void load();
  }, [load]);

  /**
   * Sends one day for one dog once every earlier save is done, so the task switches and the
   * health check never save at the same time. Resolves with the stored day, or null.
   */
  const sendDay = (forDog: string, body: JsonObject): Promise<JsonObject | null> => {
    const path = dailyCarePath(forDog);
    // Counted before the wait, so a queued save counts as well. With a task save running and a
    // health check behind it the count is 2; the first end leaves 1, and the rows stay disabled
    // until it is 0.
    runningSaves.current += 1;
    setSaving(true);
    // The catch comes before the `then`, so a failed save releases the next one instead of failing
    // it too.
    const sent = saveLine.current
      .catch(() => undefined)
      .then(async () => savedDay(await saveDailyCare(forDog, body), path));
    const done = () => {
      runningSaves.current -= 1;
      if (isShown() && runningSaves.current === 0) setSaving(false);
    };
    // Registered before the caller's own handlers, so the count has already dropped when they run.
    // Passing `done` twice covers failure here; the caller still gets the rejection through
    // `sent`.
    sent.then(done, done);
    saveLine.current = sent;
    return sent;
  };

  // Draws the change at once, then replaces it with the stored day. Nothing is rolled back on
  // failure: the error view covers the content, and Retry reads the day again.
  const toggleTask = (key: string, value: boolean) => {
    const current = recordNow.current;
    const forDog = dogIdNow.current;
    // The ref catches a second tap that comes before the disabled rows are drawn; `saving` would
    // still be false then.
    if (!current || forDog === '' || runningSaves.current > 0) return;
    // Spreading keeps keys without a switch: `{ walk: true, chew_toy: true }` with `training` on
    // still sends `chew_toy`.
    const tasks = { ...tasksOf(current), [key]: value };
    showRecord({ ...current, tasks });
    const mine = generation.current;
    sendDay(forDog, careDayBody(current, tasks, healthCheckOf(current))).then(
      (stored) => {
        if (isShown() && mine === generation.current) showRecord(stored);
      },
      (e: unknown) => {
        if (isShown() && mine === generation.current) setError(errorText(e));
      },
    );
  };

  /** Saves the health check with the tasks as the page shows them now; throws when it fails. */
  const saveHealthCheck = async (answers: HealthAnswers): Promise<void> => {
    const forDog = dogIdNow.current;
    if (forDog === '') return;
    // Read when the save is asked for, not when the sheet opened, so a task change still awaiting
    // its reply is included.
    const current = recordNow.current;
    const check = Object.fromEntries(HEALTH_QUESTIONS.map((q) => [q.key, answers[q.key]]));
    const mine = generation.current;
    // A rejection passes through to the sheet, which stays open with the choices; that is why no
    // error is set here.
    const stored = await sendDay(forDog, careDayBody(current, { ...tasksOf(current) }, check));
    // The sent answers win over the `health_check` in the reply. When the reply has no data the
    // record holds the answers alone, so tasks and figures show their defaults.
    if (isShown() && mine === generation.current)
      showRecord({ ...(stored ?? {}), health_check: check });
  };

  const openHealthCheckSheet = () => {
    void showBottomSheet(
      (close) => (
        <DailyHealthCheckSheet
          languageCode={code}
          record={recordNow.current}
          onSave={saveHealthCheck}
          isPageShown={isShown}
          close={close}
        />
      ),
      { bare: true },
    );
  };

  const openDailyCareReport = (period: ReportPeriod) => {
    if (dogIdNow.current === '') return;
    void brivanoNavigator.push(
      screens.dailyCareReport({ languageCode: code, dogId: dogIdNow.current, dogName, period }),
    );
  };

  return (
    <CarePageFrame
      title={t('title')}
      loading={loading}
      error={error}
      retryLabel={t('retry')}
      onReload={() => void load()}
    >
      {() => {
        // Without a day this gives score 0, 0 of 6 and a streak of 0.
        const figures = dayFigures(record);
        const tasks = tasksOf(record);
        return (
          <Box sx={PAGE_STACK_SX}>
            <BrivanoActiveDogDropdown
              languageCode={code}
              dogs={dogs}
              selectedDogId={dogId}
              onChanged={() => load()}
            />
            <SummaryCard code={code} dogName={dogName} {...figures} />
            <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
              <ReportShortcutCard
                color={SCORE_GREEN}
                icon={CalendarViewWeekIcon}
                title={dailyReportCardT(code, 'weekly')}
                description={dailyReportCardT(code, 'weekly_desc')}
                onOpen={() => openDailyCareReport('week')}
              />
              <ReportShortcutCard
                color={SCORE_AMBER}
                icon={CalendarMonthIcon}
                title={dailyReportCardT(code, 'monthly')}
                description={dailyReportCardT(code, 'monthly_desc')}
                onOpen={() => openDailyCareReport('month')}
              />
            </Box>
            <HealthCheckCard code={code} onOpen={openHealthCheckSheet} />
            {CARE_TASKS.map((task) => (
              <TaskTile
                key={task}
                code={code}
                task={task}
                done={isTaskDone(tasks, task)}
                disabled={saving}
                onToggle={(value) => toggleTask(task, value)}
              />
            ))}
          </Box>
        );
      }}
    </CarePageFrame>
  );
}

/**
 * Shows the figures as the service gave them and never compares them with the switches: with a
 * task save running, the switch has moved while `3/6` stays.
 */
function SummaryCard({
  code,
  dogName,
  score,
  done,
  total,
  streak,
}: {
  code: string;
  dogName: string;
  score: number;
  done: number;
  total: number;
  streak: number;
}) {
  const color = scoreColor(score);
  return (
    <Card sx={{ p: 2, borderRadius: '20px' }} data-testid="daily-summary">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mb: 2 }}>
        <IconBadge icon={PetsIcon} color="#8A5A00" size={48} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            variant="h5"
            component="h2"
            sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}
          >
            {dogName}
          </Typography>
          <Typography variant="body2" color="text.secondary">
            {dailyCareT(code, 'subtitle')}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2.5, flexWrap: 'wrap' }}>
        <ScoreRing score={score} color={color} size={104} label={dailyCareT(code, 'today_score')} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0 }}>
          <Typography variant="subtitle2" color="text.secondary">
            {dailyCareT(code, 'today_score')}
          </Typography>
          <Typography sx={{ fontWeight: 800, fontSize: 20 }} data-testid="daily-completed">
            {`${done}/${total} ${dailyCareT(code, 'completed')}`}
          </Typography>
          <Chip
            icon={<LocalFireDepartmentIcon sx={{ color: '#E4572E !important' }} />}
            label={`${dailyCareT(code, 'streak')}: ${streak} ${dailyCareT(code, 'days')}`}
            data-testid="daily-streak"
            sx={{ alignSelf: 'flex-start', fontWeight: 700, bgcolor: '#FFF0E6', maxWidth: '100%' }}
          />
        </Box>
      </Box>
    </Card>
  );
}

/**
 * One colour serves in three ways: as it is for the title, tinted by 0.35 for the border and by
 * 0.08 for the fill. The button takes the card's full height, so the whole card reacts even when
 * its neighbour in the grid row has more text.
 */
function ReportShortcutCard({
  color,
  icon,
  title,
  description,
  onOpen,
}: {
  color: string;
  icon: SvgIconComponent;
  title: string;
  description: string;
  onOpen: () => void;
}) {
  return (
    <Card
      sx={{
        borderRadius: '18px',
        border: `1px solid ${tint(color, 0.35)}`,
        bgcolor: tint(color, 0.08),
      }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          height: '100%',
          p: 1.75,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: 1,
          textAlign: 'left',
        }}
      >
        <IconBadge icon={icon} color={color} size={40} />
        <Typography sx={{ fontWeight: 800, color, lineHeight: 1.25 }}>{title}</Typography>
        <Typography
          variant="body2"
          color="text.secondary"
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </Typography>
      </ButtonBase>
    </Card>
  );
}

/**
 * Stays enabled while a save runs, unlike the task rows, because its own save waits in the same
 * queue.
 */
function HealthCheckCard({ code, onOpen }: { code: string; onOpen: () => void }) {
  return (
    <Card sx={{ borderRadius: '18px' }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          p: 1.75,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          textAlign: 'left',
        }}
      >
        <IconBadge icon={HealthAndSafetyIcon} color={HEALTH_TEAL} size={44} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 800 }}>{dailyCareT(code, 'health_check')}</Typography>
          <Typography variant="body2" color="text.secondary">
            {dailyCareT(code, 'health_check_desc')}
          </Typography>
        </Box>
        <ChevronRightIcon color="action" />
      </ButtonBase>
    </Card>
  );
}

/**
 * The row and the switch are two controls for one value, placed side by side and not nested, so a
 * single click can't toggle twice. Neither keeps a state of its own: `done` comes from the record,
 * and a refused toggle leaves both as they were.
 */
function TaskTile({
  code,
  task,
  done,
  disabled,
  onToggle,
}: {
  code: string;
  task: CareTask;
  done: boolean;
  disabled: boolean;
  onToggle: (value: boolean) => void;
}) {
  const color = CARE_TASK_COLORS[task];
  const label = dailyCareT(code, task);
  return (
    <Card
      data-testid={`task-${task}`}
      sx={{
        borderRadius: '18px',
        boxShadow: 'none',
        border: `1px solid ${done ? tint(color, 0.35) : 'rgba(0, 0, 0, 0.12)'}`,
        bgcolor: done ? tint(color, 0.1) : '#FFFFFF',
        transition: 'background-color 160ms, border-color 160ms',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          disabled={disabled}
          onClick={() => onToggle(!done)}
          sx={{
            flex: 1,
            minWidth: 0,
            p: 1.5,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            justifyContent: 'flex-start',
            textAlign: 'left',
          }}
        >
          <IconBadge icon={CARE_TASK_ICONS[task]} color={color} size={44} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800 }}>{label}</Typography>
            <Typography variant="body2" color="text.secondary">
              {dailyCareT(code, `${task}_desc`)}
            </Typography>
          </Box>
        </ButtonBase>
        <Switch
          checked={done}
          disabled={disabled}
          onChange={(_e, checked) => onToggle(checked)}
          slotProps={{ input: { 'aria-label': label } }}
          sx={{
            mr: 1,
            '& .MuiSwitch-switchBase.Mui-checked': { color },
            '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: color },
          }}
        />
      </Box>
    </Card>
  );
}
