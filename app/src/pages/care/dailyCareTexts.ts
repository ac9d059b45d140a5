// Texts of the daily care page, its health check sheet and its report. Each table is
// language, then key, then text; every lookup lower-cases the code without trimming it
// and falls back to English, then to the key itself.

import { RETRY_TEXTS } from '../../i18n/retryText';
import { languageLookup } from '../../i18n/textKit';

/**
 * K is the union of a table's keys, so leaving out a key or misspelling one in any language is a
 * compile error. The language is a plain string, so the compiler neither notices a missing
 * language nor rejects an unknown code; dailyCareRules.test.ts compares the languages instead.
 * This looseness is also what lets the report table hold four languages under the same type. An
 * empty text satisfies the type as well, and the same tests look for blank ones in the three
 * tables that cover all languages. Readonly guards against assignment at compile time only; the
 * objects are not frozen.
 */
type TextTable<K extends string> = Readonly<Record<string, Readonly<Record<K, string>>>>;

// ---------------------------------------------------------------------------
// The daily care page
// ---------------------------------------------------------------------------

export type DailyCareTextKey =
  | 'title'
  | 'subtitle'
  | 'today_score'
  | 'completed'
  | 'streak'
  | 'days'
  | 'walk'
  | 'food'
  | 'water'
  | 'training'
  | 'grooming'
  | 'health_check'
  | 'walk_desc'
  | 'food_desc'
  | 'water_desc'
  | 'training_desc'
  | 'grooming_desc'
  | 'health_check_desc'
  | 'no_dog'
  | 'retry';

/**
 * The task keys walk, food, water, training and grooming are spelled like the entries of
 * CARE_TASKS, and each has a partner ending in _desc, so renaming a task means changing both keys
 * in all languages. The retry texts come from the shared RETRY_TEXTS when the module loads, so a
 * new wording there shows up here too. Each title must keep the word Brivano in Latin letters,
 * which a test checks. Apostrophes inside texts are the typographic ’, which needs no escaping in
 * single quotes; a search for Today's with a straight one finds nothing.
 */
export const DAILY_CARE_TEXTS: TextTable<DailyCareTextKey> = {
  en: {
    title: 'Daily Brivano',
    subtitle: 'Daily score, checklist and care streak',
    today_score: 'Today’s score',
    completed: 'completed',
    streak: 'Care streak',
    days: 'days',
    walk: 'Walk',
    food: 'Food',
    water: 'Water',
    training: 'Training',
    grooming: 'Grooming',
    health_check: 'Health check',
    walk_desc: 'Walk or outdoor activity',
    food_desc: 'Meals completed',
    water_desc: 'Fresh water checked',
    training_desc: 'Short 5-minute training',
    grooming_desc: 'Brushing or basic care',
    health_check_desc: 'Stool, appetite and mood',
    no_dog: 'Create a dog profile first.',
    retry: RETRY_TEXTS.en,
  },
  mk: {
    title: 'Дневен Brivano',
    subtitle: 'Дневен резултат, листа за проверка и низа на грижа',
    today_score: 'Денешен резултат',
    completed: 'завршено',
    streak: 'Низа на грижа',
    days: 'дена',
    walk: 'Прошетка',
    food: 'Храна',
    water: 'Вода',
    training: 'Тренинг',
    grooming: 'Нега',
    health_check: 'Здравствена проверка',
    walk_desc: 'Прошетка или активност надвор',
    food_desc: 'Оброците се дадени',
    water_desc: 'Проверена свежа вода',
    training_desc: 'Краток тренинг од 5 минути',
    grooming_desc: 'Четкање или основна нега',
    health_check_desc: 'Столица, апетит и расположение',
    no_dog: 'Прво создај профил за куче.',
    retry: RETRY_TEXTS.mk,
  },
  de: {
    title: 'Brivano täglich',
    subtitle: 'Tageswertung, Checkliste und Pflegeserie',
    today_score: 'Heutige Wertung',
    completed: 'erledigt',
    streak: 'Pflegeserie',
    days: 'Tage',
    walk: 'Spaziergang',
    food: 'Futter',
    water: 'Wasser',
    training: 'Training',
    grooming: 'Fellpflege',
    health_check: 'Gesundheitscheck',
    walk_desc: 'Spaziergang oder Aktivität im Freien',
    food_desc: 'Mahlzeiten gegeben',
    water_desc: 'Frisches Wasser geprüft',
    training_desc: 'Kurzes 5-Minuten-Training',
    grooming_desc: 'Bürsten oder Grundpflege',
    health_check_desc: 'Kot, Appetit und Stimmung',
    no_dog: 'Lege zuerst ein Hundeprofil an.',
    retry: RETRY_TEXTS.de,
  },
  fr: {
    title: 'Brivano au quotidien',
    subtitle: 'Score du jour, liste de contrôle et série de soins',
    today_score: 'Score du jour',
    completed: 'effectués',
    streak: 'Série de soins',
    days: 'jours',
    walk: 'Promenade',
    food: 'Repas',
    water: 'Eau',
    training: 'Éducation',
    grooming: 'Toilettage',
    health_check: 'Bilan de santé',
    walk_desc: 'Promenade ou activité en plein air',
    food_desc: 'Repas donnés',
    water_desc: 'Eau fraîche vérifiée',
    training_desc: 'Courte séance de 5 minutes',
    grooming_desc: 'Brossage ou soins de base',
    health_check_desc: 'Selles, appétit et humeur',
    no_dog: 'Créez d’abord un profil de chien.',
    retry: RETRY_TEXTS.fr,
  },
  es: {
    title: 'Brivano diario',
    subtitle: 'Puntuación diaria, lista de tareas y racha de cuidados',
    today_score: 'Puntuación de hoy',
    completed: 'completadas',
    streak: 'Racha de cuidados',
    days: 'días',
    walk: 'Paseo',
    food: 'Comida',
    water: 'Agua',
    training: 'Adiestramiento',
    grooming: 'Aseo',
    health_check: 'Control de salud',
    walk_desc: 'Paseo o actividad al aire libre',
    food_desc: 'Comidas dadas',
    water_desc: 'Agua fresca revisada',
    training_desc: 'Adiestramiento corto de 5 minutos',
    grooming_desc: 'Cepillado o cuidados básicos',
    health_check_desc: 'Heces, apetito y ánimo',
    no_dog: 'Primero crea un perfil de perro.',
    retry: RETRY_TEXTS.es,
  },
  it: {
    title: 'Brivano quotidiano',
    subtitle: 'Punteggio del giorno, checklist e serie di cure',
    today_score: 'Punteggio di oggi',
    completed: 'completati',
    streak: 'Serie di cure',
    days: 'giorni',
    walk: 'Passeggiata',
    food: 'Cibo',
    water: 'Acqua',
    training: 'Addestramento',
    grooming: 'Toelettatura',
    health_check: 'Controllo salute',
    walk_desc: 'Passeggiata o attività all’aperto',
    food_desc: 'Pasti dati',
    water_desc: 'Acqua fresca controllata',
    training_desc: 'Breve addestramento di 5 minuti',
    grooming_desc: 'Spazzolatura o cure di base',
    health_check_desc: 'Feci, appetito e umore',
    no_dog: 'Crea prima il profilo del cane.',
    retry: RETRY_TEXTS.it,
  },
  pt: {
    title: 'Brivano diário',
    subtitle: 'Pontuação diária, lista de tarefas e sequência de cuidados',
    today_score: 'Pontuação de hoje',
    completed: 'concluídas',
    streak: 'Sequência de cuidados',
    days: 'dias',
    walk: 'Passeio',
    food: 'Comida',
    water: 'Água',
    training: 'Treino',
    grooming: 'Higiene',
    health_check: 'Verificação de saúde',
    walk_desc: 'Passeio ou atividade ao ar livre',
    food_desc: 'Refeições dadas',
    water_desc: 'Água fresca verificada',
    training_desc: 'Treino curto de 5 minutos',
    grooming_desc: 'Escovagem ou cuidados básicos',
    health_check_desc: 'Fezes, apetite e humor',
    no_dog: 'Crie primeiro um perfil do cão.',
    retry: RETRY_TEXTS.pt,
  },
  pl: {
    title: 'Brivano na co dzień',
    subtitle: 'Wynik dnia, lista zadań i seria opieki',
    today_score: 'Dzisiejszy wynik',
    completed: 'wykonano',
    streak: 'Seria opieki',
    days: 'dni',
    walk: 'Spacer',
    food: 'Jedzenie',
    water: 'Woda',
    training: 'Trening',
    grooming: 'Pielęgnacja',
    health_check: 'Kontrola zdrowia',
    walk_desc: 'Spacer lub aktywność na świeżym powietrzu',
    food_desc: 'Posiłki podane',
    water_desc: 'Świeża woda sprawdzona',
    training_desc: 'Krótki 5-minutowy trening',
    grooming_desc: 'Szczotkowanie lub podstawowa pielęgnacja',
    health_check_desc: 'Kał, apetyt i nastrój',
    no_dog: 'Najpierw utwórz profil psa.',
    retry: RETRY_TEXTS.pl,
  },
  da: {
    title: 'Dagligt Brivano',
    subtitle: 'Dagens score, tjekliste og dage med pleje i træk',
    today_score: 'Dagens score',
    completed: 'udført',
    streak: 'Pleje i træk',
    days: 'dage',
    walk: 'Gåtur',
    food: 'Mad',
    water: 'Vand',
    training: 'Træning',
    grooming: 'Pelspleje',
    health_check: 'Sundhedstjek',
    walk_desc: 'Gåtur eller udendørs aktivitet',
    food_desc: 'Måltider givet',
    water_desc: 'Frisk vand tjekket',
    training_desc: 'Kort træning på 5 minutter',
    grooming_desc: 'Børstning eller grundpleje',
    health_check_desc: 'Afføring, appetit og humør',
    no_dog: 'Opret først en hundeprofil.',
    retry: RETRY_TEXTS.da,
  },
  sr: {
    title: 'Dnevni Brivano',
    subtitle: 'Dnevni rezultat, lista zadataka i niz dana nege',
    today_score: 'Današnji rezultat',
    completed: 'završeno',
    streak: 'Niz nege',
    days: 'dana',
    walk: 'Šetnja',
    food: 'Hrana',
    water: 'Voda',
    training: 'Trening',
    grooming: 'Nega',
    health_check: 'Provera zdravlja',
    walk_desc: 'Šetnja ili aktivnost napolju',
    food_desc: 'Obroci dati',
    water_desc: 'Proverena sveža voda',
    training_desc: 'Kratak trening od 5 minuta',
    grooming_desc: 'Četkanje ili osnovna nega',
    health_check_desc: 'Stolica, apetit i raspoloženje',
    no_dog: 'Prvo napravi profil psa.',
    retry: RETRY_TEXTS.sr,
  },
  hr: {
    title: 'Dnevni Brivano',
    subtitle: 'Dnevni rezultat, popis zadataka i niz dana njege',
    today_score: 'Današnji rezultat',
    completed: 'obavljeno',
    streak: 'Niz njege',
    days: 'dana',
    walk: 'Šetnja',
    food: 'Hrana',
    water: 'Voda',
    training: 'Trening',
    grooming: 'Njega',
    health_check: 'Provjera zdravlja',
    walk_desc: 'Šetnja ili aktivnost na otvorenom',
    food_desc: 'Obroci dani',
    water_desc: 'Provjerena svježa voda',
    training_desc: 'Kratki trening od 5 minuta',
    grooming_desc: 'Četkanje ili osnovna njega',
    health_check_desc: 'Stolica, apetit i raspoloženje',
    no_dog: 'Najprije izradi profil psa.',
    retry: RETRY_TEXTS.hr,
  },
};

/** A text of the daily care page. */
export const dailyCareT = languageLookup(DAILY_CARE_TEXTS, { code: 'lowerCased', missing: 'key' });

// ---------------------------------------------------------------------------
// The two report cards of the daily care page
// ---------------------------------------------------------------------------

export type DailyReportCardTextKey = 'weekly' | 'weekly_desc' | 'monthly' | 'monthly_desc';

/**
 * The 7 in each weekly_desc is part of the text and is not filled in from a report's rangeDays, so
 * a different span would need new wording in every language. In English, Macedonian, Serbian and
 * Croatian, weekly and monthly read the same as weekly_title and monthly_title in
 * DAILY_CARE_REPORT_TEXTS, but they are separate strings and have to be changed together to stay
 * alike. The other languages exist only here: for 'de', weekly gives Wochenübersicht, while the
 * report's weekly_title falls back to Weekly summary.
 */
export const DAILY_REPORT_CARD_TEXTS: TextTable<DailyReportCardTextKey> = {
  en: {
    weekly: 'Weekly summary',
    weekly_desc: 'Last 7 days care overview',
    monthly: 'Monthly summary',
    monthly_desc: 'Monthly care overview',
  },
  mk: {
    weekly: 'Неделен преглед',
    weekly_desc: 'Преглед на грижата во последните 7 дена',
    monthly: 'Месечен преглед',
    monthly_desc: 'Месечен преглед на грижата',
  },
  de: {
    weekly: 'Wochenübersicht',
    weekly_desc: 'Pflegeüberblick der letzten 7 Tage',
    monthly: 'Monatsübersicht',
    monthly_desc: 'Pflegeüberblick des Monats',
  },
  fr: {
    weekly: 'Résumé hebdomadaire',
    weekly_desc: 'Aperçu des soins des 7 derniers jours',
    monthly: 'Résumé mensuel',
    monthly_desc: 'Aperçu mensuel des soins',
  },
  es: {
    weekly: 'Resumen semanal',
    weekly_desc: 'Cuidados de los últimos 7 días',
    monthly: 'Resumen mensual',
    monthly_desc: 'Resumen mensual de cuidados',
  },
  it: {
    weekly: 'Riepilogo settimanale',
    weekly_desc: 'Le cure degli ultimi 7 giorni',
    monthly: 'Riepilogo mensile',
    monthly_desc: 'Panoramica mensile delle cure',
  },
  pt: {
    weekly: 'Resumo semanal',
    weekly_desc: 'Cuidados dos últimos 7 dias',
    monthly: 'Resumo mensal',
    monthly_desc: 'Visão geral mensal dos cuidados',
  },
  pl: {
    weekly: 'Podsumowanie tygodnia',
    weekly_desc: 'Przegląd opieki z ostatnich 7 dni',
    monthly: 'Podsumowanie miesiąca',
    monthly_desc: 'Miesięczny przegląd opieki',
  },
  da: {
    weekly: 'Ugeoversigt',
    weekly_desc: 'Plejeoverblik for de sidste 7 dage',
    monthly: 'Månedsoversigt',
    monthly_desc: 'Månedligt plejeoverblik',
  },
  sr: {
    weekly: 'Nedeljni pregled',
    weekly_desc: 'Pregled nege za poslednjih 7 dana',
    monthly: 'Mesečni pregled',
    monthly_desc: 'Mesečni pregled nege',
  },
  hr: {
    weekly: 'Tjedni pregled',
    weekly_desc: 'Pregled njege za zadnjih 7 dana',
    monthly: 'Mjesečni pregled',
    monthly_desc: 'Mjesečni pregled njege',
  },
};

/** A text of the daily care page's two report cards. */
export const dailyReportCardT = languageLookup(DAILY_REPORT_CARD_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// The health check sheet
// ---------------------------------------------------------------------------

export type DailyHealthCheckTextKey =
  'stool' | 'appetite' | 'energy' | 'mood' | 'vomiting' | 'note' | 'save' | HealthCheckOption;

/** The options of the health check questions; their labels are the stored answers. */
export type HealthCheckOption =
  | 'normal'
  | 'soft'
  | 'diarrhea'
  | 'constipation'
  | 'low'
  | 'high'
  | 'happy'
  | 'anxious'
  | 'tired'
  | 'no'
  | 'yes';

/**
 * The option labels are data as well as display text: initialHealthAnswers fills an unanswered
 * question with a label and returns a stored answer unchanged. After a label is reworded, days
 * saved earlier keep the old word, which no longer equals the label. A stored word does not reveal
 * its language either, as No is the label in English, Spanish and Italian. Some options serve
 * several questions: normal is offered for stool, appetite and energy, and low and high for
 * appetite and energy, so their wording must suit each. The 18 keys are five questions, note, save
 * and eleven options.
 */
export const DAILY_HEALTH_CHECK_TEXTS: TextTable<DailyHealthCheckTextKey> = {
  en: {
    stool: 'Stool',
    appetite: 'Appetite',
    energy: 'Energy',
    mood: 'Mood',
    vomiting: 'Vomiting',
    note: 'Quick wellness check. Not a veterinary diagnosis.',
    save: 'Save health check',
    normal: 'Normal',
    soft: 'Soft',
    diarrhea: 'Diarrhea',
    constipation: 'Constipation',
    low: 'Low',
    high: 'High',
    happy: 'Happy',
    anxious: 'Anxious',
    tired: 'Tired',
    no: 'No',
    yes: 'Yes',
  },
  mk: {
    stool: 'Столица',
    appetite: 'Апетит',
    energy: 'Енергија',
    mood: 'Расположение',
    vomiting: 'Повраќање',
    note: 'Брза проверка на благосостојбата. Не е ветеринарска дијагноза.',
    save: 'Зачувај ја здравствената проверка',
    normal: 'Нормално',
    soft: 'Меко',
    diarrhea: 'Дијареа',
    constipation: 'Запек',
    low: 'Ниско',
    high: 'Високо',
    happy: 'Среќно',
    anxious: 'Вознемирено',
    tired: 'Уморно',
    no: 'Не',
    yes: 'Да',
  },
  de: {
    stool: 'Kot',
    appetite: 'Appetit',
    energy: 'Energie',
    mood: 'Stimmung',
    vomiting: 'Erbrechen',
    note: 'Kurzer Wohlfühl-Check. Keine tierärztliche Diagnose.',
    save: 'Gesundheitscheck speichern',
    normal: 'Normal',
    soft: 'Weich',
    diarrhea: 'Durchfall',
    constipation: 'Verstopfung',
    low: 'Niedrig',
    high: 'Hoch',
    happy: 'Fröhlich',
    anxious: 'Ängstlich',
    tired: 'Müde',
    no: 'Nein',
    yes: 'Ja',
  },
  fr: {
    stool: 'Selles',
    appetite: 'Appétit',
    energy: 'Énergie',
    mood: 'Humeur',
    vomiting: 'Vomissements',
    note: 'Bilan bien-être rapide. Ce n’est pas un diagnostic vétérinaire.',
    save: 'Enregistrer le bilan de santé',
    normal: 'Normal',
    soft: 'Mou',
    diarrhea: 'Diarrhée',
    constipation: 'Constipation',
    low: 'Faible',
    high: 'Élevé',
    happy: 'Heureux',
    anxious: 'Anxieux',
    tired: 'Fatigué',
    no: 'Non',
    yes: 'Oui',
  },
  es: {
    stool: 'Heces',
    appetite: 'Apetito',
    energy: 'Energía',
    mood: 'Ánimo',
    vomiting: 'Vómitos',
    note: 'Control rápido de bienestar. No es un diagnóstico veterinario.',
    save: 'Guardar control de salud',
    normal: 'Normal',
    soft: 'Blando',
    diarrhea: 'Diarrea',
    constipation: 'Estreñimiento',
    low: 'Bajo',
    high: 'Alto',
    happy: 'Feliz',
    anxious: 'Ansioso',
    tired: 'Cansado',
    no: 'No',
    yes: 'Sí',
  },
  it: {
    stool: 'Feci',
    appetite: 'Appetito',
    energy: 'Energia',
    mood: 'Umore',
    vomiting: 'Vomito',
    note: 'Controllo rapido del benessere. Non è una diagnosi veterinaria.',
    save: 'Salva controllo salute',
    normal: 'Normale',
    soft: 'Morbide',
    diarrhea: 'Diarrea',
    constipation: 'Stitichezza',
    low: 'Basso',
    high: 'Alto',
    happy: 'Felice',
    anxious: 'Ansioso',
    tired: 'Stanco',
    no: 'No',
    yes: 'Sì',
  },
  pt: {
    stool: 'Fezes',
    appetite: 'Apetite',
    energy: 'Energia',
    mood: 'Humor',
    vomiting: 'Vómitos',
    note: 'Verificação rápida de bem-estar. Não é um diagnóstico veterinário.',
    save: 'Guardar verificação de saúde',
    normal: 'Normal',
    soft: 'Mole',
    diarrhea: 'Diarreia',
    constipation: 'Prisão de ventre',
    low: 'Baixo',
    high: 'Alto',
    happy: 'Feliz',
    anxious: 'Ansioso',
    tired: 'Cansado',
    no: 'Não',
    yes: 'Sim',
  },
  pl: {
    stool: 'Kał',
    appetite: 'Apetyt',
    energy: 'Energia',
    mood: 'Nastrój',
    vomiting: 'Wymioty',
    note: 'Szybka kontrola samopoczucia. To nie jest diagnoza weterynaryjna.',
    save: 'Zapisz kontrolę zdrowia',
    normal: 'Normalnie',
    soft: 'Miękki',
    diarrhea: 'Biegunka',
    constipation: 'Zaparcie',
    low: 'Niski',
    high: 'Wysoki',
    happy: 'Szczęśliwy',
    anxious: 'Niespokojny',
    tired: 'Zmęczony',
    no: 'Nie',
    yes: 'Tak',
  },
  da: {
    stool: 'Afføring',
    appetite: 'Appetit',
    energy: 'Energi',
    mood: 'Humør',
    vomiting: 'Opkastning',
    note: 'Hurtigt trivselstjek. Ikke en dyrlægediagnose.',
    save: 'Gem sundhedstjek',
    normal: 'Normal',
    soft: 'Blød',
    diarrhea: 'Diarré',
    constipation: 'Forstoppelse',
    low: 'Lav',
    high: 'Høj',
    happy: 'Glad',
    anxious: 'Urolig',
    tired: 'Træt',
    no: 'Nej',
    yes: 'Ja',
  },
  sr: {
    stool: 'Stolica',
    appetite: 'Apetit',
    energy: 'Energija',
    mood: 'Raspoloženje',
    vomiting: 'Povraćanje',
    note: 'Brza provera dobrobiti. Nije veterinarska dijagnoza.',
    save: 'Sačuvaj proveru zdravlja',
    normal: 'Normalno',
    soft: 'Meko',
    diarrhea: 'Dijareja',
    constipation: 'Zatvor',
    low: 'Nisko',
    high: 'Visoko',
    happy: 'Srećno',
    anxious: 'Uznemireno',
    tired: 'Umorno',
    no: 'Ne',
    yes: 'Da',
  },
  hr: {
    stool: 'Stolica',
    appetite: 'Apetit',
    energy: 'Energija',
    mood: 'Raspoloženje',
    vomiting: 'Povraćanje',
    note: 'Brza provjera dobrobiti. Nije veterinarska dijagnoza.',
    save: 'Spremi provjeru zdravlja',
    normal: 'Normalno',
    soft: 'Mekano',
    diarrhea: 'Proljev',
    constipation: 'Zatvor',
    low: 'Nisko',
    high: 'Visoko',
    happy: 'Sretno',
    anxious: 'Uznemireno',
    tired: 'Umorno',
    no: 'Ne',
    yes: 'Da',
  },
};

/** A text of the health check sheet; option keys give the labels that are stored. */
export const dailyHealthCheckT = languageLookup(DAILY_HEALTH_CHECK_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// The care report page: English, Macedonian, Serbian and Croatian only
// ---------------------------------------------------------------------------

export type DailyCareReportTextKey =
  | 'weekly_title'
  | 'monthly_title'
  | 'average_score'
  | 'tracked_days'
  | 'perfect_days'
  | 'best_streak'
  | 'days'
  | 'walk'
  | 'food'
  | 'water'
  | 'training'
  | 'grooming'
  | 'daily_details'
  | 'no_data'
  | 'retry';

/**
 * Several keys also occur in DAILY_CARE_TEXTS, but the tables are independent and may differ: walk
 * is Walk there and Walks here, Прошетка there and Прошетки here. The retry texts are written out
 * in this table, so a change to RETRY_TEXTS does not reach them. For a language outside the four,
 * the whole set comes from English: dailyCareReportT('de', 'walk') gives Walks although the daily
 * page says Spaziergang. A further language needs all 15 keys to compile, and the test that lists
 * exactly these four languages must be extended with it.
 */
export const DAILY_CARE_REPORT_TEXTS: TextTable<DailyCareReportTextKey> = {
  en: {
    weekly_title: 'Weekly summary',
    monthly_title: 'Monthly summary',
    average_score: 'Average score',
    tracked_days: 'Tracked days',
    perfect_days: 'Perfect days',
    best_streak: 'Best streak',
    days: 'days',
    walk: 'Walks',
    food: 'Food',
    water: 'Water',
    training: 'Training',
    grooming: 'Grooming',
    daily_details: 'Daily details',
    no_data: 'No care data for this period yet.',
    retry: 'Retry',
  },
  mk: {
    weekly_title: 'Неделен преглед',
    monthly_title: 'Месечен преглед',
    average_score: 'Просечен резултат',
    tracked_days: 'Следени денови',
    perfect_days: 'Совршени денови',
    best_streak: 'Најдолга низа',
    days: 'дена',
    walk: 'Прошетки',
    food: 'Храна',
    water: 'Вода',
    training: 'Тренинг',
    grooming: 'Нега',
    daily_details: 'Детали по денови',
    no_data: 'Сè уште нема податоци за грижа за овој период.',
    retry: 'Обиди се повторно',
  },
  sr: {
    weekly_title: 'Nedeljni pregled',
    monthly_title: 'Mesečni pregled',
    average_score: 'Prosečan rezultat',
    tracked_days: 'Praćeni dani',
    perfect_days: 'Savršeni dani',
    best_streak: 'Najduži niz',
    days: 'dana',
    walk: 'Šetnje',
    food: 'Hrana',
    water: 'Voda',
    training: 'Trening',
    grooming: 'Nega',
    daily_details: 'Detalji po danima',
    no_data: 'Još nema podataka o nezi za ovaj period.',
    retry: 'Pokušaj ponovo',
  },
  hr: {
    weekly_title: 'Tjedni pregled',
    monthly_title: 'Mjesečni pregled',
    average_score: 'Prosječni rezultat',
    tracked_days: 'Praćeni dani',
    perfect_days: 'Savršeni dani',
    best_streak: 'Najdulji niz',
    days: 'dana',
    walk: 'Šetnje',
    food: 'Hrana',
    water: 'Voda',
    training: 'Trening',
    grooming: 'Njega',
    daily_details: 'Detalji po danima',
    no_data: 'Još nema podataka o njezi za ovo razdoblje.',
    retry: 'Pokušaj ponovno',
  },
};

/** A text of the care report page; languages other than these four read English. */
export const dailyCareReportT = languageLookup(DAILY_CARE_REPORT_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});
