import { PrefsKeys, type PrefsService } from '@/core/storage/prefs-service';
import { parseThemeMode, type ThemeMode } from './theme-mode';

/** Reads the host-chosen theme mode; the module never writes it. */
export class ThemeModeRepository {
  constructor(private readonly prefs: Pick<PrefsService, 'getString'>) {}

  load(): ThemeMode {
    return parseThemeMode(this.prefs.getString(PrefsKeys.themeMode));
  }
}
