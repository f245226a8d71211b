// Browser tests need Chromium and a CJK font; install Debian's packages when we may, else say how.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const hasChromium = existsSync(chromium);
/**
 * Blank output means no Chinese font; a missing or failing fc-list throws, which counts as none
 * too.
 */
const hasCjkFont = (() => {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim().length > 0;
  } catch {
    return false;
  }
})();

if (!hasChromium || !hasCjkFont) {
  // With Chromium present and the font missing, this gives just 'fonts-noto-cjk'.
  const packages = [!hasChromium && 'chromium', !hasCjkFont && 'fonts-noto-cjk'].filter(Boolean).join(' ');
  const command = `apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y ${packages}`;
  // Where getuid does not exist, as on Windows, undefined also differs from 0 and ends here.
  if (process.getuid?.() !== 0) {
    console.error(`Browser tests need ${packages}. Run as root:\n  sudo sh -c '${command}'`);
    process.exit(1);
  }
  console.log(`Installing ${packages} …`);
  execSync(command, { stdio: 'inherit', shell: '/bin/sh' });
  // The install can succeed while CHROMIUM_PATH still points elsewhere.
  if (!existsSync(chromium)) {
    console.error(`Chromium is still missing at ${chromium}; set CHROMIUM_PATH.`);
    process.exit(1);
  }
}
