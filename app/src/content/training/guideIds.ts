/** The seventeen guide lessons, in the order in which a text is tested for them. */
export const TRAINING_GUIDE_IDS = [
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
] as const;
export type TrainingGuideId = (typeof TRAINING_GUIDE_IDS)[number];

/** The first thirteen guides, whose titles, steps and mistakes the app carries itself. */
export const PREVIOUS_13_GUIDE_IDS = TRAINING_GUIDE_IDS.slice(0, 13) as readonly Exclude<
  TrainingGuideId,
  'dog_hug' | 'dog_snake' | 'roll_over' | 'kiss'
>[];
export type Previous13GuideId = (typeof PREVIOUS_13_GUIDE_IDS)[number];

/** The ten lessons with a dedicated lesson page. */
export const TRAINING_DEDICATED_LESSON_IDS = [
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
] as const;
export type TrainingDedicatedLessonId = (typeof TRAINING_DEDICATED_LESSON_IDS)[number];

/** The last four guides, the tricks, with tables of their own on the guided page. */
export type Last4GuideId = Extract<TrainingGuideId, 'dog_hug' | 'dog_snake' | 'roll_over' | 'kiss'>;
