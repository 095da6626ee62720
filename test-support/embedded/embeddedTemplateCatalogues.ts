/**
 * The notification templates' translation catalogues of the embedded
 * servers, by language: each text of a banner that the client raises
 * itself, keyed by its English form, with its translation as the first
 * (and only) variant. A text a catalogue lacks is shown in English.
 */
export const EMBEDDED_TEMPLATE_CATALOGUES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  fr_FR: {
    "Congratulations! You've won a new Mood:": ["Félicitations ! Vous avez gagné un nouveau Mood :"],
    "Congratulations! You've won a new Shot:": ["Félicitations ! Vous avez gagné un nouveau Shot :"],
    "New mission available to win a Mood:": ["Nouvelle mission disponible pour gagner un Mood :"],
    "New mission available to win a Shot:": ["Nouvelle mission disponible pour gagner un Shot :"],
  },
  en_US: {},
};
