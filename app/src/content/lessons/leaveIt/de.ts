// The “leave it” lesson's texts in German.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the German version of the closed-hand exercise, from the lesson title through to the
 * request for an illustrated guide. Shared constants supply the cue and the praise word under the
 * key de; the surrounding sentences are written here. Titled pairs go through mistakes, scene
 * sentences through numberedScenes and narration parts through voiceover, while the steps stay a
 * plain array and the prompt a plain string. The last two of those helpers also receive the
 * language code, which has to match the key used on the constants. If it does not, text in one
 * language is handled under the code of another.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.de,
  description: `Diese Übung bringt deinem Hund bei, sich auf ein klares Signal von etwas abzuwenden, das er haben möchte. ${q('de', C.de)} ist eines der wichtigsten Sicherheitssignale, denn es kann verhindern, dass dein Hund gefährliches Futter, Medikamente, Knochen, Müll oder fremde Gegenstände vom Boden aufnimmt.\n\nDas Signal wird über Selbstbeherrschung und positive Belohnung aufgebaut: Wer das Futter oder den Gegenstand liegen lässt, bekommt von dir etwas Besseres. Das Training beginnt mit einer leichten Übung an der Hand und geht dann über einen Gegenstand auf dem Boden zu leichter Ablenkung.`,
  steps: [
    'Bereite zwei kleine Belohnungen vor.',
    'Halte eine Belohnung in der geschlossenen Hand.',
    'Lass deinen Hund an der geschlossenen Hand schnuppern.',
    `Sag ${q('de', C.de)} in ruhigem, klarem Ton.`,
    'Warte, bis dein Hund nicht mehr gegen die Hand stupst oder an ihr leckt.',
    'Sobald er sich abwendet oder dich ansieht, lobe ihn.',
    'Belohne ihn mit einer anderen Belohnung aus der anderen Hand.',
    'Wiederhole kurz und übe dann nach und nach mit einer Belohnung auf dem Boden.',
  ],
  mistakes: mistakes([
    [
      'Die Hand zu früh öffnen',
      'Öffnest du die Hand, während dein Hund noch stupst oder leckt, lernt er, dass Hartnäckigkeit belohnt wird. Halte die Hand geschlossen, bis er sich abwendet.',
    ],
    [
      'Mit dem verbotenen Futter belohnen',
      'Am Anfang kommt die Belohnung immer aus der anderen Hand. So lernt dein Hund, dass Loslassen ihm von dir etwas Besseres bringt.',
    ],
    [
      'Das Signal zu oft wiederholen',
      `Wer ${q('de', C.de)} immer wieder sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sag es einmal und warte.`,
    ],
    [
      'Zu schnell zu schwierige Gegenstände',
      'Fang nicht mit Lieblingsfutter, Knochen oder heiß geliebten Gegenständen an. Beginne leicht und steigere die Schwierigkeit Schritt für Schritt.',
    ],
    [
      'Strafen oder den Gegenstand plötzlich wegreißen',
      'Erschreckst du deinen Hund oder reißt ihm ohne Training etwas weg, kann das Angst oder Ressourcenverteidigung auslösen. Übe stattdessen ruhig.',
    ],
  ]),
  scenes: numberedScenes('de', [
    'Der Halter bereitet zwei kleine Belohnungen vor: eine für die Übung und eine als eigentliche Belohnung.',
    'Der Halter zeigt das Futter oder den Gegenstand, während der Hund aufmerksam ist.',
    'Der Halter schließt die Hand über der Belohnung, damit der Hund sie nicht nehmen kann.',
    `Der Halter sagt das Signal ${q('de', C.de)} in ruhigem, klarem Ton.`,
    'Der Hund hört auf, gegen die Hand zu stupsen, oder wendet sich von der Belohnung ab.',
    'Der Halter belohnt den Hund sofort mit einer anderen Belohnung aus der anderen Hand.',
    `Der Halter lobt den Hund in freundlichem Ton, zum Beispiel: ${q('de', P.de)}`,
    'Die Übung wird kurz wiederholt und Schritt für Schritt schwieriger, zum Beispiel mit einer Belohnung auf dem Boden.',
  ]),
  voiceover: voiceover('de', [
    `In dieser Übung lernt dein Hund, sich von etwas abzuwenden, das er haben möchte, wenn du ${iq('de', C.de)} sagst. Das ist ein sehr nützliches Sicherheitssignal, vor allem bei Futter oder Gegenständen auf dem Boden.`,
    `Bereite zwei kleine Belohnungen vor. Nimm eine in die geschlossene Hand und lass deinen Hund daran schnuppern. Sag einmal ${iq('de', C.de)}, ruhig und klar, und halte die Hand geschlossen, solange er stupst oder leckt.`,
    'Wendet sich dein Hund ab, hört er auf zu stupsen oder sieht er dich an, lobe ihn sofort und gib ihm eine andere Belohnung aus der anderen Hand.',
    'Wiederhole die Übung kurz und positiv. Wenn dein Hund sie an der Hand verstanden hat, geh zu einer Belohnung auf dem Boden über und danach zu leichter Ablenkung.',
  ]),
  prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 8 Feldern, der zeigt, wie man einem Hund das Signal ${q('de', C.de)} beibringt. Eine freundliche Trainerin kniet vor einem Golden Retriever in einem sauberen weißen Studio. In Feld 1 bereitet die Trainerin zwei kleine Leckerlis vor. In Feld 2 zeigt sie dem aufmerksamen Hund ein Leckerli. In Feld 3 schließt sie die Hand über dem Leckerli, damit der Hund es nicht nehmen kann. In Feld 4 sagt sie ruhig und klar ${q('de', C.de)}. In Feld 5 hört der Hund auf, gegen die Hand zu stupsen, und wendet sich vom Leckerli ab. In Feld 6 belohnt die Trainerin den Hund mit einem anderen Leckerli aus der anderen Hand. In Feld 7 lobt sie den Hund mit ${q('de', P.de)} In Feld 8 wird die Übung wiederholt oder mit einem Leckerli auf dem Boden etwas schwieriger gemacht. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
};
