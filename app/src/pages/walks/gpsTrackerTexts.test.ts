/*
 * Pins the lookup rules of the GPS trackers texts, the completeness of their table and the fixed
 * list of recommended trackers. The first group passes language codes and keys through
 * gpsTrackerText, then walks the raw table to compare each language with the English key set. The
 * second group checks the order, subscription kind and addresses of the trackers, then sends their
 * text keys back through the same function, so a list entry and the table cannot drift apart
 * unnoticed.
 */
import { describe, it, expect } from 'vitest';
import {
  GPS_TRACKER_LANGUAGES,
  GPS_TRACKER_TEXTS,
  RECOMMENDED_GPS_TRACKERS,
  gpsTrackerText,
} from './gpsTrackerTexts';

describe('gpsTrackerText', () => {
  // 'DE' and 'Hr' show that case is ignored in the language code, while ' de' and 'de ' fall back
  // to English because spaces are kept. 'constructor' and 'toString' are names that plain objects
  // inherit, so they must not be mistaken for a language or a key. Keys stay case-sensitive:
  // 'GPS_TRACKERS' comes back as passed.
  it.each([
    ['gps_trackers', 'en', 'GPS Trackers'],
    [
      'gps_trackers_desc',
      'en',
      'Compare popular dog GPS trackers, coverage, subscriptions and availability.',
    ],
    [
      'tractive_how',
      'en',
      'The tracker uses mobile networks and GPS to show your dog’s location in the app.',
    ],
    ['gps_trackers', 'de', 'GPS-Tracker'],
    ['gps_trackers', 'DE', 'GPS-Tracker'],
    ['coverage', 'Hr', 'Pokrivenost'],
    ['gps_trackers', 'bs', 'GPS Trackers'],
    ['gps_trackers', ' de', 'GPS Trackers'],
    ['gps_trackers', 'de ', 'GPS Trackers'],
    ['gps_trackers', '', 'GPS Trackers'],
    ['gps_trackers', 'constructor', 'GPS Trackers'],
    ['no_such_key', 'de', 'no_such_key'],
    ['no_such_key', 'bs', 'no_such_key'],
    ['toString', 'en', 'toString'],
    ['GPS_TRACKERS', 'en', 'GPS_TRACKERS'],
  ])('reads (%j, %j) as %j', (key, code, expected) => {
    // The rows name the key first, but the function takes the language code first.
    expect(gpsTrackerText(code, key)).toBe(expected);
  });

  it('reads the subscription keys as the texts of a paid and of a free tracker', () => {
    expect(gpsTrackerText('en', 'gps_subscription_yes')).toBe(
      'Subscription required for GPS and mobile network service.',
    );
    expect(gpsTrackerText('en', 'gps_subscription_no')).toBe(
      'No mandatory monthly subscription for standard use.',
    );
    for (const language of GPS_TRACKER_LANGUAGES) {
      // The upper-case code shows that case folding also applies when the key is an alias.
      expect(gpsTrackerText(language.toUpperCase(), 'gps_subscription_yes')).toBe(
        GPS_TRACKER_TEXTS[language].tractive_subscription,
      );
      expect(gpsTrackerText(language, 'gps_subscription_no')).toBe(
        GPS_TRACKER_TEXTS[language].pitpat_subscription,
      );
    }
    // Both fallbacks combine here: the alias is resolved, then the unknown language reads English.
    expect(gpsTrackerText('bs', 'gps_subscription_no')).toBe(
      'No mandatory monthly subscription for standard use.',
    );
  });

  it('holds all 23 keys in each of the eleven languages, each translated', () => {
    // Both sides are sorted, so only membership counts, not the order of declaration.
    expect(Object.keys(GPS_TRACKER_TEXTS).sort()).toEqual([...GPS_TRACKER_LANGUAGES].sort());
    expect(GPS_TRACKER_LANGUAGES).toHaveLength(11);
    const english: Record<string, string> = GPS_TRACKER_TEXTS.en;
    const keys = Object.keys(english).sort();
    expect(keys).toHaveLength(23);
    for (const language of GPS_TRACKER_LANGUAGES) {
      // Widening to string keys lets the loop index the table with the plain strings from
      // Object.keys.
      const table: Record<string, string> = GPS_TRACKER_TEXTS[language];
      expect(Object.keys(table).sort(), language).toEqual(keys);
      for (const key of keys) {
        expect(table[key].trim(), `${language}.${key}`).not.toBe('');
        // A text with leading or trailing whitespace fails here.
        expect(table[key], `${language}.${key}`).toBe(table[key].trim());
        // Labels may coincide with English in some languages; sentences never do.
        if (language !== 'en' && table[key].length > 30) {
          // The length tested is that of the translation: Danish 'GPS-trackere' has 12 characters
          // and is skipped.
          expect(table[key], `${language}.${key}`).not.toBe(english[key]);
        }
      }
    }
  });
});

describe('recommended trackers', () => {
  it('lists Tractive, Weenect and PitPat in that order, with their vendor pages', () => {
    expect(RECOMMENDED_GPS_TRACKERS.map((item) => item.name)).toEqual([
      'Tractive GPS',
      'Weenect XS',
      'PitPat GPS',
    ]);
    expect(RECOMMENDED_GPS_TRACKERS.map((item) => item.subscriptionKey)).toEqual([
      'gps_subscription_yes',
      'gps_subscription_yes',
      'gps_subscription_no',
    ]);
    for (const item of RECOMMENDED_GPS_TRACKERS) {
      // The URL constructor throws on a relative or malformed address, so that fails the test too.
      expect(new URL(item.url).protocol, item.name).toBe('https:');
    }
    // Indexes 2 and 0 rely on the order asserted above.
    expect(new URL(RECOMMENDED_GPS_TRACKERS[2].url).pathname).toBe('/gps-tracker');
    expect(RECOMMENDED_GPS_TRACKERS[0].picture).toBe('assets/gps_trackers/tractive.webp');
  });

  it('gives every tracker’s texts in every language; the names are not translated', () => {
    for (const item of RECOMMENDED_GPS_TRACKERS) {
      for (const language of GPS_TRACKER_LANGUAGES) {
        for (const key of [
          item.descriptionKey,
          item.howItWorksKey,
          item.coverageKey,
          item.subscriptionKey,
        ]) {
          const text = gpsTrackerText(language, key);
          // A key without a text is returned as is, so a result that differs from the key proves
          // that a text was found.
          expect(text, `${item.name} ${language} ${key}`).not.toBe(key);
        }
      }
      // A name is not a table key, so it passes through the lookup unchanged.
      expect(gpsTrackerText('de', item.name)).toBe(item.name);
    }
  });
});
