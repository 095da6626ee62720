export { OWNER_FILE_MODE, OWNER_FOLDER_MODE, removeLeftoverTemporaries, TEMPORARY_SUFFIX, writeFileAtomic, writeFileAtomicSync, writeNewFile } from "./atomicWrite";
export { DOCUMENTS_FOLDER, installNodeFileAccess, NodeFileAccess, resolveInside, secureUserDataFolder } from "./NodeFileAccess";
export { readTextFile, readTextFileSync } from "./readText";
