// The date-pattern scanner is shared with the widgets' template helpers, which
// cannot import the client's own modules.
export { formatDatePattern } from "@brelvox/template-helpers/formatting";
