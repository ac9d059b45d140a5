// The texts written around a lesson's name for lessons without a guided page: the video
// prompt, the voiceover and the six scene lines, in ten languages (English keeps the
// service's own texts). Serbian is in Latin letters here.

export type TemplateLanguage = 'mk' | 'de' | 'it' | 'fr' | 'es' | 'sr' | 'hr' | 'pt' | 'da' | 'pl';

/**
 * The name is inserted as it comes, between marks that the template supplies. The keys come from
 * TemplateLanguage, a list written out by hand and separate from BrivanoLanguage, so a language
 * added there gets no text here until it is added to both the type and the three tables. English
 * isn't a key: it has to be handled before the lookup, because LESSON_PROMPT_TEMPLATES at 'en' is
 * undefined at run time and calling it would throw.
 */
export const LESSON_PROMPT_TEMPLATES: Readonly<Record<TemplateLanguage, (name: string) => string>> =
  {
    // Each prompt has the same three parts: the request with the lesson's name, the calm owner
    // training without punishment, and the setting, a tidy home or a park. A change to one part
    // has to be made in all ten languages to keep the requested videos alike.
    mk: (name) =>
      `Креирај кратко, реалистично видео за тренинг на куче за лекцијата „${name}“. Видеото прикажува мирен сопственик кој го тренира кучето со позитивно засилување, јасен говор на телото, награди и трпение, без казнување. Вежбата е прикажана чекор по чекор во чист дом или во парк.`,
    de: (name) =>
      `Erstelle ein kurzes, realistisches Hundetrainingsvideo zur Lektion „${name}“. Das Video zeigt einen ruhigen Halter, der seinen Hund mit positiver Verstärkung, klarer Körpersprache, Belohnungen und Geduld trainiert, ohne Strafe. Die Übung wird Schritt für Schritt in einer aufgeräumten Wohnung oder in einem Park gezeigt.`,
    it: (name) =>
      `Crea un breve video realistico di addestramento del cane per la lezione “${name}”. Il video mostra un proprietario calmo che addestra il cane con rinforzo positivo, un linguaggio del corpo chiaro, premi e pazienza, senza punizioni. L’esercizio viene mostrato passo dopo passo in una casa ordinata o in un parco.`,
    // The request uses the familiar singular (Crée), while the French voiceover speaks to the
    // owner with vous (Commencez, votre chien). The prompt is an instruction for making a video,
    // the voiceover is addressed to the dog's owner.
    fr: (name) =>
      `Crée une courte vidéo réaliste de dressage canin pour la leçon “${name}”. La vidéo montre un maître calme qui entraîne son chien avec le renforcement positif, un langage corporel clair, des récompenses et de la patience, sans punition. L’exercice est montré étape par étape dans une maison bien rangée ou dans un parc.`,
    es: (name) =>
      `Crea un vídeo corto y realista de adiestramiento canino para la lección “${name}”. El vídeo muestra a un dueño tranquilo que entrena a su perro con refuerzo positivo, lenguaje corporal claro, premios y paciencia, sin castigos. El ejercicio se muestra paso a paso en una casa ordenada o en un parque.`,
    // Latin letters, so a lesson name in Cyrillic would stand out in the sentence, as the name
    // isn't transliterated.
    sr: (name) =>
      `Napravi kratak, realističan video o dresuri psa za lekciju „${name}“. Video prikazuje mirnog vlasnika koji trenira psa pozitivnim potkrepljenjem, jasnim govorom tela, nagradama i strpljenjem, bez kažnjavanja. Vežba je prikazana korak po korak u urednom domu ili u parku.`,
    // Differs from the Serbian prompt in only three words: Izradi for Napravi, tijela for tela and
    // Vježba for Vežba. An edit to one usually belongs in the other too.
    hr: (name) =>
      `Izradi kratak, realističan video o dresuri psa za lekciju „${name}“. Video prikazuje mirnog vlasnika koji trenira psa pozitivnim potkrepljenjem, jasnim govorom tijela, nagradama i strpljenjem, bez kažnjavanja. Vježba je prikazana korak po korak u urednom domu ili u parku.`,
    pt: (name) =>
      `Cria um vídeo curto e realista de treino canino para a lição “${name}”. O vídeo mostra um dono calmo que treina o cão com reforço positivo, linguagem corporal clara, recompensas e paciência, sem castigos. O exercício é mostrado passo a passo numa casa arrumada ou num parque.`,
    da: (name) =>
      `Lav en kort, realistisk hundetræningsvideo til lektionen “${name}”. Videoen viser en rolig ejer, der træner hunden med positiv forstærkning, tydeligt kropssprog, belønninger og tålmodighed, uden straf. Øvelsen vises trin for trin i et ryddeligt hjem eller i en park.`,
    pl: (name) =>
      `Stwórz krótki, realistyczny film szkoleniowy dla psa do lekcji „${name}”. Film pokazuje spokojnego opiekuna, który szkoli psa za pomocą pozytywnego wzmocnienia, czytelnej mowy ciała, nagród i cierpliwości, bez kar. Ćwiczenie jest pokazane krok po kroku w czystym domu lub w parku.`,
  };

/**
 * These texts are meant to be spoken, so they address the owner directly and hold no line breaks,
 * unlike the two-paragraph overviews. The name appears once, in the first sentence; the rest is
 * general advice that has to suit whichever lesson is passed in, so nothing specific to one
 * exercise can go here.
 */
export const LESSON_VOICEOVER_TEMPLATES: Readonly<
  Record<TemplateLanguage, (name: string) => string>
> = {
  mk: (name) =>
    `Во оваа лекција ја вежбаме вежбата „${name}“. Почнете мирно, користете награда што кучето ја сака и повторувајте ја вежбата во кратки сесии. Работете чекор по чекор, наградувајте веднаш и завршете позитивно пред кучето да се измори.`,
  // German speaks to the owner as du, as its overview template does; French, Portuguese,
  // Macedonian, Serbian and Croatian use the polite or plural form. A reworded sentence should
  // keep the form of its own language.
  de: (name) =>
    `In dieser Lektion üben wir die Übung „${name}“. Beginne ruhig, nimm eine Belohnung, die dein Hund mag, und wiederhole die Übung in kurzen Einheiten. Arbeite Schritt für Schritt, belohne sofort und höre positiv auf, bevor dein Hund müde wird.`,
  it: (name) =>
    `In questa lezione alleniamo l’esercizio “${name}”. Inizia con calma, usa un premio che il cane ama e ripeti l’esercizio in sessioni brevi. Procedi passo dopo passo, premia subito e chiudi in positivo prima che il cane si stanchi.`,
  fr: (name) =>
    `Dans cette leçon, nous travaillons l’exercice “${name}”. Commencez calmement, utilisez une récompense que votre chien aime et répétez l’exercice par courtes séances. Avancez étape par étape, récompensez aussitôt et terminez sur une note positive avant que le chien ne se fatigue.`,
  es: (name) =>
    `En esta lección practicamos el ejercicio “${name}”. Empieza con calma, usa un premio que le guste a tu perro y repite el ejercicio en sesiones cortas. Avanza paso a paso, premia al instante y termina en positivo antes de que el perro se canse.`,
  sr: (name) =>
    `U ovoj lekciji vežbamo vežbu „${name}“. Počnite mirno, koristite nagradu koju pas voli i ponavljajte vežbu u kratkim treninzima. Radite korak po korak, nagradite odmah i završite pozitivno pre nego što se pas umori.`,
  hr: (name) =>
    `U ovoj lekciji vježbamo vježbu „${name}“. Počnite mirno, koristite nagradu koju pas voli i ponavljajte vježbu u kratkim treninzima. Radite korak po korak, nagradite odmah i završite pozitivno prije nego što se pas umori.`,
  pt: (name) =>
    `Nesta lição praticamos o exercício “${name}”. Comece com calma, use uma recompensa de que o cão goste e repita o exercício em sessões curtas. Avance passo a passo, recompense de imediato e termine de forma positiva antes de o cão se cansar.`,
  da: (name) =>
    `I denne lektion træner vi øvelsen “${name}”. Start roligt, brug en belønning, som hunden kan lide, og gentag øvelsen i korte træningspas. Arbejd trin for trin, beløn med det samme, og slut positivt, før hunden bliver træt.`,
  // Here the name follows the verb directly, with no word for exercise before it as in the other
  // languages. With the name Siad, the text begins: W tej lekcji ćwiczymy „Siad”. The quotation
  // marks are what let the name stand uninflected.
  pl: (name) =>
    `W tej lekcji ćwiczymy „${name}”. Zacznij spokojnie, użyj nagrody, którą pies lubi, i powtarzaj ćwiczenie w krótkich sesjach. Pracuj krok po kroku, nagradzaj od razu i kończ pozytywnie, zanim pies się zmęczy.`,
};

/**
 * Each call builds a new array, so a caller may change the result without touching the table or
 * another caller's lines. The six lines are an introduction, four numbered scenes and a closing.
 * The labels are part of the strings, and the introduction at index 0 makes the index of a scene
 * equal its number: index 3 holds scene 3. Adding or moving a scene therefore means relabelling by
 * hand in each language. The return type string[] doesn't enforce the six.
 */
export const LESSON_SCENE_TEMPLATES: Readonly<
  Record<TemplateLanguage, (name: string) => string[]>
> = {
  // Only the first line is a template literal and carries the name. The others are plain quoted
  // strings, where ${name} would be printed as written; a line that is to mention the lesson needs
  // backticks.
  mk: (name) => [
    `Вовед: сопственикот и кучето се мирни и подготвени за лекцијата „${name}“.`,
    'Сцена 1: сопственикот подготвува мала награда и го привлекува вниманието на кучето.',
    'Сцена 2: сопственикот јасно го покажува првиот чекор од тренингот.',
    'Сцена 3: кучето го изведува посакуваното однесување и веднаш е наградено.',
    'Сцена 4: сопственикот мирно и позитивно ја повторува вежбата.',
    'Крај: кучето е опуштено, сопственикот го фали и лекцијата завршува позитивно.',
  ],
  de: (name) => [
    `Einleitung: Halter und Hund sind ruhig und bereit für die Lektion „${name}“.`,
    'Szene 1: Der Halter bereitet eine kleine Belohnung vor und holt sich die Aufmerksamkeit des Hundes.',
    'Szene 2: Der Halter zeigt deutlich den ersten Trainingsschritt.',
    'Szene 3: Der Hund zeigt das gewünschte Verhalten und wird sofort belohnt.',
    'Szene 4: Der Halter wiederholt die Übung ruhig und positiv.',
    'Abschluss: Der Hund ist entspannt, der Halter lobt ihn und die Lektion endet positiv.',
  ],
  // The apostrophe in l’attenzione is the curly ’, which can stand inside a single-quoted string.
  // A straight one would end the string early unless it was escaped.
  it: (name) => [
    `Introduzione: proprietario e cane sono calmi e pronti per la lezione “${name}”.`,
    'Scena 1: il proprietario prepara un piccolo premio e attira l’attenzione del cane.',
    'Scena 2: il proprietario mostra chiaramente il primo passo dell’addestramento.',
    'Scena 3: il cane esegue il comportamento richiesto e viene premiato subito.',
    'Scena 4: il proprietario ripete l’esercizio con calma e in modo positivo.',
    'Chiusura: il cane è rilassato, il proprietario lo loda e la lezione finisce in positivo.',
  ],
  // French puts a space before the colon after each label, so code that looked for a label by its
  // exact text, such as one ending directly in a colon, would not find it here.
  fr: (name) => [
    `Introduction : le maître et le chien sont calmes et prêts pour la leçon “${name}”.`,
    'Scène 1 : le maître prépare une petite récompense et attire l’attention du chien.',
    'Scène 2 : le maître montre clairement la première étape de l’entraînement.',
    'Scène 3 : le chien fait le comportement attendu et il est aussitôt récompensé.',
    'Scène 4 : le maître répète l’exercice calmement et positivement.',
    'Conclusion : le chien est détendu, le maître le félicite et la leçon se termine positivement.',
  ],
  es: (name) => [
    `Introducción: el dueño y el perro están tranquilos y listos para la lección “${name}”.`,
    'Escena 1: el dueño prepara un pequeño premio y capta la atención del perro.',
    'Escena 2: el dueño muestra con claridad el primer paso del entrenamiento.',
    'Escena 3: el perro realiza la conducta deseada y recibe el premio al instante.',
    'Escena 4: el dueño repite el ejercicio con calma y de forma positiva.',
    'Cierre: el perro está relajado, el dueño lo elogia y la lección termina en positivo.',
  ],
  // The introduction and scenes 1 to 3 are word for word the same as in Croatian; only scene 4
  // (vežbu) and the closing (se završava) differ.
  sr: (name) => [
    `Uvod: vlasnik i pas su mirni i spremni za lekciju „${name}“.`,
    'Scena 1: vlasnik priprema malu nagradu i privlači pažnju psa.',
    'Scena 2: vlasnik jasno pokazuje prvi korak treninga.',
    'Scena 3: pas izvodi željeno ponašanje i odmah je nagrađen.',
    'Scena 4: vlasnik mirno i pozitivno ponavlja vežbu.',
    'Kraj: pas je opušten, vlasnik ga hvali i lekcija se završava pozitivno.',
  ],
  // Kept as a separate entry although four of its six lines equal the Serbian ones, because the
  // last two are worded differently. A correction to a shared line has to be made in both places.
  hr: (name) => [
    `Uvod: vlasnik i pas su mirni i spremni za lekciju „${name}“.`,
    'Scena 1: vlasnik priprema malu nagradu i privlači pažnju psa.',
    'Scena 2: vlasnik jasno pokazuje prvi korak treninga.',
    'Scena 3: pas izvodi željeno ponašanje i odmah je nagrađen.',
    'Scena 4: vlasnik mirno i pozitivno ponavlja vježbu.',
    'Kraj: pas je opušten, vlasnik ga hvali i lekcija završava pozitivno.',
  ],
  pt: (name) => [
    `Introdução: o dono e o cão estão calmos e prontos para a lição “${name}”.`,
    'Cena 1: o dono prepara uma pequena recompensa e chama a atenção do cão.',
    'Cena 2: o dono mostra claramente o primeiro passo do treino.',
    'Cena 3: o cão faz o comportamento pretendido e é recompensado de imediato.',
    'Cena 4: o dono repete o exercício com calma e de forma positiva.',
    'Final: o cão está descontraído, o dono elogia-o e a lição termina de forma positiva.',
  ],
  // Danish, like German, starts the text after a label with a capital letter, while the other
  // languages go on in lower case.
  da: (name) => [
    `Intro: Ejer og hund er rolige og klar til lektionen “${name}”.`,
    'Scene 1: Ejeren gør en lille belønning klar og fanger hundens opmærksomhed.',
    'Scene 2: Ejeren viser tydeligt det første træningstrin.',
    'Scene 3: Hunden udfører den ønskede adfærd og belønnes med det samme.',
    'Scene 4: Ejeren gentager øvelsen roligt og positivt.',
    'Afslutning: Hunden er afslappet, ejeren roser den, og lektionen slutter positivt.',
  ],
  pl: (name) => [
    `Wstęp: opiekun i pies są spokojni i gotowi do lekcji „${name}”.`,
    'Scena 1: opiekun przygotowuje małą nagrodę i przyciąga uwagę psa.',
    'Scena 2: opiekun wyraźnie pokazuje pierwszy krok treningu.',
    'Scena 3: pies wykonuje pożądane zachowanie i od razu dostaje nagrodę.',
    'Scena 4: opiekun spokojnie i pozytywnie powtarza ćwiczenie.',
    'Zakończenie: pies jest rozluźniony, opiekun go chwali, a lekcja kończy się pozytywnie.',
  ],
};
