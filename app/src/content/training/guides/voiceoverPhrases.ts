// The four phrases the guided lesson's voiceover is composed of, by language.

import type { BrivanoLanguage } from '../../../i18n/languages';

/**
 * The four texts are of two kinds: intro and finish are whole sentences that stand alone, while
 * steps and mistakes are lead-ins that end in a colon and need a list after them. All four are
 * required, so a language can't be added with one left out.
 */
export interface VoiceoverPhrases {
  /**
   * Names no particular trick, so the same sentence fits whichever lesson it introduces.
   */
  intro: string;
  /**
   * Ends in a colon and promises an order, so the step lines must follow it directly and in
   * sequence.
   */
  steps: string;
  /**
   * Ends in a colon too. It supplies the warning that the mistake lines lack, since those only
   * name the wrong action; without it they would sound like instructions.
   */
  mistakes: string;
  /**
   * A closed sentence of general advice that refers to no step, so it stays true whatever list was
   * spoken before it.
   */
  finish: string;
}

/**
 * Entries are found by language key, so their order here, which differs from the other text
 * tables, has no effect. Punctuation is part of the text: steps and mistakes keep their colon in
 * each language, and French puts a space before it. The form of address matches the trick
 * overviews, for example du in German, tú in Spanish and vous in French, so a learner is not
 * addressed in two ways. Readonly covers the language keys only; the phrase objects are shared by
 * all readers and should be treated as constants.
 */
export const GUIDED_VOICEOVER_PHRASES: Readonly<Record<BrivanoLanguage, VoiceoverPhrases>> = {
  en: {
    intro:
      'In this exercise, you will learn how to work with your dog correctly, calmly and positively.',
    steps: 'Follow the steps in order:',
    mistakes: 'Watch out for these common mistakes:',
    finish:
      'Practise in short sessions, reward immediately and finish while your dog is calm and interested.',
  },
  mk: {
    intro: 'Во оваа вежба ќе научите како правилно, мирно и позитивно да работите со вашето куче.',
    steps: 'Следете ги чекорите по ред:',
    mistakes: 'Внимавајте на овие чести грешки:',
    finish:
      'Вежбајте кратко, наградувајте веднаш и завршете додека кучето е мирно и заинтересирано.',
  },
  de: {
    intro:
      'In dieser Übung lernst du, wie du richtig, ruhig und positiv mit deinem Hund arbeitest.',
    steps: 'Folge den Schritten der Reihe nach:',
    mistakes: 'Achte auf diese häufigen Fehler:',
    finish:
      'Übe in kurzen Einheiten, belohne sofort und höre auf, solange dein Hund ruhig und interessiert ist.',
  },
  fr: {
    intro:
      'Dans cet exercice, vous apprendrez à travailler avec votre chien correctement, calmement et positivement.',
    steps: 'Suivez les étapes dans l’ordre :',
    mistakes: 'Attention à ces erreurs courantes :',
    finish:
      'Entraînez-vous par courtes séances, récompensez aussitôt et arrêtez tant que votre chien est calme et intéressé.',
  },
  es: {
    intro:
      'En este ejercicio aprenderás a trabajar con tu perro de forma correcta, tranquila y positiva.',
    steps: 'Sigue los pasos en orden:',
    mistakes: 'Evita estos errores comunes:',
    finish:
      'Practica en sesiones cortas, premia al instante y termina mientras tu perro está tranquilo e interesado.',
  },
  it: {
    intro:
      'In questo esercizio imparerai a lavorare con il tuo cane in modo corretto, calmo e positivo.',
    steps: 'Segui i passaggi in ordine:',
    mistakes: 'Fai attenzione a questi errori comuni:',
    finish:
      'Allenati con sessioni brevi, premia subito e termina finché il cane è calmo e interessato.',
  },
  sr: {
    intro: 'У овој вежби научићете како да правилно, мирно и позитивно радите са својим псом.',
    steps: 'Пратите кораке редом:',
    mistakes: 'Пазите на ове честе грешке:',
    finish: 'Вежбајте кратко, наградите одмах и завршите док је пас миран и заинтересован.',
  },
  hr: {
    intro: 'U ovoj vježbi naučit ćete kako pravilno, mirno i pozitivno raditi sa svojim psom.',
    steps: 'Slijedite korake redom:',
    mistakes: 'Pazite na ove česte pogreške:',
    finish: 'Vježbajte kratko, nagradite odmah i završite dok je pas miran i zainteresiran.',
  },
  pl: {
    intro: 'W tym ćwiczeniu nauczysz się pracować z psem prawidłowo, spokojnie i pozytywnie.',
    steps: 'Wykonuj kroki po kolei:',
    mistakes: 'Uważaj na te częste błędy:',
    finish:
      'Ćwicz w krótkich sesjach, nagradzaj od razu i kończ, gdy pies jest jeszcze spokojny i zainteresowany.',
  },
  da: {
    intro: 'I denne øvelse lærer du at arbejde korrekt, roligt og positivt med din hund.',
    steps: 'Følg trinene i rækkefølge:',
    mistakes: 'Pas på disse typiske fejl:',
    finish:
      'Træn i korte pas, beløn med det samme, og stop, mens din hund er rolig og interesseret.',
  },
  pt: {
    intro:
      'Neste exercício vai aprender a trabalhar com o seu cão de forma correta, calma e positiva.',
    steps: 'Siga os passos por ordem:',
    mistakes: 'Atenção a estes erros comuns:',
    finish:
      'Treine em sessões curtas, recompense de imediato e termine enquanto o cão está calmo e interessado.',
  },
};
