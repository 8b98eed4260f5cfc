/*
 * Checks which folder a download is saved to and which file names are accepted there. The folder
 * tests hand DownloadService a pair of look-ups that answer, give nothing or throw, and follow
 * which result reaches the caller. The name tests pass plain strings through the naming functions,
 * so no file is touched.
 */
import { DownloadService, candidateFileName, safeFileName, savePathIn } from './download_client';

// Loading the module under test only builds objects and functions, so an empty Paths is enough;
// reading Paths.cache.uri here would throw.
jest.mock('expo-file-system', () => ({ Directory: jest.fn(), File: jest.fn(), Paths: {} }));

describe('DownloadService.findLocalPath', () => {
  it('prefers the downloads folder even when a fallback exists', async () => {
    const service = new DownloadService({
      downloadsFolder: async () => 'file:///data/downloads',
      fallbackFolder: async () => 'file:///data/cache',
    });
    await expect(service.findLocalPath()).resolves.toBe('file:///data/downloads');
  });

  it('falls back when the downloads look-up fails, and gives none when there is no fallback', async () => {
    const failing = async (): Promise<string | undefined> => {
      throw new Error('no downloads');
    };
    await expect(
      new DownloadService({
        downloadsFolder: failing,
        fallbackFolder: async () => 'file:///cache',
      }).findLocalPath(),
    ).resolves.toBe('file:///cache');
    await expect(
      new DownloadService({
        downloadsFolder: failing,
        fallbackFolder: async () => undefined,
      }).findLocalPath(),
    ).resolves.toBeUndefined();
  });

  it('passes a failing fallback look-up to the caller', async () => {
    const service = new DownloadService({
      // A look-up that gives undefined leads to the fallback just as a throwing one does. The
      // fallback is called outside the try block, so its error reaches the caller.
      downloadsFolder: async () => undefined,
      fallbackFolder: async () => {
        throw new Error('storage gone');
      },
    });
    await expect(service.findLocalPath()).rejects.toThrow('storage gone');
  });
});

describe('file names in the save folder', () => {
  it.each([
    '../secret.pdf',
    '..',
    'a/../b.pdf',
    'sub/file.pdf',
    'sub\\file.pdf',
    '/etc/passwd',
    '.hidden',
    'C:evil.pdf',
    'line\nbreak.pdf',
    '',
    ' padded.pdf',
    'x'.repeat(121),
  ])('refuses %j', (name) => {
    // The last name has 121 characters, one over the limit of 120. "C:evil.pdf" is refused for its
    // colon and " padded.pdf" because trimming would change it.
    expect(safeFileName(name)).toBeUndefined();
    expect(savePathIn('file:///data/downloads', name)).toBeUndefined();
  });

  it.each([
    ['chat_lumora_1700000000000.pdf', 'file:///data/downloads/chat_lumora_1700000000000.pdf'],
    ['receipt 12.png', 'file:///data/downloads/receipt 12.png'],
  ])('keeps %j inside the folder', (name, path) => {
    // The folder ends in a slash here, which is stripped before joining, so the path gets exactly
    // one.
    expect(savePathIn('file:///data/downloads/', name)).toBe(path);
  });

  it('adds a counter after the first attempt so no file is overwritten', () => {
    expect([0, 1, 2].map((n) => candidateFileName('chat_lumora_5', 'png', n))).toEqual([
      'chat_lumora_5.png',
      'chat_lumora_5_1.png',
      'chat_lumora_5_2.png',
    ]);
  });
});
