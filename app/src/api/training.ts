// The training area: the courses and the lessons.

import { BrivanoApi, type ApiEnvelope } from '../services/brivanoApi';

export const fetchTrainingCourses = (): Promise<ApiEnvelope> =>
  BrivanoApi.getJson('/training-courses');

export const fetchTrainingLessons = (): Promise<ApiEnvelope> => BrivanoApi.getJson('/training');
