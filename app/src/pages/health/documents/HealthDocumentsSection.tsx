/*
 * Shows one dog's health documents as a card, carries out upload, opening and deletion, and offers
 * the same card in a bottom sheet whose height can be dragged. The list is null while loading and
 * an array afterwards, which decides between spinner, empty card and rows and enables the upload
 * button. An upload passes the count check, the picker, the size check and the type chooser before
 * its request; a delete passes the id check and a confirmation. Success of either calls onChanged
 * and raises a counter that makes the effect load the list again. Since these steps wait on the
 * user and the network, messages are shown only while the screen still is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Box,
  Button,
  Card,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Menu,
  MenuItem,
  Stack,
  Typography,
} from '@mui/material';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FolderOpenIcon from '@mui/icons-material/FolderOpen';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import { showBottomSheet, showDialog, showSnackBar, useMountedCheck } from '../../../navigation';
import { pickFile } from '../../../platform/filePicker';
import { launchUrl } from '../../../platform/urlLauncher';
import { BrivanoApi } from '../../../services/brivanoApi';
import { EmptyCard } from '../../../widgets/EmptyCard';
import { todayText } from '../healthDates';
import {
  deleteHealthDocumentFile,
  isSuccessStatus,
  loadHealthDocuments,
  uploadHealthDocumentFile,
  type HealthDocument,
} from './healthDocumentsApi';
import {
  formatHealthDocSize,
  healthDocTypeText,
  HEALTH_DOC_EXTENSIONS,
  HEALTH_DOC_TYPES,
  MAX_HEALTH_DOC_BYTES,
  MAX_HEALTH_DOCS,
  type HealthDocType,
} from './healthDocTexts';
import type { HealthTexts } from '../healthTexts';

/**
 * Taken by both the card and the sheet, which hands them on unchanged. Without isScreenShown, the
 * card's own mounted state decides whether messages appear.
 */
export interface HealthDocumentsProps {
  dogId: string;
  /** The health screen's texts, loaded for its language. */
  texts: HealthTexts;
  languageCode: string;
  /** Reloads the health screen's bundle after a successful upload or delete. */
  onChanged?: () => void;
  /** Whether the health screen is still shown; messages are shown only then. */
  isScreenShown?: () => boolean;
  /** A new value lists the documents again. */
  refreshKey?: unknown;
}

/** The type chooser: one row per type; resolves with the type, or null when dismissed. */
export async function chooseHealthDocumentType(
  texts: HealthTexts,
  languageCode: string,
): Promise<HealthDocType | null> {
  const t = (key: string) => texts.documents(languageCode, key);
  const chosen = await showBottomSheet<HealthDocType>((close) => (
    <Box sx={{ maxHeight: '78dvh', overflowY: 'auto', pb: 2 }} data-testid="health-doc-type-sheet">
      <DragHandle />
      <Typography sx={{ fontWeight: 700, px: 3, pb: 1 }}>{t('choose_type')}</Typography>
      <List>
        {HEALTH_DOC_TYPES.map((type) => (
          <ListItemButton key={type} onClick={() => close(type)} sx={{ px: 3 }}>
            <ListItemIcon>
              <DescriptionOutlinedIcon />
            </ListItemIcon>
            <ListItemText primary={t(type)} />
          </ListItemButton>
        ))}
      </List>
    </Box>
  ));
  // A sheet closed without a choice may leave no value; it becomes null, so callers have a single
  // case to test.
  return chosen ?? null;
}

/**
 * Resolves with true only when the delete button of the dialog was pressed.
 */
async function confirmDelete(texts: HealthTexts, languageCode: string): Promise<boolean> {
  const t = (key: string) => texts.documents(languageCode, key);
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{t('delete_question')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t('delete_confirm')}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{t('cancel')}</Button>
        <Button variant="contained" onClick={() => close(true)}>
          {t('delete')}
        </Button>
      </DialogActions>
    </>
  ));
  // The strict comparison makes every other outcome a no, including a dialog dismissed without an
  // answer.
  return answer === true;
}

/**
 * Only the visible bar. The dragging itself is handled by the box around it in
 * HealthDocumentsSheet, so in the type chooser the bar is mere decoration.
 */
export function DragHandle() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.25, pb: 1 }}>
      <Box sx={{ width: 44, height: 5, borderRadius: 3, bgcolor: 'divider' }} />
    </Box>
  );
}

/** Opens a stored document in an outside application; an empty address does nothing. */
export async function openHealthDocument(doc: HealthDocument): Promise<void> {
  // Trimmed first, so an address made of spaces counts as none.
  const address = doc.fileUrl.trim();
  if (address === '') return;
  await launchUrl(BrivanoApi.absoluteUrl(address));
}

/**
 * Joins type, date, vet and size. The type always stays, while other parts are dropped when empty
 * so that no separators are left over: a vet_exam of 2025-03-07 with no vet and 1536 bytes gives
 * "Vet exam • 2025-03-07 • 2 KB".
 */
function subtitleOf(texts: HealthTexts, languageCode: string, doc: HealthDocument): string {
  return [
    healthDocTypeText(texts, languageCode, doc.docType),
    doc.visitDate,
    doc.vetName,
    formatHealthDocSize(doc.sizeBytes),
  ]
    .filter((part, index) => index === 0 || part !== '')
    .join(' • ');
}

function DocumentRow(props: {
  doc: HealthDocument;
  texts: HealthTexts;
  languageCode: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  // The clicked button serves both as the menu's position and as its open state; null means
  // closed.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const t = (key: string) => props.texts.documents(props.languageCode, key);
  return (
    <ListItem
      disablePadding
      data-testid="health-document-row"
      secondaryAction={
        <IconButton edge="end" aria-label="More" onClick={(e) => setMenuAnchor(e.currentTarget)}>
          <MoreVertIcon />
        </IconButton>
      }
    >
      <ListItemButton onClick={props.onOpen} sx={{ borderRadius: 2 }}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <InsertDriveFileOutlinedIcon />
        </ListItemIcon>
        <ListItemText
          primary={props.doc.title}
          secondary={subtitleOf(props.texts, props.languageCode, props.doc)}
          slotProps={{
            primary: { noWrap: true },
            secondary: {
              sx: {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              },
            },
          }}
        />
      </ListItemButton>
      <Menu anchorEl={menuAnchor} open={!!menuAnchor} onClose={() => setMenuAnchor(null)}>
        <MenuItem
          onClick={() => {
            // The menu is closed here because choosing an item does not close it by itself, and it
            // would otherwise stay open over the card.
            setMenuAnchor(null);
            props.onOpen();
          }}
        >
          {t('open')}
        </MenuItem>
        <MenuItem
          onClick={() => {
            setMenuAnchor(null);
            props.onDelete();
          }}
        >
          {t('delete')}
        </MenuItem>
      </Menu>
    </ListItem>
  );
}

/** The documents card of one dog: the count, the upload button and the list. */
export function HealthDocumentsSection({
  dogId,
  texts,
  languageCode,
  onChanged,
  isScreenShown,
  refreshKey,
}: HealthDocumentsProps) {
  // Null means the list is still loading; an empty array means there is nothing to show, which
  // also covers a failed load.
  const [docs, setDocs] = useState<HealthDocument[] | null>(null);
  // The value itself has no meaning. Changing it runs the loading effect again.
  const [listRound, setListRound] = useState(0);
  const isMounted = useMountedCheck();
  // Holds the newest callback, so an upload or delete begun in an earlier render still asks the
  // current one after its awaits.
  const shown = useRef(isScreenShown);
  shown.current = isScreenShown;
  const t = (key: string) => texts.documents(languageCode, key);
  const screenShown = useCallback(
    () => (shown.current ? shown.current() : isMounted()),
    [isMounted],
  );
  const say = (key: string) => {
    if (screenShown()) showSnackBar(t(key));
  };

  // Loads the list on mount, for another dog, after a successful change and when refreshKey
  // changes.
  useEffect(() => {
    let active = true;
    // Going back to null disables the upload button, so an upload cannot be checked against the
    // count of the previous list.
    setDocs(null);
    loadHealthDocuments(dogId).then(
      (list) => active && setDocs(list),
      () => active && setDocs([]),
    );
    // Runs before the next load and on unmount. A late reply for an earlier dog or round then
    // finds active false and is dropped instead of overwriting the newer list.
    return () => {
      active = false;
    };
  }, [dogId, listRound, refreshKey]);

  // With isScreenShown given, the screen can still be there although the sheet holding this card
  // was closed during the request. The parent is then told all the same, and only the card's own
  // reload is left out.
  const changed = () => {
    onChanged?.();
    if (isMounted()) setListRound((n) => n + 1);
  };

  // Each step may end the upload, and the request comes last, so nothing is sent until a file of
  // allowed size and a type are chosen. listedCount is the count at the moment of the click.
  const upload = async (listedCount: number) => {
    if (listedCount >= MAX_HEALTH_DOCS) {
      say('limit_reached');
      return;
    }
    const file = await pickFile(HEALTH_DOC_EXTENSIONS);
    if (!file) return;
    // The limit itself passes: 20_971_520 bytes go on to the type chooser, 20_971_521 stop here.
    if (file.size > MAX_HEALTH_DOC_BYTES) {
      say('file_too_large');
      return;
    }
    const type = await chooseHealthDocumentType(texts, languageCode);
    if (!type) return;
    try {
      const reply = await uploadHealthDocumentFile(dogId, file, type, todayText());
      // Once the screen is gone, a finished upload neither shows a message nor calls onChanged.
      if (!screenShown()) return;
      if (isSuccessStatus(reply.status)) {
        say('upload_success');
        changed();
      } else if (reply.status === 400 && reply.text.includes('Maximum 20')) {
        // The service may refuse although the count here was below the limit, for instance when a
        // failed load showed 0/20. The match relies on the wording "Maximum 20" in the reply.
        say('limit_reached');
      } else {
        say('upload_failed');
      }
    } catch {
      say('upload_failed');
    }
  };

  const remove = async (doc: HealthDocument) => {
    const id = doc.id;
    // Without an id there is no document to address, so this ends before the question is asked.
    if (id === '') return;
    if (!(await confirmDelete(texts, languageCode))) return;
    try {
      const reply = await deleteHealthDocumentFile(dogId, id);
      if (!screenShown()) return;
      if (isSuccessStatus(reply.status)) {
        say('deleted');
        changed();
      } else {
        say('upload_failed');
      }
    } catch {
      say('upload_failed');
    }
  };

  // Reads 0 during loading too, but the button is disabled then, so that 0 never reaches upload.
  const count = docs?.length ?? 0;
  return (
    <Card sx={{ p: 2 }} data-testid="health-documents">
      {/* The upload button moves under the title when the row is too narrow for both. */}
      <Stack
        direction="row"
        spacing={1.5}
        useFlexGap
        sx={{ alignItems: 'center', flexWrap: 'wrap' }}
      >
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
          <FolderOpenIcon />
        </Box>
        <Box sx={{ flex: '1 1 130px', minWidth: 0, overflowWrap: 'anywhere' }}>
          <Typography sx={{ fontWeight: 700 }}>{t('documents')}</Typography>
          <Typography variant="body2" color="text.secondary" data-testid="health-documents-count">
            {`${t('documents_count')}: ${count}/${MAX_HEALTH_DOCS}`}
          </Typography>
        </Box>
        <Button
          variant="contained"
          startIcon={<UploadFileIcon />}
          disabled={docs === null}
          onClick={() => void upload(count)}
          sx={{ flexShrink: 0, ml: 'auto' }}
        >
          {t('upload_document')}
        </Button>
      </Stack>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1.5, mb: 1.5 }}>
        {t('documents_subtitle')}
      </Typography>
      {docs === null ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
          <CircularProgress size={28} />
        </Box>
      ) : docs.length === 0 ? (
        <EmptyCard text={t('no_documents')} />
      ) : (
        <List disablePadding>
          {docs.map((doc, index) => (
            <DocumentRow
              key={doc.id || `row-${index}`}
              doc={doc}
              texts={texts}
              languageCode={languageCode}
              onOpen={() => void openHealthDocument(doc)}
              onDelete={() => void remove(doc)}
            />
          ))}
        </List>
      )}
    </Card>
  );
}

/**
 * Both limits, like the height below, are percentages of the screen height.
 */
const MIN_HEIGHT = 55;
const MAX_HEIGHT = 96;

/** The sheet's content: a handle that drags its height between 55% and 96% of the screen. */
export function HealthDocumentsSheet(props: HealthDocumentsProps) {
  const [height, setHeight] = useState(82);
  // Pointer position and sheet height at the start of the drag, or null when none is going on. A
  // ref suffices because the value is not rendered.
  const drag = useRef<{ y: number; height: number } | null>(null);
  return (
    <Box
      data-testid="health-documents-sheet"
      sx={{ height: `${height}dvh`, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        sx={{ touchAction: 'none', cursor: 'grab' }}
        onPointerDown={(e) => {
          drag.current = { y: e.clientY, height };
          // Capturing keeps the move and release events coming to the handle after the pointer has
          // left it. The optional call allows for an environment without this method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          // Moves also arrive when a mouse merely passes over the handle without a press.
          if (!drag.current) return;
          // Moving up lowers clientY and so gives a positive change. From y 600 to 520 in a window
          // 800 high, 80 / 800 is 10 percent, and a sheet at 82 grows to 92.
          const moved = ((drag.current.y - e.clientY) / window.innerHeight) * 100;
          // Counted from the height at the start of the drag, so successive moves do not add up.
          // Moving up by 160 in the same window would give 102, which is held at 96.
          setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, drag.current.height + moved)));
        }}
        onPointerUp={() => {
          drag.current = null;
        }}
        onPointerCancel={() => {
          // A gesture the system takes over ends without a pointer-up, so the drag has to be
          // cleared here as well.
          drag.current = null;
        }}
      >
        <DragHandle />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1.5, pb: 2 }}>
        <HealthDocumentsSection {...props} />
      </Box>
    </Box>
  );
}

/** Opens the documents of a dog in a bottom sheet. */
export function openHealthDocumentsSheet(props: HealthDocumentsProps): Promise<unknown> {
  // The content takes no close callback, so unlike the type chooser it hands back no result of its
  // own.
  return showBottomSheet(() => <HealthDocumentsSheet {...props} />);
}
