export { openPrefsStore, type PrefsStore } from './prefs-store';
