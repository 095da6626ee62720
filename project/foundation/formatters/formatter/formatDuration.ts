// The duration writer is shared with the notification templates' helpers, which
// cannot import the client's own modules.
export { formatDuration } from "@brelvox/template-helpers/formatting";
export type { DurationParts } from "@brelvox/template-helpers/formatting";
