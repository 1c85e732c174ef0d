#!/usr/bin/env node
// Proves that the phone projects can be generated from our configuration: in a
// scratch directory beside a copy of the configuration, it runs the Capacitor
// CLI's `cap add android`, `cap add ios` and `cap sync` (the CLI needs Node.js
// 22; on an older Node it runs under the Node 22 binary of the registry's
// node-<os>-<arch> package), then checks what they wrote. No Android SDK, Xcode
// or CocoaPods is needed: iOS projects use Swift packages, which resolve in
// Xcode later. The repository is left untouched.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// What the CLI reads: the configuration, the files it imports, and the dependency list.
const CONFIG_FILES = ['capacitor.config.ts', 'app_identity.json', 'package.json'];
// Packages of the native shell itself rather than plugins.
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios']);

/** The command that runs a script under Node 22 or later. */
function node22() {
  if (Number(process.versions.node.split('.')[0]) >= 22) return [process.execPath];
  const os = process.platform === 'win32' ? 'win' : process.platform;
  return ['npx', '--yes', '-p', `node-${os}-${process.arch}@22`, '--', 'node'];
}

function fail(message) {
  console.error(`check:native failed: ${message}`);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'quorvane-native-'));
process.on('exit', () => rmSync(work, { recursive: true, force: true }));

for (const file of CONFIG_FILES) cpSync(join(root, file), join(work, file));
symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

const [nodeCommand, ...nodeArgs] = node22();
const cli = join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');

/** Runs one CLI command in the scratch directory; its output is shown only when it fails. */
function cap(...args) {
  const started = Date.now();
  const run = spawnSync(nodeCommand, [...nodeArgs, cli, ...args], {
    cwd: work,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    timeout: 120_000,
  });
  const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
  if (run.error || run.status !== 0) {
    console.error(output);
    fail(
      `cap ${args.join(' ')} ${run.error ? `could not run (${run.error.message})` : `exited with ${run.status}`}`,
    );
  }
  console.log(`✓ cap ${args.join(' ')} (${((Date.now() - started) / 1000).toFixed(1)}s)`);
  return run.stdout;
}

const readJson = (path) => JSON.parse(readFileSync(join(work, path), 'utf8'));

// The resolved configuration, as the CLI reads it; the web dir gets a stand-in page.
const printed = cap('config', '--json');
const config = JSON.parse(printed.slice(printed.indexOf('{'))).app;
const webDir = join(work, config.webDir);
mkdirSync(webDir, { recursive: true });
writeFileSync(join(webDir, 'index.html'), '<!doctype html><html><head></head><body></body></html>\n');

cap('add', 'android');
cap('add', 'ios');
cap('sync');

const expected = config.extConfig;
const plugins = Object.keys(readJson('package.json').dependencies).filter(
  (name) => name.startsWith('@capacitor/') || name.includes('capacitor-'),
);
const wantedPlugins = plugins.filter((name) => !NOT_PLUGINS.has(name));

function checkCopiedConfig(path) {
  const copied = readJson(path);
  if (copied.appId !== expected.appId) fail(`${path} has the app id ${copied.appId}, not ${expected.appId}`);
  if (copied.plugins?.CapacitorHttp?.enabled !== true) fail(`${path} does not enable CapacitorHttp`);
}

checkCopiedConfig('android/app/src/main/assets/capacitor.config.json');
checkCopiedConfig('ios/App/App/capacitor.config.json');

const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');
if (!gradle.includes(`applicationId "${expected.appId}"`))
  fail('android/app/build.gradle has another applicationId');
const xcode = readFileSync(join(work, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
if (!xcode.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${expected.appId};`))
  fail('the Xcode project has another bundle id');

const androidPlugins = readJson('android/app/src/main/assets/capacitor.plugins.json').map((p) => p.pkg);
const iosPackages = readFileSync(join(work, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
for (const name of wantedPlugins) {
  if (!androidPlugins.includes(name)) fail(`the Android project lacks the plugin ${name}`);
  if (!iosPackages.includes(`node_modules/${name}`)) fail(`the iOS project lacks the plugin ${name}`);
}
if (!existsSync(join(work, 'android/app/src/main/assets/public/index.html')))
  fail('the web dir was not copied');

console.log(
  `check:native passed: ${expected.appId} with ${wantedPlugins.length} plugins in the Android and iOS projects`,
);
