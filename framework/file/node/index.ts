export { isTemporaryOf, TEMPORARY_SUFFIX, writeFileAtomic, writeFileAtomicSync } from "./atomicWrite";
export { DOCUMENTS_FOLDER, installNodeFileAccess, NodeFileAccess, resolveInside } from "./NodeFileAccess";
