// The grooming texts in French.

import type { GroomingTexts } from '../groomingTexts';

/**
 * The apostrophes in texts such as "d’une race" and "l’image" are the typographic sign, which can
 * stand inside single-quoted strings; a straight one would end the string early unless escaped.
 * French also puts a space before the colon, as in "cette race :", so the spacing differs from the
 * other languages on purpose. Filling {breed} with "Caniche" gives "Guide de toilettage pour
 * Caniche"; the braces and the name inside them must stay as they are.
 */
const texts: GroomingTexts = {
  ui: {
    search_breed: 'Rechercher une race...',
    breeds_count: '{count} races avec guides de toilettage',
    visual_steps: '5 étapes visuelles de toilettage',
    scheme_title: 'Guide de toilettage pour {breed}',
    scheme_desc: 'Suivez les 5 étapes visuelles pour un bon entretien du pelage.',
    group_intro:
      'Choisissez un groupe par type de pelage ou taille, puis ouvrez le guide de toilettage d’une race précise.',
  },
  stepTitle: {
    overview: 'Aperçu',
    bathing_drying: 'Bain et séchage',
    line_brushing: 'Brossage par lignes',
    finishing_care: 'Finition',
    tools: 'Outils',
  },
  stepSubtitle: {
    tap_fullscreen: 'Touchez l’image pour le plein écran',
    overview:
      'Aperçu visuel du toilettage correct pour cette race : points importants, erreurs à éviter et zones sensibles.',
    bathing_drying:
      'Montre un bain sûr, un rinçage doux et un séchage adapté afin d’éviter irritations et humidité retenue.',
    line_brushing:
      'Guide de brossage par lignes : séparer le pelage, retirer les poils morts et brosser sans tirer.',
    finishing_care:
      'Finition des zones sensibles : oreilles, pattes, coussinets, queue et zones d’hygiène, avec confort et propreté.',
    tools:
      'Outils recommandés pour cette race : brosses, peignes, ciseaux, shampoing et accessoires adaptés.',
  },
  groupTitle: {
    short_coat: 'Chiens à poil court',
    long_coat: 'Chiens à poil long',
    double_coat: 'Chiens à double pelage',
    curly_coat: 'Chiens à poil bouclé / laineux',
    wire_coat: 'Chiens à poil dur',
    small_dogs: 'Petits chiens',
    large_dogs: 'Grands chiens',
  },
  groupSubtitle: {
    short_coat: 'Entretien simple, brossage, bain et hygiène de base.',
    long_coat: 'Brossage par lignes, démêlage, séchage et finition.',
    double_coat: 'Contrôle du sous-poil, mue, séchage et brossage correct.',
    curly_coat: 'Brossage régulier, séchage, coupe et mise en forme.',
    wire_coat: 'Entretien de la texture du poil, brossage, coupe et maintenance.',
    small_dogs: 'Toilettage des petites races : pattes, visage, oreilles et pelage.',
    large_dogs: 'Toilettage des grandes races : séchage, brossage et outils adaptés.',
  },
};

/**
 * If the import of this module fails, loadGroomingTexts drops the stored promise for "fr" and
 * passes the error on, so the table is either fully available or not there at all; no lookup is
 * built from a part of it.
 */
export default texts;
