/*
 * Builds the HTML page behind a password reset link, along with its texts and response headers.
 * One view object decides which of three bodies is shown: the confirmation, the invalid-link
 * notice or the form. Texts are picked by key and language and escaped on the way into the markup.
 * The page carries no script, so checks such as matching passwords happen on the server, which
 * renders the form again with an error.
 */
import { escapeHtml } from '../../http/html.js';
import type { Language, MessageTable } from '../../http/language.js';
import { textIn } from './messages.js';

/** Texts of the page that the reset link opens. */
export const RESET_PAGE_TEXTS = {
  title: {
    en: 'Reset password',
    de: 'Passwort zurücksetzen',
    it: 'Reimposta password',
    fr: 'Réinitialiser le mot de passe',
    es: 'Restablecer contraseña',
    pt: 'Redefinir palavra-passe',
    da: 'Nulstil adgangskode',
    pl: 'Resetowanie hasła',
    mk: 'Ресетирај лозинка',
    sr: 'Resetovanje lozinke',
    hr: 'Ponovno postavljanje lozinke',
  },
  intro: {
    en: 'Choose a new password for your Brivano account.',
    de: 'Wähle ein neues Passwort für dein Brivano-Konto.',
    it: 'Scegli una nuova password per il tuo account Brivano.',
    fr: 'Choisissez un nouveau mot de passe pour votre compte Brivano.',
    es: 'Elige una nueva contraseña para tu cuenta de Brivano.',
    pt: 'Escolha uma nova palavra-passe para a sua conta Brivano.',
    da: 'Vælg en ny adgangskode til din Brivano-konto.',
    pl: 'Ustaw nowe hasło do swojego konta Brivano.',
    mk: 'Изберете нова лозинка за вашиот профил на Brivano.',
    sr: 'Izaberite novu lozinku za svoj Brivano nalog.',
    hr: 'Odaberite novu lozinku za svoj Brivano račun.',
  },
  new_password: {
    en: 'New password',
    de: 'Neues Passwort',
    it: 'Nuova password',
    fr: 'Nouveau mot de passe',
    es: 'Nueva contraseña',
    pt: 'Nova palavra-passe',
    da: 'Ny adgangskode',
    pl: 'Nowe hasło',
    mk: 'Нова лозинка',
    sr: 'Nova lozinka',
    hr: 'Nova lozinka',
  },
  confirm_password: {
    en: 'Confirm new password',
    de: 'Neues Passwort bestätigen',
    it: 'Conferma la nuova password',
    fr: 'Confirmez le nouveau mot de passe',
    es: 'Confirma la nueva contraseña',
    pt: 'Confirme a nova palavra-passe',
    da: 'Bekræft den nye adgangskode',
    pl: 'Potwierdź nowe hasło',
    mk: 'Потврдете ја новата лозинка',
    sr: 'Potvrdite novu lozinku',
    hr: 'Potvrdite novu lozinku',
  },
  rule: {
    en: 'At least 8 characters, one uppercase letter, one lowercase letter, one number and one special character.',
    de: 'Mindestens 8 Zeichen, ein Großbuchstabe, ein Kleinbuchstabe, eine Zahl und ein Sonderzeichen.',
    it: 'Almeno 8 caratteri, una lettera maiuscola, una minuscola, un numero e un carattere speciale.',
    fr: 'Au moins 8 caractères, une majuscule, une minuscule, un chiffre et un caractère spécial.',
    es: 'Al menos 8 caracteres, una mayúscula, una minúscula, un número y un carácter especial.',
    pt: 'Pelo menos 8 caracteres, uma maiúscula, uma minúscula, um número e um carácter especial.',
    da: 'Mindst 8 tegn, et stort bogstav, et lille bogstav, et tal og et specialtegn.',
    pl: 'Co najmniej 8 znaków, jedna wielka litera, jedna mała litera, jedna cyfra i jeden znak specjalny.',
    mk: 'Најмалку 8 знаци, една голема буква, една мала буква, една бројка и еден специјален знак.',
    sr: 'Najmanje 8 znakova, jedno veliko slovo, jedno malo slovo, jedan broj i jedan specijalni znak.',
    hr: 'Najmanje 8 znakova, jedno veliko slovo, jedno malo slovo, jedan broj i jedan posebni znak.',
  },
  submit: {
    en: 'Save new password',
    de: 'Neues Passwort speichern',
    it: 'Salva la nuova password',
    fr: 'Enregistrer le nouveau mot de passe',
    es: 'Guardar la nueva contraseña',
    pt: 'Guardar a nova palavra-passe',
    da: 'Gem den nye adgangskode',
    pl: 'Zapisz nowe hasło',
    mk: 'Зачувај нова лозинка',
    sr: 'Sačuvaj novu lozinku',
    hr: 'Spremi novu lozinku',
  },
  link_invalid: {
    en: 'This link is invalid or has expired. Please request a new reset link in the app.',
    de: 'Dieser Link ist ungültig oder abgelaufen. Bitte fordere in der App einen neuen Link an.',
    it: 'Questo link non è valido o è scaduto. Richiedi un nuovo link dall’app.',
    fr: 'Ce lien n’est pas valide ou a expiré. Veuillez demander un nouveau lien dans l’application.',
    es: 'Este enlace no es válido o ha caducado. Solicita un nuevo enlace en la aplicación.',
    pt: 'Este link é inválido ou expirou. Peça um novo link na aplicação.',
    da: 'Dette link er ugyldigt eller udløbet. Bed om et nyt link i appen.',
    pl: 'Ten link jest nieprawidłowy lub wygasł. Poproś o nowy link w aplikacji.',
    mk: 'Овој линк не е валиден или истекол. Побарајте нов линк во апликацијата.',
    sr: 'Ovaj link nije važeći ili je istekao. Zatražite novi link u aplikaciji.',
    hr: 'Ova poveznica nije valjana ili je istekla. Zatražite novu poveznicu u aplikaciji.',
  },
  mismatch: {
    en: 'Passwords do not match.',
    de: 'Die Passwörter stimmen nicht überein.',
    it: 'Le password non coincidono.',
    fr: 'Les mots de passe ne correspondent pas.',
    es: 'Las contraseñas no coinciden.',
    pt: 'As palavras-passe não coincidem.',
    da: 'Adgangskoderne er ikke ens.',
    pl: 'Hasła nie są zgodne.',
    mk: 'Лозинките не се совпаѓаат.',
    sr: 'Lozinke se ne podudaraju.',
    hr: 'Lozinke se ne podudaraju.',
  },
  done: {
    en: 'Your password has been changed. You can now sign in to the app with your new password.',
    de: 'Dein Passwort wurde geändert. Du kannst dich jetzt mit dem neuen Passwort in der App anmelden.',
    it: 'La tua password è stata modificata. Ora puoi accedere all’app con la nuova password.',
    fr: 'Votre mot de passe a été modifié. Vous pouvez maintenant vous connecter à l’application avec votre nouveau mot de passe.',
    es: 'Tu contraseña se ha cambiado. Ya puedes iniciar sesión en la aplicación con la nueva contraseña.',
    pt: 'A sua palavra-passe foi alterada. Já pode iniciar sessão na aplicação com a nova palavra-passe.',
    da: 'Din adgangskode er ændret. Du kan nu logge ind i appen med den nye adgangskode.',
    pl: 'Hasło zostało zmienione. Możesz teraz zalogować się w aplikacji nowym hasłem.',
    mk: 'Лозинката е сменета. Сега можете да се најавите во апликацијата со новата лозинка.',
    sr: 'Lozinka je promenjena. Sada se možete prijaviti u aplikaciju novom lozinkom.',
    hr: 'Lozinka je promijenjena. Sada se možete prijaviti u aplikaciju novom lozinkom.',
  },
} satisfies MessageTable<string>;

/**
 * Derived from the table, so a misspelt key in the renderer fails to compile, and a new text can
 * be used as soon as it is added above.
 */
type PageKey = keyof typeof RESET_PAGE_TEXTS;

/**
 * Styles are inlined in the page because the Content-Security-Policy below allows inline styles
 * and nothing loaded from elsewhere; moving them to a separate stylesheet would need a change to
 * that policy too.
 */
const STYLE = `
  body { margin: 0; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
    background: #fff8ee; color: #2b2118; }
  main { max-width: 420px; margin: 0 auto; padding: 32px 20px; }
  h1 { font-size: 1.5rem; margin: 0 0 8px; }
  p { line-height: 1.45; }
  label { display: block; font-weight: 600; margin: 16px 0 6px; }
  input[type=password] { width: 100%; box-sizing: border-box; padding: 12px; font-size: 1rem;
    border: 1px solid #c9b79f; border-radius: 10px; background: #fff; }
  .rule { font-size: 0.9rem; color: #6b5a47; margin-top: 8px; }
  .error { color: #b3261e; font-weight: 700; }
  .ok { color: #1b7a3a; font-weight: 700; }
  button { margin-top: 20px; width: 100%; padding: 14px; font-size: 1rem; font-weight: 700;
    border: 0; border-radius: 12px; background: #ffb84d; color: #2b2118; cursor: pointer; }
`;

/**
 * The fields are not exclusive by type; renderResetPage settles conflicts by its order of tests,
 * with done first, then invalid or a missing token, then the form.
 */
export interface ResetPageView {
  /**
   * Chooses the texts and also fills the lang attribute of the page.
   */
  language: Language;
  /** Present while the form is shown. */
  token?: string;
  /**
   * A finished sentence in the page's language, not a message key. It shows only above the form,
   * so it is ignored when done or invalid is set or the token is missing.
   */
  error?: string;
  /**
   * Set once the password has been changed; it wins over every other field, and no token is needed
   * with it.
   */
  done?: boolean;
  /**
   * Asks for the notice that the link cannot be used; a view without a token gets the same notice
   * even when this is unset.
   */
  invalid?: boolean;
}

/** The page of a reset link: the form, its error, the confirmation, or the invalid link. */
export function renderResetPage(view: ResetPageView): string {
  // Texts are escaped here, so entries in the table must be plain text; markup written into one
  // would appear on the page as characters.
  const t = (key: PageKey) => escapeHtml(textIn(RESET_PAGE_TEXTS, key, view.language));
  let body: string;
  // After a submit the route passes done together with invalid as its opposite: true and false
  // lead here, false and true lead to the invalid-link notice. An empty token counts as missing,
  // so the form is never rendered without a token to post.
  if (view.done) {
    body = `<p class="ok" role="status">${t('done')}</p>`;
  } else if (view.invalid || !view.token) {
    body = `<p class="error" role="alert">${t('link_invalid')}</p>`;
  } else {
    // The token travels on in a hidden field, since the form's action has no query string. The
    // field names token, password and confirmation must match the body schema of the POST route,
    // and maxlength repeats its limit of 1024. The password inputs get no value, so after an error
    // both have to be typed again. The error and the token are escaped separately because they do
    // not pass through t.
    body = `
    <p>${t('intro')}</p>
    ${view.error ? `<p class="error" role="alert">${escapeHtml(view.error)}</p>` : ''}
    <form method="post" action="/auth/reset-password" autocomplete="off">
      <input type="hidden" name="token" value="${escapeHtml(view.token)}">
      <label for="password">${t('new_password')}</label>
      <input id="password" name="password" type="password" autocomplete="new-password" required maxlength="1024">
      <p class="rule">${t('rule')}</p>
      <label for="confirmation">${t('confirm_password')}</label>
      <input id="confirmation" name="confirmation" type="password" autocomplete="new-password" required maxlength="1024">
      <button type="submit">${t('submit')}</button>
    </form>`;
  }
  // The body goes in unescaped because it is already markup whose variable parts were escaped
  // while it was built; escaping it again would show the tags as text. The language comes from the
  // closed Language type rather than from free input. The title text serves both the browser tab
  // and the heading, and noindex asks search engines to leave the page out of their results.
  return `<!doctype html>
<html lang="${view.language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>Brivano – ${t('title')}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
  <h1>${t('title')}</h1>
  ${body}
</main>
</body>
</html>
`;
}

/**
 * Headers of the page: no caching, no framing, and no referrer to other sites (the
 * address holds the token). "same-origin" rather than "no-referrer", since under the
 * latter browsers send the form's post with the origin "null".
 */
export const RESET_PAGE_HEADERS: Record<string, string> = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'same-origin',
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'; base-uri 'none'",
};
