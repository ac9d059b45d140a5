// The “go to place” lesson's texts in German.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { PLACE_CUE as C, RELEASE_WORD as R } from './lesson';

/**
 * Gathers what a reader, a narrator and an illustrator need for the mat exercise into one object,
 * which the compiler checks against ProfessionalLessonTexts. Title, description, steps and prompt
 * are plain strings, while the mistakes, scenes and narration go through helpers from
 * lessonWriting. The cue, release and praise words come in as C, R and P, are read under the key
 * de and are quoted into the sentences. This happens once, while the module loads, so ./lesson has
 * to be evaluated first; a circular import from there back to this module could read the words too
 * early.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Geh auf deinen Platz',
  description:
    'Diese Übung bringt deinem Hund bei, an einen bestimmten Platz zu gehen, etwa auf eine Decke, ein Körbchen oder eine Matte, und dort ruhig zu sitzen oder zu liegen. Das Signal ist zu Hause sehr nützlich, denn es hilft deinem Hund, zur Ruhe zu kommen und nicht im Weg zu sein, wenn Gäste kommen, beim Kochen und Essen und in anderen trubeligen Momenten.\n\nEs geht nicht darum, den Hund zu bestrafen oder wegzuschicken, sondern den Platz zu einer sicheren, positiven Zone zu machen. Belohnt wird immer direkt auf dem Platz, damit dein Hund lernt, dass dort Gutes passiert. Beginne nah und mit kurzem Bleiben und steigere dann Dauer, Entfernung und Ablenkung.',
  steps: [
    'Bereite eine Matte, ein Körbchen oder eine Decke und kleine Belohnungen vor.',
    'Leg die Matte an eine ruhige, gut sichtbare Stelle.',
    'Zeig deinem Hund die Matte und belohne jedes Interesse daran.',
    'Führe den Hund mit einer Belohnung oder einem Handzeichen zur Matte.',
    'Setzt der Hund die Pfoten auf die Matte, lobe ihn sofort.',
    'Belohne direkt auf der Matte, nicht neben dir.',
    `Geht der Hund zuverlässig auf die Matte, füge das Signal ${q('de', C.de)} hinzu.`,
    'Bitte den Hund, sich auf der Matte zu setzen oder hinzulegen.',
    'Warte ein paar Sekunden und belohne, wenn er ruhig bleibt.',
    `Gib ihn mit einem klaren Signal wie ${q('de', R.de)} frei und steigere nach und nach Dauer und Entfernung.`,
  ],
  mistakes: mistakes([
    [
      'Den Platz als Strafe benutzen',
      'Schickst du deinen Hund wütend auf seinen Platz, wird die Matte zu etwas Negativem. Der Platz muss ein sicherer, ruhiger und positiver Ort bleiben.',
    ],
    [
      'Abseits der Matte belohnen',
      'Belohnungen neben dir oder weit weg vom Platz bringen dem Hund bei, zu dir zurückzukommen, statt auf der Matte zu bleiben.',
    ],
    [
      'Zu früh langes Bleiben verlangen',
      'Anfangs bleibt dein Hund nur ein paar Sekunden. Baue zuerst kurze, erfolgreiche Phasen auf und verlängere sie dann.',
    ],
    [
      'Zu früh zu viel Ablenkung',
      'Fang nicht mit Gästen, Essen auf dem Tisch oder viel Bewegung an. Übe zuerst an einem ruhigen Ort.',
    ],
    [
      'Kein klares Auflösesignal',
      `Ein Hund, der nicht weiß, wann er aufstehen darf, steht von selbst auf. Verwende ein klares Auflösewort wie ${q('de', R.de)}.`,
    ],
  ]),
  scenes: numberedScenes('de', [
    'Der Halter legt eine Matte oder ein Körbchen und kleine Belohnungen bereit.',
    'Der Halter zeigt dem Hund die Matte und führt ihn dorthin.',
    'Der Hund geht zur Matte und beginnt, sie zu erkunden.',
    'Setzt der Hund die Pfoten auf die Matte, belohnt ihn der Halter sofort.',
    `Sobald der Hund die Bewegung verstanden hat, fügt der Halter das Signal ${q('de', C.de)} hinzu.`,
    'Die Belohnung gibt es direkt auf der Matte, damit der Hund dort bleiben möchte.',
    'Der Halter bittet den Hund, sich auf der Matte zu setzen oder hinzulegen.',
    'Der Hund bleibt ein paar Sekunden ruhig auf seinem Platz.',
    `Der Halter sagt ${q('de', P.de)} und gibt den Hund mit ${q('de', R.de)} frei.`,
    'Die Übung wird aus größerer Entfernung und mit allmählich längerem Bleiben wiederholt.',
  ]),
  voiceover: voiceover('de', [
    'In dieser Übung lernt dein Hund, auf seine Matte oder in sein Körbchen zu gehen und dort ruhig zu bleiben. Das hilft ihm, zur Ruhe zu kommen und nicht im Weg zu sein, wenn Gäste kommen oder zu Hause viel los ist.',
    'Beginne an einem ruhigen Ort. Leg die Matte vor deinen Hund und belohne jedes Interesse daran: einen Blick, ein Schnuppern, eine Pfote. Führe ihn dann auf die Matte und belohne immer auf der Matte.',
    `Geht dein Hund zuverlässig dorthin, füge das Signal ${iq('de', C.de)} hinzu. Bitte ihn, sich zu setzen oder hinzulegen, warte ein paar Sekunden und belohne ihn, wenn er ruhig bleibt.`,
    `Benutze die Matte nie als Strafe; sie muss ein positiver und sicherer Ort bleiben. Gib deinen Hund zum Schluss mit einem klaren ${iq('de', R.de)} frei und steigere Dauer, Entfernung und Ablenkung nach und nach.`,
  ]),
  prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 10 Feldern, der zeigt, wie man einem Hund das Signal ${q('de', 'Geh auf deinen Platz')} beibringt. Eine freundliche Trainerin kniet und steht bei einem Golden Retriever in einem sauberen weißen Studio mit einer weichen grauen Hundematte. In Feld 1 legt die Trainerin die Matte und kleine Leckerlis bereit. In Feld 2 zeigt sie dem Hund die Matte und führt ihn dorthin. In Feld 3 geht der Hund zur Matte und beschnuppert sie. In Feld 4 setzt der Hund die Pfoten auf die Matte, und die Trainerin belohnt ihn sofort. In Feld 5 sagt die Trainerin ${q('de', C.de)}, während der Hund auf die Matte tritt. In Feld 6 gibt sie die Belohnung direkt auf der Matte. In Feld 7 bittet die Trainerin den Hund, sich auf der Matte hinzulegen. In Feld 8 bleibt der Hund ein paar Sekunden ruhig auf der Matte. In Feld 9 sagt die Trainerin ${q('de', P.de)} und gibt den Hund mit ${q('de', R.de)} frei. In Feld 10 wird die Übung aus größerer Entfernung und mit längerem Bleiben wiederholt. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
};
