/*
 * Puts a single lesson card under an app bar as soon as the training tables for its language are
 * ready. The values arrive finished from the course card, so only the tables are loaded here.
 */
import { Box } from '@mui/material';
import { useTrainingTables } from '../../content/training/tables';
import { TablePending } from '../../widgets/TablePending';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { TrainingLessonCard } from './TrainingCards';
import type { TrainingLessonCardPageProps } from './trainingScreenProps';

/** A lesson opened from a course's chip: its card alone, under the lesson's title. */
export function TrainingLessonCardPage({ values, onOpenVideo }: TrainingLessonCardPageProps) {
  // The language comes from the values, which keeps the card's labels and its data in step. The
  // title needs no tables and shows while they are pending.
  const tables = useTrainingTables(values.lang);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <PageAppBar
        title={
          <Box component="span" sx={{ fontWeight: 800 }}>
            {values.title}
          </Box>
        }
      />
      <Box data-testid="training-lesson-page" sx={PAGE_STACK_SX}>
        {tables.status === 'ready' ? (
          <TrainingLessonCard tables={tables.table} values={values} onOpenVideo={onOpenVideo} />
        ) : (
          <TablePending state={tables} languageCode={values.lang} />
        )}
      </Box>
    </Box>
  );
}
