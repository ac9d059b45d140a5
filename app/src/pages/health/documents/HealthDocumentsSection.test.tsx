/*
 * Runs the documents card against fakes for HTTP, the file picker and the URL launcher, and checks
 * size formatting and record reading directly. Each card test installs its fakes first, then calls
 * show, which mounts the card through a navigator and waits for the list to settle, and only then
 * clicks. Results are read from the current snack bar text, from the requests the HTTP fake
 * recorded and from the onChanged spy, which show replaces on every mount. Overlays, picker and
 * launcher are shared across the module, so they are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brivanoBackendBaseUrl } from '../../../config';
import { BrivanoNavigator, NavigatorHost, overlays } from '../../../navigation';
import {
  fakeFilePicker,
  setFilePickerForTest,
  type PickedFile,
} from '../../../platform/filePicker';
import { fakeHttp, type HttpRequest } from '../../../platform/http';
import { usePreferencesForTest } from '../../../platform/preferences';
import { fakeUrlLauncher, setUrlLauncherForTest } from '../../../platform/urlLauncher';
import { todayText } from '../healthDates';
import { HealthDocumentsSection } from './HealthDocumentsSection';
import { formatHealthDocSize, healthDocTypeText } from './healthDocTexts';
import { healthTextsFor } from '../texts/everyLanguage';
import { readHealthDocument } from './healthDocumentsApi';

describe('the size text', () => {
  // Only a value whose whole text is an integer counts, so 1234.5 gives no size while the string
  // "2048" does. KB are rounded: 500 / 1024 is 0.49 and gives 0, 512 / 1024 is exactly 0.5 and
  // gives 1. 1_048_575 still rounds to 1024 KB; one byte more switches to MB.
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [-5, ''],
    ['abc', ''],
    [1234.5, ''],
    ['1234.5', ''],
    [500, '0 KB'],
    [512, '1 KB'],
    [1536, '2 KB'],
    ['2048', '2 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1.0 MB'],
    [1_572_864, '1.5 MB'],
    [20_971_520, '20.0 MB'],
  ])('%j -> %j', (value, text) => {
    expect(formatHealthDocSize(value)).toBe(text);
  });
});

describe('reading a document', () => {
  // The file name stands in only for an undefined or null title. A missing doc_type is read as
  // "other", which then has a text of its own, whereas a type with no text, such as x_ray, comes
  // back as its key.
  it('falls back to the file name for the title and shows types as stored', () => {
    expect(readHealthDocument({ file_name: 'scan.pdf' }).title).toBe('scan.pdf');
    expect(readHealthDocument({ title: 'Card', file_name: 'scan.pdf' }).title).toBe('Card');
    expect(readHealthDocument({}).title).toBe('');
    expect(healthDocTypeText(healthTextsFor('en'), 'en', '')).toBe('Other');
    expect(healthDocTypeText(healthTextsFor('en'), 'en', '  vaccine_card ')).toBe('Vaccine card');
    expect(healthDocTypeText(healthTextsFor('de'), 'de', 'bill')).toBe('Rechnung / Quittung');
    expect(healthDocTypeText(healthTextsFor('en'), 'en', 'x_ray')).toBe('x_ray');
    expect(healthDocTypeText(healthTextsFor('en'), 'en', readHealthDocument({}).docType)).toBe(
      'Other',
    );
  });
});

// ---------------------------------------------------------------------------

function doc(i: number, fields: Record<string, unknown> = {}) {
  // The overrides are spread last, so a test can replace any default, for example the id with an
  // empty string. The default 1536 bytes are displayed as 2 KB.
  return {
    id: `d${i}`,
    title: `Doc ${i}`,
    doc_type: 'vet_exam',
    size_bytes: 1536,
    file_url: `/health-documents/file?id=d${i}`,
    ...fields,
  };
}

/**
 * Answers are functions, called once per request, so a test can change what the next request gets.
 * An Error returned by remove is thrown, which imitates a request that ends without any reply.
 */
interface ServiceAnswers {
  list?: () => { status?: number; json?: unknown };
  upload?: () => { status: number; text?: string };
  remove?: () => { status: number } | Error;
}

/**
 * GET is taken as the list and POST as the upload; whatever else arrives is answered as a delete.
 * Answers left out mean success, with an empty list.
 */
function service(answers: ServiceAnswers) {
  return fakeHttp((req) => {
    if (req.method === 'GET') return answers.list?.() ?? { json: { status: 'success', data: [] } };
    if (req.method === 'POST')
      return answers.upload?.() ?? { status: 200, json: { status: 'success' } };
    const r = answers.remove?.() ?? { status: 200 };
    if (r instanceof Error) throw r;
    // An empty body is enough here, because the card judges a delete by its status alone.
    return { ...r, json: {} };
  });
}

/**
 * A function rather than a value, so that waitFor reads the current message on each attempt.
 */
const snack = () => overlays.snack?.content;

/**
 * The size is stated apart from the content, which is eight bytes long. The 20 MB limit can thus
 * be tested without building a file that large.
 */
function picked(name: string, size: number): PickedFile {
  return { name, size, bytes: new Blob(['%PDF-1.4']) };
}

/**
 * Assigned anew by show, so an assertion sees only the calls made since the latest mount.
 */
let onChanged: ReturnType<typeof vi.fn<() => void>>;

/**
 * Mounting sends the list request at once, so the HTTP fake has to be installed before this is
 * called.
 */
async function show() {
  onChanged = vi.fn<() => void>();
  const nav = new BrivanoNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() =>
    nav.replaceAll(
      <HealthDocumentsSection
        dogId="rex 1"
        texts={healthTextsFor('en')}
        languageCode="en"
        onChanged={onChanged}
      />,
    ),
  );
  // The button is disabled while the list is still null. Once it is enabled the load has settled,
  // whether it succeeded or failed, and clicks act on a known count.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Upload document' })).toHaveProperty(
      'disabled',
      false,
    ),
  );
}

const requestsOf = (requests: HttpRequest[], method: string) =>
  requests.filter((r) => r.method === method);

beforeEach(async () => {
  await usePreferencesForTest();
});
afterEach(() => {
  overlays.closeAll();
  overlays.hideSnackBar();
  setFilePickerForTest(null);
  setUrlLauncherForTest(null);
});

describe('the documents card', () => {
  it('lists the documents with their count, subtitle and size', async () => {
    service({
      list: () => ({
        json: {
          data: [
            doc(1, { visit_date: '2025-03-07', vet_name: 'Dr. Ana', size_bytes: 1_572_864 }),
            doc(2, { doc_type: '', size_bytes: 0 }),
          ],
        },
      }),
    });
    await show();
    expect(screen.getByTestId('health-documents-count').textContent).toBe('Documents: 2/20');
    const rows = screen.getAllByTestId('health-document-row');
    // Title and subtitle are separate elements, so their texts join without a space. In the second
    // row the empty type reads as "Other", and the missing date, vet and zero size leave no
    // separators behind.
    expect(rows.map((r) => r.textContent)).toEqual([
      'Doc 1Vet exam • 2025-03-07 • Dr. Ana • 1.5 MB',
      'Doc 2Other',
    ]);
  });

  it('a failed list shows the empty card and 0/20, and the upload stays possible', async () => {
    // The failure has to end in an empty list and not in null; otherwise the button would stay
    // disabled and show would time out.
    service({ list: () => ({ status: 500 }) });
    await show();
    expect(screen.getByText('No veterinary documents uploaded yet')).toBeTruthy();
    expect(screen.getByTestId('health-documents-count').textContent).toBe('Documents: 0/20');
  });

  it('with 20 documents stops before the picker; with 19 the service may still refuse', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => doc(i));
    // Read again by each list request, so reassigning it changes what the second mount receives.
    let listed = twenty;
    const http = service({
      list: () => ({ json: { data: listed } }),
      upload: () => ({
        status: 400,
        text: '{"status":"error","message":"Maximum 20 documents per dog are allowed."}',
      }),
    });
    const picker = fakeFilePicker({ file: picked('card.pdf', 100) });
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Upload document' }));
    // No wait is needed: the count is checked before the first await in the upload, so the message
    // is set during the click.
    expect(snack()).toBe('Maximum 20 documents per dog are allowed.');
    expect(picker.calls).toEqual([]);
    cleanupScreen();

    // Nineteen documents pass the card's own check, so the flow reaches the service, whose 400
    // reply leads to the same message.
    listed = twenty.slice(1);
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Upload document' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Passport' }));
    await waitFor(() => expect(snack()).toBe('Maximum 20 documents per dog are allowed.'));
    expect(picker.calls[0]).toEqual({
      kind: 'file',
      extensions: ['jpg', 'jpeg', 'png', 'webp', 'pdf', 'doc', 'docx', 'txt'],
    });
    // One POST over the whole test also proves that the first attempt, with 20 documents, sent
    // nothing.
    expect(requestsOf(http.requests, 'POST')).toHaveLength(1);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('sends a file of exactly 20 MB with the fields of the form; one byte more never leaves', async () => {
    const http = service({});
    // 20 * 1024 * 1024 is 20_971_520, so this file is one byte over. It is turned down after the
    // picker and before the type chooser.
    const picker = fakeFilePicker({ file: picked('Vaccine card.pdf', 20_971_521) });
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Upload document' }));
    await waitFor(() => expect(snack()).toBe('File is too large. Maximum size is 20 MB.'));
    expect(requestsOf(http.requests, 'POST')).toHaveLength(0);
    expect(picker.calls).toHaveLength(1);

    fakeFilePicker({ file: picked('Vaccine card.pdf', 20_971_520) });
    fireEvent.click(screen.getByRole('button', { name: 'Upload document' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Vaccine card' }));
    await waitFor(() => expect(snack()).toBe('Document uploaded'));
    const [post] = requestsOf(http.requests, 'POST');
    // The dog id "rex 1" contains a space, which shows that the id is encoded in the path.
    expect(post.url).toBe(`${brivanoBackendBaseUrl}/dogs/rex%201/health-documents/upload`);
    const form = post.body as FormData;
    expect([...form.keys()]).toEqual([
      'title',
      'doc_type',
      'visit_date',
      'vet_name',
      'notes',
      'file',
    ]);
    expect(form.get('title')).toBe('Vaccine card.pdf');
    expect(form.get('doc_type')).toBe('vaccine_card');
    expect(form.get('visit_date')).toBe(todayText());
    expect(form.get('vet_name')).toBe('');
    expect(form.get('notes')).toBe('');
    const file = form.get('file') as File;
    expect(file.name).toBe('Vaccine card.pdf');
    // The part carries this type whatever the file's extension, because the bytes are wrapped in a
    // new Blob before sending.
    expect(file.type).toBe('application/octet-stream');
    // The header must stay unset: for FormData the platform writes it itself, including the
    // boundary that separates the parts.
    expect(post.headers['Content-Type']).toBeUndefined();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // the list is asked for again after the upload
    await waitFor(() => expect(requestsOf(http.requests, 'GET')).toHaveLength(2));
  });

  // Only a 400 whose text contains "Maximum 20" has a message of its own. Other refusals show the
  // general text, and the service's wording is not passed on.
  it.each([
    [{ status: 500 }, 'Upload failed'],
    [{ status: 400, text: '{"message":"bad file"}' }, 'Upload failed'],
    [{ status: 413, text: '{"message":"File is too large."}' }, 'Upload failed'],
  ])('an upload answered %j shows %s', async (reply, text) => {
    service({ upload: () => reply });
    fakeFilePicker({ file: picked('a.txt', 3) });
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Upload document' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Other' }));
    await waitFor(() => expect(snack()).toBe(text));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a cancelled picker or type sheet sends nothing', async () => {
    const http = service({});
    const picker = fakeFilePicker({ file: null });
    await show();
    fireEvent.click(screen.getByRole('button', { name: 'Upload document' }));
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    // The second round does pick a file and then stops one step later, at the type sheet.
    fakeFilePicker({ file: picked('a.pdf', 10) });
    fireEvent.click(screen.getByRole('button', { name: 'Upload document' }));
    await screen.findByTestId('health-doc-type-sheet');
    act(() => {
      overlays.closeTop();
    });
    // Lets pending promises run, so that a POST sent by mistake would be recorded before the
    // check.
    await act(async () => {});
    expect(requestsOf(http.requests, 'POST')).toHaveLength(0);
    expect(snack()).toBeUndefined();
  });
});

/**
 * Allows a second show within one test: without emptying the body, queries would also find the
 * first card's button and fail on the duplicate.
 */
function cleanupScreen() {
  overlays.closeAll();
  overlays.hideSnackBar();
  document.body.innerHTML = '';
}

describe('opening and deleting', () => {
  async function menu(rowIndex: number, item: 'Open' | 'Delete') {
    const row = screen.getAllByTestId('health-document-row')[rowIndex];
    // The button is searched within its row because each row has one. The menu item is searched on
    // the whole screen, since the menu is rendered outside the row.
    fireEvent.click(within(row).getByRole('button', { name: 'More' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: item }));
  }

  it('opens a server path under the service, a full address as it is, and nothing for none', async () => {
    service({
      list: () => ({
        json: {
          data: [
            doc(1),
            doc(2, { file_url: 'https://files.example/x.pdf' }),
            doc(3, { file_url: '   ' }),
          ],
        },
      }),
    });
    const launcher = fakeUrlLauncher();
    await show();
    const rows = screen.getAllByTestId('health-document-row');
    // A click on the row and the menu's "Open" lead to the same handler, so both ways are used
    // here. The third address is blank after trimming and must add nothing to the launcher's list.
    fireEvent.click(within(rows[0]).getByText('Doc 1'));
    await menu(1, 'Open');
    fireEvent.click(within(rows[2]).getByText('Doc 3'));
    await waitFor(() => expect(launcher.opened).toHaveLength(2));
    expect(launcher.opened).toEqual([
      `${brivanoBackendBaseUrl}/health-documents/file?id=d1`,
      'https://files.example/x.pdf',
    ]);
  });

  // The third column says whether the parent is told to reload. A 404 and a thrown error take
  // different branches in the card but end in the same message.
  it.each([
    [{ status: 200 }, 'Document deleted', true],
    [{ status: 404 }, 'Upload failed', false],
    [new Error('offline'), 'Upload failed', false],
  ])('a delete answered %j shows %s', async (answer, text, reloaded) => {
    const http = service({ list: () => ({ json: { data: [doc(1)] } }), remove: () => answer });
    await show();
    await menu(0, 'Delete');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Delete document?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snack()).toBe(text));
    const [del] = requestsOf(http.requests, 'DELETE');
    expect(del.url).toBe(`${brivanoBackendBaseUrl}/dogs/rex%201/health-documents/d1`);
    expect(del.body).toBeUndefined();
    expect(onChanged).toHaveBeenCalledTimes(reloaded ? 1 : 0);
  });

  it('asks before deleting, and a document without an id cannot be deleted', async () => {
    const http = service({ list: () => ({ json: { data: [doc(1), doc(2, { id: '' })] } }) });
    await show();
    await menu(0, 'Delete');
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Without an id the delete returns before the question is asked, so no dialog may appear
    // either.
    await menu(1, 'Delete');
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requestsOf(http.requests, 'DELETE')).toHaveLength(0);
  });
});
