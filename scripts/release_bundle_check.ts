// A release bundle holds the production environment alone: this searches every file of a
// release export for develop's values (the mock's address and keys, the stand-in attribution
// key and id) and fails on any. So that a bundle it cannot read does not pass unseen, it also
// requires prod's own API host and the _PROD secrets the build was given.
//   npm run check:release [export folder]   (default: dist-android)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { mockGuestClientSecret } from '../mock-server/src/routes/sso';
import {
  type DevelopValue,
  developOnlyValues,
} from '../src/shared/connectivity/develop_environment';

/** A value prod's configuration holds in every release bundle. */
export const prodApiHost = 'https://api.lumora.in';

/** The _PROD secrets this build was given, each under its setting's name. */
const givenProdSecrets = () => ({
  EXPO_PUBLIC_SSO_GUEST_SECRET_PROD: process.env.EXPO_PUBLIC_SSO_GUEST_SECRET_PROD,
  EXPO_PUBLIC_UNBXD_API_KEY_PROD: process.env.EXPO_PUBLIC_UNBXD_API_KEY_PROD,
  EXPO_PUBLIC_APP_FLYER_KEY_PROD: process.env.EXPO_PUBLIC_APP_FLYER_KEY_PROD,
});

function filesUnder(folder: string): string[] {
  const found: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) found.push(...filesUnder(path));
    else found.push(path);
  }
  return found;
}

/** Whether the bytes hold the text, as one-byte text (Hermes, JavaScript) or as UTF-16. */
function holds(bytes: Buffer, text: string): boolean {
  return bytes.includes(Buffer.from(text, 'utf8')) || bytes.includes(Buffer.from(text, 'utf16le'));
}

export interface BundleFinding {
  /** Develop values found, each with the file that holds it. */
  developValues: { name: string; file: string }[];
  /** Prod's values the bundle should hold but does not. */
  missingProdValues: string[];
  files: number;
}

/** Searches every file under `folder` (assets included) for each value. */
export function searchBundle(
  folder: string,
  developValues: readonly DevelopValue[],
  prodValues: readonly { name: string; value: string }[],
): BundleFinding {
  const files = filesUnder(folder);
  const developFound: BundleFinding['developValues'] = [];
  const prodFound = new Set<string>();
  for (const file of files) {
    const bytes = readFileSync(file);
    for (const { name, value } of developValues) {
      if (holds(bytes, value)) developFound.push({ name, file });
    }
    for (const { name, value } of prodValues) if (holds(bytes, value)) prodFound.add(name);
  }
  return {
    developValues: developFound,
    missingProdValues: prodValues.map(({ name }) => name).filter((name) => !prodFound.has(name)),
    files: files.length,
  };
}

/** The develop values to look for: develop's own, and the mock server's expected secret. */
export function developValuesToFind(): DevelopValue[] {
  const values = [
    ...developOnlyValues(),
    { name: "the mock's guest grant secret", value: mockGuestClientSecret() },
  ];
  return values.filter(
    (entry, index) => values.findIndex((other) => other.value === entry.value) === index,
  );
}

function prodValuesToFind(): { name: string; value: string }[] {
  const given = Object.entries(givenProdSecrets()).flatMap(([name, value]) =>
    value ? [{ name, value }] : [],
  );
  return [{ name: "prod's API host", value: prodApiHost }, ...given];
}

function main(): void {
  const folder = process.argv[2] ?? 'dist-android';
  let finding: BundleFinding;
  try {
    finding = searchBundle(folder, developValuesToFind(), prodValuesToFind());
  } catch {
    console.error(
      `release bundle check: no export in ${folder}; build it first (npm run build:android)`,
    );
    process.exit(1);
  }
  const problems = [
    ...finding.developValues.map(({ name, file }) => `${file} holds ${name}, a develop value`),
    ...finding.missingProdValues.map(
      (name) => `no file holds ${name}: this is not a release export the check can read`,
    ),
  ];
  if (finding.files === 0) problems.push(`${folder} holds no file`);
  if (problems.length > 0) {
    for (const problem of problems) console.error(`release bundle check: ${problem}`);
    process.exit(1);
  }
  console.log(`release bundle check: ${finding.files} files of ${folder} hold no develop value`);
}

if (require.main === module) main();
