/** One slogan of the win banner: a first line and, in most entries, a second. */
export interface WinSlogan {
  readonly firstLine?: string;
  readonly secondLine?: string;
}

const two = (firstLine: string, secondLine: string): WinSlogan => Object.freeze({ firstLine, secondLine });
const one = (firstLine: string): WinSlogan => Object.freeze({ firstLine });

/** The slogans of wins above 10, by betting language. */
export const BigWinSlogans: Readonly<Record<string, readonly WinSlogan[]>> = Object.freeze({
  fr: [two("Quel", "carton !"), two("Tu es", "en feu !"), two("Le roi", "du prono !"), two("Jackpot", "mérité !"), two("Chapeau", "l'artiste !"), one("Incroyable !"), two("What a", "win !"), one("Énorme !")],
  en: [two("What a", "win!"), two("You're", "on fire!"), two("Big win", "unlocked!"), two("Straight", "to the bank!"), one("Unstoppable!"), two("Legend", "status!")],
  de: [two("Was für ein", "Gewinn!"), two("Du bist", "on fire!"), two("Volltreffer", "gelandet!"), two("Ab auf", "die Bank!"), one("Unglaublich!"), two("What a", "win!"), one("Stark!")],
  es: [two("¡Menudo", "premio!"), two("¡Estás", "que ardes!"), two("¡Pleno", "al quince!"), two("¡Directo", "al banco!"), one("¡Increíble!"), two("What a", "win!")],
  pt: [],
  it: [],
});

/** The slogans of wins of 10 or less, by betting language. */
export const SmallWinSlogans: Readonly<Record<string, readonly WinSlogan[]>> = Object.freeze({
  fr: [two("Bien", "joué !"), two("Ça", "rentre !"), one("Bravo !"), two("Nice", "win !")],
  en: [two("Nice", "one!"), two("Well", "played!"), one("Sweet!")],
  de: [two("Gut", "gespielt!"), two("Nice", "win!"), one("Bravo!")],
  es: [two("¡Bien", "jugado!"), two("Nice", "win!"), one("¡Bravo!")],
  pt: [],
  it: [],
});
