// The “walk beside owner” lesson's texts in German.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/** The German cue with its alternative, as German lines spell it out. */
const deCues = `${q('de', 'Fuß')} oder ${q('de', 'Bei Fuß')}`;
/**
 * The same two commands as deCues, in the same order and joined by the same "oder", but wrapped by
 * iq instead of q. Only the second voiceover paragraph uses this form; the step, the scene and the
 * prompt use deCues. Neither constant is derived from the other, so a change to "Fuß" or "Bei Fuß"
 * has to be made in both, or the voiceover will name a different command from the written steps.
 */
const deInner = `${iq('de', 'Fuß')} oder ${iq('de', 'Bei Fuß')}`;

/**
 * Unlike a text set that asks a shared helper for its command, this one relies on the two
 * constants above, because German offers the learner two accepted wordings. Each place that
 * inserts them therefore has to read well with an "X oder Y" phrase: steps[3] continues with "in
 * ruhigem, klarem Ton", while scenes[2] and panel 3 of the prompt put the phrase last and add the
 * full stop themselves. The praise word in panel 8 is different: no full stop follows the
 * placeholder before "Verwende", so the sentence ends with whatever punctuation P.de carries.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Bei Fuß gehen',
  description:
    'Dein Hund lernt, ruhig neben dir zu gehen, ohne an der Leine zu ziehen. Er muss nicht die ganze Zeit an deinem Bein kleben, sondern entscheidet sich, in deiner Nähe zu bleiben, deinem Tempo zu folgen und auf dich zu achten.\n\nDieses Signal sorgt für sichere und angenehme Spaziergänge in der Nähe von Menschen, anderen Hunden, Autos und Ablenkungen. Beginne an einem ruhigen Ort mit kurzen Schritten und häufigen Belohnungen, und lobe und belohne sofort, wann immer dein Hund an lockerer Leine neben dir geht.',
  steps: [
    'Bereite Leine, bequemes Geschirr und kleine Belohnungen vor.',
    'Stelle deinen Hund neben dein linkes oder rechtes Bein.',
    'Halte die Belohnung nah an deinem Bein, um den Hund zu führen.',
    `Sag ${deCues} in ruhigem, klarem Ton.`,
    'Mach einen oder zwei langsame Schritte nach vorn.',
    'Bleibt dein Hund an lockerer Leine neben dir, lobe ihn sofort.',
    'Belohne neben deinem Bein, nicht vor dir.',
    'Füge nach und nach mehr Schritte, Richtungswechsel und leichte Ablenkungen hinzu.',
  ],
  mistakes: mistakes([
    [
      'Weitergehen, wenn der Hund zieht',
      'Gehst du weiter, während dein Hund zieht, lernt er, dass Ziehen ihn ans Ziel bringt. Spannt sich die Leine, bleib ruhig stehen oder wechsle die Richtung.',
    ],
    [
      'Am falschen Ort belohnen',
      'Eine Belohnung vor dir lockt den Hund nach vorn und ins Ziehen. Belohne neben deinem Bein, genau dort, wo er bleiben soll.',
    ],
    [
      'Anfangs zu lange Einheiten',
      'Neben dir zu gehen kostet viel Konzentration. Beginne mit wenigen Schritten und kurzen Übungsphasen und steigere dich allmählich.',
    ],
    [
      'Zu früh zu viel Ablenkung',
      'Fang nicht an einer belebten Straße oder in einem Park voller Hunde an. Übe zuerst zu Hause, im Garten oder an einem anderen ruhigen Ort.',
    ],
    [
      'Die Leine ständig straff halten',
      'Eine ständig straffe Leine bringt dem Hund keine Selbstbeherrschung bei. Halte sie sicher, aber locker.',
    ],
  ]),
  scenes: numberedScenes('de', [
    'Der Halter legt Leine und kleine Belohnungen bereit, bevor es losgeht.',
    'Der Hund steht neben dem linken oder rechten Bein des Halters.',
    `Der Halter sagt ruhig und klar ${deCues}.`,
    'Der Halter macht einen oder zwei langsame Schritte, und der Hund beginnt mitzugehen.',
    'Der Hund geht an lockerer Leine dicht am Bein.',
    'Der Halter belohnt neben dem Bein und festigt so die Position.',
    'Beginnt der Hund zu ziehen, bleibt der Halter ruhig stehen oder wechselt die Richtung, ohne zu schimpfen.',
    'Die Übung geht mit kurzen Schritten, Richtungswechseln und Lob weiter, solange der Hund nah bleibt.',
  ]),
  voiceover: voiceover('de', [
    'In dieser Übung lernt dein Hund, an lockerer Leine ruhig neben dir zu gehen. Beginne an einem ruhigen Ort, mit bequemem Geschirr und kleinen Belohnungen griffbereit.',
    `Stell deinen Hund neben dein Bein und halte eine Belohnung nah daran. Sag ${deInner}, ruhig und klar, und mach dann einen oder zwei langsame Schritte nach vorn.`,
    'Bleibt dein Hund an lockerer Leine nah bei dir, lobe ihn sofort und belohne ihn neben deinem Bein. So lernt er, dass sich diese Position lohnt.',
    'Zieht dein Hund, geh nicht weiter. Bleib ruhig stehen oder wechsle die Richtung und belohne ihn, sobald er wieder nah bei dir ist. Halte die Einheiten kurz und füge nach und nach mehr Schritte, Richtungswechsel und leichte Ablenkungen hinzu.',
  ]),
  prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 8 Feldern, der zeigt, wie ein Hund lernt, ohne Ziehen neben seinem Menschen zu gehen. Eine freundliche Trainerin geht neben einem Golden Retriever in einem sauberen weißen Studio. In Feld 1 legt die Trainerin Leine und kleine Leckerlis bereit. In Feld 2 steht der Hund neben ihrem linken Bein. In Feld 3 sagt die Trainerin ruhig und klar ${deCues}. In Feld 4 macht sie einen oder zwei langsame Schritte, und der Hund beginnt mitzugehen. In Feld 5 geht der Hund an lockerer Leine dicht an ihrem Bein. In Feld 6 belohnt sie den Hund neben ihrem Bein. In Feld 7 beginnt der Hund zu ziehen, und die Trainerin bleibt ruhig stehen oder wechselt die Richtung. In Feld 8 geht der Hund wieder ruhig neben ihr, und sie lobt ihn mit ${q('de', P.de)} Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
};
