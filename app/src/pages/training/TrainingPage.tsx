/*
 * Loads the courses and the lessons together and shows one of the two lists as expandable cards.
 * TrainingPage holds the mode and the promise of the current load; ApiPage waits for that promise
 * and passes the result to TrainingCatalogue, which turns the replies into records and draws them.
 * A tap on a mode card travels back up through onMode, switches the list and starts a new load.
 * Videos leave the app through openTrainingVideo, which the cards receive as their opener.
 */
import { useCallback, useState } from 'react';
import { Box, Paper, Typography } from '@mui/material';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import RouteIcon from '@mui/icons-material/Route';
import SchoolIcon from '@mui/icons-material/School';
import { launchUrl } from '../../platform/urlLauncher';
import { type ApiEnvelope } from '../../services/brivanoApi';
import { ApiPage } from '../../widgets/ApiPage';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { trainingVideoAddress } from './lessonIdentity';
import { TrainingCourseCard, TrainingLessonCard, TrainingModeCard } from './TrainingCards';
import { lessonCardValues, trainingHeader, trainingRecords } from './trainingCatalogue';
import type { TrainingTabProps } from './trainingScreenProps';
import { TRAINING_ACCENT, TRAINING_SOFT_ACCENT } from './TrainingSlideKit';
import { trainingT } from './trainingTexts';
import { fetchTrainingCourses, fetchTrainingLessons } from '../../api/training';
import { useTrainingTables, type TrainingTables } from '../../content/training/tables';
import { TablePending } from '../../widgets/TablePending';

/**
 * Both replies are needed in either mode: each mode card shows its count, and the course cards
 * look up their chips among the lessons.
 */
interface TrainingLoad {
  courses: ApiEnvelope;
  lessons: ApiEnvelope;
}

/** The courses, then the lessons; a failed first call fails the load without the second. */
async function loadTraining(): Promise<TrainingLoad> {
  const courses = await fetchTrainingCourses();
  const lessons = await fetchTrainingLessons();
  return { courses, lessons };
}

/**
 * Opens a filtered video link in another application: a path on the service is made
 * absolute first. Whatever the launcher says, nothing is shown.
 */
export async function openTrainingVideo(link: string): Promise<void> {
  try {
    await launchUrl(trainingVideoAddress(link));
  } catch {
    // A launch that fails shows nothing; the screen stays as it is.
  }
}

/** The training tab: courses or exercises, each an expandable card. */
export function TrainingPage({ languageCode }: TrainingTabProps) {
  const lang = languageCode;
  const tables = useTrainingTables(lang);
  const [showCourses, setShowCourses] = useState(true);
  // Both lists are asked anew whenever the tab is drawn for a mode; the last reply stays
  // on screen until the new one is in.
  const [future, setFuture] = useState(loadTraining);
  // A new promise in the state is what gives ApiPage another reply to wait for. Tapping the mode
  // that is already selected also loads again. The first load is different: useState receives the
  // function itself, so React runs it on mount and not on each render.
  const showMode = useCallback((courses: boolean) => {
    setShowCourses(courses);
    setFuture(loadTraining());
  }, []);

  // The reply is asked at once; the page waits for its texts before it shows anything.
  if (tables.status !== 'ready') return <TablePending state={tables} languageCode={lang} />;
  // Hooks belong above the early return for pending tables; one added below it would be skipped on
  // some renders.
  return (
    <ApiPage<TrainingLoad>
      title={trainingT(tables.table, lang, 'training')}
      future={future}
      builder={(load) => (
        <TrainingCatalogue
          tables={tables.table}
          lang={lang}
          load={load}
          showCourses={showCourses}
          onMode={showMode}
        />
      )}
    />
  );
}

function TrainingCatalogue({
  tables,
  lang,
  load,
  showCourses,
  onMode,
}: {
  tables: TrainingTables;
  lang: string;
  load: TrainingLoad;
  showCourses: boolean;
  /**
   * True asks for the courses, false for the exercises.
   */
  onMode: (courses: boolean) => void;
}) {
  // Both replies are converted in both modes, because the counts on the mode cards and the course
  // chips depend on them.
  const courses = trainingRecords(load.courses);
  const lessons = trainingRecords(load.lessons);
  const header = trainingHeader(tables, lang, showCourses, courses, lessons);
  const HeaderIcon = showCourses ? RouteIcon : SchoolIcon;
  // Switching the mode replaces all cards by those of the other kind, so a card that was open is
  // collapsed when the user comes back to its list.
  return (
    <Box data-testid="training-page" sx={{ ...PAGE_STACK_SX, gap: 0 }}>
      <Paper
        elevation={0}
        data-testid="training-header"
        sx={{
          p: 2,
          borderRadius: '22px',
          border: '1px solid #F1DDBA',
          background: 'linear-gradient(135deg, #FFF1D6 0%, #FFFFFF 80%)',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <Box
          sx={{
            width: 52,
            height: 52,
            flex: '0 0 auto',
            borderRadius: '16px',
            bgcolor: TRAINING_SOFT_ACCENT,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <HeaderIcon sx={{ color: TRAINING_ACCENT, fontSize: 30 }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="h6" component="h2" sx={{ fontWeight: 900 }}>
            {header.title}
          </Typography>
          <Typography data-testid="training-summary" sx={{ color: 'text.secondary' }}>
            {header.summary}
          </Typography>
        </Box>
      </Paper>
      <Box sx={{ display: 'flex', gap: '10px', mt: '12px' }}>
        <TrainingModeCard
          label={trainingT(tables, lang, 'courses')}
          countText={String(courses.length)}
          icon={RouteIcon}
          selected={showCourses}
          onTap={() => onMode(true)}
          testId="training-mode-courses"
        />
        <TrainingModeCard
          label={trainingT(tables, lang, 'exercises')}
          countText={String(lessons.length)}
          icon={FitnessCenterIcon}
          selected={!showCourses}
          onTap={() => onMode(false)}
          testId="training-mode-exercises"
        />
      </Box>
      <Box sx={{ display: 'grid', gap: 1.5, mt: '14px' }}>
        {showCourses
          ? courses.map((course, i) => (
              <TrainingCourseCard
                key={i}
                tables={tables}
                lang={lang}
                course={course}
                allLessons={lessons}
                onOpenVideo={openTrainingVideo}
              />
            ))
          : lessons.map((lesson, i) => {
              // Built before the element because the key uses it. Id and title in the key give a
              // fresh, collapsed card when a reload puts another lesson in this place, while an
              // unchanged lesson keeps its card. The index keeps the keys distinct when two
              // records share id and title.
              const values = lessonCardValues(tables, lang, lesson);
              return (
                <TrainingLessonCard
                  key={`${i} ${values.lessonId} ${values.title}`}
                  tables={tables}
                  values={values}
                  onOpenVideo={openTrainingVideo}
                />
              );
            })}
      </Box>
    </Box>
  );
}
