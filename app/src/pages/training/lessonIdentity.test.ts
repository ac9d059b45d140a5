/*
 * Checks how a lesson's id or free-text title becomes a guide, a picture, a card colour, an icon
 * and a playable video link. Most groups are tables of input and expected result which it.each
 * turns into one test per row, so a new rule can be covered by adding a row. Many rows pin which
 * match wins when a text fits several, so reordering a lookup table can fail here. The picture
 * group also looks on disk, so its result depends on the service's folder as well as on the code.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { TRAINING_DEDICATED_LESSON_IDS, TRAINING_GUIDE_IDS } from '../../content/training/guideIds';
import { brivanoBackendBaseUrl } from '../../config';
import {
  trainingCleanVideoUrl,
  trainingCourseAsset,
  trainingCourseIcon,
  trainingGoodExampleVideos,
  trainingLessonAsset,
  trainingLessonBgColor,
  trainingLessonIcon,
  trainingLessonThumbAsset,
  trainingNewVisualGuideId,
  trainingVideoAddress,
  trainingVisualGuideAsset,
  trainingVisualGuideId,
} from './lessonIdentity';
import { TRAINING_LANGUAGES } from './trainingTexts';
import { trainingTablesFor } from '../../content/training/tables/everyLanguage';

describe('trainingNewVisualGuideId', () => {
  // Each id must name itself, which fails if an earlier id in the list is a substring of it. "spin
  // and wait" gives wait because ids are tried in list order, not by their place in the text.
  // "hugging" holds no id and is caught by the phrase "hug". "sit" gives "" because it is a
  // dedicated lesson, which this function does not know.
  const cases: [string, string][] = [
    ...TRAINING_GUIDE_IDS.map((id) => [id, id] as [string, string]),
    ['Stop-and-Go', 'stop_and_go'],
    ['Walking Focus', 'walk_focus'],
    ['Sit to stand', 'sit_to_stand'],
    ['bowl', 'bow'],
    ['hugging', 'dog_hug'],
    ['wait and spin', 'wait'],
    ['spin and wait', 'wait'],
    ['Гушкање', 'dog_hug'],
    ['Rollover time', 'roll_over'],
    ['baci mi', 'kiss'],
    ['sit', ''],
    ['', ''],
  ];
  it.each(cases)('%j gives %j', (text, expected) => {
    expect(trainingNewVisualGuideId(text)).toBe(expected);
  });
});

describe('trainingVisualGuideId', () => {
  // Guides are tried before dedicated lessons, so "Down-stay" is stay. Among the dedicated rows
  // table order decides: "Heel position" is sit, because "position" contains "sit" and that row
  // stands above the heel row. "Play outside" reaches the heel lesson through the fragment "side".
  const cases: [string, string][] = [
    ...[...TRAINING_GUIDE_IDS, ...TRAINING_DEDICATED_LESSON_IDS].map(
      (id) => [id, id] as [string, string],
    ),
    ['Sit and stay', 'stay'],
    ['Sit to stand', 'sit_to_stand'],
    ['Down-stay', 'stay'],
    ['Heel position', 'sit'],
    ['Lie down on the mat', 'down'],
    ['Come here, sit', 'sit'],
    ['Name game: come', 'name_recognition'],
    ['Do not eat', 'do_not_eat_from_strangers'],
    ['Leave-it', 'leave_it'],
    ['Seven steps', 'come_when_called'],
    ['Format', 'go_to_place'],
    ['Play outside', 'walk_beside_owner_heel'],
    ['Lass das', 'leave_it'],
    ['Ne skači', 'do_not_jump_on_people'],
    ['', ''],
    ['Doggy yoga', ''],
  ];
  it.each(cases)('%j gives %j', (text, expected) => {
    expect(trainingVisualGuideId(text)).toBe(expected);
  });
});

describe('the lesson and course pictures', () => {
  // The language fallback differs by kind: a guide takes any two- or three-letter code, so stay
  // gives stay_xx, while sit takes only the known picture languages and drops to sit_en.
  // trainingLessonAsset trims and lower-cases but keeps hyphens, so "Leave-It" gets the default
  // picture. The course id "stay_fit" hits the keyword "stay" before "fit"; "fitness" is what
  // leads to the stay_fit picture.
  const cases: [string, string][] = [
    [trainingVisualGuideAsset('stay', 'xx'), 'stay_xx'],
    [trainingVisualGuideAsset('sit', 'xx'), 'sit_en'],
    [trainingVisualGuideAsset('give_paw', 'DE '), 'dog_give_paw_de'],
    [trainingVisualGuideAsset('heel', 'en'), 'walk_beside_owner_en'],
    [trainingVisualGuideAsset('Walk beside owner', 'sr'), 'walk_beside_owner_sr'],
    [trainingVisualGuideAsset('down', 'mk'), 'down_mk'],
    [trainingVisualGuideAsset('Doggy yoga', 'mk'), 'training_default'],
    [trainingVisualGuideAsset('stay', ''), 'stay_en'],
    // A code that cannot stand in a file name never reaches the path.
    [trainingVisualGuideAsset('stay', '../x'), 'stay_en'],
    [trainingVisualGuideAsset('stay', 'e/n'), 'stay_en'],
    [trainingLessonAsset('Leave-It'), 'training_default'],
    [trainingLessonAsset(' LEAVE_IT '), 'leave_it'],
    [trainingLessonAsset('sit', 'pl'), 'sit_pl'],
    [trainingLessonAsset('sit', 'xx'), 'sit_en'],
    [trainingLessonAsset('sit'), 'sit_en'],
    [trainingLessonThumbAsset('go_to_place'), 'go_to_place'],
    [trainingLessonThumbAsset('stay'), 'training_default'],
    [trainingLessonThumbAsset(' Down'), 'down'],
    [trainingCourseAsset('stay_fit'), 'sit_down_stay'],
    [trainingCourseAsset('fitness'), 'stay_fit'],
    [trainingCourseAsset('scent_work'), 'course_default'],
    [trainingCourseAsset(''), 'course_default'],
    [trainingCourseAsset('Leash_Walking'), 'leash_walking'],
  ];
  it.each(cases)('%s is %s', (path, name) => {
    expect(path).toBe(`assets/training_images/${name}.webp`);
  });

  // "scent_work" has an icon although its picture is the default one, and an empty id matches no
  // keyword and gets "route".
  it('gives course icons by the first keyword of the id', () => {
    expect(
      ['stay_fit', 'scent_work', '', 'trick_training', 'new_dog', 'perfect_recall', 'fitness'].map(
        trainingCourseIcon,
      ),
    ).toEqual([
      'event_seat',
      'search',
      'route',
      'emoji_events',
      'pets',
      'call_received',
      'fitness_center',
    ]);
  });

  // The paths are resolved against the working directory, so the tests must run from the folder
  // that has "service" as its sibling.
  it('exist in the service’s static folder for every lesson and language the functions produce', () => {
    // "walk_beside_owner" and "heel" are further keys of the picture prefix table and share one
    // set of files; "unknown" leads to the default picture.
    const ids = [
      ...TRAINING_GUIDE_IDS,
      ...TRAINING_DEDICATED_LESSON_IDS,
      'walk_beside_owner',
      'heel',
      'unknown',
    ];
    const courses = [
      'sit_down_stay',
      'trick_training',
      'impulse_control',
      'new_dog',
      'leash_walking',
      'perfect_recall',
      'fitness',
      'scent_work',
      '',
    ];
    const paths = new Set<string>();
    for (const id of ids) {
      paths.add(trainingLessonThumbAsset(id));
      for (const language of TRAINING_LANGUAGES) {
        paths.add(trainingVisualGuideAsset(id, language));
        paths.add(trainingLessonAsset(id, language));
      }
    }
    for (const course of courses) paths.add(trainingCourseAsset(course));
    // Collecting the missing paths, rather than stopping at the first, makes one failure list them
    // all.
    const missing = [...paths].filter(
      (path) =>
        !existsSync(path.replace('assets/training_images/', '../service/static/training_images/')),
    );
    expect(missing).toEqual([]);
    // Guards against loops that produce too little. Each language adds 27 paths (17 guides, 10
    // dedicated lessons) and 19 more carry no language, so eleven languages give 297 + 19 = 316,
    // while ten would give only 289.
    expect(paths.size).toBeGreaterThan(300);
  });
});

describe('the card colour and icon', () => {
  // The index is the sum of the character codes modulo 12. "stay" sums to 449, which leaves 5;
  // "Stay" sums to 417, which leaves 9, so case changes the colour. "lesson" (660) and "sit" (336)
  // both leave 0, and a blank id counts as "lesson".
  const colours: [string, string][] = [
    ['', '#00548A'],
    ['   ', '#00548A'],
    ['lesson', '#00548A'],
    ['sit', '#00548A'],
    ['down', '#00523D'],
    ['stay', '#E0B91D'],
    ['Stay', '#F27A1A'],
    [' stay ', '#E0B91D'],
  ];
  it.each(colours)('%j has the colour %s', (id, colour) => {
    expect(trainingLessonBgColor(id)).toBe(colour);
  });

  // Keywords are substrings tried in order, so "position" gets the sit icon; "stay" contains none
  // of them and falls back to "school".
  const icons: [string, string][] = [
    ['sit_to_stand', 'event_seat'],
    ['down_to_stand', 'keyboard_arrow_down'],
    ['do_not_eat_from_strangers', 'no_food'],
    ['give_paw', 'back_hand'],
    ['position', 'event_seat'],
    ['stay', 'school'],
    ['come_when_called', 'call_received'],
    ['LONG_LEASH_RECALL', 'call_received'],
    ['go_to_place', 'home'],
    ['name_recognition', 'record_voice_over'],
  ];
  it.each(icons)('%j has the icon %s', (id, icon) => {
    expect(trainingLessonIcon(id)).toBe(icon);
  });
});

describe('the videos', () => {
  it('gives the example clip to every id that contains "sit"', () => {
    const clip = `${brivanoBackendBaseUrl}/static/training_videos/sit_real_good_example.mp4`;
    for (const id of ['sit', 'sit_to_stand', 'position', 'SIT']) {
      expect(trainingGoodExampleVideos(trainingTablesFor('mk'), id, 'mk'), id).toEqual([
        { title: 'Добар пример за „седни“', url: clip },
      ]);
    }
    expect(trainingGoodExampleVideos(trainingTablesFor('en'), 'sit', 'en')[0].title).toBe(
      'Real good sit example',
    );
    expect(trainingGoodExampleVideos(trainingTablesFor('en'), 'down', 'en')).toEqual([]);
  });

  // Links with a query or fragment pass because only the path's ending is tested, and "SIT.MP4"
  // passes because that test ignores case.
  const accepted = [
    'https://www.youtube.com/watch?v=abc123',
    'https://youtube.com/watch?v=abc123',
    'https://m.youtube.com/watch?v=abc123&t=10',
    'http://www.youtube.com/watch?v=abc123',
    'https://www.youtube.com/shorts/abc123',
    'https://youtu.be/abc123',
    'https://vimeo.com/123456',
    'https://player.vimeo.com/video/123456',
    'https://cdn.example.com/clips/sit.mp4?token=1',
    'https://cdn.example.com/clips/SIT.MP4',
    'https://cdn.example.com/clips/a.webm#t=3',
    'https://cdn.example.com/a.mov',
    'https://cdn.example.com/a.m4v',
    '/static/training_videos/sit_real_good_example.mp4',
    'static/clips/a.mp4',
  ];
  it.each(accepted)('accepts %s', (link) => {
    // The link comes back with its own case and query, since only the surrounding blanks are
    // removed.
    expect(trainingCleanVideoUrl(link)).toBe(link);
    expect(trainingCleanVideoUrl(`  ${link} `)).toBe(link);
  });

  // The host must equal a known site or end in a dot plus its name, so "notyoutube.com" fails, as
  // does a site name in the path or query. A file ending does not help a scheme other than http or
  // https. "youtube.com/watch?v=1" has no scheme, so it is treated as a service path and is no
  // video file.
  const refused: unknown[] = [
    undefined,
    null,
    '',
    '   ',
    '/',
    5,
    'https://www.youtube.com/channel/abc',
    'https://www.youtube.com/',
    'https://youtube.com.evil.example/watch?v=1',
    'https://notyoutube.com/watch?v=1',
    'https://evil.example/youtube.com/watch?v=1',
    'https://evil.example/?u=vimeo.com/1',
    'https://vimeo.com.evil.example/1',
    'javascript:alert(1)//x.mp4',
    'JavaScript:alert("youtube.com/watch")',
    'intent://youtube.com/watch#Intent;scheme=https;end',
    'file:///etc/passwd.mp4',
    'data:video/mp4;base64,AAAA.mp4',
    '//evil.example/clip.mp4',
    'youtube.com/watch?v=1',
    'https://cdn.example.com/clip.mp4.html',
    'https://cdn.example.com/page?file=a.mp4',
  ];
  it.each(refused)('refuses %j', (value) => {
    expect(trainingCleanVideoUrl(value)).toBe('');
  });

  it('opens a path on the service at the service’s address', () => {
    expect(trainingVideoAddress('/static/training_videos/sit_real_good_example.mp4')).toBe(
      `${brivanoBackendBaseUrl}/static/training_videos/sit_real_good_example.mp4`,
    );
    expect(trainingVideoAddress('https://youtu.be/x')).toBe('https://youtu.be/x');
  });
});
