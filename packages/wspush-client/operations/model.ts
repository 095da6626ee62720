/**
 * Names the namespace and public channel that the Operations class uses.
 */
export const OPERATIONS_NAMESPACE = "operator/bonuses";
export const OPERATIONS_CHANNEL = "counteroperations";
