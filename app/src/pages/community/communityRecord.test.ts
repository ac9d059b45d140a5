/*
 * Checks the post record from both sides: the body built from the form's fields, and the feed
 * entry and comments read back from the service's replies. The body tests start from one helper
 * that fills in a new post's defaults, so each names only the fields it is about. The last group
 * covers the lookups by type and the country and city lists.
 */
import { describe, expect, it } from 'vitest';
import {
  brivanoCommunityComments,
  brivanoCommunityFeedEntry,
  brivanoCommunityPostBody,
  brivanoCommunityTypeAllowsComments,
  communityCitiesForCountry,
  communityClosingAction,
  communityFormCitiesForCountry,
  COMMUNITY_COUNTRIES,
  COMMUNITY_CURRENCIES,
  COMMUNITY_FILTER_COUNTRIES,
  COMMUNITY_NEW_POST_DEFAULTS,
  type CommunityPostFields,
} from './communityRecord';
import { brivanoCommunityT } from './communityTexts';

const texts = { ct: (key: string) => `ct:${key}`, formT: (key: string) => `form:${key}` };

/**
 * The overrides are spread last and so win over the defaults. The text fields start empty while
 * the choices start filled, which lets a test tell a choice dropped for its type from one that was
 * never set.
 */
const newPost = (type: string, fields: Partial<CommunityPostFields> = {}): CommunityPostFields => ({
  type,
  title: '',
  text: '',
  category: COMMUNITY_NEW_POST_DEFAULTS.category,
  country: COMMUNITY_NEW_POST_DEFAULTS.country,
  city: COMMUNITY_NEW_POST_DEFAULTS.city,
  customCity: '',
  location: '',
  contact: '',
  link: '',
  dogName: '',
  breed: '',
  color: '',
  age: '',
  imageUrls: [],
  price: '',
  currency: COMMUNITY_NEW_POST_DEFAULTS.currency,
  condition: COMMUNITY_NEW_POST_DEFAULTS.condition,
  gender: COMMUNITY_NEW_POST_DEFAULTS.gender,
  itemCategory: COMMUNITY_NEW_POST_DEFAULTS.itemCategory,
  userId: 'u1',
  ...fields,
});

describe('the post body', () => {
  it('sends all 21 keys in order, a tip with nulls for the marketplace and adoption keys', () => {
    const body = brivanoCommunityPostBody(
      newPost('tip', { title: ' Walk ', text: ' Slowly ', link: '  ' }),
      texts,
    );
    // String keys like these are listed in the order they were added, so this pins the order in
    // which the body is written. Comparing two objects with toEqual would not notice a changed
    // order.
    expect(Object.keys(body)).toEqual([
      'type',
      'title',
      'text',
      'category',
      'country',
      'city',
      'location',
      'contact',
      'link',
      'image_url',
      'image_urls',
      'price',
      'condition',
      'dog_name',
      'breed',
      'color',
      'age',
      'gender',
      'item_category',
      'author_name',
      'user_id',
    ]);
    // Condition, gender and item category hold defaults in the fields, yet a tip sends null for
    // them: the type decides, not whether a value is present. The blank link becomes null because
    // it is trimmed first.
    expect(body).toMatchObject({
      title: 'Walk',
      text: 'Slowly',
      category: 'Training',
      country: 'North Macedonia',
      city: 'Skopje',
      link: null,
      image_url: null,
      image_urls: [],
      price: null,
      condition: null,
      gender: null,
      item_category: null,
      author_name: 'Brivano user',
      user_id: 'u1',
    });
  });

  it.each([
    [
      'lost',
      { breed: ' Beagle ', location: 'Centar', contact: '070 111' },
      'ct:type_lost',
      'Beagle • Centar',
    ],
    ['found', { dogName: 'Rex', color: 'brown' }, 'ct:type_found', 'Rex • brown'],
    ['adoption', { age: '2 years', contact: ' 070 111 ' }, 'ct:type_adoption', '2 years • 070 111'],
    ['adoption', {}, 'ct:type_adoption', ''],
    ['parrot', { breed: 'Beagle' }, 'form:type_equipment', ''],
  ])('a %s post without title or text gets the default ones', (type, fields, title, text) => {
    // Blank parts are left out before joining, so the lost post with only a breed and a location
    // gives "Beagle • Centar" without stray separators. Its contact is not used, whereas an
    // adoption's text does include the contact. An unknown type gets the equipment title and no
    // text, even with a breed.
    const body = brivanoCommunityPostBody(newPost(type, fields), texts);
    expect([body.title, body.text]).toEqual([title, text]);
  });

  it('takes the default titles of lost, found and adoption posts in the language', () => {
    // Community titles come from the real text table here, so the expected values are actual
    // translations; the unknown code "xx" yields the English one.
    const inLanguage = (code: string) => ({
      ct: (key: string) => brivanoCommunityT(code, key),
      formT: (key: string) => `form:${key}`,
    });
    const title = (type: string, code: string) =>
      brivanoCommunityPostBody(
        newPost(type, { breed: 'Beagle', location: 'Centar' }),
        inLanguage(code),
      ).title;
    expect(title('lost', 'en')).toBe('Lost dog');
    expect(title('found', 'mk')).toBe('Најдено куче');
    expect(title('adoption', 'de')).toBe('Adoption');
    expect(title('lost', 'xx')).toBe('Lost dog');
  });

  it('keeps the marketplace price as typed, trimmed, with its currency', () => {
    const market = (price: string) =>
      brivanoCommunityPostBody(newPost('marketplace', { price, currency: 'EUR' }), texts);
    expect(market(' 25 ').price).toBe('25 EUR');
    expect(market('25').price).toBe('25 EUR');
    // A blank amount gives null rather than a currency code standing alone.
    expect(market('  ').price).toBeNull();
    expect(market('25')).toMatchObject({ condition: 'Used', item_category: 'Leash', gender: null });
    // The typed price is ignored for an adoption, and the gender, null for the marketplace post
    // above, is now sent.
    const adoption = brivanoCommunityPostBody(newPost('adoption', { price: '25' }), texts);
    expect(adoption).toMatchObject({ price: null, condition: null, gender: 'Unknown' });
  });

  it('sends the typed city for "Other", and "Other" when none was typed', () => {
    const city = (customCity: string) =>
      brivanoCommunityPostBody(newPost('lost', { city: 'Other', customCity }), texts).city;
    expect(city('  Struga ')).toBe('Struga');
    expect(city(' ')).toBe('Other');
    // The typed city counts only while the chosen city is "Other"; here the default city stays and
    // "X" is ignored.
    expect(brivanoCommunityPostBody(newPost('lost', { customCity: 'X' }), texts).city).toBe(
      'Skopje',
    );
  });

  it('takes the first picture as image_url, at most five, and null for an empty user id', () => {
    const urls = ['/a', '/b', '/c', '/d', '/e', '/f'];
    // Six addresses go in and the list is cut to five without an error, so "/f" is dropped. The
    // cover is the first element of the cut list.
    const body = brivanoCommunityPostBody(newPost('found', { imageUrls: urls, userId: '' }), texts);
    expect(body.image_url).toBe('/a');
    expect(body.image_urls).toEqual(urls.slice(0, 5));
    expect(body.user_id).toBeNull();
  });
});

describe('the feed entry', () => {
  it('reads every key with its default', () => {
    // The id becomes text and the comment count "7" a number. The type keeps its case in
    // `raw_type`, though the label and icon are looked up lower-cased.
    const entry = brivanoCommunityFeedEntry({ id: 5, type: 'Lost', comment_count: '7' });
    expect(entry).toMatchObject({
      id: '5',
      raw_type: 'Lost',
      type: 'Lost/Found',
      icon: 'search',
      title: '',
      city: 'All',
      country: '',
      status: 'active',
      comments: 7,
      image_urls: [],
      created_at: '',
      expires_at: '',
    });
  });

  it.each([
    ['x', 0],
    [undefined, 0],
    [3, 3],
    [2.5, 0],
  ])('reads the comment count %s as %i', (count, comments) => {
    // A fraction is not rounded: 2.5 falls back to 0, just as a text that is no number does.
    expect(brivanoCommunityFeedEntry({ comment_count: count }).comments).toBe(comments);
  });

  it('falls back from the city to the country, then "All"', () => {
    // Both places are trimmed before the fallback is chosen, so a city of one blank counts as
    // missing and the country takes its place.
    expect(brivanoCommunityFeedEntry({ city: ' ', country: ' Serbia ' })).toMatchObject({
      city: 'Serbia',
      country: 'Serbia',
    });
    expect(brivanoCommunityFeedEntry({ city: ' Niš ', country: 'Serbia' }).city).toBe('Niš');
  });

  it('labels the six types for the feed and keeps an unknown one as it is', () => {
    const label = (type: unknown) => brivanoCommunityFeedEntry({ type });
    // Found carries the same label as the lost post above, so only `raw_type` still tells the two
    // apart.
    expect(
      ['tip', 'QUESTION', 'found', 'adoption', 'marketplace'].map((t) => label(t).type),
    ).toEqual(['Tips', 'Questions', 'Lost/Found', 'Adoption', 'Marketplace']);
    expect(label('Event')).toMatchObject({ type: 'Event', raw_type: 'Event', icon: 'groups' });
    expect(label(undefined)).toMatchObject({ type: '', raw_type: '', icon: 'groups' });
  });

  it('reads the picture list as texts, anything else as an empty list', () => {
    expect(brivanoCommunityFeedEntry({ image_urls: ['/a', 2] }).image_urls).toEqual(['/a', '2']);
    // A single address outside a list is not wrapped into one; the result is empty.
    expect(brivanoCommunityFeedEntry({ image_urls: '/a' }).image_urls).toEqual([]);
    // The entry keeps the status in the case it was sent; `communityStatusOf` lower-cases it when
    // it is compared.
    expect(brivanoCommunityFeedEntry({ status: 'SOLD' }).status).toBe('SOLD');
  });
});

describe('types, comments and places', () => {
  it('closes lost, found, adoption and marketplace posts only; marketplace takes no comments', () => {
    expect(communityClosingAction('Lost')).toEqual({
      actionKey: 'mark_resolved',
      status: 'resolved',
    });
    expect(communityClosingAction('adoption')?.status).toBe('adopted');
    expect(communityClosingAction('marketplace')?.actionKey).toBe('mark_sold');
    expect(communityClosingAction('tip')).toBeNull();
    // Plain objects inherit a "constructor" property, so the type lookup must accept own keys
    // only, or this name would find something that is no type record.
    expect(communityClosingAction('constructor')).toBeNull();
    expect(brivanoCommunityTypeAllowsComments(' Marketplace ')).toBe(false);
    expect(brivanoCommunityTypeAllowsComments('other')).toBe(true);
  });

  it('reads the comments of the reply\'s "data", dropping what is no object', () => {
    // The text and the null are dropped, but an empty object stays as a comment with empty text.
    // The author's name is not carried over.
    expect(
      brivanoCommunityComments({ data: [{ text: 'Hi', author_name: 'A' }, 'x', null, {}] }),
    ).toEqual([{ text: 'Hi' }, { text: '' }]);
    expect(brivanoCommunityComments({ data: 'x' })).toEqual([]);
    expect(brivanoCommunityComments(null)).toEqual([]);
  });

  it('lists the places of the feed and the form', () => {
    // The lengths build on each other: 18 countries with city lists, plus "Other" makes 19, plus
    // "All" makes 20. Adding a country changes both numbers.
    expect(COMMUNITY_FILTER_COUNTRIES).toHaveLength(20);
    expect(COMMUNITY_COUNTRIES).toHaveLength(19);
    expect(COMMUNITY_CURRENCIES).toHaveLength(19);
    expect(communityCitiesForCountry('All')).toEqual(['All']);
    expect(communityCitiesForCountry('Other')).toEqual(['All', 'Other']);
    expect(communityCitiesForCountry('Atlantis')).toEqual(['All', 'Other']);
    const swiss = communityCitiesForCountry('Switzerland');
    // Ten Swiss cities stand between "All" and "Other", which makes 12, with the last city at
    // index 10.
    expect(swiss).toHaveLength(12);
    expect([swiss[0], swiss[10], swiss[11]]).toEqual(['All', 'Biel/Bienne', 'Other']);
    // The form's choices never include "All", so a country's first city comes at index 0.
    expect(communityFormCitiesForCountry('Other')).toEqual(['Other']);
    expect(communityFormCitiesForCountry('Serbia').at(-1)).toBe('Other');
    expect(communityFormCitiesForCountry('Serbia')[0]).toBe('Belgrade');
  });
});
