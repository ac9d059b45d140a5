// The “do not eat from strangers” lesson's texts in German.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_EAT_CUE as D } from './lesson';

/**
 * Supplies the German texts for the lesson on refusing strangers' food, using the same imported
 * cues as its steps, scenes, voiceover and image prompt. Description, steps, mistakes and
 * voiceover address the owner as "du", while the scenes describe "der Halter" from outside and the
 * prompt shows a "Trainerin". The language key appears twice in each insertion, once for the
 * quoting helper and once to pick the word, as in q('de', C.de). Both must name the same language,
 * or a German sentence would carry a foreign cue or be quoted for another language.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Nicht von Fremden fressen',
  description:
    'Dein Hund lernt, kein Futter von Fremden anzunehmen und nichts zu fressen, was er auf dem Boden oder draußen findet. Das ist eine wichtige Sicherheitsgewohnheit, denn ein Hund kann verdorbenes Futter, gefährliche Essensreste, Medikamente, Gift oder Dinge finden, die er nicht fressen darf.\n\nGeübt wird mit einem ruhigen Signal, Selbstbeherrschung und positiver Belohnung von dir. Dein Hund soll keine Angst vor Menschen bekommen, sondern lernen, dass es sich mehr lohnt und sicherer ist, fremdes Futter abzulehnen und sich dir zuzuwenden. Beginne in einer kontrollierten Situation mit einer vertrauten Helferin oder einem vertrauten Helfer und nimm echte Alltagssituationen nach und nach dazu.',
  steps: [
    `Übe zuerst das Signal ${q('de', C.de)} an einem ruhigen Ort.`,
    'Bereite kleine Belohnungen vor, die nur du als Halter gibst.',
    'Die Helferin hält Futter seitlich, ohne es dem Hund entgegenzuhalten.',
    `Sag ${q('de', C.de)} oder ${q('de', D.de)} in ruhigem, klarem Ton.`,
    'Warte, bis dein Hund das Futter ignoriert oder sich dir zuwendet.',
    'Sobald er dich ansieht, lobe ihn sofort.',
    'Belohne aus deiner eigenen Hand, nicht aus der Hand der fremden Person.',
    'Wiederhole kurz und übe dann nach und nach mit Futter auf dem Boden und in verschiedenen Situationen.',
  ],
  mistakes: mistakes([
    [
      'Fremde den Hund füttern lassen',
      'Wird dein Hund oft von anderen gefüttert, kann jede ausgestreckte Hand Belohnung bedeuten. In dieser Übung kommt das Futter immer von dir.',
    ],
    [
      'Zu früh zu verlockendes Futter',
      'Fang nicht mit Fleisch, Käse oder seinem Lieblingsfutter an. Beginne mit weniger spannendem Futter und steigere die Schwierigkeit allmählich.',
    ],
    [
      'Schimpfen, sobald der Hund Interesse zeigt',
      'Hunde lernen besser, wenn sie wissen, was sie tun sollen, als aus Angst. Gib ein klares Signal und belohne deinen Hund dafür, dass er sich dir zuwendet.',
    ],
    [
      'Die Helferin hält das Futter zu nah',
      'Futter direkt vor der Nase macht die Übung zu schwer. Wer das Futter hält, bleibt in sicherem Abstand.',
    ],
    [
      'Zu spät belohnen',
      'Belohne sofort, wenn dein Hund das Futter ignoriert oder dich ansieht. Eine späte Belohnung lässt ihn im Unklaren, was richtig war.',
    ],
  ]),
  scenes: numberedScenes('de', [
    S1.de,
    `Der Halter sagt ${q('de', C.de)} oder ${q('de', D.de)}, während eine zweite Person Futter auf Abstand hält.`,
    'Der Hund ignoriert das Futter und bleibt auf den Halter konzentriert.',
    `Der Halter belohnt den Hund aus der eigenen Hand und lobt ihn mit ${q('de', P.de)}`,
    'Die zweite Person bietet Futter von der Seite an, während der Halter den Hund auf sicherem Abstand hält.',
    `Der Halter sagt ruhig noch einmal ${q('de', D.de)} und zeigt dazu die offene Hand.`,
    'Der Hund wendet sich dem Halter zu, statt Futter von der fremden Person zu nehmen.',
    'Der Halter belohnt sofort und beendet die Übung mit Lob.',
  ]),
  voiceover: voiceover('de', [
    'In dieser Übung lernt dein Hund, kein Futter von Fremden und nichts vom Boden zu nehmen. Das ist wichtig auf Spaziergängen, in Parks und überall, wo Menschen sind, denn fremdes Futter kann verdorben oder gefährlich sein.',
    `Beginne erst, wenn dein Hund ${iq('de', C.de)} schon kennt. Halte kleine Belohnungen bereit, bitte eine zweite Person, Futter seitlich zu halten, und sag ruhig und klar ${iq('de', C.de)} oder ${iq('de', D.de)}.`,
    'Sobald dein Hund das Futter ignoriert, sich abwendet oder dich ansieht, lobe ihn und belohne ihn aus deiner eigenen Hand. Die Belohnung kommt nie von der fremden Person.',
    'Übe kurz und ohne Druck. Nimm später Futter auf dem Boden, andere Menschen und andere Orte dazu. Versucht dein Hund, das Futter zu nehmen, vergrößere ruhig den Abstand und geh einen Schritt zurück zu einer leichteren Stufe.',
  ]),
  prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 8 Feldern, der zeigt, wie ein Hund lernt, kein Futter von Fremden und nichts vom Boden zu fressen. Eine freundliche Trainerin hält einen Golden Retriever an der Leine in einem sauberen weißen Studio, während eine zweite Person seitlich steht und Futter anbietet. In Feld 1 bereitet die Trainerin kleine Leckerlis vor und hält den Hund ruhig an der Leine. In Feld 2 sagt sie ${q('de', C.de)} oder ${q('de', D.de)}, während die Helferin Futter auf Abstand hält. In Feld 3 ignoriert der Hund das Futter und bleibt auf die Trainerin konzentriert. In Feld 4 belohnt die Trainerin den Hund aus ihrer eigenen Hand und lobt ihn mit ${q('de', P.de)} In Feld 5 bietet eine fremde Person Futter von der Seite an, während die Trainerin den Hund auf sicherem Abstand hält. In Feld 6 sagt die Trainerin ruhig ${q('de', D.de)} und zeigt die offene Hand. In Feld 7 wendet sich der Hund der Trainerin zu, statt das Futter zu nehmen. In Feld 8 belohnt die Trainerin den Hund sofort und schließt mit herzlichem Lob ab. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
};
