// The come when called lesson: the dog's name, then the command in a happy tone, and
// something good every time the dog arrives; distance and distractions come step by step.

import type { ProfessionalLesson } from '../types';

export const COME_WHEN_CALLED_LESSON: ProfessionalLesson = {
  id: 'come_when_called',
  words: {
    mk: { cue: 'Дојди', praise: 'Браво!' },
    en: { cue: 'Come', praise: 'Good!' },
    de: { cue: 'Komm', praise: 'Bravo!' },
    it: { cue: 'Vieni', praise: 'Bravo!' },
    fr: { cue: 'Viens', praise: 'Bravo !' },
    es: { cue: 'Ven', praise: '¡Bravo!' },
    pt: { cue: 'Vem', praise: 'Bravo!' },
    da: { cue: 'Kom', praise: 'Bravo!' },
    pl: { cue: 'Do mnie', praise: 'Brawo!' },
    sr: { cue: 'Dođi', praise: 'Bravo!' },
    hr: { cue: 'Dođi', praise: 'Bravo!' },
  },
};
