// Constant texts and option lists of the onboarding wizard, with their lookups.
//
// Every answer is kept as a code; the labels below are only what the wizard shows.
// Breed names are the English names the wizard offers and stores as chosen.

import type { BrivanoLanguage } from '../../i18n/languages';

// ---------------------------------------------------------------------------
// Answer codes, in the order the wizard shows them.

export const onboardingOwnerStatusCodes = [
  'owner_new',
  'owner_experienced',
  'owner_future',
] as const;
/**
 * The union is read off the array, and `as const` keeps the entries as literals; without it this
 * type would be plain `string`. Adding a code to the array therefore widens OnboardingAnswerCode
 * too, and onboardingAnswerTexts stops compiling until each of its eleven languages has a label
 * for it.
 */
export type OnboardingOwnerStatus = (typeof onboardingOwnerStatusCodes)[number];

/**
 * The labels of these two codes complete the question, which ends in a colon: "Rex is a:" is
 * followed by "Boy" or "Girl". A changed label or question has to be read together with the other
 * one in the same language.
 */
export const onboardingGenderCodes = ['male', 'female'] as const;
/**
 * Resolves to 'male' | 'female'. The codes are the stable part of an answer: a label may be
 * reworded freely, but a renamed code no longer matches answers kept under the old one.
 */
export type OnboardingGender = (typeof onboardingGenderCodes)[number];

export const onboardingAgeGroupCodes = ['puppy', 'adult', 'senior', 'unknown'] as const;
/**
 * Follows the array, so the four age groups are listed in one place and the type cannot drift from
 * the buttons.
 */
export type OnboardingAgeGroup = (typeof onboardingAgeGroupCodes)[number];

/** The family care and health tracking answers; their buttons show "no" first. */
export const onboardingYesNoCodes = ['no', 'yes'] as const;
/**
 * Shared by two questions, family care and tracking. The answers are the strings 'no' and 'yes',
 * not booleans, and both strings are truthy, so compare with 'yes' instead of testing the value
 * itself.
 */
export type OnboardingYesNo = (typeof onboardingYesNoCodes)[number];

/**
 * Options of a multiple-choice step, so one dog owner can hold several of these codes at once.
 * 'other' also occurs in onboardingTopicCodes; the code alone does not tell which of the two
 * questions it answers.
 */
export const onboardingLifestyleCodes = [
  'city_person',
  'hosts_people',
  'couch_potato',
  'has_kids',
  'service_dog',
  'other',
] as const;
/**
 * One chosen option, not the whole answer: the lifestyle step is of kind 'multi', so its answer is
 * a collection of these.
 */
export type OnboardingLifestyle = (typeof onboardingLifestyleCodes)[number];

/**
 * Options of the other multiple-choice step. Its 'other' shares one label per language with the
 * lifestyle 'other', because the answer table is keyed by code and not by question; giving the two
 * different wording would need a new code.
 */
export const onboardingTopicCodes = [
  'adjustment',
  'potty_training',
  'nipping_biting',
  'destructive_chewing',
  'building_bond',
  'basic_obedience',
  'socialization',
  'daily_routine',
  'alone_training',
  'mental_activity',
  'other',
] as const;
/**
 * Taken from the array like the other answer types, so a new topic needs one new array entry here
 * plus its label in each language and its place in onboardingAnswerKeys.
 */
export type OnboardingTopic = (typeof onboardingTopicCodes)[number];

/**
 * The six lists hold 3 + 2 + 4 + 2 + 6 + 11 = 28 entries, but 'other' stands in two of them and a
 * union keeps it once, which leaves 27 distinct codes. Step options are typed with this union, so
 * the compiler accepts a code from any list in any step; matching options to their question is up
 * to onboardingSteps.
 */
export type OnboardingAnswerCode =
  | OnboardingOwnerStatus
  | OnboardingGender
  | OnboardingAgeGroup
  | OnboardingYesNo
  | OnboardingLifestyle
  | OnboardingTopic;

/** Keys of the answer table: every answer code plus the fallback dog name. */
export type OnboardingAnswerKey = OnboardingAnswerCode | 'my_dog';

/**
 * Run-time list of the answer table's keys, since the type itself is gone once the program runs.
 * It has 28 entries: the 27 distinct codes, with 'other' once, and 'my_dog'. The annotation
 * rejects a misspelled key but does not notice a missing one, so a new code must be added here by
 * hand. The order is not the button order: 'yes' comes before 'no' here, the reverse of
 * onboardingYesNoCodes.
 */
export const onboardingAnswerKeys: readonly OnboardingAnswerKey[] = [
  'owner_new',
  'owner_experienced',
  'owner_future',
  'male',
  'female',
  'puppy',
  'adult',
  'senior',
  'unknown',
  'yes',
  'no',
  'city_person',
  'hosts_people',
  'couch_potato',
  'has_kids',
  'service_dog',
  'other',
  'adjustment',
  'potty_training',
  'nipping_biting',
  'destructive_chewing',
  'building_bond',
  'basic_obedience',
  'socialization',
  'daily_routine',
  'alone_training',
  'mental_activity',
  'my_dog',
];

/**
 * Keys of the wizard's own texts. The `_generic` and `_named` endings are a naming habit only;
 * what pairs two questions is the titleKey and namedTitleKey of a step. A key added here must not
 * equal an answer key, because onboardingT looks in the answer table first and would return the
 * answer label instead of the wizard text.
 */
export const onboardingWizardKeys = [
  'title_owner',
  'title_name',
  'title_gender_generic',
  'title_gender_named',
  'title_birthday_generic',
  'title_birthday_named',
  'title_breed_generic',
  'title_breed_named',
  'title_family',
  'title_referral',
  'title_lifestyle',
  'title_topics_generic',
  'title_topics_named',
  'title_tracking_generic',
  'title_tracking_named',
  'dog_name',
  'not_chosen',
  'referral_code',
  'optional',
  'skip',
  'search_breed',
  'popular',
  'all',
  'back',
  'next',
  'finish',
] as const;

/**
 * Used as the key type of onboardingWizardTexts, so a key added to the array is a compile error
 * until all eleven languages have a text for it.
 */
export type OnboardingWizardKey = (typeof onboardingWizardKeys)[number];

/**
 * The keys of both text tables together. The two sets have no key in common, which is what lets
 * onboardingT search both without being told which table is meant. onboardingT itself takes a
 * plain string, so typing a key with this union at the call is what catches a misspelling.
 */
export type OnboardingTextKey = OnboardingAnswerKey | OnboardingWizardKey;

// ---------------------------------------------------------------------------
// Answer labels.

export const onboardingAnswerTexts: Readonly<
  Record<BrivanoLanguage, Readonly<Record<OnboardingAnswerKey, string>>>
> = {
  en: {
    owner_new: 'I just got a dog',
    owner_experienced: 'I already know my dog well',
    owner_future: 'I am a soon-to-be dog parent',
    male: 'Boy',
    female: 'Girl',
    puppy: 'Puppy',
    adult: 'Adult',
    senior: 'Senior',
    unknown: "I don't know",
    yes: 'Yes',
    no: 'No',
    city_person: 'I’m a city person',
    hosts_people: 'I like hosting people',
    couch_potato: 'Sometimes I’m a couch potato',
    has_kids: 'I have kids',
    service_dog: 'My dog is my service dog',
    other: 'Other',
    adjustment: 'Helping my dog to adjust',
    potty_training: 'Potty training',
    nipping_biting: 'Nipping and biting',
    destructive_chewing: 'Destructive chewing',
    building_bond: 'Building a bond',
    basic_obedience: 'Basic obedience',
    socialization: 'Socialization',
    daily_routine: 'Creating a daily routine',
    alone_training: 'Leaving my dog alone',
    mental_activity: 'Keeping my dog busy',
    my_dog: 'My dog',
  },
  de: {
    owner_new: 'Ich habe gerade einen Hund bekommen',
    owner_experienced: 'Ich kenne meinen Hund schon gut',
    owner_future: 'Ich bekomme bald einen Hund',
    male: 'Junge',
    female: 'Mädchen',
    puppy: 'Welpe',
    adult: 'Erwachsen',
    senior: 'Senior',
    unknown: 'Ich weiß es nicht',
    yes: 'Ja',
    no: 'Nein',
    city_person: 'Ich bin ein Stadtmensch',
    hosts_people: 'Ich habe gern Gäste',
    couch_potato: 'Manchmal bin ich ein Couchpotato',
    has_kids: 'Ich habe Kinder',
    service_dog: 'Mein Hund ist mein Assistenzhund',
    other: 'Sonstiges',
    adjustment: 'Meinem Hund beim Eingewöhnen helfen',
    potty_training: 'Stubenreinheit',
    nipping_biting: 'Zwicken und Beißen',
    destructive_chewing: 'Zerstörerisches Kauen',
    building_bond: 'Eine Bindung aufbauen',
    basic_obedience: 'Grundgehorsam',
    socialization: 'Sozialisierung',
    daily_routine: 'Einen Tagesablauf schaffen',
    alone_training: 'Meinen Hund allein lassen',
    mental_activity: 'Meinen Hund beschäftigen',
    my_dog: 'Mein Hund',
  },
  it: {
    owner_new: 'Ho appena preso un cane',
    owner_experienced: 'Conosco già bene il mio cane',
    owner_future: 'Presto diventerò genitore di un cane',
    male: 'Maschio',
    female: 'Femmina',
    puppy: 'Cucciolo',
    adult: 'Adulto',
    senior: 'Anziano',
    unknown: 'Non lo so',
    yes: 'Sì',
    no: 'No',
    city_person: 'Sono una persona di città',
    hosts_people: 'Mi piace ospitare gente',
    couch_potato: 'A volte passo la giornata sul divano',
    has_kids: 'Ho dei figli',
    service_dog: 'Il mio cane è il mio cane d’assistenza',
    other: 'Altro',
    adjustment: 'Aiutare il mio cane ad ambientarsi',
    potty_training: 'Educazione ai bisogni',
    nipping_biting: 'Mordicchiare e mordere',
    destructive_chewing: 'Masticazione distruttiva',
    building_bond: 'Costruire un legame',
    basic_obedience: 'Obbedienza di base',
    socialization: 'Socializzazione',
    daily_routine: 'Creare una routine quotidiana',
    alone_training: 'Lasciare il mio cane da solo',
    mental_activity: 'Tenere occupato il mio cane',
    my_dog: 'Il mio cane',
  },
  fr: {
    owner_new: 'Je viens d’adopter un chien',
    owner_experienced: 'Je connais déjà bien mon chien',
    owner_future: 'Je vais bientôt devenir parent d’un chien',
    male: 'Mâle',
    female: 'Femelle',
    puppy: 'Chiot',
    adult: 'Adulte',
    senior: 'Senior',
    unknown: 'Je ne sais pas',
    yes: 'Oui',
    no: 'Non',
    city_person: 'J’aime la vie en ville',
    hosts_people: 'J’aime recevoir du monde',
    couch_potato: 'Parfois, je passe la journée sur le canapé',
    has_kids: 'J’ai des enfants',
    service_dog: 'Mon chien est mon chien d’assistance',
    other: 'Autre',
    adjustment: 'Aider mon chien à s’adapter',
    potty_training: 'Apprentissage de la propreté',
    nipping_biting: 'Mordillements et morsures',
    destructive_chewing: 'Mastication destructrice',
    building_bond: 'Créer un lien',
    basic_obedience: 'Obéissance de base',
    socialization: 'Socialisation',
    daily_routine: 'Créer une routine quotidienne',
    alone_training: 'Laisser mon chien seul',
    mental_activity: 'Occuper mon chien',
    my_dog: 'Mon chien',
  },
  es: {
    owner_new: 'Tengo un perro desde hace poco',
    owner_experienced: 'Ya conozco bien a mi perro',
    owner_future: 'Pronto tendré un perro',
    male: 'Macho',
    female: 'Hembra',
    puppy: 'Cachorro',
    adult: 'Adulto',
    senior: 'Senior',
    unknown: 'No lo sé',
    yes: 'Sí',
    no: 'No',
    city_person: 'Soy una persona de ciudad',
    hosts_people: 'Me gusta recibir invitados',
    couch_potato: 'A veces me paso el día en el sofá',
    has_kids: 'Tengo hijos',
    service_dog: 'Mi perro es mi perro de asistencia',
    other: 'Otro',
    adjustment: 'Ayudar a mi perro a adaptarse',
    potty_training: 'Aprender a hacer sus necesidades',
    nipping_biting: 'Mordisqueos y mordiscos',
    destructive_chewing: 'Masticación destructiva',
    building_bond: 'Crear un vínculo',
    basic_obedience: 'Obediencia básica',
    socialization: 'Socialización',
    daily_routine: 'Crear una rutina diaria',
    alone_training: 'Dejar a mi perro solo',
    mental_activity: 'Mantener ocupado a mi perro',
    my_dog: 'Mi perro',
  },
  pt: {
    owner_new: 'Tenho um cão há pouco tempo',
    owner_experienced: 'Já conheço bem o meu cão',
    owner_future: 'Em breve vou ter um cão',
    male: 'Macho',
    female: 'Fêmea',
    puppy: 'Cachorro',
    adult: 'Adulto',
    senior: 'Sénior',
    unknown: 'Não sei',
    yes: 'Sim',
    no: 'Não',
    city_person: 'Sou uma pessoa da cidade',
    hosts_people: 'Gosto de receber pessoas',
    couch_potato: 'Às vezes passo o dia no sofá',
    has_kids: 'Tenho filhos',
    service_dog: 'O meu cão é o meu cão de assistência',
    other: 'Outro',
    adjustment: 'Ajudar o meu cão a adaptar-se',
    potty_training: 'Fazer as necessidades no sítio certo',
    nipping_biting: 'Mordiscar e morder',
    destructive_chewing: 'Roer de forma destrutiva',
    building_bond: 'Criar uma ligação',
    basic_obedience: 'Obediência básica',
    socialization: 'Socialização',
    daily_routine: 'Criar uma rotina diária',
    alone_training: 'Deixar o meu cão sozinho',
    mental_activity: 'Manter o meu cão ocupado',
    my_dog: 'O meu cão',
  },
  da: {
    owner_new: 'Jeg har lige fået en hund',
    owner_experienced: 'Jeg kender allerede min hund godt',
    owner_future: 'Jeg bliver snart hundeejer',
    male: 'Dreng',
    female: 'Pige',
    puppy: 'Hvalp',
    adult: 'Voksen',
    senior: 'Senior',
    unknown: 'Jeg ved det ikke',
    yes: 'Ja',
    no: 'Nej',
    city_person: 'Jeg er et bymenneske',
    hosts_people: 'Jeg kan lide at have gæster',
    couch_potato: 'Nogle gange er jeg en sofakartoffel',
    has_kids: 'Jeg har børn',
    service_dog: 'Min hund er min servicehund',
    other: 'Andet',
    adjustment: 'Hjælpe min hund med at falde til',
    potty_training: 'Renlighedstræning',
    nipping_biting: 'Napning og bid',
    destructive_chewing: 'Ødelæggende tygning',
    building_bond: 'Opbygge et bånd',
    basic_obedience: 'Grundlæggende lydighed',
    socialization: 'Socialisering',
    daily_routine: 'Skabe en daglig rutine',
    alone_training: 'Lade min hund være alene',
    mental_activity: 'Holde min hund beskæftiget',
    my_dog: 'Min hund',
  },
  pl: {
    owner_new: 'Od niedawna mam psa',
    owner_experienced: 'Znam już dobrze mojego psa',
    owner_future: 'Wkrótce będę mieć psa',
    male: 'Chłopiec',
    female: 'Dziewczynka',
    puppy: 'Szczeniak',
    adult: 'Dorosły',
    senior: 'Senior',
    unknown: 'Nie wiem',
    yes: 'Tak',
    no: 'Nie',
    city_person: 'Lubię życie w mieście',
    hosts_people: 'Lubię przyjmować gości',
    couch_potato: 'Czasem lubię poleniuchować na kanapie',
    has_kids: 'Mam dzieci',
    service_dog: 'Mój pies jest moim psem asystującym',
    other: 'Inne',
    adjustment: 'Pomoc mojemu psu w adaptacji',
    potty_training: 'Nauka czystości',
    nipping_biting: 'Podgryzanie i gryzienie',
    destructive_chewing: 'Niszczycielskie gryzienie',
    building_bond: 'Budowanie więzi',
    basic_obedience: 'Podstawowe posłuszeństwo',
    socialization: 'Socjalizacja',
    daily_routine: 'Tworzenie codziennej rutyny',
    alone_training: 'Zostawianie psa samego',
    mental_activity: 'Zapewnienie psu zajęcia',
    my_dog: 'Mój pies',
  },
  mk: {
    owner_new: 'Штотуку добив куче',
    owner_experienced: 'Веќе добро го познавам моето куче',
    owner_future: 'Наскоро ќе имам куче',
    male: 'Машко',
    female: 'Женско',
    puppy: 'Кутре',
    adult: 'Возрасно',
    senior: 'Постаро',
    unknown: 'Не знам',
    yes: 'Да',
    no: 'Не',
    city_person: 'Јас сум градски човек',
    hosts_people: 'Сакам да угостувам луѓе',
    couch_potato: 'Понекогаш цел ден лежам на каучот',
    has_kids: 'Имам деца',
    service_dog: 'Моето куче е мое куче-помошник',
    other: 'Друго',
    adjustment: 'Да му помогнам на кучето да се прилагоди',
    potty_training: 'Учење за вршење нужда',
    nipping_biting: 'Грицкање и каснување',
    destructive_chewing: 'Деструктивно џвакање',
    building_bond: 'Градење врска',
    basic_obedience: 'Основна послушност',
    socialization: 'Социјализација',
    daily_routine: 'Создавање дневна рутина',
    alone_training: 'Оставање на кучето само',
    mental_activity: 'Кучето да биде зафатено',
    my_dog: 'Моето куче',
  },
  sr: {
    owner_new: 'Odnedavno imam psa',
    owner_experienced: 'Već dobro poznajem svog psa',
    owner_future: 'Uskoro ću imati psa',
    male: 'Mužjak',
    female: 'Ženka',
    puppy: 'Štene',
    adult: 'Odrastao',
    senior: 'Stariji',
    unknown: 'Ne znam',
    yes: 'Da',
    no: 'Ne',
    city_person: 'Volim gradski život',
    hosts_people: 'Volim da ugošćavam ljude',
    couch_potato: 'Ponekad ceo dan ležim na kauču',
    has_kids: 'Imam decu',
    service_dog: 'Moj pas je moj pas pomagač',
    other: 'Drugo',
    adjustment: 'Pomoć psu da se prilagodi',
    potty_training: 'Učenje vršenja nužde',
    nipping_biting: 'Grickanje i ujedanje',
    destructive_chewing: 'Destruktivno žvakanje',
    building_bond: 'Izgradnja veze',
    basic_obedience: 'Osnovna poslušnost',
    socialization: 'Socijalizacija',
    daily_routine: 'Stvaranje dnevne rutine',
    alone_training: 'Ostavljanje psa samog',
    mental_activity: 'Da moj pas bude zaokupljen',
    my_dog: 'Moj pas',
  },
  hr: {
    owner_new: 'Odnedavno imam psa',
    owner_experienced: 'Već dobro poznajem svojeg psa',
    owner_future: 'Uskoro ću imati psa',
    male: 'Mužjak',
    female: 'Ženka',
    puppy: 'Štene',
    adult: 'Odrasli',
    senior: 'Stariji',
    unknown: 'Ne znam',
    yes: 'Da',
    no: 'Ne',
    city_person: 'Volim gradski život',
    hosts_people: 'Volim ugošćavati ljude',
    couch_potato: 'Ponekad cijeli dan ležim na kauču',
    has_kids: 'Imam djecu',
    service_dog: 'Moj pas je moj pas pomagač',
    other: 'Drugo',
    adjustment: 'Pomoć psu da se prilagodi',
    potty_training: 'Učenje obavljanja nužde',
    nipping_biting: 'Grickanje i grizenje',
    destructive_chewing: 'Destruktivno žvakanje',
    building_bond: 'Izgradnja povezanosti',
    basic_obedience: 'Osnovna poslušnost',
    socialization: 'Socijalizacija',
    daily_routine: 'Stvaranje dnevne rutine',
    alone_training: 'Ostavljanje psa samoga',
    mental_activity: 'Da moj pas bude zaokupljen',
    my_dog: 'Moj pas',
  },
};

// ---------------------------------------------------------------------------
// Questions, field texts and buttons. "{dog}" stands for the name as typed.

export const onboardingWizardTexts: Readonly<
  Record<BrivanoLanguage, Readonly<Record<OnboardingWizardKey, string>>>
> = {
  en: {
    title_owner: 'What describes you best?',
    title_name: 'What is your dog’s name?',
    title_gender_generic: 'Your dog is a:',
    title_gender_named: '{dog} is a:',
    title_birthday_generic: 'What age group is your dog in?',
    title_birthday_named: 'What age group is {dog} in?',
    title_breed_generic: 'What breed is your dog?',
    title_breed_named: 'What breed is {dog}?',
    title_family: 'Do you take care of your dog together with someone?',
    title_referral: 'Did you hear about Brivano from someone?',
    title_lifestyle: 'What about your lifestyle?',
    title_topics_generic: 'Which topics would you like to focus on?',
    title_topics_named: 'Which topics would you like to focus on with {dog}?',
    title_tracking_generic: 'Do you want to track walks and health?',
    title_tracking_named: 'Do you want to track {dog}’s walks and health?',
    dog_name: 'Dog name',
    not_chosen: 'DIDN’T CHOOSE YET',
    referral_code: 'Referral code',
    optional: 'Optional',
    skip: 'SKIP',
    search_breed: 'Search breed',
    popular: 'Popular',
    all: 'All',
    back: 'BACK',
    next: 'NEXT',
    finish: 'FINISH',
  },
  de: {
    title_owner: 'Was beschreibt dich am besten?',
    title_name: 'Wie heißt dein Hund?',
    title_gender_generic: 'Dein Hund ist ein:',
    title_gender_named: '{dog} ist ein:',
    title_birthday_generic: 'In welcher Altersgruppe ist dein Hund?',
    title_birthday_named: 'In welcher Altersgruppe ist {dog}?',
    title_breed_generic: 'Welche Rasse hat dein Hund?',
    title_breed_named: 'Welche Rasse hat {dog}?',
    title_family: 'Kümmerst du dich gemeinsam mit jemandem um deinen Hund?',
    title_referral: 'Hast du von jemandem von Brivano erfahren?',
    title_lifestyle: 'Wie sieht dein Lebensstil aus?',
    title_topics_generic: 'Auf welche Themen möchtest du dich konzentrieren?',
    title_topics_named: 'Auf welche Themen möchtest du dich mit {dog} konzentrieren?',
    title_tracking_generic: 'Möchtest du Spaziergänge und Gesundheit erfassen?',
    title_tracking_named: 'Möchtest du die Spaziergänge und die Gesundheit von {dog} erfassen?',
    dog_name: 'Hundename',
    not_chosen: 'NOCH NICHT ENTSCHIEDEN',
    referral_code: 'Empfehlungscode',
    optional: 'Optional',
    skip: 'ÜBERSPRINGEN',
    search_breed: 'Rasse suchen',
    popular: 'Beliebt',
    all: 'Alle',
    back: 'ZURÜCK',
    next: 'WEITER',
    finish: 'FERTIG',
  },
  it: {
    title_owner: 'Cosa ti descrive meglio?',
    title_name: 'Come si chiama il tuo cane?',
    title_gender_generic: 'Il tuo cane è:',
    title_gender_named: '{dog} è:',
    title_birthday_generic: 'In quale fascia d’età si trova il tuo cane?',
    title_birthday_named: 'In quale fascia d’età si trova {dog}?',
    title_breed_generic: 'Di che razza è il tuo cane?',
    title_breed_named: 'Di che razza è {dog}?',
    title_family: 'Ti prendi cura del tuo cane insieme a qualcuno?',
    title_referral: 'Hai sentito parlare di Brivano da qualcuno?',
    title_lifestyle: 'Com’è il tuo stile di vita?',
    title_topics_generic: 'Su quali argomenti vorresti concentrarti?',
    title_topics_named: 'Su quali argomenti vorresti concentrarti con {dog}?',
    title_tracking_generic: 'Vuoi monitorare passeggiate e salute?',
    title_tracking_named: 'Vuoi monitorare le passeggiate e la salute di {dog}?',
    dog_name: 'Nome del cane',
    not_chosen: 'NON L’HO ANCORA SCELTO',
    referral_code: 'Codice referral',
    optional: 'Facoltativo',
    skip: 'SALTA',
    search_breed: 'Cerca razza',
    popular: 'Popolari',
    all: 'Tutte',
    back: 'INDIETRO',
    next: 'AVANTI',
    finish: 'FINE',
  },
  fr: {
    title_owner: 'Qu’est-ce qui vous décrit le mieux\u00a0?',
    title_name: 'Comment s’appelle votre chien\u00a0?',
    title_gender_generic: 'Votre chien est\u00a0:',
    title_gender_named: '{dog} est\u00a0:',
    title_birthday_generic: 'Dans quelle tranche d’âge se trouve votre chien\u00a0?',
    title_birthday_named: 'Dans quelle tranche d’âge se trouve {dog}\u00a0?',
    title_breed_generic: 'De quelle race est votre chien\u00a0?',
    title_breed_named: 'De quelle race est {dog}\u00a0?',
    title_family: 'Vous occupez-vous de votre chien avec quelqu’un\u00a0?',
    title_referral: 'Avez-vous entendu parler de Brivano par quelqu’un\u00a0?',
    title_lifestyle: 'Quel est votre mode de vie\u00a0?',
    title_topics_generic: 'Sur quels sujets souhaitez-vous vous concentrer\u00a0?',
    title_topics_named: 'Sur quels sujets souhaitez-vous vous concentrer avec {dog}\u00a0?',
    title_tracking_generic: 'Voulez-vous suivre les promenades et la santé\u00a0?',
    title_tracking_named: 'Voulez-vous suivre les promenades et la santé de {dog}\u00a0?',
    dog_name: 'Nom du chien',
    not_chosen: 'PAS ENCORE CHOISI',
    referral_code: 'Code de parrainage',
    optional: 'Facultatif',
    skip: 'PASSER',
    search_breed: 'Rechercher une race',
    popular: 'Populaires',
    all: 'Toutes',
    back: 'RETOUR',
    next: 'SUIVANT',
    finish: 'TERMINER',
  },
  es: {
    title_owner: '¿Qué te describe mejor?',
    title_name: '¿Cómo se llama tu perro?',
    title_gender_generic: 'Tu perro es:',
    title_gender_named: '{dog} es:',
    title_birthday_generic: '¿En qué grupo de edad está tu perro?',
    title_birthday_named: '¿En qué grupo de edad está {dog}?',
    title_breed_generic: '¿De qué raza es tu perro?',
    title_breed_named: '¿De qué raza es {dog}?',
    title_family: '¿Cuidas de tu perro junto con alguien?',
    title_referral: '¿Alguien te habló de Brivano?',
    title_lifestyle: '¿Cómo es tu estilo de vida?',
    title_topics_generic: '¿En qué temas te gustaría centrarte?',
    title_topics_named: '¿En qué temas te gustaría centrarte con {dog}?',
    title_tracking_generic: '¿Quieres registrar paseos y salud?',
    title_tracking_named: '¿Quieres registrar los paseos y la salud de {dog}?',
    dog_name: 'Nombre del perro',
    not_chosen: 'AÚN NO LO HE ELEGIDO',
    referral_code: 'Código de referido',
    optional: 'Opcional',
    skip: 'OMITIR',
    search_breed: 'Buscar raza',
    popular: 'Populares',
    all: 'Todas',
    back: 'ATRÁS',
    next: 'SIGUIENTE',
    finish: 'FINALIZAR',
  },
  pt: {
    title_owner: 'O que melhor descreve a sua situação?',
    title_name: 'Como se chama o seu cão?',
    title_gender_generic: 'O seu cão é:',
    title_gender_named: '{dog} é:',
    title_birthday_generic: 'Em que faixa etária está o seu cão?',
    title_birthday_named: 'Em que faixa etária está {dog}?',
    title_breed_generic: 'De que raça é o seu cão?',
    title_breed_named: 'De que raça é {dog}?',
    title_family: 'Cuida do seu cão juntamente com alguém?',
    title_referral: 'Ouviu falar do Brivano através de alguém?',
    title_lifestyle: 'Como é o seu estilo de vida?',
    title_topics_generic: 'Em que temas gostaria de se concentrar?',
    title_topics_named: 'Em que temas gostaria de se concentrar com {dog}?',
    title_tracking_generic: 'Quer registar passeios e saúde?',
    title_tracking_named: 'Quer registar os passeios e a saúde de {dog}?',
    dog_name: 'Nome do cão',
    not_chosen: 'AINDA NÃO ESCOLHI',
    referral_code: 'Código de referência',
    optional: 'Opcional',
    skip: 'SALTAR',
    search_breed: 'Pesquisar raça',
    popular: 'Populares',
    all: 'Todas',
    back: 'VOLTAR',
    next: 'SEGUINTE',
    finish: 'CONCLUIR',
  },
  da: {
    title_owner: 'Hvad beskriver dig bedst?',
    title_name: 'Hvad hedder din hund?',
    title_gender_generic: 'Din hund er en:',
    title_gender_named: '{dog} er en:',
    title_birthday_generic: 'Hvilken aldersgruppe er din hund i?',
    title_birthday_named: 'Hvilken aldersgruppe er {dog} i?',
    title_breed_generic: 'Hvilken race er din hund?',
    title_breed_named: 'Hvilken race er {dog}?',
    title_family: 'Passer du din hund sammen med nogen?',
    title_referral: 'Har du hørt om Brivano fra nogen?',
    title_lifestyle: 'Hvordan er din livsstil?',
    title_topics_generic: 'Hvilke emner vil du gerne fokusere på?',
    title_topics_named: 'Hvilke emner vil du gerne fokusere på med {dog}?',
    title_tracking_generic: 'Vil du registrere gåture og helbred?',
    title_tracking_named: 'Vil du registrere gåture og helbred for {dog}?',
    dog_name: 'Hundens navn',
    not_chosen: 'HAR IKKE VALGT ENDNU',
    referral_code: 'Henvisningskode',
    optional: 'Valgfrit',
    skip: 'SPRING OVER',
    search_breed: 'Søg efter race',
    popular: 'Populære',
    all: 'Alle',
    back: 'TILBAGE',
    next: 'NÆSTE',
    finish: 'AFSLUT',
  },
  pl: {
    title_owner: 'Co najlepiej Cię opisuje?',
    title_name: 'Jak ma na imię Twój pies?',
    title_gender_generic: 'Twój pies to:',
    title_gender_named: '{dog} to:',
    title_birthday_generic: 'W jakiej grupie wiekowej jest Twój pies?',
    title_birthday_named: 'W jakiej grupie wiekowej jest {dog}?',
    title_breed_generic: 'Jakiej rasy jest Twój pies?',
    title_breed_named: 'Jakiej rasy jest {dog}?',
    title_family: 'Czy opiekujesz się psem razem z kimś?',
    title_referral: 'Czy ktoś polecił Ci Brivano?',
    title_lifestyle: 'Jaki jest Twój styl życia?',
    title_topics_generic: 'Na jakich tematach chcesz się skupić?',
    title_topics_named: 'Na jakich tematach chcesz się skupić z psem {dog}?',
    title_tracking_generic: 'Czy chcesz śledzić spacery i zdrowie?',
    title_tracking_named: 'Czy chcesz śledzić spacery i zdrowie psa {dog}?',
    dog_name: 'Imię psa',
    not_chosen: 'JESZCZE NIE WYBRANO',
    referral_code: 'Kod polecający',
    optional: 'Opcjonalnie',
    skip: 'POMIŃ',
    search_breed: 'Szukaj rasy',
    popular: 'Popularne',
    all: 'Wszystkie',
    back: 'WSTECZ',
    next: 'DALEJ',
    finish: 'ZAKOŃCZ',
  },
  mk: {
    title_owner: 'Што најдобро те опишува?',
    title_name: 'Како се вика твоето куче?',
    title_gender_generic: 'Твоето куче е:',
    title_gender_named: '{dog} е:',
    title_birthday_generic: 'Во која возрасна група е твоето куче?',
    title_birthday_named: 'Во која возрасна група е {dog}?',
    title_breed_generic: 'Од која раса е твоето куче?',
    title_breed_named: 'Од која раса е {dog}?',
    title_family: 'Дали се грижиш за кучето заедно со некого?',
    title_referral: 'Дали некој ти кажа за Brivano?',
    title_lifestyle: 'Каков е твојот начин на живот?',
    title_topics_generic: 'На кои теми сакаш да се фокусираш?',
    title_topics_named: 'На кои теми сакаш да се фокусираш со {dog}?',
    title_tracking_generic: 'Дали сакаш да ги следиш прошетките и здравјето?',
    title_tracking_named: 'Дали сакаш да ги следиш прошетките и здравјето на {dog}?',
    dog_name: 'Име на кучето',
    not_chosen: 'СЀ УШТЕ НЕ ИЗБРАВ',
    referral_code: 'Код за препорака',
    optional: 'Опционално',
    skip: 'ПРЕСКОКНИ',
    search_breed: 'Барај раса',
    popular: 'Популарни',
    all: 'Сите',
    back: 'НАЗАД',
    next: 'СЛЕДНО',
    finish: 'ЗАВРШИ',
  },
  sr: {
    title_owner: 'Šta te najbolje opisuje?',
    title_name: 'Kako se zove tvoj pas?',
    title_gender_generic: 'Tvoj pas je:',
    title_gender_named: '{dog} je:',
    title_birthday_generic: 'U kojoj starosnoj grupi je tvoj pas?',
    title_birthday_named: 'U kojoj starosnoj grupi je {dog}?',
    title_breed_generic: 'Koje je rase tvoj pas?',
    title_breed_named: 'Koje je rase {dog}?',
    title_family: 'Da li brineš o psu zajedno sa nekim?',
    title_referral: 'Da li ti je neko preporučio Brivano?',
    title_lifestyle: 'Kakav je tvoj način života?',
    title_topics_generic: 'Na koje teme želiš da se fokusiraš?',
    title_topics_named: 'Na koje teme želiš da se fokusiraš sa psom {dog}?',
    title_tracking_generic: 'Da li želiš da pratiš šetnje i zdravlje?',
    title_tracking_named: 'Da li želiš da pratiš šetnje i zdravlje psa {dog}?',
    dog_name: 'Ime psa',
    not_chosen: 'JOŠ NIJE IZABRANO',
    referral_code: 'Referral kod',
    optional: 'Opciono',
    skip: 'PRESKOČI',
    search_breed: 'Pretraži rase',
    popular: 'Popularne',
    all: 'Sve',
    back: 'NAZAD',
    next: 'DALJE',
    finish: 'ZAVRŠI',
  },
  hr: {
    title_owner: 'Što te najbolje opisuje?',
    title_name: 'Kako se zove tvoj pas?',
    title_gender_generic: 'Tvoj pas je:',
    title_gender_named: '{dog} je:',
    title_birthday_generic: 'U kojoj je dobnoj skupini tvoj pas?',
    title_birthday_named: 'U kojoj je dobnoj skupini {dog}?',
    title_breed_generic: 'Koje je pasmine tvoj pas?',
    title_breed_named: 'Koje je pasmine {dog}?',
    title_family: 'Brineš li se o psu zajedno s nekim?',
    title_referral: 'Je li ti netko preporučio Brivano?',
    title_lifestyle: 'Kakav je tvoj način života?',
    title_topics_generic: 'Na koje se teme želiš usredotočiti?',
    title_topics_named: 'Na koje se teme želiš usredotočiti sa psom {dog}?',
    title_tracking_generic: 'Želiš li pratiti šetnje i zdravlje?',
    title_tracking_named: 'Želiš li pratiti šetnje i zdravlje psa {dog}?',
    dog_name: 'Ime psa',
    not_chosen: 'JOŠ NIJE ODABRANO',
    referral_code: 'Referral kod',
    optional: 'Neobavezno',
    skip: 'PRESKOČI',
    search_breed: 'Pretraži pasmine',
    popular: 'Popularne',
    all: 'Sve',
    back: 'NATRAG',
    next: 'DALJE',
    finish: 'ZAVRŠI',
  },
};

/**
 * Reads one text and answers undefined for a missing language as well as a missing key, so that
 * onboardingT can chain the attempts with `??`. The loose parameter types let both tables be
 * searched with plain strings. With the answer table, 'de' and 'male' give 'Junge'; 'de' and
 * 'skip' give undefined, because 'skip' belongs to the wizard table.
 */
function lookupOwn(
  table: Readonly<Record<string, Readonly<Record<string, string>>>>,
  language: string,
  key: string,
): string | undefined {
  // Has to come before the table is indexed: for an unknown language `table[language]` is
  // undefined, and Object.hasOwn throws a TypeError on undefined. Testing own properties also
  // keeps a code such as 'constructor' from finding something inherited from Object.prototype.
  if (!Object.hasOwn(table, language)) return undefined;
  // The language is known to be an own key here, so this is one of the table's language blocks.
  const texts = table[language];
  // The same own-property test for the key: a plain `texts[key]` with 'toString' would hand back
  // an inherited function where the caller expects a string or undefined.
  return Object.hasOwn(texts, key) ? texts[key] : undefined;
}

/**
 * The wizard's text lookup. The language code is trimmed and lower-cased; the answer
 * labels are tried before the wizard texts, then both in English, then the key itself.
 * Every "{name}" of the text is replaced by the value given under that name.
 */
export function onboardingT(
  languageCode: string,
  key: string,
  values: Readonly<Record<string, string>> = {},
): string {
  // Normalised once, before any lookup, because the table keys are lower-case: ' DE ' becomes 'de'
  // and finds German. A code with a region is not shortened, so 'de-AT' matches no table key and
  // ends up with the English texts.
  const language = languageCode.trim().toLowerCase();
  // Both tables are tried in the wanted language before either is tried in English, so a known
  // language is never mixed with English. For 'da' and 'skip' the first lookup gives undefined and
  // the second 'SPRING OVER'; for 'xx' and 'male' the third gives 'Boy'; an unknown key such as
  // 'foo' comes back as 'foo'. `??` moves on only when a lookup gives undefined (or null), so an
  // empty label would count as found and be shown empty.
  let text =
    lookupOwn(onboardingAnswerTexts, language, key) ??
    lookupOwn(onboardingWizardTexts, language, key) ??
    lookupOwn(onboardingAnswerTexts, 'en', key) ??
    lookupOwn(onboardingWizardTexts, 'en', key) ??
    key;
  // The values are applied one after another, each to the result of the one before, so a value
  // that itself contains a later placeholder has that part replaced too. With the default empty
  // object the loop does nothing, and a placeholder without a value stays visible:
  // 'title_gender_named' in English without values gives '{dog} is a:'.
  for (const [name, value] of Object.entries(values)) {
    // Splitting at the placeholder and joining with the value replaces every occurrence and takes
    // the value literally. String.replace with a string pattern would change only the first
    // occurrence and give sequences such as `$&` in a typed name a special meaning. For the name
    // 'Rex', '{dog} is a:' splits into '' and ' is a:', which join to 'Rex is a:'.
    text = text.split(`{${name}}`).join(value);
  }
  return text;
}

// ---------------------------------------------------------------------------
// Steps.

export const onboardingStepCount = 10;

/**
 * Names only; the pictures are not part of these tables. Nine names serve the nine steps that have
 * an icon, one each. Since this is a closed union, a misspelled icon in onboardingSteps fails to
 * compile.
 */
export type OnboardingStepIcon =
  'heart' | 'pencil' | 'paw' | 'cake' | 'family' | 'gift' | 'house' | 'schoolCap' | 'healthShield';

/**
 * How a step asks: single-choice buttons (stacked, side by side, or two rows of two),
 * multiple-choice buttons (stacked), or its own field.
 */
export type OnboardingStepControls =
  | { kind: 'single'; layout: 'stack' | 'row' | 'grid'; options: readonly OnboardingAnswerCode[] }
  | { kind: 'multi'; options: readonly OnboardingAnswerCode[] }
  | { kind: 'name' }
  | { kind: 'breed' }
  | { kind: 'referral' };

/**
 * Describes one question as pure data: which texts ask it, which icon goes with it and how it is
 * answered. It holds keys and codes instead of finished texts, so the same entry serves every
 * language and the wording is looked up when the title is needed.
 */
export interface OnboardingStep {
  /** The question while no name is typed. */
  titleKey: OnboardingWizardKey;
  /** The question once a name is typed, for the steps that name the dog. */
  namedTitleKey: OnboardingWizardKey | null;
  /** The breed step shows no icon tile. */
  icon: OnboardingStepIcon | null;
  /**
   * Check `kind` before reading anything else: `options` exists only for 'single' and 'multi', and
   * `layout` only for 'single'. The name, breed and referral kinds carry no data of their own.
   */
  controls: OnboardingStepControls;
}

/**
 * The position in this array is the step number, counted from 0, that onboardingStepTitle takes.
 * The ten entries match onboardingStepCount, but nothing makes the compiler compare the two, so
 * adding or removing a step means changing both. The name question stands at index 1, ahead of the
 * steps with a named question (2, 3, 4, 8 and 9); placed after them, it would leave them with the
 * generic wording on a first pass. Steps 5 and 9 share the same yes/no array, so a change to it
 * reaches both.
 */
export const onboardingSteps: readonly OnboardingStep[] = [
  {
    titleKey: 'title_owner',
    namedTitleKey: null,
    icon: 'heart',
    controls: { kind: 'single', layout: 'stack', options: onboardingOwnerStatusCodes },
  },
  { titleKey: 'title_name', namedTitleKey: null, icon: 'pencil', controls: { kind: 'name' } },
  {
    titleKey: 'title_gender_generic',
    namedTitleKey: 'title_gender_named',
    icon: 'paw',
    controls: { kind: 'single', layout: 'row', options: onboardingGenderCodes },
  },
  {
    titleKey: 'title_birthday_generic',
    namedTitleKey: 'title_birthday_named',
    icon: 'cake',
    controls: { kind: 'single', layout: 'grid', options: onboardingAgeGroupCodes },
  },
  {
    titleKey: 'title_breed_generic',
    namedTitleKey: 'title_breed_named',
    icon: null,
    controls: { kind: 'breed' },
  },
  {
    titleKey: 'title_family',
    namedTitleKey: null,
    icon: 'family',
    controls: { kind: 'single', layout: 'row', options: onboardingYesNoCodes },
  },
  { titleKey: 'title_referral', namedTitleKey: null, icon: 'gift', controls: { kind: 'referral' } },
  {
    titleKey: 'title_lifestyle',
    namedTitleKey: null,
    icon: 'house',
    controls: { kind: 'multi', options: onboardingLifestyleCodes },
  },
  {
    titleKey: 'title_topics_generic',
    namedTitleKey: 'title_topics_named',
    icon: 'schoolCap',
    controls: { kind: 'multi', options: onboardingTopicCodes },
  },
  {
    titleKey: 'title_tracking_generic',
    namedTitleKey: 'title_tracking_named',
    icon: 'healthShield',
    controls: { kind: 'single', layout: 'row', options: onboardingYesNoCodes },
  },
];

/**
 * The question of a step: the named form whenever the name as typed is not empty,
 * with "{dog}" replaced by that name, spaces and all.
 */
export function onboardingStepTitle(languageCode: string, step: number, dogName: string): string {
  // The step is the zero-based array index, so 0 is the owner question and 9 the tracking
  // question. A number outside that range, or a fraction, yields undefined here and does not
  // throw.
  const entry = onboardingSteps[step];
  // Covers a step outside the array, for example 10 or -1: the title is then an empty string, and
  // the lines below can rely on an entry.
  if (!entry) return '';
  // Both conditions are needed. For step 5 namedTitleKey is null, so the family question stays the
  // same even when the name is 'Rex'. For step 3 an empty name has to lead to the generic
  // question, since the named text would otherwise read 'What age group is  in?'.
  if (entry.namedTitleKey !== null && dogName !== '') {
    // The property name `dog` has to equal the word inside '{dog}' in the wizard texts of each
    // language; renaming one side alone would leave the braces on screen. Step 3 in English with
    // 'Rex' gives 'What age group is Rex in?'.
    return onboardingT(languageCode, entry.namedTitleKey, { dog: dogName });
  }
  // Reached by steps without a named form and by the others while the name is empty. No values are
  // passed, so a text used as titleKey must not contain a placeholder.
  return onboardingT(languageCode, entry.titleKey);
}

// ---------------------------------------------------------------------------
// Breeds.

// The lists sit in a module without imports, which the service's data tests read too.
export {
  filterOnboardingBreeds,
  onboardingAllBreeds,
  onboardingPopularBreeds,
} from './onboardingBreeds';

// ---------------------------------------------------------------------------
// Confirmation dialog and limit message.

interface OnboardingDialogTexts {
  /**
   * Heading of the dialog that asks before a dog's data is changed. It does not contain the dog's
   * name, so it can be a plain string, unlike the message below.
   */
  editConfirmTitle: string;
  /**
   * A function and not a text with a placeholder, so each language places the name where its own
   * sentence needs it. These messages do not go through onboardingT, and "{dog}" has no meaning in
   * them.
   */
  editConfirmMessage: (name: string) => string;
  /**
   * Label of the button that goes ahead with the change; it answers the question at the end of the
   * message, so the two should be translated together.
   */
  continueText: string;
  /**
   * Label of the button that leaves the dialog without going ahead.
   */
  cancelText: string;
  /**
   * The number 3 is written out in the sentence of each language and is not passed in, so another
   * limit means editing all eleven texts. Replacing the digit may not be enough: in Polish,
   * Serbian and Croatian the form of the noun depends on the number.
   */
  maxDogsText: string;
}

/**
 * Kept apart from the translations because it has two uses: it is the English text set and also
 * what dialogTexts returns for a code it does not know. Being a constant of its own, the fallback
 * needs no lookup that could fail.
 */
const englishDialogTexts: OnboardingDialogTexts = {
  editConfirmTitle: 'Confirm changes',
  editConfirmMessage: (name) =>
    'The information for ' + name + ' will be changed. Do you want to continue?',
  continueText: 'Continue',
  cancelText: 'Cancel',
  maxDogsText: 'You cannot add more than 3 dogs.',
};

/**
 * Excluding 'en' from the keys makes the compiler demand exactly the ten other languages: a
 * missing one is an error, and so is an 'en' entry, which would compete with englishDialogTexts. A
 * language added to BrivanoLanguage therefore has to be filled in here as well as in the two
 * wizard tables. The order of the entries has no effect, as they are found by key.
 */
const translatedDialogTexts: Readonly<
  Record<Exclude<BrivanoLanguage, 'en'>, OnboardingDialogTexts>
> = {
  mk: {
    editConfirmTitle: 'Потврди ги промените',
    // Speaks to the user in the familiar singular, as the Macedonian wizard questions do; keep the
    // two alike when rewording.
    editConfirmMessage: (name) =>
      'Податоците за ' + name + ' ќе бидат променети. Дали сакаш да продолжиш?',
    continueText: 'Продолжи',
    cancelText: 'Откажи',
    maxDogsText: 'Не можеш да додадеш повеќе од 3 кучиња.',
  },
  de: {
    editConfirmTitle: 'Änderungen bestätigen',
    // Uses the familiar "du", in line with the German wizard texts.
    editConfirmMessage: (name) =>
      'Die Angaben zu ' + name + ' werden geändert. Möchtest du fortfahren?',
    continueText: 'Fortfahren',
    cancelText: 'Abbrechen',
    maxDogsText: 'Du kannst nicht mehr als 3 Hunde hinzufügen.',
  },
  fr: {
    editConfirmTitle: 'Confirmer les modifications',
    // French puts a space before the question mark. It is a non-breaking one, so the mark cannot
    // wrap onto a line of its own, and it is written as an escape because the character looks like
    // an ordinary space in an editor. The wording uses "vous", as in the French wizard questions.
    editConfirmMessage: (name) =>
      'Les informations de ' + name + ' vont être modifiées. Voulez-vous continuer\u00a0?',
    continueText: 'Continuer',
    cancelText: 'Annuler',
    maxDogsText: 'Vous ne pouvez pas ajouter plus de 3 chiens.',
  },
  es: {
    editConfirmTitle: 'Confirmar cambios',
    // The question needs its opening mark "¿" in the middle of the string, where the second
    // sentence begins.
    editConfirmMessage: (name) =>
      'La información de ' + name + ' se va a cambiar. ¿Quieres continuar?',
    continueText: 'Continuar',
    cancelText: 'Cancelar',
    maxDogsText: 'No puedes añadir más de 3 perros.',
  },
  it: {
    editConfirmTitle: 'Conferma modifiche',
    // Addresses the user with the familiar "tu" form, like the Italian wizard questions.
    editConfirmMessage: (name) =>
      'Le informazioni di ' + name + ' verranno modificate. Vuoi continuare?',
    continueText: 'Continua',
    cancelText: 'Annulla',
    maxDogsText: 'Non puoi aggiungere più di 3 cani.',
  },
  sr: {
    editConfirmTitle: 'Potvrdi izmene',
    // Serbian is written in Latin script here, as in the wizard tables, while Macedonian uses
    // Cyrillic. The name is inserted in the form it was typed, without a case ending.
    editConfirmMessage: (name) => 'Podaci za ' + name + ' biće izmenjeni. Da li želiš da nastaviš?',
    continueText: 'Nastavi',
    cancelText: 'Otkaži',
    maxDogsText: 'Ne možeš da dodaš više od 3 psa.',
  },
  hr: {
    editConfirmTitle: 'Potvrdi promjene',
    // Close to the Serbian text but not interchangeable with it: "bit će promijenjeni" stands
    // against "biće izmenjeni". The two languages are kept as separate entries, so a correction to
    // one does not reach the other.
    editConfirmMessage: (name) => 'Podaci za ' + name + ' bit će promijenjeni. Želiš li nastaviti?',
    continueText: 'Nastavi',
    cancelText: 'Odustani',
    maxDogsText: 'Ne možeš dodati više od 3 psa.',
  },
  pl: {
    editConfirmTitle: 'Potwierdź zmiany',
    // The noun "psa" before the name carries the genitive case, so the typed name can stand
    // unchanged after it. The Polish tracking question uses the same construction with "psa
    // {dog}".
    editConfirmMessage: (name) =>
      'Dane psa ' + name + ' zostaną zmienione. Czy chcesz kontynuować?',
    continueText: 'Kontynuuj',
    cancelText: 'Anuluj',
    maxDogsText: 'Nie możesz dodać więcej niż 3 psy.',
  },
  da: {
    editConfirmTitle: 'Bekræft ændringer',
    // The name follows the preposition "om" and needs no ending there, so any typed name fits as
    // it is.
    editConfirmMessage: (name) => 'Oplysningerne om ' + name + ' bliver ændret. Vil du fortsætte?',
    continueText: 'Fortsæt',
    cancelText: 'Annuller',
    maxDogsText: 'Du kan ikke tilføje mere end 3 hunde.',
  },
  pt: {
    editConfirmTitle: 'Confirmar alterações',
    // European Portuguese with the formal third-person address ("Quer"), matching the Portuguese
    // wizard questions.
    editConfirmMessage: (name) =>
      'As informações de ' + name + ' vão ser alteradas. Quer continuar?',
    continueText: 'Continuar',
    cancelText: 'Cancelar',
    maxDogsText: 'Não pode adicionar mais de 3 cães.',
  },
};

/** Lower-cased but not trimmed: a code with blanks around it gets English. */
function dialogTexts(languageCode: string): OnboardingDialogTexts {
  // The table keys are lower-case, so 'DE' and 'de' reach the same entry. A region is not cut off:
  // 'de-AT' is looked up whole and not found.
  const language = languageCode.toLowerCase();
  // 'en' is not a key of the translations and takes the same branch as an unknown code, which is
  // how English is reached at all. The own-property test keeps a string such as 'constructor' from
  // returning an inherited function whose text fields would be undefined. The cast is needed
  // because Object.hasOwn does not narrow the type of `language`, and it holds because the test
  // has just succeeded.
  return Object.hasOwn(translatedDialogTexts, language)
    ? translatedDialogTexts[language as keyof typeof translatedDialogTexts]
    : englishDialogTexts;
}

/**
 * The text sets and their type are not exported, so this and the four functions below are how
 * other modules reach the dialog texts. Each call picks the language afresh and keeps no state, so
 * pass the same code to all of them to get one dialog in one language. 'HR' gives 'Potvrdi
 * promjene'.
 */
export function editConfirmTitle(languageCode: string): string {
  return dialogTexts(languageCode).editConfirmTitle;
}

/**
 * Picks the language first and then lets that language's function build the sentence: 'de' and
 * 'Rex' give 'Die Angaben zu Rex werden geändert. Möchtest du fortfahren?'. The result is plain
 * text with the name unescaped, so show it as text and not as HTML.
 */
export function editConfirmMessage(languageCode: string, name: string): string {
  return dialogTexts(languageCode).editConfirmMessage(name);
}

/**
 * Separate from the wizard's 'next' text, which is in capitals and belongs to moving between
 * steps: for 'de' this gives 'Fortfahren', while the wizard button reads 'WEITER'.
 */
export function continueText(languageCode: string): string {
  return dialogTexts(languageCode).continueText;
}

/**
 * Falls back to 'Cancel' for an unknown code, together with the other dialog texts, so the buttons
 * and the message stay in one language.
 */
export function cancelText(languageCode: string): string {
  return dialogTexts(languageCode).cancelText;
}

/**
 * Only returns the sentence. It takes no number of dogs and compares nothing, so the decision that
 * the limit is reached lies with the caller, whose limit has to agree with the 3 in the texts.
 */
export function maxDogsText(languageCode: string): string {
  return dialogTexts(languageCode).maxDogsText;
}
