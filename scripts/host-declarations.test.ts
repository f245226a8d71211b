// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildHostDeclarations, HOST_DECLARATIONS_FILE, readHostDeclarations } from './host-declarations';

describe('the host declaration file', () => {
  it(`matches the module's own types (run \`npm run host-types\` after changing them)`, () => {
    // Compares the committed text with one rebuilt from the current types, character for
    // character, so a stale file fails.
    expect(readHostDeclarations(), `${HOST_DECLARATIONS_FILE} is out of date`).toBe(buildHostDeclarations());
  });
});
