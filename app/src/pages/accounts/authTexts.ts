// Texts of the sign-in screen, the forgot-password dialog, the e-mail verification and
// the account deletion. Each lookup trims and lower-cases the language code, tries that
// language, then English, then gives the key itself.

import { languageLookup, keyLookup } from '../../i18n/textKit';

/**
 * A text table has two levels, language code first and text key second, and the types guard only
 * the second. Every language row must hold all keys of K, so leaving `close` out of the `da` row
 * of a table typed this way does not compile. The outer key is a plain string: a row filed under a
 * misspelt code compiles, and so does a table without `en`. That is why the code below tests for a
 * row before reading it. Readonly applies while compiling only; the objects are not frozen at run
 * time.
 */
type Table<K extends string> = Readonly<Record<string, Readonly<Record<K, string>>>>;

/**
 * Works through at most two rows, the asked language and then `en`, and leaves at the first that
 * holds the key. `key` is a plain string and not K, so a caller may pass a name the table does not
 * know, and the result is still a string. With the e-mail verification table, " DE " and "verify"
 * give "E-Mail bestätigen", "fi" and "verify" give "Verify email", and "de" and "foo" give "foo".
 * The function is private to this module and serves emailVerificationText alone; the other tables
 * are read through languageLookup.
 */
function lookup<K extends string>(table: Table<K>, code: string, key: string): string {
  // The rows are filed under lower-case codes without blanks, so " MK" has to become "mk" before
  // it can match. Nothing cuts off a region: "pt-BR" becomes "pt-br", which is no row, and the
  // reader gets English, not Portuguese. toLowerCase ignores the device's locale, which matters
  // here, since a Turkish locale-aware conversion would turn "IT" into a word with a dotless i and
  // miss the Italian row.
  const language = code.trim().toLowerCase();
  // Only the table's own entries count as languages. A plain index would also find what objects
  // inherit: "constructor" is already lower case and would yield the Object function in place of a
  // row. The test is borrowed from Object.prototype so that it works whatever entries the table
  // itself holds. An unknown language leaves `own` undefined, which the next line checks before it
  // touches the row.
  const own = Object.prototype.hasOwnProperty.call(table, language) ? table[language] : undefined;
  // Presence decides here, not content: an entry holding an empty text would be returned as it is
  // and would not fall through to English. The own-property test also keeps a key such as
  // "toString" from returning an inherited function, and it is what justifies the cast to K.
  // Unlike the language code, the key is compared exactly as given, so "Verify" does not match
  // `verify`. Since the Table type makes rows complete, a known language gets past this line only
  // with a key outside K.
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key as K];
  // Control arrives here in two ways: the language has no row, or its row lacks the key. If the
  // language was already "en", the same row is searched a second time with the same result, so no
  // special case is needed for it.
  const en = table.en;
  // The row itself is tested first because the Table type does not demand an `en` entry; a table
  // without one then ends in the key and not in a TypeError. For the code "sv" and the key
  // "resend" this line supplies "Send code again", because there is no `sv` row.
  if (en && Object.prototype.hasOwnProperty.call(en, key)) return en[key as K];
  // Last resort for a key that neither row holds. Returning the key keeps the result a string, so
  // a screen shows something like "expired" instead of breaking. A caller cannot tell this case
  // from a real text by the type; it would have to compare the result with the key it passed.
  return key;
}

// ---------------------------------------------------------------------------
// Sign-in and sign-up

export type AuthTextKey =
  | 'create_account'
  | 'login'
  | 'register_desc'
  | 'login_desc'
  | 'name'
  | 'referral_optional'
  | 'email'
  | 'password'
  | 'please_wait'
  | 'have_account'
  | 'no_account'
  | 'login_failed';

export const AUTH_TEXTS: Table<AuthTextKey> = {
  en: {
    create_account: 'Create account',
    login: 'Login',
    register_desc: 'Register your Brivano profile',
    login_desc: 'Login to your Brivano profile',
    name: 'Name',
    referral_optional: 'Referral code (optional)',
    email: 'Email',
    password: 'Password',
    please_wait: 'Please wait...',
    have_account: 'Already have an account? Login',
    no_account: 'No account? Create account',
    login_failed: 'Login failed',
  },
  mk: {
    create_account: 'Креирај профил',
    login: 'Најава',
    register_desc: 'Регистрирај го твојот Brivano профил',
    login_desc: 'Најави се на твојот Brivano профил',
    name: 'Име',
    referral_optional: 'Код за препорака (опционално)',
    email: 'Е-пошта',
    password: 'Лозинка',
    please_wait: 'Ве молиме почекајте...',
    have_account: 'Веќе имаш профил? Најави се',
    no_account: 'Немаш профил? Креирај профил',
    login_failed: 'Најавата не успеа',
  },
  de: {
    create_account: 'Konto erstellen',
    login: 'Anmelden',
    register_desc: 'Registriere dein Brivano-Profil',
    login_desc: 'Melde dich bei deinem Brivano-Profil an',
    name: 'Name',
    referral_optional: 'Empfehlungscode (optional)',
    email: 'E-Mail',
    password: 'Passwort',
    please_wait: 'Bitte warten...',
    have_account: 'Schon ein Konto? Anmelden',
    no_account: 'Kein Konto? Konto erstellen',
    login_failed: 'Anmeldung fehlgeschlagen',
  },
  fr: {
    create_account: 'Créer un compte',
    login: 'Connexion',
    register_desc: 'Créez votre profil Brivano',
    login_desc: 'Connectez-vous à votre profil Brivano',
    name: 'Nom',
    referral_optional: 'Code de parrainage (facultatif)',
    email: 'E-mail',
    password: 'Mot de passe',
    please_wait: 'Veuillez patienter...',
    have_account: 'Vous avez déjà un compte\u00a0? Connexion',
    no_account: 'Pas de compte\u00a0? Créer un compte',
    login_failed: 'Échec de la connexion',
  },
  es: {
    create_account: 'Crear cuenta',
    login: 'Iniciar sesión',
    register_desc: 'Registra tu perfil de Brivano',
    login_desc: 'Inicia sesión en tu perfil de Brivano',
    name: 'Nombre',
    referral_optional: 'Código de referido (opcional)',
    email: 'Correo electrónico',
    password: 'Contraseña',
    please_wait: 'Espera un momento...',
    have_account: '¿Ya tienes cuenta? Inicia sesión',
    no_account: '¿No tienes cuenta? Crear cuenta',
    login_failed: 'Error al iniciar sesión',
  },
  it: {
    create_account: 'Crea account',
    login: 'Accedi',
    register_desc: 'Registra il tuo profilo Brivano',
    login_desc: 'Accedi al tuo profilo Brivano',
    name: 'Nome',
    referral_optional: 'Codice referral (facoltativo)',
    email: 'Email',
    password: 'Password',
    please_wait: 'Attendere...',
    have_account: 'Hai già un account? Accedi',
    no_account: 'Non hai un account? Crea account',
    login_failed: 'Accesso non riuscito',
  },
  sr: {
    create_account: 'Napravi nalog',
    login: 'Prijava',
    register_desc: 'Registruj svoj Brivano profil',
    login_desc: 'Prijavi se na svoj Brivano profil',
    name: 'Ime',
    referral_optional: 'Referral kod (opciono)',
    email: 'Email',
    password: 'Lozinka',
    please_wait: 'Sačekajte...',
    have_account: 'Već imaš nalog? Prijavi se',
    no_account: 'Nemaš nalog? Napravi nalog',
    login_failed: 'Prijava nije uspela',
  },
  hr: {
    create_account: 'Izradi račun',
    login: 'Prijava',
    register_desc: 'Registriraj svoj Brivano profil',
    login_desc: 'Prijavi se na svoj Brivano profil',
    name: 'Ime',
    referral_optional: 'Referral kod (neobavezno)',
    email: 'E-pošta',
    password: 'Lozinka',
    please_wait: 'Pričekajte...',
    have_account: 'Već imaš račun? Prijavi se',
    no_account: 'Nemaš račun? Izradi račun',
    login_failed: 'Prijava nije uspjela',
  },
  pl: {
    create_account: 'Utwórz konto',
    login: 'Zaloguj się',
    register_desc: 'Zarejestruj swój profil Brivano',
    login_desc: 'Zaloguj się do swojego profilu Brivano',
    name: 'Imię',
    referral_optional: 'Kod polecający (opcjonalnie)',
    email: 'E-mail',
    password: 'Hasło',
    please_wait: 'Proszę czekać...',
    have_account: 'Masz już konto? Zaloguj się',
    no_account: 'Nie masz konta? Utwórz konto',
    login_failed: 'Logowanie nie powiodło się',
  },
  da: {
    create_account: 'Opret konto',
    login: 'Log ind',
    register_desc: 'Registrer din Brivano-profil',
    login_desc: 'Log ind på din Brivano-profil',
    name: 'Navn',
    referral_optional: 'Henvisningskode (valgfri)',
    email: 'E-mail',
    password: 'Adgangskode',
    please_wait: 'Vent venligst...',
    have_account: 'Har du allerede en konto? Log ind',
    no_account: 'Ingen konto? Opret konto',
    login_failed: 'Login mislykkedes',
  },
  pt: {
    create_account: 'Criar conta',
    login: 'Iniciar sessão',
    register_desc: 'Registe o seu perfil Brivano',
    login_desc: 'Inicie sessão no seu perfil Brivano',
    name: 'Nome',
    referral_optional: 'Código de referência (opcional)',
    email: 'Email',
    password: 'Palavra-passe',
    please_wait: 'Aguarde...',
    have_account: 'Já tem conta? Iniciar sessão',
    no_account: 'Não tem conta? Criar conta',
    login_failed: 'Falha ao iniciar sessão',
  },
};

/**
 * Built once, when the module loads, and it reads AUTH_TEXTS at that moment, so the table has to
 * stand above it; a const used before its initialisation throws. The type argument ties it to
 * AuthTextKey. How the code is matched and what a miss yields is settled in languageLookup by the
 * two options, not by the private lookup function above, so a change to that function does not
 * reach this one. forgotPasswordText, deleteAccountText and signupFormText pass the same two
 * options; changing them in one place makes the parts of the sign-in flow treat codes or keys
 * differently.
 */
export const authT = languageLookup<AuthTextKey>(AUTH_TEXTS, {
  code: 'asReceived',
  missing: 'key',
});

/**
 * There is a single text per language, so this map goes straight from code to string, without the
 * inner level of keys, and does not fit the Table type or the lookup function. Its type does not
 * ask for an `en` entry, yet authRememberText falls back on exactly that one: if it were removed,
 * the code would still satisfy this type and the function would return undefined for an unknown
 * language. Serbian and Croatian share the same wording on purpose of language, not by a shared
 * entry, so each is edited separately.
 */
const REMEMBER_TEXTS: Readonly<Record<string, string>> = {
  en: 'Remember me',
  mk: 'Запомни ме',
  de: 'Angemeldet bleiben',
  fr: 'Se souvenir de moi',
  es: 'Recordarme',
  it: 'Ricordami',
  sr: 'Zapamti me',
  hr: 'Zapamti me',
  pl: 'Zapamiętaj mnie',
  da: 'Husk mig',
  pt: 'Lembrar-me',
};

/** The label of the remember box. */
export function authRememberText(code: string): string {
  // The same normalisation as in lookup, repeated here because this map is read directly. " MK "
  // becomes "mk" and gives "Запомни ме"; "de-AT" becomes "de-at", matches nothing and ends in
  // English. The code must be a string, since trim on null or undefined throws.
  const language = code.trim().toLowerCase();
  // The own-property test keeps inherited names out: for "constructor" a plain index would return
  // a function, and a fallback written with `??` or `||` would not catch it. There are only two
  // outcomes, the language's own text or the English one. No key comes into play, so there is none
  // to hand back as a third step.
  return Object.prototype.hasOwnProperty.call(REMEMBER_TEXTS, language)
    ? REMEMBER_TEXTS[language]
    : REMEMBER_TEXTS.en;
}

/** The sign-up form's texts that exist in Macedonian and English only. */
export const SIGNUP_FORM_TEXTS = {
  select_country: { en: 'Select country', mk: 'Избери држава' },
  code: { en: 'Code', mk: 'Код' },
  phone: { en: 'Phone number', mk: 'Телефонски број' },
  confirm_password: { en: 'Confirm password', mk: 'Повтори лозинка' },
  rule: {
    en: 'At least 8 characters, one uppercase letter, one lowercase letter, one number and one special character.',
    mk: 'Најмалку 8 знаци, една голема буква, една мала буква, една бројка и еден специјален знак.',
  },
  weak: { en: 'Weak password', mk: 'Слаба лозинка' },
  medium: { en: 'Medium password', mk: 'Средна лозинка' },
  strong: { en: 'Strong password', mk: 'Силна лозинка' },
  no_country: { en: 'Please select your country.', mk: 'Изберете држава.' },
  no_phone: { en: 'Please enter your phone number.', mk: 'Внесете телефонски број.' },
  rule_broken: {
    en: 'Password must contain at least 8 characters, one uppercase letter, one lowercase letter, one number and one special character.',
    mk: 'Лозинката мора да има најмалку 8 знаци, една голема буква, една мала буква, една бројка и еден специјален знак.',
  },
  mismatch: { en: 'Passwords do not match.', mk: 'Лозинките не се совпаѓаат.' },
} as const;

/**
 * Derived from the object, so adding an entry above widens the type by itself, while the other key
 * unions in this module are written by hand. `weak`, `medium` and `strong` are spelled like the
 * values of PasswordStrength in authRules.ts, so a result of passwordStrength is a valid key:
 * "abc12345" meets three of the five rules, scores "medium" and maps to "Medium password".
 * Renaming either side ends that match. `rule` and `rule_broken` spell out the five password rules
 * in words, so a new minimum length means editing both texts in both languages by hand.
 */
export type SignupFormTextKey = keyof typeof SIGNUP_FORM_TEXTS;

/** Macedonian exactly when the code is "mk", else English. */
export const signupFormText = keyLookup<SignupFormTextKey>(SIGNUP_FORM_TEXTS, {
  code: 'asReceived',
  missing: 'key',
});

/** Shown in administration mode to an account that is not staff (English in every language). */
export const ADMIN_ACCESS_DENIED = 'This account does not have access to the Brivano Admin Panel.';

// ---------------------------------------------------------------------------
// Forgot-password dialog

export type ForgotPasswordTextKey =
  'link' | 'title' | 'description' | 'email' | 'send' | 'wait' | 'invalid' | 'sent' | 'close';

export const FORGOT_PASSWORD_TEXTS: Table<ForgotPasswordTextKey> = {
  en: {
    link: 'Forgot password?',
    title: 'Reset password',
    description: 'Enter your email address and we will send you a secure reset link.',
    email: 'Email',
    send: 'Send reset link',
    wait: 'Please wait...',
    invalid: 'Enter a valid email address.',
    sent: 'If an account exists for this email, a password reset link has been sent.',
    close: 'Close',
  },
  mk: {
    link: 'Ја заборави лозинката?',
    title: 'Ресетирај лозинка',
    description: 'Внеси ја твојата е-пошта и ќе ти испратиме безбеден линк за ресетирање.',
    email: 'Е-пошта',
    send: 'Испрати линк за ресетирање',
    wait: 'Ве молиме почекајте...',
    invalid: 'Внесете валидна е-пошта.',
    sent: 'Ако постои профил за оваа е-пошта, испратен е линк за ресетирање на лозинката.',
    close: 'Затвори',
  },
  de: {
    link: 'Passwort vergessen?',
    title: 'Passwort zurücksetzen',
    description:
      'Gib deine E-Mail-Adresse ein und wir senden dir einen sicheren Link zum Zurücksetzen.',
    email: 'E-Mail',
    send: 'Link zum Zurücksetzen senden',
    wait: 'Bitte warten...',
    invalid: 'Gib eine gültige E-Mail-Adresse ein.',
    sent: 'Falls ein Konto mit dieser E-Mail-Adresse existiert, wurde ein Link zum Zurücksetzen des Passworts gesendet.',
    close: 'Schließen',
  },
  fr: {
    link: 'Mot de passe oublié\u00a0?',
    title: 'Réinitialiser le mot de passe',
    description:
      'Saisissez votre adresse e-mail et nous vous enverrons un lien de réinitialisation sécurisé.',
    email: 'E-mail',
    send: 'Envoyer le lien',
    wait: 'Veuillez patienter...',
    invalid: 'Saisissez une adresse e-mail valide.',
    sent: 'Si un compte existe pour cette adresse e-mail, un lien de réinitialisation du mot de passe a été envoyé.',
    close: 'Fermer',
  },
  es: {
    link: '¿Olvidaste la contraseña?',
    title: 'Restablecer contraseña',
    description:
      'Introduce tu correo electrónico y te enviaremos un enlace seguro para restablecerla.',
    email: 'Correo electrónico',
    send: 'Enviar enlace',
    wait: 'Espera un momento...',
    invalid: 'Introduce una dirección de correo electrónico válida.',
    sent: 'Si existe una cuenta con este correo electrónico, se ha enviado un enlace para restablecer la contraseña.',
    close: 'Cerrar',
  },
  it: {
    link: 'Password dimenticata?',
    title: 'Reimposta password',
    description: 'Inserisci il tuo indirizzo email e ti invieremo un link sicuro per reimpostarla.',
    email: 'Email',
    send: 'Invia link',
    wait: 'Attendere...',
    invalid: 'Inserisci un indirizzo email valido.',
    sent: 'Se esiste un account per questa email, è stato inviato un link per reimpostare la password.',
    close: 'Chiudi',
  },
  sr: {
    link: 'Zaboravljena lozinka?',
    title: 'Resetovanje lozinke',
    description: 'Unesi svoju email adresu i poslaćemo ti bezbedan link za resetovanje.',
    email: 'Email',
    send: 'Pošalji link za resetovanje',
    wait: 'Sačekajte...',
    invalid: 'Unesite ispravnu email adresu.',
    sent: 'Ako postoji nalog za ovu email adresu, poslat je link za resetovanje lozinke.',
    close: 'Zatvori',
  },
  hr: {
    link: 'Zaboravljena lozinka?',
    title: 'Ponovno postavljanje lozinke',
    description:
      'Unesi svoju adresu e-pošte i poslat ćemo ti sigurnu poveznicu za ponovno postavljanje.',
    email: 'E-pošta',
    send: 'Pošalji poveznicu',
    wait: 'Pričekajte...',
    invalid: 'Unesite ispravnu adresu e-pošte.',
    sent: 'Ako postoji račun za ovu adresu e-pošte, poslana je poveznica za ponovno postavljanje lozinke.',
    close: 'Zatvori',
  },
  pl: {
    link: 'Nie pamiętasz hasła?',
    title: 'Resetowanie hasła',
    description: 'Wpisz swój adres e-mail, a wyślemy Ci bezpieczny link do resetowania hasła.',
    email: 'E-mail',
    send: 'Wyślij link',
    wait: 'Proszę czekać...',
    invalid: 'Wpisz poprawny adres e-mail.',
    sent: 'Jeśli istnieje konto z tym adresem e-mail, wysłaliśmy link do resetowania hasła.',
    close: 'Zamknij',
  },
  da: {
    link: 'Glemt adgangskode?',
    title: 'Nulstil adgangskode',
    description: 'Indtast din e-mailadresse, så sender vi dig et sikkert link til nulstilling.',
    email: 'E-mail',
    send: 'Send link',
    wait: 'Vent venligst...',
    invalid: 'Indtast en gyldig e-mailadresse.',
    sent: 'Hvis der findes en konto med denne e-mail, er der sendt et link til nulstilling af adgangskoden.',
    close: 'Luk',
  },
  pt: {
    link: 'Esqueceu a palavra-passe?',
    title: 'Redefinir palavra-passe',
    description: 'Introduza o seu email e enviaremos um link seguro para a redefinir.',
    email: 'Email',
    send: 'Enviar link',
    wait: 'Aguarde...',
    invalid: 'Introduza um endereço de email válido.',
    sent: 'Se existir uma conta com este email, foi enviado um link para redefinir a palavra-passe.',
    close: 'Fechar',
  },
};

/**
 * Bound to its own table, which matters because key names repeat across the tables with different
 * texts. `email` gives "Email" here and "Account email" through deleteAccountText, and `title`
 * exists in three tables. Calling the wrong function with such a shared key is no type error and
 * shows a plausible but wrong text. The options match those of authT, so both parts of the sign-in
 * screen handle a language code alike.
 */
export const forgotPasswordText = languageLookup<ForgotPasswordTextKey>(FORGOT_PASSWORD_TEXTS, {
  code: 'asReceived',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// E-mail verification

export type EmailVerificationTextKey =
  | 'title'
  | 'description'
  | 'code'
  | 'verify'
  | 'resend'
  | 'wait'
  | 'sent'
  | 'invalid'
  | 'verified'
  | 'verified_login';

/**
 * The length of the code is part of the wording: `description` and `invalid` name six digits in
 * all eleven rows, so another length means 22 edits. A search for "6" does not find them all,
 * because Serbian and Croatian write the number as a word ("šestocifreni", "šesteroznamenkasti").
 * `description` is left open at its end for an address to follow: English stops after "sent to",
 * and German closes with a colon because its word order cannot end on the address.
 * `verified_login` differs from `verified` by telling the user that signing in is now possible.
 */
export const EMAIL_VERIFICATION_TEXTS: Table<EmailVerificationTextKey> = {
  en: {
    title: 'Verify email',
    description: 'Enter the 6-digit code sent to',
    code: 'Verification code',
    verify: 'Verify email',
    resend: 'Send code again',
    wait: 'Please wait...',
    sent: 'A new verification code was sent.',
    invalid: 'Enter the 6-digit verification code.',
    verified: 'Email verified successfully.',
    verified_login: 'Email verified. You can now sign in.',
  },
  mk: {
    title: 'Потврди е-пошта',
    description: 'Внеси го 6-цифрениот код испратен на',
    code: 'Код за потврда',
    verify: 'Потврди е-пошта',
    resend: 'Испрати код повторно',
    wait: 'Ве молиме почекајте...',
    sent: 'Испратен е нов код за потврда.',
    invalid: 'Внеси го 6-цифрениот код за потврда.',
    verified: 'Е-поштата е успешно потврдена.',
    verified_login: 'Е-поштата е потврдена. Сега можеш да се најавиш.',
  },
  de: {
    title: 'E-Mail bestätigen',
    description: 'Gib den 6-stelligen Code ein, den wir an diese Adresse gesendet haben:',
    code: 'Bestätigungscode',
    verify: 'E-Mail bestätigen',
    resend: 'Code erneut senden',
    wait: 'Bitte warten...',
    sent: 'Ein neuer Bestätigungscode wurde gesendet.',
    invalid: 'Gib den 6-stelligen Bestätigungscode ein.',
    verified: 'E-Mail-Adresse erfolgreich bestätigt.',
    verified_login: 'E-Mail bestätigt. Du kannst dich jetzt anmelden.',
  },
  fr: {
    title: 'Vérifier l’e-mail',
    description: 'Saisissez le code à 6 chiffres envoyé à',
    code: 'Code de vérification',
    verify: 'Vérifier l’e-mail',
    resend: 'Renvoyer le code',
    wait: 'Veuillez patienter...',
    sent: 'Un nouveau code de vérification a été envoyé.',
    invalid: 'Saisissez le code de vérification à 6 chiffres.',
    verified: 'Adresse e-mail vérifiée avec succès.',
    verified_login: 'E-mail vérifié. Vous pouvez maintenant vous connecter.',
  },
  es: {
    title: 'Verificar correo',
    description: 'Introduce el código de 6 dígitos enviado a',
    code: 'Código de verificación',
    verify: 'Verificar correo',
    resend: 'Enviar el código de nuevo',
    wait: 'Espera un momento...',
    sent: 'Se ha enviado un nuevo código de verificación.',
    invalid: 'Introduce el código de verificación de 6 dígitos.',
    verified: 'Correo electrónico verificado correctamente.',
    verified_login: 'Correo verificado. Ya puedes iniciar sesión.',
  },
  it: {
    title: 'Verifica email',
    description: 'Inserisci il codice di 6 cifre inviato a',
    code: 'Codice di verifica',
    verify: 'Verifica email',
    resend: 'Invia di nuovo il codice',
    wait: 'Attendere...',
    sent: 'È stato inviato un nuovo codice di verifica.',
    invalid: 'Inserisci il codice di verifica di 6 cifre.',
    verified: 'Email verificata con successo.',
    verified_login: 'Email verificata. Ora puoi accedere.',
  },
  sr: {
    title: 'Potvrdi email',
    description: 'Unesi šestocifreni kod poslat na',
    code: 'Verifikacioni kod',
    verify: 'Potvrdi email',
    resend: 'Pošalji kod ponovo',
    wait: 'Sačekajte...',
    sent: 'Poslat je novi verifikacioni kod.',
    invalid: 'Unesi šestocifreni verifikacioni kod.',
    verified: 'Email adresa je uspešno potvrđena.',
    verified_login: 'Email je potvrđen. Sada možeš da se prijaviš.',
  },
  hr: {
    title: 'Potvrdi e-poštu',
    description: 'Unesi šesteroznamenkasti kod poslan na',
    code: 'Kod za potvrdu',
    verify: 'Potvrdi e-poštu',
    resend: 'Pošalji kod ponovno',
    wait: 'Pričekajte...',
    sent: 'Poslan je novi kod za potvrdu.',
    invalid: 'Unesi šesteroznamenkasti kod za potvrdu.',
    verified: 'Adresa e-pošte uspješno je potvrđena.',
    verified_login: 'E-pošta je potvrđena. Sada se možeš prijaviti.',
  },
  pl: {
    title: 'Potwierdź e-mail',
    description: 'Wpisz 6-cyfrowy kod wysłany na adres',
    code: 'Kod weryfikacyjny',
    verify: 'Potwierdź e-mail',
    resend: 'Wyślij kod ponownie',
    wait: 'Proszę czekać...',
    sent: 'Wysłano nowy kod weryfikacyjny.',
    invalid: 'Wpisz 6-cyfrowy kod weryfikacyjny.',
    verified: 'Adres e-mail został zweryfikowany.',
    verified_login: 'E-mail potwierdzony. Możesz się teraz zalogować.',
  },
  da: {
    title: 'Bekræft e-mail',
    description: 'Indtast den 6-cifrede kode, der er sendt til',
    code: 'Bekræftelseskode',
    verify: 'Bekræft e-mail',
    resend: 'Send koden igen',
    wait: 'Vent venligst...',
    sent: 'En ny bekræftelseskode er sendt.',
    invalid: 'Indtast den 6-cifrede bekræftelseskode.',
    verified: 'E-mailen er bekræftet.',
    verified_login: 'E-mailen er bekræftet. Du kan nu logge ind.',
  },
  pt: {
    title: 'Verificar email',
    description: 'Introduza o código de 6 dígitos enviado para',
    code: 'Código de verificação',
    verify: 'Verificar email',
    resend: 'Enviar código novamente',
    wait: 'Aguarde...',
    sent: 'Foi enviado um novo código de verificação.',
    invalid: 'Introduza o código de verificação de 6 dígitos.',
    verified: 'Email verificado com sucesso.',
    verified_login: 'Email verificado. Já pode iniciar sessão.',
  },
};

/**
 * The union with string collapses to plain string, so the compiler accepts any key here and a
 * misspelt one compiles. It then passes through lookup unmatched and comes back as the text:
 * "resent" would appear on the screen as "resent". Callers therefore get no help from
 * EmailVerificationTextKey beyond its value as a hint to the reader. A code in capitals or with
 * blanks around it works, so " HR " and "resend" give "Pošalji kod ponovno".
 */
export function emailVerificationText(
  code: string,
  key: EmailVerificationTextKey | string,
): string {
  // The code and the key are both strings, so swapping them compiles and fails quietly. With
  // "title" as the code and "de" as the key, no row is called "title", the English row has no
  // "de", and the result is the text "de". K is inferred from the table, so this call needs no
  // type argument.
  return lookup(EMAIL_VERIFICATION_TEXTS, code, key);
}

// ---------------------------------------------------------------------------
// Account deletion

export type DeleteAccountTextKey =
  | 'title'
  | 'subtitle'
  | 'page_title'
  | 'warning_title'
  | 'warning_body'
  | 'email'
  | 'password'
  | 'password_required'
  | 'confirmation'
  | 'confirmation_required'
  | 'button'
  | 'final_title'
  | 'final_body'
  | 'cancel'
  | 'confirm'
  | 'deleting'
  | 'missing_session'
  | 'wrong_password'
  | 'admin_blocked'
  | 'error';

/**
 * Twenty texts for each of the eleven languages. The word DELETE stays untranslated in
 * `confirmation` and `confirmation_required` in every row, because the user is asked to type
 * exactly that word; translating it would ask for a different one. `confirmation` is the prompt
 * for that typed word, while `confirm` is the wording for going ahead next to `cancel`, so the two
 * similar names must not be mixed up. `title` and `page_title` read the same in all rows but are
 * separate keys, and a change to one does not carry over to the other.
 */
export const DELETE_ACCOUNT_TEXTS: Table<DeleteAccountTextKey> = {
  en: {
    title: 'Delete Account',
    subtitle: 'Permanently delete your account and all associated data.',
    page_title: 'Delete Account',
    warning_title: 'This action is permanent',
    warning_body:
      'Your account, dog profiles, health records, reminders, documents, community content and other associated data will be permanently deleted.',
    email: 'Account email',
    password: 'Current password',
    password_required: 'Enter your current password.',
    confirmation: 'Type DELETE to confirm',
    confirmation_required: 'Enter DELETE exactly as shown.',
    button: 'Permanently delete account',
    final_title: 'Delete your account?',
    final_body: 'This cannot be undone. All associated Brivano data will be deleted.',
    cancel: 'Cancel',
    confirm: 'Delete permanently',
    deleting: 'Deleting account...',
    missing_session: 'Your login session could not be found. Please sign in again.',
    wrong_password: 'The current password is incorrect.',
    admin_blocked: 'Administrator accounts cannot be deleted here.',
    error: 'The account could not be deleted. Please try again.',
  },
  mk: {
    title: 'Избриши профил',
    subtitle: 'Трајно избриши го профилот и сите поврзани податоци.',
    page_title: 'Избриши профил',
    warning_title: 'Ова дејство е трајно',
    warning_body:
      'Твојот профил, профилите на кучињата, здравствените записи, потсетниците, документите, содржините во заедницата и другите поврзани податоци ќе бидат трајно избришани.',
    email: 'Е-пошта на профилот',
    password: 'Тековна лозинка',
    password_required: 'Внеси ја тековната лозинка.',
    confirmation: 'Напиши DELETE за потврда',
    confirmation_required: 'Внеси DELETE точно како што е прикажано.',
    button: 'Трајно избриши го профилот',
    final_title: 'Да се избрише профилот?',
    final_body: 'Ова не може да се врати. Сите поврзани Brivano податоци ќе бидат избришани.',
    cancel: 'Откажи',
    confirm: 'Избриши трајно',
    deleting: 'Профилот се брише...',
    missing_session: 'Сесијата за најава не е пронајдена. Најави се повторно.',
    wrong_password: 'Тековната лозинка не е точна.',
    admin_blocked: 'Администраторските профили не можат да се избришат тука.',
    error: 'Профилот не можеше да се избрише. Обиди се повторно.',
  },
  de: {
    title: 'Konto löschen',
    subtitle: 'Lösche dein Konto und alle zugehörigen Daten endgültig.',
    page_title: 'Konto löschen',
    warning_title: 'Diese Aktion ist endgültig',
    warning_body:
      'Dein Konto, Hundeprofile, Gesundheitsdaten, Erinnerungen, Dokumente, Community-Inhalte und weitere zugehörige Daten werden endgültig gelöscht.',
    email: 'Konto-E-Mail',
    password: 'Aktuelles Passwort',
    password_required: 'Gib dein aktuelles Passwort ein.',
    confirmation: 'Gib DELETE zur Bestätigung ein',
    confirmation_required: 'Gib DELETE genau wie angezeigt ein.',
    button: 'Konto endgültig löschen',
    final_title: 'Konto löschen?',
    final_body:
      'Das kann nicht rückgängig gemacht werden. Alle zugehörigen Brivano-Daten werden gelöscht.',
    cancel: 'Abbrechen',
    confirm: 'Endgültig löschen',
    deleting: 'Konto wird gelöscht...',
    missing_session: 'Deine Anmeldesitzung wurde nicht gefunden. Bitte melde dich erneut an.',
    wrong_password: 'Das aktuelle Passwort ist falsch.',
    admin_blocked: 'Administratorkonten können hier nicht gelöscht werden.',
    error: 'Das Konto konnte nicht gelöscht werden. Bitte versuche es erneut.',
  },
  fr: {
    title: 'Supprimer le compte',
    subtitle: 'Supprimez définitivement votre compte et toutes les données associées.',
    page_title: 'Supprimer le compte',
    warning_title: 'Cette action est définitive',
    warning_body:
      'Votre compte, les profils de vos chiens, les dossiers de santé, les rappels, les documents, les contenus de la communauté et les autres données associées seront définitivement supprimés.',
    email: 'E-mail du compte',
    password: 'Mot de passe actuel',
    password_required: 'Saisissez votre mot de passe actuel.',
    confirmation: 'Saisissez DELETE pour confirmer',
    confirmation_required: 'Saisissez DELETE exactement comme indiqué.',
    button: 'Supprimer définitivement le compte',
    final_title: 'Supprimer votre compte\u00a0?',
    final_body:
      'Cette action est irréversible. Toutes les données Brivano associées seront supprimées.',
    cancel: 'Annuler',
    confirm: 'Supprimer définitivement',
    deleting: 'Suppression du compte...',
    missing_session: 'Votre session est introuvable. Veuillez vous reconnecter.',
    wrong_password: 'Le mot de passe actuel est incorrect.',
    admin_blocked: 'Les comptes administrateur ne peuvent pas être supprimés ici.',
    error: 'Le compte n’a pas pu être supprimé. Veuillez réessayer.',
  },
  es: {
    title: 'Eliminar cuenta',
    subtitle: 'Elimina de forma permanente tu cuenta y todos los datos asociados.',
    page_title: 'Eliminar cuenta',
    warning_title: 'Esta acción es permanente',
    warning_body:
      'Tu cuenta, los perfiles de tus perros, los registros de salud, los recordatorios, los documentos, el contenido de la comunidad y otros datos asociados se eliminarán de forma permanente.',
    email: 'Correo de la cuenta',
    password: 'Contraseña actual',
    password_required: 'Introduce tu contraseña actual.',
    confirmation: 'Escribe DELETE para confirmar',
    confirmation_required: 'Escribe DELETE exactamente como se muestra.',
    button: 'Eliminar la cuenta de forma permanente',
    final_title: '¿Eliminar tu cuenta?',
    final_body: 'No se puede deshacer. Se eliminarán todos los datos asociados de Brivano.',
    cancel: 'Cancelar',
    confirm: 'Eliminar definitivamente',
    deleting: 'Eliminando la cuenta...',
    missing_session: 'No se ha encontrado tu sesión. Vuelve a iniciar sesión.',
    wrong_password: 'La contraseña actual no es correcta.',
    admin_blocked: 'Las cuentas de administrador no se pueden eliminar aquí.',
    error: 'No se ha podido eliminar la cuenta. Inténtalo de nuevo.',
  },
  it: {
    title: 'Elimina account',
    subtitle: 'Elimina definitivamente il tuo account e tutti i dati associati.',
    page_title: 'Elimina account',
    warning_title: 'Questa azione è definitiva',
    warning_body:
      'Il tuo account, i profili dei cani, le schede sanitarie, i promemoria, i documenti, i contenuti della community e gli altri dati associati verranno eliminati definitivamente.',
    email: 'Email dell’account',
    password: 'Password attuale',
    password_required: 'Inserisci la password attuale.',
    confirmation: 'Digita DELETE per confermare',
    confirmation_required: 'Inserisci DELETE esattamente come mostrato.',
    button: 'Elimina definitivamente l’account',
    final_title: 'Eliminare il tuo account?',
    final_body: 'Non si può annullare. Tutti i dati Brivano associati verranno eliminati.',
    cancel: 'Annulla',
    confirm: 'Elimina definitivamente',
    deleting: 'Eliminazione dell’account...',
    missing_session: 'La sessione di accesso non è stata trovata. Accedi di nuovo.',
    wrong_password: 'La password attuale non è corretta.',
    admin_blocked: 'Gli account amministratore non possono essere eliminati qui.',
    error: 'Non è stato possibile eliminare l’account. Riprova.',
  },
  sr: {
    title: 'Obriši nalog',
    subtitle: 'Trajno obriši svoj nalog i sve povezane podatke.',
    page_title: 'Obriši nalog',
    warning_title: 'Ova radnja je trajna',
    warning_body:
      'Tvoj nalog, profili pasa, zdravstveni zapisi, podsetnici, dokumenti, sadržaj u zajednici i ostali povezani podaci biće trajno obrisani.',
    email: 'Email naloga',
    password: 'Trenutna lozinka',
    password_required: 'Unesi trenutnu lozinku.',
    confirmation: 'Upiši DELETE za potvrdu',
    confirmation_required: 'Unesi DELETE tačno kako je prikazano.',
    button: 'Trajno obriši nalog',
    final_title: 'Obrisati nalog?',
    final_body: 'Ovo se ne može poništiti. Svi povezani Brivano podaci biće obrisani.',
    cancel: 'Otkaži',
    confirm: 'Obriši trajno',
    deleting: 'Nalog se briše...',
    missing_session: 'Sesija prijave nije pronađena. Prijavi se ponovo.',
    wrong_password: 'Trenutna lozinka nije ispravna.',
    admin_blocked: 'Administratorski nalozi ne mogu se ovde obrisati.',
    error: 'Nalog nije mogao da se obriše. Pokušaj ponovo.',
  },
  hr: {
    title: 'Izbriši račun',
    subtitle: 'Trajno izbriši svoj račun i sve povezane podatke.',
    page_title: 'Izbriši račun',
    warning_title: 'Ova je radnja trajna',
    warning_body:
      'Tvoj račun, profili pasa, zdravstveni zapisi, podsjetnici, dokumenti, sadržaj u zajednici i ostali povezani podaci bit će trajno izbrisani.',
    email: 'E-pošta računa',
    password: 'Trenutačna lozinka',
    password_required: 'Unesi trenutačnu lozinku.',
    confirmation: 'Upiši DELETE za potvrdu',
    confirmation_required: 'Unesi DELETE točno kako je prikazano.',
    button: 'Trajno izbriši račun',
    final_title: 'Izbrisati račun?',
    final_body: 'Ovo se ne može poništiti. Svi povezani Brivano podaci bit će izbrisani.',
    cancel: 'Odustani',
    confirm: 'Izbriši trajno',
    deleting: 'Račun se briše...',
    missing_session: 'Sesija prijave nije pronađena. Prijavi se ponovno.',
    wrong_password: 'Trenutačna lozinka nije ispravna.',
    admin_blocked: 'Administratorski računi ne mogu se ovdje izbrisati.',
    error: 'Račun nije moguće izbrisati. Pokušaj ponovno.',
  },
  pl: {
    title: 'Usuń konto',
    subtitle: 'Trwale usuń swoje konto i wszystkie powiązane dane.',
    page_title: 'Usuń konto',
    warning_title: 'Tej operacji nie można cofnąć',
    warning_body:
      'Twoje konto, profile psów, dokumentacja zdrowotna, przypomnienia, dokumenty, treści w społeczności i inne powiązane dane zostaną trwale usunięte.',
    email: 'E-mail konta',
    password: 'Obecne hasło',
    password_required: 'Wpisz obecne hasło.',
    confirmation: 'Wpisz DELETE, aby potwierdzić',
    confirmation_required: 'Wpisz DELETE dokładnie tak, jak pokazano.',
    button: 'Trwale usuń konto',
    final_title: 'Usunąć konto?',
    final_body: 'Tego nie można cofnąć. Wszystkie powiązane dane Brivano zostaną usunięte.',
    cancel: 'Anuluj',
    confirm: 'Usuń trwale',
    deleting: 'Usuwanie konta...',
    missing_session: 'Nie znaleziono sesji logowania. Zaloguj się ponownie.',
    wrong_password: 'Obecne hasło jest nieprawidłowe.',
    admin_blocked: 'Kont administratorów nie można tutaj usunąć.',
    error: 'Nie udało się usunąć konta. Spróbuj ponownie.',
  },
  da: {
    title: 'Slet konto',
    subtitle: 'Slet din konto og alle tilknyttede data permanent.',
    page_title: 'Slet konto',
    warning_title: 'Denne handling er permanent',
    warning_body:
      'Din konto, hundeprofiler, sundhedsjournaler, påmindelser, dokumenter, indhold i fællesskabet og andre tilknyttede data bliver slettet permanent.',
    email: 'Kontoens e-mail',
    password: 'Nuværende adgangskode',
    password_required: 'Indtast din nuværende adgangskode.',
    confirmation: 'Skriv DELETE for at bekræfte',
    confirmation_required: 'Skriv DELETE præcis som vist.',
    button: 'Slet kontoen permanent',
    final_title: 'Slet din konto?',
    final_body: 'Dette kan ikke fortrydes. Alle tilknyttede Brivano-data bliver slettet.',
    cancel: 'Annuller',
    confirm: 'Slet permanent',
    deleting: 'Sletter konto...',
    missing_session: 'Din login-session blev ikke fundet. Log ind igen.',
    wrong_password: 'Den nuværende adgangskode er forkert.',
    admin_blocked: 'Administratorkonti kan ikke slettes her.',
    error: 'Kontoen kunne ikke slettes. Prøv igen.',
  },
  pt: {
    title: 'Eliminar conta',
    subtitle: 'Elimine permanentemente a sua conta e todos os dados associados.',
    page_title: 'Eliminar conta',
    warning_title: 'Esta ação é permanente',
    warning_body:
      'A sua conta, os perfis dos cães, os registos de saúde, os lembretes, os documentos, o conteúdo da comunidade e outros dados associados serão eliminados permanentemente.',
    email: 'Email da conta',
    password: 'Palavra-passe atual',
    password_required: 'Introduza a sua palavra-passe atual.',
    confirmation: 'Escreva DELETE para confirmar',
    confirmation_required: 'Escreva DELETE exatamente como mostrado.',
    button: 'Eliminar a conta permanentemente',
    final_title: 'Eliminar a sua conta?',
    final_body:
      'Esta ação não pode ser anulada. Todos os dados Brivano associados serão eliminados.',
    cancel: 'Cancelar',
    confirm: 'Eliminar permanentemente',
    deleting: 'A eliminar a conta...',
    missing_session: 'A sua sessão não foi encontrada. Inicie sessão novamente.',
    wrong_password: 'A palavra-passe atual está incorreta.',
    admin_blocked: 'As contas de administrador não podem ser eliminadas aqui.',
    error: 'Não foi possível eliminar a conta. Tente novamente.',
  },
};

/**
 * Takes the same options as authT and forgotPasswordText, with its keys limited to
 * DeleteAccountTextKey. Some names mean something narrower here than in the sign-in texts:
 * `password` is "Current password", where authT has "Password". The failures `missing_session`,
 * `wrong_password` and `admin_blocked` have texts of their own, and `error` is the general one.
 * This function only supplies wording; choosing the key that fits a failure is left to its caller.
 */
export const deleteAccountText = languageLookup<DeleteAccountTextKey>(DELETE_ACCOUNT_TEXTS, {
  code: 'asReceived',
  missing: 'key',
});
