export { EMBED_ORIGINS, getEmbedAddress, isValidStreamId, streamTypeOf, TWITCH_EMBED_PARENTS } from "./embedAddress";
export { TvWidget } from "./TvWidget";
export type { TvWidgetProps } from "./TvWidget";
export { EMBED_ALLOW, EMBED_SANDBOX, readSessionToken, VideoEmbed, VideoEmbedScreen } from "./VideoEmbed";
export type { VideoEmbedProps, VideoEmbedView } from "./VideoEmbed";
