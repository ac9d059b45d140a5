/*
 * Checks the rules that turn a feed entry into what the details page shows and offers, mostly as
 * tables of inputs with their expected results. The entries are partial plain objects, because the
 * rules read a missing key as empty text. The first groups cover field values, rows and pictures.
 * The later ones cover who may change a post, on which both the menu and the closing button
 * depend, and how a write's reply is judged.
 */
import { describe, expect, it } from 'vitest';
import {
  canModifyPost,
  closingActionOf,
  detailRowValue,
  detailRows,
  postMenuEntries,
  postPictures,
  refusalOf,
} from './communityPostDetails';

describe('the field rows', () => {
  it.each([
    ['Beagle', 'Beagle'],
    ['  Centar  ', 'Centar'],
    ['', null],
    ['   ', null],
    ['null', null],
    [' null ', null],
    [null, null],
    [undefined, null],
    ['Null', 'Null'],
    ['nullable', 'nullable'],
    [0, '0'],
  ])('%j shows as %j', (value, shown) => {
    // Trimming comes before the comparison with "null", so " null " gives no row. The comparison
    // is exact and on the whole text, so "Null" and "nullable" stay. The number 0 is kept too,
    // since only its text form "0" is tested for emptiness.
    expect(detailRowValue(value)).toBe(shown);
  });

  it('keeps the order of the page and leaves the empty rows out', () => {
    // The entry's keys stand in another order than the rows: price comes first here and last in
    // the result. The label callback joins table and label, which shows that each row is looked up
    // in its own text table.
    const rows = detailRows(
      {
        price: '25 EUR',
        category: 'Training',
        city: 'Skopje',
        country: '',
        dog_name: 'null',
        breed: ' Beagle ',
        contact: '070 123 456',
      },
      (row) => `${row.table}:${row.label}`,
    );
    expect(rows).toEqual([
      { field: 'category', label: 'community:category', value: 'Training' },
      { field: 'city', label: 'community:city', value: 'Skopje' },
      { field: 'contact', label: 'details:contact', value: '070 123 456' },
      { field: 'breed', label: 'details:breed', value: 'Beagle' },
      { field: 'price', label: 'details:price', value: '25 EUR' },
    ]);
  });
});

describe('the pictures', () => {
  it.each([
    ['no pictures at all', {}, []],
    ['an empty list and no cover', { image_urls: [], image_url: '' }, []],
    ['the list as it is', { image_urls: ['/a.jpg', '/b.jpg'] }, ['/a.jpg', '/b.jpg']],
    [
      'the cover first when the list lacks it',
      { image_urls: ['/a.jpg', '/b.jpg'], image_url: ' /c.jpg ' },
      ['/c.jpg', '/a.jpg', '/b.jpg'],
    ],
    [
      'the cover once, in its place, when the list holds it',
      { image_urls: ['/a.jpg', '/b.jpg'], image_url: '/b.jpg' },
      ['/a.jpg', '/b.jpg'],
    ],
    ['only a cover', { image_url: '/c.jpg' }, ['/c.jpg']],
    [
      'blank elements dropped',
      { image_urls: ['', '  ', null, '/a.jpg'], image_url: '   ' },
      ['/a.jpg'],
    ],
    ['a list that is no list', { image_urls: '/a.jpg', image_url: '/c.jpg' }, ['/c.jpg']],
  ])('%s', (_name, entry, pictures) => {
    // The cover is trimmed before it is searched in the list, so " /c.jpg " is added as "/c.jpg".
    // A cover the list already holds keeps its place there, because moving it would change the
    // order of the pictures.
    expect(postPictures(entry)).toEqual(pictures);
  });
});

describe('who may change a post', () => {
  it.each([
    ['its author', { id: '7', user_id: 'u1' }, 'u1', true],
    ['a stranger', { id: '7', user_id: 'u1' }, 'u2', false],
    ['a signed-out user', { id: '7', user_id: 'u1' }, '', false],
    ['anybody, on a post without author', { id: '7' }, 'u2', true],
    ['a signed-out user, on a post without author', { id: '7', user_id: '' }, '', true],
    ['an author whose id is a number', { id: '7', user_id: 42 }, '42', true],
  ])('%s: %s', (_name, entry, userId, allowed) => {
    // An empty owner allows the change before the user's id is looked at, which is why even a
    // signed-out user passes there. The number 42 matches "42" because the owner is read as text
    // first.
    expect(canModifyPost(entry, userId)).toBe(allowed);
  });

  it('offers Edit and Delete to the author, Report to everybody, and nothing without an id', () => {
    const post = { id: '7', user_id: 'u1' };
    expect(postMenuEntries(post, 'u1')).toEqual({ edit: true, report: true, delete: true });
    expect(postMenuEntries(post, 'u2')).toEqual({ edit: false, report: true, delete: false });
    expect(postMenuEntries(post, '')).toEqual({ edit: false, report: true, delete: false });
    // The feed's example posts have no id and no author: nothing could be sent for them.
    const example = { type: 'Tips', title: 'Short walks', comments: 3 };
    // Without an author the ownership rule alone would answer true, so the id has to be checked
    // first or Edit and Delete would be offered here.
    expect(postMenuEntries(example, 'u1')).toEqual({ edit: false, report: false, delete: false });
  });
});

describe('a write that comes back 200', () => {
  it.each([
    [{ status: 'success' }, null],
    [{ status: 'success', duplicate: true }, null],
    [{ status: 'verification_required' }, null],
    [{ ok: true }, null],
    [{}, null],
    [
      { status: 'error', message: 'Only an active post can be closed' },
      'Only an active post can be closed',
    ],
    [{ ok: false, message: ' Refused ' }, 'Refused'],
    [{ status: 'success', ok: false, detail: 'Not yours' }, 'Not yours'],
    [{ status: 'failed' }, 'Exception: refused (failed)'],
    [{ ok: false }, 'Exception: refused (ok: false)'],
  ])('%j fails with %j', (reply, text) => {
    // An `ok` of false fails the reply even beside the status "success", while a reply without a
    // status passes. The text is taken from the message, then the detail, and last from the
    // status.
    expect(refusalOf(reply)).toBe(text);
  });
});

describe('the closing button', () => {
  const post = { id: '7', user_id: 'u1' };
  it.each([
    ['lost', 'active', { actionKey: 'mark_resolved', status: 'resolved' }],
    ['found', 'active', { actionKey: 'mark_resolved', status: 'resolved' }],
    ['Lost', 'Active', { actionKey: 'mark_resolved', status: 'resolved' }],
    ['adoption', 'active', { actionKey: 'mark_adopted', status: 'adopted' }],
    ['marketplace', 'active', { actionKey: 'mark_sold', status: 'sold' }],
    ['marketplace', undefined, { actionKey: 'mark_sold', status: 'sold' }],
    ['tip', 'active', null],
    ['question', 'active', null],
    ['walks', 'active', null],
    ['', 'active', null],
    ['adoption', 'adopted', null],
    ['lost', 'resolved', null],
    ['marketplace', 'sold', null],
    ['adoption', '', null],
  ])('a %j post with status %j: %j', (type, status, action) => {
    // The user is the author and the post has an id, so a null here comes from the type or the
    // status alone. A missing status counts as active, but an empty one stays empty and offers no
    // button.
    expect(closingActionOf({ ...post, raw_type: type, status }, 'u1')).toEqual(action);
  });

  it('is offered only to whoever may change the post, and only on a post with an id', () => {
    const lost = { ...post, raw_type: 'lost', status: 'active' };
    expect(closingActionOf(lost, 'u2')).toBeNull();
    expect(closingActionOf(lost, '')).toBeNull();
    expect(closingActionOf({ ...lost, user_id: '' }, 'u2')).not.toBeNull();
    expect(closingActionOf({ ...lost, id: '' }, 'u1')).toBeNull();
    // With no author and no status this entry passes the ownership and status rules, so only its
    // missing id withholds the button.
    expect(closingActionOf({ raw_type: 'lost' }, 'u1')).toBeNull();
  });
});
