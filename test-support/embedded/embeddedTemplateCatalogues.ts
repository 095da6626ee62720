/**
 * The notification templates' translation catalogues of the embedded
 * servers, by language: each text of a banner that the client raises
 * itself (and of the templates these servers send), keyed by its English
 * form, with its translation as the first (and only) variant. A text a
 * catalogue lacks is shown in English; a language without a catalogue
 * fails the templates' load, so every language the client offers has one.
 * "%name%" placeholders are filled from the notification's data and stay
 * as written in every language.
 */
export const EMBEDDED_TEMPLATE_CATALOGUES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  fr_FR: {
    "Congratulations! You've won a new Mood:": ["Félicitations ! Vous avez gagné un nouveau Mood :"],
    "Congratulations! You've won a new Shot:": ["Félicitations ! Vous avez gagné un nouveau Shot :"],
    "New mission available to win a Mood:": ["Nouvelle mission disponible pour gagner un Mood :"],
    "New mission available to win a Shot:": ["Nouvelle mission disponible pour gagner un Shot :"],
    "Poker is going live on Brelvox TV!": ["Le poker passe en direct sur Brelvox TV !"],
    "Keep the game fun: don't hesitate to set game limits.": ["Gardez le plaisir du jeu : n'hésitez pas à fixer des limites de jeu."],
    "You can take a break by blocking yourself from Velocca on the game limits settings page.": [
      "Vous pouvez faire une pause en vous interdisant Velocca sur la page de réglage des limites de jeu.",
    ],
    "%nickname% is online": ["%nickname% est en ligne"],
  },
  es_ES: {
    "Congratulations! You've won a new Mood:": ["¡Enhorabuena! Has ganado un nuevo Mood:"],
    "Congratulations! You've won a new Shot:": ["¡Enhorabuena! Has ganado un nuevo Shot:"],
    "New mission available to win a Mood:": ["Nueva misión disponible para ganar un Mood:"],
    "New mission available to win a Shot:": ["Nueva misión disponible para ganar un Shot:"],
    "Poker is going live on Brelvox TV!": ["¡El póquer empieza en directo en Brelvox TV!"],
    "Keep the game fun: don't hesitate to set game limits.": ["Que el juego siga siendo divertido: no dudes en fijar límites de juego."],
    "You can take a break by blocking yourself from Velocca on the game limits settings page.": [
      "Puedes tomarte un descanso bloqueando tu acceso a Velocca en la página de ajustes de los límites de juego.",
    ],
    "%nickname% is online": ["%nickname% está en línea"],
  },
  pt_PT: {
    "Congratulations! You've won a new Mood:": ["Parabéns! Ganhou um novo Mood:"],
    "Congratulations! You've won a new Shot:": ["Parabéns! Ganhou um novo Shot:"],
    "New mission available to win a Mood:": ["Nova missão disponível para ganhar um Mood:"],
    "New mission available to win a Shot:": ["Nova missão disponível para ganhar um Shot:"],
    "Poker is going live on Brelvox TV!": ["O póquer vai entrar em direto na Brelvox TV!"],
    "Keep the game fun: don't hesitate to set game limits.": ["Mantenha o jogo divertido: não hesite em definir limites de jogo."],
    "You can take a break by blocking yourself from Velocca on the game limits settings page.": [
      "Pode fazer uma pausa bloqueando o seu acesso ao Velocca na página de definições dos limites de jogo.",
    ],
    "%nickname% is online": ["%nickname% está online"],
  },
  pt_BR: {
    "Congratulations! You've won a new Mood:": ["Parabéns! Você ganhou um novo Mood:"],
    "Congratulations! You've won a new Shot:": ["Parabéns! Você ganhou um novo Shot:"],
    "New mission available to win a Mood:": ["Nova missão disponível para ganhar um Mood:"],
    "New mission available to win a Shot:": ["Nova missão disponível para ganhar um Shot:"],
    "Poker is going live on Brelvox TV!": ["O pôquer vai entrar ao vivo na Brelvox TV!"],
    "Keep the game fun: don't hesitate to set game limits.": ["Mantenha o jogo divertido: não hesite em definir limites de jogo."],
    "You can take a break by blocking yourself from Velocca on the game limits settings page.": [
      "Você pode fazer uma pausa bloqueando seu acesso ao Velocca na página de configurações dos limites de jogo.",
    ],
    "%nickname% is online": ["%nickname% está online"],
  },
  de_DE: {
    "Congratulations! You've won a new Mood:": ["Herzlichen Glückwunsch! Sie haben ein neues Mood gewonnen:"],
    "Congratulations! You've won a new Shot:": ["Herzlichen Glückwunsch! Sie haben einen neuen Shot gewonnen:"],
    "New mission available to win a Mood:": ["Neue Mission verfügbar, um ein Mood zu gewinnen:"],
    "New mission available to win a Shot:": ["Neue Mission verfügbar, um einen Shot zu gewinnen:"],
    "Poker is going live on Brelvox TV!": ["Poker geht jetzt live auf Brelvox TV!"],
    "Keep the game fun: don't hesitate to set game limits.": ["Damit das Spiel Spaß bleibt: Legen Sie ruhig Spiellimits fest."],
    "You can take a break by blocking yourself from Velocca on the game limits settings page.": [
      "Sie können eine Pause einlegen, indem Sie sich auf der Einstellungsseite der Spiellimits für Velocca sperren.",
    ],
    "%nickname% is online": ["%nickname% ist online"],
  },
  en_US: {},
};
