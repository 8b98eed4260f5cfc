/*
 * Checks the release bundle search against small made-up exports in a temporary folder. Each test
 * writes one bundle file, its strings set between binary bytes, and runs searchBundle over the
 * folder with the real list of develop values. The prod side is cut down to the API host, so the
 * results don't depend on secrets in the environment.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { mockGuestClientSecret } from '../mock-server/src/routes/sso';
import { developValuesToFind, prodApiHost, searchBundle } from './release_bundle_check';

let folder: string;
// A new folder per test keeps one test's bundle out of the next one's file count and findings.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'bundle-check-'));
  mkdirSync(join(folder, '_expo/static/js/android'), { recursive: true });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const bundleFile = () => join(folder, '_expo/static/js/android/index.hbc');
/** A stand-in for a compiled bundle: binary bytes around its string table. */
const bundle = (...strings: Buffer[]) =>
  Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0, 0]), ...strings, Buffer.from([0, 0xff])]);
const prod = [{ name: "prod's API host", value: prodApiHost }];

describe('release bundle check', () => {
  it.each([
    ['one-byte', 'utf8'],
    ['two-byte', 'utf16le'],
  ] as const)(
    'finds a develop value stored as %s text, naming it and its file',
    (_form, encoding) => {
      // The secret sits between x and y, so it must be found inside a longer string, as in a
      // string table where texts run together. Only the secret changes encoding; the prod host
      // stays UTF-8, which keeps missingProdValues empty in both cases.
      const secret = mockGuestClientSecret();
      writeFileSync(
        bundleFile(),
        bundle(Buffer.from(prodApiHost), Buffer.from(`x${secret}y`, encoding)),
      );
      const finding = searchBundle(folder, developValuesToFind(), prod);
      expect(finding.developValues).toEqual([
        { name: "the mock's guest grant secret", file: bundleFile() },
      ]);
      expect(finding.missingProdValues).toEqual([]);
    },
  );

  it('looks for the mock address, keys and attribution values of develop', () => {
    const values = developValuesToFind().map(({ value }) => value);
    expect(values).toEqual(
      expect.arrayContaining([
        'http://localhost:4010',
        mockGuestClientSecret(),
        '3f9c2a7e51d04b8c9e6a1d2f7b3c5e80',
        'DevelopAttributionKey0',
        '6104823957',
      ]),
    );
  });

  it('passes a bundle of prod alone, and says when it cannot find prod in what it read', () => {
    writeFileSync(bundleFile(), bundle(Buffer.from(`${prodApiHost}/vav/`)));
    expect(searchBundle(folder, developValuesToFind(), prod)).toEqual({
      developValues: [],
      missingProdValues: [],
      files: 1,
    });
    // Overwrites the same file, so the prod host is gone. A bundle whose text can't be read shows
    // up through this missing value, not through a develop value.
    writeFileSync(bundleFile(), bundle(Buffer.from('compressed')));
    expect(searchBundle(folder, developValuesToFind(), prod).missingProdValues).toEqual([
      "prod's API host",
    ]);
  });
});
