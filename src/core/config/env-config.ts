import { isAbsoluteHttpUrl } from '@/core/utils/absolute-http-url';
import { Flavor } from './flavor';

export { Flavor } from './flavor';

/** Build-time settings that pick and adjust the configuration. */
export type BuildSettings = {
  flavor?: string;
  apiBaseUrl?: string;
  zeltraBaseUrl?: string;
};

// Only a development build carries the local content server's address, so that a shipped build names
// no machine of ours; the flavor is fixed at build time, so a shipped build never reads it.
// Read with `?.`: the packaging script reads this table under Node, where there is no import.meta.env.
const SHIPPED = import.meta.env?.VITE_FLAVOR === 'staging' || import.meta.env?.VITE_FLAVOR === 'prod';
const LOCAL_CONTENT = SHIPPED ? 'https://content.invalid' : 'http://127.0.0.1:8787';
const LOCAL_API = `${LOCAL_CONTENT}/main/`;
const LOCAL_ZELTRA = `${LOCAL_CONTENT}/zeltra`;
const ZELTRA = 'https://zeltra.vonta.example';

const DEFAULTS = {
  dev: { apiBaseUrl: LOCAL_API, appName: 'Vonta Dev' },
  staging: { apiBaseUrl: 'https://staging-api.vonta.example', appName: 'Vonta Staging' },
  prod: { apiBaseUrl: 'https://api.vonta.example', appName: 'Vonta' },
} as const;

// A build setting that is blank or not a full web address leaves the flavor's default in place.
function webAddress(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed && isAbsoluteHttpUrl(trimmed) ? trimmed : undefined;
}

/** The configuration chosen once at start-up. */
export class EnvConfig {
  readonly flavor: Flavor;
  readonly apiBaseUrl: string;
  readonly zeltraBaseUrl: string;
  readonly appName: string;

  constructor(fields: { flavor: Flavor; apiBaseUrl: string; zeltraBaseUrl: string; appName: string }) {
    this.flavor = fields.flavor;
    this.apiBaseUrl = fields.apiBaseUrl;
    this.zeltraBaseUrl = fields.zeltraBaseUrl;
    this.appName = fields.appName;
    Object.freeze(this);
  }

  /** Logging and mock interceptors and the debug banner exist only here. */
  get isDev(): boolean {
    return this.flavor === Flavor.dev;
  }

  /** The flavor's constant configuration, with any address the build overrides. */
  static fromSettings(settings: BuildSettings): EnvConfig {
    const flavor = Flavor.fromString(settings.flavor);
    const defaults = DEFAULTS[flavor.name];
    return new EnvConfig({
      flavor,
      apiBaseUrl: webAddress(settings.apiBaseUrl) ?? defaults.apiBaseUrl,
      // One zeltra address per build; a development build talks to the local content server.
      zeltraBaseUrl: webAddress(settings.zeltraBaseUrl) ?? (flavor === Flavor.dev ? LOCAL_ZELTRA : ZELTRA),
      appName: defaults.appName,
    });
  }

  static fromEnvironment(): EnvConfig {
    return EnvConfig.fromSettings({
      flavor: import.meta.env.VITE_FLAVOR as string | undefined,
      apiBaseUrl: import.meta.env.VITE_API_BASE_URL as string | undefined,
      zeltraBaseUrl: import.meta.env.VITE_ZELTRA_BASE_URL as string | undefined,
    });
  }
}
