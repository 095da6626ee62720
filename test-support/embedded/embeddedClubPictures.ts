import type { ClubsFamily } from "../push-service";
import type { ScriptedServiceApi } from "../service-api";

/** The service API's folder of the clubs service's pictures. */
const CLUB_PICTURES = "clubs/pictures/";

/** A promotion's banner: a title and a line over the colours of the club. */
function promotionPicture(title: string, line: string, from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/><circle cx="540" cy="80" r="120" fill="#fff" fill-opacity="0.08"/><text x="40" y="170" font-family="sans-serif" font-size="54" font-weight="700" fill="#fff">${title}</text><text x="40" y="230" font-family="sans-serif" font-size="30" fill="#fff" fill-opacity="0.85">${line}</text></svg>`;
}

const PICTURES: Record<string, string> = {
  "promotion-1.svg": promotionPicture("Sunday Club", "Dimanche 20h - 5 000 € garantis", "#e50914", "#4a0309"),
  "promotion-2.svg": promotionPicture("Parrainage", "Invitez un ami dans votre club", "#1450d2", "#0b1b45"),
  "league-summary.svg": promotionPicture("Ligue des Clubs", "Les résumés des manches", "#176c37", "#0b1b12"),
  "league-prizes.svg": promotionPicture("Dotation", "500 € de tickets au premier club", "#c80", "#2b1a08"),
};

/** Serves the pictures the clubs service's answers name, and points the family's answers at them. */
export function serveClubPictures(api: ScriptedServiceApi, clubs: ClubsFamily): void {
  clubs.pictureBase = `${api.url}/${CLUB_PICTURES}`;
  api.routeUnder("GET", CLUB_PICTURES, (request) => {
    const picture = PICTURES[request.path.slice(CLUB_PICTURES.length)];
    return picture ? { headers: { "content-type": "image/svg+xml", "cache-control": "no-store" }, body: picture } : { status: 404, json: { error: "not found" } };
  });
}
