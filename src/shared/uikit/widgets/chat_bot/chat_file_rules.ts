// What the support chat may hand over, and how it is decoded.

/** MIME type → file extension, exact match. */
export const CHAT_MIME_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/svg+xml': 'svg',
  'text/plain': 'txt',
  'text/html': 'html',
  'application/json': 'json',
  'application/xml': 'xml',
  'application/pdf': 'pdf',
  'application/zip': 'zip',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/vnd.ms-powerpoint': 'ppt',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation': 'pptx',
};

/** The extension for a MIME type; "unknown" for anything not in the table. */
export function extensionForMimeType(mimeType: string | undefined): string {
  if (mimeType === undefined) return 'unknown';
  return Object.prototype.hasOwnProperty.call(CHAT_MIME_EXTENSIONS, mimeType)
    ? CHAT_MIME_EXTENSIONS[mimeType]
    : 'unknown';
}

// A support chat sends receipts and photos. Scriptable types (SVG, HTML) and archives are refused.
const ACCEPTED_MIME_TYPES: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
]);

export function isAcceptedChatFileType(mimeType: string | undefined): boolean {
  return mimeType !== undefined && ACCEPTED_MIME_TYPES.has(mimeType);
}

/** Largest file kept from the chat, in bytes. */
export const MAX_CHAT_FILE_BYTES = 10 * 1024 * 1024;

/** Bytes a Base64 text decodes to, counted without decoding it (line breaks ignored). */
export function base64DecodedLength(text: string): number {
  const length = text.replace(/[\r\n]/g, '').length;
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor(length / 4) * 3 - padding);
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE_TABLE: Int16Array = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();

/**
 * Decodes standard Base64 (line breaks allowed, padding required when the length calls for it).
 * Gives undefined for text that is not Base64 or that decodes to more than `maxBytes`.
 */
export function decodeBase64(text: string, maxBytes = MAX_CHAT_FILE_BYTES): Uint8Array | undefined {
  const clean = text.replace(/[\r\n]/g, '');
  if (clean.length === 0 || clean.length % 4 !== 0) return undefined;
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const size = (clean.length / 4) * 3 - padding;
  if (size > maxBytes) return undefined;
  const bytes = new Uint8Array(size);
  let out = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const quad = [0, 0, 0, 0];
    for (let j = 0; j < 4; j++) {
      const code = clean.charCodeAt(i + j);
      const isPad = code === 61; // '='
      if (isPad) {
        // Padding only in the last one or two places of the last group.
        if (i + 4 !== clean.length || j < 4 - padding) return undefined;
        continue;
      }
      const value = code < 128 ? DECODE_TABLE[code] : -1;
      if (value < 0) return undefined;
      quad[j] = value;
    }
    const triple = (quad[0] << 18) | (quad[1] << 12) | (quad[2] << 6) | quad[3];
    if (out < size) bytes[out++] = (triple >> 16) & 0xff;
    if (out < size) bytes[out++] = (triple >> 8) & 0xff;
    if (out < size) bytes[out++] = triple & 0xff;
  }
  return bytes;
}

/** The name a chat file is saved under, before any collision suffix. */
export function chatFileStem(nowMs: number): string {
  return `chat_lumora_${nowMs}`;
}
