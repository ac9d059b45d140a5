/*
 * Follows the feed's data from the filters to the list on screen: the query sent, the entries read
 * out of a reply, and the choice between loaded and example posts. It then checks the tab labels
 * and the search inside the filter pickers. The functions are called directly on plain objects, so
 * no page is drawn and no request is made. Together the cases show that Lost/Found is narrowed
 * after the reply arrives, since its query carries no type.
 */
import { describe, expect, it } from 'vitest';
import {
  COMMUNITY_START_FILTERS,
  communityDemoPosts,
  communityFeedQuery,
  communityTabLabel,
  feedEntriesOfReply,
  shownCommunityPosts,
} from './communityFeed';
import { optionsMatching } from './CommunityFilterPicker';
import { COMMUNITY_FILTER_COUNTRIES, communityCitiesForCountry } from './communityRecord';

describe('the feed query', () => {
  it.each([
    ['first open', {}, 'status=active'],
    [
      'every filter, with a blank and a letter outside ASCII',
      { tab: 'Tips', status: 'history', country: 'North Macedonia', city: 'Štip' },
      'status=history&type=tip&country=North%20Macedonia&city=%C5%A0tip',
    ],
    [
      'a slash in a city',
      { country: 'Switzerland', city: 'Biel/Bienne' },
      'status=active&country=Switzerland&city=Biel%2FBienne',
    ],
    ['Lost/Found sends no type', { tab: 'Lost/Found' }, 'status=active'],
    ['questions', { tab: 'Questions' }, 'status=active&type=question'],
    ['adoption', { tab: 'Adoption' }, 'status=active&type=adoption'],
    ['the marketplace', { tab: 'Marketplace' }, 'status=active&type=marketplace'],
    [
      'the characters a query keeps as they are',
      { country: 'Other', city: "A-b_c.d!e~f*g'h(i)j" },
      "status=active&country=Other&city=A-b_c.d!e~f*g'h(i)j",
    ],
    ['a city under every country', { city: 'Skopje' }, 'status=active&city=Skopje'],
  ] as const)('%s', (_name, change, query) => {
    // Each case names just the filters it changes; the rest keep their start values. That is why
    // "status=active" appears even for an empty change.
    expect(communityFeedQuery({ ...COMMUNITY_START_FILTERS, ...change })).toBe(query);
  });
});

describe('the posts of a reply', () => {
  const posts = [
    { id: 1, type: 'tip', title: 'A tip' },
    'not a post',
    { id: 2, type: 'Lost', title: 'Lost Rex' },
    { id: 3, type: 'found', title: 'Found Max' },
    { id: 4, type: 'walks', title: 'A walk group' },
    null,
  ];

  // "Lost" with a capital still counts, as the type is lower-cased before the comparison. The
  // string and the null are dropped before any field is read.
  it('keeps the objects, and only lost and found dogs under Lost/Found', () => {
    const titles = (tab: string) =>
      feedEntriesOfReply({ data: posts }, tab).map((entry) => entry.title);
    expect(titles('All')).toEqual(['A tip', 'Lost Rex', 'Found Max', 'A walk group']);
    expect(titles('Lost/Found')).toEqual(['Lost Rex', 'Found Max']);
    const [lost] = feedEntriesOfReply({ data: posts }, 'Lost/Found');
    // The entry's type becomes the tab's label, the type as sent moves to raw_type, and the
    // numeric id 2 becomes the string "2".
    expect(lost).toMatchObject({ type: 'Lost/Found', raw_type: 'Lost', id: '2' });
  });

  it('reads no "data" and a null one as an empty list, and refuses any other value', () => {
    expect(feedEntriesOfReply({}, 'All')).toEqual([]);
    expect(feedEntriesOfReply({ data: null }, 'All')).toEqual([]);
    // An object, a text and a number are errors rather than empty lists; otherwise a malformed
    // reply would look like a feed without posts and bring up the examples.
    for (const data of [{ id: 1 }, 'posts', 3])
      expect(() => feedEntriesOfReply({ data }, 'All')).toThrow();
  });
});

describe('the posts shown', () => {
  const demos = communityDemoPosts('en');
  const titles = (list: readonly Record<string, unknown>[]) => list.map((entry) => entry.title);

  it('shows the five examples for an empty list, only the tab kind under a tab', () => {
    expect(titles(shownCommunityPosts([], demos, 'All'))).toEqual([
      'Training tip',
      'Ask the community',
      'Lost / found dog',
      'Adoption',
      'Dog equipment',
    ]);
    expect(titles(shownCommunityPosts([], demos, 'Tips'))).toEqual(['Training tip']);
    expect(titles(shownCommunityPosts([], demos, 'Marketplace'))).toEqual(['Dog equipment']);
  });

  it('shows the loaded posts of the tab, posts of other kinds under All', () => {
    const loaded = feedEntriesOfReply(
      {
        data: [
          { type: 'tip', title: 'T' },
          { type: 'walks', title: 'W' },
        ],
      },
      'All',
    );
    expect(titles(shownCommunityPosts(loaded, demos, 'All'))).toEqual(['T', 'W']);
    expect(titles(shownCommunityPosts(loaded, demos, 'Tips'))).toEqual(['T']);
    // The examples step in when nothing at all was loaded, not when a tab is empty. Two posts are
    // loaded here, so Adoption stays empty.
    expect(shownCommunityPosts(loaded, demos, 'Adoption')).toEqual([]);
  });

  // The adoption title comes from the text table because the card's phrase rules have none for
  // "Adoption"; the other titles are left for the card to translate.
  it('titles the adoption example in the page language and keeps the rest English', () => {
    const mk = communityDemoPosts('mk');
    expect(mk[3]).toEqual({
      type: 'Adoption',
      icon: 'favorite',
      title: 'Вдомување',
      text: 'A dog looking for a home, a found dog for adoption or an owner looking for a responsible home.',
      city: 'Bitola',
      comments: 3,
    });
    // The keys are sorted, so their order is free, but an added or missing key in any of the five
    // examples fails.
    expect(mk.map((entry) => Object.keys(entry).sort())).toEqual(
      Array(5).fill(['city', 'comments', 'icon', 'text', 'title', 'type']),
    );
  });
});

describe('labels and pickers', () => {
  it('labels tabs in the page language and other kinds as they are', () => {
    expect(communityTabLabel('mk', 'Lost/Found')).toBe('Изг./најд.');
    expect(communityTabLabel('de', 'Tips')).toBe('Tipps');
    expect(communityTabLabel('de', 'walks')).toBe('walks');
  });

  it('narrows the options by a trimmed, lower-cased search', () => {
    // The search matches inside a name too, as in "Switzerland", and the results keep the order of
    // the list.
    expect(optionsMatching(COMMUNITY_FILTER_COUNTRIES, 'an')).toEqual([
      'Germany',
      'Switzerland',
      'France',
      'Poland',
      'Canada',
    ]);
    expect(optionsMatching(communityCitiesForCountry('North Macedonia'), ' SK ')).toEqual([
      'Skopje',
    ]);
    // A search of blanks trims to the empty string, which every option contains, so nothing is
    // filtered out.
    expect(optionsMatching(['All', 'Other'], '   ')).toEqual(['All', 'Other']);
  });
});
