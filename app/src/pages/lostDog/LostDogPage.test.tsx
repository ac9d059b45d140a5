/*
 * Drives the whole lost dog page through its navigator host against a fake HTTP service, from
 * loading the dog and its QR link to saving the settings form. Each test describes the service
 * with `serve`, then `openPage` stores the user's preferences and renders, and the assertions read
 * what appears on screen or which requests went out. That order matters, because the page starts
 * its requests as soon as it renders. Preferences, navigator and overlays are shared between the
 * tests, so they are set afresh for each page opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import { Prefs, usePreferencesForTest as storePreferences } from '../../platform/preferences';
import { LostDogPage } from './LostDogPage';

type Reply = { status?: number; json?: unknown };

/**
 * The service returns this dog alone unless a test names others. Breed, gender and weight make up
 * the detail line under the dog's name, such as "poodle • female • 7 kg" for the other one.
 */
const rex = { id: 'rex', name: 'Rex', breed: 'beagle', gender: 'male', weight_kg: 12 };
const bella = { id: 'bella', name: 'Bella', breed: 'poodle', gender: 'female', weight_kg: 7 };

/**
 * What a test wants different from the plain case; a field left out gets the default in `serve`.
 * `settings` and `scans` are keyed by dog id, and a `scans` entry is the complete reply, so a test
 * can also leave `data` out of it.
 */
interface Service {
  dogs?: unknown[];
  settings?: Record<string, Record<string, unknown> | null>;
  scans?: Record<string, unknown>;
  onSave?: (body: Record<string, unknown>) => Reply;
  /** While it says so, the QR link request fails. */
  qrFails?: () => boolean;
}

/**
 * The link keeps `lang=en` whatever language the page is opened in: the page shows the payload as
 * the service sent it and does not build it.
 */
const payloadOf = (id: string) => `http://localhost:8080/lost/token_of_${id}?lang=en`;

/**
 * Answers by method and path. A request that fits none of the four routes gets a 404, so a
 * mistyped path fails the load or save instead of passing unnoticed.
 */
function serve(service: Service) {
  return fakeHttp((req: HttpRequest) => {
    // The base lets a relative request URL parse as well; the routes compare the path alone, so
    // host and query have no influence on the answer.
    const url = new URL(req.url, 'http://localhost');
    if (req.method === 'GET' && url.pathname === '/dogs') {
      return { json: { status: 'success', data: service.dogs ?? [rex] } };
    }
    // The id is one path segment, still percent-encoded in the URL, and is decoded before it is
    // used as a key.
    const qr = /^\/dogs\/([^/]+)\/qr-link$/.exec(url.pathname);
    if (req.method === 'GET' && qr) {
      // Asked anew at each request, so a test can flip its flag between a load and the refresh
      // that follows.
      if (service.qrFails?.()) return { status: 503, json: {} };
      const id = decodeURIComponent(qr[1]);
      return {
        json: {
          status: 'success',
          data: { qr_payload: payloadOf(id), settings: service.settings?.[id] ?? null },
        },
      };
    }
    const scans = /^\/lost-dog\/([^/]+)\/scans$/.exec(url.pathname);
    if (req.method === 'GET' && scans) {
      return {
        json: service.scans?.[decodeURIComponent(scans[1])] ?? { status: 'success', data: [] },
      };
    }
    if (req.method === 'POST' && url.pathname === '/lost-dog/settings') {
      // Parsed back from the string that was sent, so `onSave` sees the values as they went out,
      // after any trimming.
      const body = JSON.parse(String(req.body)) as Record<string, unknown>;
      return service.onSave?.(body) ?? { json: { status: 'success' } };
    }
    return { status: 404, json: { status: 'error' } };
  });
}

/**
 * The given preferences are spread last and so override the defaults: `{ user_id: '' }` makes the
 * signed-out case. They must be stored before the render, since the load reads them.
 */
async function openPage(languageCode = 'en', prefs: Record<string, string> = {}) {
  await storePreferences({
    user_id: 'u1',
    user_name: 'Ana Owner',
    user_email: 'ana@example.com',
    ...prefs,
  });
  overlays.hideSnackBar();
  brivanoNavigator.replaceAll(<LostDogPage languageCode={languageCode} />);
  render(<NavigatorHost />);
}

/**
 * The selector admits textareas because the multiline fields are rendered as such. The cast is
 * there for `value`, which both kinds of element have.
 */
const field = (label: string) =>
  screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;
/**
 * Waits for the load, then clicks the card's title. The click toggles, so calling this on an open
 * card would fold it and hide the fields.
 */
const unfold = async (title = 'Lost Dog Settings') => {
  fireEvent.click(await screen.findByText(title));
};

/**
 * The index becomes the second digit of the hour: 0 gives 10:00 and 6 gives 16:00. It has to stay
 * below 10 to give a readable time.
 */
const scan = (i: number) => ({ scanned_at: `27 Dec 2026, 1${i}:00`, note: `Note ${i}` });

describe('LostDogPage', () => {
  beforeEach(() => overlays.hideSnackBar());

  it('shows the active dog’s QR code, link, line and header', async () => {
    const http = serve({ dogs: [rex, bella] });
    await openPage('en', { active_dog_id: 'bella' });
    expect(await screen.findByTestId('lost-dog-link')).toHaveProperty(
      'textContent',
      payloadOf('bella'),
    );
    expect(screen.getByTestId('lost-dog-header-line').textContent).toBe(
      'Bella has a public QR profile for emergency contact.',
    );
    expect(screen.getByText('poodle • female • 7 kg')).toBeTruthy();
    const qr = screen.getByTestId('qr-code');
    expect(qr.getAttribute('width')).toBe('230');
    // The path begins with a one-by-one square, `h1v1h-1z`, at whole-number coordinates: the code
    // is drawn module by module.
    expect(qr.querySelector('path')!.getAttribute('d')).toMatch(/^M\d+ \d+h1v1h-1z/);
    expect(screen.getByText('Scan this QR if the dog is lost')).toBeTruthy();
    const qrRequest = http.requests.find((r) => r.url.includes('/qr-link'))!;
    expect(qrRequest.url).toMatch(/\/dogs\/bella\/qr-link\?base_url=http%3A%2F%2F[^&]+&lang=en$/);
  });

  // The title counts the whole reply while the list stops at five, so seven scans give "(7)" above
  // five rows. A reply without `data` must look the same as an empty list.
  it.each<[string, string, number, Record<string, unknown>]>([
    ['seven scans', '(7)', 5, { status: 'success', data: [0, 1, 2, 3, 4, 5, 6].map(scan) }],
    ['no scans', '(0)', 0, { status: 'success', data: [] }],
    ['a reply without data', '(0)', 0, { status: 'success' }],
  ])('with %s titles the card %s and shows %i rows', async (_l, count, rows, reply) => {
    serve({ scans: { rex: reply } });
    await openPage();
    const card = await screen.findByTestId('lost-dog-scans');
    expect(within(card).getByText(`Scan history ${count}`)).toBeTruthy();
    const shown = within(card).queryAllByTestId('lost-dog-scan');
    expect(shown).toHaveLength(rows);
    // The first row is the first entry of the reply, which shows that the page keeps the service's
    // order. Time and note share one text, parted by a line break.
    if (rows) expect(shown[0].textContent).toBe('27 Dec 2026, 10:00\nNote 0');
    else expect(within(card).getByText('No QR scans yet.')).toBeTruthy();
  });

  // In the third case the list is not empty, but a string and a number are no dog objects, so the
  // page must end in the same message as with no dogs.
  it.each([
    ['no signed-in user', { user_id: '' }, [rex], 'User not logged in'],
    ['no dog', {}, [], 'No dog profile found. Create a dog first in My Dog tab.'],
    ['no dog object', {}, ['x', 3], 'No dog profile found. Create a dog first in My Dog tab.'],
  ])('with %s shows only the message', async (_l, prefs, dogs, text) => {
    serve({ dogs });
    await openPage('en', prefs);
    expect((await screen.findByTestId('lost-dog-message')).textContent).toBe(text);
  });

  it('shows a failed load as the error in red', async () => {
    fakeHttp(() => ({ status: 500, json: {} }));
    await openPage();
    expect((await screen.findByRole('alert')).textContent).toMatch(
      /^Error:\s*Exception: GET \/dogs\?owner_id=u1 failed: 500$/,
    );
  });

  // With no saved settings the name and address come from the preferences, the message and the
  // reward from the German texts, and the two phone fields stay empty.
  it('starts with the user’s name and address and the default texts, never sample contacts', async () => {
    serve({});
    await openPage('de');
    await unfold('Einstellungen für den Verlustfall');
    expect(field('Name des Besitzers').value).toBe('Ana Owner');
    expect(field('Telefon').value).toBe('');
    expect(field('E-Mail').value).toBe('ana@example.com');
    expect(field('WhatsApp').value).toBe('');
    expect(field('Öffentliche Nachricht bei Verlust').value).toBe(
      'Ich habe mich vielleicht verlaufen. Bitte ruf sofort meinen Besitzer an.',
    );
    expect(field('Finderlohn').value).toBe('Finderlohn wird gezahlt.');
  });

  it('fills the form from the saved settings once per dog and keeps what was typed over reloads', async () => {
    serve({
      dogs: [rex, bella],
      settings: {
        rex: {
          owner_name: 'Saved Name',
          owner_phone: '+381 64 111',
          owner_email: 'saved@example.com',
          whatsapp: '+381 64 222',
          public_message: 'Saved message',
          show_microchip: true,
          show_medical_notes: false,
          medical_notes: 'Saved notes',
          reward_text: 'Saved reward',
        },
      },
    });
    await openPage();
    await unfold();
    await waitFor(() => expect(field('Owner name').value).toBe('Saved Name'));
    expect(field('WhatsApp').value).toBe('+381 64 222');
    expect(screen.getByRole('switch', { name: /Show microchip number/ })).toHaveProperty(
      'checked',
      true,
    );
    // The refresh brings the saved name again, so the field can hold "Typed" afterwards only if
    // the edit outranks the loaded settings.
    fireEvent.change(field('Owner name'), { target: { value: 'Typed' } });
    fireEvent.click(screen.getByLabelText('Refresh'));
    // The reload mounts the page content anew with its card folded, hence the second unfolding.
    await unfold();
    await waitFor(() => expect(screen.getByTestId('lost-dog-link')).toBeTruthy());
    expect(field('Owner name').value).toBe('Typed');
  });

  it('shows no form until the saved settings are in: a failed load shows its error, the refresh retries', async () => {
    let failing = true;
    const saved = {
      owner_name: 'Saved Name',
      owner_phone: '+381 64 111',
      owner_email: 'saved@example.com',
      whatsapp: '+381 64 222',
      public_message: 'Saved message',
      show_microchip: false,
      show_medical_notes: false,
      medical_notes: 'Saved notes',
      reward_text: 'Saved reward',
    };
    serve({ settings: { rex: saved }, qrFails: () => failing });
    await openPage();
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      expect.stringContaining('failed: 503'),
    );
    // Without a form there is nothing to save, so default texts cannot overwrite settings that the
    // failed load did not bring.
    expect(screen.queryByText('Lost Dog Settings')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save settings' })).toBeNull();
    failing = false;
    fireEvent.click(screen.getByLabelText('Refresh'));
    await unfold();
    expect(field('Phone').value).toBe('+381 64 111');
    expect(field('Medical notes').value).toBe('Saved notes');
    expect(screen.getByRole('switch', { name: /Show medical notes/ })).toHaveProperty(
      'checked',
      false,
    );
  });

  // The phone number is typed with blanks around it and must arrive without them; the microchip
  // switch starts off and is clicked on.
  it('saves the form, shows the saved message in green in the folded card and a snack bar', async () => {
    const bodies: Record<string, unknown>[] = [];
    serve({
      onSave: (body) => {
        bodies.push(body);
        return { json: { status: 'success' } };
      },
    });
    await openPage('de');
    await unfold('Einstellungen für den Verlustfall');
    fireEvent.change(field('Telefon'), { target: { value: ' +381 64 123 ' } });
    fireEvent.click(screen.getByRole('switch', { name: /Mikrochip-Nummer anzeigen/ }));
    fireEvent.click(screen.getByText('Einstellungen speichern'));
    // The request is awaited before its body is read, and the length of one shows that a single
    // click sent a single save.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({
      dog_id: 'rex',
      owner_phone: '+381 64 123',
      owner_name: 'Ana Owner',
      show_microchip: true,
      show_medical_notes: true,
      active: true,
    });
    // The snack bar tells it while the card folds again over its own message.
    await waitFor(() =>
      expect(screen.getAllByText('Einstellungen gespeichert').length).toBeGreaterThan(0),
    );
    await unfold('Einstellungen für den Verlustfall');
    const box = await screen.findByTestId('lost-dog-save-message');
    expect(box.textContent).toBe('Einstellungen gespeichert');
    // The computed style gives the page's green `#1B8F4D` in decimal: 1B is 27, 8F is 143 and 4D
    // is 77.
    expect(getComputedStyle(box).color).toBe('rgb(27, 143, 77)');
  });

  // The last column says whether the card folds. An answered save reloads the page, even when it
  // is a refusal, and the card must be opened again to read the message; a failed request does not
  // reload, and unfolding there would close the open card.
  it.each<[string, Reply, string, boolean]>([
    ['a refusal', { json: { status: 'error', message: 'Too long' } }, 'Too long', true],
    ['a refusal without a message', { json: { status: 'error' } }, 'Save failed', true],
    [
      'a failed request',
      { status: 500, json: {} },
      'Exception: POST /lost-dog/settings failed: 500',
      false,
    ],
  ])('shows %s in red', async (_l, reply, text, folds) => {
    serve({ onSave: () => reply });
    await openPage();
    await unfold();
    fireEvent.click(screen.getByText('Save settings'));
    if (folds) await unfold();
    const box = await screen.findByTestId('lost-dog-save-message');
    expect(box.textContent).toBe(text);
    expect(getComputedStyle(box).color).toBe('rgb(214, 58, 58)');
    // The button is disabled during a save and must be usable again after each of these outcomes,
    // so the owner can retry.
    expect(screen.getByText('Save settings', { selector: 'button' })).toHaveProperty(
      'disabled',
      false,
    );
  });

  it('reloads with the other dog when the selector changes it', async () => {
    serve({ dogs: [rex, bella] });
    await openPage();
    await screen.findByTestId('lost-dog-link');
    // The MUI select opens its list on mouse down, so a plain click event would leave it closed.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Choose dog' }));
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('Bella'));
    await waitFor(() =>
      expect(screen.getByTestId('lost-dog-link').textContent).toBe(payloadOf('bella')),
    );
    // The choice is also written to the preferences, which is where the following load finds the
    // dog to show.
    expect(Prefs.getString('active_dog_id')).toBe('bella');
  });

  it('ends with the public profile preview card', async () => {
    serve({});
    await openPage();
    expect(await screen.findByText('Public profile preview')).toBeTruthy();
    expect(
      screen.getByText('After saving settings, scan/open the QR link to see public contact info.'),
    ).toBeTruthy();
  });
});
