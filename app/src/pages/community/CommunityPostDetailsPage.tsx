/*
 * Shows one community post in full, loads and sends its comments, and lets the user close, edit,
 * report or delete it. An outer component waits for the label table; the inner one then derives
 * the post's id, type, rows, pictures and permitted actions from the feed entry on each render and
 * keeps only interaction state. Writes pass through a check that turns a refusal inside a
 * successful reply into an exception, so both kinds of failure end in a snack bar. Code that
 * resumes after a request first asks whether the page is still shown. Closing, deleting or saving
 * an edit pops the page with true, which tells the feed to refresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Avatar,
  Box,
  Button,
  Card,
  Chip,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Paper,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import BrokenImageOutlinedIcon from '@mui/icons-material/BrokenImageOutlined';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutline';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutline';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import SendIcon from '@mui/icons-material/Send';
import {
  addCommunityComment,
  closeCommunityPost,
  deleteCommunityPost,
  fetchCommunityComments,
  reportCommunityPost,
} from '../../api/community';
import { healthPreventiveTypeT, useHealthLabels, type HealthLabels } from '../health/healthLabels';
import { TablePending } from '../../widgets/TablePending';
import { showDialog, showSnackBar, useMountedCheck, usePageRoute } from '../../navigation';
import { screens } from '../../navigation/screens';
import { BrivanoApi, errorText, type ApiEnvelope } from '../../services/brivanoApi';
import { textOf } from '../../services/readers';
import { StoredPreferences } from '../../services/storedPreferences';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { SlideTrack } from '../../widgets/SlideDeck';
import { CommunityTypeIcon } from './CommunityTypeIcon';
import { detailsNotice, detailsUiText } from './communityDetailsTexts';
import {
  closingActionOf,
  detailRows,
  postIdOf,
  postMenuEntries,
  postPictures,
  rawTypeOf,
  refusalOf,
} from './communityPostDetails';
import {
  brivanoCommunityComments,
  brivanoCommunityTypeAllowsComments,
  communityStatusOf,
  type CommunityComment,
} from './communityRecord';
import type { CommunityPostDetailsPageProps } from './communityScreenProps';
import { brivanoCommunityT, communityDetailsT } from './communityTexts';

/** The green of the send button. */
const SEND_GREEN = '#2E7D32';
/**
 * In pixels and fixed, so the layout below does not jump while pictures load or when their
 * proportions differ.
 */
const PAGER_HEIGHT = 420;
/**
 * The slide takes 280 ms; the curve starts fast and slows down towards the end.
 */
const PAGER_MOVE = { durationMs: 280, easing: 'cubic-bezier(0.33, 1, 0.68, 1)' };

/** A write's reply that says it failed, inside a 200, is thrown as its message. */
class RefusedWrite extends Error {}

/**
 * Wraps the reply of a write. The service can answer 200 with a body such as status "error" and a
 * message, which the HTTP layer does not raise, so without this check a refusal would be announced
 * as a success.
 */
function checked(reply: ApiEnvelope): ApiEnvelope {
  const refusal = refusalOf(reply);
  // The separate error class lets failureText show the service's message unchanged, while other
  // errors are worded by the client's errorText.
  if (refusal !== null) throw new RefusedWrite(refusal);
  return reply;
}

/** What a failed action shows: a refusal's message, else the error's text as the client words it. */
const failureText = (error: unknown): string =>
  error instanceof RefusedWrite ? error.message : errorText(error);

/** One picture of the pager: fitted whole, a spinner while it loads, an icon if it cannot. */
function PagerPicture({ url }: { url: string }) {
  // Each slide tracks its own image, so one broken picture shows its icon without affecting its
  // neighbours.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The spinner is positioned absolutely over the image instead of replacing it: the img must stay
  // mounted while loading, or its load event would never arrive.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state === 'failed' ? (
        <BrokenImageOutlinedIcon
          data-testid="post-picture-failed"
          sx={{ fontSize: 48, color: 'text.secondary' }}
        />
      ) : (
        <>
          <img
            src={BrivanoApi.absoluteUrl(url)}
            alt=""
            draggable={false}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
          {state === 'loading' ? (
            <CircularProgress size={24} sx={{ position: 'absolute' }} aria-hidden />
          ) : null}
        </>
      )}
    </Box>
  );
}

/**
 * Shared by the sold badge and the position badge. Pointer events are switched off so that a press
 * or drag starting on a badge reaches the slide beneath. The const assertion keeps values such as
 * "absolute" as literal types, which the sx prop needs.
 */
const BADGE_SX = {
  position: 'absolute',
  px: 1.25,
  py: 0.25,
  borderRadius: '12px',
  fontSize: 13,
  fontWeight: 700,
  color: '#FFFFFF',
  pointerEvents: 'none',
} as const;

/**
 * Lays the pictures out as slides and holds the current index, which SlideTrack receives and
 * changes through onIndex. The page renders it only when there is at least one picture.
 */
function PicturePager({
  pictures,
  sold,
  soldLabel,
}: {
  pictures: string[];
  /**
   * Applies to the post and not to a single picture, so a sold post carries the badge on each
   * slide.
   */
  sold: boolean;
  soldLabel: string;
}) {
  const [index, setIndex] = useState(0);
  // The key joins position and address: the same address listed twice still gives two distinct
  // keys, and a different address at a position mounts a new picture that starts in its loading
  // state. The position badge counts from one, so index 0 of two pictures reads "1/2".
  const slides = pictures.map((url, i) => (
    <Box key={`${i}:${url}`} sx={{ position: 'relative', height: '100%' }}>
      <PagerPicture url={url} />
      {sold ? (
        <Box
          data-testid="post-sold-badge"
          sx={{ ...BADGE_SX, top: 10, left: 10, bgcolor: '#C62828' }}
        >
          {soldLabel}
        </Box>
      ) : null}
      <Box
        data-testid="post-picture-position"
        sx={{ ...BADGE_SX, bottom: 10, right: 10, bgcolor: 'rgba(0, 0, 0, 0.6)' }}
      >
        {`${i + 1}/${pictures.length}`}
      </Box>
    </Box>
  ));
  return (
    <Box
      data-testid="post-pictures"
      sx={{
        height: PAGER_HEIGHT,
        display: 'flex',
        borderRadius: '14px',
        overflow: 'hidden',
        bgcolor: '#F3EFE9',
        userSelect: 'none',
      }}
    >
      <SlideTrack
        index={index}
        slides={slides}
        move={PAGER_MOVE}
        onIndex={setIndex}
        trackTestId="post-pictures-track"
        currentTestId="post-picture-current"
      />
    </Box>
  );
}

/**
 * One community post in full, with its comments. The feed opens it with the post's feed entry;
 * it closes with true after a change the feed must show (saved edit, closing, deletion).
 */
export function CommunityPostDetailsPage(props: CommunityPostDetailsPageProps) {
  // The type badge's label is read from the health labels: the page waits for its language.
  const labels = useHealthLabels(props.languageCode);
  // Until the table is ready the inner component is not mounted at all, so no comments are
  // requested yet. Splitting the page in two also keeps this early return away from the inner
  // component's hooks, which must run in the same order on each render.
  if (labels.status !== 'ready') {
    return <TablePending state={labels} languageCode={props.languageCode} />;
  }
  return <CommunityPostDetails {...props} labels={labels.table} />;
}

/**
 * The working page behind the label gate. Its comments are loaded on mount and again after a
 * successful send; its writes share the helpers confirm and write.
 */
function CommunityPostDetails({
  languageCode,
  entry,
  labels,
}: CommunityPostDetailsPageProps & { labels: HealthLabels }) {
  const code = languageCode;
  // The page's texts come from two tables: ct reads the general community texts, dt the ones for
  // this details page. A key must be looked up in the table that holds it.
  const ct = (key: string) => brivanoCommunityT(code, key);
  const dt = (key: string) => communityDetailsT(code, key);
  const { navigator, pop } = usePageRoute();
  // Asked after an await, because the user may have left the page while a request was running.
  const isShown = useMountedCheck();

  // Read once on mount through the initializer, so the permissions shown and the user id sent with
  // a write stay the same while the page is open.
  const [currentUserId] = useState(() => StoredPreferences.userId());
  const [comments, setComments] = useState<CommunityComment[]>([]);
  // Concerns the comment list only: while it is true a spinner stands in place of the list, but
  // the comments already held remain in state.
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref beside the "sending" state, because state changes only with the next render. Two quick
  // clicks could both see sending as false, whereas the ref is already true for the second.
  const sendingNow = useRef(false);
  const [draft, setDraft] = useState('');
  // The element the options menu hangs on; null means the menu is closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);

  // Empty for an entry without an id, such as an example post of the feed. Loading comments,
  // sending one, closing, reporting and deleting all stop on the empty id before any request.
  const postId = postIdOf(entry);
  const rawType = rawTypeOf(entry);
  // False for marketplace posts, whose comments are neither loaded nor sent.
  const allowsComments = brivanoCommunityTypeAllowsComments(rawType);
  const menu = postMenuEntries(entry, currentUserId);
  // Null when this user has no closing action on the post, for example a stranger, a tip, or an
  // adoption already marked adopted. Otherwise it pairs the button's text key with the status to
  // send.
  const closing = closingActionOf(entry, currentUserId);
  const pictures = postPictures(entry);
  // Each row names the table its label belongs to, so the callback picks ct or dt row by row.
  const rows = detailRows(entry, (row) => (row.table === 'community' ? ct : dt)(row.label));

  // Replaces the comment list with the service's current one. It is memoized on the id and the
  // comment rule, because the effect below runs again whenever this function's identity changes.
  const loadComments = useCallback(async () => {
    if (postId === '') return;
    // For a type without comments the list is emptied and no request goes out.
    if (!allowsComments) {
      setComments([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    try {
      const reply = await fetchCommunityComments(postId);
      const data = reply.data;
      // Missing or null data is let through to the parser, but any other value that is not a list
      // is thrown. The catch then keeps the earlier comments: a reload answering { text: 'x' }
      // leaves "First" on the screen instead of an empty list.
      if (data !== undefined && data !== null && !Array.isArray(data)) {
        throw new TypeError('The comments are not a list');
      }
      if (!isShown()) return;
      setComments(brivanoCommunityComments(reply));
      setLoading(false);
    } catch {
      // A failed load shows nothing: the comments shown before stay.
      if (isShown()) setLoading(false);
    }
  }, [postId, allowsComments, isShown]);

  useEffect(() => {
    void loadComments();
  }, [loadComments]);

  // Sends the draft and then reloads the list, so the new comment appears as the service stored it
  // and not as a local copy.
  const sendComment = async () => {
    const text = draft.trim();
    // The trimmed text is both tested and sent: "   " sends nothing, and "  She loves cats  " goes
    // out as "She loves cats".
    if (text === '' || postId === '' || sendingNow.current) return;
    // The field stays usable on such a post; the user gets an explanation and the draft is kept.
    if (!allowsComments) {
      showSnackBar(detailsNotice(code, 'comments_off'));
      return;
    }
    // Set before the first await, so a second call arriving meanwhile returns at the check above.
    sendingNow.current = true;
    setSending(true);
    try {
      checked(await addCommunityComment(postId, text));
    } catch (error) {
      // After a failure the lock is released and the draft is left alone, so the user can send the
      // same text again.
      sendingNow.current = false;
      if (isShown()) {
        setSending(false);
        showSnackBar(failureText(error));
      }
      return;
    }
    if (!isShown()) return;
    // Cleared only once the service has accepted the comment.
    setDraft('');
    await loadComments();
    // Released after the reload and not right after the post, so the button stays disabled until
    // the list is up to date.
    sendingNow.current = false;
    if (isShown()) setSending(false);
  };

  /** Asks in a dialog with Cancel and a filled button; true only when that button was chosen. */
  const confirm = async (title: string, content: string, action: string, danger = false) =>
    (await showDialog<boolean>((close) => (
      <>
        <DialogTitle>{title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{content}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{dt('cancel')}</Button>
          <Button
            variant="contained"
            color={danger ? 'error' : 'primary'}
            onClick={() => close(true)}
          >
            {action}
          </Button>
        </DialogActions>
      </>
    ))) === true;

  /**
   * Sends one write and tells its outcome: `done` in a snack bar, or the failure's text. True
   * when it succeeded and the page is still shown.
   */
  const write = async (send: () => Promise<ApiEnvelope>, done: string): Promise<boolean> => {
    // The request is started by calling send inside the try, so an error thrown while building it
    // is reported in the same way as a failed reply.
    try {
      checked(await send());
    } catch (error) {
      if (isShown()) showSnackBar(failureText(error));
      return false;
    }
    // A write that succeeded after the page was left also gives false, so callers do not pop a
    // page that is no longer shown.
    if (!isShown()) return false;
    showSnackBar(done);
    return true;
  };

  // Asks first, then sends the closing status and leaves with true. For an adoption by user u1 the
  // body is status "adopted" with user_id "u1". On a refusal the page stays open with the message.
  const closePost = async () => {
    if (postId === '' || closing === null) return;
    // The same label serves as the button's text and the dialog's title.
    const label = dt(closing.actionKey);
    if (!(await confirm(label, detailsNotice(code, 'close_confirm'), dt('confirm')))) return;
    const closed = await write(
      () => closeCommunityPost(postId, closing.status, currentUserId),
      dt('status_updated'),
    );
    if (closed) pop(true);
  };

  // Sent without a confirmation. The outcome of write is not used, since a report changes nothing
  // the feed shows and the page stays open.
  const reportPost = async () => {
    if (postId === '') return;
    await write(() => reportCommunityPost(postId), dt('post_reported'));
  };

  // Works like closePost, but its dialog button has the error colour. After a failure the page
  // remains and the deletion can be tried again.
  const deletePost = async () => {
    if (postId === '') return;
    const title = dt('delete_post_question');
    if (!(await confirm(title, detailsNotice(code, 'delete_confirm'), dt('delete'), true))) return;
    const deleted = await write(
      () => deleteCommunityPost(postId, currentUserId),
      dt('post_deleted'),
    );
    if (deleted) pop(true);
  };

  // Opens the form above this page with the whole entry and waits for its result.
  const editPost = async () => {
    const saved = await navigator.push<boolean>(
      screens.createCommunityPost({
        languageCode: code,
        postType: rawType,
        fallbackTitle: textOf(entry.title),
        entry,
      }),
    );
    // Leaving the form without saving gives something other than true, and the page stays. After a
    // save it closes too, because the entry it was opened with is now out of date.
    if (saved === true && isShown()) pop(true);
  };

  // Closes the menu before starting the action, so the menu does not stay open behind a dialog or
  // the form. The action's promise is deliberately not awaited.
  const choose = (action: () => Promise<void>) => {
    setMenuAnchor(null);
    void action();
  };

  // With no permitted entry the options button is left out entirely, so an empty menu cannot be
  // opened.
  const hasMenu = menu.edit || menu.report || menu.delete;

  // Optional parts are left out when empty: text, pictures, rows and the closing button. Comments
  // are keyed by index, which suits plain text papers that hold no state and are replaced as a
  // whole list. The empty notice also appears after a first load that failed, because the list is
  // then still empty.
  return (
    <Box
      data-testid="community-post-details"
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: '#FBF7F1' }}
    >
      <PageAppBar
        title={ct('post')}
        actions={
          hasMenu ? (
            <Tooltip title={dt('options')}>
              <IconButton
                aria-label={dt('options')}
                aria-haspopup="menu"
                onClick={(event) => setMenuAnchor(event.currentTarget)}
                sx={{ color: 'inherit' }}
              >
                <MoreVertIcon />
              </IconButton>
            </Tooltip>
          ) : null
        }
      />
      <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
        {menu.edit ? (
          <MenuItem onClick={() => choose(editPost)}>
            <ListItemIcon>
              <EditOutlinedIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{dt('edit')}</ListItemText>
          </MenuItem>
        ) : null}
        {menu.report ? (
          <MenuItem onClick={() => choose(reportPost)}>
            <ListItemIcon>
              <FlagOutlinedIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{dt('report')}</ListItemText>
          </MenuItem>
        ) : null}
        {menu.delete ? (
          <MenuItem onClick={() => choose(deletePost)}>
            <ListItemIcon>
              <DeleteOutlineIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>{dt('delete')}</ListItemText>
          </MenuItem>
        ) : null}
      </Menu>
      <Box sx={PAGE_STACK_SX}>
        <Card
          data-testid="post-card"
          sx={{ borderRadius: '18px', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Avatar sx={{ bgcolor: 'primary.main', color: 'primary.contrastText' }}>
              <CommunityTypeIcon icon={textOf(entry.icon)} />
            </Avatar>
            <Typography
              variant="h6"
              component="h2"
              data-testid="post-title"
              sx={{
                flex: 1,
                minWidth: 0,
                fontWeight: 700,
                lineHeight: 1.25,
                overflowWrap: 'anywhere',
              }}
            >
              {textOf(entry.title)}
            </Typography>
            <Chip
              data-testid="post-type"
              size="small"
              label={healthPreventiveTypeT(labels, code, textOf(entry.type))}
              sx={{ fontWeight: 600, maxWidth: '40%' }}
            />
          </Box>
          {textOf(entry.text) !== '' ? (
            <Typography
              data-testid="post-text"
              sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
            >
              {textOf(entry.text)}
            </Typography>
          ) : null}
          {pictures.length > 0 ? (
            <PicturePager
              pictures={pictures}
              sold={communityStatusOf(entry) === 'sold'}
              soldLabel={dt('sold')}
            />
          ) : null}
          {rows.length > 0 ? (
            <Box
              data-testid="post-rows"
              sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}
            >
              {rows.map((row) => (
                <Typography
                  key={row.field}
                  variant="body2"
                  data-testid={`post-row-${row.field}`}
                  sx={{ overflowWrap: 'anywhere' }}
                >
                  <Box component="span" sx={{ fontWeight: 700 }}>
                    {`${row.label}: `}
                  </Box>
                  {row.value}
                </Typography>
              ))}
            </Box>
          ) : null}
        </Card>
        {closing !== null ? (
          <Button
            variant="contained"
            fullWidth
            size="large"
            startIcon={<CheckCircleOutlineIcon />}
            onClick={() => void closePost()}
            sx={{ borderRadius: '14px', py: 1.25 }}
          >
            {dt(closing.actionKey)}
          </Button>
        ) : null}
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mt: 1 }}>
          {ct('comments')}
        </Typography>
        {loading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={28} aria-label={ct('comments')} />
          </Box>
        ) : (
          <Box
            data-testid="post-comments"
            sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
          >
            {comments.length === 0 ? (
              <Paper
                variant="outlined"
                sx={{ p: 1.5, borderRadius: '12px', color: 'text.secondary' }}
              >
                {detailsUiText(code)}
              </Paper>
            ) : (
              comments.map((comment, i) => (
                <Paper
                  key={i}
                  variant="outlined"
                  data-testid="post-comment"
                  sx={{
                    p: 1.5,
                    borderRadius: '12px',
                    whiteSpace: 'pre-wrap',
                    overflowWrap: 'anywhere',
                  }}
                >
                  {comment.text}
                </Paper>
              ))
            )}
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <TextField
            multiline
            minRows={1}
            maxRows={4}
            fullWidth
            variant="filled"
            hiddenLabel
            placeholder={ct('write_comment')}
            value={draft}
            onChange={(event) => setDraft(event.target.value)}
            slotProps={{ htmlInput: { 'aria-label': ct('write_comment'), maxLength: 4000 } }}
            sx={{ '& .MuiFilledInput-root': { bgcolor: '#FFFFFF', borderRadius: '12px' } }}
          />
          <IconButton
            aria-label={ct('post')}
            data-testid="send-comment"
            disabled={sending}
            onClick={() => void sendComment()}
            sx={{
              width: 48,
              height: 48,
              flexShrink: 0,
              bgcolor: SEND_GREEN,
              color: '#FFFFFF',
              '&:hover': { bgcolor: '#1B5E20' },
              '&.Mui-disabled': { bgcolor: SEND_GREEN, color: '#FFFFFF', opacity: 0.8 },
            }}
          >
            {sending ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} /> : <SendIcon />}
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
