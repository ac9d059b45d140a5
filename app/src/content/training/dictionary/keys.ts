// The English texts of the training content dictionary, by table and group. The service
// sends these texts in its course and lesson records; each language's table is keyed by them.

/** The ten languages the dictionary translates into, in its own order. */
export const TRAINING_TARGET_LANGUAGES = [
  'mk',
  'de',
  'it',
  'fr',
  'es',
  'sr',
  'hr',
  'pt',
  'da',
  'pl',
] as const;
export type TrainingTargetLanguage = (typeof TRAINING_TARGET_LANGUAGES)[number];
export type TrainingSharedLanguage = 'en' | TrainingTargetLanguage;

/** The languages of the nine-language tables: every target language but Macedonian. */
export type TrainingNineLanguage = Exclude<TrainingTargetLanguage, 'mk'>;

/** Rows of the table that every language shares, English included. */
export const SHARED_KEYS = [
  // course descriptions
  'Teach the most important everyday cues for calm and reliable behavior.',
  'Simple tricks that build focus, confidence and a stronger bond.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.',
  'Teach your dog to come back when called, even with distractions.',
  // equipment
  'Harness',
  'Non-slip surface',
  'Toy',
  // benefits
  'Improve focus and self-control',
  'Build everyday obedience',
  'Improve coordination',
  // lesson names in lower case, as a course's lesson ids reach the dictionary
  'place command',
  'wait',
  'no jumping',
  'food control',
  'heel',
  'stop and go',
  'walk focus',
  'come',
  'long leash recall',
  'distraction recall',
  'paw',
  'spin',
  'bow',
  'fetch toy',
  'kiss',
  'dog hug',
  'dog shake',
  'sit',
  'down',
  'stay',
  'dog snake',
  'roll over',
  'sit to stand',
  'down to stand',
  'around object',
  'easy balance',
] as const;
export type SharedKey = (typeof SHARED_KEYS)[number];

/** Catalogue vocabulary: course titles and categories, lesson categories and levels, equipment, lesson titles, benefits. */
export const GROUP_A_KEYS = [
  'Sit - Down - Stay',
  'Trick training',
  'Impulse control',
  'New dog',
  'Leash walking',
  'Perfect recall',
  'Stay fit',
  'Basics',
  'Exercises',
  'Care',
  'Safety',
  'foundation',
  'obedience',
  'basic',
  'tricks',
  'safety',
  'leash',
  'manners',
  'discipline',
  'medium',
  'advanced',
  'Treats',
  'treats',
  'Quiet room',
  'Food bowl',
  'Bed or mat',
  'Leash',
  'Long line',
  'Open space',
  'Name Recognition',
  'Go to place',
  'Give paw',
  'Leave it',
  'Do not jump on people',
  'Do not eat from strangers',
  'Walk beside owner / heel',
  'Come when called',
  'Give Paw',
  'Come When Called',
  'Leave It',
  'Walk Beside Owner / Heel',
  'Do Not Eat From Strangers',
  'Do Not Jump On People',
  'Go To Place',
  'Better focus',
  'Safer behavior',
  'Less jumping and grabbing',
] as const;

/** The seven course descriptions, and the steps and mistakes of the first four lessons. */
export const GROUP_B_KEYS = [
  'Teach the most important everyday cues for calm and reliable behavior.',
  'Simple tricks that build focus, confidence and a stronger bond.',
  'Help your dog wait calmly and make good choices around food, doors and excitement.',
  'Gentle first steps for a new dog: a calm routine, simple cues and a lot of trust.',
  'Teach your dog to walk more calmly beside you and enjoy better walks.',
  'Teach your dog to come back when called, even with distractions.',
  'Short body exercises that keep your dog moving, balanced and happy.',
  // Name Recognition
  "Say the dog's name in a happy voice.",
  'Reward the moment the dog looks at you.',
  'Repeat a few times in a quiet room.',
  'Practice in new places with small distractions.',
  'Repeating the name again and again.',
  'Using the name to scold the dog.',
  'Practicing too long without breaks.',
  // Sit
  "Hold a treat close to the dog's nose.",
  'Move the treat slowly up and back over the head.',
  "Say 'sit' as the rear touches the floor.",
  'Reward right away and praise calmly.',
  "Pushing the dog's rear down.",
  'Holding the treat too high.',
  'Repeating the cue many times.',
  // Down
  'Start with the dog in a sit.',
  'Lower a treat slowly from the nose to the floor.',
  "Say 'down' when the elbows touch the floor.",
  'Reward while the dog is still lying down.',
  'Pulling the dog down by the collar.',
  'Moving the treat too fast.',
  'Rewarding after the dog has stood up.',
  // Give paw
  'Ask the dog to sit in front of you.',
  'Hold a treat in a closed hand near one paw.',
  "Say 'paw' when the dog lifts its paw to your hand.",
  'Open the hand and reward right away.',
  'Grabbing the paw before the dog offers it.',
  'Rewarding scratching or pawing at your arm.',
  'Training when the dog is tired or excited.',
] as const;

/** Steps and mistakes of the further six lessons. */
export const GROUP_C_KEYS = [
  // Come when called
  'Start in a quiet place.',
  "Say the dog's name and then 'come'.",
  'Move backward and encourage the dog to follow.',
  'Reward strongly when the dog reaches you.',
  'Never punish the dog after it comes to you.',
  'Calling only when fun ends.',
  'Punishing after recall.',
  'Practicing off leash too early.',
  // Leave it
  'Show a treat in a closed hand.',
  'Wait until the dog stops sniffing or licking.',
  "Say 'leave it' and reward from the other hand.",
  'Practice with treats on the floor, then on walks.',
  'Rewarding with the treat the dog had to leave.',
  'Shouting the cue instead of saying it calmly.',
  'Making the task too hard too soon.',
  // Go to place
  'Put a bed or mat in a calm corner.',
  'Lure the dog onto the mat with a treat.',
  "Say 'place' when all four paws are on the mat.",
  'Reward while the dog stays on the mat.',
  'Add distance and time step by step.',
  'Sending the dog to its place as a punishment.',
  'Forgetting to release the dog from the mat.',
  // Walk beside owner / heel
  'Start on a short leash in a quiet area.',
  'Hold a treat at your side near your leg.',
  'Take a few steps and reward when the dog stays beside you.',
  "Say 'heel' when the dog walks in position.",
  'Stop when the leash gets tight and start again.',
  'Pulling the dog back with the leash.',
  'Walking too long without rewards.',
  'Practicing in busy places too early.',
  // Do not jump on people
  'Stay calm and turn away when the dog jumps.',
  'Wait until all four paws are on the floor.',
  'Reward calm greetings right away.',
  'Ask guests to greet the dog only when it is calm.',
  'Petting the dog while it is jumping.',
  'Pushing the dog away with your knee.',
  'Letting some people allow jumping.',
  // Do not eat from strangers
  'Ask a helper to offer food on an open hand.',
  "Say 'leave it' before the dog takes the food.",
  'Reward with your own treat when the dog looks at you.',
  'Repeat with different helpers and foods.',
  'Practice on walks with a leash for safety.',
  'Letting strangers feed the dog during practice.',
  'Scolding the dog instead of guiding it.',
  'Practicing without a leash in public places.',
] as const;

/** The video style line every lesson carries. */
export const GROUP_D_KEYS = ['realistic, calm, positive dog training, family friendly'] as const;

export type GroupAKey = (typeof GROUP_A_KEYS)[number];
export type GroupBKey = (typeof GROUP_B_KEYS)[number];
export type GroupCKey = (typeof GROUP_C_KEYS)[number];
export type GroupDKey = (typeof GROUP_D_KEYS)[number];
export type NineLanguageKey = GroupAKey | GroupBKey | GroupCKey | GroupDKey;
export type NineLanguageTable = Readonly<Record<NineLanguageKey, string>>;

/** Macedonian names: course titles, categories, lesson titles, two ids and equipment. */
export const MK_SHORT_NAME_KEYS = [
  'Basic obedience',
  'basic obedience',
  'Calm leash walk',
  'calm leash walk',
  'Safe recall',
  'safe recall',
  'Fun tricks',
  'fun tricks',
  'Impulse control',
  'impulse control',
  'New dog',
  'new dog',
  'Stay fit',
  'stay fit',
  'Walks',
  'walks',
  'Activity',
  'activity',
  'fitness',
  'tricks',
  'obedience',
  'safety',
  'leash',
  'Give Paw',
  'give paw',
  'Come When Called',
  'come when called',
  'Walk Beside Owner / Heel',
  'walk beside owner / heel',
  'Do Not Eat From Strangers',
  'do not eat from strangers',
  'Do Not Jump On People',
  'do not jump on people',
  'Go To Place',
  'go to place',
  'Walking Focus',
  'walking focus',
  'place_command',
  'impulse_control',
  'quiet room',
  'food bowl',
  'long leash',
  'long line',
  'safe open space',
  'high value treats',
  'toy',
  'non-slip floor',
  'cone or safe object',
  'stable low surface',
] as const;
export type MkShortNameKey = (typeof MK_SHORT_NAME_KEYS)[number];

/** The group A texts that neither the shared table nor the Macedonian names answer. */
export const MK_GROUP_A_KEYS = [
  'Sit - Down - Stay',
  'Trick training',
  'Leash walking',
  'Perfect recall',
  'Basics',
  'Exercises',
  'Care',
  'foundation',
  'basic',
  'manners',
  'discipline',
  'medium',
  'advanced',
  'Treats',
  'treats',
  'Bed or mat',
  'Open space',
  'Name Recognition',
  'Leave it',
  'Leave It',
  'Better focus',
  'Safer behavior',
  'Less jumping and grabbing',
] as const;

/** Texts that only the Macedonian content table holds. */
export const MK_ONLY_KEYS = [
  'Learn essential cues',
  'Control impulses around triggers',
  'Build safety and focus',
  'Improve balance and coordination',
  'Receive mental stimulation',
  'Learn fun tricks',
  'Build trust',
  'Start calm routines',
  'Create positive habits',
  'Less pulling',
  'Better walking focus',
  'More enjoyable walks',
  'Better safety',
  'More reliable recall',
  'More confidence outdoors',
  'Improve movement',
  'Burn energy',
  'Support healthy weight',
  'name recognition',
  'leave it',
  'walk beside owner heel',
] as const;

/** The one step of the lessons that a Macedonian phrase rule answers instead of the table. */
export const MK_PHRASE_RULE_STEP = "Say the dog's name and then 'come'.";

export type MkContentKey =
  | (typeof MK_GROUP_A_KEYS)[number]
  | GroupBKey
  | Exclude<GroupCKey, typeof MK_PHRASE_RULE_STEP>
  | GroupDKey
  | (typeof MK_ONLY_KEYS)[number];
