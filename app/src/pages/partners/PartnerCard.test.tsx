/*
 * Checks which contact buttons a partner card offers, the address each one opens, and how the card
 * shows its services, category and featured mark. Rows pass through readPartnerRecord first, so
 * the tests cover the reading of raw data together with the rendering. A fake launcher records
 * addresses in place of opening them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { fakeUrlLauncher, setUrlLauncherForTest } from '../../platform/urlLauncher';
import { PartnerCard, partnerLinkAddress, partnerTypeIcon } from './PartnerCard';
import { readPartnerRecord } from './partnerRecord';
import HandshakeIcon from '@mui/icons-material/Handshake';
import HotelIcon from '@mui/icons-material/Hotel';

// Drops the fake launcher, which is shared module state, so that it does not reach the next test.
afterEach(() => setUrlLauncherForTest(null));

const card = (row: Record<string, unknown>, lang = 'en') =>
  render(<PartnerCard partner={readPartnerRecord(row)} lang={lang} />);

describe('PartnerCard', () => {
  it('offers only a call for a partner with only a phone, and opens tel: with it', async () => {
    const launcher = fakeUrlLauncher();
    card({ name: 'Vet', phone: '+389 70 123' });
    const buttons = screen.getAllByRole('button');
    // Comparing the whole list also proves that no button appears for the channels without a
    // value.
    expect(buttons.map((b) => b.textContent)).toEqual(['Call']);
    fireEvent.click(buttons[0]!);
    await waitFor(() => expect(launcher.opened).toEqual(['tel:+389 70 123']));
  });

  it('opens every channel in order with its own address', async () => {
    const launcher = fakeUrlLauncher();
    card({
      phone: '  ',
      whatsapp: '+389 (70) 123-456',
      website: 'example.com',
      google_maps: 'http://maps.example/x',
      email: 'vet@example.com',
    });
    const labels = screen.getAllByRole('button').map((b) => b.textContent);
    expect(labels).toEqual(['Call', 'WhatsApp', 'Website', 'Maps', 'Email']);
    for (const button of screen.getAllByRole('button')) fireEvent.click(button);
    // Opening is asynchronous, so the test waits until all five addresses are recorded, in the
    // order of the clicks.
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        'tel:',
        'https://wa.me/38970123456',
        'https://example.com',
        'http://maps.example/x',
        'mailto:vet@example.com',
      ]),
    );
  });

  it('marks a featured partner only for an exact true, in the card’s language', () => {
    card({ name: 'A', featured: true }, 'mk');
    expect(screen.getByTestId('partner-featured').textContent).toBe(
      '⭐ Препорачан Brivano партнер',
    );
    // The text 'true' must not count as featured. The first card is still in the document, so this
    // one is found at index 1.
    card({ name: 'B', featured: 'true' });
    expect(screen.getAllByTestId('partner-card')[1]!.dataset.featured).toBe('false');
  });

  it('lists the services without empty items, and no services for a text', () => {
    card({ services: ['vaccines', '', 'grooming'], type_label: 'Vet', city: 'Skopje' });
    expect(screen.getByText('Services: vaccines, grooming')).toBeTruthy();
    expect(screen.getByText('Vet · Skopje')).toBeTruthy();
    // A services value that is a text is read as an empty list, not split or wrapped into one
    // item.
    expect(readPartnerRecord({ services: 'vaccines' }).services).toEqual([]);
  });

  it('picks the icon by category, a handshake for any other word', () => {
    expect(partnerTypeIcon('dog_hotel')).toBe(HotelIcon);
    // The word 'vet' has no icon of its own, so it shows the fallback.
    expect(partnerTypeIcon('vet')).toBe(HandshakeIcon);
    // A blank link yields null instead of an address made of a bare scheme.
    expect(partnerLinkAddress('   ')).toBeNull();
    expect(partnerLinkAddress('HTTPS://x.example')).toBe('https://HTTPS://x.example');
  });
});
