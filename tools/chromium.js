// The Chromium that tests and tools drive: Playwright cannot download a browser
// here, so it is Debian's (or the one CHROMIUM_PATH names).
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const { chromium } = require('playwright-core');

/**
 * The full path of an executable on PATH, or null.
 * @param {string} command
 */
function onPath(command) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, command);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

function findChromium() {
  const found =
    process.env.CHROMIUM_PATH ||
    onPath('chromium') ||
    onPath('chromium-browser') ||
    onPath('google-chrome');
  if (!found) {
    throw new Error(
      'Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return found;
}

/**
 * Headless, and quiet on a machine without a network: the options every launch
 * uses, the browser tests' runner included.
 * @param {string[]} [extraArgs] more command-line switches
 */
function launchOptions(extraArgs = []) {
  return {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      ...extraArgs,
    ],
  };
}

/** @param {string[]} [extraArgs] more command-line switches */
function launchChromium(extraArgs = []) {
  return chromium.launch(launchOptions(extraArgs));
}

module.exports = { onPath, findChromium, launchOptions, launchChromium };
