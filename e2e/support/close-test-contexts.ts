import { afterEach, beforeEach } from 'vitest';
import { closeTestContexts, noteTestContexts } from './browser';

// Every browser test leaves no context behind: a live page keeps animating and loads the later tests.
beforeEach(noteTestContexts);
afterEach(closeTestContexts);
