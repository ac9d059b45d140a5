/*
 * Draws one partner record as a card and turns its contact fields into buttons that open something
 * outside the app. The card picks an icon from the partner's category and asks partnerContacts for
 * the buttons to show. A button keeps its link as that list built it; only a click passes it
 * through openPartnerUri, which has partnerLinkAddress normalise it and then hands it to the
 * launcher. Nothing here holds state: the card follows from the record and the language code it is
 * given.
 */
import type { ReactNode } from 'react';
import { Box, Button, Paper, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import ChatIcon from '@mui/icons-material/Chat';
import ContentCutIcon from '@mui/icons-material/ContentCut';
import EmailIcon from '@mui/icons-material/Email';
import FacebookIcon from '@mui/icons-material/Facebook';
import HandshakeIcon from '@mui/icons-material/Handshake';
import HotelIcon from '@mui/icons-material/Hotel';
import LanguageIcon from '@mui/icons-material/Language';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import MapIcon from '@mui/icons-material/Map';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import PhoneIcon from '@mui/icons-material/Phone';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import SchoolIcon from '@mui/icons-material/School';
import StorefrontIcon from '@mui/icons-material/Storefront';
import { brivanoWhatsAppChatUrl } from '../../config';
import { launchUrl } from '../../platform/urlLauncher';
import { recommendedPartnersT } from './partnerTexts';
import type { PartnerRecord } from './partnerRecord';

const TYPE_ICONS: Readonly<Record<string, SvgIconComponent>> = {
  veterinary_clinic: LocalHospitalIcon,
  pet_shop: StorefrontIcon,
  groomer: ContentCutIcon,
  dog_trainer: SchoolIcon,
  dog_hotel: HotelIcon,
};

/** The icon of a partner's category; a handshake for any other business. */
export function partnerTypeIcon(type: string): SvgIconComponent {
  // The own-property check matters because the category is free text from the record: a plain
  // index with "constructor" would find a member inherited from Object.prototype and hand React
  // something that is not an icon.
  return Object.hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type]! : HandshakeIcon;
}

const OPENED_AS_IS = ['http://', 'https://', 'tel:', 'mailto:', 'whatsapp://'];

/** The address a contact link opens: trimmed, with "https://" in front of a bare host. */
export function partnerLinkAddress(link: string): string | null {
  const trimmed = link.trim();
  if (!trimmed) return null;
  return OPENED_AS_IS.some((prefix) => trimmed.startsWith(prefix)) ? trimmed : `https://${trimmed}`;
}

/** Opens a contact link outside the app; a link nothing can open changes nothing. */
export async function openPartnerUri(link: string): Promise<void> {
  const address = partnerLinkAddress(link);
  if (address === null) return;
  // The card's click handler discards the returned promise, so a rejected launch has to end here
  // or it would surface as an unhandled rejection.
  try {
    await launchUrl(address);
  } catch {
    // The card stays as it is.
  }
}

/**
 * What the card needs to draw one button. The id serves as React key and as the tail of the
 * button's test id, so it has to be unique within a card; the link may still lack its scheme,
 * since that is added on click.
 */
export interface PartnerContact {
  id: string;
  label: string;
  icon: SvgIconComponent;
  color: string;
  link: string;
}

/** The contact buttons of a partner, in order, each only when its field is filled in (untrimmed). */
export function partnerContacts(partner: PartnerRecord, lang: string): PartnerContact[] {
  const t = (key: string) => recommendedPartnersT(lang, key);
  // Each entry carries the raw field next to its link because the link cannot tell whether the
  // field was filled in: an empty phone still gives "tel:", and an empty email "mailto:". The
  // WhatsApp link keeps only the digits of the number, so "+12 (3) 45-6" is appended as "123456".
  // The order of the entries is the order of the buttons.
  const all: (PartnerContact & { field: string })[] = [
    {
      id: 'phone',
      field: partner.phone,
      label: t('call'),
      icon: PhoneIcon,
      color: '#12A56B',
      link: `tel:${partner.phone}`,
    },
    {
      id: 'whatsapp',
      field: partner.whatsapp,
      label: 'WhatsApp',
      icon: ChatIcon,
      color: '#25D366',
      link: brivanoWhatsAppChatUrl + partner.whatsapp.replace(/[^0-9]/g, ''),
    },
    {
      id: 'website',
      field: partner.website,
      label: t('website'),
      icon: LanguageIcon,
      color: '#1F6FEB',
      link: partner.website,
    },
    {
      id: 'maps',
      field: partner.google_maps,
      label: 'Maps',
      icon: MapIcon,
      color: '#EA4335',
      link: partner.google_maps,
    },
    {
      id: 'facebook',
      field: partner.facebook,
      label: 'Facebook',
      icon: FacebookIcon,
      color: '#1877F2',
      link: partner.facebook,
    },
    {
      id: 'instagram',
      field: partner.instagram,
      label: 'Instagram',
      icon: PhotoCameraIcon,
      color: '#E1306C',
      link: partner.instagram,
    },
    {
      id: 'tiktok',
      field: partner.tiktok,
      label: 'TikTok',
      icon: MusicNoteIcon,
      color: '#111111',
      link: partner.tiktok,
    },
    {
      id: 'email',
      field: partner.email,
      label: 'Email',
      icon: EmailIcon,
      color: '#FF8A00',
      link: `mailto:${partner.email}`,
    },
  ];
  // Filters on the field and then drops it, so that the result has just the PartnerContact
  // members. The test is for an exactly empty text: a website of one space still gets a button,
  // whose click then opens nothing because the address comes out null.
  return all.filter((c) => c.field !== '').map(({ field: _field, ...contact }) => contact);
}

/**
 * One text row of the card. Long unbroken values such as an address may wrap at any character,
 * which keeps them from pushing the card wider than its column.
 */
function Line({ children, bold }: { children: ReactNode; bold?: boolean }) {
  return (
    <Typography sx={{ color: '#4A3B2B', fontWeight: bold ? 800 : 500, overflowWrap: 'anywhere' }}>
      {children}
    </Typography>
  );
}

/**
 * Shared by the border of a featured card and its badge, so the two stay the same colour.
 */
const GOLD = '#D9A400';

/** One partner of the directory: who it is, whether it is featured, and a button per channel. */
export function PartnerCard({ partner, lang }: { partner: PartnerRecord; lang: string }) {
  const t = (key: string) => recommendedPartnersT(lang, key);
  // The local name has to start with a capital letter: JSX reads a lowercase tag as an HTML
  // element instead of a component held in a variable.
  const Icon = partnerTypeIcon(partner.type);
  // Empty items are dropped before joining, so ["Bath", "", "Trim"] reads "Bath, Trim" without a
  // doubled comma, and a list of only empty items leaves the services row out altogether.
  const services = partner.services.filter((item) => item !== '');
  return (
    <Paper
      elevation={partner.featured ? 3 : 0}
      data-testid="partner-card"
      data-featured={partner.featured ? 'true' : 'false'}
      sx={{
        borderRadius: '20px',
        p: 2,
        bgcolor: partner.featured ? '#FFFBEA' : '#FFFFFF',
        border: partner.featured ? `2px solid ${GOLD}` : '1px solid #E8DDCB',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: '#E8F5EE',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon data-testid="partner-type-icon" sx={{ color: '#12A56B' }} />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 900, color: '#2B2118' }}>
            {partner.name}
          </Typography>
          <Typography
            sx={{ color: '#6B5B48' }}
          >{`${partner.type_label} · ${partner.city}`}</Typography>
        </Box>
      </Box>
      {partner.featured ? (
        <Box
          component="span"
          data-testid="partner-featured"
          sx={{
            alignSelf: 'flex-start',
            px: 1.25,
            py: 0.25,
            borderRadius: 999,
            bgcolor: GOLD,
            color: '#2B2118',
            fontWeight: 800,
            fontSize: 14,
          }}
        >
          {`⭐ ${t('featured')}`}
        </Box>
      ) : null}
      {partner.address ? <Line>{partner.address}</Line> : null}
      {partner.working_hours ? (
        <Line>{`${t('working_hours')}: ${partner.working_hours}`}</Line>
      ) : null}
      {services.length ? <Line>{`${t('services')}: ${services.join(', ')}`}</Line> : null}
      {partner.referral_code ? (
        <Line bold>{`${t('referral_code')}: ${partner.referral_code}`}</Line>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 0.5 }}>
        {partnerContacts(partner, lang).map(({ id, label, icon: ContactIcon, color, link }) => (
          <Button
            key={id}
            variant="contained"
            size="small"
            data-testid={`partner-contact-${id}`}
            startIcon={<ContactIcon />}
            onClick={() => void openPartnerUri(link)}
            sx={{
              bgcolor: color,
              color: '#FFFFFF',
              '&:hover': { bgcolor: color, filter: 'brightness(0.92)' },
            }}
          >
            {label}
          </Button>
        ))}
      </Box>
    </Paper>
  );
}
