/*
 * Rebuilds the host declaration text from the module's types and overwrites its file.
 */
import { writeFileSync } from 'node:fs';
import { buildHostDeclarations, HOST_DECLARATIONS_FILE, hostDeclarationsPath } from './host-declarations';

writeFileSync(hostDeclarationsPath(), buildHostDeclarations());
console.log(`wrote ${HOST_DECLARATIONS_FILE}`);
