// The card titles of the superstars collections: one football player archetype per card, the same in every language.
// A title is a short piece of markup: the article (at times with a first word) in plain text, then, on the same line or
// after a line break, the key words in bold, which end the title.

type Titles = Readonly<Record<string, string>>;

const french: Titles = {
  CARD_1: "Le <b>Mur</b>",
  CARD_2: "Le <b>Boucher</b>",
  CARD_3: "Le <b>Magicien</b>",
  CARD_4: "Le Renard<br /><b>des Surfaces</b>",
  CARD_5: "La Tour<br /><b>de Contrôle</b>",
  CARD_6: "Le Moteur<br /><b>du Milieu</b>",
  CARD_7: "La Fusée<br /><b>du Couloir</b>",
  CARD_8: "Le <b>Meneur de Jeu</b>",
  CARD_9: "Le <b>Chat</b>",
  CARD_10: "Le Roi<br /><b>du Dribble</b>",
  CARD_11: "Le <b>Capitaine</b>",
  CARD_12: "Le Spécialiste<br /><b>des Coups Francs</b>",
  CARD_13: "Le <b>Joker</b>",
  CARD_14: "Le Golden<br /><b>Boy</b>",
  CARD_15: "Le Special<br /><b>One</b>",
};

const english: Titles = {
  CARD_1: "The <b>Wall</b>",
  CARD_2: "The <b>Butcher</b>",
  CARD_3: "The <b>Magician</b>",
  CARD_4: "The Box<br /><b>Fox</b>",
  CARD_5: "The Control<br /><b>Freak</b>",
  CARD_6: "The Midfield<br /><b>Engine</b>",
  CARD_7: "The Wing<br /><b>Rocket</b>",
  CARD_8: "The <b>Playmaker</b>",
  CARD_9: "The <b>Cat</b>",
  CARD_10: "The Dribble<br /><b>King</b>",
  CARD_11: "The <b>Captain</b>",
  CARD_12: "The Free Kick<br /><b>Master</b>",
  CARD_13: "The Super<br /><b>Sub</b>",
  CARD_14: "The Golden<br /><b>Boy</b>",
  CARD_15: "The Special<br /><b>One</b>",
};

const portuguese: Titles = {
  CARD_1: "O <b>Muro</b>",
  CARD_2: "O <b>Carniceiro</b>",
  CARD_3: "O <b>Mágico</b>",
  CARD_4: "A <b>Raposa</b>",
  CARD_5: "A <b>Torre</b>",
  CARD_6: "O Motor<br /><b>do Meio-Campo</b>",
  CARD_7: "O Foguete<br /><b>da Ala</b>",
  CARD_8: "O <b>Maestro</b>",
  CARD_9: "O <b>Gato</b>",
  CARD_10: "O Rei<br /><b>do Drible</b>",
  CARD_11: "O <b>Capitão</b>",
  CARD_12: "O Mestre<br /><b>das Faltas</b>",
  CARD_13: "O <b>Talismã</b>",
  CARD_14: "O <b>Prodígio</b>",
  CARD_15: "O Special<br /><b>One</b>",
};

const spanish: Titles = {
  CARD_1: "El <b>Muro</b>",
  CARD_2: "El <b>Carnicero</b>",
  CARD_3: "El <b>Mago</b>",
  CARD_4: "El Zorro<br /><b>del Área</b>",
  CARD_5: "La Torre<br /><b>de Control</b>",
  CARD_6: "El Motor<br /><b>del Medio</b>",
  CARD_7: "El Cohete<br /><b>de la Banda</b>",
  CARD_8: "El <b>Cerebro</b>",
  CARD_9: "El <b>Gato</b>",
  CARD_10: "El Rey<br /><b>del Regate</b>",
  CARD_11: "El <b>Capitán</b>",
  CARD_12: "El <b>Lanzador</b>",
  CARD_13: "El <b>Revulsivo</b>",
  CARD_14: "El <b>Prodigio</b>",
  CARD_15: "El Special<br /><b>One</b>",
};

const german: Titles = {
  CARD_1: "Die <b>Mauer</b>",
  CARD_2: "Der <b>Metzger</b>",
  CARD_3: "Der <b>Zauberer</b>",
  CARD_4: 'Der <b style="font-size: .7em;">Strafraumfuchs</b>',
  CARD_5: "Der Kontroll<br /><b>Freak</b>",
  CARD_6: "Der <b>Motor</b>",
  CARD_7: "Die <b>Flügelrakete</b>",
  CARD_8: "Der <b>Spielmacher</b>",
  CARD_9: "Die <b>Katze</b>",
  CARD_10: "Der Dribbel<br /><b>König</b>",
  CARD_11: "Der <b>Kapitän</b>",
  CARD_12: "Der Freistoß<br /><b>Meister</b>",
  CARD_13: "Der <b>Joker</b>",
  CARD_14: "Das <b>Wunderkind</b>",
  CARD_15: "Der Special<br /><b>One</b>",
};

const frozen = (titles: Titles): Titles => Object.freeze({ ...titles });

/**
 * The card titles by language code, then by card id. Italian is held without titles: a won card shows none under
 * it, and no language falls back to another.
 */
export const SuperstarsCardTitles: Readonly<Record<string, Titles>> = Object.freeze({
  fr: frozen(french),
  en: frozen(english),
  pt: frozen(portuguese),
  es: frozen(spanish),
  de: frozen(german),
  it: frozen({}),
});

/** The title of a card in a language, as markup; none for a language or a card without one. */
export function superstarsCardTitle(language: string | null | undefined, cardId: string | null | undefined): string | undefined {
  if (!language || !cardId || !Object.hasOwn(SuperstarsCardTitles, language)) return undefined;
  const titles = SuperstarsCardTitles[language]!;
  return Object.hasOwn(titles, cardId) ? titles[cardId] : undefined;
}
