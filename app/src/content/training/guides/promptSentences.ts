// The opening and style sentences of the guided lesson's visible picture prompt.

import type { BrivanoLanguage } from '../../../i18n/languages';

/**
 * Each value stops mid-sentence at the word for "the lesson", with no closing punctuation and no
 * trailing space. Whatever is joined on has to bring its own space and the end of the sentence:
 * with a title added, the English text would run "... visual guide for the lesson Hug". A
 * translation that ended in a full stop would cut the sentence off from the title. The wording is
 * a command in the familiar singular in each language, so keep that form when editing. The Record
 * type demands an entry for each BrivanoLanguage, so a newly added language fails to compile until
 * its opening is written.
 */
export const GUIDED_PROMPT_OPENINGS: Readonly<Record<BrivanoLanguage, string>> = {
  mk: 'Креирај професионален визуелен водич за тренинг на куче за лекцијата',
  en: 'Create a professional dog training visual guide for the lesson',
  de: 'Erstelle einen professionellen visuellen Hundetrainingsleitfaden für die Lektion',
  da: 'Lav en professionel visuel hundetræningsguide til lektionen',
  pl: 'Stwórz profesjonalny wizualny poradnik szkolenia psa dla lekcji',
  pt: 'Cria um guia visual profissional de treino canino para a lição',
  es: 'Crea una guía visual profesional de adiestramiento canino para la lección',
  it: 'Crea una guida visiva professionale di addestramento del cane per la lezione',
  hr: 'Izradi profesionalni vizualni vodič za trening psa za lekciju',
  sr: 'Креирај професионални визуелни водич за тренинг пса за лекцију',
  fr: 'Crée un guide visuel professionnel de dressage canin pour la leçon',
};

/**
 * Unlike the openings, each value is a finished sentence with its own full stop, so it can stand
 * after other text without further punctuation. The translations keep one order: panels, a female
 * trainer, the dog, rewards, body language, drawing style, background, captions, and last the
 * things the picture must not show. Keeping that order lets a maintainer compare two languages
 * phrase by phrase. The exclusions of punishment, fear and unsafe handling appear in each language
 * and carry the training method, so a shortened text should not lose them. Typographic
 * apostrophes, as in the Italian and French entries, need no escape inside single quotes.
 */
export const GUIDED_PROMPT_STYLES: Readonly<Record<BrivanoLanguage, string>> = {
  mk: 'Користи јасни нумерирани панели, љубезна тренерка, мирно куче со средна големина, позитивно засилување, мали награди, безбеден говор на телото, чист едукативен инфографички стил, бела студиска позадина, кратки читливи натписи, без казнување, без страв и без небезбедно постапување.',
  en: 'Use clear numbered panels, a friendly female trainer, a calm medium-sized dog, positive reinforcement, small treats, safe body language, a clean educational infographic style, white studio background, readable short captions, no punishment, no fear, no unsafe handling, and no clutter.',
  de: 'Verwende klar nummerierte Felder, eine freundliche Trainerin, einen ruhigen mittelgroßen Hund, positive Verstärkung, kleine Belohnungen, sichere Körpersprache, einen sauberen, lehrreichen Infografik-Stil, einen weißen Studiohintergrund, kurze gut lesbare Bildunterschriften, keine Strafe, keine Angst und keinen unsicheren Umgang.',
  da: 'Brug tydelige nummererede felter, en venlig kvindelig træner, en rolig mellemstor hund, positiv forstærkning, små godbidder, trygt kropssprog, en ren og lærerig infografisk stil, hvid studiebaggrund, korte læsbare billedtekster, ingen straf, ingen frygt og ingen usikker håndtering.',
  pl: 'Użyj wyraźnie ponumerowanych kadrów, przyjaznej trenerki, spokojnego psa średniej wielkości, pozytywnego wzmocnienia, małych smakołyków, bezpiecznej mowy ciała, czystego, edukacyjnego stylu infografiki, białego tła studyjnego, krótkich czytelnych podpisów, bez kar, bez strachu i bez niebezpiecznego obchodzenia się z psem.',
  pt: 'Usa painéis numerados e claros, uma treinadora simpática, um cão calmo de porte médio, reforço positivo, pequenas recompensas, linguagem corporal segura, um estilo de infografia educativo e limpo, fundo branco de estúdio, legendas curtas e legíveis, sem castigos, sem medo e sem manuseamento inseguro.',
  es: 'Usa paneles numerados y claros, una entrenadora amable, un perro tranquilo de tamaño mediano, refuerzo positivo, premios pequeños, lenguaje corporal seguro, un estilo de infografía educativo y limpio, fondo blanco de estudio, textos breves y legibles, sin castigos, sin miedo y sin manejo inseguro.',
  it: 'Usa riquadri numerati chiari, un’addestratrice cordiale, un cane tranquillo di taglia media, rinforzo positivo, piccoli premi, linguaggio del corpo sicuro, uno stile infografico pulito ed educativo, sfondo bianco da studio, didascalie brevi e leggibili, nessuna punizione, nessuna paura e nessuna manipolazione pericolosa.',
  hr: 'Koristi jasno numerirane panele, ljubaznu trenericu, mirnog psa srednje veličine, pozitivno potkrepljenje, male nagrade, siguran govor tijela, čist edukativni infografički stil, bijelu studijsku pozadinu, kratke čitljive natpise, bez kažnjavanja, bez straha i bez nesigurnog postupanja.',
  sr: 'Користи јасно нумерисане панеле, љубазну тренерку, мирног пса средње величине, позитивно поткрепљење, мале награде, безбедан говор тела, чист едукативни инфографички стил, белу студијску позадину, кратке читљиве натписе, без кажњавања, без страха и без небезбедног поступања.',
  fr: 'Utilise des panneaux numérotés clairs, une dresseuse bienveillante, un chien calme de taille moyenne, le renforcement positif, de petites friandises, un langage corporel rassurant, un style d’infographie pédagogique épuré, un fond blanc de studio, des légendes courtes et lisibles, sans punition, sans peur et sans manipulation dangereuse.',
};
