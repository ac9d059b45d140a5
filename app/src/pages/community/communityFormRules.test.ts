import { describe, expect, it } from 'vitest';
import {
  COMMUNITY_MAX_PICTURE_BYTES,
  communityEntryImages,
  communityFormFromEntry,
  newCommunityFormValues,
  splitStoredPrice,
  uploadPictureBatch,
  validateCommunityPost,
  type CommunityFormValues,
} from './communityFormRules';

/** A form of each type that passes every check, with the pictures it needs. */
const PASSING: Record<string, [Partial<CommunityFormValues>, number]> = {
  tip: [{ title: 'Short walks', text: 'Twice a day.' }, 0],
  question: [{ title: 'Which food?', text: 'For a puppy.' }, 0],
  lost: [{ location: 'Centar', contact: '070 111 222' }, 1],
  found: [{ color: 'Black', location: 'Karpoš', contact: '070' }, 1],
  adoption: [{ contact: '070 111 222' }, 1],
  marketplace: [{ title: 'Leash', price: '25', contact: '070', text: 'Red, 2 m.' }, 1],
  Lost: [{ text: 'Seen near the park' }, 0],
};

/**
 * Validates a passing form of the type with some fields changed. Later spreads win, so the changes
 * override the passing values, which override the defaults of a new form.
 */
function check(type: string, changes: Partial<CommunityFormValues>, images?: number) {
  // The type must be a key of PASSING; for any other there is nothing to destructure and the
  // helper throws.
  const [base, needed] = PASSING[type];
  // Nullish fallback rather than "or" lets a case ask for 0 pictures; undefined takes the number
  // the type needs.
  return validateCommunityPost(
    type,
    { ...newCommunityFormValues(), ...base, ...changes },
    images ?? needed,
  );
}

describe('validateCommunityPost', () => {
  it.each(Object.keys(PASSING))('passes a complete %s', (type) => {
    expect(check(type, {})).toBeNull();
  });

  // Many rows break several rules at once, and the key names the check that must win. For a
  // marketplace post the rows give the order title, price, contact, description, picture: an empty
  // title, an empty price and no picture together still give "enter_listing_title".
  it.each<[string, Partial<CommunityFormValues>, number | undefined, string]>([
    // The city check comes first for every type, a tip's (which shows no place) too.
    ['tip', { city: 'Other', customCity: '  ', title: '' }, undefined, 'enter_city'],
    ['question', { city: 'Other' }, undefined, 'enter_city'],
    ['lost', { city: 'Other', location: '' }, 0, 'enter_city'],
    ['adoption', { city: 'Other', contact: '' }, undefined, 'enter_city'],
    ['marketplace', { city: 'Other', title: '' }, undefined, 'enter_city'],
    ['Lost', { city: 'Other', text: '' }, undefined, 'enter_city'],
    ['tip', { title: ' ', text: '' }, undefined, 'enter_tip_title'],
    ['tip', { text: '   ' }, undefined, 'enter_tip_description'],
    ['question', { title: '', text: '' }, undefined, 'enter_question_title'],
    ['question', { text: ' ' }, undefined, 'enter_question'],
    // Nothing about the dog at all: description, name, breed, colour and area are empty.
    ['lost', { location: ' ', contact: '' }, 0, 'enter_dog_info'],
    ['found', { color: '', location: '' }, undefined, 'enter_dog_info'],
    ['lost', { location: '', breed: 'Beagle' }, undefined, 'enter_location'],
    ['found', { contact: '  ' }, 0, 'enter_contact_reach'],
    ['lost', {}, 0, 'add_dog_photo'],
    ['found', {}, 0, 'add_dog_photo'],
    // Without a contact, an adoption post has no text value left either.
    ['adoption', { contact: '' }, 0, 'enter_adoption_info'],
    ['adoption', { contact: '', age: '2 years' }, undefined, 'enter_adoption_contact'],
    ['adoption', {}, 0, 'add_adoption_photo'],
    ['marketplace', { title: '', price: '' }, 0, 'enter_listing_title'],
    ['marketplace', { price: '  ', contact: '' }, undefined, 'enter_price'],
    ['marketplace', { contact: '', text: '' }, undefined, 'enter_contact'],
    ['marketplace', { text: ' ' }, 0, 'enter_equipment_description'],
    ['marketplace', {}, 0, 'add_equipment_photo'],
    // A type outside the six checks only its text value; the area is no default text for it.
    ['Lost', { text: '', location: 'Centar', contact: '070' }, 1, 'enter_post_info'],
  ])('%s with %j and %s pictures: %s', (type, changes, images, key) => {
    expect(check(type, changes, images)).toBe(key);
  });

  // A null result means that the form may be sent, so these cases show what must not be refused.
  it('takes a typed city for "Other", and reads no field the type does not check', () => {
    expect(check('tip', { city: 'Other', customCity: ' Ohrid ' })).toBeNull();
    expect(check('tip', { contact: '', location: '' })).toBeNull();
    // One picture is the least a listing needs, not the exact number: five pass as well.
    expect(check('marketplace', {}, 5)).toBeNull();
  });
});

describe('splitStoredPrice', () => {
  // The last piece is the currency, and blanks inside the amount stay: "1 500 MKD" gives "1 500"
  // and "MKD". A double blank before the currency leaves no blank behind on the amount, and a
  // single piece has a null currency, not an empty one.
  it.each([
    ['1 500 MKD', '1 500', 'MKD'],
    [' 25 EUR ', '25', 'EUR'],
    ['25  EUR', '25', 'EUR'],
    ['1 000 000 RSD', '1 000 000', 'RSD'],
    ['25', '25', null],
    ['  ', '', null],
  ])('%j gives %j and %j', (price, amount, currency) => {
    expect(splitStoredPrice(price)).toEqual({ amount, currency });
  });
});

describe('communityFormFromEntry', () => {
  it('fills the texts, splits the price and keeps the defaults of empty choices', () => {
    const values = communityFormFromEntry({
      id: '7',
      title: 'Crate',
      text: 'Barely used',
      price: '1 500 MKD',
      contact: '070',
      country: 'Serbia',
      city: 'Niš',
      condition: '',
      item_category: 'Carrier',
      dog_name: 'Rex',
    });
    // The empty condition falls back to "Used", and category and gender, absent from the entry,
    // get their defaults too. The snake_case keys item_category and dog_name arrive as
    // itemCategory and dogName.
    expect(values).toMatchObject({
      title: 'Crate',
      text: 'Barely used',
      price: '1 500',
      currency: 'MKD',
      contact: '070',
      country: 'Serbia',
      city: 'Niš',
      condition: 'Used',
      itemCategory: 'Carrier',
      dogName: 'Rex',
      category: 'Training',
      gender: 'Unknown',
      customCity: '',
      link: '',
    });
  });

  it('takes the currency of a two-piece price and keeps MKD for one piece', () => {
    expect(communityFormFromEntry({ price: '25 EUR' })).toMatchObject({
      price: '25',
      currency: 'EUR',
    });
    // The null currency of a one-piece price must not overwrite the form's default.
    expect(communityFormFromEntry({ price: '25' })).toMatchObject({
      price: '25',
      currency: 'MKD',
    });
  });

  it('starts a demo entry, which holds only a few keys, from the defaults', () => {
    // The city needs no line of its own, because "Skopje" is also what a new form starts with.
    expect(communityFormFromEntry({ title: 'Walks', city: 'Skopje' })).toEqual({
      ...newCommunityFormValues(),
      title: 'Walks',
    });
  });
});

// The single image_url goes first and the list follows, with blanks trimmed, empty addresses
// dropped and repeats removed. At most five remain: "/0" plus six listed pictures makes seven, so
// "/5" and "/6" fall away. A value that is not a list is ignored instead of failing.
describe('communityEntryImages', () => {
  it.each<[Record<string, unknown>, string[]]>([
    [{ image_urls: ['/a', ' ', '/b'], image_url: '/a' }, ['/a', '/b']],
    [{ image_urls: ['/b', '/c'], image_url: ' /a ' }, ['/a', '/b', '/c']],
    [
      { image_urls: ['/1', '/2', '/3', '/4', '/5', '/6'], image_url: '/0' },
      ['/0', '/1', '/2', '/3', '/4'],
    ],
    [{ image_urls: 'not a list', image_url: '/a' }, ['/a']],
    [{ image_url: '' }, []],
  ])('%j gives %j', (entry, images) => {
    expect(communityEntryImages(entry)).toEqual(images);
  });
});

describe('uploadPictureBatch', () => {
  function batch(replies: Record<string, unknown>, start: string[] = []) {
    // Copied, so that appending does not change the array the test passed in.
    const list = [...start];
    const uploaded: string[] = [];
    let tooLarge = 0;
    const run = (files: { name: string; size: number }[], shown = () => true) =>
      uploadPictureBatch(files, {
        // Hands out the live array, so addresses added earlier in the batch are already in it.
        images: () => list,
        append: (address) => list.push(address),
        isShown: shown,
        tooLarge: () => (tooLarge += 1),
        upload: async (file) => {
          // Recorded before the reply is examined, so a failed upload is listed as tried.
          uploaded.push(file.name);
          const reply = replies[file.name];
          if (reply instanceof Error) throw reply;
          return reply;
        },
      });
    // The count is returned through a function because a plain property would keep the 0 it had
    // when the object was built.
    return { list, uploaded, run, tooLarge: () => tooLarge };
  }

  // The limit itself is allowed: "exact" is uploaded and just the file one byte larger is refused,
  // before any upload is tried.
  it('refuses a picture one byte above 5 MiB and goes on with the next', async () => {
    const b = batch({ exact: { image_url: '/x.jpg' }, next: { image_url: '/y.jpg' } });
    const shown = await b.run([
      { name: 'big', size: COMMUNITY_MAX_PICTURE_BYTES + 1 },
      { name: 'exact', size: COMMUNITY_MAX_PICTURE_BYTES },
      { name: 'next', size: 10 },
    ]);
    // True says that the form was still open when the batch ended; an oversized picture does not
    // change that.
    expect(shown).toBe(true);
    expect(b.tooLarge()).toBe(1);
    expect(b.uploaded).toEqual(['exact', 'next']);
    expect(b.list).toEqual(['/x.jpg', '/y.jpg']);
  });

  // Replies without a usable address, even one that is not an object, are passed over quietly, and
  // the batch goes on. " /a.jpg " counts as a repeat because it is trimmed before being compared.
  it('skips an empty address and one the list holds, trimmed', async () => {
    const b = batch(
      {
        none: {},
        blank: { image_url: '  ' },
        again: { image_url: ' /a.jpg ' },
        fresh: { image_url: ' /b.jpg ' },
        odd: 'not an object',
      },
      ['/a.jpg'],
    );
    await b.run(['none', 'blank', 'again', 'fresh', 'odd'].map((name) => ({ name, size: 1 })));
    expect(b.list).toEqual(['/a.jpg', '/b.jpg']);
  });

  it('stops at a failed upload, keeping what was added before it', async () => {
    const b = batch({ one: { image_url: '/1.jpg' }, two: new Error('UPLOAD failed'), three: {} });
    // The rejection must be awaited; otherwise the lists below would be read before the batch had
    // ended.
    await expect(b.run(['one', 'two', 'three'].map((name) => ({ name, size: 1 })))).rejects.toThrow(
      'UPLOAD failed',
    );
    // "three" is missing because the failure ends the loop, while "two" was tried and so is
    // listed.
    expect(b.uploaded).toEqual(['one', 'two']);
    expect(b.list).toEqual(['/1.jpg']);
  });

  it('ends without a message once the form is closed', async () => {
    const b = batch({});
    // The picture is too large on purpose: with an open form it would raise the count, so a count
    // of 0 shows that the closed form suppressed the message.
    expect(await b.run([{ name: 'big', size: COMMUNITY_MAX_PICTURE_BYTES + 1 }], () => false)).toBe(
      false,
    );
    expect(b.tooLarge()).toBe(0);
  });
});
