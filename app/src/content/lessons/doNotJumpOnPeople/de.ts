// The “do not jump on people” lesson's texts in German.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_JUMP_SIGNAL as J } from './lesson';

/**
 * Spoken words come in through `P.de` and `J.de` instead of being typed out, which keeps step 8,
 * scene 8, the last voiceover paragraph and "Feld 8" on one praise word, and scene 4 and "Feld 4"
 * on one signal. The language code and the property key are separate arguments, so both must say
 * `de`. The voiceover uses `iq` where the other fields use `q`; keep that split when moving a
 * sentence between them. Grammar depends on the cast: the helper is feminine ("Helferin")
 * throughout, while scenes speak of a "Halter" and the prompt of a "Trainerin", so swapping a role
 * means adjusting articles and pronouns too.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Nicht an Menschen hochspringen',
  description:
    'Diese Übung bringt deinem Hund bei, Menschen ruhig zu begrüßen, ohne an ihnen hochzuspringen. Hunde springen aus Aufregung, weil sie Aufmerksamkeit wollen oder weil sie es gewohnt sind, so begrüßt zu werden. Was bei einem kleinen Hund niedlich wirkt, wird bei einem größeren unangenehm: Er verschmutzt Kleidung, kratzt oder stößt ein Kind, einen älteren Menschen oder einen Gast um.\n\nZiel ist kein Hund, der Angst vor Menschen hat, sondern einer, der lernt, dass es Begrüßung und Aufmerksamkeit nur gibt, wenn er ruhig ist und alle vier Pfoten auf dem Boden hat. Das gelingt mit Konsequenz, ruhigen Menschen und einer Belohnung im richtigen Moment: Springen bringt keine Aufmerksamkeit, Ruhe bringt sofort Lob und Belohnung.',
  steps: [
    'Bereite kleine Belohnungen vor und leine deinen Hund bei Bedarf an.',
    'Bitte eine Helferin, ruhig näherzukommen, ohne Aufregung und ohne laute Begrüßung.',
    'Bleiben alle vier Pfoten auf dem Boden, lobe sofort.',
    'Erlaube die Begrüßung nur, solange der Hund ruhig ist.',
    'Springt der Hund, dreht sich die Helferin ruhig weg oder tritt einen Schritt zurück.',
    'Sprich nicht aufgeregt und streichle den Hund nicht, während er springt.',
    'Warte, bis alle vier Pfoten wieder auf dem Boden sind.',
    `Sobald der Hund sich beruhigt, sag ${q('de', P.de)} und belohne ihn.`,
    'Wiederhole mit derselben Helferin, bis die Begrüßung ruhig abläuft.',
    'Übe dann kurz und kontrolliert mit verschiedenen Menschen.',
  ],
  mistakes: mistakes([
    [
      'Aufmerksamkeit geben, während der Hund springt',
      'Selbst ein „Nein“ an den springenden Hund ist Aufmerksamkeit. Bringt Springen Ansprache, Berührung oder Aufregung, macht er weiter.',
    ],
    [
      'Streicheln, sobald jemand ankommt',
      'Warte, bis sich ein aufgeregter Hund beruhigt hat. Begrüßt wird nur, wenn alle vier Pfoten auf dem Boden sind.',
    ],
    [
      'Den Hund mit den Händen wegschieben',
      'Wegschieben fühlt sich für den Hund wie Spiel oder Rangeln an und regt ihn noch mehr auf. Dreh dich stattdessen ruhig weg.',
    ],
    [
      'Zu früh eine zu schwierige Situation',
      'Fang nicht mit sehr aufgeregten Gästen, Kindern oder Menschen an, die den Hund rufen. Beginne mit einer ruhigen Helferin und kurzen Wiederholungen.',
    ],
    [
      'Inkonsequenz bei Familie und Gästen',
      'Streichelt ein Mensch den springenden Hund und ein anderer nicht, ist der Hund verwirrt. Alle halten sich an dieselbe Regel.',
    ],
  ]),
  scenes: numberedScenes('de', [
    S1.de,
    'Die Helferin kommt ruhig näher, ohne den Hund aufzuregen.',
    'Der Hund wird aufgeregt und macht sich bereit, an der Person hochzuspringen.',
    `Der Halter gibt in ruhigem Ton das klare Signal ${q('de', J.de)}.`,
    'Springt der Hund, dreht sich die Helferin ruhig weg und schenkt ihm keine Aufmerksamkeit.',
    'Der Hund lernt, dass Springen weder Begrüßung noch Streicheln noch Belohnung bringt.',
    'Der Halter wartet, bis alle vier Pfoten auf dem Boden sind.',
    `Sobald der Hund ruhig ist, sagt der Halter ${q('de', P.de)} und belohnt ihn.`,
    'Die Helferin begrüßt den Hund ruhig, während alle vier Pfoten auf dem Boden bleiben.',
    'Die Übung wird kurz und kontrolliert mit verschiedenen Menschen wiederholt.',
  ]),
  voiceover: voiceover('de', [
    'In dieser Übung lernt dein Hund, dass Menschen ihn nur begrüßen, wenn er ruhig ist und alle vier Pfoten auf dem Boden hat. Springen ist eine Bitte um Aufmerksamkeit, deshalb darf es nie mit Ansprache, Streicheln oder Aufregung belohnt werden.',
    'Beginne mit einer ruhigen Helferin und nimm deinen Hund bei Bedarf an die Leine. Die Helferin kommt langsam näher. Bleibt dein Hund ruhig, lobe ihn sofort und erlaube eine kurze Begrüßung.',
    'Springt dein Hund, dreht sich die Helferin weg oder tritt zurück, ohne zu schieben oder zu schimpfen, und wartet, bis alle vier Pfoten wieder auf dem Boden sind.',
    `Wenn dein Hund sich beruhigt, sag ${iq('de', P.de)} und belohne ihn. Wiederhole kurz und konsequent, übe später mit verschiedenen Menschen und belohne immer nur ruhige Begrüßungen.`,
  ]),
  prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 10 Feldern, der zeigt, wie ein Hund lernt, nicht an Menschen hochzuspringen. Eine freundliche Trainerin hält einen Golden Retriever an der Leine in einem sauberen weißen Studio, während eine Helferin ruhig näherkommt. In Feld 1 bereitet die Trainerin kleine Leckerlis vor und hält den Hund ruhig an der Leine. In Feld 2 kommt die Helferin ruhig näher, ohne den Hund aufzuregen. In Feld 3 wird der Hund aufgeregt und versucht, an der Helferin hochzuspringen. In Feld 4 sagt die Trainerin in ruhigem Ton ${q('de', J.de)} und zeigt die offene Hand. In Feld 5 dreht sich die Helferin ruhig weg und schenkt dem Hund keine Aufmerksamkeit. In Feld 6 beachtet niemand den springenden Hund, Springen bringt also weder Begrüßung noch Streicheln noch Belohnung. In Feld 7 wartet die Trainerin, bis alle vier Pfoten auf dem Boden sind. In Feld 8 ist der Hund ruhig, und die Trainerin sagt ${q('de', P.de)} und gibt eine Belohnung. In Feld 9 begrüßt die Helferin den Hund ruhig, während alle vier Pfoten auf dem Boden bleiben. In Feld 10 wird die Übung kurz und kontrolliert mit verschiedenen Menschen wiederholt. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
};
