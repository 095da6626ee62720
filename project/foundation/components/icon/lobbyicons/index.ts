export { LobbyIconSprite } from "./LobbyIconSprite";
export type { LobbyIconSpriteProps } from "./LobbyIconSprite";
