/*
 * Checks the chat's pure rules without rendering anything: the page address, the action for a
 * navigation, the file types and Base64 decoding, and the script and messages exchanged with the
 * page. Most cases are tables of input and expected result, and many rows sit just beyond a rule's
 * edge, so loosening a rule should make a row fail.
 */
import { blobToBase64Script, parseChatBridgeMessage } from './blob_to_base64_script';
import { decodeBase64, extensionForMimeType, isAcceptedChatFileType } from './chat_file_rules';
import { chatNavigationFor, chatPageAddress } from './chat_page_rules';

const origin = { webBaseUrl: 'https://www.lumora.in/', webHosts: ['www.lumora.in', 'lumora.in'] };

describe('chatPageAddress', () => {
  // In a query a bare '+' is commonly read as a space, so it must become %2B; '&' and '=' are
  // encoded so that they cannot start another parameter. An empty e-mail drops its parameter
  // altogether.
  it.each([
    [undefined, 'https://www.lumora.in/miscs/contactus?isLumoraMobileApp=true'],
    [{}, 'https://www.lumora.in/miscs/contactus?isLumoraMobileApp=true'],
    [
      { email: 'asha+chat@example.in', mobile: '9876543210' },
      'https://www.lumora.in/miscs/contactus?isLumoraMobileApp=true&email=asha%2Bchat%40example.in&phone=9876543210',
    ],
    [
      { email: 'a&b=c@example.in' },
      'https://www.lumora.in/miscs/contactus?isLumoraMobileApp=true&email=a%26b%3Dc%40example.in',
    ],
    [
      { email: '', mobile: '9876543210' },
      'https://www.lumora.in/miscs/contactus?isLumoraMobileApp=true&phone=9876543210',
    ],
  ])('for %j is %s', (contact, address) => {
    expect(chatPageAddress(origin.webBaseUrl, contact)).toBe(address);
    expect(chatPageAddress(origin.webBaseUrl, contact)).not.toContain('null');
  });
});

describe('chatNavigationFor', () => {
  it.each([
    ['https://www.lumora.in/miscs/contactus', true, 'load'],
    ['https://lumora.in/help', true, 'load'],
    ['https://www.lumora.in/files/invoice.PDF', true, 'download'],
    ['blob:https://www.lumora.in/5d1c-44', true, 'download'],
    ['blob:https://evil.example/5d1c-44', true, 'block'],
    ['whatsapp://send?phone=919876543210', true, 'whatsapp'],
    ['https://www.lumora.in.evil.example/page', true, 'browser'],
    ['https://maps.example.com/store', true, 'browser'],
    ['https://chat-widget.example.com/frame', false, 'load'],
    ['http://www.lumora.in/plain', true, 'block'],
    ['https://www.lumora.in:8443/other-port', true, 'browser'],
    ['file:///data/data/app/secret', true, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['about:blank', false, 'load'],
  ])('%s (top frame %s) → %s', (url, isTopFrame, action) => {
    expect(chatNavigationFor(url, isTopFrame, origin)).toBe(action);
  });

  it('treats the base address origin as the store even over plain http (local development)', () => {
    const local = { webBaseUrl: 'http://localhost:4010/web/', webHosts: ['localhost'] };
    expect(chatNavigationFor('http://localhost:4010/web/miscs/contactus', true, local)).toBe(
      'load',
    );
    // 'localhost' is listed in webHosts, but that list counts only for https on the default port.
    // The base comparison includes the port, and 9999 is not 4010, so the address is blocked.
    expect(chatNavigationFor('http://localhost:9999/other', true, local)).toBe('block');
  });
});

describe('chat files', () => {
  // MIME types match exactly, so upper case is unknown. 'constructor' is a property that plain
  // objects inherit; the own-property check keeps it from being returned as an extension.
  it.each([
    ['image/png', 'png'],
    ['application/pdf', 'pdf'],
    ['IMAGE/PNG', 'unknown'],
    ['application/x-unlisted', 'unknown'],
    ['constructor', 'unknown'],
  ])('%s gives the extension %s', (mime, extension) => {
    expect(extensionForMimeType(mime)).toBe(extension);
  });

  // SVG, HTML and ZIP do have extensions in the table, so having an extension does not imply being
  // accepted.
  it.each([
    ['application/pdf', true],
    ['image/jpeg', true],
    ['image/svg+xml', false],
    ['text/html', false],
    ['application/zip', false],
  ])('accepts %s: %s', (mime, accepted) => {
    expect(isAcceptedChatFileType(mime)).toBe(accepted);
  });

  it('decodes Base64 split over lines the same as on one line', () => {
    const oneLine = Buffer.from('Lumora receipt #42 — ₹1,299.00').toString('base64');
    // Puts a line break after every eight characters. The text holds multi-byte characters, so a
    // byte lost or shifted at a break would show in the decoded string.
    const split = oneLine.replace(/(.{8})/g, '$1\n');
    expect(Buffer.from(decodeBase64(split)!).toString()).toBe('Lumora receipt #42 — ₹1,299.00');
    expect(decodeBase64(split)).toEqual(decodeBase64(oneLine));
  });

  // 'not base64!' has 11 characters and 'abc' has 3, neither a multiple of four. In 'ab=c' the '='
  // is followed by a letter, so it does not count as padding. '====' counts as two padding places,
  // and its first '=' stands before them.
  it.each(['not base64!', 'abc', 'ab=c', '', '===='])('refuses %j', (text) => {
    expect(decodeBase64(text)).toBeUndefined();
  });

  it('refuses content over the size cap', () => {
    // Sixteen bytes encode to 24 characters with two '=', which gives 18 - 2 = 16, one over the
    // cap. Fifteen bytes encode to 20 characters without padding and fit exactly, so the cap
    // itself is allowed.
    expect(decodeBase64(Buffer.alloc(16).toString('base64'), 15)).toBeUndefined();
    expect(decodeBase64(Buffer.alloc(15).toString('base64'), 15)).toHaveLength(15);
  });
});

describe('page scripts', () => {
  it('puts the address into the script only as a string literal', () => {
    // The quote would end a string literal early, and U+2028 is a line separator that older
    // JavaScript engines reject inside one. The address must survive JSON.parse unchanged while
    // the raw separator stays out of the script.
    const hostile = 'blob:https://www.lumora.in/x";alert(1);//\u2028';
    const script = blobToBase64Script(hostile);
    expect(script).not.toContain('blobUrlPlaceholder');
    const literal = /var address = (.*);\n/.exec(script)![1];
    expect(JSON.parse(literal)).toBe(hostile);
    expect(script).not.toContain('\u2028');
  });

  // A known channel is not enough: a numeric url or a string in place of the args array gives
  // undefined. 'null' is valid JSON but not an object, so it has to be turned away without a
  // property being read from it.
  it.each([
    [
      '{"channel":"blobToBase64Handler","args":["QUJD","image/png"]}',
      { channel: 'blobToBase64Handler', args: ['QUJD', 'image/png'] },
    ],
    ['{"channel":"closeWindow"}', { channel: 'closeWindow' }],
    ['{"channel":"downloadRequest","url":"blob:x"}', { channel: 'downloadRequest', url: 'blob:x' }],
    ['{"channel":"downloadRequest","url":7}', undefined],
    ['{"channel":"blobToBase64Handler","args":"QUJD"}', undefined],
    ['{"channel":"other"}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('reads %s', (data, message) => {
    expect(parseChatBridgeMessage(data)).toEqual(message);
  });
});
