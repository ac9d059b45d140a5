/*
 * Shows the stored user's name and email above a list of setting tiles, and runs the action behind
 * each tile. On mount it waits for the application info, reads the user from the preferences, and
 * only then swaps the spinner for the list. The page keeps its own copy of the language, which its
 * texts and the screens it opens use, and changes that copy after the shell's handler has
 * finished. Picking a language and logging out both open an overlay first and act on the value it
 * resolves with.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Avatar,
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import LanguageIcon from '@mui/icons-material/Language';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import PetsIcon from '@mui/icons-material/Pets';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import LogoutIcon from '@mui/icons-material/Logout';
import PublicIcon from '@mui/icons-material/Public';
import MailOutlineIcon from '@mui/icons-material/MailOutline';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { brivanoSupportEmail, brivanoWebsiteUrl } from '../../config';
import { showBottomSheet, showDialog, useMountedCheck, usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { appInfo } from '../../platform/appInfo';
import { Prefs } from '../../platform/preferences';
import { launchUrl } from '../../platform/urlLauncher';
import { SETTINGS_LANGUAGES, settingsLanguageName, settingsText } from '../../shell/settingsTexts';
import { PageAppBar } from '../../widgets/PageAppBar';

export interface BrivanoSettingsPageProps {
  /**
   * Read only for the first render, where it is trimmed and lower-cased; a later change of this
   * prop does not reach the page's own language state.
   */
  languageCode: string;
  /** The shell's action that stores and applies a language. */
  onLanguageChange: (code: string) => Promise<void> | void;
  /** The shell's sign-out. */
  onSignOut: () => Promise<void> | void;
}

/**
 * Gives the short form of an address for a subtitle, and never throws. A text that does not parse
 * as a URL comes back unchanged.
 */
function websiteHost(url: string): string {
  try {
    // A URL can parse and still have an empty hostname, as a "mailto:" one does; the whole text is
    // then shown instead of a blank subtitle.
    return new URL(url).hostname || url;
  } catch {
    return url;
  }
}

/**
 * Array.from splits by code point, so an emoji or another character outside the basic plane stays
 * whole, where text[0] would give half of a surrogate pair. An empty text has no first element and
 * gives ''.
 */
function firstCharacter(text: string): string {
  return Array.from(text)[0] ?? '';
}

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: 13, fontWeight: 800, color: '#7A6650', px: 0.5, mt: 1.5, mb: 0.25 }}
    >
      {children}
    </Typography>
  );
}

/**
 * What one row of the list needs. Leaving out onTap makes the row purely informative.
 */
interface TileProps {
  /**
   * Must be a six-digit hex colour, because Tile appends two alpha digits to it: '#3A7BD5' becomes
   * '#3A7BD521', and 0x21 is 33 of 255, about 0.13. A colour name or a three-digit hex would turn
   * into invalid CSS there.
   */
  color: string;
  icon: SvgIconComponent;
  title: string;
  subtitle: string;
  onTap?: () => void;
  /**
   * Replaces the chevron at the end of the row; null or undefined keeps the chevron.
   */
  trailing?: ReactNode;
}

/**
 * Draws the whole row as one button. Without onTap the button is disabled, and the Mui-disabled
 * rule then restores the inherited text colour so that an informative row is not greyed out. The
 * text column has minWidth 0 and may break anywhere, which lets a long email address wrap instead
 * of widening the row.
 */
function Tile({ color, icon: Icon, title, subtitle, onTap, trailing }: TileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        p: 1.5,
        borderRadius: '18px',
        bgcolor: '#FFFFFF',
        border: '1px solid #F1E7D8',
        '&.Mui-disabled': { color: 'inherit' },
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          flex: 'none',
          borderRadius: '13px',
          display: 'grid',
          placeItems: 'center',
          color,
          // The accent at 13 % opacity.
          bgcolor: `${color}21`,
        }}
      >
        <Icon />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, lineHeight: 1.3 }}>{title}</Typography>
        <Typography variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>
          {subtitle}
        </Typography>
      </Box>
      {trailing ?? <ChevronRightIcon sx={{ color: '#B0A595', flex: 'none' }} />}
    </ButtonBase>
  );
}

/**
 * Lists the languages of the settings table and reports the tapped code through onPick; it neither
 * stores the choice nor closes itself. The caller wires onPick to the sheet's close function. The
 * current language can be tapped too and is reported like the others.
 */
function SettingsLanguageSheet({
  title,
  current,
  onPick,
}: {
  title: string;
  current: string;
  onPick: (code: string) => void;
}) {
  return (
    <Box sx={{ px: 2, pt: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 800, mb: 1.5, px: 0.5 }}>
        {title}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: '7px' }}>
        {SETTINGS_LANGUAGES.map((row) => {
          // The comparison is exact, so current has to be spelled as in the table. The same flag
          // drives the colours, the check mark and aria-current.
          const selected = row.code === current;
          return (
            <li key={row.code}>
              <ButtonBase
                onClick={() => onPick(row.code)}
                aria-current={selected ? 'true' : undefined}
                data-language-row={row.code}
                sx={{
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: 1.5,
                  px: 1.5,
                  py: 1,
                  borderRadius: '14px',
                  border: '1px solid',
                  borderColor: selected ? '#E8B25C' : '#EFE6D8',
                  bgcolor: selected ? '#FFF1D9' : '#FFFFFF',
                }}
              >
                <Box component="span" aria-hidden sx={{ fontSize: 28, lineHeight: 1 }}>
                  {row.flag}
                </Box>
                <Typography component="span" sx={{ flex: 1, fontWeight: 800, textAlign: 'left' }}>
                  {row.name}
                </Typography>
                {selected ? (
                  <CheckCircleIcon sx={{ color: '#B86E00' }} />
                ) : (
                  <ChevronRightIcon sx={{ color: '#B0A595' }} />
                )}
              </ButtonBase>
            </li>
          );
        })}
      </Box>
    </Box>
  );
}

/** Who is signed in, and the account and application settings in one list. */
export function BrivanoSettingsPage({
  languageCode,
  onLanguageChange,
  onSignOut,
}: BrivanoSettingsPageProps) {
  const { navigator } = usePageRoute();
  const isMounted = useMountedCheck();
  // Local copy, so that the page can redraw in the new language as soon as a choice has been
  // applied. The initializer function runs on the first render only.
  const [language, setLanguage] = useState(() => languageCode.trim().toLowerCase());
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [versionText, setVersionText] = useState('');
  // Stays true until user and version are both set, so the fallback name and an empty version are
  // not shown for a moment first.
  const [loading, setLoading] = useState(true);
  // Bound to the state rather than to the prop, so all texts switch together when the language
  // state changes.
  const t = (key: string) => settingsText(language, key);

  // The effect callback itself must not return a promise, since React takes its return value for a
  // clean-up function; hence the async function called inside it.
  useEffect(() => {
    void (async () => {
      const info = await appInfo();
      // The page may have been closed during the wait; nothing is written to its state then.
      if (!isMounted()) return;
      // A missing entry and one of only spaces both end up as '', the single value the name and
      // email checks below test for.
      setName((Prefs.getString('user_name') ?? '').trim());
      setEmail((Prefs.getString('user_email') ?? '').trim());
      setVersionText(`${info.version} (${info.buildNumber})`);
      setLoading(false);
    })();
  }, [isMounted]);

  // Takes the first that applies: the stored name, the part of the email before its first "@", or
  // the translated word for a user. With no name and an email starting "mila@", the result is
  // "mila".
  const displayName =
    name !== '' ? name : email.includes('@') ? email.slice(0, email.indexOf('@')) : t('user');
  // The letter 'B' stands in when displayName is empty, for example when there is no name and the
  // email begins with "@", so that slice(0, 0) gives ''.
  const initial = (firstCharacter(displayName) || 'B').toUpperCase();

  // Opens the sheet, waits for a code, has the shell apply it, and then redraws this page.
  const openLanguagePicker = async () => {
    const code = await showBottomSheet<string>((close) => (
      <SettingsLanguageSheet
        title={t('choose_language')}
        current={language}
        onPick={(c) => close(c)}
      />
    ));
    // The sheet can resolve without a choice; the language is then left alone and the shell is not
    // called.
    if (code === undefined) return;
    await onLanguageChange(code);
    // Reached only if the shell's handler did not fail, so a rejected change leaves the page in
    // its old language. The mounted check is needed because applying the language may take a
    // while.
    if (isMounted()) setLanguage(code);
  };

  // Asks before signing out. Both dialog buttons close it with a boolean, and the decision is
  // taken after the wait.
  const confirmLogout = async () => {
    const confirmed = await showDialog<boolean>((close) => (
      <>
        <DialogTitle>{t('logout')}</DialogTitle>
        <DialogContent>
          <DialogContentText>{t('logout_question')}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{t('cancel')}</Button>
          <Button variant="contained" onClick={() => close(true)}>
            {t('confirm')}
          </Button>
        </DialogActions>
      </>
    ));
    // Compared with true because only the confirm button yields it; false or a dialog closed
    // without a value leaves the user signed in.
    if (confirmed === true) await onSignOut();
  };

  const openWebsite = () => void launchUrl(brivanoWebsiteUrl);
  // The subject is percent-encoded, since a mailto query may not hold raw spaces: the one in the
  // subject becomes %20.
  const openEmail = () =>
    void launchUrl(
      `mailto:${brivanoSupportEmail}?subject=${encodeURIComponent('Brivano support')}`,
    );

  // The app bar is drawn in both states and only the area below it switches between spinner and
  // list. Tiles that open another screen pass the language state along, so a language just chosen
  // here applies there too. The last tile has no onTap and shows the version text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: '#FFFBF4' }}>
      <PageAppBar title={t('title')} backgroundColor="#FFFFFF" />
      {loading ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      ) : (
        <Box
          data-testid="settings-list"
          sx={{ px: 2, pt: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          <Box
            data-testid="settings-profile"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.75,
              p: 2,
              borderRadius: '22px',
              bgcolor: '#FFFFFF',
              border: '1px solid #F1E7D8',
            }}
          >
            <Avatar sx={{ width: 54, height: 54, bgcolor: '#FFB84D', color: '#4A2C00' }}>
              <Typography component="span" sx={{ fontWeight: 900, fontSize: 22 }}>
                {initial}
              </Typography>
            </Avatar>
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 900, fontSize: 18, overflowWrap: 'anywhere' }}>
                {displayName}
              </Typography>
              {email !== '' ? (
                <Typography
                  variant="body2"
                  color="text.secondary"
                  sx={{ overflowWrap: 'anywhere' }}
                >
                  {email}
                </Typography>
              ) : null}
            </Box>
          </Box>

          <SectionTitle>{t('app')}</SectionTitle>
          <Tile
            color="#3A7BD5"
            icon={LanguageIcon}
            title={t('language')}
            subtitle={settingsLanguageName(language)}
            onTap={() => void openLanguagePicker()}
          />
          <Tile
            color="#E0A100"
            icon={NotificationsNoneIcon}
            title={t('notifications')}
            subtitle={t('notifications_desc')}
            onTap={() => void navigator.push(screens.health({ languageCode: language }))}
          />

          <SectionTitle>{t('dog')}</SectionTitle>
          <Tile
            color="#8A5A2B"
            icon={PetsIcon}
            title={t('edit_dog')}
            subtitle={t('edit_dog_desc')}
            onTap={() =>
              void navigator.push(screens.onboarding({ editMode: true, languageCode: language }))
            }
          />

          <SectionTitle>{t('account')}</SectionTitle>
          <Tile
            color="#D32F2F"
            icon={DeleteForeverIcon}
            title={t('delete')}
            subtitle={t('delete_desc')}
            onTap={() => void navigator.push(screens.deleteAccount({ languageCode: language }))}
          />
          <Tile
            color="#6D6D6D"
            icon={LogoutIcon}
            title={t('logout')}
            subtitle={t('logout_desc')}
            onTap={() => void confirmLogout()}
          />

          <SectionTitle>{t('support')}</SectionTitle>
          <Tile
            color="#2E9D6A"
            icon={PublicIcon}
            title={t('website')}
            subtitle={websiteHost(brivanoWebsiteUrl)}
            onTap={openWebsite}
          />
          <Tile
            color="#5C6BC0"
            icon={MailOutlineIcon}
            title={t('contact')}
            subtitle={brivanoSupportEmail}
            onTap={openEmail}
          />

          <SectionTitle>{t('about')}</SectionTitle>
          <Tile
            color="#B86E00"
            icon={InfoOutlinedIcon}
            title="Brivano"
            subtitle={`${t('version')} ${versionText}`}
            trailing={<VerifiedIcon sx={{ color: '#2E9D6A', flex: 'none' }} />}
          />
        </Box>
      )}
    </Box>
  );
}
