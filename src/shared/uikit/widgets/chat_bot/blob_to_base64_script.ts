// Scripts injected into the chat page. The page calls the channel
// `blobToBase64Handler(base64, mimeType)`; both arrive through the web view's message bridge.

export const CHAT_CHANNEL_NAME = 'blobToBase64Handler';
export const CLOSE_WINDOW_MESSAGE = 'closeWindow';
export const DOWNLOAD_REQUEST_MESSAGE = 'downloadRequest';

/**
 * Defines the channel, routes `window.close()` to the app and hands download links (blob: or
 * marked "download") to the app, which Android's web view would otherwise try to fetch itself.
 * Runs before the page's own code.
 */
export const CHAT_BRIDGE_SCRIPT = `(function () {
  function send(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  window.${CHAT_CHANNEL_NAME} = function () {
    send({ channel: '${CHAT_CHANNEL_NAME}', args: Array.prototype.slice.call(arguments) });
  };
  window.close = function () { send({ channel: '${CLOSE_WINDOW_MESSAGE}' }); };
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentElement;
    if (!node || !node.href) return;
    if (node.href.indexOf('blob:') === 0 || node.hasAttribute('download')) {
      event.preventDefault();
      send({ channel: '${DOWNLOAD_REQUEST_MESSAGE}', url: String(node.href) });
    }
  }, true);
})();
true;`;

const PLACEHOLDER = 'blobUrlPlaceholder';

/** Fetches the address in the page, encodes it and calls the channel with (base64, type). */
const BLOB_TO_BASE64_TEMPLATE = `(function () {
  var address = ${PLACEHOLDER};
  fetch(address)
    .then(function (response) { return response.blob(); })
    .then(function (blob) {
      var reader = new FileReader();
      reader.onloadend = function () {
        var result = String(reader.result || '');
        var comma = result.indexOf(',');
        window.${CHAT_CHANNEL_NAME}(comma >= 0 ? result.slice(comma + 1) : '', blob.type);
      };
      reader.readAsDataURL(blob);
    })
    .catch(function () {});
})();
true;`;

/** A JSON string literal that is also safe inside a script (line and paragraph separators escaped). */
function scriptStringLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The download script for one address; the address only ever appears as a string literal. */
export function blobToBase64Script(address: string): string {
  return BLOB_TO_BASE64_TEMPLATE.split(PLACEHOLDER).join(scriptStringLiteral(address));
}

export interface ChatChannelCall {
  channel: typeof CHAT_CHANNEL_NAME;
  args: unknown[];
}

export type ChatBridgeMessage =
  | ChatChannelCall
  | { channel: typeof CLOSE_WINDOW_MESSAGE }
  | { channel: typeof DOWNLOAD_REQUEST_MESSAGE; url: string };

/** Reads a message from the page; undefined for anything that is not one of ours. */
export function parseChatBridgeMessage(data: string): ChatBridgeMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (record.channel === CLOSE_WINDOW_MESSAGE) return { channel: CLOSE_WINDOW_MESSAGE };
  if (record.channel === DOWNLOAD_REQUEST_MESSAGE && typeof record.url === 'string') {
    return { channel: DOWNLOAD_REQUEST_MESSAGE, url: record.url };
  }
  if (record.channel === CHAT_CHANNEL_NAME && Array.isArray(record.args)) {
    return { channel: CHAT_CHANNEL_NAME, args: record.args };
  }
  return undefined;
}
