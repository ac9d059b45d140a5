// The come when called lesson's texts in German.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the German wording as plain data under the same export name as the Danish and English
 * files, so a module importing two languages directly must rename one. Quotation marks inside the
 * texts are typographic: „Komm“ in normal prose, and ‚Komm‘ within the voiceover, which is itself
 * wrapped in „ and “ as part of its value. The opening ‚ looks like a comma but is a quotation
 * mark. Since the strings are delimited by straight single quotes, a straight one typed inside
 * would end the string early unless escaped. The command and „Bravo!“ are repeated by hand in
 * scenes and prompt, so they must change together.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Komm auf Ruf',
  description:
    'In dieser Übung lernt dein Hund, zu dir zurückzukommen, wenn er seinen Namen und das klare Kommando „Komm“ hört. Es ist eines der wichtigsten Grundkommandos, denn es hält deinen Hund im Garten, im Park und beim Spaziergang sicher.\n\nDas Kommando ist immer mit etwas Positivem verbunden: Sobald dein Hund bei dir ankommt, lobst und belohnst du ihn sofort mit Futter, Spiel oder fröhlicher Stimme. Das Training beginnt auf kurzer Distanz an einem ruhigen Ort; Entfernung und leichte Ablenkungen kommen Schritt für Schritt hinzu.',
  steps: [
    'Halte eine kleine, leckere Belohnung bereit.',
    'Beginne an einem ruhigen Ort ohne viele Ablenkungen.',
    'Sag den Namen deines Hundes, um seine Aufmerksamkeit zu bekommen.',
    'Sag „Komm“ in fröhlichem, freundlichem Ton.',
    'Öffne die Arme oder mach einen Schritt zurück, um deinen Hund zu ermutigen.',
    'Wenn dein Hund auf dich zukommt, lobe ihn mit fröhlicher Stimme.',
    'Wenn dein Hund bei dir ankommt, belohne ihn sofort.',
    'Übe kurz und vergrößere dann nach und nach die Entfernung.',
  ],
  mistakes: [
    {
      title: 'Das Kommando zur Strafe nutzen',
      text: 'Ruf deinen Hund nie zu dir, um mit ihm zu schimpfen, ihn anzuleinen oder etwas Unangenehmes zu tun. „Komm“ muss immer bedeuten, dass bei dir etwas Gutes passiert.',
    },
    {
      title: 'Das Kommando zu oft wiederholen',
      text: 'Wer immer wieder „Komm, komm, komm“ ruft, bringt dem Hund bei, dass er auf den ersten Ruf nicht reagieren muss.',
    },
    {
      title: 'Mit verärgertem Ton rufen',
      text: 'Eine verärgerte oder nervöse Stimme bringt den Hund dazu, das Kommen zu meiden. Ruf fröhlich und mit offener Körpersprache.',
    },
    {
      title: 'Zu spät belohnen',
      text: 'Die Belohnung kommt in dem Moment, in dem dein Hund ankommt, damit er weiß, dass das Kommen richtig war.',
    },
    {
      title: 'An einem zu schwierigen Ort beginnen',
      text: 'Beginne nicht in einem belebten Park voller Hunde, Menschen und Gerüche. Übe zuerst zu Hause oder im Garten.',
    },
  ],
  scenes: [
    {
      title: 'Szene 1',
      text: 'Der Halter sagt den Namen des Hundes, um seine Aufmerksamkeit zu bekommen.',
    },
    {
      title: 'Szene 2',
      text: 'Der Halter zeigt eine Belohnung oder motiviert den Hund mit fröhlicher Körpersprache.',
    },
    {
      title: 'Szene 3',
      text: 'Der Halter sagt das Kommando „Komm“ in klarem, freundlichem Ton.',
    },
    {
      title: 'Szene 4',
      text: 'Der Hund setzt sich in Bewegung, und der Halter ermutigt ihn.',
    },
    { title: 'Szene 5', text: 'Der Hund kommt näher und bleibt auf den Halter konzentriert.' },
    {
      title: 'Szene 6',
      text: 'Der Hund erreicht den Halter und wird sofort belohnt.',
    },
    {
      title: 'Szene 7',
      text: 'Der Halter lobt den Hund in positivem Ton, zum Beispiel mit „Bravo!“.',
    },
    {
      title: 'Szene 8',
      text: 'Die Übung endet mit Lob, Streicheln oder einem kurzen Spiel, damit der Hund gern wiederkommt.',
    },
  ],
  voiceover:
    '„In dieser Übung lernt dein Hund, auf Ruf zu kommen. Beginne an einem ruhigen Ort und halte eine kleine, leckere Belohnung bereit.\n\nSag den Namen deines Hundes und dann ‚Komm‘ in fröhlichem, freundlichem Ton. Öffne die Arme, geh leicht in die Hocke oder mach einen Schritt zurück, um deinen Hund einzuladen.\n\nLobe deinen Hund, sobald er auf dich zukommt, und belohne ihn bei seiner Ankunft sofort mit Futter, Spiel oder Lob.\n\nSchimpf nie mit deinem Hund, wenn er zu dir kommt, auch wenn er langsam war, denn ‚Komm‘ muss immer mit etwas Positivem verbunden sein.“',
  prompt:
    'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie ein Hund das Kommando „Komm“ lernt. Eine freundliche Trainerin kniet oder steht vor einem Golden Retriever in einem sauberen weißen Studio. In Panel 1 ruft die Trainerin den Hund beim Namen. In Panel 2 zeigt die Trainerin ein kleines Leckerli mit freundlicher, offener Körpersprache. In Panel 3 sagt die Trainerin „Komm“ in klarem, freundlichem Ton. In Panel 4 setzt sich der Hund in Richtung der Trainerin in Bewegung. In Panel 5 kommt der Hund näher und bleibt auf die Trainerin konzentriert. In Panel 6 kommt der Hund an und wird sofort belohnt. In Panel 7 lobt die Trainerin den Hund mit „Bravo!“. In Panel 8 streichelt die Trainerin den Hund sanft und lobt ihn herzlich. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
};
