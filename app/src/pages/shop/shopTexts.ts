// Texts of the shop page: the page's table (29 keys in eleven languages) and the product
// titles and descriptions, keyed by the English title. Lookups trim and lower-case the code.

import { languageLookup } from '../../i18n/textKit';

/**
 * This object has no ShopTexts annotation because that type is built from its keys. A key added
 * here stops the other ten tables from compiling until each has it, and a key removed here turns
 * their entries into unknown properties. At run time it is also the fallback row: a reader whose
 * language is not listed sees 'Copy order' for copy_order.
 */
const en = {
  shop_title: 'Brivano Shop',
  shop_headline: 'Order dog tags and accessories',
  shop_desc: 'QR collar tags, Bluetooth bundles and future dog care products.',
  shipping_calculator: 'Shipping calculator',
  shipping_desc: 'Shipping from North Macedonia. Price includes packing and handling.',
  shipping_country: 'Shipping country',
  payment_method: 'Payment method',
  payment_details: 'Payment details',
  payment_desc:
    'Choose PayPal, Payoneer or USDT / Crypto. Copy the order and send it after payment.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Shipping',
  total: 'Total',
  copy_order: 'Copy order',
  order_copied: 'Order text copied.',
  paypal_copied: 'PayPal email copied.',
  payoneer_copied: 'Payoneer email copied.',
  usdt_copied: 'USDT wallet copied.',
  order_request: 'Brivano order request',
  product: 'Product',
  product_price: 'Product price',
  weight: 'Weight',
  country: 'Country',
  payment_confirmation: 'Payment confirmation / TxID',
  dog_name: 'Dog name',
  owner_name: 'Owner name',
  email: 'Email',
  phone: 'Phone',
  shipping_address: 'Shipping address',
  qr_link: 'QR link',
};

/**
 * The union of the key names of en, which follows that object without being kept by hand. Typing a
 * key as ShopTextKey lets the compiler catch a misspelt name, which as a plain string would come
 * out of the lookup as the key itself.
 */
export type ShopTextKey = keyof typeof en;
/**
 * Every key is required and an extra one in a table literal is rejected. Only the names are
 * checked: an English sentence left in the German table, or an empty string, still compiles.
 */
type ShopTexts = Record<ShopTextKey, string>;

/**
 * Brand and currency names stay in Latin letters inside the Cyrillic sentences. Some letters of
 * the two scripts look alike, so a line retyped in the wrong script can look right and still fail
 * a search or comparison.
 */
const mk: ShopTexts = {
  shop_title: 'Brivano продавница',
  shop_headline: 'Нарачај тагови и додатоци за куче',
  shop_desc: 'QR тагови за околувратник, Bluetooth пакети и идни Brivano производи.',
  shipping_calculator: 'Калкулатор за достава',
  shipping_desc: 'Достава од Македонија. Цената вклучува пакување и дополнителен трошок.',
  shipping_country: 'Држава за достава',
  payment_method: 'Начин на плаќање',
  payment_details: 'Детали за плаќање',
  payment_desc:
    'Избери PayPal, Payoneer или USDT / Crypto. Копирај ја нарачката и испрати ја по плаќање.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Достава',
  total: 'Вкупно',
  copy_order: 'Копирај нарачка',
  order_copied: 'Текстот за нарачка е копиран.',
  paypal_copied: 'PayPal email е копиран.',
  payoneer_copied: 'Payoneer email е копиран.',
  usdt_copied: 'USDT wallet е копиран.',
  order_request: 'Brivano барање за нарачка',
  product: 'Производ',
  product_price: 'Цена на производ',
  weight: 'Тежина',
  country: 'Држава',
  payment_confirmation: 'Потврда за плаќање / TxID',
  dog_name: 'Име на куче',
  owner_name: 'Име на сопственик',
  email: 'Е-пошта',
  phone: 'Телефон',
  shipping_address: 'Адреса за достава',
  qr_link: 'QR линк',
};

/**
 * payment_desc names the option 'USDT / Crypto' in the same spelling as usdt_crypto, here and in
 * the other tables. Nothing links the two strings, so a change of the label has to be repeated by
 * hand in the sentence.
 */
const de: ShopTexts = {
  shop_title: 'Brivano Shop',
  shop_headline: 'Hundemarken und Zubehör bestellen',
  shop_desc: 'QR-Halsbandmarken, Bluetooth-Bundles und zukünftige Brivano-Produkte.',
  shipping_calculator: 'Versandrechner',
  shipping_desc: 'Versand aus Nordmazedonien. Der Preis enthält Verpackung und Bearbeitung.',
  shipping_country: 'Versandland',
  payment_method: 'Zahlungsart',
  payment_details: 'Zahlungsdaten',
  payment_desc:
    'Wähle PayPal, Payoneer oder USDT / Crypto. Kopiere die Bestellung und sende sie nach der Zahlung.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Versand',
  total: 'Gesamt',
  copy_order: 'Bestellung kopieren',
  order_copied: 'Bestelltext kopiert.',
  paypal_copied: 'PayPal-E-Mail kopiert.',
  payoneer_copied: 'Payoneer-E-Mail kopiert.',
  usdt_copied: 'USDT-Wallet kopiert.',
  order_request: 'Brivano Bestellanfrage',
  product: 'Produkt',
  product_price: 'Produktpreis',
  weight: 'Gewicht',
  country: 'Land',
  payment_confirmation: 'Zahlungsbestätigung / TxID',
  dog_name: 'Name des Hundes',
  owner_name: 'Name des Besitzers',
  email: 'E-Mail',
  phone: 'Telefon',
  shipping_address: 'Lieferadresse',
  qr_link: 'QR-Link',
};

/**
 * The apostrophe in l’ordine is the typographic one; a straight one would end the single-quoted
 * string unless escaped. The confirmations agree in gender with what was copied ('Email PayPal
 * copiata.' but 'Wallet USDT copiato.'), so one pattern with a name put in would not work.
 */
const it: ShopTexts = {
  shop_title: 'Brivano Shop',
  shop_headline: 'Ordina medagliette e accessori per il tuo cane',
  shop_desc: 'Targhette QR per collare, bundle Bluetooth e futuri prodotti Brivano.',
  shipping_calculator: 'Calcolo della spedizione',
  shipping_desc: 'Spedizione dalla Macedonia del Nord. Il prezzo include imballaggio e gestione.',
  shipping_country: 'Paese di spedizione',
  payment_method: 'Metodo di pagamento',
  payment_details: 'Dati di pagamento',
  payment_desc:
    'Scegli PayPal, Payoneer o USDT / Crypto. Copia l’ordine e invialo dopo il pagamento.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Spedizione',
  total: 'Totale',
  copy_order: 'Copia ordine',
  order_copied: 'Testo dell’ordine copiato.',
  paypal_copied: 'Email PayPal copiata.',
  payoneer_copied: 'Email Payoneer copiata.',
  usdt_copied: 'Wallet USDT copiato.',
  order_request: 'Richiesta ordine Brivano',
  product: 'Prodotto',
  product_price: 'Prezzo del prodotto',
  weight: 'Peso',
  country: 'Paese',
  payment_confirmation: 'Conferma di pagamento / TxID',
  dog_name: 'Nome del cane',
  owner_name: 'Nome del proprietario',
  email: 'Email',
  phone: 'Telefono',
  shipping_address: 'Indirizzo di spedizione',
  qr_link: 'Link QR',
};

/**
 * 'Total' is the French word as well as the English one, so a value equal to the English text does
 * not prove that a translation is missing. The reader is addressed formally here (Choisissez,
 * Copiez), and a new sentence has to keep that form.
 */
const fr: ShopTexts = {
  shop_title: 'Boutique Brivano',
  shop_headline: 'Commandez des médailles et des accessoires pour chien',
  shop_desc: 'Médailles QR pour collier, packs Bluetooth et futurs produits Brivano.',
  shipping_calculator: 'Calcul des frais de port',
  shipping_desc:
    'Expédition depuis la Macédoine du Nord. Le prix comprend l’emballage et la manutention.',
  shipping_country: 'Pays de livraison',
  payment_method: 'Mode de paiement',
  payment_details: 'Informations de paiement',
  payment_desc:
    'Choisissez PayPal, Payoneer ou USDT / Crypto. Copiez la commande et envoyez-la après le paiement.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Livraison',
  total: 'Total',
  copy_order: 'Copier la commande',
  order_copied: 'Texte de la commande copié.',
  paypal_copied: 'E-mail PayPal copié.',
  payoneer_copied: 'E-mail Payoneer copié.',
  usdt_copied: 'Portefeuille USDT copié.',
  order_request: 'Demande de commande Brivano',
  product: 'Produit',
  product_price: 'Prix du produit',
  weight: 'Poids',
  country: 'Pays',
  payment_confirmation: 'Confirmation de paiement / TxID',
  dog_name: 'Nom du chien',
  owner_name: 'Nom du propriétaire',
  email: 'E-mail',
  phone: 'Téléphone',
  shipping_address: 'Adresse de livraison',
  qr_link: 'Lien QR',
};

/**
 * The word envío runs through shipping, shipping_calculator, shipping_desc, shipping_country and
 * shipping_address. These are separate strings, so a change of term means editing all five.
 */
const es: ShopTexts = {
  shop_title: 'Tienda Brivano',
  shop_headline: 'Pide placas y accesorios para tu perro',
  shop_desc: 'Placas QR para collar, bundles Bluetooth y futuros productos Brivano.',
  shipping_calculator: 'Calculadora de envío',
  shipping_desc: 'Envío desde Macedonia del Norte. El precio incluye embalaje y manipulación.',
  shipping_country: 'País de envío',
  payment_method: 'Método de pago',
  payment_details: 'Datos de pago',
  payment_desc:
    'Elige PayPal, Payoneer o USDT / Crypto. Copia el pedido y envíalo después de pagar.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Envío',
  total: 'Total',
  copy_order: 'Copiar pedido',
  order_copied: 'Texto del pedido copiado.',
  paypal_copied: 'Correo de PayPal copiado.',
  payoneer_copied: 'Correo de Payoneer copiado.',
  usdt_copied: 'Monedero USDT copiado.',
  order_request: 'Solicitud de pedido Brivano',
  product: 'Producto',
  product_price: 'Precio del producto',
  weight: 'Peso',
  country: 'País',
  payment_confirmation: 'Confirmación de pago / TxID',
  dog_name: 'Nombre del perro',
  owner_name: 'Nombre del dueño',
  email: 'Correo electrónico',
  phone: 'Teléfono',
  shipping_address: 'Dirección de envío',
  qr_link: 'Enlace QR',
};

/**
 * This table is written in Latin letters and is the single one for sr. Offering the page texts in
 * Serbian Cyrillic too would take a second code with its own full set of keys.
 */
const sr: ShopTexts = {
  shop_title: 'Brivano prodavnica',
  shop_headline: 'Poruči tagove i opremu za psa',
  shop_desc: 'QR tagovi za ogrlicu, Bluetooth paketi i budući Brivano proizvodi.',
  shipping_calculator: 'Kalkulator dostave',
  shipping_desc: 'Dostava iz Severne Makedonije. Cena uključuje pakovanje i troškove obrade.',
  shipping_country: 'Zemlja dostave',
  payment_method: 'Način plaćanja',
  payment_details: 'Podaci za plaćanje',
  payment_desc:
    'Izaberi PayPal, Payoneer ili USDT / Crypto. Kopiraj porudžbinu i pošalji je nakon plaćanja.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Dostava',
  total: 'Ukupno',
  copy_order: 'Kopiraj porudžbinu',
  order_copied: 'Tekst porudžbine je kopiran.',
  paypal_copied: 'PayPal imejl je kopiran.',
  payoneer_copied: 'Payoneer imejl je kopiran.',
  usdt_copied: 'USDT novčanik je kopiran.',
  order_request: 'Brivano zahtev za porudžbinu',
  product: 'Proizvod',
  product_price: 'Cena proizvoda',
  weight: 'Težina',
  country: 'Zemlja',
  payment_confirmation: 'Potvrda o plaćanju / TxID',
  dog_name: 'Ime psa',
  owner_name: 'Ime vlasnika',
  email: 'Imejl',
  phone: 'Telefon',
  shipping_address: 'Adresa za dostavu',
  qr_link: 'QR link',
};

/**
 * Equal to the Serbian table in places ('Ukupno', 'Način plaćanja') but not interchangeable with
 * it: an order is narudžbu here and porudžbinu there, a price Cijena against Cena. The two objects
 * share no entries, so a change of meaning has to be made in both.
 */
const hr: ShopTexts = {
  shop_title: 'Brivano trgovina',
  shop_headline: 'Naruči oznake i opremu za psa',
  shop_desc: 'QR oznake za ogrlicu, Bluetooth paketi i budući Brivano proizvodi.',
  shipping_calculator: 'Kalkulator dostave',
  shipping_desc: 'Dostava iz Sjeverne Makedonije. Cijena uključuje pakiranje i troškove obrade.',
  shipping_country: 'Država dostave',
  payment_method: 'Način plaćanja',
  payment_details: 'Podaci za plaćanje',
  payment_desc:
    'Odaberi PayPal, Payoneer ili USDT / Crypto. Kopiraj narudžbu i pošalji je nakon plaćanja.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Dostava',
  total: 'Ukupno',
  copy_order: 'Kopiraj narudžbu',
  order_copied: 'Tekst narudžbe je kopiran.',
  paypal_copied: 'PayPal e-adresa je kopirana.',
  payoneer_copied: 'Payoneer e-adresa je kopirana.',
  usdt_copied: 'USDT novčanik je kopiran.',
  order_request: 'Brivano zahtjev za narudžbu',
  product: 'Proizvod',
  product_price: 'Cijena proizvoda',
  weight: 'Težina',
  country: 'Država',
  payment_confirmation: 'Potvrda o plaćanju / TxID',
  dog_name: 'Ime psa',
  owner_name: 'Ime vlasnika',
  email: 'E-pošta',
  phone: 'Telefon',
  shipping_address: 'Adresa za dostavu',
  qr_link: 'QR poveznica',
};

/**
 * The wording is European Portuguese, as Morada for address and encomenda for order show.
 * Brazilian forms added here would stand beside these on the same page.
 */
const pt: ShopTexts = {
  shop_title: 'Loja Brivano',
  shop_headline: 'Encomende chapas e acessórios para o seu cão',
  shop_desc: 'Tags QR para coleira, bundles Bluetooth e futuros produtos Brivano.',
  shipping_calculator: 'Calculadora de envio',
  shipping_desc: 'Envio a partir da Macedónia do Norte. O preço inclui embalagem e manuseamento.',
  shipping_country: 'País de envio',
  payment_method: 'Método de pagamento',
  payment_details: 'Dados de pagamento',
  payment_desc:
    'Escolha PayPal, Payoneer ou USDT / Crypto. Copie a encomenda e envie-a após o pagamento.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Envio',
  total: 'Total',
  copy_order: 'Copiar encomenda',
  order_copied: 'Texto da encomenda copiado.',
  paypal_copied: 'E-mail do PayPal copiado.',
  payoneer_copied: 'E-mail do Payoneer copiado.',
  usdt_copied: 'Carteira USDT copiada.',
  order_request: 'Pedido de encomenda Brivano',
  product: 'Produto',
  product_price: 'Preço do produto',
  weight: 'Peso',
  country: 'País',
  payment_confirmation: 'Comprovativo de pagamento / TxID',
  dog_name: 'Nome do cão',
  owner_name: 'Nome do dono',
  email: 'E-mail',
  phone: 'Telefone',
  shipping_address: 'Morada de envio',
  qr_link: 'Link QR',
};

/**
 * Danish splits what English calls shipping: Fragt in shipping and shipping_calculator, Levering
 * in shipping_country and shipping_address. A new shipping key needs a choice by meaning, not a
 * copy of the nearest entry.
 */
const da: ShopTexts = {
  shop_title: 'Brivano butik',
  shop_headline: 'Bestil hundetegn og tilbehør',
  shop_desc: 'QR-halsbåndstags, Bluetooth-pakker og fremtidige Brivano-produkter.',
  shipping_calculator: 'Fragtberegner',
  shipping_desc: 'Sendes fra Nordmakedonien. Prisen inkluderer emballage og ekspedition.',
  shipping_country: 'Leveringsland',
  payment_method: 'Betalingsmetode',
  payment_details: 'Betalingsoplysninger',
  payment_desc:
    'Vælg PayPal, Payoneer eller USDT / Crypto. Kopiér bestillingen, og send den efter betaling.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Fragt',
  total: 'I alt',
  copy_order: 'Kopiér bestilling',
  order_copied: 'Bestillingsteksten er kopieret.',
  paypal_copied: 'PayPal-e-mail kopieret.',
  payoneer_copied: 'Payoneer-e-mail kopieret.',
  usdt_copied: 'USDT-wallet kopieret.',
  order_request: 'Brivano ordreforespørgsel',
  product: 'Produkt',
  product_price: 'Produktpris',
  weight: 'Vægt',
  country: 'Land',
  payment_confirmation: 'Betalingsbekræftelse / TxID',
  dog_name: 'Hundens navn',
  owner_name: 'Ejerens navn',
  email: 'E-mail',
  phone: 'Telefon',
  shipping_address: 'Leveringsadresse',
  qr_link: 'QR-link',
};

/**
 * The four confirmations begin with the impersonal Skopiowano, which keeps its form whatever noun
 * follows. owner_name asks for first name and surname, more than the English label does, so its
 * answer will usually be longer than one word.
 */
const pl: ShopTexts = {
  shop_title: 'Sklep Brivano',
  shop_headline: 'Zamów identyfikatory i akcesoria dla psa',
  shop_desc: 'Tagi QR do obroży, pakiety Bluetooth i przyszłe produkty Brivano.',
  shipping_calculator: 'Kalkulator wysyłki',
  shipping_desc: 'Wysyłka z Macedonii Północnej. Cena obejmuje pakowanie i obsługę.',
  shipping_country: 'Kraj wysyłki',
  payment_method: 'Metoda płatności',
  payment_details: 'Dane do płatności',
  payment_desc:
    'Wybierz PayPal, Payoneer lub USDT / Crypto. Skopiuj zamówienie i wyślij je po dokonaniu płatności.',
  usdt_crypto: 'USDT / Crypto',
  shipping: 'Wysyłka',
  total: 'Razem',
  copy_order: 'Kopiuj zamówienie',
  order_copied: 'Skopiowano treść zamówienia.',
  paypal_copied: 'Skopiowano e-mail PayPal.',
  payoneer_copied: 'Skopiowano e-mail Payoneer.',
  usdt_copied: 'Skopiowano portfel USDT.',
  order_request: 'Prośba o zamówienie Brivano',
  product: 'Produkt',
  product_price: 'Cena produktu',
  weight: 'Waga',
  country: 'Kraj',
  payment_confirmation: 'Potwierdzenie płatności / TxID',
  dog_name: 'Imię psa',
  owner_name: 'Imię i nazwisko właściciela',
  email: 'E-mail',
  phone: 'Telefon',
  shipping_address: 'Adres wysyłki',
  qr_link: 'Link QR',
};

/**
 * The shorthand properties make the constant names the language codes, so renaming de would change
 * the code that finds German. Keys have to be lower-case without blanks: '  DE ' is turned into
 * 'de' before the lookup, and an entry named DE would not be reached. A new language needs its
 * table and its name here; without the name its readers get English.
 */
const SHOP_TEXTS: Record<string, ShopTexts> = { en, mk, de, it, fr, es, sr, hr, pt, da, pl };

/**
 * Language code first, then English product title. Both levels are plain strings, so unlike with
 * ShopTexts the compiler notices neither a missing product nor a misspelt title; they show only as
 * English text at run time.
 */
type ProductTable = Record<string, Record<string, string>>;

/**
 * 'QR Collar Tag' under 'de' gives 'QR-Halsbandmarke'; under 'en' there is no row and the title
 * comes back unchanged. When a product is renamed in English, its key has to be renamed in each of
 * the ten rows here and in PRODUCT_SUBTITLES, or its translations are no longer found.
 */
const PRODUCT_TITLES: ProductTable = {
  mk: { 'QR Collar Tag': 'QR таг за околувратник', 'Zorpel Bundle': 'Zorpel пакет' },
  de: { 'QR Collar Tag': 'QR-Halsbandmarke', 'Zorpel Bundle': 'Zorpel Bundle' },
  it: { 'QR Collar Tag': 'Targhetta QR per collare', 'Zorpel Bundle': 'Bundle Zorpel' },
  fr: { 'QR Collar Tag': 'Médaille QR pour collier', 'Zorpel Bundle': 'Pack Zorpel' },
  es: { 'QR Collar Tag': 'Placa QR para collar', 'Zorpel Bundle': 'Bundle Zorpel' },
  sr: { 'QR Collar Tag': 'QR tag za ogrlicu', 'Zorpel Bundle': 'Пакет „Zorpel“' },
  hr: { 'QR Collar Tag': 'QR oznaka za ogrlicu', 'Zorpel Bundle': 'Пакет „Zorpel“' },
  pt: { 'QR Collar Tag': 'Tag QR para coleira', 'Zorpel Bundle': 'Bundle Zorpel' },
  da: { 'QR Collar Tag': 'QR-halsbåndstag', 'Zorpel Bundle': 'Zorpel-pakke' },
  pl: { 'QR Collar Tag': 'Tag QR do obroży', 'Zorpel Bundle': 'Pakiet Zorpel' },
};

/**
 * Has the same ten languages and the same two titles as PRODUCT_TITLES and must be kept in step
 * with it: a product entered in only one of them would show a translated title over an English
 * description, or the reverse. No English row is needed, because the caller hands in the English
 * description.
 */
const PRODUCT_SUBTITLES: ProductTable = {
  mk: {
    'QR Collar Tag':
      'Персонализирана QR плочка/привезок за околувратник со јавен профил за изгубено куче.',
    'Zorpel Bundle':
      'Bluetooth приврзок + персонализиран QR приврзок за околувратник, испратени заедно.',
  },
  de: {
    'QR Collar Tag':
      'Personalisierte QR-Marke bzw. QR-Anhänger fürs Halsband mit öffentlichem Vermisstenprofil.',
    'Zorpel Bundle': 'Bluetooth-Tag + personalisierte QR-Halsbandmarke, zusammen verschickt.',
  },
  it: {
    'QR Collar Tag':
      'Targhetta o portachiavi QR personalizzato per collare, con profilo pubblico del cane smarrito.',
    'Zorpel Bundle': 'Tag Bluetooth + targhetta QR personalizzata per collare, spediti insieme.',
  },
  fr: {
    'QR Collar Tag':
      'Médaille ou porte-clés QR personnalisé pour collier, avec un profil public de chien perdu.',
    'Zorpel Bundle':
      'Balise Bluetooth + médaille QR personnalisée pour collier, expédiées ensemble.',
  },
  es: {
    'QR Collar Tag':
      'Placa o llavero QR personalizado para el collar, con perfil público de perro perdido.',
    'Zorpel Bundle': 'Localizador Bluetooth + placa QR personalizada para collar, enviados juntos.',
  },
  sr: {
    'QR Collar Tag':
      'Personalizovana QR pločica/privezak za ogrlicu sa javnim profilom izgubljenog psa.',
    'Zorpel Bundle':
      'Bluetooth privezak + personalizovani QR privezak za ogrlicu, šalju se zajedno.',
  },
  hr: {
    'QR Collar Tag':
      'Personalizirana QR pločica/privjesak za ogrlicu s javnim profilom izgubljenog psa.',
    'Zorpel Bundle':
      'Bluetooth privjesak + personalizirani QR privjesak za ogrlicu, šalju se zajedno.',
  },
  pt: {
    'QR Collar Tag':
      'Chapa ou porta-chaves QR personalizado para a coleira, com perfil público de cão perdido.',
    'Zorpel Bundle': 'Tag Bluetooth + tag QR personalizada para coleira, enviadas em conjunto.',
  },
  da: {
    'QR Collar Tag':
      'Personligt QR-skilt eller nøglering til halsbåndet med en offentlig profil, hvis hunden bliver væk.',
    'Zorpel Bundle': 'Bluetooth-tag + personligt QR-halsbåndstag, sendt sammen.',
  },
  pl: {
    'QR Collar Tag':
      'Personalizowana zawieszka lub brelok QR do obroży z publicznym profilem zaginionego psa.',
    'Zorpel Bundle': 'Lokalizator Bluetooth + personalizowany tag QR do obroży, wysyłane razem.',
  },
};

/** The shop's text: the language's, else the English one, else the key itself. */
export const shopT = languageLookup(SHOP_TEXTS, { code: 'trimmedLowerCased', missing: 'key' });

/**
 * A product's title in the language. The title table has no English row, so a language or a
 * title it lacks gives the key: the English title itself.
 */
export const shopProductTitle = languageLookup(PRODUCT_TITLES, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

/**
 * A miss has to be recognisable here, hence 'empty' and not 'key' as in the two lookups above.
 * With 'key' a miss would return the English title, and shopProductSubtitle would show 'QR Collar
 * Tag' as the description. The lookup is not exported, so other modules get descriptions with the
 * fallback applied.
 */
const productSubtitleOf = languageLookup(PRODUCT_SUBTITLES, {
  code: 'trimmedLowerCased',
  missing: 'empty',
});

/** A product's description in the language; the English description where the table has none. */
export function shopProductSubtitle(
  code: string,
  englishTitle: string,
  englishDescription: string,
): string {
  // The fallback depends on || and not ??, because a miss is an empty string, which ?? would let
  // through as a blank description. 'de' with 'Zorpel Bundle' gives the German sentence; 'en', or
  // a title the table lacks, gives '' and so englishDescription as it was passed. A table entry of
  // '' counts as missing too.
  return productSubtitleOf(code, englishTitle) || englishDescription;
}

/**
 * The very object that shopT was built on, not a copy, so writing to it changes the table itself.
 * Indexing it directly skips the fallbacks of shopT: an unlisted code gives undefined at run time.
 */
export const SHOP_TEXT_TABLES = SHOP_TEXTS;
