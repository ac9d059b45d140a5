/*
 * Turns the reports in the admin data into expandable cards and lets permitted staff restore or
 * delete the post behind them. The grouping, titles and reasons come from helpers run again on
 * each render, so the component keeps no copy of the queue. Both decisions take the same path: a
 * confirmation, a check that the section is still mounted, then the adminPost callback from the
 * props with a path, a body and a success message.
 */
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Button,
  Paper,
  Typography,
} from '@mui/material';
import DeleteIcon from '@mui/icons-material/Delete';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FlagIcon from '@mui/icons-material/Flag';
import RestoreIcon from '@mui/icons-material/Restore';
import VerifiedIcon from '@mui/icons-material/Verified';
import { adminPostActionPath } from '../../api/admin';
import { useMountedCheck } from '../../navigation';
import type { AdminSectionProps } from './adminConsole';
import {
  HEAVY_REPORT_COUNT,
  moderationDetails,
  moderationGroups,
  moderationReasons,
  moderationSubtitle,
  moderationTitle,
  type ModerationGroup,
} from './adminQueues';
import { hasPermission } from './adminRules';
import { confirmAdminAction, SectionTitle } from './adminWidgets';

/**
 * Flag colour for a post with fewer than HEAVY_REPORT_COUNT reports; from that count on, the flag
 * and the card border turn red.
 */
const AMBER = '#FFA000';
const RED = '#D32F2F';

/** The queue of reported community posts: one card per post, the most reported first. */
export function AdminModerationSection(props: AdminSectionProps) {
  const { data, adminPost } = props;
  // A function rather than a flag, because the handlers must ask again after an await, when the
  // answer may have changed.
  const isShown = useMountedCheck();
  const groups = moderationGroups(data.reports);
  // The two rights are independent: staff with one of them see one button, and with neither the
  // button row is left out while the reports stay readable.
  const mayApprove = hasPermission(data.permissions, 'moderate_posts');
  const mayDelete = hasPermission(data.permissions, 'delete_posts');

  const approveAndRestorePost = async (postId: string) => {
    const yes = await confirmAdminAction({
      title: 'Approve & restore post?',
      text: 'This post will become visible again. All reports connected to this post will be closed.',
      confirm: 'Approve & restore',
      confirmIcon: <RestoreIcon />,
    });
    // The section can unmount while the question is open, so a "yes" given after that sends
    // nothing.
    if (!yes || !isShown()) return;
    // The success text is handed over instead of shown here, so a reply that carries a refusal
    // does not end in "Post approved and restored".
    await adminPost(
      adminPostActionPath(postId, 'approve'),
      { reason: 'approved and restored from admin dashboard' },
      'Post approved and restored',
    );
  };

  // Runs the same steps as the approval, but marks the question as dangerous and sends the delete
  // action with its own reason.
  const deleteReportedPost = async (postId: string) => {
    const yes = await confirmAdminAction({
      title: 'Delete reported post?',
      text: 'This post will be removed and its attached images will be deleted. All reports connected to the post will be closed.',
      confirm: 'Delete post',
      confirmIcon: <DeleteIcon />,
      danger: true,
    });
    if (!yes || !isShown()) return;
    await adminPost(
      adminPostActionPath(postId, 'delete'),
      { reason: 'deleted from admin dashboard' },
      'Post deleted',
    );
  };

  // A plain function called by groups.map, not a component, so it must not call hooks; the key
  // therefore sits on the Accordion it returns.
  const card = (group: ModerationGroup) => {
    const heavy = group.reports.length >= HEAVY_REPORT_COUNT;
    // These lines are joined with a line feed, which shows as a break because of the pre-line
    // style; with no details the block is dropped.
    const details = moderationDetails(group.reports);
    return (
      <Accordion
        key={group.postId}
        data-testid="admin-moderation-group"
        data-heavy={heavy ? 'true' : 'false'}
        disableGutters
        elevation={0}
        sx={{
          borderRadius: '16px !important',
          bgcolor: '#FFFFFF',
          border: heavy ? `1.5px solid ${RED}` : '1px solid #E3E8EF',
          '&::before': { display: 'none' },
        }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center', minWidth: 0 }}>
            <FlagIcon data-testid="admin-moderation-flag" sx={{ color: heavy ? RED : AMBER }} />
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontWeight: 800, overflowWrap: 'anywhere' }}>
                {moderationTitle(group)}
              </Typography>
              <Typography sx={{ color: '#5F6B7A', fontSize: 14 }}>
                {moderationSubtitle(group)}
              </Typography>
            </Box>
          </Box>
        </AccordionSummary>
        <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <Typography sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
            {moderationReasons(group.reports)}
          </Typography>
          {details.length ? (
            <Typography
              data-testid="admin-moderation-details"
              sx={{ color: '#5F6B7A', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
            >
              {details.join('\n')}
            </Typography>
          ) : null}
          {mayApprove || mayDelete ? (
            <Box sx={{ display: 'flex', gap: 1 }}>
              {mayApprove ? (
                <Button
                  fullWidth
                  variant="contained"
                  startIcon={<RestoreIcon />}
                  onClick={() => void approveAndRestorePost(group.postId)}
                >
                  Approve & restore
                </Button>
              ) : null}
              {mayDelete ? (
                <Button
                  fullWidth
                  variant="outlined"
                  color="error"
                  startIcon={<DeleteIcon />}
                  onClick={() => void deleteReportedPost(group.postId)}
                >
                  Delete
                </Button>
              ) : null}
            </Box>
          ) : null}
        </AccordionDetails>
      </Accordion>
    );
  };

  // Cards appear in the order moderationGroups returned, so a change of ranking belongs in that
  // helper.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <SectionTitle
        title="Moderation queue"
        subtitle="Reported posts waiting for an admin decision"
      />
      {groups.length === 0 ? (
        <Paper
          elevation={0}
          sx={{ p: 3, borderRadius: '16px', bgcolor: '#FFFFFF', textAlign: 'center' }}
        >
          <VerifiedIcon sx={{ color: '#388E3C' }} />
          <Typography sx={{ fontWeight: 700 }}>No reports</Typography>
        </Paper>
      ) : (
        groups.map(card)
      )}
    </Box>
  );
}
