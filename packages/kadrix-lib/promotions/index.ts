// The promotions' middleware: the Kelvaro board game's requests, built on the promotion listeners.
export { createKelvaroMiddleware } from "./KelvaroMiddleware";
