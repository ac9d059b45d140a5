// The cards of the training tab: the two mode cards, a course card with its lesson chips,
// and a lesson card that opens the lesson's page and its video.

import { useState, type ComponentType, type ReactNode } from 'react';
import { Box, Button, ButtonBase, Collapse, Paper, Typography } from '@mui/material';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import BookmarkAddIcon from '@mui/icons-material/BookmarkAddOutlined';
import CakeIcon from '@mui/icons-material/CakeOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import TimerIcon from '@mui/icons-material/TimerOutlined';
import type { TrainingTables } from '../../content/training/tables';
import { brivanoNavigator, showSnackBar } from '../../navigation';
import { screens } from '../../navigation/screens';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import {
  trainingCleanVideoUrl,
  trainingCourseAsset,
  trainingCourseIcon,
  trainingLessonThumbAsset,
} from './lessonIdentity';
import {
  trainingAiPromptT,
  trainingGenericVoiceoverT,
  trainingScenesT,
  trainingVoiceoverT,
} from './lessonTemplates';
import {
  courseCardValues,
  findLesson,
  lessonCardValues,
  lessonCardView,
  lessonOpening,
  videoPlanLine,
  type TrainingLessonCardValues,
} from './trainingCatalogue';
import { trainingDataT } from './trainingDictionary';
import { trainingIcon } from './trainingIcons';
import type { TrainingVideoOpener } from './trainingScreenProps';
import { TRAINING_ACCENT, TRAINING_SOFT_ACCENT } from './TrainingSlideKit';
import { trainingSlideUiT, trainingT } from './trainingTexts';

/**
 * Used by the mode cards while they are not selected: this for the icon, BORDER for the edge.
 */
const MUTED_ICON = '#7A6B58';
const BORDER = '#F1DDBA';

// ---------------------------------------------------------------------------
// Small views shared by both cards
// ---------------------------------------------------------------------------

/** One line of a list: a bullet, two blanks, and the text wrapping under itself. */
export function BulletText({ text }: { text: string }) {
  // The bullet and the text are separate flex items, which keeps wrapped lines to the right of the
  // bullet. The bullet is hidden from assistive technology, so that only the text is read out.
  return (
    <Box sx={{ display: 'flex', gap: '0.5em', lineHeight: 1.45 }}>
      <Box component="span" aria-hidden sx={{ flex: '0 0 auto' }}>
        •
      </Box>
      <Typography component="span" sx={{ fontSize: 14.5, lineHeight: 1.45 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** A tile with an icon in the accent colour, a small label over a bold value. */
export function TrainingMiniInfo({
  icon: Icon,
  label,
  value,
  accent = TRAINING_ACCENT,
  edged = false,
  testId,
}: {
  /**
   * The component itself and not a rendered element, because the tile sets the icon's colour.
   */
  icon: ComponentType<SvgIconProps>;
  label: string;
  value: string;
  /**
   * Colours the icon in both styles, and the border only when the tile is edged.
   */
  accent?: string;
  /**
   * True gives a white tile with a coloured border, as on the course card; false gives the soft
   * fill without a border, as on the lesson card.
   */
  edged?: boolean;
  testId?: string;
}) {
  // Two tiles share a row with equal flex. The zero minimum width on the tile and on its text box
  // lets them shrink below the length of their text, so a long value ends in an ellipsis instead
  // of pushing its neighbour out of the row.
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.25,
        borderRadius: '14px',
        bgcolor: edged ? '#FFFFFF' : TRAINING_SOFT_ACCENT,
        border: edged ? `1.5px solid ${accent}` : 'none',
      }}
    >
      <Icon sx={{ color: accent }} />
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
        <Typography noWrap sx={{ fontWeight: 800 }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

/** A rounded picture box that shows the icon in place of a picture that cannot be loaded. */
export function TrainingIllustrationBox({
  imagePath,
  icon: Icon,
  iconColor = '#FFFFFF',
  width = 64,
  height = 64,
  radius = 16,
  iconSize = 30,
}: {
  imagePath: string;
  icon: ComponentType<SvgIconProps>;
  iconColor?: string;
  width?: number;
  height?: number;
  radius?: number;
  iconSize?: number;
}) {
  // Width and height go to both the box and the image, so the two keep the same size. The box does
  // not shrink in the header's flex row, and its hidden overflow cuts the picture to the rounded
  // corners.
  return (
    <Box
      sx={{
        width,
        height,
        flex: '0 0 auto',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        bgcolor: 'rgba(255, 255, 255, 0.22)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <BrivanoSmartImage
        path={imagePath}
        fit="cover"
        width={width}
        height={height}
        errorBuilder={() => <Icon sx={{ color: iconColor, fontSize: iconSize }} />}
      />
    </Box>
  );
}

/** The decoration in place of an expand arrow: it has no action. */
function BookmarkTile() {
  // It sits inside the header's button, so it is hidden from assistive technology to keep it out
  // of the button's name, and it must not become a button of its own.
  return (
    <Box
      aria-hidden
      sx={{
        width: 36,
        height: 36,
        flex: '0 0 auto',
        borderRadius: '12px',
        bgcolor: 'rgba(255, 255, 255, 0.22)',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <BookmarkAddIcon sx={{ color: '#FFFFFF', fontSize: 20 }} />
    </Box>
  );
}

/**
 * A card in its own colour whose header expands a white part under it; the header ends in
 * the bookmark decoration. It starts collapsed.
 */
function ExpandableColourCard({
  color,
  header,
  children,
  ...data
}: {
  color: string;
  header: ReactNode;
  children: ReactNode;
  'data-testid': string;
  /**
   * Lets a caller add further data attributes, such as data-lesson-id or data-course-id; they all
   * end up on the outer Paper.
   */
  [attribute: `data-${string}`]: string;
}) {
  // The state belongs to the mounted card and is not reported to the parent. A card that is
  // mounted anew, for example because its key changed, is therefore collapsed again.
  const [expanded, setExpanded] = useState(false);
  // The header and the white part are siblings, so buttons in the children are not nested in the
  // header's button and a click on them does not toggle the card. With unmountOnExit the children
  // leave the page once the collapse ends. State inside them is lost with that: a video prompt
  // that was opened is closed again the next time the card expands.
  return (
    <Paper
      elevation={2}
      {...data}
      sx={{ borderRadius: '22px', overflow: 'hidden', bgcolor: color }}
    >
      <ButtonBase
        onClick={() => setExpanded((e) => !e)}
        aria-expanded={expanded}
        sx={{ width: '100%', p: 1.5, gap: 1.5, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        {header}
        <BookmarkTile />
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        <Box sx={{ bgcolor: '#FFFFFF', p: 1.75, display: 'grid', gap: 1.25 }}>{children}</Box>
      </Collapse>
    </Paper>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h3" sx={{ fontWeight: 800, fontSize: 15.5, mt: 0.5 }}>
      {children}
    </Typography>
  );
}

/** Two lines at the most, or one, cut with an ellipsis. */
const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

// ---------------------------------------------------------------------------
// The mode cards
// ---------------------------------------------------------------------------

export function TrainingModeCard({
  label,
  countText,
  icon: Icon,
  selected,
  onTap,
  testId,
}: {
  /**
   * Also serves as the button's visible name, cut to one line with an ellipsis.
   */
  label: string;
  countText: string;
  icon: ComponentType<SvgIconProps>;
  selected: boolean;
  /**
   * Called on a tap whether or not the card is selected already; the card itself does not filter
   * repeated taps.
   */
  onTap: () => void;
  testId?: string;
}) {
  // Selection is decided by the parent and shown in four ways: the shadow, the border's width and
  // colour, the icon's colour, and aria-pressed for assistive technology. The equal flex and the
  // zero minimum width let two of these cards halve a row.
  return (
    <Paper
      elevation={selected ? 4 : 0}
      sx={{
        flex: 1,
        minWidth: 0,
        borderRadius: '18px',
        border: `${selected ? 2 : 1}px solid ${selected ? TRAINING_ACCENT : BORDER}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={onTap}
        data-testid={testId}
        aria-pressed={selected}
        sx={{ width: '100%', p: 1.5, display: 'flex', gap: 1.25, justifyContent: 'flex-start' }}
      >
        <Icon sx={{ color: selected ? TRAINING_ACCENT : MUTED_ICON, fontSize: 28 }} />
        <Box sx={{ textAlign: 'left', minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800 }}>
            {label}
          </Typography>
          <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{countText}</Typography>
        </Box>
      </ButtonBase>
    </Paper>
  );
}

// ---------------------------------------------------------------------------
// The lesson card
// ---------------------------------------------------------------------------

function openLessonPage(tables: TrainingTables, values: TrainingLessonCardValues): void {
  // Chooses one of three screens for the "open" button. The choice comes from the same view that
  // the card is drawn from, so the page opened and the guided look of the card rest on one source.
  // The promises returned by push are dropped on purpose with void, since nothing here waits for
  // the page to close.
  const view = lessonCardView(tables, values);
  const opening = lessonOpening(view);
  const lang = values.lang;
  // This screen gets an id chosen by the opening, not the record's own, and the title as displayed
  // on the card. The other two screens get the title from the values.
  if (opening.kind === 'dedicated') {
    void brivanoNavigator.push(
      screens.professionalLesson({
        languageCode: lang,
        lessonId: opening.lessonId,
        title: view.displayTitle,
      }),
    );
  } else if (opening.kind === 'guide') {
    // The guide needs both ids: the lesson's own and the key under which the opening found its
    // guide. The steps travel along as they stand in the values.
    void brivanoNavigator.push(
      screens.guidedLesson({
        languageCode: lang,
        title: values.title,
        lessonId: values.lessonId,
        lessonKey: opening.lessonKey,
        steps: values.steps,
      }),
    );
  } else {
    // The remaining lessons become slides. Steps, mistakes, voiceover, scenes and prompt are
    // handed over untranslated, because the slides page runs them through the lesson templates
    // itself; translating them here would put them through the lookup twice.
    void brivanoNavigator.push(
      screens.trainingLessonSlides({
        title: values.title,
        description: values.subtitle,
        languageCode: lang,
        lessonId: values.lessonId,
        steps: values.steps,
        mistakes: values.mistakes,
        videoPrompt: values.promptText,
        voiceover: values.voiceoverText,
        scenes: values.sceneTexts,
        videoStyle: values.videoStyle,
        videoLength: values.videoSeconds,
      }),
    );
  }
}

/**
 * Draws the plan box of an unguided lesson. The lesson card mounts it only when there is a prompt,
 * a voiceover or a scene, so the box is not left with just its title. Each section then checks its
 * own source text again and is left out when that is empty.
 */
function VideoPlan({
  tables,
  values,
}: {
  tables: TrainingTables;
  values: TrainingLessonCardValues;
}) {
  // Lives as long as the card's white part is mounted, so collapsing the card also closes the
  // prompt.
  const [promptOpen, setPromptOpen] = useState(false);
  const { lang, lessonId } = values;
  // One line made from the video's length and style. It can be empty, and then its row is left
  // out.
  const line = videoPlanLine(tables, lang, values.videoSeconds, values.videoStyle);
  // The lesson's own voiceover text wins; the generic one is used when the first lookup returns
  // nothing but blanks. The slides page makes the same choice, so a change to the order belongs in
  // both places. The result is shown only if the record has a voiceover, whatever the generic text
  // would be.
  const voiceover =
    trainingVoiceoverT(tables, lang, lessonId, values.voiceoverText).trim() !== ''
      ? trainingVoiceoverT(tables, lang, lessonId, values.voiceoverText)
      : trainingGenericVoiceoverT(tables, lang, lessonId, values.voiceoverText);
  // The conditions look at the record's texts, while the text displayed comes from the template
  // functions. The prompt's Collapse has no unmountOnExit, unlike the card's, so its text stays
  // mounted while hidden. It is marked selectable so that a user can copy it.
  return (
    <Box
      data-testid="training-video-plan"
      sx={{
        mt: 1,
        p: 1.5,
        borderRadius: '16px',
        bgcolor: TRAINING_SOFT_ACCENT,
        display: 'grid',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AutoAwesomeIcon sx={{ color: TRAINING_ACCENT }} />
        <Typography sx={{ fontWeight: 800 }}>{trainingT(tables, lang, 'ai_video_plan')}</Typography>
      </Box>
      {line !== '' && (
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{line}</Typography>
      )}
      {values.voiceoverText !== '' && (
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
            {trainingT(tables, lang, 'voiceover')}
          </Typography>
          <Typography sx={{ fontSize: 14.5, lineHeight: 1.45 }}>{voiceover}</Typography>
        </Box>
      )}
      {values.sceneTexts.length > 0 && (
        <Box>
          <Typography sx={{ fontWeight: 700, fontSize: 14 }}>
            {trainingT(tables, lang, 'scenes')}
          </Typography>
          {trainingScenesT(tables, lang, lessonId, values.sceneTexts).map((scene, i) => (
            <BulletText key={i} text={scene} />
          ))}
        </Box>
      )}
      {values.promptText !== '' && (
        <Box>
          <ButtonBase
            onClick={() => setPromptOpen((o) => !o)}
            aria-expanded={promptOpen}
            sx={{ gap: 0.5, color: TRAINING_ACCENT, fontWeight: 800, borderRadius: '8px' }}
          >
            {trainingT(tables, lang, 'ai_prompt')}
            <ExpandMoreIcon
              sx={{
                transform: promptOpen ? 'rotate(180deg)' : 'none',
                transition: 'transform 160ms',
              }}
            />
          </ButtonBase>
          <Collapse in={promptOpen}>
            <Typography sx={{ fontSize: 14, lineHeight: 1.45, userSelect: 'text', mt: 0.5 }}>
              {trainingAiPromptT(tables, lang, lessonId, values.promptText)}
            </Typography>
          </Collapse>
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows one lesson, both in the exercises list and alone on the page behind a course chip. The
 * caller builds the values from a record beforehand; from them the card derives a view holding the
 * titles, whether the lesson is guided, and whether a video button is due. A guided lesson shows
 * just the two tiles and the buttons, since its steps belong to the page that the first button
 * opens.
 */
export function TrainingLessonCard({
  tables,
  values,
  onOpenVideo,
}: {
  /** The screen's training tables, loaded for its language. */
  tables: TrainingTables;
  /**
   * Carries its own language, which all text lookups in the card use, so it has to be the language
   * the tables were loaded for.
   */
  values: TrainingLessonCardValues;
  /**
   * Receives a cleaned link that is not empty. Its promise is not awaited, so it has to deal with
   * its own failures.
   */
  onOpenVideo: TrainingVideoOpener;
}) {
  const view = lessonCardView(tables, values);
  const lang = values.lang;
  const Icon = trainingIcon(values.icon);

  // The raw address is cleaned first, and an empty result means there is no usable link. A lesson
  // without video_url therefore ends in the snack bar "Video will be added soon." and the opener
  // is not called, while a path such as /static/training_videos/sit_real_good_example.mp4 is
  // handed on.
  const watchVideo = () => {
    const link = trainingCleanVideoUrl(values.videoUrl);
    if (link !== '') void onOpenVideo(link);
    else showSnackBar(trainingT(tables, lang, 'video_soon'));
  };

  // The title may take as many lines as the view allows, the line under it at most two. Below the
  // buttons, unguided lessons get their steps and mistakes translated text by text. Index keys
  // keep two equal steps apart. The last condition mirrors the sections in VideoPlan: a section
  // added there needs its source text added here too, or a lesson with that text alone would show
  // no plan.
  return (
    <ExpandableColourCard
      color={values.color}
      data-testid="training-lesson-card"
      data-lesson-id={values.lessonId}
      header={
        <>
          <TrainingIllustrationBox
            imagePath={trainingLessonThumbAsset(values.lessonId)}
            icon={Icon}
          />
          <Box sx={{ flex: 1, minWidth: 0, color: '#FFFFFF' }}>
            <Typography
              data-testid="training-lesson-title"
              sx={{
                fontWeight: 800,
                fontSize: 17,
                textShadow: '0 1px 2px rgba(0,0,0,0.25)',
                ...clamp(view.titleLines),
              }}
            >
              {view.displayTitle}
            </Typography>
            <Typography
              data-testid="training-lesson-line"
              sx={{
                fontSize: 13.5,
                opacity: 0.95,
                textShadow: '0 1px 2px rgba(0,0,0,0.25)',
                ...clamp(2),
              }}
            >
              {view.lineUnderTitle}
            </Typography>
          </Box>
        </>
      }
    >
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TrainingMiniInfo
          icon={TimerIcon}
          label={trainingT(tables, lang, 'duration')}
          value={values.durationText}
        />
        <TrainingMiniInfo
          icon={CakeIcon}
          label={trainingT(tables, lang, 'age')}
          value={values.ageText}
        />
      </Box>
      <Button
        variant="contained"
        startIcon={<MenuBookIcon />}
        onClick={() => openLessonPage(tables, values)}
        sx={{
          bgcolor: TRAINING_ACCENT,
          '&:hover': { bgcolor: '#B97D12' },
          borderRadius: '14px',
          py: 1.1,
        }}
      >
        {trainingSlideUiT(tables, lang, 'open')}
      </Button>
      {view.showsVideoButton && (
        <Button
          variant="contained"
          color="secondary"
          startIcon={<PlayArrowIcon />}
          onClick={watchVideo}
          sx={{ borderRadius: '14px', py: 1.1 }}
        >
          {trainingT(tables, lang, 'watch_video')}
        </Button>
      )}
      {!view.guided && (
        <>
          <Heading>{trainingT(tables, lang, 'steps')}</Heading>
          {values.steps.map((step, i) => (
            <BulletText key={i} text={trainingDataT(tables, lang, step)} />
          ))}
          {values.mistakes.length > 0 && (
            <>
              <Heading>{trainingT(tables, lang, 'common_mistakes')}</Heading>
              {values.mistakes.map((mistake, i) => (
                <BulletText key={i} text={trainingDataT(tables, lang, mistake)} />
              ))}
            </>
          )}
          {(values.promptText !== '' ||
            values.voiceoverText !== '' ||
            values.sceneTexts.length > 0) && <VideoPlan tables={tables} values={values} />}
        </>
      )}
    </ExpandableColourCard>
  );
}

// ---------------------------------------------------------------------------
// The course card
// ---------------------------------------------------------------------------

export function TrainingCourseCard({
  tables,
  lang,
  course,
  allLessons,
  onOpenVideo,
}: {
  tables: TrainingTables;
  /**
   * Passed separately because a raw course, unlike a lesson's values, does not come with the
   * language of the screen.
   */
  lang: string;
  /**
   * The raw record from the reply; courseCardValues is what turns it into typed values, so no
   * field is read from it directly here.
   */
  course: unknown;
  /**
   * Raw lesson records that the chips are looked up in. It has to be the whole list and not just
   * the lessons on display, since a chip whose lesson is absent can only show a snack bar.
   */
  allLessons: readonly unknown[];
  /**
   * Not called by this card: it is handed on to the page that a chip opens, where the lesson card
   * uses it.
   */
  onOpenVideo: TrainingVideoOpener;
}) {
  const v = courseCardValues(tables, lang, course);
  // Has to be a hex colour of six digits, because the pills and chips below append two more as
  // opacity: 1F is 31 of 255, about 12 %, and 55 is 85 of 255, about a third. With a colour name
  // or an rgb() value the joined string would not be valid CSS.
  const c = v.color;
  const CourseIcon = trainingIcon(trainingCourseIcon(v.id));

  // The lookup happens on the tap, not while drawing, so a chip looks the same whether or not its
  // lesson exists. Without a match the label is all there is to show: for leash_basics the snack
  // bar reads "leash basics".
  const openLesson = (lessonId: string, label: string) => {
    const lesson = findLesson(allLessons, lessonId);
    if (!lesson) {
      showSnackBar(label);
      return;
    }
    // The record is turned into values here, in the course's language. The tables are not sent
    // along, since the page loads them by the language inside the values.
    void brivanoNavigator.push(
      screens.trainingLessonCard({ values: lessonCardValues(tables, lang, lesson), onOpenVideo }),
    );
  };

  // The header and the two tiles are drawn for every course; description, equipment, benefits and
  // chips vanish together with their headings when empty. The lessons tile shows the course's own
  // count and not the number of records found, so one unknown id still counts as 1. Index keys
  // allow the same text or lesson to appear twice in a list.
  return (
    <ExpandableColourCard
      color={c}
      data-testid="training-course-card"
      data-course-id={v.id}
      header={
        <>
          <TrainingIllustrationBox
            imagePath={trainingCourseAsset(v.id)}
            icon={CourseIcon}
            width={72}
            height={72}
          />
          <Box sx={{ flex: 1, minWidth: 0, color: '#FFFFFF', display: 'grid', gap: 0.25 }}>
            {v.recommended && (
              <Box
                data-testid="training-course-active"
                sx={{
                  justifySelf: 'start',
                  px: 1,
                  py: 0.15,
                  borderRadius: '999px',
                  bgcolor: 'rgba(255, 255, 255, 0.25)',
                  fontSize: 11,
                  fontWeight: 900,
                  letterSpacing: 0.6,
                }}
              >
                {trainingT(tables, lang, 'active')}
              </Box>
            )}
            <Typography
              data-testid="training-course-title"
              noWrap
              sx={{ fontWeight: 800, fontSize: 17, textShadow: '0 1px 2px rgba(0,0,0,0.25)' }}
            >
              {v.title}
            </Typography>
            <Typography
              sx={{ fontSize: 13.5, textShadow: '0 1px 2px rgba(0,0,0,0.25)', ...clamp(2) }}
            >
              {v.subtitle}
            </Typography>
          </Box>
        </>
      }
    >
      {v.description !== '' && (
        <Typography sx={{ fontSize: 14.5, lineHeight: 1.45 }}>{v.description}</Typography>
      )}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TrainingMiniInfo
          icon={CakeIcon}
          label={trainingT(tables, lang, 'starting_age')}
          value={v.startingAgeText}
          accent={c}
          edged
        />
        <TrainingMiniInfo
          icon={MenuBookIcon}
          label={trainingT(tables, lang, 'lessons')}
          value={String(v.lessonCount)}
          accent={c}
          edged
          testId="training-course-lesson-count"
        />
      </Box>
      {v.equipment.length > 0 && (
        <>
          <Heading>{trainingT(tables, lang, 'you_will_need')}</Heading>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            {v.equipment.map((item, i) => (
              <Box
                key={i}
                sx={{
                  px: 1.25,
                  py: 0.5,
                  borderRadius: '999px',
                  bgcolor: `${c}1F`,
                  fontSize: 13.5,
                  fontWeight: 600,
                }}
              >
                {item}
              </Box>
            ))}
          </Box>
        </>
      )}
      {v.benefits.length > 0 && (
        <>
          <Heading>{trainingT(tables, lang, 'your_dog_will')}</Heading>
          {v.benefits.map((item, i) => (
            <BulletText key={i} text={item} />
          ))}
        </>
      )}
      {v.lessonChips.length > 0 && (
        <>
          <Heading>{trainingT(tables, lang, 'lessons_in_course')}</Heading>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            {v.lessonChips.map(({ lessonId, label }, i) => (
              <ButtonBase
                key={i}
                data-testid="training-lesson-chip"
                data-lesson-id={lessonId}
                onClick={() => openLesson(lessonId, label)}
                sx={{
                  px: 1.5,
                  py: 0.6,
                  borderRadius: '999px',
                  bgcolor: `${c}1F`,
                  border: `1px solid ${c}55`,
                  color: c,
                  fontWeight: 800,
                  fontSize: 13.5,
                }}
              >
                {label}
              </ButtonBase>
            ))}
          </Box>
        </>
      )}
    </ExpandableColourCard>
  );
}
