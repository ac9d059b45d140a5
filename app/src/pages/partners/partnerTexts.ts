// Texts of the business partner pages and of the temporary password change.
//
// Each place of use hands over its Macedonian and its English wording; the
// other interface languages come from one table keyed by the English wording.
// The partner directory keeps a small table of its own (English, Macedonian,
// Serbian and Croatian), which the home dashboard reads as well.
//
// Everything here is pure: constant tables and the arguments, nothing else.

// ---------------------------------------------------------------------------
// Business partner pages (translations keyed by the English wording)
// ---------------------------------------------------------------------------

/** The English wordings that the translation table holds, in every one of its languages. */
export const BUSINESS_PARTNER_TEXT_KEYS = [
  'Business Partner',
  'Business partner',
  'Referral code',
  'Edit public profile',
  'QR poster',
  'Add partner',
  'QR scans',
  'Registrations',
  'Estimated monthly commission',
  'Referral users',
  'No registrations yet.',
  'Phone is required.',
  'Public profile saved.',
  'These details are shown to users in Recommended Partners.',
  'Business name',
  'Address',
  'Phone *',
  'Working hours',
  'Services, separated by comma',
  'Optional links',
  'Saving...',
  'Save profile',
  'Poster language',
  'Link copied.',
  'Copy link',
  'Referral code copied.',
  'Copy code',
  'Share poster',
  'Download poster',
  'Poster saved to Downloads.',
  'This is a test QR link with local IP. Before printing for real use, change it to a public domain.',
  'Enter temporary password, new password minimum 6 characters and confirmation.',
  'Change temporary password',
  'This password is temporary. For security, set a new password before continuing.',
  'Temporary password',
  'New password',
  'Confirm new password',
  'Change password',
  'User not found. Login again.',
] as const;
/**
 * The union comes from the `as const` array above, so a wording added there at once becomes a
 * required key in all nine language tables, and the compiler lists the tables that still lack it.
 * Without `as const` the elements would widen to plain strings and no particular key would be
 * demanded any more. The wording is itself the identifier: 'Business Partner' and 'Business
 * partner' differ in one letter and are two keys. Rewording an English text therefore means
 * changing the array, each language table and the English argument at the place of use together.
 */
export type BusinessPartnerTextKey = (typeof BUSINESS_PARTNER_TEXT_KEYS)[number];

/** The languages of the translation table; English and Macedonian come from the caller. */
export const BUSINESS_PARTNER_TRANSLATED_LANGUAGES = [
  'de',
  'fr',
  'es',
  'it',
  'sr',
  'hr',
  'pl',
  'da',
  'pt',
] as const;
/**
 * Derived from the array in the same way, this union forms the outer keys of the table: a code
 * listed without a table, or a table without its code, does not compile. The codes have to stay in
 * lower case and without spaces, because the lookup trims and lower-cases what it is given before
 * it compares. An entry spelled 'PT' or 'pt-BR' could never be matched.
 */
export type BusinessPartnerTranslatedLanguage =
  (typeof BUSINESS_PARTNER_TRANSLATED_LANGUAGES)[number];

/**
 * Nested first by language code, then by English wording. Both levels are full records, so a
 * missing language, a missing wording or a misspelt key is a compile error, and each language
 * holds all 39 wordings. The types check only that a text is there, not what it says: the minimum
 * of 6 characters for a new password, for instance, stands inside the key and again in each of the
 * nine translations, so a different minimum has to be written in all of them. `Readonly` guards at
 * compile time only; the objects are not frozen at run time.
 */
export const BUSINESS_PARTNER_TRANSLATIONS: Readonly<
  Record<BusinessPartnerTranslatedLanguage, Readonly<Record<BusinessPartnerTextKey, string>>>
> = {
  de: {
    'Business Partner': 'Geschäftspartner',
    'Business partner': 'Geschäftspartner',
    'Referral code': 'Empfehlungscode',
    'Edit public profile': 'Öffentliches Profil bearbeiten',
    'QR poster': 'QR-Poster',
    'Add partner': 'Partner hinzufügen',
    'QR scans': 'QR-Scans',
    Registrations: 'Registrierungen',
    'Estimated monthly commission': 'Geschätzte monatliche Provision',
    'Referral users': 'Geworbene Nutzer',
    'No registrations yet.': 'Noch keine Registrierungen.',
    'Phone is required.': 'Telefonnummer ist erforderlich.',
    'Public profile saved.': 'Öffentliches Profil gespeichert.',
    'These details are shown to users in Recommended Partners.':
      'Diese Angaben werden Nutzern unter „Empfohlene Partner“ angezeigt.',
    'Business name': 'Firmenname',
    Address: 'Adresse',
    'Phone *': 'Telefon *',
    'Working hours': 'Öffnungszeiten',
    'Services, separated by comma': 'Dienstleistungen, durch Kommas getrennt',
    'Optional links': 'Optionale Links',
    'Saving...': 'Wird gespeichert...',
    'Save profile': 'Profil speichern',
    'Poster language': 'Postersprache',
    'Link copied.': 'Link kopiert.',
    'Copy link': 'Link kopieren',
    'Referral code copied.': 'Empfehlungscode kopiert.',
    'Copy code': 'Code kopieren',
    'Share poster': 'Poster teilen',
    'Download poster': 'Poster herunterladen',
    'Poster saved to Downloads.': 'Poster unter Downloads gespeichert.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'Dies ist ein Test-QR-Link mit lokaler IP-Adresse. Vor dem Drucken für den echten Einsatz muss er auf eine öffentliche Domain umgestellt werden.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Gib das temporäre Passwort, ein neues Passwort mit mindestens 6 Zeichen und die Bestätigung ein.',
    'Change temporary password': 'Temporäres Passwort ändern',
    'This password is temporary. For security, set a new password before continuing.':
      'Dieses Passwort ist temporär. Lege aus Sicherheitsgründen ein neues Passwort fest, bevor du fortfährst.',
    'Temporary password': 'Temporäres Passwort',
    'New password': 'Neues Passwort',
    'Confirm new password': 'Neues Passwort bestätigen',
    'Change password': 'Passwort ändern',
    'User not found. Login again.': 'Benutzer nicht gefunden. Bitte erneut anmelden.',
  },
  fr: {
    'Business Partner': 'Partenaire professionnel',
    'Business partner': 'Partenaire professionnel',
    'Referral code': 'Code de parrainage',
    'Edit public profile': 'Modifier le profil public',
    'QR poster': 'Affiche QR',
    'Add partner': 'Ajouter un partenaire',
    'QR scans': 'Scans QR',
    Registrations: 'Inscriptions',
    'Estimated monthly commission': 'Commission mensuelle estimée',
    'Referral users': 'Utilisateurs parrainés',
    'No registrations yet.': 'Aucune inscription pour le moment.',
    'Phone is required.': 'Le téléphone est obligatoire.',
    'Public profile saved.': 'Profil public enregistré.',
    'These details are shown to users in Recommended Partners.':
      'Ces informations sont affichées aux utilisateurs dans les partenaires recommandés.',
    'Business name': 'Nom de l’entreprise',
    Address: 'Adresse',
    'Phone *': 'Téléphone *',
    'Working hours': 'Horaires d’ouverture',
    'Services, separated by comma': 'Services séparés par des virgules',
    'Optional links': 'Liens facultatifs',
    'Saving...': 'Enregistrement...',
    'Save profile': 'Enregistrer le profil',
    'Poster language': 'Langue de l’affiche',
    'Link copied.': 'Lien copié.',
    'Copy link': 'Copier le lien',
    'Referral code copied.': 'Code de parrainage copié.',
    'Copy code': 'Copier le code',
    'Share poster': 'Partager l’affiche',
    'Download poster': 'Télécharger l’affiche',
    'Poster saved to Downloads.': 'Affiche enregistrée dans Téléchargements.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'Ceci est un lien QR de test avec une adresse IP locale. Avant une utilisation réelle, remplacez-le par un domaine public.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Saisissez le mot de passe temporaire, un nouveau mot de passe d’au moins 6 caractères et sa confirmation.',
    'Change temporary password': 'Modifier le mot de passe temporaire',
    'This password is temporary. For security, set a new password before continuing.':
      'Ce mot de passe est temporaire. Pour votre sécurité, définissez un nouveau mot de passe avant de continuer.',
    'Temporary password': 'Mot de passe temporaire',
    'New password': 'Nouveau mot de passe',
    'Confirm new password': 'Confirmer le nouveau mot de passe',
    'Change password': 'Modifier le mot de passe',
    'User not found. Login again.': 'Utilisateur introuvable. Connectez-vous de nouveau.',
  },
  es: {
    'Business Partner': 'Socio comercial',
    'Business partner': 'Socio comercial',
    'Referral code': 'Código de referido',
    'Edit public profile': 'Editar perfil público',
    'QR poster': 'Póster QR',
    'Add partner': 'Añadir socio',
    'QR scans': 'Escaneos QR',
    Registrations: 'Registros',
    'Estimated monthly commission': 'Comisión mensual estimada',
    'Referral users': 'Usuarios referidos',
    'No registrations yet.': 'Todavía no hay registros.',
    'Phone is required.': 'El teléfono es obligatorio.',
    'Public profile saved.': 'Perfil público guardado.',
    'These details are shown to users in Recommended Partners.':
      'Estos datos se muestran a los usuarios en Socios recomendados.',
    'Business name': 'Nombre del negocio',
    Address: 'Dirección',
    'Phone *': 'Teléfono *',
    'Working hours': 'Horario de atención',
    'Services, separated by comma': 'Servicios separados por comas',
    'Optional links': 'Enlaces opcionales',
    'Saving...': 'Guardando...',
    'Save profile': 'Guardar perfil',
    'Poster language': 'Idioma del póster',
    'Link copied.': 'Enlace copiado.',
    'Copy link': 'Copiar enlace',
    'Referral code copied.': 'Código de referido copiado.',
    'Copy code': 'Copiar código',
    'Share poster': 'Compartir póster',
    'Download poster': 'Descargar póster',
    'Poster saved to Downloads.': 'Póster guardado en Descargas.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'Este es un enlace QR de prueba con una IP local. Antes de imprimirlo para uso real, cámbialo a un dominio público.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Introduce la contraseña temporal, una nueva contraseña de al menos 6 caracteres y la confirmación.',
    'Change temporary password': 'Cambiar contraseña temporal',
    'This password is temporary. For security, set a new password before continuing.':
      'Esta contraseña es temporal. Por seguridad, establece una nueva contraseña antes de continuar.',
    'Temporary password': 'Contraseña temporal',
    'New password': 'Nueva contraseña',
    'Confirm new password': 'Confirmar nueva contraseña',
    'Change password': 'Cambiar contraseña',
    'User not found. Login again.': 'Usuario no encontrado. Inicia sesión de nuevo.',
  },
  it: {
    'Business Partner': 'Partner commerciale',
    'Business partner': 'Partner commerciale',
    'Referral code': 'Codice referral',
    'Edit public profile': 'Modifica profilo pubblico',
    'QR poster': 'Poster QR',
    'Add partner': 'Aggiungi partner',
    'QR scans': 'Scansioni QR',
    Registrations: 'Registrazioni',
    'Estimated monthly commission': 'Commissione mensile stimata',
    'Referral users': 'Utenti referral',
    'No registrations yet.': 'Nessuna registrazione.',
    'Phone is required.': 'Il telefono è obbligatorio.',
    'Public profile saved.': 'Profilo pubblico salvato.',
    'These details are shown to users in Recommended Partners.':
      'Questi dati vengono mostrati agli utenti nei Partner consigliati.',
    'Business name': 'Nome attività',
    Address: 'Indirizzo',
    'Phone *': 'Telefono *',
    'Working hours': 'Orari di apertura',
    'Services, separated by comma': 'Servizi separati da virgole',
    'Optional links': 'Link facoltativi',
    'Saving...': 'Salvataggio...',
    'Save profile': 'Salva profilo',
    'Poster language': 'Lingua del poster',
    'Link copied.': 'Link copiato.',
    'Copy link': 'Copia link',
    'Referral code copied.': 'Codice referral copiato.',
    'Copy code': 'Copia codice',
    'Share poster': 'Condividi poster',
    'Download poster': 'Scarica poster',
    'Poster saved to Downloads.': 'Poster salvato in Download.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'Questo è un link QR di prova con IP locale. Prima della stampa per uso reale, sostituiscilo con un dominio pubblico.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Inserisci la password temporanea, una nuova password di almeno 6 caratteri e la conferma.',
    'Change temporary password': 'Cambia password temporanea',
    'This password is temporary. For security, set a new password before continuing.':
      'Questa password è temporanea. Per sicurezza, imposta una nuova password prima di continuare.',
    'Temporary password': 'Password temporanea',
    'New password': 'Nuova password',
    'Confirm new password': 'Conferma nuova password',
    'Change password': 'Cambia password',
    'User not found. Login again.': 'Utente non trovato. Accedi nuovamente.',
  },
  sr: {
    'Business Partner': 'Poslovni partner',
    'Business partner': 'Poslovni partner',
    'Referral code': 'Referral kod',
    'Edit public profile': 'Uredi javni profil',
    'QR poster': 'QR poster',
    'Add partner': 'Dodaj partnera',
    'QR scans': 'QR skeniranja',
    Registrations: 'Registracije',
    'Estimated monthly commission': 'Procenjena mesečna provizija',
    'Referral users': 'Korisnici preko partnera',
    'No registrations yet.': 'Još nema registracija.',
    'Phone is required.': 'Telefon je obavezan.',
    'Public profile saved.': 'Javni profil je sačuvan.',
    'These details are shown to users in Recommended Partners.':
      'Ovi podaci se prikazuju korisnicima u Preporučenim partnerima.',
    'Business name': 'Naziv firme',
    Address: 'Adresa',
    'Phone *': 'Telefon *',
    'Working hours': 'Radno vreme',
    'Services, separated by comma': 'Usluge odvojene zarezom',
    'Optional links': 'Opcioni linkovi',
    'Saving...': 'Čuvanje...',
    'Save profile': 'Sačuvaj profil',
    'Poster language': 'Jezik postera',
    'Link copied.': 'Link je kopiran.',
    'Copy link': 'Kopiraj link',
    'Referral code copied.': 'Referral kod je kopiran.',
    'Copy code': 'Kopiraj kod',
    'Share poster': 'Podeli poster',
    'Download poster': 'Preuzmi poster',
    'Poster saved to Downloads.': 'Poster je sačuvan u Downloads.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'Ovo je testni QR link sa lokalnom IP adresom. Pre štampanja za stvarnu upotrebu promenite ga na javni domen.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Unesite privremenu lozinku, novu lozinku od najmanje 6 karaktera i potvrdu.',
    'Change temporary password': 'Promeni privremenu lozinku',
    'This password is temporary. For security, set a new password before continuing.':
      'Ova lozinka je privremena. Radi bezbednosti postavite novu lozinku pre nastavka.',
    'Temporary password': 'Privremena lozinka',
    'New password': 'Nova lozinka',
    'Confirm new password': 'Potvrdi novu lozinku',
    'Change password': 'Promeni lozinku',
    'User not found. Login again.': 'Korisnik nije pronađen. Prijavite se ponovo.',
  },
  hr: {
    'Business Partner': 'Poslovni partner',
    'Business partner': 'Poslovni partner',
    'Referral code': 'Referral kod',
    'Edit public profile': 'Uredi javni profil',
    'QR poster': 'QR poster',
    'Add partner': 'Dodaj partnera',
    'QR scans': 'QR skeniranja',
    Registrations: 'Registracije',
    'Estimated monthly commission': 'Procijenjena mjesečna provizija',
    'Referral users': 'Korisnici preko partnera',
    'No registrations yet.': 'Još nema registracija.',
    'Phone is required.': 'Telefon je obavezan.',
    'Public profile saved.': 'Javni profil je spremljen.',
    'These details are shown to users in Recommended Partners.':
      'Ovi se podaci prikazuju korisnicima u Preporučenim partnerima.',
    'Business name': 'Naziv tvrtke',
    Address: 'Adresa',
    'Phone *': 'Telefon *',
    'Working hours': 'Radno vrijeme',
    'Services, separated by comma': 'Usluge odvojene zarezom',
    'Optional links': 'Neobavezne poveznice',
    'Saving...': 'Spremanje...',
    'Save profile': 'Spremi profil',
    'Poster language': 'Jezik postera',
    'Link copied.': 'Poveznica je kopirana.',
    'Copy link': 'Kopiraj poveznicu',
    'Referral code copied.': 'Referral kod je kopiran.',
    'Copy code': 'Kopiraj kod',
    'Share poster': 'Podijeli poster',
    'Download poster': 'Preuzmi poster',
    'Poster saved to Downloads.': 'Poster je spremljen u Preuzimanja.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'Ovo je testna QR poveznica s lokalnom IP adresom. Prije ispisa za stvarnu uporabu promijenite je u javnu domenu.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Unesite privremenu lozinku, novu lozinku od najmanje 6 znakova i potvrdu.',
    'Change temporary password': 'Promijeni privremenu lozinku',
    'This password is temporary. For security, set a new password before continuing.':
      'Ova je lozinka privremena. Radi sigurnosti postavite novu lozinku prije nastavka.',
    'Temporary password': 'Privremena lozinka',
    'New password': 'Nova lozinka',
    'Confirm new password': 'Potvrdi novu lozinku',
    'Change password': 'Promijeni lozinku',
    'User not found. Login again.': 'Korisnik nije pronađen. Prijavite se ponovno.',
  },
  pl: {
    'Business Partner': 'Partner biznesowy',
    'Business partner': 'Partner biznesowy',
    'Referral code': 'Kod polecający',
    'Edit public profile': 'Edytuj profil publiczny',
    'QR poster': 'Plakat QR',
    'Add partner': 'Dodaj partnera',
    'QR scans': 'Skanowania QR',
    Registrations: 'Rejestracje',
    'Estimated monthly commission': 'Szacowana miesięczna prowizja',
    'Referral users': 'Poleceni użytkownicy',
    'No registrations yet.': 'Brak rejestracji.',
    'Phone is required.': 'Numer telefonu jest wymagany.',
    'Public profile saved.': 'Profil publiczny został zapisany.',
    'These details are shown to users in Recommended Partners.':
      'Te dane są wyświetlane użytkownikom w sekcji Polecani partnerzy.',
    'Business name': 'Nazwa firmy',
    Address: 'Adres',
    'Phone *': 'Telefon *',
    'Working hours': 'Godziny otwarcia',
    'Services, separated by comma': 'Usługi oddzielone przecinkami',
    'Optional links': 'Opcjonalne linki',
    'Saving...': 'Zapisywanie...',
    'Save profile': 'Zapisz profil',
    'Poster language': 'Język plakatu',
    'Link copied.': 'Link skopiowany.',
    'Copy link': 'Kopiuj link',
    'Referral code copied.': 'Kod polecający skopiowany.',
    'Copy code': 'Kopiuj kod',
    'Share poster': 'Udostępnij plakat',
    'Download poster': 'Pobierz plakat',
    'Poster saved to Downloads.': 'Plakat zapisano w folderze Pobrane.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'To jest testowy link QR z lokalnym adresem IP. Przed wydrukiem do rzeczywistego użycia zmień go na domenę publiczną.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Wprowadź hasło tymczasowe, nowe hasło mające co najmniej 6 znaków oraz jego potwierdzenie.',
    'Change temporary password': 'Zmień hasło tymczasowe',
    'This password is temporary. For security, set a new password before continuing.':
      'To hasło jest tymczasowe. Dla bezpieczeństwa ustaw nowe hasło przed kontynuowaniem.',
    'Temporary password': 'Hasło tymczasowe',
    'New password': 'Nowe hasło',
    'Confirm new password': 'Potwierdź nowe hasło',
    'Change password': 'Zmień hasło',
    'User not found. Login again.': 'Nie znaleziono użytkownika. Zaloguj się ponownie.',
  },
  da: {
    'Business Partner': 'Erhvervspartner',
    'Business partner': 'Erhvervspartner',
    'Referral code': 'Henvisningskode',
    'Edit public profile': 'Rediger offentlig profil',
    'QR poster': 'QR-plakat',
    'Add partner': 'Tilføj partner',
    'QR scans': 'QR-scanninger',
    Registrations: 'Registreringer',
    'Estimated monthly commission': 'Anslået månedlig provision',
    'Referral users': 'Henviste brugere',
    'No registrations yet.': 'Ingen registreringer endnu.',
    'Phone is required.': 'Telefonnummer er påkrævet.',
    'Public profile saved.': 'Den offentlige profil er gemt.',
    'These details are shown to users in Recommended Partners.':
      'Disse oplysninger vises til brugerne under Anbefalede partnere.',
    'Business name': 'Virksomhedsnavn',
    Address: 'Adresse',
    'Phone *': 'Telefon *',
    'Working hours': 'Åbningstider',
    'Services, separated by comma': 'Tjenester adskilt med komma',
    'Optional links': 'Valgfrie links',
    'Saving...': 'Gemmer...',
    'Save profile': 'Gem profil',
    'Poster language': 'Plakatsprog',
    'Link copied.': 'Link kopieret.',
    'Copy link': 'Kopiér link',
    'Referral code copied.': 'Henvisningskode kopieret.',
    'Copy code': 'Kopiér kode',
    'Share poster': 'Del plakat',
    'Download poster': 'Download plakat',
    'Poster saved to Downloads.': 'Plakaten er gemt i Downloads.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'Dette er et test-QR-link med lokal IP-adresse. Før udskrivning til virkelig brug skal det ændres til et offentligt domæne.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Indtast den midlertidige adgangskode, en ny adgangskode på mindst 6 tegn og bekræftelsen.',
    'Change temporary password': 'Skift midlertidig adgangskode',
    'This password is temporary. For security, set a new password before continuing.':
      'Denne adgangskode er midlertidig. Angiv en ny adgangskode, før du fortsætter.',
    'Temporary password': 'Midlertidig adgangskode',
    'New password': 'Ny adgangskode',
    'Confirm new password': 'Bekræft ny adgangskode',
    'Change password': 'Skift adgangskode',
    'User not found. Login again.': 'Brugeren blev ikke fundet. Log ind igen.',
  },
  pt: {
    'Business Partner': 'Parceiro comercial',
    'Business partner': 'Parceiro comercial',
    'Referral code': 'Código de referência',
    'Edit public profile': 'Editar perfil público',
    'QR poster': 'Cartaz QR',
    'Add partner': 'Adicionar parceiro',
    'QR scans': 'Leituras QR',
    Registrations: 'Registos',
    'Estimated monthly commission': 'Comissão mensal estimada',
    'Referral users': 'Utilizadores referenciados',
    'No registrations yet.': 'Ainda não existem registos.',
    'Phone is required.': 'O telefone é obrigatório.',
    'Public profile saved.': 'Perfil público guardado.',
    'These details are shown to users in Recommended Partners.':
      'Estes dados são apresentados aos utilizadores nos Parceiros recomendados.',
    'Business name': 'Nome da empresa',
    Address: 'Morada',
    'Phone *': 'Telefone *',
    'Working hours': 'Horário de funcionamento',
    'Services, separated by comma': 'Serviços separados por vírgulas',
    'Optional links': 'Ligações opcionais',
    'Saving...': 'A guardar...',
    'Save profile': 'Guardar perfil',
    'Poster language': 'Idioma do cartaz',
    'Link copied.': 'Ligação copiada.',
    'Copy link': 'Copiar ligação',
    'Referral code copied.': 'Código de referência copiado.',
    'Copy code': 'Copiar código',
    'Share poster': 'Partilhar cartaz',
    'Download poster': 'Transferir cartaz',
    'Poster saved to Downloads.': 'Cartaz guardado em Transferências.',
    'This is a test QR link with local IP. Before printing for real use, change it to a public domain.':
      'Esta é uma ligação QR de teste com IP local. Antes de imprimir para utilização real, altere-a para um domínio público.',
    'Enter temporary password, new password minimum 6 characters and confirmation.':
      'Introduza a palavra-passe temporária, uma nova palavra-passe com pelo menos 6 caracteres e a confirmação.',
    'Change temporary password': 'Alterar palavra-passe temporária',
    'This password is temporary. For security, set a new password before continuing.':
      'Esta palavra-passe é temporária. Por segurança, defina uma nova palavra-passe antes de continuar.',
    'Temporary password': 'Palavra-passe temporária',
    'New password': 'Nova palavra-passe',
    'Confirm new password': 'Confirmar nova palavra-passe',
    'Change password': 'Alterar palavra-passe',
    'User not found. Login again.': 'Utilizador não encontrado. Inicie sessão novamente.',
  },
};

/**
 * A text of the partner pages: "mk" gives `mkText`, "en" gives `enText`, every
 * other language the translation kept under `enText`, else `enText` itself.
 * The code is trimmed and lower-cased first.
 */
export function businessPartnerUserText(code: string, mkText: string, enText: string): string {
  // Normalising comes before every comparison, so that ' DE ' and 'de' select the same table. Only
  // outer white space and case are removed: a regional code such as 'de-AT' keeps its suffix,
  // matches no key and ends at the English wording. An empty code goes the same way, as '' is not
  // a key of the table either.
  const language = code.trim().toLowerCase();
  // Macedonian has no table of its own, so this test has to come before the lookup; without it
  // 'mk' would count as an unknown language and read English. The caller's text is returned as it
  // stands, even when it is empty, since there is no fallback from Macedonian to English.
  if (language === 'mk') return mkText;
  // English is absent from the table too. The check below would also end at `enText` for it, so
  // this line changes no result; it names the case and spares the lookup.
  if (language === 'en') return enText;
  // The code can be any string, so only the table's own keys count. Plain indexing or the `in`
  // operator would also find members inherited from Object.prototype, and a code such as
  // 'constructor' would then pass for a language. An unknown code, say 'tr', leaves here with the
  // English wording. This check is also what makes the cast in the next statement hold.
  if (!Object.hasOwn(BUSINESS_PARTNER_TRANSLATIONS, language)) return enText;
  // The table is viewed with plain string keys because `enText` may be any string, while the
  // declared type accepts only the known wordings. The annotation changes the view and copies
  // nothing: this is the same object that the constant holds. With the key type widened, the
  // compiler no longer proves that an entry exists, so the own-key check on the next line has to
  // do that.
  const table: Readonly<Record<string, string>> =
    BUSINESS_PARTNER_TRANSLATIONS[language as BusinessPartnerTranslatedLanguage];
  // The wording must match a key exactly, in case, spaces and punctuation, because unlike the code
  // it is not normalised. With the code 'de', 'Copy link' gives 'Link kopieren', while 'Copy Link'
  // or 'Copy link.' is not a key and comes back unchanged. A mistyped wording therefore raises no
  // error; it shows as English text in all nine translated languages. The own-key check keeps a
  // wording that equals an inherited member name from returning something that is not a text.
  return Object.hasOwn(table, enText) ? table[enText] : enText;
}

// ---------------------------------------------------------------------------
// Partner directory
// ---------------------------------------------------------------------------

const recommendedPartnersTextsEn = {
  title: 'Partners',
  subtitle: 'Vets, pet shops and groomers',
  choose_country: 'Choose country',
  choose_city: 'Choose city',
  choose_type: 'Choose category',
  all_categories: 'All categories',
  no_partners: 'No active partners found.',
  services: 'Services',
  working_hours: 'Working hours',
  referral_code: 'Referral code',
  featured: 'Recommended Brivano Partner',
  call: 'Call',
  website: 'Website',
  refresh: 'Refresh',
  error: 'Could not load partners.',
} as const;

/**
 * The English table defines which keys exist, and this union carries them to the other languages:
 * a key added in English has to be added in Macedonian, Serbian and Croatian before the code
 * compiles. The keys here are short names and not the wordings themselves, so an English text can
 * be reworded without touching the other tables, which is not possible with the partner page texts
 * above.
 */
export type RecommendedPartnersTextKey = keyof typeof recommendedPartnersTextsEn;

/**
 * English and Macedonian are listed here, unlike in the partner page table, because a caller of
 * the directory passes only a key and no wording of its own, so both languages need stored texts.
 * The array serves to derive the type below; the lookup asks the table object itself which
 * languages it has. A new language thus needs its code here and its texts in the table, and the
 * type check ties the two together.
 */
export const RECOMMENDED_PARTNERS_LANGUAGES = ['en', 'mk', 'sr', 'hr'] as const;
/**
 * These four codes are the outer keys of the table below and the target of the cast in
 * `recommendedPartnersT`. They are in lower case because that function lower-cases the code before
 * looking it up.
 */
export type RecommendedPartnersLanguage = (typeof RECOMMENDED_PARTNERS_LANGUAGES)[number];

/**
 * The entry for English is the very object from which the key type is derived, so English cannot
 * fall out of step with the keys; the other three languages are checked against it. The set of
 * languages is smaller than for the partner pages: with the code 'de' the partner pages read
 * German, while the directory falls back to English.
 */
export const RECOMMENDED_PARTNERS_TEXTS: Readonly<
  Record<RecommendedPartnersLanguage, Readonly<Record<RecommendedPartnersTextKey, string>>>
> = {
  en: recommendedPartnersTextsEn,
  mk: {
    title: 'Партнери',
    subtitle: 'Ветеринари, продавници и негуватели',
    choose_country: 'Избери држава',
    choose_city: 'Избери град',
    choose_type: 'Избери категорија',
    all_categories: 'Сите категории',
    no_partners: 'Нема активни партнери.',
    services: 'Услуги',
    working_hours: 'Работно време',
    referral_code: 'Referral код',
    featured: 'Препорачан Brivano партнер',
    call: 'Јави се',
    website: 'Веб страна',
    refresh: 'Освежи',
    error: 'Не може да се вчитаат партнерите.',
  },
  sr: {
    title: 'Partneri',
    subtitle: 'Veterinari, prodavnice i groomeri',
    choose_country: 'Izaberi državu',
    choose_city: 'Izaberi grad',
    choose_type: 'Izaberi kategoriju',
    all_categories: 'Sve kategorije',
    no_partners: 'Nema aktivnih partnera.',
    services: 'Usluge',
    working_hours: 'Radno vreme',
    referral_code: 'Referral kod',
    featured: 'Preporučeni Brivano partner',
    call: 'Pozovi',
    website: 'Web strana',
    refresh: 'Osveži',
    error: 'Ne mogu da se učitaju partneri.',
  },
  hr: {
    title: 'Partneri',
    subtitle: 'Veterinari, trgovine za ljubimce i groomeri',
    choose_country: 'Odaberi državu',
    choose_city: 'Odaberi grad',
    choose_type: 'Odaberi kategoriju',
    all_categories: 'Sve kategorije',
    no_partners: 'Nema aktivnih partnera.',
    services: 'Usluge',
    working_hours: 'Radno vrijeme',
    referral_code: 'Referral kod',
    featured: 'Preporučeni Brivano partner',
    call: 'Nazovi',
    website: 'Web stranica',
    refresh: 'Osvježi',
    error: 'Partneri se ne mogu učitati.',
  },
};

/**
 * A text of the partner directory. The code is lower-cased but not trimmed;
 * a language the table lacks reads English, and a key it lacks reads as itself.
 */
export function recommendedPartnersT(code: string, key: string): string {
  // Folding the case makes 'SR' and 'sr' equal, but nothing else is changed. ' sr' with a leading
  // space and 'sr-RS' match no table and read English. `businessPartnerUserText` would accept the
  // first of these, so the two functions can answer differently for the same code.
  const language = code.toLowerCase();
  // As above, only own keys count, so an inherited name such as 'constructor' is no language. A
  // failed check does not return here: it falls through to the English lookup below, which serves
  // unknown languages and missing keys alike. The code 'en' needs no branch of its own, as it is
  // an ordinary entry of this table.
  if (Object.hasOwn(RECOMMENDED_PARTNERS_TEXTS, language)) {
    // The view with plain string keys is needed because `key` is declared as any string and not as
    // one of the known keys. Callers may thus pass a computed key, at the price that the compiler
    // does not catch a mistyped one.
    const table: Readonly<Record<string, string>> =
      RECOMMENDED_PARTNERS_TEXTS[language as RecommendedPartnersLanguage];
    // Only a hit returns; a miss goes on to English. For 'hr' and 'call' the result is 'Nazovi',
    // and for 'de' and 'call' the language check has already failed, so the result is 'Call' from
    // below. Since the types require each language to hold all the English keys, a miss at this
    // point means a key that English lacks as well.
    if (Object.hasOwn(table, key)) return table[key];
  }
  // English is the last table tried, whatever the language was. A reader of an unlisted language
  // thus gets a full set of English texts and not a mixture or blanks.
  const english: Readonly<Record<string, string>> = RECOMMENDED_PARTNERS_TEXTS.en;
  // A key that English lacks comes back as it was passed, so the result is a string in every case
  // and the caller needs no check for undefined. The visible sign of a mistyped key is the key
  // itself on the page: 'working_hour' would show as 'working_hour' and not as 'Working hours'.
  return Object.hasOwn(english, key) ? english[key] : key;
}
