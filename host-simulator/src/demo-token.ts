/** The token the content server knows out of the box, so a new user sees live data at once. */
export const DEMO_TOKEN = 'demo-token-2026';
