/*
 * Loads the training catalogue from a JSON file and checks how its courses and lessons refer to
 * each other. The read is synchronous and repeated on each call, so callers should keep the
 * result.
 */
import { readFileSync } from 'node:fs';
import type { TrainingCourseRecord, TrainingLessonRecord } from './rules.js';

export interface TrainingContent {
  courses: TrainingCourseRecord[];
  lessons: TrainingLessonRecord[];
}

/**
 * Resolved against this module's location, so the working directory does not matter.
 */
const contentFile = new URL('../../data/training.json', import.meta.url);

/**
 * Null and arrays also have typeof "object", so both are ruled out explicitly.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The courses and lessons shipped with the service. The file is checked once when it is
 * read, so a broken edit fails at start-up rather than in a reply.
 */
export function readTrainingContent(): TrainingContent {
  const parsed: unknown = JSON.parse(readFileSync(contentFile, 'utf8'));
  if (!isRecord(parsed) || !Array.isArray(parsed.courses) || !Array.isArray(parsed.lessons)) {
    throw new Error('The training content must hold a list of courses and a list of lessons');
  }
  // The casts check nothing; the loops below test only ids and lesson references, not the other
  // fields.
  const lessons = parsed.lessons as TrainingLessonRecord[];
  const courses = parsed.courses as TrainingCourseRecord[];
  // Lessons go first, because the courses are checked against the complete set of ids.
  const ids = new Set<string>();
  for (const lesson of lessons) {
    if (!isRecord(lesson) || typeof lesson.id !== 'string' || lesson.id === '') {
      throw new Error('Every training lesson needs an id');
    }
    if (ids.has(lesson.id)) throw new Error(`The training lesson ${lesson.id} is listed twice`);
    ids.add(lesson.id);
  }
  for (const course of courses) {
    if (!isRecord(course) || !Array.isArray(course.lesson_ids)) {
      throw new Error('Every training course needs a list of lesson ids');
    }
    for (const id of course.lesson_ids) {
      if (!ids.has(id)) throw new Error(`The course ${course.id} names the unknown lesson ${id}`);
    }
  }
  return { courses, lessons };
}
