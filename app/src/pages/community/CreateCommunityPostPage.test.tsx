/*
 * Tests the post form from the outside: it is opened in a real navigator, filled through its
 * labels, and judged by the requests it sends, the snack bar it shows and the value it closes
 * with. A fake transport answers uploads and saves, and a fake picker hands over the files. Cases
 * that touch the network install the fake service before opening the page, and the fake picker
 * must be in place before the picture tile is tapped. Transport, picker and snack bar are shared
 * by the whole module, so they are put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { BrivanoNavigator, NavigatorHost, overlays } from '../../navigation';
import {
  fakeFilePicker,
  pickedFileForTest,
  setFilePickerForTest,
  type PickedFile,
} from '../../platform/filePicker';
import { fakeHttp, fetchTransport, setHttpTransport, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { CreateCommunityPostPage } from './CreateCommunityPostPage';
import type { CreateCommunityPostPageProps } from './communityScreenProps';

/**
 * 5,242,880 bytes, the largest size that still uploads.
 */
const MiB5 = 5 * 1024 * 1024;
/**
 * Pads the number to 32 characters, so picture(7) is 31 zeros, "7" and ".jpg". Different numbers
 * give different addresses that are easy to tell apart in a failed comparison.
 */
const picture = (n: number) => `/static/community_images/${String(n).padStart(32, '0')}.jpg`;

/** A body of nothing but the defaults; each case names what it adds. */
const EMPTY_BODY = {
  category: 'Training',
  country: 'North Macedonia',
  city: 'Skopje',
  location: null,
  contact: null,
  link: null,
  image_url: null,
  image_urls: [],
  price: null,
  condition: null,
  dog_name: null,
  breed: null,
  color: null,
  age: null,
  gender: null,
  item_category: null,
  author_name: 'Brivano user',
  user_id: 'u1',
};

// Sets the user id alone. The expected bodies therefore carry user_id "u1" next to the author name
// "Brivano user".
beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u1' });
});

// A snack bar left open would otherwise meet the next case's wait at once, for example the one for
// "Images added".
afterEach(() => {
  setHttpTransport(fetchTransport);
  setFilePickerForTest(null);
  overlays.hideSnackBar();
});

/**
 * The community service as the form meets it: each upload answers the next picture address
 * (or what `uploadReply` says), a save answers `saveReply`.
 */
function service(
  options: {
    /**
     * Gets the number of the upload, starting at 1. A plain value is sent as the JSON body, a
     * promise must give the whole response, and undefined falls back to the next picture address.
     */
    uploadReply?: (n: number, req: HttpRequest) => unknown;
    saveReply?: () => { status?: number; json?: unknown };
  } = {},
) {
  // Counts requests, not successes: a failed second upload still uses up picture(2).
  let uploads = 0;
  return fakeHttp(async (req) => {
    if (req.url.endsWith('/community/upload-image')) {
      uploads += 1;
      const reply = options.uploadReply?.(uploads, req) ?? { image_url: picture(uploads) };
      // Only the promise form can set a status or a raw text, or hold the answer back; a plain
      // value is wrapped as a normal JSON reply.
      return reply instanceof Promise ? ((await reply) as object) : { json: reply };
    }
    // Any request that is not an upload lands here, so it is answered as a successful save unless
    // the case says otherwise.
    return options.saveReply?.() ?? { json: { status: 'success', ok: true, data: {} } };
  });
}

/**
 * Returns the promise of the pushed page, which resolves with the value the page closes with.
 * Awaiting it before the page is done would hang, so cases either drop it with `void` or keep it
 * and await it after the save.
 */
function open(props: Partial<CreateCommunityPostPageProps> = {}) {
  const navigator = new BrivanoNavigator();
  render(<NavigatorHost navigator={navigator} />);
  // A placeholder for the type checker; the act callback runs at once and replaces it before the
  // return.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // Gives the form a page beneath it, so that closing it has somewhere to return to.
    void navigator.push(<div>feed</div>);
    result = navigator.push(
      <CreateCommunityPostPage
        languageCode="en"
        postType="lost"
        fallbackTitle="Lost dog"
        {...props}
      />,
    );
  });
  return result;
}

/**
 * Replaces the whole value in one change event. A string label must match in full, so "Question"
 * does not also find "Question title".
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * A MUI select opens on mouse down, not on click, and its options are rendered only then, hence
 * the wait for the option.
 */
async function choose(label: string, option: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(await screen.findByRole('option', { name: option }));
}

/**
 * Waits for the closing count, so the uploads are over when it returns. It suits files that all go
 * through: another message shown first would keep the count waiting in the queue. A count still on
 * show from an earlier batch would end the wait too soon.
 */
async function addPictures(files: PickedFile[]) {
  fakeFilePicker({ images: files });
  fireEvent.click(screen.getByTestId('community-image-tile'));
  await waitFor(() => expect(overlays.snack?.content).toMatch(/^Images added/));
}

const files = (...names: string[]) => names.map((name) => pickedFileForTest(name, 'jpeg'));

/**
 * Matches anywhere in the address, so both a POST to /community/posts and a PUT to
 * /community/posts/42 are found, but not the uploads.
 */
const saves = (requests: HttpRequest[]) =>
  requests.filter((r) => r.url.includes('/community/posts'));

/**
 * Reads the first save only. Checking that there is one makes a missing save fail here, and not as
 * a parse error.
 */
function sentBody(requests: HttpRequest[]) {
  const [save] = saves(requests);
  expect(save).toBeDefined();
  return JSON.parse(String(save.body)) as Record<string, unknown>;
}

/**
 * The async act lets the promise steps that follow the tap run before the case goes on. It finds
 * the button only while idle, since a running save renames it to "Posting...". Edited posts use
 * the same button name.
 */
async function post() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Post' }));
  });
}

describe('CreateCommunityPostPage: the page of each type', () => {
  // The last row is a type the form does not know: it takes the title from the fallback and the
  // intro and icon of the marketplace. Containing the word "lost" is not enough to be the lost
  // type.
  it.each([
    ['tip', 'New tip', 'Share a useful tip', 'LightbulbIcon'],
    ['question', 'New question', 'Ask the community a question.', 'HelpOutlineIcon'],
    ['lost', 'Lost dog', 'Post information about a lost dog', 'SearchIcon'],
    ['found', 'Found dog', 'Post information about a found dog', 'PetsIcon'],
    ['adoption', 'Adoption', 'Post a dog looking for a home.', 'FavoriteIcon'],
    ['marketplace', 'Equipment listing', 'Post dog equipment.', 'StorefrontIcon'],
    ['lost and found', 'Fallback', 'Post dog equipment.', 'StorefrontIcon'],
  ])('%s: title %j, its intro and icon', async (postType, title, intro, icon) => {
    // No known type has this title, so seeing "Fallback" proves that it came from the prop.
    void open({ postType, fallbackTitle: 'Fallback' });
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    const form = screen.getByTestId('community-post-form');
    // Anchored at the start only, so a row may give just the beginning of a longer intro.
    expect(within(form).getByText(new RegExp(`^${intro}`))).toBeTruthy();
    // Looks inside the form and accepts several, as the same icon may be drawn more than once.
    expect(within(form).getAllByTestId(icon).length).toBeGreaterThan(0);
  });

  it('shows each type its own fields, with the keyboards they need', async () => {
    void open({ postType: 'marketplace' });
    await screen.findByLabelText('Price');
    expect(screen.getByLabelText('Price').getAttribute('inputmode')).toBe('decimal');
    expect(screen.getByLabelText('Contact').getAttribute('type')).toBe('tel');
    expect(screen.getByLabelText('Equipment description').tagName).toBe('TEXTAREA');
    // The three selects start with a value, so a listing can be sent without touching them.
    expect(screen.getByRole('combobox', { name: 'Currency' }).textContent).toBe('MKD');
    expect(screen.getByRole('combobox', { name: 'Condition' }).textContent).toBe('Used');
    expect(screen.getByRole('combobox', { name: 'Equipment category' }).textContent).toBe('Leash');
    expect(screen.getByText(/^Brivano does not handle payment/)).toBeTruthy();
    // The dog fields belong to other types and must be absent, not just empty.
    expect(screen.queryByLabelText('Dog name, optional')).toBeNull();
  });

  it('gives a tip no place fields and its link a web-address keyboard', async () => {
    void open({ postType: 'tip' });
    await screen.findByLabelText('Link, optional');
    expect(screen.getByLabelText('Link, optional').getAttribute('type')).toBe('url');
    expect(screen.queryByRole('combobox', { name: 'Country' })).toBeNull();
    expect(screen.getByText(/^Health tips are user experiences/)).toBeTruthy();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Category' }));
    // Compares the full list, so a new, missing or moved category fails here.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'Training',
      'Health',
      'Food',
      'Grooming',
      'Behavior',
      'Walking',
      'Puppy care',
    ]);
  });

  it('labels the options in the language and keeps countries and cities in English', async () => {
    void open({ postType: 'adoption', languageCode: 'de' });
    await screen.findByRole('combobox', { name: 'Geschlecht' });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Geschlecht' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'Rüde',
      'Hündin',
      'Unbekannt',
    ]);
    // The open list has to close first: while it is open, MUI hides the rest of the page from role
    // queries and "Land" would not be found.
    fireEvent.keyDown(screen.getAllByRole('option')[0], { key: 'Escape' });
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Land' }));
    const countries = (await screen.findAllByRole('option')).map((o) => o.textContent);
    // The 19 include the closing "Other" entry.
    expect(countries).toHaveLength(19);
    expect(countries.slice(0, 2)).toEqual(['North Macedonia', 'Serbia']);
    // "Other" is an option word, so it reads in the language.
    expect(countries.at(-1)).toBe('Sonstiges');
  });
});

describe('CreateCommunityPostPage: places', () => {
  it('takes the first city of a new country; "Other" asks for the city and sends it trimmed', async () => {
    const http = service();
    void open({ postType: 'question' });
    type('Question title', 'Vets?');
    type('Question', 'A good vet near Belgrade?');
    await choose('Country', 'Serbia');
    // Serbia's first city is taken without the city list being opened.
    expect(screen.getByRole('combobox', { name: 'City, optional' }).textContent).toBe('Belgrade');
    await choose('Country', 'Other');
    const city = screen.getByRole('combobox', { name: 'City, optional' });
    expect(city.textContent).toBe('Other');
    fireEvent.mouseDown(city);
    // The country "Other" has no cities of its own, so "Other" is the one choice left.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['Other']);
    // Picks the value that is already set, just to close the list so that the Post button can be
    // found again.
    fireEvent.click(screen.getByRole('option', { name: 'Other' }));
    await post();
    expect(overlays.snack?.content).toBe('Enter the city.');
    // The city check stops the save before anything reaches the network.
    expect(http.requests).toHaveLength(0);
    // The spaces are there to be cut: "  Ohrid " must be sent as "Ohrid", in the city field itself
    // and not as "Other".
    type('Enter city', '  Ohrid ');
    await post();
    await waitFor(() => expect(saves(http.requests)).toHaveLength(1));
    expect(sentBody(http.requests)).toMatchObject({ country: 'Other', city: 'Ohrid' });
  });

  // The typed text outlives the hidden field: the change to Croatia selects Zagreb and takes the
  // field away, and choosing "Other" again brings back "Radoviš".
  it('keeps a typed city when the country changes, and leaves the field with "Other"', async () => {
    void open({ postType: 'lost' });
    await choose('City', 'Other');
    type('Enter city', 'Radoviš');
    await choose('Country', 'Croatia');
    expect(screen.getByRole('combobox', { name: 'City' }).textContent).toBe('Zagreb');
    expect(screen.queryByLabelText('Enter city')).toBeNull();
    await choose('City', 'Other');
    expect((screen.getByLabelText('Enter city') as HTMLInputElement).value).toBe('Radoviš');
  });
});

describe('CreateCommunityPostPage: what a save sends', () => {
  // Each row gives the type, the steps that fill the form, the number of pictures to add, and the
  // body fields that differ from EMPTY_BODY. The type and the pictures are left out of the last
  // column because the case works them out itself.
  it.each<[string, () => Promise<void>, number, Record<string, unknown>]>([
    [
      'tip',
      async () => {
        await choose('Category', 'Health');
        // The spaces around these three values must be gone in the body.
        type('Title', ' Short walks ');
        type('Tip / description', ' Twice a day. ');
        type('Link, optional', ' https://vet.example/walks ');
      },
      0,
      {
        title: 'Short walks',
        text: 'Twice a day.',
        category: 'Health',
        link: 'https://vet.example/walks',
      },
    ],
    [
      'question',
      async () => {
        type('Question title', 'Which food?');
        type('Question', 'For a puppy of 3 months.');
        // Sets the city too: the expected "Belgrade" comes from the country change alone.
        await choose('Country', 'Serbia');
      },
      0,
      {
        title: 'Which food?',
        text: 'For a puppy of 3 months.',
        country: 'Serbia',
        city: 'Belgrade',
      },
    ],
    [
      'lost',
      async () => {
        // No description is typed, so the text is put together from what is known: "Beagle" and
        // the trimmed "Centar" give "Beagle • Centar". The contact is sent in its own field but
        // stays out of this text.
        type('Breed, optional', 'Beagle');
        type('Area / last location', ' Centar ');
        type('Contact', '070 123 456');
      },
      1,
      {
        title: 'Lost dog',
        text: 'Beagle • Centar',
        location: 'Centar',
        contact: '070 123 456',
        breed: 'Beagle',
      },
    ],
    [
      'found',
      async () => {
        type('Dog name, optional', 'Rex');
        type('Color / appearance', 'Black');
        type('Area / last location', 'Karpoš');
        type('Contact', '070');
        // With a description typed, that alone becomes the text; name, color and area go only into
        // their own fields.
        type('Additional description', ' Friendly, with a red collar. ');
      },
      2,
      {
        title: 'Found dog',
        text: 'Friendly, with a red collar.',
        location: 'Karpoš',
        contact: '070',
        dog_name: 'Rex',
        color: 'Black',
      },
    ],
    [
      'adoption',
      async () => {
        // Again no description, but here the contact does join the text: "2 years • 070 999".
        // Gender and city are left out of it.
        type('Age', '2 years');
        type('Contact', '070 999');
        await choose('Gender', 'Female');
        await choose('City', 'Bitola');
      },
      1,
      {
        title: 'Adoption',
        text: '2 years • 070 999',
        city: 'Bitola',
        contact: '070 999',
        age: '2 years',
        gender: 'Female',
      },
    ],
    [
      'marketplace',
      async () => {
        type('Title', 'Red leash');
        await choose('Equipment category', 'Toy');
        // Amount and currency are two inputs but one field in the body: " 25 " is trimmed and
        // joined with EUR to "25 EUR".
        type('Price', ' 25 ');
        await choose('Currency', 'EUR');
        await choose('Condition', 'New');
        type('Contact', '070');
        type('Equipment description', '2 m long.');
      },
      1,
      {
        title: 'Red leash',
        text: '2 m long.',
        contact: '070',
        price: '25 EUR',
        condition: 'New',
        item_category: 'Toy',
      },
    ],
  ])('a %s', async (postType, fill, pictureCount, expected) => {
    const http = service();
    // Kept without awaiting, as it resolves only when the page closes after the save.
    const closed = open({ postType });
    await screen.findByRole('button', { name: 'Post' });
    await fill();
    // With no files there would be no closing count, and addPictures would wait in vain.
    if (pictureCount > 0) {
      await addPictures(files(...['a.jpg', 'b.jpg'].slice(0, pictureCount)));
    }
    await post();
    // Comes before the request checks, so the save is surely finished when they run. The value
    // true tells the page beneath that something was saved.
    await expect(closed).resolves.toBe(true);
    expect(overlays.snack?.content).toBe('Post saved.');
    const [save] = saves(http.requests);
    // Cuts everything before "/community", so the check does not depend on the server address.
    expect([save.method, save.url.replace(/^.*?(\/community)/, '$1')]).toEqual([
      'POST',
      '/community/posts',
    ]);
    const body = sentBody(http.requests);
    // The service hands out picture(1) and picture(2) in upload order, so the first file must end
    // up as image_url.
    const images = [picture(1), picture(2)].slice(0, pictureCount);
    // Compares the whole body, so an extra or a missing key fails as well. The row's own fields
    // come last and override the defaults.
    expect(body).toEqual({
      ...EMPTY_BODY,
      type: postType,
      image_url: images[0] ?? null,
      image_urls: images,
      ...expected,
    });
  });

  // Each round fixes just the problem reported before it, which pins the order of the checks:
  // description, then area, then photo. The contact is filled before the third round so that it
  // cannot be what stops the save.
  it('shows the first failing check and sends nothing', async () => {
    const http = service();
    void open({ postType: 'lost' });
    await post();
    expect(overlays.snack?.content).toBe('Enter a description, dog name, breed or color.');
    type('Breed, optional', 'Beagle');
    await post();
    expect(overlays.snack?.content).toBe('Enter the area or last location.');
    type('Area / last location', 'Centar');
    type('Contact', '070');
    await post();
    expect(overlays.snack?.content).toBe('Add a photo of the dog.');
    expect(http.requests).toHaveLength(0);
  });

  it('counts only the boolean true of "ok" as saved, and keeps the form for another try', async () => {
    // Read anew at each save, so assigning to it later changes the second answer. The text "true"
    // is the trap here: it is truthy but not the boolean.
    let reply: unknown = { status: 'success', ok: 'true' };
    const http = service({ saveReply: () => ({ json: reply }) });
    const closed = open({ postType: 'tip' });
    type('Title', 'Walks');
    type('Tip / description', 'Short ones');
    await post();
    await waitFor(() => expect(overlays.snack?.content).toBe('Saving failed.'));
    // After a failure the button must work again and the typed values must still be there.
    expect(screen.getByRole('button', { name: 'Post' })).toHaveProperty('disabled', false);
    expect(screen.getByDisplayValue('Walks')).toBeTruthy();
    reply = { status: 'success', ok: true };
    await post();
    await expect(closed).resolves.toBe(true);
    // Both tries reached the service; the first was refused by its answer, not by a check in the
    // form.
    expect(saves(http.requests)).toHaveLength(2);
  });

  it('shows a failed call as its error text, unchanged', async () => {
    // The status decides here: 500 is turned into an error whose text names the method, the path
    // and the code.
    service({ saveReply: () => ({ status: 500, json: { status: 'error' } }) });
    void open({ postType: 'tip' });
    type('Title', 'Walks');
    type('Tip / description', 'Short ones');
    await post();
    await waitFor(() =>
      expect(overlays.snack?.content).toBe('Exception: POST /community/posts failed: 500'),
    );
    expect(screen.getByRole('button', { name: 'Post' })).toHaveProperty('disabled', false);
  });

  it('shows "Posting..." while it saves', async () => {
    // Starts as a function that does nothing and is replaced once the request arrives.
    let answer: (value: { json: unknown }) => void = () => {};
    // Holds the request open until the case calls `answer`, which keeps the form in its saving
    // state long enough to look at it.
    fakeHttp(() => new Promise((resolve) => (answer = resolve)));
    const closed = open({ postType: 'tip' });
    type('Title', 'Walks');
    type('Tip / description', 'Short ones');
    await post();
    const busy = await screen.findByRole('button', { name: 'Posting...' });
    expect(busy).toHaveProperty('disabled', true);
    // The bare `ok: true` is enough to count as saved; no other key is needed.
    answer({ json: { ok: true } });
    await expect(closed).resolves.toBe(true);
  });
});

describe('CreateCommunityPostPage: editing', () => {
  // Its main picture is not repeated in image_urls, and several fields are empty strings, so
  // editing has to merge the one and turn the others into null. It also holds a dog name, which a
  // marketplace form does not show.
  const entry = {
    id: '42',
    raw_type: 'marketplace',
    type: 'Marketplace',
    title: 'Dog crate',
    text: 'Barely used',
    category: 'Training',
    country: 'Serbia',
    city: 'Niš',
    location: '',
    contact: '064 111',
    link: '',
    image_url: picture(7),
    image_urls: [picture(8)],
    price: '1 500 MKD',
    condition: 'New',
    dog_name: 'Old name',
    breed: '',
    color: '',
    age: '',
    gender: '',
    item_category: 'Carrier',
    user_id: 'u1',
    status: 'active',
  };

  it('fills the form from the post and sends it back with PUT, the price whole', async () => {
    const http = service();
    const closed = open({ postType: 'marketplace', fallbackTitle: 'Dog crate', entry });
    expect(await screen.findByRole('heading', { name: 'Edit post' })).toBeTruthy();
    // "1 500 MKD" is split into "1 500" and "MKD": the space inside the amount must not be taken
    // for the one before the currency.
    expect((screen.getByLabelText('Price') as HTMLInputElement).value).toBe('1 500');
    expect(screen.getByRole('combobox', { name: 'Currency' }).textContent).toBe('MKD');
    expect(screen.getByRole('combobox', { name: 'City' }).textContent).toBe('Niš');
    // picture(7) and picture(8) are merged into one list, with the main picture first.
    expect(screen.getAllByTestId('community-image-square')).toHaveLength(2);
    type('Title', 'Dog crate, large');
    await post();
    await expect(closed).resolves.toBe(true);
    expect(overlays.snack?.content).toBe('Post updated.');
    const [save] = saves(http.requests);
    expect(save.method).toBe('PUT');
    expect(save.url).toMatch(/\/community\/posts\/42$/);
    // Only the title was changed. The dog name goes back although the form has no field for it,
    // the empty location and link become null, and the price is joined again as it was stored.
    expect(sentBody(http.requests)).toEqual({
      ...EMPTY_BODY,
      type: 'marketplace',
      title: 'Dog crate, large',
      text: 'Barely used',
      country: 'Serbia',
      city: 'Niš',
      contact: '064 111',
      image_url: picture(7),
      image_urls: [picture(7), picture(8)],
      price: '1 500 MKD',
      condition: 'New',
      dog_name: 'Old name',
      item_category: 'Carrier',
    });
  });

  // "XYZ" is no listed currency and "Radoviš" no listed city, yet both must show as selected.
  // Falling back to a default would change the post without the user noticing.
  it('keeps a stored value that a list lacks and sends it unchanged', async () => {
    const http = service();
    void open({
      postType: 'marketplace',
      entry: { ...entry, price: '30 XYZ', city: 'Radoviš', country: 'North Macedonia' },
    });
    expect((await screen.findByRole('combobox', { name: 'Currency' })).textContent).toBe('XYZ');
    expect(screen.getByRole('combobox', { name: 'City' }).textContent).toBe('Radoviš');
    await post();
    await waitFor(() => expect(saves(http.requests)).toHaveLength(1));
    expect(sentBody(http.requests)).toMatchObject({ price: '30 XYZ', city: 'Radoviš' });
  });

  // Title, text and city are filled so that the missing id is the one thing that can stop the
  // save. An edit without an id has no address to send its PUT to.
  it('refuses to save an entry without an id, sending nothing', async () => {
    const http = service();
    void open({
      postType: '',
      fallbackTitle: 'Walks',
      entry: { type: 'Tips', title: 'Walks', text: 'Short ones', city: 'Skopje', comments: 3 },
    });
    await post();
    expect(overlays.snack?.content).toBe('Saving failed.');
    expect(http.requests).toHaveLength(0);
  });

  // The tip form shows no place fields, but the city check still applies to the stored values.
  it('refuses an edited tip stored with the city "Other" and no typed city', async () => {
    const http = service();
    void open({
      postType: 'tip',
      entry: { id: '5', title: 'Walks', text: 'Short ones', country: 'Other', city: 'Other' },
    });
    await post();
    expect(overlays.snack?.content).toBe('Enter the city.');
    expect(http.requests).toHaveLength(0);
  });
});

describe('CreateCommunityPostPage: pictures', () => {
  // Numbered from 91 so that these addresses never equal the ones the fake service hands out from
  // 1.
  const three = { id: '9', title: 't', image_urls: [picture(91), picture(92), picture(93)] };

  it('uploads only as many as there is room for, then refuses a sixth without a picker', async () => {
    const http = service();
    void open({ postType: 'found', entry: three });
    // Confirms that the three stored pictures count before the tile is tapped.
    await screen.findByText('Images added: 3/5');
    // Four files for two free places, 5 - 3 = 2: the first two in picking order go up and the
    // others are never sent.
    const picker = fakeFilePicker({ images: files('1.jpg', '2.jpg', '3.jpg', '4.jpg') });
    fireEvent.click(screen.getByTestId('community-image-tile'));
    await waitFor(() => expect(overlays.snack?.content).toBe('Images added: 5/5'));
    const uploads = http.requests.filter((r) => r.url.endsWith('/community/upload-image'));
    expect(uploads.map((r) => ((r.body as FormData).get('file') as File).name)).toEqual([
      '1.jpg',
      '2.jpg',
    ]);
    const squares = screen.getAllByTestId('community-image-square');
    // The badges are worked out from position and length, so all five show the new total.
    expect(squares.map((s) => s.textContent)).toEqual(['1/5', '2/5', '3/5', '4/5', '5/5']);
    expect(screen.getByTestId('community-image-tile').textContent).toBe('Images added: 5/5');
    // Clears the closing count, so that the next message can only come from the second tap.
    overlays.hideSnackBar();
    fireEvent.click(screen.getByTestId('community-image-tile'));
    expect(overlays.snack?.content).toBe('You can add up to 5 images.');
    // Still the one call from the first tap: a full list is refused before the picker opens.
    expect(picker.calls).toHaveLength(1);
  });

  it('sends each picture as the part "file" with its own name, as octet-stream', async () => {
    const http = service();
    void open({ postType: 'lost' });
    await addPictures([pickedFileForTest('IMG_0042.JPG', 'jpeg bytes', 'image/jpeg')]);
    // The page sends nothing when it opens, so the first request is the upload.
    const part = (http.requests[0].body as FormData).get('file') as File;
    // The name keeps its capitals, the type is octet-stream although the file was picked as
    // image/jpeg, and 10 is the length of "jpeg bytes".
    expect([part.name, part.type, part.size]).toEqual([
      'IMG_0042.JPG',
      'application/octet-stream',
      10,
    ]);
  });

  it('refuses a picture one byte above 5 MB with its message and still uploads the rest', async () => {
    const http = service();
    void open({ postType: 'lost' });
    await screen.findByTestId('community-image-tile');
    // Overrides only the stated size; the bytes stay tiny, so the limit is tested without building
    // files of 5 MB.
    const sized = (name: string, size: number) => ({ ...pickedFileForTest(name), size });
    fakeFilePicker({
      images: [sized('big.jpg', MiB5 + 1), sized('exact.jpg', MiB5), sized('small.jpg', 10)],
    });
    // The limit itself is allowed: 5,242,881 bytes are refused, 5,242,880 go through, and the
    // batch carries on after the refusal.
    fireEvent.click(screen.getByTestId('community-image-tile'));
    await waitFor(() =>
      expect(overlays.snack?.content).toBe(
        'One image is too large. Maximum size is 5 MB per image.',
      ),
    );
    await screen.findByText('Images added: 2/5');
    // The closing message waits until the refusal has been read.
    act(() => overlays.snackBarClosed());
    expect(overlays.snack?.content).toBe('Images added: 2/5');
    // One request for each accepted file; the large one was refused before sending.
    expect(http.requests).toHaveLength(2);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const http = service();
    void open({ postType: 'lost' });
    fakeFilePicker({ images: [] });
    fireEvent.click(await screen.findByTestId('community-image-tile'));
    // Lets the picker's promise settle first. Without this step the checks for "nothing happened"
    // would pass before anything could happen.
    await act(async () => {});
    expect(overlays.snack).toBeNull();
    expect(http.requests).toHaveLength(0);
    expect(screen.getByText('Add images (max 5)')).toBeTruthy();
  });

  it('skips an empty or repeated address, and shows the closing count all the same', async () => {
    service({
      // The first answer is blank and the second is the stored address with spaces around it.
      // Trimmed, one is empty and the other a duplicate, so neither joins the list and the count
      // stays at 1.
      uploadReply: (n) => (n === 1 ? { image_url: ' ' } : { image_url: ` ${picture(91)} ` }),
    });
    void open({ postType: 'lost', entry: { id: '9', image_urls: [picture(91)] } });
    await addPictures(files('a.jpg', 'b.jpg'));
    expect(overlays.snack?.content).toBe('Images added: 1/5');
    expect(screen.getAllByTestId('community-image-square')).toHaveLength(1);
  });

  it('stops at a failed upload with its text, keeping the pictures added before', async () => {
    service({
      // Answers with a promise because a status is needed. The first upload falls back to
      // picture(1).
      uploadReply: (n) =>
        n === 2 ? Promise.resolve({ status: 415, text: '{"detail":"no picture"}' }) : undefined,
    });
    void open({ postType: 'lost' });
    fakeFilePicker({ images: files('a.jpg', 'b.jpg', 'c.jpg') });
    fireEvent.click(await screen.findByTestId('community-image-tile'));
    await waitFor(() =>
      expect(overlays.snack?.content).toBe(
        'Exception: UPLOAD /community/upload-image failed: 415 {"detail":"no picture"}',
      ),
    );
    // One square shows both halves of the rule: a.jpg stays, and c.jpg was not uploaded after the
    // failure, or its address would make two.
    expect(screen.getAllByTestId('community-image-square')).toHaveLength(1);
    expect(screen.getByText('Images added: 1/5')).toBeTruthy();
  });

  it('makes the next picture the main one when the first is removed', async () => {
    const http = service();
    const closed = open({
      postType: 'lost',
      entry: { id: '3', image_urls: [picture(1), picture(2)], location: 'Centar', contact: '070' },
    });
    // The remove buttons stand in picture order, so the first one belongs to the main picture.
    const [first] = await screen.findAllByRole('button', { name: 'Delete' });
    fireEvent.click(first);
    expect(screen.getAllByTestId('community-image-square').map((s) => s.textContent)).toEqual([
      '1/1',
    ]);
    await post();
    await expect(closed).resolves.toBe(true);
    // image_url follows the list as it now is; the removed address must not linger in either
    // field.
    expect(sentBody(http.requests)).toMatchObject({
      image_url: picture(2),
      image_urls: [picture(2)],
    });
  });

  it('waits with the save for pictures still uploading, and sends them all', async () => {
    let finish: () => void = () => {};
    // Holds the second upload open until `finish` is called, so the save can be tapped in the
    // middle of the batch.
    const held = new Promise<void>((resolve) => (finish = resolve));
    const http = service({
      uploadReply: (n) =>
        n === 2 ? held.then(() => ({ json: { image_url: picture(2) } })) : undefined,
    });
    const closed = open({ postType: 'lost' });
    type('Area / last location', 'Centar');
    type('Contact', '070');
    fakeFilePicker({ images: files('a.jpg', 'b.jpg') });
    fireEvent.click(screen.getByTestId('community-image-tile'));
    await screen.findByText('Uploading images...');
    await post();
    expect(await screen.findByRole('button', { name: 'Posting...' })).toBeTruthy();
    // The button already reads "Posting...", but no save may go out before the batch has ended, or
    // the second picture would be missing from it.
    expect(saves(http.requests)).toHaveLength(0);
    finish();
    await expect(closed).resolves.toBe(true);
    // Proves that the list was read after the wait: at the time of the tap, picture(2) had not
    // been added.
    expect(sentBody(http.requests)).toMatchObject({
      image_url: picture(1),
      image_urls: [picture(1), picture(2)],
    });
  });
});
