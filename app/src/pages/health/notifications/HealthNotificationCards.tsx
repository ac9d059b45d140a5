/*
 * Draws the health notification settings from a controller and keeps no state of its own. Values
 * come down through the controller's settings and texts, and each click or keystroke goes back up
 * through one of its callbacks, so a change is visible only after the controller renders again.
 * The compact card toggles the expanded flag, and that flag decides whether the settings card is
 * mounted. Inside the settings card the master switch gates every other control, and some controls
 * need a second switch as well.
 */
import type { ReactNode } from 'react';
import {
  Box,
  Button,
  Card,
  CardActionArea,
  Checkbox,
  Divider,
  FormControlLabel,
  InputAdornment,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Stack,
  TextField,
  Typography,
} from '@mui/material';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PublicIcon from '@mui/icons-material/Public';
import { healthNotificationSettingsLabel } from './healthNotificationTexts';
import { notificationTimeText } from './healthNotificationSettings';
import type { HealthNotificationsController } from './useHealthNotifications';

/**
 * The fixed size with no shrinking keeps the badge square when a long title competes for the width
 * of the row.
 */
function BellBadge() {
  return (
    <Box
      sx={{
        width: 44,
        height: 44,
        borderRadius: '14px',
        flexShrink: 0,
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
      }}
    >
      <NotificationsActiveIcon />
    </Box>
  );
}

/**
 * Shared by both cards. The middle column may shrink below its content width, which leaves room
 * for the trailing part, and the subtitle is cut after two lines so that a long translation cannot
 * stretch the card.
 */
function Header({
  title,
  subtitle,
  trailing,
}: {
  title: string;
  subtitle: string;
  /**
   * Placed after the text column; the settings card passes nothing here.
   */
  trailing?: ReactNode;
}) {
  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center' }}>
      <BellBadge />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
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
          {subtitle}
        </Typography>
      </Box>
      {trailing}
    </Stack>
  );
}

/** The one-row card under the dog selector that opens and closes the settings. */
export function HealthNotificationCompactCard({
  controller,
}: {
  controller: HealthNotificationsController;
}) {
  // The whole card is one button, so nothing inside it may be clickable on its own. The trailing
  // label is held to 40 percent of the width and cut with an ellipsis, so that the title stays
  // readable in languages with long words.
  const { text, expanded } = controller;
  return (
    <Card data-testid="health-notification-compact">
      <CardActionArea onClick={controller.toggleExpanded} aria-expanded={expanded} sx={{ p: 1.5 }}>
        <Header
          title={text('title')}
          subtitle={text('subtitle')}
          trailing={
            <Stack
              direction="row"
              spacing={0.25}
              sx={{ alignItems: 'center', minWidth: 0, maxWidth: '40%' }}
            >
              <Typography variant="body2" noWrap sx={{ fontWeight: 600 }}>
                {healthNotificationSettingsLabel(controller.languageCode)}
              </Typography>
              {expanded ? (
                <KeyboardArrowUpIcon fontSize="small" />
              ) : (
                <ChevronRightIcon fontSize="small" />
              )}
            </Stack>
          }
        />
      </CardActionArea>
    </Card>
  );
}

/**
 * A controlled row: the box shows the given value and merely reports the wanted one, so a parent
 * that ignores the callback leaves the box as it was. The text stands on the left and the box on
 * the right, and a click on the text toggles it too.
 */
function CheckRow(props: {
  label: string;
  /**
   * Left out when missing or empty. Words may break anywhere because a zone name such as
   * America/New_York has no blank to wrap at.
   */
  subtitle?: string;
  checked: boolean;
  /**
   * The reverse of the disabled flag of the form control. A disabled row still shows its checked
   * value, so a setting stays readable while the master switch is off.
   */
  enabled: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      disabled={!props.enabled}
      labelPlacement="start"
      sx={{ mx: 0, py: 0.25, width: '100%', justifyContent: 'space-between', gap: 1 }}
      control={<Checkbox checked={props.checked} onChange={(_e, v) => props.onChange(v)} />}
      label={
        <Box>
          <Typography>{props.label}</Typography>
          {props.subtitle ? (
            <Typography variant="body2" color="text.secondary" sx={{ wordBreak: 'break-word' }}>
              {props.subtitle}
            </Typography>
          ) : null}
        </Box>
      }
    />
  );
}

/** The full settings: switches, address, zone, time and the test notification. */
export function HealthNotificationSettingsCard({
  controller,
}: {
  controller: HealthNotificationsController;
}) {
  const { text, settings: s } = controller;
  // With the master on and the phone off, for example, the time button works but the test button
  // does not. The address field needs the master and the e-mail switch, and the zone chooser needs
  // the master on and the automatic zone off.
  const master = s.notificationsEnabled;
  // The zone, time and test actions are asynchronous and their promises are not awaited here; a
  // chosen zone or time reaches the card through the controller's settings. The zone name is shown
  // in two places from the same setting, so the two cannot differ.
  return (
    <Card data-testid="health-notification-settings" sx={{ p: 2 }}>
      <Header title={text('title')} subtitle={text('subtitle')} />
      <Box sx={{ mt: 1.5 }}>
        <CheckRow
          label={text('enable')}
          checked={master}
          enabled
          onChange={controller.setNotificationsEnabled}
        />
        <CheckRow
          label={text('phone')}
          checked={s.phoneEnabled}
          enabled={master}
          onChange={controller.setPhoneEnabled}
        />
        <CheckRow
          label={text('email')}
          subtitle={text('not_ready')}
          checked={s.emailEnabled}
          enabled={master}
          onChange={controller.setEmailEnabled}
        />
        <TextField
          fullWidth
          type="email"
          label={text('email_hint')}
          value={s.email}
          disabled={!(master && s.emailEnabled)}
          onChange={(e) => controller.setEmail(e.target.value)}
          sx={{ mt: 1 }}
          slotProps={{
            htmlInput: { inputMode: 'email', autoComplete: 'email' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <EmailOutlinedIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Divider sx={{ my: 2 }} />
      <Typography sx={{ fontWeight: 700 }}>{text('timezone')}</Typography>
      <CheckRow
        label={text('timezone_auto')}
        subtitle={s.timezoneName}
        checked={s.timezoneAuto}
        enabled={master}
        onChange={controller.setTimezoneAuto}
      />
      <List disablePadding>
        <ListItemButton
          disabled={!master || s.timezoneAuto}
          onClick={() => void controller.chooseTimezone()}
          sx={{ px: 0, borderRadius: 2 }}
        >
          <ListItemIcon sx={{ minWidth: 40 }}>
            <PublicIcon />
          </ListItemIcon>
          <ListItemText primary={text('timezone_choose')} secondary={s.timezoneName} />
          <ChevronRightIcon />
        </ListItemButton>
      </List>
      <Stack spacing={1.5} sx={{ mt: 1.5 }}>
        <Button
          variant="outlined"
          startIcon={<AccessTimeIcon />}
          disabled={!master}
          onClick={() => void controller.pickTime()}
        >
          {`${text('time')}: ${notificationTimeText(s.time)}`}
        </Button>
        <Button
          variant="contained"
          startIcon={<NotificationsIcon />}
          disabled={!(master && s.phoneEnabled)}
          onClick={() => void controller.sendTestNotification()}
        >
          {text('test_now')}
        </Button>
      </Stack>
    </Card>
  );
}

/** The compact card and, while it is open, the settings card below it. */
export function HealthNotificationCards({
  controller,
}: {
  controller: HealthNotificationsController;
}) {
  // Closing unmounts the settings card. No value is lost by that, since the address and the
  // switches live in the controller and not in the card.
  return (
    <Stack spacing={1.5}>
      <HealthNotificationCompactCard controller={controller} />
      {controller.expanded ? <HealthNotificationSettingsCard controller={controller} /> : null}
    </Stack>
  );
}
