/*
 * Makes the Operations class the default export and passes on the names.
 */
import { Operations } from "./Operations";

export default Operations;
export { Operations } from "./Operations";
export { OPERATIONS_CHANNEL, OPERATIONS_NAMESPACE } from "./model";
