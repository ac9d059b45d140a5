// The down lesson's texts in German.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the German wording of the lie-down exercise as a single constant that is complete in
 * itself. It moves from explanation to practice: the description says why the cue helps, the steps
 * give the order of actions, and the mistakes give reasons for keeping to that order. The scenes
 * then retell the exercise as pictures, the voiceover as speech, and the prompt as instructions
 * for drawing eight panels. No string is built from another, so the sections agree through their
 * wording alone. The declared type lets the compiler check the object's shape, but it cannot tell
 * whether the sections still describe the same exercise.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Platz',
  description:
    'In dieser Übung lernt dein Hund, sich auf ein klares Signal hin ruhig hinzulegen. „Platz“ hilft dem Hund, zur Ruhe zu kommen, länger an einem Ort zu bleiben und im Alltag Selbstbeherrschung aufzubauen.\n\nAm leichtesten lässt es sich aus dem Sitz üben. Eine kleine Belohnung führt den Kopf nach unten zum Boden und dann leicht nach vorne, sodass sich der Körper ganz natürlich absenkt. Sobald dein Hund vollständig liegt, lobst und belohnst du ihn.',
  steps: [
    'Halte eine kleine Belohnung bereit.',
    'Beginne, wenn dein Hund sitzt.',
    'Halte die Belohnung dicht vor die Nase.',
    'Senke deine Hand langsam zum Boden.',
    'Führe die Belohnung leicht nach vorne, damit dein Hund ihr folgt.',
    'Wenn sich der Körper zu senken beginnt, sag „Platz“.',
    'Sobald dein Hund vollständig liegt, lobe ihn sofort.',
    'Belohne sofort und schließe mit ruhigem Lob ab.',
  ],
  mistakes: [
    {
      title: 'Das Kommando zu oft wiederholen',
      text: 'Wer „Platz, Platz, Platz“ sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sag das Signal einmal und gib deinem Hund einen Moment Zeit.',
    },
    {
      title: 'Den Hund nach unten drücken',
      text: 'Drück deinen Hund nicht mit der Hand zu Boden. Das kann Widerstand, Angst oder Unbehagen auslösen.',
    },
    {
      title: 'Die Belohnung zu weit weg halten',
      text: 'Ist die Belohnung zu weit von der Nase entfernt, steht der Hund auf oder läuft nach vorne, statt sich hinzulegen.',
    },
    {
      title: 'Belohnen, bevor der Hund ganz liegt',
      text: 'Warte, bis Brust und Vorderbeine am Boden sind, damit der Hund die richtige Position lernt.',
    },
    {
      title: 'Zu lange trainieren',
      text: 'Kurze Einheiten wirken besser. Ein paar Minuten genügen, besonders bei Welpen.',
    },
  ],
  scenes: [
    {
      title: 'Szene 1',
      text: 'Der Halter kniet vor dem Hund, der sitzt und aufmerksam ist, und hält eine kleine Belohnung bereit.',
    },
    {
      title: 'Szene 2',
      text: 'Die Belohnung wird dicht vor die Nase gehalten, damit der Hund ihr folgen kann, ohne aufzustehen.',
    },
    {
      title: 'Szene 3',
      text: 'Der Halter senkt die Hand langsam zum Boden, und der Hund folgt der Belohnung mit dem Kopf.',
    },
    {
      title: 'Szene 4',
      text: 'Der Hund beginnt, den vorderen Teil des Körpers zum Boden zu senken.',
    },
    {
      title: 'Szene 5',
      text: 'Sobald der Hund die Bewegung versteht, fügt der Halter das Signal „Platz“ hinzu.',
    },
    { title: 'Szene 6', text: 'Der Hund senkt Brust und Vorderbeine auf den Boden.' },
    { title: 'Szene 7', text: 'Der Hund liegt vollständig, und der Halter lobt ihn sofort.' },
    {
      title: 'Szene 8',
      text: 'Die Übung endet mit einer Belohnung, ruhigem Lob und sanftem Streicheln.',
    },
  ],
  voiceover:
    '„In dieser Übung lernt dein Hund, sich auf ein klares Signal hinzulegen. Beginne am besten, wenn dein Hund bereits sitzt und die Umgebung ruhig ist.\n\nHalte eine kleine Belohnung dicht vor seine Nase und senke die Hand langsam zum Boden, sodass dein Hund mit dem Kopf folgt. Führe die Belohnung dann leicht nach vorne, damit sich der Körper absenkt.\n\nWenn sich dein Hund hinzulegen beginnt, sag ‚Platz‘. Sobald er vollständig liegt, sag sofort ‚Bravo!‘ und gib ihm die Belohnung.\n\nDrück deinen Hund nicht nach unten und wiederhole das Signal nicht. Übe kurz, ruhig und positiv, bis dein Hund das Signal zuverlässig versteht.“',
  prompt:
    'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie ein Hund das Kommando „Platz“ lernt. Eine freundliche Trainerin kniet vor einem Golden Retriever in einem sauberen weißen Studio. In Panel 1 sitzt der Hund aufmerksam, während die Trainerin ein kleines Leckerli bereithält. In Panel 2 hält die Trainerin das Leckerli dicht vor die Nase des Hundes. In Panel 3 senkt die Trainerin die Hand langsam zum Boden, und der Hund folgt dem Leckerli mit dem Kopf. In Panel 4 beginnt der Hund, den vorderen Teil des Körpers abzusenken. In Panel 5 sagt die Trainerin „Platz“, während sich der Körper senkt. In Panel 6 senkt der Hund Brust und Vorderbeine auf den Boden. In Panel 7 liegt der Hund vollständig, und die Trainerin lobt ihn mit „Bravo!“. In Panel 8 gibt die Trainerin das Leckerli und streichelt den ruhigen Hund sanft. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
};
