import { preloadViewFiles } from './view-files';

// Built as a script of its own that the page fetches beside the entry and runs before it. Being
// tiny, it arrives with the link's first bytes and only then asks for the views and their styles:
// on a slow link the entry's bytes come first, and the views' requests wait out their round trip
// while the entry downloads rather than after it.
preloadViewFiles();
