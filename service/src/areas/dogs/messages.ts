import type { MessageTable } from '../../http/language.js';

/** Replies of the dog routes. */
export const DOG_MESSAGES: MessageTable<'max_dogs'> = {
  max_dogs: {
    en: 'You can save up to 3 dogs.',
    de: 'Du kannst bis zu 3 Hunde speichern.',
    it: 'Puoi salvare fino a 3 cani.',
    fr: 'Vous pouvez enregistrer jusqu’à 3 chiens.',
    es: 'Puedes guardar hasta 3 perros.',
    pt: 'Pode guardar até 3 cães.',
    da: 'Du kan gemme op til 3 hunde.',
    pl: 'Możesz zapisać maksymalnie 3 psy.',
    mk: 'Можеш да зачуваш најмногу 3 кучиња.',
    sr: 'Možeš da sačuvaš najviše 3 psa.',
    hr: 'Možeš spremiti najviše 3 psa.',
  },
};
