/*
 * The training catalogue is checked as a signed-in account receives it: who may read it, which
 * lessons and courses it holds, and whether their fields have usable values. The tests only read,
 * so one app and one account serve them all. `list` checks the common reply envelope and hands on
 * the bare entries. Ids tie the data together: courses name lessons by id, and a word within a
 * course's own id chooses its picture.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callAs, makeApp, makeUser, type TestApp, type TestUser } from './helpers.js';

let t: TestApp;
let a: TestUser;
beforeAll(async () => {
  t = await makeApp();
  a = await makeUser(t.app);
});
afterAll(() => t.close());

/**
 * Together with `GUIDES` this is the exact set of lesson ids, so adding, removing or renaming a
 * lesson means changing these lists too.
 */
const DEDICATED = [
  'name_recognition',
  'sit',
  'down',
  'give_paw',
  'come_when_called',
  'leave_it',
  'walk_beside_owner_heel',
  'do_not_eat_from_strangers',
  'do_not_jump_on_people',
  'go_to_place',
];
const GUIDES = [
  'stay',
  'wait',
  'stop_and_go',
  'walk_focus',
  'long_leash_recall',
  'distraction_recall',
  'spin',
  'bow',
  'fetch_toy',
  'sit_to_stand',
  'down_to_stand',
  'around_object',
  'easy_balance',
  'dog_hug',
  'dog_snake',
  'roll_over',
  'kiss',
];
/**
 * The order counts: an id is searched for these words from first to last, and the first one found
 * wins.
 */
const COURSE_PICTURE_KEYWORDS = ['sit', 'trick', 'impulse', 'new', 'leash', 'recall', 'fit'];
const STYLE = 'realistic, calm, positive dog training, family friendly';

/**
 * The path is passed as the message of each check, so a failure says which list was wrong. `count`
 * has to equal the number of entries sent.
 */
async function list(path: string) {
  const res = await callAs(t.app, a, 'GET', path);
  expect(res.statusCode, path).toBe(200);
  expect(res.headers['content-type'], path).toMatch(/^application\/json; charset=utf-8/);
  const body = res.json();
  expect(body.status, path).toBe('success');
  expect(Array.isArray(body.data), path).toBe(true);
  expect(body.count, path).toBe(body.data.length);
  return body.data as Record<string, unknown>[];
}

/**
 * `every` is true for an empty array, hence the separate check of the length.
 */
const texts = (value: unknown) =>
  Array.isArray(value) && value.length > 0 && value.every((v) => typeof v === 'string' && v !== '');

describe('the training catalogue', () => {
  it('is only for signed-in accounts', async () => {
    for (const path of ['/training-courses', '/training']) {
      const res = await callAs(t.app, null, 'GET', path);
      expect(res.statusCode, path).toBe(401);
      expect(res.headers['x-brivano-session'], path).toBe('expired');
    }
  });

  it('serves the ten dedicated and the seventeen guide lessons, each with every field', async () => {
    const lessons = await list('/training');
    // Sorting both sides leaves the order of the lessons open, while comparing arrays and not sets
    // still catches an id served twice.
    expect(lessons.map((l) => l.id).sort()).toEqual([...DEDICATED, ...GUIDES].sort());
    for (const lesson of lessons) {
      const at = String(lesson.id);
      // The keys have to match exactly, so an additional field fails as much as a missing one.
      expect(Object.keys(lesson).sort(), at).toEqual(
        [
          'id',
          'title',
          'category',
          'level',
          'recommended_age_months',
          'duration_minutes',
          'steps',
          'common_mistakes',
          'ai_video_prompt',
          'ai_voiceover',
          'ai_scenes',
          'ai_video_style',
          'ai_video_length_seconds',
          'video_url',
        ].sort(),
      );
      for (const key of ['title', 'category', 'level', 'ai_video_prompt', 'ai_voiceover']) {
        expect(typeof lesson[key] === 'string' && lesson[key] !== '', `${at} ${key}`).toBe(true);
      }
      for (const key of ['recommended_age_months', 'duration_minutes', 'ai_video_length_seconds']) {
        // `isInteger` is false for a number sent as text, so '5' fails before the comparison with
        // 0.
        expect(Number.isInteger(lesson[key]) && (lesson[key] as number) > 0, `${at} ${key}`).toBe(
          true,
        );
      }
      for (const key of ['steps', 'common_mistakes', 'ai_scenes']) {
        expect(texts(lesson[key]), `${at} ${key}`).toBe(true);
      }
      expect(lesson.ai_video_style, at).toBe(STYLE);
      // Only the type is checked, because a lesson without a clip has an empty string here, not
      // null or a missing field.
      expect(typeof lesson.video_url, at).toBe('string');
    }
  });

  it('gives the example clip to one lesson, and the clip is served', async () => {
    const lessons = await list('/training');
    const linked = lessons.filter((l) => l.video_url !== '');
    expect(linked.map((l) => [l.id, l.video_url])).toEqual([
      ['sit', '/static/training_videos/sit_real_good_example.mp4'],
    ]);
    // The clip is requested with no session, unlike the lists, and still has to be served.
    const clip = await t.app.inject({ method: 'GET', url: String(linked[0].video_url) });
    expect(clip.statusCode).toBe(200);
    expect(clip.headers['content-type']).toMatch(/^video\/mp4/);
  });

  it('serves seven courses whose lessons all exist and whose ids choose their pictures', async () => {
    const [courses, lessons] = [await list('/training-courses'), await list('/training')];
    expect(courses).toHaveLength(7);
    const lessonIds = new Set(lessons.map((l) => l.id));
    const keywords = new Set<string>();
    for (const course of courses) {
      const at = String(course.id);
      for (const key of ['id', 'title', 'category', 'description']) {
        expect(typeof course[key] === 'string' && course[key] !== '', `${at} ${key}`).toBe(true);
      }
      expect(typeof course.recommended, at).toBe('boolean');
      // Zero passes here, unlike the ages and durations of lessons, which have to be above it.
      expect(Number.isInteger(course.starting_age_months), at).toBe(true);
      for (const key of ['benefits', 'equipment', 'lesson_ids']) {
        expect(texts(course[key]), `${at} ${key}`).toBe(true);
      }
      for (const id of course.lesson_ids as string[])
        expect(lessonIds.has(id), `${at} ${id}`).toBe(true);
      // The first keyword the id holds is the one its picture is chosen by.
      const keyword = ['sit', 'stay', ...COURSE_PICTURE_KEYWORDS.slice(1), 'walking'].find((k) =>
        at.toLowerCase().includes(k),
      );
      expect(keyword, at).toBeDefined();
      // Two words share a picture with another: 'stay' counts as 'sit' and 'walking' as 'leash'.
      // 'stay' is tried second, so an id holding both 'stay' and 'recall' would give 'sit'.
      keywords.add(keyword === 'stay' ? 'sit' : keyword === 'walking' ? 'leash' : keyword!);
    }
    // Seven courses have to yield all seven keywords, so no two courses may share a picture.
    expect([...keywords].sort()).toEqual([...COURSE_PICTURE_KEYWORDS].sort());
    // Both values have to occur, so a flag that is the same for all courses fails.
    expect(courses.some((c) => c.recommended === true)).toBe(true);
    expect(courses.some((c) => c.recommended === false)).toBe(true);
  });
});
