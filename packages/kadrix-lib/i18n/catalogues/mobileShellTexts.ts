/*
 * Holds the texts that ask the user to update the application, plus one line introducing combined
 * bets, in six languages. The update texts cover two situations: a version that is no longer
 * supported and has to be replaced to keep betting, and a deprecated one that still works for now.
 * In it.ts and pt.ts the column is spread near the top of the messages, so tables further down
 * take precedence on a repeated key, which matters for a key as general as "Later".
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Two kinds of key meet here. "Later" or "Open the App Store" are their own English wording,
 * whereas the keys starting with "!desc:" are identifiers whose sentence exists only in the
 * values, so dropping one from the English column would leave no readable text for it. The two
 * "!desc:" keys differ only in their ending, Deprecated, and their sentences are not
 * interchangeable: the plain one tells the user to install the latest version, the other announces
 * that this version will soon stop working.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of the mobile layout: the client-update prompt and the Combix introduction. */
export const mobileShellTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: {
    "This version of the software is not supported": "This version of the software is not supported",
    "!desc:ClientUpdaterContent": "Please install the latest version of the application from the App Store to keep betting.",
    "!desc:ClientUpdaterContentDeprecated": "A new version of the application is available and this one will soon stop working.",
    "Open the App Store": "Open the App Store",
    "Later": "Later",
    "Combine the bets of one match": "Combine the bets of one match",
  },
  fr: {
    "This version of the software is not supported": "Cette version du logiciel n'est plus prise en charge",
    "!desc:ClientUpdaterContent": "Installez la dernière version de l'application depuis l'App Store pour continuer à parier.",
    "!desc:ClientUpdaterContentDeprecated": "Une nouvelle version de l'application est disponible et celle-ci cessera bientôt de fonctionner.",
    "Open the App Store": "Ouvrir l'App Store",
    "Later": "Plus tard",
    "Combine the bets of one match": "Combinez les paris d'un même match",
  },
  de: {
    "This version of the software is not supported": "Diese Version der Software wird nicht mehr unterstützt",
    "!desc:ClientUpdaterContent": "Installiere die neueste Version der App aus dem App Store, um weiter zu wetten.",
    "!desc:ClientUpdaterContentDeprecated": "Eine neue Version der App ist verfügbar, und diese hier funktioniert bald nicht mehr.",
    "Open the App Store": "App Store öffnen",
    "Later": "Später",
    "Combine the bets of one match": "Kombiniere die Wetten eines Spiels",
  },
  es: {
    "This version of the software is not supported": "Esta versión del software ya no es compatible",
    "!desc:ClientUpdaterContent": "Instala la última versión de la aplicación desde la App Store para seguir apostando.",
    "!desc:ClientUpdaterContentDeprecated": "Hay una nueva versión de la aplicación y esta dejará de funcionar pronto.",
    "Open the App Store": "Abrir la App Store",
    "Later": "Más tarde",
    "Combine the bets of one match": "Combina las apuestas de un mismo partido",
  },
  it: {
    "This version of the software is not supported": "Questa versione del software non è più supportata",
    "!desc:ClientUpdaterContent": "Installa l'ultima versione dell'applicazione dall'App Store per continuare a scommettere.",
    "!desc:ClientUpdaterContentDeprecated": "È disponibile una nuova versione dell'applicazione e questa smetterà presto di funzionare.",
    "Open the App Store": "Apri l'App Store",
    "Later": "Più tardi",
    "Combine the bets of one match": "Combina le scommesse di una stessa partita",
  },
  pt: {
    "This version of the software is not supported": "Esta versão do software já não é suportada",
    "!desc:ClientUpdaterContent": "Instale a versão mais recente da aplicação a partir da App Store para continuar a apostar.",
    "!desc:ClientUpdaterContentDeprecated": "Está disponível uma nova versão da aplicação e esta deixará de funcionar em breve.",
    "Open the App Store": "Abrir a App Store",
    "Later": "Mais tarde",
    "Combine the bets of one match": "Combine as apostas de um mesmo jogo",
  },
};
