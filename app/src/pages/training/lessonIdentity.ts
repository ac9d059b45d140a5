// Who a training lesson is: which of the seventeen guides or ten dedicated lessons its id or
// title names, its card colour and icon, its pictures, its example video and a playable
// video link. The service's ids and titles are free texts, so all of this works on
// substrings of a normalised text, tried in a fixed order in which the first hit wins.
//
// Everything here is pure: constant tables and the arguments, nothing else.

import { BRIVANO_LANGUAGES } from '../../i18n/languages';
import { BrivanoApi } from '../../services/brivanoApi';
import { TRAINING_GUIDE_IDS } from '../../content/training/guideIds';
import { trainingT } from './trainingTexts';
import type { TrainingTables } from '../../content/training/tables';

// ---------------------------------------------------------------------------
// The seventeen guides
// ---------------------------------------------------------------------------

/** Phrases that name a guide when the text holds none of the ids, tried in order. */
const GUIDE_PHRASES: readonly (readonly [string, string])[] = [
  ['stop and go', 'stop_and_go'],
  ['walking focus', 'walk_focus'],
  ['walk focus', 'walk_focus'],
  ['long leash recall', 'long_leash_recall'],
  ['distraction recall', 'distraction_recall'],
  ['fetch toy', 'fetch_toy'],
  ['sit to stand', 'sit_to_stand'],
  ['down to stand', 'down_to_stand'],
  ['around object', 'around_object'],
  ['easy balance', 'easy_balance'],
  ['dog hug', 'dog_hug'],
  ['hug me', 'dog_hug'],
  ['hug', 'dog_hug'],
  ['gusni', 'dog_hug'],
  ['гуш', 'dog_hug'],
  ['dog snake', 'dog_snake'],
  ['snake', 'dog_snake'],
  ['zmija', 'dog_snake'],
  ['змија', 'dog_snake'],
  ['roll over', 'roll_over'],
  ['rollover', 'roll_over'],
  ['prevrti', 'roll_over'],
  ['преврти', 'roll_over'],
  ['kiss', 'kiss'],
  ['baknez', 'kiss'],
  ['бакнеж', 'kiss'],
  ['baci', 'kiss'],
  ['баци', 'kiss'],
];

/**
 * The guide a text names, or "": the text is lower-cased and trimmed with "-" made "_"; the
 * first guide id it contains wins (so "wait and spin" is wait), then the first phrase.
 */
export function trainingNewVisualGuideId(text: string): string {
  const t = text.toLowerCase().trim().replaceAll('-', '_');
  for (const id of TRAINING_GUIDE_IDS) if (t.includes(id)) return id;
  for (const [phrase, id] of GUIDE_PHRASES) if (t.includes(phrase)) return id;
  return '';
}

// ---------------------------------------------------------------------------
// The twenty-seven guide ids: the seventeen guides first, then the dedicated lessons
// ---------------------------------------------------------------------------

/**
 * Fragments that name a dedicated lesson, in several languages; a row matches when the
 * normalised text contains any of them. They are plain substrings: "ven" also matches inside
 * "seven" and "mat" inside "format".
 */
const DEDICATED_ROWS: readonly (readonly [string, readonly string[]])[] = [
  ['sit', ['sit']],
  ['name_recognition', ['name_recognition', 'name']],
  ['down', ['down', 'lie', 'legni', 'lezi']],
  ['give_paw', ['give_paw', 'paw', 'sepa', 'šepa', 'šapu', 'sapu']],
  [
    'come_when_called',
    [
      'come_when_called',
      'come',
      'dojdi',
      'дојди',
      'dodi',
      'dođi',
      'komm',
      'viens',
      'vieni',
      'ven',
      'vem',
    ],
  ],
  [
    'leave_it',
    [
      'leave_it',
      'leave',
      'ostavi',
      'остави',
      'zostaw',
      'lass',
      'laisse',
      'lascia',
      'dejalo',
      'déjalo',
      'deixa',
      'larga',
      'lad_det',
      'lad_være',
      'lad_vaere',
    ],
  ],
  [
    'walk_beside_owner_heel',
    [
      'walk_beside_owner_heel',
      'walk_beside_owner',
      'walk_beside',
      'heel',
      'pokraj',
      'покрај',
      'pored',
      'uz_vlasnika',
      'uz_nogu',
      'noga',
      'nogu',
      'fuß',
      'fuss',
      'pied',
      'piede',
      'junto',
      'lado',
      'side',
    ],
  ],
  [
    'do_not_eat_from_strangers',
    [
      'do_not_eat_from_strangers',
      'do_not_eat',
      'not_eat',
      'eat_from',
      'from_stranger',
      'stranger',
      'strangers',
      'unknown',
      'food_refusal',
      'refuse_food',
      'ignore_food',
      'nepoznat',
      'nepoznati',
      'непознат',
      'непознати',
      'ne_jedi',
      'nejedi',
      'не_јади',
      'нејади',
      'fremden',
      'fremmede',
      'sconosciuti',
      'inconnus',
      'desconocidos',
      'desconhecidos',
      'obcych',
    ],
  ],
  [
    'do_not_jump_on_people',
    [
      'do_not_jump_on_people',
      'do_not_jump',
      'not_jump',
      'jump_on_people',
      'jump',
      'скокај',
      'skokaj',
      'skaci',
      'skači',
      'skakati',
      'springen',
      'saute',
      'sauter',
      'saltare',
      'saltar',
      'hoppe',
      'skakać',
    ],
  ],
  [
    'go_to_place',
    [
      'go_to_place',
      'place',
      'mesto',
      'mjesto',
      'место',
      'postelka',
      'podloga',
      'mat',
      'tapis',
      'tappetino',
      'sitio',
      'lugar',
      'miejsce',
      'plads',
    ],
  ],
];

/** Trimmed, lower-cased, with every "-" and every blank made "_". */
function normalisedLessonText(text: string): string {
  return text.trim().toLowerCase().replace(/[- ]/g, '_');
}

/**
 * The guide id of a lesson id or title, or "": one of the seventeen guides when the text names
 * one (they win: "Sit and stay" is stay), else one of the ten dedicated lessons.
 */
export function trainingVisualGuideId(text: string): string {
  const guide = trainingNewVisualGuideId(text);
  if (guide !== '') return guide;
  const t = normalisedLessonText(text);
  for (const [id, fragments] of DEDICATED_ROWS) {
    if (fragments.some((f) => t.includes(f))) return id;
  }
  return '';
}

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

const PICTURES = 'assets/training_images/';
const PICTURE_LANGUAGES: ReadonlySet<string> = new Set(BRIVANO_LANGUAGES);

/** A code that may stand in a file name: two or three letters, else "en". */
function pathLanguage(code: string): string {
  const c = code.trim().toLowerCase();
  return /^[a-z]{2,3}$/.test(c) ? c : 'en';
}

/** One of the eleven picture languages, else "en". */
function pictureLanguage(code: string): string {
  const c = code.toLowerCase().trim();
  return PICTURE_LANGUAGES.has(c) ? c : 'en';
}

const GUIDE_PICTURE_PREFIXES: Readonly<Record<string, string>> = {
  name_recognition: 'name_recognition_',
  sit: 'sit_',
  give_paw: 'dog_give_paw_',
  come_when_called: 'come_when_called_',
  leave_it: 'leave_it_',
  walk_beside_owner_heel: 'walk_beside_owner_',
  walk_beside_owner: 'walk_beside_owner_',
  heel: 'walk_beside_owner_',
  do_not_eat_from_strangers: 'do_not_eat_from_strangers_',
  do_not_jump_on_people: 'do_not_jump_on_people_',
  go_to_place: 'go_to_place_',
};

/**
 * The picture of a lesson's visual guide, one per language: a guide's own picture in any
 * code that may stand in a file name, a dedicated lesson's in one of the eleven languages,
 * else the lesson picture.
 */
export function trainingVisualGuideAsset(text: string, code: string): string {
  const guide = trainingNewVisualGuideId(text);
  if (guide !== '') return `${PICTURES}${guide}_${pathLanguage(code)}.webp`;
  const t = normalisedLessonText(text);
  if (Object.hasOwn(GUIDE_PICTURE_PREFIXES, t)) {
    return `${PICTURES}${GUIDE_PICTURE_PREFIXES[t]}${pictureLanguage(code)}.webp`;
  }
  return trainingLessonAsset(text, code);
}

const LANGUAGE_PICTURE_LESSONS: ReadonlySet<string> = new Set(['sit', 'name_recognition', 'down']);
const SINGLE_PICTURE_LESSONS: ReadonlySet<string> = new Set([
  'come_when_called',
  'give_paw',
  'leave_it',
  'walk_beside_owner_heel',
  'do_not_eat_from_strangers',
  'do_not_jump_on_people',
  'go_to_place',
]);
export const TRAINING_DEFAULT_PICTURE = `${PICTURES}training_default.webp`;

/** A lesson's picture: per language for sit, name recognition and down, one for seven more. */
export function trainingLessonAsset(lessonId: string, code = 'en'): string {
  const id = lessonId.trim().toLowerCase();
  if (LANGUAGE_PICTURE_LESSONS.has(id)) return `${PICTURES}${id}_${pictureLanguage(code)}.webp`;
  if (SINGLE_PICTURE_LESSONS.has(id)) return `${PICTURES}${id}.webp`;
  return TRAINING_DEFAULT_PICTURE;
}

/** A lesson card's thumbnail. */
export function trainingLessonThumbAsset(lessonId: string): string {
  const id = lessonId.trim().toLowerCase();
  if (LANGUAGE_PICTURE_LESSONS.has(id)) return `${PICTURES}${id}.webp`;
  return trainingLessonAsset(id);
}

/** Keyword of a course id (lower-cased, not trimmed), its icon and its picture, tried in order. */
const COURSE_ROWS: readonly (readonly [string, string, string | null])[] = [
  ['sit', 'event_seat', 'sit_down_stay'],
  ['stay', 'event_seat', 'sit_down_stay'],
  ['trick', 'emoji_events', 'trick_training'],
  ['impulse', 'pan_tool', 'impulse_control'],
  ['new', 'pets', 'new_dog'],
  ['leash', 'directions_walk', 'leash_walking'],
  ['walking', 'directions_walk', 'leash_walking'],
  ['recall', 'call_received', 'perfect_recall'],
  ['fit', 'fitness_center', 'stay_fit'],
  // The icon knows scent courses; the pictures do not.
  ['scent', 'search', null],
];
export const TRAINING_COURSE_DEFAULT_PICTURE = `${PICTURES}course_default.webp`;

function courseRow(courseId: string) {
  const id = courseId.toLowerCase();
  return COURSE_ROWS.find(([keyword]) => id.includes(keyword));
}

/** The Material icon name of a course card's fallback icon. */
export function trainingCourseIcon(courseId: string): string {
  return courseRow(courseId)?.[1] ?? 'route';
}

/** A course card's picture. */
export function trainingCourseAsset(courseId: string): string {
  const picture = courseRow(courseId)?.[2];
  return picture ? `${PICTURES}${picture}.webp` : TRAINING_COURSE_DEFAULT_PICTURE;
}

// ---------------------------------------------------------------------------
// Card colour and icon
// ---------------------------------------------------------------------------

/** The twelve card colours, indexed by the sum of an id's UTF-16 code units modulo 12. */
export const TRAINING_CARD_PALETTE: readonly string[] = [
  '#00548A',
  '#86BDC0',
  '#4FB0DD',
  '#4B2F59',
  '#CD9AD8',
  '#E0B91D',
  '#6E2B22',
  '#008FC7',
  '#00523D',
  '#F27A1A',
  '#8B6D9C',
  '#07A455',
];

/** The palette colour of a text: "lesson" stands in for a blank one; case matters. */
export function trainingPaletteColor(text: string): string {
  const t = text.trim() === '' ? 'lesson' : text.trim();
  let sum = 0;
  for (let i = 0; i < t.length; i += 1) sum += t.charCodeAt(i);
  return TRAINING_CARD_PALETTE[sum % 12];
}

/** A lesson card's colour, chosen by its id. */
export function trainingLessonBgColor(lessonId: string): string {
  return trainingPaletteColor(lessonId);
}

const LESSON_ICON_ROWS: readonly (readonly [string, string])[] = [
  ['sit', 'event_seat'],
  ['down', 'keyboard_arrow_down'],
  ['come', 'call_received'],
  ['recall', 'call_received'],
  ['paw', 'back_hand'],
  ['leave', 'pan_tool'],
  ['heel', 'directions_walk'],
  ['walk', 'directions_walk'],
  ['stranger', 'no_food'],
  ['eat', 'no_food'],
  ['jump', 'accessibility_new'],
  ['place', 'home'],
  ['name', 'record_voice_over'],
];

/** The Material icon name of a lesson card's fallback icon. */
export function trainingLessonIcon(lessonId: string): string {
  const id = lessonId.toLowerCase();
  return LESSON_ICON_ROWS.find(([keyword]) => id.includes(keyword))?.[1] ?? 'school';
}

// ---------------------------------------------------------------------------
// Videos
// ---------------------------------------------------------------------------

export interface TrainingExampleVideo {
  title: string;
  url: string;
}

export const TRAINING_SIT_EXAMPLE_CLIP = '/static/training_videos/sit_real_good_example.mp4';

/** The example videos of a lesson: the service's sit clip for every id that contains "sit". */
export function trainingGoodExampleVideos(
  tables: TrainingTables,
  lessonId: string,
  code: string,
): TrainingExampleVideo[] {
  if (!lessonId.toLowerCase().includes('sit')) return [];
  return [
    {
      title: trainingT(tables, code, 'real_good_sit_example'),
      url: BrivanoApi.absoluteUrl(TRAINING_SIT_EXAMPLE_CLIP),
    },
  ];
}

const VIDEO_FILE = /\.(mp4|webm|mov|m4v)$/;

/** The host, or a real subdomain of it (never a host that merely contains the name). */
function onHost(hostname: string, host: string): boolean {
  return hostname === host || hostname.endsWith(`.${host}`);
}

function isVideoFilePath(path: string): boolean {
  return VIDEO_FILE.test(path.toLowerCase().split('?')[0].split('#')[0]);
}

/**
 * A playable video link, or "": a watch page or short of the first video site, its short
 * link, a page of the second site, or a direct video file. Only http and https links are
 * taken, on the site's own host or a subdomain of it; a path on the service without a scheme
 * is kept as it is (the opener makes it absolute). The accepted link comes back trimmed.
 */
export function trainingCleanVideoUrl(value: unknown): string {
  if (value === undefined || value === null) return '';
  const link = String(value).trim();
  if (link === '' || link === '/') return '';

  if (!/^[a-z][a-z0-9+.-]*:/i.test(link)) {
    // A path on the service: only a video file, and never one that names another host.
    if (link.startsWith('//') || link.startsWith('\\')) return '';
    return isVideoFilePath(link) ? link : '';
  }

  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const host = url.hostname.toLowerCase();
  const path = url.pathname;
  const accepted =
    (onHost(host, 'youtube.com') && (path.startsWith('/watch') || path.startsWith('/shorts/'))) ||
    onHost(host, 'youtu.be') ||
    onHost(host, 'vimeo.com') ||
    isVideoFilePath(path);
  return accepted ? link : '';
}

/** The address a filtered video link opens: a path on the service is made absolute. */
export function trainingVideoAddress(link: string): string {
  return BrivanoApi.absoluteUrl(link);
}
