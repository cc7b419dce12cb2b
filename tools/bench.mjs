// Measures what users feel of the web build against a reference app that has
// the same dependencies and two empty screens: bundle size, start-up and the
// time from a tap to the next screen. Prints medians and ratios.
//
//   npm run bench            (RUNS=7 npm run bench for more runs)

import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium } from './chromium.js';

/**
 * The first `..` takes off the file name and the second leaves the tools folder.
 */
const root = resolve(fileURLToPath(import.meta.url), '../..');
const runs = Number(process.env.RUNS ?? 5);
/**
 * Both exports get the same settings: no network, no telemetry and no questions asked at the
 * terminal.
 */
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * The source of the reference app, written out as its index.js. The test ids `next` and `arrived`
 * are what the timing below looks for, so they must change together.
 */
const referenceApp = `
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text, TouchableOpacity, View } from 'react-native';

const Stack = createNativeStackNavigator();

function First({ navigation }) {
  return (
    <View>
      <TouchableOpacity testID="next" onPress={() => navigation.push('Second')}>
        <Text>Next</Text>
      </TouchableOpacity>
    </View>
  );
}

function Second() {
  return <Text testID="arrived">Second</Text>;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} options={{ headerShown: false }} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('reference', () => App);
AppRegistry.runApplication('reference', { rootTag: document.getElementById('root') });
`;

/**
 * Exports one project for the web and returns the size of its script in bytes, plain and gzipped.
 * If the export left no .js file, the path falls back to the folder itself and reading it throws,
 * so a failed build cannot pass as a size.
 */
function exportWeb(dir, out) {
  execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    {
      cwd: dir,
      env,
      stdio: 'pipe',
    },
  );
  const js = join(out, '_expo/static/js/web');
  const bundle = readFileSync(join(js, readdirSync(js).find((f) => f.endsWith('.js')) ?? ''));
  return { minified: bundle.length, gzip: gzipSync(bundle).length };
}

/**
 * Builds the reference from the app's own package.json, Babel configuration and installed modules,
 * so both bundles come from the same dependency versions. The copies come first because they
 * create the folder that the link and the written files need.
 */
function buildReference(work) {
  const dir = join(work, 'reference');
  cpSync(join(root, 'package.json'), join(dir, 'package.json'));
  cpSync(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'reference', slug: 'reference' } }),
  );
  writeFileSync(join(dir, 'index.js'), referenceApp);
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  // Only the entry point changes; without this the export would look for the app's own entry,
  // which is not copied.
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'index.js' }));
  return exportWeb(dir, join(work, 'reference-dist'));
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

/**
 * Serves an export on a free local port. Listing a path succeeds only for a folder, so `/` is
 * answered with index.html, a file keeps its own path, and a missing one fails at the read and
 * gets a 404.
 */
function serve(folder) {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    let file = join(folder, path);
    try {
      readdirSync(file);
      file = join(folder, 'index.html');
    } catch {
      // a file, or missing
    }
    try {
      const body = readFileSync(file);
      response.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose, so the port is known only once the server listens; the promise
  // resolves then.
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/** Milliseconds from navigation start to the first control, and from a tap to the next screen. */
async function timeOnce(browser, url, first, next) {
  const page = await browser.newPage({ viewport: { width: 411, height: 731 } });
  const started = Date.now();
  await page.goto(url);
  await page.locator(`[data-testid="${first}"]`).waitFor();
  const start = Date.now() - started;
  const tapped = Date.now();
  await page.locator(`[data-testid="${first}"]`).click();
  // The test id alone could match an element that is present but hidden; the clock stops only when
  // the next screen can be seen.
  await page.locator(`[data-testid="${next}"]:visible`).waitFor();
  const tap = Date.now() - tapped;
  await page.close();
  return { start, tap };
}

/**
 * Sorts a copy, by number. Of 120, 95 and 101 it gives 101; of an even count it gives the upper of
 * the two middle values. It needs at least one value, so RUNS must be 1 or more.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const work = mkdtempSync(join(tmpdir(), 'tirelva-bench-'));
/**
 * Declared outside the try so that the cleanup can reach it; it is still undefined if an export
 * fails.
 */
let browser;
const servers = [];
try {
  // Both exports finish before the browser starts, so building does not slow the timed runs.
  const app = exportWeb(root, join(work, 'app-dist'));
  const reference = buildReference(work);
  browser = await launchChromium();
  const urls = [];
  // The order fixes the addresses: urls[0] is the app and urls[1] the reference, each timed with
  // its own pair of test ids.
  for (const folder of ['app-dist', 'reference-dist']) {
    const server = await serve(join(work, folder));
    servers.push(server);
    urls.push(`http://127.0.0.1:${server.address().port}/`);
  }
  const appTimes = [];
  const referenceTimes = [];
  // alternate the two so that load on the machine falls on both alike
  for (let i = 0; i < runs; i += 1) {
    appTimes.push(await timeOnce(browser, urls[0], 'proceed', 'puja'));
    referenceTimes.push(await timeOnce(browser, urls[1], 'next', 'arrived'));
  }
  const rows = [
    ['bundle, minified (KB)', app.minified / 1024, reference.minified / 1024],
    ['bundle, gzip (KB)', app.gzip / 1024, reference.gzip / 1024],
    [
      'start to first control (ms)',
      median(appTimes.map((t) => t.start)),
      median(referenceTimes.map((t) => t.start)),
    ],
    [
      'tap to next screen (ms)',
      median(appTimes.map((t) => t.tap)),
      median(referenceTimes.map((t) => t.tap)),
    ],
  ];
  console.log(`${runs} runs each, medians; reference: the same dependencies, two empty screens`);
  console.log(['what', 'app', 'reference', 'ratio'].join('\t'));
  for (const [what, ours, theirs] of rows) {
    // The ratio is taken before rounding, app over reference: 1500 KB against 1000 KB prints 1.50,
    // and above 1 the app is the larger or slower.
    console.log([what, ours.toFixed(0), theirs.toFixed(0), (ours / theirs).toFixed(2)].join('\t'));
  }
} finally {
  // Runs after a failure too. The browser closes first, so its connections do not keep the servers
  // open.
  await browser?.close();
  servers.forEach((server) => server.close());
  // Deleting the folder removes the link to node_modules, not the modules it points to.
  rmSync(work, { recursive: true, force: true });
}
