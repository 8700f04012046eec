// The Dravenne network's information pages, in the app's six languages.

export const PAGE_LANGUAGES = ['fr', 'en', 'it', 'de', 'es', 'ru'] as const;
/**
 * Indexing the tuple type with `number` gives the union of its entries, 'fr' to 'ru'. This depends
 * on `as const`: without it the type would widen to `string`, and the `Record` behind `CONTENT`
 * would accept any key. A language added to the list therefore stops the type check at `CONTENT`
 * until its whole entry is written.
 */
export type PageLanguage = (typeof PAGE_LANGUAGES)[number];
/**
 * Each name serves twice: as the file part of the address, as in `/pages/en/fares.html`, and as
 * the key of the text, as in `CONTENT.en.fares`. Renaming one therefore moves a public address
 * too. The names are not translated, so the German `Tarife` page is still `/pages/de/fares.html`.
 * A new name needs a field of the same spelling in `LanguageContent`, or
 * `CONTENT[lang][name].title` no longer type-checks.
 */
export const PAGE_NAMES = ['fares', 'shop', 'quintaro', 'privacy', 'terms'] as const;
/**
 * Narrower than `keyof LanguageContent`, which also takes in `name`, `languages` and `updated`.
 * Those three are plain strings, so only a lookup keyed by this union can read `title`, `heading`
 * or `paragraphs` without first checking what it got.
 */
export type PageName = (typeof PAGE_NAMES)[number];

/**
 * The shape every page has in common, so code given any `PageName` can read these three fields
 * without a case per page; only `fares` adds more. The strings hold plain text without markup, and
 * their apostrophes are the typographic ’, which needs no escape inside the single-quoted
 * literals.
 */
export interface PageText {
  /**
   * Goes into the HTML `<title>`, followed by ` · Dravenne`: the English fares page becomes `Fares
   * · Dravenne`, so the network's name is not repeated here. The page test looks for this exact
   * string in the HTML, and none of the present titles holds a character such as `&` or `<` that
   * HTML would write differently.
   */
  title: string;
  /**
   * Kept apart from `title` because it can say more: `Fares` against a heading that adds the year,
   * `Privacy` against `Privacy policy`, `AGB` against `Allgemeine Nutzungsbedingungen`. On other
   * pages, such as the shop, the two are equal. The year in the fares heading is typed by hand in
   * each language, so new fares mean six headings to change.
   */
  heading: string;
  /**
   * One entry per paragraph, in reading order. The translations run in parallel: in each language
   * `fares` has one, `shop` two and the other pages three, and the same index says the same thing.
   * Keep that when editing, because the type is a plain `string[]` and a paragraph missing from
   * one language would still compile.
   */
  paragraphs: string[];
}

/**
 * Everything the pages say in one language. The five page fields are spelled as in `PAGE_NAMES`,
 * so a page's text is found by key, with no table in between. No field is optional, so a
 * translation that lacks a page or a label is a compile error rather than a gap on the site.
 */
export interface LanguageContent {
  /** The language's own name, for the language links. */
  name: string;
  /** What the row of language links is called, for screen readers. */
  languages: string;
  /**
   * `product` and `price` are the two column heads, and `rows` holds the fare names only. The
   * amounts sit in `FARE_PRICES`, shared by all languages and matched by index: `rows[5]`,
   * 'Quintaro yearly', goes with `FARE_PRICES[5]`, '390,00 €'. Adding, removing or moving a fare
   * means the same change at the same index in seven arrays, the six `rows` and the prices. The
   * types carry no lengths, so one list left behind would compile and put names beside the wrong
   * amounts.
   */
  fares: PageText & { product: string; price: string; rows: string[]; notes: string[] };
  /**
   * The products named here, books of tickets and 24-hour passes, are also rows of the fares
   * table, at indexes 1 and 2. Each language should use words a reader can recognize in both
   * places, so a product renamed in `rows` needs a look here too.
   */
  shop: PageText;
  /**
   * The title is the same word in all six languages, so on this page the title alone cannot show
   * that the right translation was sent; the `lang` attribute and the paragraphs can. The price of
   * a replacement card, 8 €, is written inside the second paragraph of each language and is not
   * part of `FARE_PRICES`, so changing it takes six edits.
   */
  quintaro: PageText;
  /**
   * These paragraphs make promises about how the app and its server behave: no account, a delivery
   * address and language kept only while notifications are on, technical logs kept for 30 days.
   * Nothing ties the text to the code that does this, so a change to what is stored, or for how
   * long, has to be carried into all six translations by hand.
   */
  privacy: PageText;
  /**
   * Covers use of the app and the penalty for travelling without a ticket, and refers to separate
   * terms of sale for shop purchases. The 50 € penalty is part of the sentence in each language,
   * so it too changes in six places.
   */
  terms: PageText;
  /**
   * A whole phrase ready to show, not a date to format: each language has its own wording and
   * order, such as `Stand:` in German against `Updated:` in English. There is one per language and
   * none per page, so an edit to a single page moves the date for all five. Change it in the six
   * entries together, or the translations will claim different ages.
   */
  updated: string;
}

/** Prices in euros, in the order of each language's `rows`. */
export const FARE_PRICES = [
  '1,70 €',
  '14,50 €',
  '4,80 €',
  '39,00 €',
  '22,00 €',
  '390,00 €',
  '2,20 €',
];

/**
 * The `Record` type makes the compiler ask for all six languages and every field in each, and
 * refuse a key that is not in `PAGE_LANGUAGES`. It cannot see list lengths or figures inside
 * sentences. Facts repeated across entries, such as the one hour of transfers, free travel under 6
 * and the age limit of 26, must be kept equal by hand. The one-hour limit even appears twice per
 * language, in the fares paragraph and in `rows[0]`. Some wording is also fixed by tests: the
 * Italian privacy heading and the English name of the yearly fare are matched literally.
 */
export const CONTENT: Record<PageLanguage, LanguageContent> = {
  fr: {
    name: 'Français',
    languages: 'Langues',
    updated: 'Mise à jour : 1er décembre 2026',
    fares: {
      title: 'Tarifs',
      heading: 'Tarifs 2027',
      paragraphs: [
        'Un seul titre pour toutes les lignes du réseau Dravenne, correspondances comprises pendant une heure.',
      ],
      product: 'Titre',
      price: 'Prix',
      rows: [
        'Ticket 1 voyage (valable 1 h)',
        'Carnet de 10 voyages',
        'Pass 24 heures',
        'Quintaro mensuel tout public',
        'Quintaro mensuel moins de 26 ans',
        'Quintaro annuel',
        'Ticket vendu à bord',
      ],
      notes: [
        'Les enfants de moins de 6 ans voyagent gratuitement.',
        'Les tickets se valident à chaque montée, même en correspondance.',
      ],
    },
    shop: {
      title: 'Boutique en ligne',
      heading: 'Boutique en ligne',
      paragraphs: [
        'Rechargez votre carte Quintaro, achetez des carnets de tickets et des pass 24 heures sans vous déplacer.',
        'Vos titres sont utilisables dès le lendemain de l’achat. Paiement par carte bancaire ; un justificatif vous est envoyé par courriel.',
      ],
    },
    quintaro: {
      title: 'Quintaro',
      heading: 'La carte Quintaro',
      paragraphs: [
        'Quintaro est la carte sans contact du réseau Dravenne. Elle porte vos abonnements mensuels ou annuels et vos carnets de voyages.',
        'Validez-la à chaque montée, même en correspondance. En cas de perte, un duplicata est établi à l’agence pour 8 €.',
        'La carte est gratuite et nominative ; elle se demande à l’agence de la place de la Gare avec une photo et une pièce d’identité.',
      ],
    },
    privacy: {
      title: 'Confidentialité',
      heading: 'Politique de confidentialité',
      paragraphs: [
        'L’application Corvalo ne demande aucun compte. Vos arrêts favoris et vos préférences restent sur votre téléphone.',
        'Si vous activez les notifications, nous conservons l’adresse d’envoi fournie par votre téléphone ou votre navigateur et la langue de l’application, uniquement pour vous envoyer les informations du réseau. Désactiver les notifications les efface.',
        'Les journaux techniques envoyés en cas d’erreur ne contiennent ni nom, ni position, ni identifiant personnel. Ils sont conservés 30 jours.',
      ],
    },
    terms: {
      title: 'Conditions générales',
      heading: 'Conditions générales d’utilisation',
      paragraphs: [
        'Les horaires et les temps d’attente sont donnés à titre indicatif. Dravenne Mobilité ne saurait être tenue responsable d’un retard ou d’une correspondance manquée.',
        'Les conditions générales de vente des titres de transport s’appliquent aux achats faits dans la boutique en ligne.',
        'Voyager sans titre valable expose à une indemnité forfaitaire de 50 €.',
      ],
    },
  },
  en: {
    name: 'English',
    languages: 'Languages',
    updated: 'Updated: 1 December 2026',
    fares: {
      title: 'Fares',
      heading: 'Fares 2027',
      paragraphs: [
        'One ticket for every line of the Dravenne network, with transfers included for one hour.',
      ],
      product: 'Ticket',
      price: 'Price',
      rows: [
        'Single ticket (valid 1 h)',
        'Book of 10 tickets',
        '24-hour pass',
        'Quintaro monthly, all ages',
        'Quintaro monthly, under 26',
        'Quintaro yearly',
        'Ticket bought on board',
      ],
      notes: [
        'Children under 6 travel free.',
        'Validate your ticket every time you board, transfers included.',
      ],
    },
    shop: {
      title: 'Online shop',
      heading: 'Online shop',
      paragraphs: [
        'Top up your Quintaro card and buy books of tickets and 24-hour passes from home.',
        'Your tickets can be used from the day after purchase. Payment by bank card; a receipt is sent to you by e-mail.',
      ],
    },
    quintaro: {
      title: 'Quintaro',
      heading: 'The Quintaro card',
      paragraphs: [
        'Quintaro is the contactless card of the Dravenne network. It holds your monthly or yearly passes and your books of tickets.',
        'Validate it every time you board, transfers included. If you lose it, the office issues a replacement for €8.',
        'The card is free and personal; ask for it at the office on Place de la Gare with a photo and an identity document.',
      ],
    },
    privacy: {
      title: 'Privacy',
      heading: 'Privacy policy',
      paragraphs: [
        'The Corvalo app asks for no account. Your favorite stops and your preferences stay on your phone.',
        'If you turn notifications on, we keep the delivery address your phone or browser gives us and the app’s language, only to send you news of the network. Turning notifications off deletes them.',
        'Technical logs sent when an error occurs contain no name, location or personal identifier. They are kept for 30 days.',
      ],
    },
    terms: {
      title: 'Terms and conditions',
      heading: 'Terms and conditions of use',
      paragraphs: [
        'Timetables and waiting times are given for guidance. Dravenne Mobilité cannot be held responsible for a delay or a missed connection.',
        'The general terms of sale of tickets apply to purchases made in the online shop.',
        'Travelling without a valid ticket incurs a fixed penalty of €50.',
      ],
    },
  },
  it: {
    name: 'Italiano',
    languages: 'Lingue',
    updated: 'Aggiornato il 1° dicembre 2026',
    fares: {
      title: 'Tariffe',
      heading: 'Tariffe 2027',
      paragraphs: [
        'Un solo biglietto per tutte le linee della rete Dravenne, coincidenze comprese per un’ora.',
      ],
      product: 'Titolo di viaggio',
      price: 'Prezzo',
      rows: [
        'Biglietto singolo (valido 1 ora)',
        'Carnet da 10 corse',
        'Pass 24 ore',
        'Quintaro mensile, tutte le età',
        'Quintaro mensile, under 26',
        'Quintaro annuale',
        'Biglietto acquistato a bordo',
      ],
      notes: [
        'I bambini sotto i 6 anni viaggiano gratis.',
        'Convalida il biglietto a ogni salita, anche in coincidenza.',
      ],
    },
    shop: {
      title: 'Negozio online',
      heading: 'Negozio online',
      paragraphs: [
        'Ricarica la tua carta Quintaro e acquista carnet e pass 24 ore senza spostarti.',
        'I titoli sono utilizzabili dal giorno successivo all’acquisto. Pagamento con carta; la ricevuta ti viene inviata per e-mail.',
      ],
    },
    quintaro: {
      title: 'Quintaro',
      heading: 'La carta Quintaro',
      paragraphs: [
        'Quintaro è la carta contactless della rete Dravenne. Contiene i tuoi abbonamenti mensili o annuali e i tuoi carnet.',
        'Convalidala a ogni salita, anche in coincidenza. In caso di smarrimento, l’agenzia rilascia un duplicato per 8 €.',
        'La carta è gratuita e personale; si richiede all’agenzia di Place de la Gare con una foto e un documento d’identità.',
      ],
    },
    privacy: {
      title: 'Privacy',
      heading: 'Informativa sulla privacy',
      paragraphs: [
        'L’app Corvalo non richiede alcun account. Le tue fermate preferite e le tue preferenze restano sul telefono.',
        'Se attivi le notifiche, conserviamo l’indirizzo di consegna fornito dal telefono o dal browser e la lingua dell’app, solo per inviarti le notizie della rete. Disattivando le notifiche vengono cancellati.',
        'I registri tecnici inviati in caso di errore non contengono nomi, posizioni né identificativi personali. Sono conservati 30 giorni.',
      ],
    },
    terms: {
      title: 'Termini e condizioni',
      heading: 'Termini e condizioni d’uso',
      paragraphs: [
        'Gli orari e i tempi di attesa sono indicativi. Dravenne Mobilité non è responsabile di ritardi o coincidenze perse.',
        'Agli acquisti nel negozio online si applicano le condizioni generali di vendita dei titoli di viaggio.',
        'Viaggiare senza un titolo valido comporta una sanzione forfettaria di 50 €.',
      ],
    },
  },
  de: {
    name: 'Deutsch',
    languages: 'Sprachen',
    updated: 'Stand: 1. Dezember 2026',
    fares: {
      title: 'Tarife',
      heading: 'Tarife 2027',
      paragraphs: [
        'Ein Fahrschein für alle Linien des Dravenne-Netzes, Umsteigen eine Stunde lang inklusive.',
      ],
      product: 'Fahrschein',
      price: 'Preis',
      rows: [
        'Einzelfahrschein (1 Stunde gültig)',
        '10er-Karte',
        '24-Stunden-Pass',
        'Quintaro Monatskarte, alle Altersgruppen',
        'Quintaro Monatskarte unter 26',
        'Quintaro Jahreskarte',
        'Fahrschein beim Fahrer gekauft',
      ],
      notes: [
        'Kinder unter 6 Jahren fahren kostenlos.',
        'Entwerten Sie Ihren Fahrschein bei jedem Einstieg, auch beim Umsteigen.',
      ],
    },
    shop: {
      title: 'Online-Shop',
      heading: 'Online-Shop',
      paragraphs: [
        'Laden Sie Ihre Quintaro-Karte auf und kaufen Sie 10er-Karten und 24-Stunden-Pässe bequem von zu Hause.',
        'Ihre Fahrscheine gelten ab dem Tag nach dem Kauf. Zahlung per Bankkarte; der Beleg kommt per E-Mail.',
      ],
    },
    quintaro: {
      title: 'Quintaro',
      heading: 'Die Quintaro-Karte',
      paragraphs: [
        'Quintaro ist die kontaktlose Karte des Dravenne-Netzes. Sie trägt Ihre Monats- oder Jahreskarten und Ihre 10er-Karten.',
        'Halten Sie sie bei jedem Einstieg an das Lesegerät, auch beim Umsteigen. Bei Verlust stellt die Agentur für 8 € ein Duplikat aus.',
        'Die Karte ist kostenlos und persönlich; Sie erhalten sie in der Agentur an der Place de la Gare mit Foto und Ausweis.',
      ],
    },
    privacy: {
      title: 'Datenschutz',
      heading: 'Datenschutzerklärung',
      paragraphs: [
        'Die App Corvalo verlangt kein Konto. Ihre Lieblingshaltestellen und Einstellungen bleiben auf Ihrem Telefon.',
        'Wenn Sie Benachrichtigungen einschalten, speichern wir die Zustelladresse Ihres Telefons oder Browsers und die Sprache der App, nur um Ihnen Neuigkeiten des Netzes zu senden. Das Ausschalten löscht sie.',
        'Technische Protokolle bei Fehlern enthalten weder Namen noch Standort noch persönliche Kennungen. Sie werden 30 Tage aufbewahrt.',
      ],
    },
    terms: {
      title: 'AGB',
      heading: 'Allgemeine Nutzungsbedingungen',
      paragraphs: [
        'Fahrpläne und Wartezeiten sind Richtwerte. Dravenne Mobilité haftet nicht für Verspätungen oder verpasste Anschlüsse.',
        'Für Käufe im Online-Shop gelten die allgemeinen Verkaufsbedingungen für Fahrscheine.',
        'Wer ohne gültigen Fahrschein fährt, zahlt ein erhöhtes Beförderungsentgelt von 50 €.',
      ],
    },
  },
  es: {
    name: 'Español',
    languages: 'Idiomas',
    updated: 'Actualizado el 1 de diciembre de 2026',
    fares: {
      title: 'Tarifas',
      heading: 'Tarifas 2027',
      paragraphs: [
        'Un solo billete para todas las líneas de la red Dravenne, con transbordos incluidos durante una hora.',
      ],
      product: 'Billete',
      price: 'Precio',
      rows: [
        'Billete sencillo (válido 1 h)',
        'Bono de 10 viajes',
        'Pase de 24 horas',
        'Quintaro mensual, todas las edades',
        'Quintaro mensual, menores de 26',
        'Quintaro anual',
        'Billete comprado a bordo',
      ],
      notes: [
        'Los menores de 6 años viajan gratis.',
        'Valide su billete cada vez que suba, también en los transbordos.',
      ],
    },
    shop: {
      title: 'Tienda en línea',
      heading: 'Tienda en línea',
      paragraphs: [
        'Recargue su tarjeta Quintaro y compre bonos y pases de 24 horas sin desplazarse.',
        'Los billetes pueden usarse desde el día siguiente a la compra. Pago con tarjeta bancaria; recibirá el justificante por correo electrónico.',
      ],
    },
    quintaro: {
      title: 'Quintaro',
      heading: 'La tarjeta Quintaro',
      paragraphs: [
        'Quintaro es la tarjeta sin contacto de la red Dravenne. Lleva sus abonos mensuales o anuales y sus bonos de viajes.',
        'Valídela cada vez que suba, también en los transbordos. Si la pierde, la agencia emite un duplicado por 8 €.',
        'La tarjeta es gratuita y personal; se solicita en la agencia de la Place de la Gare con una foto y un documento de identidad.',
      ],
    },
    privacy: {
      title: 'Privacidad',
      heading: 'Política de privacidad',
      paragraphs: [
        'La aplicación Corvalo no pide ninguna cuenta. Sus paradas favoritas y sus preferencias se quedan en su teléfono.',
        'Si activa las notificaciones, guardamos la dirección de entrega que da su teléfono o navegador y el idioma de la aplicación, solo para enviarle noticias de la red. Al desactivarlas se borran.',
        'Los registros técnicos enviados en caso de error no contienen nombre, ubicación ni identificador personal. Se conservan 30 días.',
      ],
    },
    terms: {
      title: 'Términos y condiciones',
      heading: 'Términos y condiciones de uso',
      paragraphs: [
        'Los horarios y tiempos de espera son orientativos. Dravenne Mobilité no se hace responsable de retrasos ni de transbordos perdidos.',
        'Las condiciones generales de venta de los billetes se aplican a las compras en la tienda en línea.',
        'Viajar sin billete válido supone una sanción fija de 50 €.',
      ],
    },
  },
  ru: {
    name: 'Русский',
    languages: 'Языки',
    updated: 'Обновлено 1 декабря 2026 г.',
    fares: {
      title: 'Тарифы',
      heading: 'Тарифы на 2027 год',
      paragraphs: ['Один билет на все линии сети Dravenne, пересадки в течение часа включены.'],
      product: 'Билет',
      price: 'Цена',
      rows: [
        'Разовый билет (действует 1 час)',
        'Абонемент на 10 поездок',
        'Проездной на 24 часа',
        'Quintaro на месяц, для всех',
        'Quintaro на месяц, до 26 лет',
        'Quintaro на год',
        'Билет, купленный у водителя',
      ],
      notes: [
        'Дети до 6 лет ездят бесплатно.',
        'Отмечайте билет при каждой посадке, в том числе при пересадке.',
      ],
    },
    shop: {
      title: 'Интернет-магазин',
      heading: 'Интернет-магазин',
      paragraphs: [
        'Пополняйте карту Quintaro, покупайте абонементы и проездные на 24 часа, не выходя из дома.',
        'Билеты действуют со следующего дня после покупки. Оплата банковской картой; чек приходит по электронной почте.',
      ],
    },
    quintaro: {
      title: 'Quintaro',
      heading: 'Карта Quintaro',
      paragraphs: [
        'Quintaro — бесконтактная карта сети Dravenne. На ней хранятся ваши месячные и годовые проездные и абонементы.',
        'Прикладывайте её к валидатору при каждой посадке, в том числе при пересадке. При утере агентство выдаст дубликат за 8 €.',
        'Карта бесплатная и именная; её оформляют в агентстве на Place de la Gare по фотографии и документу.',
      ],
    },
    privacy: {
      title: 'Конфиденциальность',
      heading: 'Политика конфиденциальности',
      paragraphs: [
        'Приложение Corvalo не требует учётной записи. Избранные остановки и настройки хранятся на вашем телефоне.',
        'Если вы включите уведомления, мы сохраним адрес доставки, который даёт телефон или браузер, и язык приложения — только чтобы присылать новости сети. Выключение уведомлений удаляет эти данные.',
        'Технические журналы, отправляемые при ошибках, не содержат ни имени, ни местоположения, ни личных идентификаторов. Они хранятся 30 дней.',
      ],
    },
    terms: {
      title: 'Условия использования',
      heading: 'Условия использования',
      paragraphs: [
        'Расписание и время ожидания указаны ориентировочно. Dravenne Mobilité не несёт ответственности за опоздания и пропущенные пересадки.',
        'К покупкам в интернет-магазине применяются общие условия продажи билетов.',
        'Проезд без действительного билета влечёт штраф 50 €.',
      ],
    },
  },
};
