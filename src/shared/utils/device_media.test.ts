import { type ImagePickerPlatform, pickImageWith } from './image_picking';
import { lateScanMs, type ScannerPlatform, scanWith } from './barcode_scanning';
import { deviceMedia, installDeviceMedia, pickImage, scanQRCode } from './functions';

/** A scanner platform the test drives: what it scans, whether it opens, the app's state. */
function fakeScanner(options: { available?: boolean; opens?: boolean } = {}) {
  const scanned = new Set<(text: string) => void>();
  const states = new Set<(state: string) => void>();
  const platform: ScannerPlatform = {
    available: () => options.available ?? true,
    launch: async () => {
      if (options.opens === false) throw new Error('activity not found');
    },
    onScanned: (listener) => {
      scanned.add(listener);
      return { remove: () => scanned.delete(listener) };
    },
    onAppState: (listener) => {
      states.add(listener);
      return { remove: () => states.delete(listener) };
    },
  };
  return {
    platform,
    scan: (text: string) => scanned.forEach((listener) => listener(text)),
    appState: (state: string) => states.forEach((listener) => listener(state)),
    listening: () => scanned.size + states.size,
  };
}

afterEach(() => {
  delete deviceMedia.scanBarcode;
  delete deviceMedia.pickImage;
  jest.useRealTimers();
});

describe('scanning a barcode', () => {
  it('gives the scanned text and stops listening', async () => {
    const scanner = fakeScanner();
    installDeviceMedia(() => ({ scanBarcode: () => scanWith(scanner.platform) }));
    const scanning = scanQRCode();
    await Promise.resolve();
    scanner.appState('background');
    scanner.scan('8901030865278');
    await expect(scanning).resolves.toBe('8901030865278');
    expect(scanner.listening()).toBe(0);
  });

  it('waits briefly for a late code once the app is back, then counts the scanner as closed', async () => {
    jest.useFakeTimers();
    const late = fakeScanner();
    const withLateCode = scanWith(late.platform);
    late.appState('background');
    late.appState('active');
    late.scan('QR-LUMORA-7');
    await expect(withLateCode).resolves.toBe('QR-LUMORA-7');

    const closed = fakeScanner();
    const withoutCode = scanWith(closed.platform);
    closed.appState('background');
    closed.appState('active');
    jest.advanceTimersByTime(lateScanMs);
    await expect(withoutCode).resolves.toBeUndefined();
  });

  it.each([
    ['the device has no scanner', { available: false }],
    ['the scanner does not open', { opens: false }],
  ])('gives the empty text when %s', async (_name, options) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installDeviceMedia(() => ({ scanBarcode: () => scanWith(fakeScanner(options).platform) }));
    await expect(scanQRCode()).resolves.toBe('');
    log.mockRestore();
  });

  it('gives the empty text where the platform has no scanner (the browser)', async () => {
    installDeviceMedia(() => ({ scanBarcode: undefined }));
    await expect(scanQRCode()).resolves.toBe('');
  });
});

describe('picking an image', () => {
  function fakePicker(answer: { canceled: true } | { canceled: false; assets: { uri: string }[] }, granted = true) {
    const calls: string[] = [];
    const picker: ImagePickerPlatform = {
      requestCameraPermissionsAsync: async () => {
        calls.push('permission');
        return { granted };
      },
      launchCameraAsync: async () => {
        calls.push('camera');
        return answer;
      },
      launchImageLibraryAsync: async () => {
        calls.push('gallery');
        return answer;
      },
    };
    return { picker, calls };
  }

  it.each([
    ['camera', { canceled: false, assets: [{ uri: 'file:///cache/shot.jpg' }] }, true, 'file:///cache/shot.jpg', ['permission', 'camera']],
    ['gallery', { canceled: false, assets: [{ uri: 'content://media/42' }] }, true, 'content://media/42', ['gallery']],
    ['camera', { canceled: true }, true, undefined, ['permission', 'camera']],
    ['camera', { canceled: false, assets: [{ uri: 'file:///x.jpg' }] }, false, undefined, ['permission']],
  ] as const)('from the %s with %j (camera allowed %p) gives %p', async (source, answer, granted, path, calls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = fakePicker(answer as never, granted);
    installDeviceMedia(() => ({ pickImage: (from) => pickImageWith(fake.picker, from, true) }));
    expect(await pickImage(source)).toEqual(path === undefined ? undefined : { path });
    expect(fake.calls).toEqual(calls);
    log.mockRestore();
  });

  it('asks the browser for no camera permission (its file input has none)', async () => {
    const fake = fakePicker({ canceled: false, assets: [{ uri: 'blob:http://localhost/1' }] });
    expect(await pickImageWith(fake.picker, 'camera', false)).toBe('blob:http://localhost/1');
    expect(fake.calls).toEqual(['camera']);
  });
});
