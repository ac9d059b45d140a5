/*
 * Shows a partner's referral poster on a canvas and lets the user change its language, copy the
 * link or code, and share or download the picture. The partner record and the chosen language are
 * turned into one content object, which feeds both the preview and the exported PNG, so the two
 * carry the same texts. Sharing and downloading both start from a fresh capture. A download goes
 * to the download folder when there is one and otherwise to the share sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { Box, Button, Chip, Paper, Typography } from '@mui/material';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DownloadIcon from '@mui/icons-material/Download';
import InfoIcon from '@mui/icons-material/Info';
import LinkIcon from '@mui/icons-material/Link';
import ShareIcon from '@mui/icons-material/Share';
import { partnerReferralLink } from '../../api/partners';
import { showSnackBar, useMountedCheck } from '../../navigation';
import { copyToClipboard } from '../../platform/clipboard';
import { files } from '../../platform/files';
import { shareFile } from '../../platform/share';
import { BrivanoApiError, errorText } from '../../services/brivanoApi';
import { PageAppBar } from '../../widgets/PageAppBar';
import { PAGE_STACK_SX } from '../../widgets/pageColumn';
import { drawPoster, posterPng, POSTER_WIDTH, type PosterContent } from './posterDrawing';
import type { PartnerRecord } from './partnerRecord';
import { businessPartnerUserText } from './partnerTexts';
import {
  isLocalTestLink,
  posterCategoryLine,
  posterFileName,
  posterLanguageOf,
  posterT,
  POSTER_LANGUAGES,
  type PosterLanguage,
} from './posterTexts';

export interface BusinessPartnerQrPosterPageProps {
  /**
   * The language of the page's own wording. It also picks the poster's first language, after which
   * the two are independent.
   */
  languageCode: string;
  partner: PartnerRecord;
}

/** What the poster shows in a language. */
export function posterContent(
  partner: PartnerRecord,
  language: PosterLanguage,
  pageLanguage: string,
): PosterContent {
  // Looks up the poster's fixed wording in the poster language, not the page language.
  const t = (key: string) => posterT(language, key);
  // An empty partner name is replaced by a general wording chosen by pageLanguage. The link and
  // the printed code both come from the same referral_code, so they cannot disagree.
  return {
    official: t('official'),
    name:
      partner.name || businessPartnerUserText(pageLanguage, 'Бизнис партнер', 'Business partner'),
    category: posterCategoryLine(language, partner.type, partner.city),
    cta: t('cta'),
    features: t('features'),
    phone: partner.phone,
    address: partner.address,
    link: partnerReferralLink(partner.referral_code),
    referralLabel: t('referral'),
    code: partner.referral_code,
    footer: t('footer'),
  };
}

/**
 * A printable poster of the partner's referral link in eleven languages, shown as it will print;
 * the saved picture is the same drawing at three times the size.
 */
export function BusinessPartnerQrPosterPage({
  languageCode,
  partner,
}: BusinessPartnerQrPosterPageProps) {
  const text = (mk: string, en: string) => businessPartnerUserText(languageCode, mk, en);
  const isShown = useMountedCheck();
  // Only the starting choice comes from languageCode; the chips change it from then on.
  const [posterLang, setPosterLang] = useState<PosterLanguage>(() =>
    posterLanguageOf(languageCode),
  );
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const link = partnerReferralLink(partner.referral_code);
  // Built anew on each render, so it is a different object each time even when its texts are the
  // same.
  const content = posterContent(partner, posterLang, languageCode);
  // The text form compares by value. With the object itself as the dependency, the effect would
  // redraw after every render; with the string it redraws only when some poster text changes, such
  // as after a language switch.
  const contentKey = JSON.stringify(content);

  // Runs after the canvas is in the page, so the ref is filled by then. The content is read back
  // from the key so that the effect depends on nothing else, which works because the content is
  // plain text. A missing or zero pixel ratio counts as 2.
  useEffect(() => {
    if (canvasRef.current)
      drawPoster(
        canvasRef.current,
        JSON.parse(contentKey) as PosterContent,
        window.devicePixelRatio || 2,
      );
  }, [contentKey]);

  const fileName = posterFileName(partner.name === '' ? null : partner.name, posterLang);

  // Throws instead of returning null, so both callers handle a missing picture in the same catch
  // as a failed share or save.
  const capture = async (): Promise<Blob> => {
    if (!canvasRef.current) throw new BrivanoApiError('Poster is not ready yet.');
    // Draws from the content at scale 3 and does not read the preview canvas, so the screen's
    // pixel ratio has no effect on the saved picture.
    const png = await posterPng(content, 3);
    // A picture of zero bytes is treated like none, which keeps an empty file from being saved or
    // shared.
    if (!png || png.size === 0) throw new BrivanoApiError('Could not create poster image.');
    return png;
  };

  const sharePoster = async () => {
    try {
      // The accompanying text follows the poster's language, so it matches the picture rather than
      // the page.
      await shareFile(await capture(), fileName, 'image/png', posterT(posterLang, 'share_text'));
    } catch (failure) {
      // The share sheet can outlast the page, so the error is shown only if the page is still
      // there.
      if (isShown()) showSnackBar(errorText(failure));
    }
  };

  // Tries the download folder first and the share sheet second. Only a completed save shows a
  // success message; handing the picture to the share sheet shows none.
  const downloadPoster = async () => {
    try {
      const png = await capture();
      if (await files().hasDownloadFolder()) {
        await files().saveToDownloads(png, fileName, 'image/png');
        if (isShown())
          showSnackBar(text('Постерот е зачуван во Downloads.', 'Poster saved to Downloads.'));
      } else {
        // No text goes along here, unlike in sharePoster, because the user asked for the file
        // alone.
        await shareFile(png, fileName, 'image/png');
      }
    } catch (first) {
      // Reached by any failure above, including a failed capture or a failed share, so the picture
      // is made again instead of reusing one that may not exist.
      try {
        await shareFile(await capture(), fileName, 'image/png');
      } catch {
        // Reports the first error because it tells why the download failed. If the save fails with
        // "EACCES" and the share then fails with "No share sheet", the user sees "EACCES".
        if (isShown()) showSnackBar(errorText(first));
      }
    }
  };

  // The caller passes the message already translated. It appears only after the clipboard write
  // has finished.
  const copy = async (value: string, message: string) => {
    await copyToClipboard(value);
    if (isShown()) showSnackBar(message);
  };

  // The local link warning informs but does not block sharing or downloading. A canvas has no
  // readable text of its own, so its aria-label joins the poster's texts with ". ", leaving out
  // empty ones such as a missing phone.
  return (
    <Box
      data-testid="partner-poster-page"
      sx={{ minHeight: '100dvh', bgcolor: '#EFE4D1', display: 'flex', flexDirection: 'column' }}
    >
      <PageAppBar title={text('QR постер', 'QR poster')} />
      <Box sx={PAGE_STACK_SX}>
        {isLocalTestLink(link) ? (
          <Paper
            elevation={0}
            data-testid="partner-poster-warning"
            sx={{ p: 1.5, borderRadius: '16px', bgcolor: '#FFF4E5', display: 'flex', gap: 1 }}
          >
            <InfoIcon sx={{ color: '#F57C00' }} />
            <Typography>
              {text(
                'Ова е тест QR линк со локална IP адреса. Пред печатење за вистинска употреба, смени го во јавен domain.',
                'This is a test QR link with local IP. Before printing for real use, change it to a public domain.',
              )}
            </Typography>
          </Paper>
        ) : null}
        <Paper elevation={0} sx={{ p: 1.5, borderRadius: '16px', bgcolor: '#FFFFFF' }}>
          <Typography sx={{ fontWeight: 800, mb: 1 }}>
            {text('Јазик на постер', 'Poster language')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75 }}>
            {POSTER_LANGUAGES.map((code) => (
              <Chip
                key={code}
                label={code.toUpperCase()}
                aria-pressed={code === posterLang}
                color={code === posterLang ? 'success' : 'default'}
                variant={code === posterLang ? 'filled' : 'outlined'}
                onClick={() => setPosterLang(code)}
              />
            ))}
          </Box>
        </Paper>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <canvas
            ref={canvasRef}
            data-testid="partner-poster"
            data-file-name={fileName}
            role="img"
            aria-label={[
              content.official,
              content.name,
              content.category,
              content.cta,
              content.features,
              content.phone,
              content.address,
              `${content.referralLabel}: ${content.code}`,
              content.footer,
            ]
              .filter(Boolean)
              .join('. ')}
            style={{ width: '100%', maxWidth: POSTER_WIDTH, height: 'auto', borderRadius: 12 }}
          />
        </Box>
        <Paper
          elevation={0}
          sx={{ p: 2, borderRadius: '16px', bgcolor: '#FFFFFF', textAlign: 'center' }}
        >
          <Typography
            data-testid="partner-poster-link"
            sx={{ userSelect: 'text', overflowWrap: 'anywhere', mb: 1.5 }}
          >
            {link}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center' }}>
            <Button
              variant="outlined"
              startIcon={<LinkIcon />}
              onClick={() => void copy(link, text('Линкот е копиран.', 'Link copied.'))}
            >
              {text('Копирај линк', 'Copy link')}
            </Button>
            <Button
              variant="outlined"
              startIcon={<ContentCopyIcon />}
              onClick={() =>
                void copy(
                  partner.referral_code,
                  text('Referral кодот е копиран.', 'Referral code copied.'),
                )
              }
            >
              {text('Копирај код', 'Copy code')}
            </Button>
            <Button variant="outlined" startIcon={<ShareIcon />} onClick={() => void sharePoster()}>
              {text('Сподели постер', 'Share poster')}
            </Button>
            <Button
              variant="outlined"
              startIcon={<DownloadIcon />}
              onClick={() => void downloadPoster()}
            >
              {text('Симни постер', 'Download poster')}
            </Button>
          </Box>
        </Paper>
      </Box>
    </Box>
  );
}
