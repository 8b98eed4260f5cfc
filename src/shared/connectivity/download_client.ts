import { Directory, File, Paths } from 'expo-file-system';

// Where files handed over by the support chat are kept. An app-private folder needs no storage
// permission on any Android version; the shopper opens a saved file through the share sheet.

/** The two folder look-ups, the preferred one first. Each gives a folder path or none. */
export interface SaveFolderSource {
  downloadsFolder(): Promise<string | undefined>;
  fallbackFolder(): Promise<string | undefined>;
}

const DOWNLOADS_FOLDER_NAME = 'downloads';

/** The app's own "downloads" folder in its documents directory, made on first use. */
export const appSaveFolderSource: SaveFolderSource = {
  async downloadsFolder() {
    const folder = new Directory(Paths.document, DOWNLOADS_FOLDER_NAME);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder.uri;
  },
  async fallbackFolder() {
    return Paths.cache.uri;
  },
};

export class DownloadService {
  constructor(private readonly source: SaveFolderSource = appSaveFolderSource) {}

  /** The folder to save into: the downloads folder, or the fallback when that look-up fails. */
  async findLocalPath(): Promise<string | undefined> {
    try {
      const folder = await this.source.downloadsFolder();
      if (folder) return folder;
    } catch (error) {
      console.debug('DownloadService: findLocalPath: downloads folder unavailable', String(error));
    }
    return this.source.fallbackFolder();
  }
}

/** Longest file name kept (most file systems allow 255 bytes). */
const MAX_FILE_NAME_LENGTH = 120;

/**
 * A file name that stays inside the folder it is joined to: no separators, no "." or ".."
 * components, no control characters, not hidden, not empty. Gives undefined for anything else.
 */
export function safeFileName(name: string): string | undefined {
  if (name.length === 0 || name.length > MAX_FILE_NAME_LENGTH) return undefined;
  if (/[/\\:\u0000-\u001f\u007f]/.test(name)) return undefined;
  if (name.startsWith('.') || name.includes('..')) return undefined;
  if (name.trim() !== name) return undefined;
  return name;
}

/** Joins a folder and a checked file name; undefined when the name could leave the folder. */
export function savePathIn(folder: string, name: string): string | undefined {
  const safe = safeFileName(name);
  if (!safe) return undefined;
  return `${folder.replace(/\/+$/, '')}/${safe}`;
}

/** "stem.ext", then "stem_1.ext", "stem_2.ext" … for the attempt number. */
export function candidateFileName(stem: string, extension: string, attempt: number): string {
  return attempt === 0 ? `${stem}.${extension}` : `${stem}_${attempt}.${extension}`;
}

const MAX_NAME_ATTEMPTS = 100;

/**
 * Writes bytes under a name no existing file has (never overwriting) and gives the new file's
 * address, or undefined when the name is unsafe or no free name was found.
 */
export function writeNewFile(
  folder: string,
  stem: string,
  extension: string,
  bytes: Uint8Array,
): string | undefined {
  for (let attempt = 0; attempt < MAX_NAME_ATTEMPTS; attempt++) {
    const path = savePathIn(folder, candidateFileName(stem, extension, attempt));
    if (!path) return undefined;
    const file = new File(path);
    if (file.exists) continue;
    file.create();
    file.write(bytes);
    return file.uri;
  }
  return undefined;
}
