// Texts, limits and the size line of the health documents.

import { languageLookup } from '../../../i18n/textKit';

/** The document types, in the order the type chooser lists them. */
export const HEALTH_DOC_TYPES = [
  'vet_exam',
  'passport',
  'vaccine_card',
  'lab_result',
  'therapy',
  'bill',
  'other',
] as const;
export type HealthDocType = (typeof HEALTH_DOC_TYPES)[number];

/** The file name extensions the picker offers. */
export const HEALTH_DOC_EXTENSIONS = [
  'jpg',
  'jpeg',
  'png',
  'webp',
  'pdf',
  'doc',
  'docx',
  'txt',
] as const;

export const MAX_HEALTH_DOCS = 20;
/** 20 MiB; a file of exactly this size is accepted. */
export const MAX_HEALTH_DOC_BYTES = 20_971_520;

export type HealthDocTextKey =
  | 'documents'
  | 'documents_subtitle'
  | 'upload_document'
  | 'documents_count'
  | 'no_documents'
  | 'open'
  | 'delete'
  | 'delete_question'
  | 'delete_confirm'
  | 'cancel'
  | 'file_too_large'
  | 'limit_reached'
  | 'upload_success'
  | 'upload_failed'
  | 'deleted'
  | 'choose_type'
  | HealthDocType;

export const HEALTH_DOC_TEXTS: Record<string, Record<HealthDocTextKey, string>> = {
  en: {
    documents: 'Veterinary documents',
    documents_subtitle: 'Passport, vaccine card, vet exams, lab results and bills',
    upload_document: 'Upload document',
    documents_count: 'Documents',
    no_documents: 'No veterinary documents uploaded yet',
    open: 'Open',
    delete: 'Delete',
    delete_question: 'Delete document?',
    delete_confirm: 'This document will be removed from the dog health history.',
    cancel: 'Cancel',
    file_too_large: 'File is too large. Maximum size is 20 MB.',
    limit_reached: 'Maximum 20 documents per dog are allowed.',
    upload_success: 'Document uploaded',
    upload_failed: 'Upload failed',
    deleted: 'Document deleted',
    choose_type: 'Document type',
    vet_exam: 'Vet exam',
    passport: 'Passport',
    vaccine_card: 'Vaccine card',
    lab_result: 'Lab result',
    therapy: 'Therapy',
    bill: 'Bill / receipt',
    other: 'Other',
  },
  de: {
    documents: 'Tierärztliche Dokumente',
    documents_subtitle: 'Heimtierausweis, Impfpass, Untersuchungen, Laborbefunde und Rechnungen',
    upload_document: 'Dokument hochladen',
    documents_count: 'Dokumente',
    no_documents: 'Noch keine tierärztlichen Dokumente hochgeladen',
    open: 'Öffnen',
    delete: 'Löschen',
    delete_question: 'Dokument löschen?',
    delete_confirm: 'Dieses Dokument wird aus dem Gesundheitsverlauf des Hundes entfernt.',
    cancel: 'Abbrechen',
    file_too_large: 'Die Datei ist zu groß. Die maximale Größe beträgt 20 MB.',
    limit_reached: 'Pro Hund sind höchstens 20 Dokumente erlaubt.',
    upload_success: 'Dokument hochgeladen',
    upload_failed: 'Hochladen fehlgeschlagen',
    deleted: 'Dokument gelöscht',
    choose_type: 'Dokumenttyp',
    vet_exam: 'Tierärztliche Untersuchung',
    passport: 'Heimtierausweis',
    vaccine_card: 'Impfpass',
    lab_result: 'Laborbefund',
    therapy: 'Therapie',
    bill: 'Rechnung / Quittung',
    other: 'Sonstiges',
  },
  it: {
    documents: 'Documenti veterinari',
    documents_subtitle: 'Passaporto, libretto vaccinale, visite, esami di laboratorio e fatture',
    upload_document: 'Carica documento',
    documents_count: 'Documenti',
    no_documents: 'Nessun documento veterinario caricato',
    open: 'Apri',
    delete: 'Elimina',
    delete_question: 'Eliminare il documento?',
    delete_confirm: 'Questo documento verrà rimosso dalla storia sanitaria del cane.',
    cancel: 'Annulla',
    file_too_large: 'Il file è troppo grande. La dimensione massima è 20 MB.',
    limit_reached: 'Sono consentiti al massimo 20 documenti per cane.',
    upload_success: 'Documento caricato',
    upload_failed: 'Caricamento non riuscito',
    deleted: 'Documento eliminato',
    choose_type: 'Tipo di documento',
    vet_exam: 'Visita veterinaria',
    passport: 'Passaporto',
    vaccine_card: 'Libretto vaccinale',
    lab_result: 'Esame di laboratorio',
    therapy: 'Terapia',
    bill: 'Fattura / ricevuta',
    other: 'Altro',
  },
  fr: {
    documents: 'Documents vétérinaires',
    documents_subtitle:
      'Passeport, carnet de vaccination, examens vétérinaires, analyses et factures',
    upload_document: 'Ajouter un document',
    documents_count: 'Documents',
    no_documents: 'Aucun document vétérinaire ajouté pour l’instant',
    open: 'Ouvrir',
    delete: 'Supprimer',
    delete_question: 'Supprimer le document ?',
    delete_confirm: 'Ce document sera retiré de l’historique de santé du chien.',
    cancel: 'Annuler',
    file_too_large: 'Le fichier est trop volumineux. La taille maximale est de 20 Mo.',
    limit_reached: 'Un maximum de 20 documents par chien est autorisé.',
    upload_success: 'Document ajouté',
    upload_failed: 'Échec de l’envoi',
    deleted: 'Document supprimé',
    choose_type: 'Type de document',
    vet_exam: 'Examen vétérinaire',
    passport: 'Passeport',
    vaccine_card: 'Carnet de vaccination',
    lab_result: 'Résultat d’analyse',
    therapy: 'Traitement',
    bill: 'Facture / reçu',
    other: 'Autre',
  },
  es: {
    documents: 'Documentos veterinarios',
    documents_subtitle:
      'Pasaporte, cartilla de vacunación, exámenes veterinarios, análisis y facturas',
    upload_document: 'Subir documento',
    documents_count: 'Documentos',
    no_documents: 'Aún no se han subido documentos veterinarios',
    open: 'Abrir',
    delete: 'Eliminar',
    delete_question: '¿Eliminar el documento?',
    delete_confirm: 'Este documento se eliminará del historial de salud del perro.',
    cancel: 'Cancelar',
    file_too_large: 'El archivo es demasiado grande. El tamaño máximo es de 20 MB.',
    limit_reached: 'Se permiten como máximo 20 documentos por perro.',
    upload_success: 'Documento subido',
    upload_failed: 'Error al subir',
    deleted: 'Documento eliminado',
    choose_type: 'Tipo de documento',
    vet_exam: 'Examen veterinario',
    passport: 'Pasaporte',
    vaccine_card: 'Cartilla de vacunación',
    lab_result: 'Resultado de laboratorio',
    therapy: 'Tratamiento',
    bill: 'Factura / recibo',
    other: 'Otro',
  },
  pt: {
    documents: 'Documentos veterinários',
    documents_subtitle: 'Passaporte, boletim de vacinas, consultas, análises e faturas',
    upload_document: 'Carregar documento',
    documents_count: 'Documentos',
    no_documents: 'Ainda não foram carregados documentos veterinários',
    open: 'Abrir',
    delete: 'Eliminar',
    delete_question: 'Eliminar o documento?',
    delete_confirm: 'Este documento será removido do histórico de saúde do cão.',
    cancel: 'Cancelar',
    file_too_large: 'O ficheiro é demasiado grande. O tamanho máximo é de 20 MB.',
    limit_reached: 'São permitidos no máximo 20 documentos por cão.',
    upload_success: 'Documento carregado',
    upload_failed: 'Falha no carregamento',
    deleted: 'Documento eliminado',
    choose_type: 'Tipo de documento',
    vet_exam: 'Consulta veterinária',
    passport: 'Passaporte',
    vaccine_card: 'Boletim de vacinas',
    lab_result: 'Resultado de análises',
    therapy: 'Terapia',
    bill: 'Fatura / recibo',
    other: 'Outro',
  },
  da: {
    documents: 'Dyrlægedokumenter',
    documents_subtitle:
      'Pas, vaccinationskort, dyrlægeundersøgelser, laboratorieresultater og regninger',
    upload_document: 'Upload dokument',
    documents_count: 'Dokumenter',
    no_documents: 'Ingen dyrlægedokumenter uploadet endnu',
    open: 'Åbn',
    delete: 'Slet',
    delete_question: 'Slet dokument?',
    delete_confirm: 'Dette dokument fjernes fra hundens sundhedshistorik.',
    cancel: 'Annuller',
    file_too_large: 'Filen er for stor. Den maksimale størrelse er 20 MB.',
    limit_reached: 'Der er højst tilladt 20 dokumenter pr. hund.',
    upload_success: 'Dokument uploadet',
    upload_failed: 'Upload mislykkedes',
    deleted: 'Dokument slettet',
    choose_type: 'Dokumenttype',
    vet_exam: 'Dyrlægeundersøgelse',
    passport: 'Pas',
    vaccine_card: 'Vaccinationskort',
    lab_result: 'Laboratorieresultat',
    therapy: 'Behandling',
    bill: 'Regning / kvittering',
    other: 'Andet',
  },
  pl: {
    documents: 'Dokumenty weterynaryjne',
    documents_subtitle:
      'Paszport, książeczka szczepień, badania weterynaryjne, wyniki laboratoryjne i rachunki',
    upload_document: 'Prześlij dokument',
    documents_count: 'Dokumenty',
    no_documents: 'Nie przesłano jeszcze żadnych dokumentów weterynaryjnych',
    open: 'Otwórz',
    delete: 'Usuń',
    delete_question: 'Usunąć dokument?',
    delete_confirm: 'Ten dokument zostanie usunięty z historii zdrowia psa.',
    cancel: 'Anuluj',
    file_too_large: 'Plik jest za duży. Maksymalny rozmiar to 20 MB.',
    limit_reached: 'Dozwolone jest maksymalnie 20 dokumentów na psa.',
    upload_success: 'Dokument przesłany',
    upload_failed: 'Przesyłanie nie powiodło się',
    deleted: 'Dokument usunięty',
    choose_type: 'Rodzaj dokumentu',
    vet_exam: 'Badanie weterynaryjne',
    passport: 'Paszport',
    vaccine_card: 'Książeczka szczepień',
    lab_result: 'Wynik badania laboratoryjnego',
    therapy: 'Terapia',
    bill: 'Rachunek / paragon',
    other: 'Inne',
  },
  mk: {
    documents: 'Ветеринарни документи',
    documents_subtitle:
      'Пасош, картон за вакцини, ветеринарни прегледи, лабораториски резултати и сметки',
    upload_document: 'Прикачи документ',
    documents_count: 'Документи',
    no_documents: 'Сè уште нема прикачени ветеринарни документи',
    open: 'Отвори',
    delete: 'Избриши',
    delete_question: 'Да се избрише документот?',
    delete_confirm: 'Овој документ ќе биде отстранет од здравствената историја на кучето.',
    cancel: 'Откажи',
    file_too_large: 'Датотеката е преголема. Најголемата дозволена големина е 20 MB.',
    limit_reached: 'Дозволени се најмногу 20 документи по куче.',
    upload_success: 'Документот е прикачен',
    upload_failed: 'Прикачувањето не успеа',
    deleted: 'Документот е избришан',
    choose_type: 'Вид на документ',
    vet_exam: 'Ветеринарски преглед',
    passport: 'Пасош',
    vaccine_card: 'Картон за вакцини',
    lab_result: 'Лабораториски резултат',
    therapy: 'Терапија',
    bill: 'Сметка / потврда',
    other: 'Друго',
  },
  sr: {
    documents: 'Veterinarska dokumenta',
    documents_subtitle:
      'Pasoš, vakcinalni karton, veterinarski pregledi, laboratorijski nalazi i računi',
    upload_document: 'Otpremi dokument',
    documents_count: 'Dokumenta',
    no_documents: 'Još nema otpremljenih veterinarskih dokumenata',
    open: 'Otvori',
    delete: 'Obriši',
    delete_question: 'Obrisati dokument?',
    delete_confirm: 'Ovaj dokument će biti uklonjen iz zdravstvene istorije psa.',
    cancel: 'Otkaži',
    file_too_large: 'Datoteka je prevelika. Najveća dozvoljena veličina je 20 MB.',
    limit_reached: 'Dozvoljeno je najviše 20 dokumenata po psu.',
    upload_success: 'Dokument je otpremljen',
    upload_failed: 'Otpremanje nije uspelo',
    deleted: 'Dokument je obrisan',
    choose_type: 'Vrsta dokumenta',
    vet_exam: 'Veterinarski pregled',
    passport: 'Pasoš',
    vaccine_card: 'Vakcinalni karton',
    lab_result: 'Laboratorijski nalaz',
    therapy: 'Terapija',
    bill: 'Račun / priznanica',
    other: 'Ostalo',
  },
  hr: {
    documents: 'Veterinarski dokumenti',
    documents_subtitle:
      'Putovnica, iskaznica cijepljenja, veterinarski pregledi, laboratorijski nalazi i računi',
    upload_document: 'Učitaj dokument',
    documents_count: 'Dokumenti',
    no_documents: 'Još nema učitanih veterinarskih dokumenata',
    open: 'Otvori',
    delete: 'Izbriši',
    delete_question: 'Izbrisati dokument?',
    delete_confirm: 'Ovaj dokument bit će uklonjen iz zdravstvene povijesti psa.',
    cancel: 'Odustani',
    file_too_large: 'Datoteka je prevelika. Najveća dopuštena veličina je 20 MB.',
    limit_reached: 'Dopušteno je najviše 20 dokumenata po psu.',
    upload_success: 'Dokument je učitan',
    upload_failed: 'Učitavanje nije uspjelo',
    deleted: 'Dokument je izbrisan',
    choose_type: 'Vrsta dokumenta',
    vet_exam: 'Veterinarski pregled',
    passport: 'Putovnica',
    vaccine_card: 'Iskaznica cijepljenja',
    lab_result: 'Laboratorijski nalaz',
    therapy: 'Terapija',
    bill: 'Račun / potvrda',
    other: 'Ostalo',
  },
};

/** A documents text: the language (lower-cased, not trimmed), then English, then the key. */
export const healthDocText = languageLookup(HEALTH_DOC_TEXTS, {
  code: 'lowerCased',
  missing: 'key',
});

/** The text of a document type: trimmed, "other" when empty; unknown types as they are. */
export function healthDocTypeText(languageCode: string, type: unknown): string {
  const key = (typeof type === 'string' ? type : type == null ? '' : String(type)).trim();
  return healthDocText(languageCode, key === '' ? 'other' : key);
}

/** The size line: "" for none, whole KB below 1 MiB, MB with one decimal from there on. */
export function formatHealthDocSize(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  const bytes = /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  if (bytes <= 0) return '';
  if (bytes >= 1_048_576) return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  return `${Math.round(bytes / 1024)} KB`;
}
