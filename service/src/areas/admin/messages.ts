import type { MessageTable } from '../../http/language.js';

/**
 * What an applicant of the partner programme is told, in the language of the request. The
 * acknowledgement holds nothing the applicant typed: the intake cannot carry a stranger's
 * text into someone's mailbox.
 */
export const PARTNER_REQUEST_TEXTS = {
  received: {
    en: 'Thank you! We have received your request.',
    de: 'Vielen Dank! Wir haben deine Anfrage erhalten.',
    it: 'Grazie! Abbiamo ricevuto la tua richiesta.',
    fr: 'Merci\u00a0! Nous avons bien reçu votre demande.',
    es: '¡Gracias! Hemos recibido tu solicitud.',
    pt: 'Obrigado! Recebemos o seu pedido.',
    da: 'Tak! Vi har modtaget din anmodning.',
    pl: 'Dziękujemy! Otrzymaliśmy Twoje zgłoszenie.',
    mk: 'Ви благодариме! Го добивме вашето барање.',
    sr: 'Hvala! Primili smo vaš zahtev.',
    hr: 'Hvala! Primili smo vaš zahtjev.',
  },
  too_many: {
    en: 'Too many requests from this address. Please try again later.',
    de: 'Zu viele Anfragen von dieser Adresse. Bitte versuche es später noch einmal.',
    it: 'Troppe richieste da questo indirizzo. Riprova più tardi.',
    fr: 'Trop de demandes depuis cette adresse. Veuillez réessayer plus tard.',
    es: 'Demasiadas solicitudes desde esta dirección. Inténtalo de nuevo más tarde.',
    pt: 'Demasiados pedidos a partir deste endereço. Tente novamente mais tarde.',
    da: 'For mange anmodninger fra denne adresse. Prøv igen senere.',
    pl: 'Zbyt wiele zgłoszeń z tego adresu. Spróbuj ponownie później.',
    mk: 'Премногу барања од оваа адреса. Обидете се повторно подоцна.',
    sr: 'Previše zahteva sa ove adrese. Pokušajte ponovo kasnije.',
    hr: 'Previše zahtjeva s ove adrese. Pokušajte ponovno kasnije.',
  },
  ack_subject: {
    en: 'We have received your Brivano partner request',
    de: 'Wir haben deine Brivano-Partneranfrage erhalten',
    it: 'Abbiamo ricevuto la tua richiesta di diventare partner Brivano',
    fr: 'Nous avons bien reçu votre demande de partenariat Brivano',
    es: 'Hemos recibido tu solicitud para ser socio de Brivano',
    pt: 'Recebemos o seu pedido de parceria Brivano',
    da: 'Vi har modtaget din anmodning om at blive Brivano-partner',
    pl: 'Otrzymaliśmy Twoje zgłoszenie do programu partnerskiego Brivano',
    mk: 'Го добивме вашето барање за партнерство со Brivano',
    sr: 'Primili smo vaš zahtev za Brivano partnerstvo',
    hr: 'Primili smo vaš zahtjev za Brivano partnerstvo',
  },
  ack_body: {
    en: 'Hello,\n\nthank you for your interest in becoming a Brivano partner. We have received your request and will get in touch with you soon.\n\nIf you did not send this request, you can ignore this email.\n\nThe Brivano team',
    de: 'Hallo,\n\nvielen Dank für dein Interesse, Brivano-Partner zu werden. Wir haben deine Anfrage erhalten und melden uns bald bei dir.\n\nWenn du diese Anfrage nicht gesendet hast, kannst du diese E-Mail ignorieren.\n\nDein Brivano-Team',
    it: 'Ciao,\n\ngrazie per il tuo interesse a diventare partner Brivano. Abbiamo ricevuto la tua richiesta e ti contatteremo presto.\n\nSe non hai inviato tu questa richiesta, puoi ignorare questa email.\n\nIl team Brivano',
    fr: 'Bonjour,\n\nmerci de votre intérêt pour le programme de partenaires Brivano. Nous avons bien reçu votre demande et reviendrons vers vous très prochainement.\n\nSi vous n’êtes pas à l’origine de cette demande, ignorez cet e-mail.\n\nL’équipe Brivano',
    es: 'Hola:\n\ngracias por tu interés en ser socio de Brivano. Hemos recibido tu solicitud y nos pondremos en contacto contigo pronto.\n\nSi no has enviado esta solicitud, puedes ignorar este correo.\n\nEl equipo de Brivano',
    pt: 'Olá,\n\nobrigado pelo seu interesse em tornar-se parceiro Brivano. Recebemos o seu pedido e entraremos em contacto consigo em breve.\n\nSe não enviou este pedido, pode ignorar este email.\n\nA equipa Brivano',
    da: 'Hej\n\nTak for din interesse i at blive Brivano-partner. Vi har modtaget din anmodning og kontakter dig snarest.\n\nHvis du ikke har sendt denne anmodning, kan du se bort fra denne e-mail.\n\nVenlig hilsen\nBrivano-teamet',
    pl: 'Dzień dobry,\n\ndziękujemy za zainteresowanie współpracą partnerską z Brivano. Otrzymaliśmy Twoje zgłoszenie i wkrótce się z Tobą skontaktujemy.\n\nJeśli to zgłoszenie nie pochodzi od Ciebie, zignoruj tę wiadomość.\n\nZespół Brivano',
    mk: 'Здраво,\n\nви благодариме за интересот да станете партнер на Brivano. Го добивме вашето барање и наскоро ќе стапиме во контакт со вас.\n\nАко не сте го испратиле ова барање, занемарете ја пораката.\n\nТимот на Brivano',
    sr: 'Zdravo,\n\nhvala vam na interesovanju da postanete Brivano partner. Primili smo vaš zahtev i uskoro ćemo vam se javiti.\n\nAko niste vi poslali ovaj zahtev, zanemarite ovu poruku.\n\nBrivano tim',
    hr: 'Pozdrav,\n\nhvala vam na interesu da postanete Brivano partner. Primili smo vaš zahtjev i uskoro ćemo vam se javiti.\n\nAko niste vi poslali ovaj zahtjev, zanemarite ovu poruku.\n\nBrivano tim',
  },
} satisfies MessageTable<string>;
