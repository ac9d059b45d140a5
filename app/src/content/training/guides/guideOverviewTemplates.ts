// The overview of a guided lesson among the first thirteen guides: two paragraphs around
// the guide's title, in each language's own quotation marks.

import type { BrivanoLanguage } from '../../../i18n/languages';

/**
 * Turns a guide title into overview text, with one function per language: a caller picks the
 * function by language and passes the title in the wording that should appear. The title goes in
 * verbatim, inside quotation marks that belong to the template, so a title with marks of its own
 * would be quoted twice and an empty one would leave a bare pair. The \n\n in each template is a
 * blank line between the goal and the practice advice. Record without Partial means that a
 * language added to BrivanoLanguage stops this from compiling until it has a function here.
 */
export const PREVIOUS_13_OVERVIEWS: Readonly<Record<BrivanoLanguage, (title: string) => string>> = {
  // The word for exercise stands right before the title and carries the grammar, so titles of any
  // gender or number fit unchanged. A rewording that drops it would make the title itself fit the
  // sentence.
  mk: (title) =>
    `Оваа лекција го учи вашето куче на вежбата „${title}“ преку мирен, јасен и позитивен тренинг. Целта е кучето постепено да ја разбере задачата, без притисок, со награди и пофалби.\n\nДржете ги вежбите кратки, почнете во мирна средина и зголемувајте ја тежината само кога кучето успева.`,
  // With the title Stay, the text begins: This lesson teaches your dog the “Stay” exercise through
  // calm, clear, positive training.
  en: (title) =>
    `This lesson teaches your dog the “${title}” exercise through calm, clear, positive training. The goal is for the dog to understand the task gradually, without pressure, using rewards and praise.\n\nKeep sessions short, start in a calm environment, and increase difficulty only when the dog is successful.`,
  de: (title) =>
    `In dieser Lektion lernt dein Hund die Übung „${title}“ durch ruhiges, klares und positives Training. Ziel ist, dass der Hund die Aufgabe Schritt für Schritt versteht, ohne Druck, mit Belohnungen und Lob.\n\nHalte die Einheiten kurz, beginne in einer ruhigen Umgebung und steigere die Schwierigkeit erst, wenn dein Hund erfolgreich ist.`,
  da: (title) =>
    `I denne lektion lærer din hund øvelsen “${title}” gennem rolig, tydelig og positiv træning. Målet er, at hunden gradvist forstår opgaven uden pres, med belønning og ros.\n\nHold træningspassene korte, start i rolige omgivelser, og gør det kun sværere, når hunden lykkes.`,
  // Polish opens low and closes with ”, where German closes with “, so the marks can't be copied
  // between the two.
  pl: (title) =>
    `Ta lekcja uczy psa ćwiczenia „${title}” poprzez spokojny, jasny i pozytywny trening. Celem jest, aby pies stopniowo zrozumiał zadanie, bez presji, dzięki nagrodom i pochwałom.\n\nSesje powinny być krótkie; zacznij w spokojnym otoczeniu i zwiększaj trudność dopiero wtedy, gdy pies odnosi sukces.`,
  pt: (title) =>
    `Esta lição ensina ao seu cão o exercício “${title}” com um treino calmo, claro e positivo. O objetivo é que o cão compreenda a tarefa aos poucos, sem pressão, com recompensas e elogios.\n\nFaça sessões curtas, comece num ambiente calmo e aumente a dificuldade só quando o cão tiver sucesso.`,
  es: (title) =>
    `Esta lección enseña a tu perro el ejercicio “${title}” con un entrenamiento tranquilo, claro y positivo. El objetivo es que el perro entienda la tarea poco a poco, sin presión, con premios y elogios.\n\nHaz sesiones cortas, empieza en un entorno tranquilo y aumenta la dificultad solo cuando el perro lo consiga.`,
  it: (title) =>
    `Questa lezione insegna al tuo cane l’esercizio “${title}” con un addestramento calmo, chiaro e positivo. L’obiettivo è che il cane capisca il compito gradualmente, senza pressione, grazie a premi e lodi.\n\nFai sessioni brevi, inizia in un ambiente tranquillo e aumenta la difficoltà solo quando il cane riesce.`,
  hr: (title) =>
    `Ova lekcija uči vašeg psa vježbi “${title}” kroz miran, jasan i pozitivan trening. Cilj je da pas postupno razumije zadatak, bez pritiska, uz nagrade i pohvale.\n\nTreninzi neka budu kratki, počnite u mirnom okruženju i povećavajte težinu tek kad pas uspijeva.`,
  // Cyrillic, unlike the Serbian in lessonTemplateTexts.ts; a title in Latin letters would mix two
  // scripts in one sentence.
  sr: (title) =>
    `Ова лекција учи вашег пса вежби „${title}“ кроз миран, јасан и позитиван тренинг. Циљ је да пас постепено разуме задатак, без притиска, уз награде и похвале.\n\nТренинзи нека буду кратки, почните у мирном окружењу и повећавајте тежину тек када пас успева.`,
  fr: (title) =>
    `Cette leçon apprend à votre chien l’exercice “${title}” grâce à un entraînement calme, clair et positif. Le but est que le chien comprenne la tâche progressivement, sans pression, avec des récompenses et des félicitations.\n\nFaites des séances courtes, commencez dans un endroit calme et n’augmentez la difficulté que lorsque le chien réussit.`,
};
