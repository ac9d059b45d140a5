// The down lesson: from a sit, a small reward leads the head down to the floor and slightly
// forward; the cue comes as the body lowers, the praise once the dog lies fully.

import type { ProfessionalLesson } from '../types';

export const DOWN_LESSON: ProfessionalLesson = {
  id: 'down',
  words: {
    mk: { cue: 'Легни', praise: 'Браво!' },
    en: { cue: 'Down', praise: 'Good!' },
    de: { cue: 'Platz', praise: 'Bravo!' },
    it: { cue: 'Terra', praise: 'Bravo!' },
    fr: { cue: 'Couché', praise: 'Bravo !' },
    es: { cue: 'Túmbate', praise: '¡Bravo!' },
    pt: { cue: 'Deita', praise: 'Bravo!' },
    da: { cue: 'Dæk', praise: 'Bravo!' },
    pl: { cue: 'Waruj', praise: 'Brawo!' },
    sr: { cue: 'Lezi', praise: 'Bravo!' },
    hr: { cue: 'Lezi', praise: 'Bravo!' },
  },
};
