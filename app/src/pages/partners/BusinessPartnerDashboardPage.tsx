/*
 * Loads a partner's statistics and then its referrals, and shows a spinner, an error or the
 * dashboard depending on the outcome. The first load, the refresh button, the pull gesture and a
 * return from the editor with changes all go through loadDashboard. Each run takes a number, and a
 * run that is no longer the latest drops its result. Replies pass through the record readers
 * before they reach state, and rendering works from that state alone.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Box, Button, CircularProgress, IconButton, Paper, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import AddBusinessIcon from '@mui/icons-material/AddBusiness';
import EditIcon from '@mui/icons-material/Edit';
import PaymentsIcon from '@mui/icons-material/Payments';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import RefreshIcon from '@mui/icons-material/Refresh';
import { fetchPartnerReferrals, fetchPartnerStats, partnerReferralLink } from '../../api/partners';
import { useMountedCheck, usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { errorText } from '../../services/brivanoApi';
import { isObject } from '../../services/readers';
import { SignedInUser } from '../../services/signedInUser';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import {
  readPartnerReferrals,
  readPartnerStats,
  type PartnerReferral,
  type PartnerStats,
} from './partnerRecord';
import { businessPartnerUserText } from './partnerTexts';

export interface BusinessPartnerDashboardPageProps {
  languageCode: string;
  /**
   * Used in both requests; a new value recreates loadDashboard and so starts another load.
   */
  partnerId: string;
}

/** Whether the signed-in account may create partners: the admin flag, or the role "admin". */
export function mayAddPartner(): boolean {
  // Either condition is enough, so an account with the role "admin" gets the button even when the
  // flag is off.
  return SignedInUser.isAdmin() || SignedInUser.role() === 'admin';
}

/** The title of a referred user: the name, else the id; the subtitle: e-mail and source. */
export function referralLines(row: PartnerReferral): { title: string; subtitle: string } {
  const parts = row.user_email ? [row.user_email] : [];
  parts.push(`source: ${row.source}`);
  // "||" rather than "??" lets an empty name fall through to the id.
  return { title: row.user_name || row.user_id, subtitle: parts.join(' · ') };
}

/**
 * One tile of the two-column figures grid. The icon prop is renamed to a capitalised Icon because
 * JSX takes a lower-case tag for a built-in element. The minWidth of 0 lets a tile shrink with its
 * column instead of being held open by long content.
 */
function MetricCard({
  label,
  value,
  icon: Icon,
}: {
  label: string;
  /**
   * Already text, so the card does no formatting of its own.
   */
  value: string;
  icon: SvgIconComponent;
}) {
  return (
    <Paper
      elevation={0}
      data-testid="partner-metric"
      sx={{
        aspectRatio: '1.25',
        borderRadius: '20px',
        p: 2,
        bgcolor: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        minWidth: 0,
      }}
    >
      <Icon sx={{ color: '#12A56B', fontSize: 30 }} />
      <Box>
        <Typography sx={{ fontSize: 30, fontWeight: 900, color: '#2B2118', lineHeight: 1.1 }}>
          {value}
        </Typography>
        <Typography sx={{ color: '#6B5B48', fontWeight: 600 }}>{label}</Typography>
      </Box>
    </Paper>
  );
}

/**
 * A business partner's own page: its code and link, scans, registrations and commission, and the
 * users it brought. Staff who may create partners find "Add partner" here, also when the partner
 * they opened cannot be loaded (an admin without a partner of its own lands on that state).
 */
export function BusinessPartnerDashboardPage({
  languageCode,
  partnerId,
}: BusinessPartnerDashboardPageProps) {
  // Takes the Macedonian wording first and the English second; swapping them compiles without
  // complaint, as both are strings.
  const text = (mk: string, en: string) => businessPartnerUserText(languageCode, mk, en);
  // Asked after each wait, since the page may have been closed in the meantime.
  const isShown = useMountedCheck();
  const { navigator } = usePageRoute();
  // T is the type of the result the pushed page closes with. The comma in "<T,>" keeps the TSX
  // parser from reading it as an element.
  const push = <T,>(page: ReactElement) => navigator.push<T>(page);
  // Starts as true so that the first paint is the spinner; with false, the missing stats would
  // select the error branch before the effect has run.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [stats, setStats] = useState<PartnerStats | null>(null);
  const [referrals, setReferrals] = useState<PartnerReferral[]>([]);
  // Number of the latest load. A ref fits because raising it causes no render and runs already
  // under way see the new value. If a refresh starts while load 1 is waiting, this becomes 2, and
  // load 1 finds 1 !== 2 and stops.
  const generation = useRef(0);

  // Failures end in the error state instead of a rejected promise, which is why callers can
  // discard the result with void. Earlier stats and referrals stay in state during a reload,
  // hidden behind the spinner.
  const loadDashboard = useCallback(async () => {
    const load = ++generation.current;
    setLoading(true);
    setError(null);
    try {
      const statsReply = await fetchPartnerStats(partnerId);
      // Requested only after the statistics have arrived, so a refused statistics request skips
      // this one.
      const referralsReply = await fetchPartnerReferrals(partnerId);
      // A run that has been overtaken leaves without clearing the loading flag, because the
      // spinner now belongs to the newer run.
      if (!isShown() || load !== generation.current) return;
      // Both replies are checked before either is stored. A list such as [] is refused here, and
      // the throw goes to the catch below, so its message appears on the page.
      if (!isObject(statsReply) || !isObject(referralsReply))
        throw new TypeError('Expected a JSON object');
      setStats(readPartnerStats(statsReply));
      setReferrals(readPartnerReferrals(referralsReply));
      setLoading(false);
    } catch (failure) {
      // The same check applies to failures; otherwise a slow, outdated request could put an error
      // over newer results.
      if (!isShown() || load !== generation.current) return;
      setError(errorText(failure));
      setLoading(false);
    }
  }, [isShown, partnerId]);

  // Runs after mounting and again whenever loadDashboard changes identity, which its dependency
  // list ties to partnerId and isShown.
  useEffect(() => {
    void loadDashboard();
  }, [loadDashboard]);

  // Built once and placed in both the error body and the loaded body. For other accounts it is
  // null, which React renders as nothing.
  const addPartnerButton = mayAddPartner() ? (
    <Button
      variant="outlined"
      startIcon={<AddBusinessIcon />}
      onClick={() => void push(screens.adminAddBusinessPartner({ languageCode }))}
    >
      {text('Додај партнер', 'Add partner')}
    </Button>
  ) : null;

  let body: ReactNode;
  // Loading is tested first, so a reload shows the spinner even while older stats are still held.
  if (loading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 8 }}>
        <CircularProgress />
      </Box>
    );
  } else if (error !== null || !stats) {
    // An error wins over stats kept from an earlier load. The check for missing stats also lets
    // the last branch use them without a null test.
    body = (
      <Box sx={{ ...PAGE_STACK_SX, alignItems: 'center', textAlign: 'center', py: 4 }}>
        <Typography data-testid="partner-dashboard-error" sx={{ color: '#D63A3A' }}>
          {error}
        </Typography>
        {addPartnerButton}
      </Box>
    );
  } else {
    const partner = stats.partner;
    // Covers an empty name as well as a missing one.
    const name = partner.name || 'Business partner';
    // An empty code is still displayed: the label ends after its colon and the link has nothing
    // after its last slash.
    const code = partner.referral_code;
    body = (
      <PullToRefresh onRefresh={loadDashboard}>
        <Box sx={PAGE_STACK_SX}>
          <Paper
            elevation={0}
            sx={{
              borderRadius: '22px',
              p: 2,
              bgcolor: '#FFFFFF',
              display: 'flex',
              flexDirection: 'column',
              gap: 1,
            }}
          >
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900, color: '#2B2118' }}>
              {name}
            </Typography>
            <Typography data-testid="partner-referral-code" sx={{ fontWeight: 800 }}>
              {`${text('Referral код', 'Referral code')}: ${code}`}
            </Typography>
            <Typography
              data-testid="partner-referral-link"
              sx={{ userSelect: 'text', overflowWrap: 'anywhere', color: '#1F6FEB' }}
            >
              {partnerReferralLink(code)}
            </Typography>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
              <Button
                variant="outlined"
                startIcon={<EditIcon />}
                onClick={() =>
                  void push<boolean>(
                    screens.businessPartnerEditProfile({ languageCode, partnerId, partner }),
                  ).then((changed) => {
                    // A plain back yields undefined, so only an explicit true costs a new load.
                    // The page itself may be gone by the time the editor closes, hence the second
                    // condition.
                    if (changed === true && isShown()) void loadDashboard();
                  })
                }
              >
                {text('Уреди јавен профил', 'Edit public profile')}
              </Button>
              <Button
                variant="outlined"
                startIcon={<QrCode2Icon />}
                onClick={() =>
                  void push(screens.businessPartnerQrPoster({ languageCode, partner }))
                }
              >
                {text('QR постер', 'QR poster')}
              </Button>
              {addPartnerButton}
            </Box>
          </Paper>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}>
            <MetricCard
              label={text('QR скенирања', 'QR scans')}
              value={stats.totalQrScans}
              icon={QrCode2Icon}
            />
            <MetricCard
              label={text('Регистрации', 'Registrations')}
              value={stats.totalRegistrations}
              icon={PersonAddIcon}
            />
          </Box>
          <Paper
            elevation={0}
            sx={{
              borderRadius: '20px',
              p: 2,
              bgcolor: '#FFFFFF',
              display: 'flex',
              gap: 1.5,
              alignItems: 'center',
            }}
          >
            <PaymentsIcon sx={{ color: '#12A56B', fontSize: 34 }} />
            <Box>
              <Typography sx={{ fontWeight: 800 }}>
                {text('Проценета месечна провизија', 'Estimated monthly commission')}
              </Typography>
              <Typography data-testid="partner-commission" sx={{ fontSize: 26, fontWeight: 900 }}>
                {`${stats.estimatedMonthlyCommission} ${stats.currency}`}
              </Typography>
            </Box>
          </Paper>
          <Typography
            component="h2"
            sx={{ fontSize: 19, fontWeight: 900, color: '#2B2118', mt: 1 }}
          >
            {text('Корисници преку партнерот', 'Referral users')}
          </Typography>
          {referrals.length === 0 ? (
            <Typography sx={{ textAlign: 'center', color: '#6B5B48', py: 2 }}>
              {text('Сè уште нема регистрации.', 'No registrations yet.')}
            </Typography>
          ) : (
            referrals.map((row, index) => {
              // The index serves as the row's key: rows hold no state of their own, and each
              // successful load replaces the whole list.
              const { title, subtitle } = referralLines(row);
              return (
                <Paper
                  key={index}
                  elevation={0}
                  data-testid="partner-referral"
                  sx={{
                    borderRadius: '16px',
                    p: 1.5,
                    bgcolor: '#FFFFFF',
                    display: 'flex',
                    gap: 1.5,
                    alignItems: 'center',
                  }}
                >
                  <PersonIcon sx={{ color: '#6B5B48' }} />
                  <Box sx={{ minWidth: 0 }}>
                    <Typography sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>
                      {title}
                    </Typography>
                    <Typography sx={{ color: '#6B5B48', overflowWrap: 'anywhere' }}>
                      {subtitle}
                    </Typography>
                  </Box>
                </Paper>
              );
            })
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // The app bar sits outside the switched body, so Refresh stays available during loading and
  // after an error. Pressing it mid-load starts a new run that supersedes the one in progress.
  return (
    <Box
      data-testid="partner-dashboard"
      sx={{ minHeight: '100dvh', bgcolor: '#EFE4D1', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar
        title={text('Бизнис партнер', 'Business Partner')}
        actions={
          <IconButton
            aria-label="Refresh"
            onClick={() => void loadDashboard()}
            sx={{ color: 'inherit' }}
          >
            <RefreshIcon />
          </IconButton>
        }
      />
      {body}
    </Box>
  );
}
