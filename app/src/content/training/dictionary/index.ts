// The training content dictionary: the service's English course and lesson texts in the
// ten other languages, keyed by the English text itself. Each language's texts are in its
// module of the training tables (`../tables/`), which loads only that language.

export * from './keys';
