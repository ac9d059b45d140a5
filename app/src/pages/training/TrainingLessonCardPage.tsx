import { Box } from '@mui/material';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { TrainingLessonCard } from './TrainingCards';
import type { TrainingLessonCardPageProps } from './trainingScreenProps';

/** A lesson opened from a course's chip: its card alone, under the lesson's title. */
export function TrainingLessonCardPage({ values, onOpenVideo }: TrainingLessonCardPageProps) {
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
        <TrainingLessonCard values={values} onOpenVideo={onOpenVideo} />
      </Box>
    </Box>
  );
}
