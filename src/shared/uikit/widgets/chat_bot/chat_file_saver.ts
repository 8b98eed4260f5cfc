/*
 * Checks a file handed over by the chat page and writes it to the download folder. A call to save
 * goes through type, size, content, folder and write in that order and stops at the first failure,
 * which it returns as a reason instead of throwing. The folder lookup, clock and writer can be
 * replaced through the constructor, and nothing is kept between calls.
 */
import { DownloadService, writeNewFile } from '../../../connectivity/download_client';
import {
  MAX_CHAT_FILE_BYTES,
  base64DecodedLength,
  chatFileStem,
  decodeBase64,
  extensionForMimeType,
  isAcceptedChatFileType,
} from './chat_file_rules';

export interface SavedChatFile {
  uri: string;
  name: string;
  mimeType: string;
}

export type ChatFileSaveResult =
  | { kind: 'saved'; file: SavedChatFile }
  | { kind: 'refused'; reason: 'type' | 'size' | 'content' | 'folder' | 'write' };

export interface ChatFileSaverDeps {
  downloadService?: DownloadService;
  now?: () => number;
  write?: (
    folder: string,
    stem: string,
    extension: string,
    bytes: Uint8Array,
  ) => string | undefined;
}

/** Turns one channel call (base64, MIME type) into a new file in the save folder. */
export class ChatFileSaver {
  private readonly downloadService: DownloadService;
  private readonly now: () => number;
  private readonly write: NonNullable<ChatFileSaverDeps['write']>;

  constructor(deps: ChatFileSaverDeps = {}) {
    this.downloadService = deps.downloadService ?? new DownloadService();
    this.now = deps.now ?? Date.now;
    this.write = deps.write ?? writeNewFile;
  }

  async save(args: readonly unknown[]): Promise<ChatFileSaveResult> {
    const [content, mimeType] = args;
    if (typeof mimeType !== 'string' || !isAcceptedChatFileType(mimeType)) {
      return { kind: 'refused', reason: 'type' };
    }
    // Measured from the text length, so an oversized file is refused before its bytes are
    // allocated. It also keeps the reasons apart, since decodeBase64 gives undefined for both
    // oversized and malformed text.
    if (typeof content === 'string' && base64DecodedLength(content) > MAX_CHAT_FILE_BYTES) {
      return { kind: 'refused', reason: 'size' };
    }
    const bytes = typeof content === 'string' ? decodeBase64(content) : undefined;
    if (!bytes || bytes.length === 0) return { kind: 'refused', reason: 'content' };

    let folder: string | undefined;
    try {
      folder = await this.downloadService.findLocalPath();
    } catch (error) {
      console.debug('ChatFileSaver: save: no save folder', String(error));
    }
    // Covers a lookup that threw as well as one that found nothing.
    if (!folder) return { kind: 'refused', reason: 'folder' };

    const extension = extensionForMimeType(mimeType);
    try {
      const uri = this.write(folder, chatFileStem(this.now()), extension, bytes);
      if (!uri) return { kind: 'refused', reason: 'write' };
      console.debug('ChatFileSaver: save: saved', uri);
      // The name is cut from the returned uri rather than rebuilt from the stem, because the
      // writer may have added a suffix: '.../downloads/chat_lumora_17_1.png' gives
      // 'chat_lumora_17_1.png'.
      return { kind: 'saved', file: { uri, name: uri.slice(uri.lastIndexOf('/') + 1), mimeType } };
    } catch (error) {
      console.debug('ChatFileSaver: save: write failed', String(error));
      return { kind: 'refused', reason: 'write' };
    }
  }
}
