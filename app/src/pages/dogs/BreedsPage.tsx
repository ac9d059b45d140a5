/*
 * Shows the breed catalogue in the user's language. BreedsPage first waits for the language's
 * breed table; only then does BreedsOfLanguage mount and send the request, whose promise ApiPage
 * turns into the content. BreedCatalogue reads the reply into key and record pairs, counts them
 * for the banner and the summary, and has breedCardView turn each record into ready texts for a
 * BreedCard. The components below that draw what the view holds, and the only state kept there is
 * whether a card is open.
 */
import { useState, type ReactNode } from 'react';
import { Box, ButtonBase, Collapse, Paper, Typography } from '@mui/material';
import PetsIcon from '@mui/icons-material/Pets';
import ListAltOutlinedIcon from '@mui/icons-material/ListAltOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import StraightenOutlinedIcon from '@mui/icons-material/StraightenOutlined';
import CropFreeOutlinedIcon from '@mui/icons-material/CropFreeOutlined';
import { useBreedTable } from '../../i18n/breedTexts';
import { BreedTranslations, type BreedTable } from '../../i18n/breedTranslations';
import { type ApiEnvelope } from '../../services/brivanoApi';
import { ApiPage } from '../../widgets/ApiPage';
import { BrivanoSmartImage } from '../../widgets/BrivanoSmartImage';
import {
  breedCardView,
  breedCatalogueOf,
  breedSizeCounts,
  type BreedCardView,
  type BreedMetric,
} from './breedsPageLogic';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { fetchBreeds } from '../../api/breeds';
import { TablePending } from '../../widgets/TablePending';

/**
 * BEIGE_LINE borders the banner, the summary cards, the closed breed cards and the metric tiles,
 * so a change here reaches them all. An open breed card has its own border colour.
 */
const BEIGE_LINE = '#F1DDBA';
const AMBER = '#FFB84D';
const AMBER_DARK = '#8A4F00';
const SOFT_FILL = '#FFF4E0';

/** The whole catalogue with the long profile fields. */
function loadBreeds(): Promise<ApiEnvelope> {
  return fetchBreeds({ includePro: true });
}

/** The breeds tab: a summary of the catalogue and one expandable card per breed. */
export function BreedsPage({ languageCode }: { languageCode: string }) {
  // Until the table is ready, TablePending stands in for the page. The early return comes after
  // the hook, as React needs the same hooks on each render, and the request's state lives in a
  // child so that it starts only once there are texts to show it with.
  const breeds = useBreedTable(languageCode);
  if (breeds.status !== 'ready') return <TablePending state={breeds} languageCode={languageCode} />;
  return <BreedsOfLanguage breeds={breeds.table} />;
}

/**
 * The loader is handed to useState uncalled, so it runs on mount and the same promise is kept over
 * later renders. Calling it in the body would send a new request with each render. If a new table
 * arrives while this component stays mounted, the texts change but the catalogue is not fetched
 * again.
 */
function BreedsOfLanguage({ breeds }: { breeds: BreedTable }) {
  // Asked anew whenever the page is built.
  const [future] = useState(loadBreeds);
  return (
    <ApiPage<ApiEnvelope>
      title={BreedTranslations.ui(breeds, 'title')}
      future={future}
      builder={(reply) => <BreedCatalogue reply={reply} breeds={breeds} />}
    />
  );
}

/**
 * Runs once the reply is there. The counts and the cards come from the same list, so the total
 * equals the number of cards; an empty catalogue gives zeros and an empty list. Each card is keyed
 * by its catalogue key, so its open state stays with the breed if the list changes.
 */
function BreedCatalogue({ reply, breeds }: { reply: ApiEnvelope; breeds: BreedTable }) {
  // The key type is taken from BreedTranslations.ui itself, so a key it does not accept fails to
  // compile.
  const t = (key: Parameters<typeof BreedTranslations.ui>[1]) => BreedTranslations.ui(breeds, key);
  const catalogue = breedCatalogueOf(reply);
  const counts = breedSizeCounts(catalogue.map(([, record]) => record));
  return (
    <Box data-testid="breeds-page" sx={PAGE_STACK_SX}>
      <Paper
        elevation={0}
        data-testid="breeds-banner"
        sx={{
          p: 2,
          borderRadius: '24px',
          background: 'linear-gradient(135deg, #FFF1D6 0%, #FFFFFF 75%)',
          border: `1px solid ${BEIGE_LINE}`,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '18px',
            bgcolor: AMBER,
            display: 'grid',
            placeItems: 'center',
            flex: '0 0 auto',
          }}
        >
          <PetsIcon sx={{ color: '#fff', fontSize: 30 }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="h5" component="h2" sx={{ fontWeight: 900 }}>
            {t('hero')}
          </Typography>
          <Typography data-testid="breeds-banner-desc" color="text.secondary" sx={{ mt: 0.25 }}>
            {BreedTranslations.countDesc(breeds, counts.total)}
          </Typography>
        </Box>
      </Paper>

      <Box sx={{ display: 'flex', gap: 1 }}>
        <SummaryCard
          testId="breeds-summary-total"
          icon={<ListAltOutlinedIcon />}
          label={t('total')}
          value={counts.total}
        />
        <SummaryCard
          testId="breeds-summary-small"
          icon={<CropFreeOutlinedIcon />}
          label={t('small')}
          value={counts.small}
        />
        <SummaryCard
          testId="breeds-summary-large"
          icon={<StraightenOutlinedIcon />}
          label={t('large')}
          value={counts.large}
        />
      </Box>

      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.25 }}>
        {catalogue.map(([key, record]) => (
          <Box component="li" key={key}>
            <BreedCard view={breedCardView(key, record, breeds)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function SummaryCard({
  testId,
  icon,
  label,
  value,
}: {
  /**
   * Also the stem of the number's own id: 'breeds-summary-large' gives
   * 'breeds-summary-large-value', which lets a test read the number without the label.
   */
  testId: string;
  icon: ReactNode;
  label: string;
  value: number;
}) {
  // A zero flex basis together with minWidth 0 gives the three cards equal widths whatever their
  // labels. Without minWidth 0 a long label would widen its card instead of being cut by noWrap.
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        p: 1.5,
        borderRadius: '20px',
        bgcolor: '#FFFFFF',
        border: `1px solid ${BEIGE_LINE}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 0.25,
        textAlign: 'center',
      }}
    >
      <Box sx={{ color: AMBER_DARK, display: 'flex' }}>{icon}</Box>
      <Typography noWrap sx={{ fontSize: 13, color: 'text.secondary', maxWidth: '100%' }}>
        {label}
      </Typography>
      <Typography data-testid={`${testId}-value`} sx={{ fontSize: 22, fontWeight: 900 }}>
        {value}
      </Typography>
    </Paper>
  );
}

/** The breed picture of a card: 54 by 54 with round corners, a paw when it cannot load. */
function BreedLeadingImage({ path }: { path: string }) {
  // Passed as a function, so the paw is built only when the image asks for it. It fills its
  // parent, which keeps the size of the row the same with or without a picture.
  const paw = () => (
    <Box
      data-testid="breed-image-paw"
      sx={{ width: '100%', height: '100%', display: 'grid', placeItems: 'center' }}
    >
      <PetsIcon sx={{ color: '#C98A2E', fontSize: 26 }} />
    </Box>
  );
  // The outer box sets the size and clips the corners, since the image is told to fill it and
  // knows nothing of the rounding. The fill colour shows wherever the picture does not cover the
  // box. The alt text is empty because the breed's title stands right beside it.
  return (
    <Box
      sx={{
        width: 54,
        height: 54,
        flex: '0 0 auto',
        borderRadius: '18px',
        overflow: 'hidden',
        bgcolor: SOFT_FILL,
      }}
    >
      <BrivanoSmartImage
        path={path}
        fit="cover"
        width="100%"
        height="100%"
        alt=""
        errorBuilder={paw}
      />
    </Box>
  );
}

/**
 * Each card keeps its own open flag, so several can be open at once. The whole header row is the
 * button, and the flag drives its aria-expanded, the arrow's rotation, the border colour and the
 * Collapse.
 */
function BreedCard({ view }: { view: BreedCardView }) {
  const [open, setOpen] = useState(false);
  // Ties the button to the details it controls, so it has to be unique on the page; the catalogue
  // key sees to that, as 'akita' gives 'breed-details-akita'.
  const detailsId = `breed-details-${view.key}`;
  // unmountOnExit keeps the details of closed cards out of the document, so a long catalogue
  // renders little more than its headers. Metrics, sections and note lists are keyed by label, so
  // labels must not repeat within one row or list. A note list is drawn with its heading even if
  // it has no notes, so breedCardView has to leave empty ones out.
  return (
    <Paper
      elevation={0}
      data-testid="breed-card"
      data-breed-key={view.key}
      sx={{
        borderRadius: '22px',
        bgcolor: '#FFFFFF',
        border: `1px solid ${open ? '#E8B25C' : BEIGE_LINE}`,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        aria-controls={detailsId}
        sx={{
          width: '100%',
          p: 1.25,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          textAlign: 'left',
          justifyContent: 'flex-start',
        }}
      >
        <BreedLeadingImage path={view.image} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="breed-card-title"
            sx={{ fontWeight: 800, fontSize: 16, wordBreak: 'break-word' }}
          >
            {view.title}
          </Typography>
          <Typography
            data-testid="breed-card-subtitle"
            sx={{ fontSize: 13, color: 'text.secondary', ...clampLines(2) }}
          >
            {view.subtitle}
          </Typography>
        </Box>
        <ExpandMoreIcon
          sx={{
            color: AMBER_DARK,
            transition: 'transform 150ms',
            transform: open ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        <Box
          id={detailsId}
          data-testid="breed-card-details"
          sx={{ px: 1.5, pb: 1.75, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {view.metricRows.map((row, i) => (
            <Box key={i} sx={{ display: 'flex', gap: 1 }}>
              {row.map((metric) => (
                <MetricTile key={metric.label} metric={metric} />
              ))}
            </Box>
          ))}
          {view.sections.map((section) => (
            <Box key={section.label} data-testid="breed-section" sx={{ mt: 0.5 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{section.label}</Typography>
              <Typography sx={{ fontSize: 14, mt: 0.25, whiteSpace: 'pre-line' }}>
                {section.text}
              </Typography>
            </Box>
          ))}
          {view.noteLists.map((list) => (
            <Box key={list.label} data-testid="breed-notes" sx={{ mt: 0.5 }}>
              <Typography sx={{ fontWeight: 800, fontSize: 15 }}>{list.label}</Typography>
              {list.notes.map((note, i) => (
                <Typography key={i} sx={{ fontSize: 14, mt: 0.25 }}>
                  {`• ${note}`}
                </Typography>
              ))}
            </Box>
          ))}
        </Box>
      </Collapse>
    </Paper>
  );
}

function MetricTile({ metric }: { metric: BreedMetric }) {
  // Tiles in one row share its width equally, and a row with a single metric gives it the full
  // width. The minimum height keeps room for one line, so a blank value does not make the tile
  // collapse.
  return (
    <Box
      data-testid="breed-metric"
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        px: 1.25,
        py: 1,
        borderRadius: '16px',
        bgcolor: SOFT_FILL,
        border: `1px solid ${BEIGE_LINE}`,
      }}
    >
      <Typography noWrap sx={{ fontSize: 12, color: 'text.secondary' }}>
        {metric.label}
      </Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 800, minHeight: '1.5em', ...clampLines(2) }}>
        {metric.value}
      </Typography>
    </Box>
  );
}

/** At most `lines` lines, the rest cut with an ellipsis. */
function clampLines(lines: number) {
  // The clamp works only with all four properties together: without the box display or the
  // orientation the line count is ignored, and without hidden overflow the cut lines would still
  // show. The const assertion keeps 'vertical' a literal type, which the sx typing expects, where
  // a plain string would be too wide.
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical' as const,
    overflow: 'hidden',
  };
}
