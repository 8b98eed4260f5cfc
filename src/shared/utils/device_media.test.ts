/*
 * Drives the scanning and image picking functions with hand-made platforms, so no camera, gallery
 * or native module is opened. Most tests install a provider through installDeviceMedia and call
 * the app-facing function, which covers the fallbacks too; the others call scanWith,
 * pickImageWith, pickImagesWith or fitInPhotoBox directly. The fakes record what they are asked,
 * and the tests check those records beside the result. Installed providers live in the shared
 * deviceMedia object, so they are removed after each test.
 */
import { fitInPhotoBox, type ImagePickerPlatform, type ImageShrinker, pickImagesWith, pickImageWith } from './image_picking';
import { lateScanMs, type ScannerPlatform, scanWith } from './barcode_scanning';
import { deviceMedia, installDeviceMedia, pickImage, pickImages, scanQRCode } from './functions';

/** A scanner platform the test drives: what it scans, whether it opens, the app's state. */
function fakeScanner(options: { available?: boolean; opens?: boolean } = {}) {
  const scanned = new Set<(text: string) => void>();
  const states = new Set<(state: string) => void>();
  const platform: ScannerPlatform = {
    available: () => options.available ?? true,
    // Being async, this turns the throw into a rejected promise, the form that scanWith's catch on
    // launch handles.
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
    // Reaches only listeners registered at that moment; a text sent before scanWith subscribes is
    // lost.
    scan: (text: string) => scanned.forEach((listener) => listener(text)),
    appState: (state: string) => states.forEach((listener) => listener(state)),
    // Counts both kinds of listener, so 0 proves that settling removed the scan and the app state
    // subscriptions alike.
    listening: () => scanned.size + states.size,
  };
}

// The last test for several photos installs nothing and expects an empty list, so a provider left
// behind would break it. Real timers come back here even when a test with fake ones fails midway.
afterEach(() => {
  delete deviceMedia.scanBarcode;
  delete deviceMedia.pickImage;
  delete deviceMedia.pickImages;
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
    // Returning to active after background starts the late timer; the scan that follows settles
    // first and clears it.
    late.appState('active');
    late.scan('QR-LUMORA-7');
    await expect(withLateCode).resolves.toBe('QR-LUMORA-7');

    const closed = fakeScanner();
    const withoutCode = scanWith(closed.platform);
    closed.appState('background');
    closed.appState('active');
    // Advancing by exactly lateScanMs fires the timer, which resolves with undefined because no
    // code came.
    jest.advanceTimersByTime(lateScanMs);
    await expect(withoutCode).resolves.toBeUndefined();
  });

  it.each([
    ['the device has no scanner', { available: false }],
    ['the scanner does not open', { opens: false }],
  ])('gives the empty text when %s', async (_name, options) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The two rows fail at different points: without a scanner scanWith rejects before
    // subscribing, while a failed launch rejects after both listeners are in place. Both must end
    // as the empty text.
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
    // Kept in call order, so a test can tell that permission was asked before the camera opened.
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

  // The gallery row expects no permission call, and the last row shows that a refused permission
  // stops before the camera, even though the picker has an image ready.
  it.each([
    ['camera', { canceled: false, assets: [{ uri: 'file:///cache/shot.jpg' }] }, true, 'file:///cache/shot.jpg', ['permission', 'camera']],
    ['gallery', { canceled: false, assets: [{ uri: 'content://media/42' }] }, true, 'content://media/42', ['gallery']],
    ['camera', { canceled: true }, true, undefined, ['permission', 'camera']],
    ['camera', { canceled: false, assets: [{ uri: 'file:///x.jpg' }] }, false, undefined, ['permission']],
  ] as const)('from the %s with %j (camera allowed %p) gives %p', async (source, answer, granted, path, calls) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The cast is needed because "as const" makes the assets readonly, which the fake's mutable
    // array type does not accept.
    const fake = fakePicker(answer as never, granted);
    installDeviceMedia(() => ({ pickImage: (from) => pickImageWith(fake.picker, from, true) }));
    expect(await pickImage(source)).toEqual(path === undefined ? undefined : { path });
    expect(fake.calls).toEqual(calls);
    log.mockRestore();
  });

  it('asks the browser for no camera permission (its file input has none)', async () => {
    const fake = fakePicker({ canceled: false, assets: [{ uri: 'blob:http://localhost/1' }] });
    // Passes false as the browser's provider does, so the camera call is the only one recorded.
    expect(await pickImageWith(fake.picker, 'camera', false)).toBe('blob:http://localhost/1');
    expect(fake.calls).toEqual(['camera']);
  });
});

describe('picking several photos', () => {
  type Asset = { uri: string; width?: number; height?: number };
  function fakeGallery(answer: { canceled: true } | { canceled: false; assets: Asset[] }) {
    const options: unknown[] = [];
    const picker: ImagePickerPlatform = {
      requestCameraPermissionsAsync: async () => ({ granted: true }),
      launchCameraAsync: async () => {
        throw new Error('the camera is not used for several photos');
      },
      launchImageLibraryAsync: async (chosen) => {
        options.push(chosen);
        return answer;
      },
    };
    return { picker, options };
  }
  const shrunk: { uri: string; size: unknown; compress: number }[] = [];
  // Records the call before it may throw, so a broken photo is still listed. The returned text
  // carries the uri, which lets a test match each result to its photo and check the order.
  const shrink: ImageShrinker = async (uri, size, compress) => {
    shrunk.push({ uri, size, compress });
    if (uri.includes('broken')) throw new Error('unreadable');
    return { base64: `B64(${uri})` };
  };
  beforeEach(() => {
    // The array is a shared constant, so it is emptied in place; otherwise sizes from an earlier
    // test would be counted.
    shrunk.length = 0;
  });

  it('gives the chosen photos in order as JPEG data texts, shrunk within 800×600 at quality 0.8', async () => {
    const gallery = fakeGallery({
      canceled: false,
      assets: [
        { uri: 'content://1', width: 4000, height: 3000 },
        { uri: 'content://2', width: 600, height: 1200 },
        { uri: 'content://3', width: 320, height: 240 },
      ],
    });
    installDeviceMedia(() => ({ pickImages: () => pickImagesWith(gallery.picker, shrink) }));
    expect(await pickImages()).toEqual([
      'data:image/jpeg;base64,B64(content://1)',
      'data:image/jpeg;base64,B64(content://2)',
      'data:image/jpeg;base64,B64(content://3)',
    ]);
    expect(gallery.options).toEqual([{ mediaTypes: ['images'], allowsMultipleSelection: true, quality: 0.8 }]);
    // The tighter side sets the scale: 600×1200 is halved to 300×600 to meet the height of 600. A
    // photo already inside the box, such as 320×240, is not enlarged.
    expect(shrunk.map((call) => call.size)).toEqual([
      { width: 800, height: 600 },
      { width: 300, height: 600 },
      { width: 320, height: 240 },
    ]);
    expect(shrunk.every((call) => call.compress === 0.8)).toBe(true);
  });

  it('gives none when cancelled, and leaves out a photo that cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await pickImagesWith(fakeGallery({ canceled: true }).picker, shrink)).toEqual([]);
    // Neither asset has a width or height, so this also covers photos of unknown size. The failure
    // of the first must not lose the second.
    const mixed = fakeGallery({ canceled: false, assets: [{ uri: 'content://broken' }, { uri: 'content://ok' }] });
    expect(await pickImagesWith(mixed.picker, shrink)).toEqual(['data:image/jpeg;base64,B64(content://ok)']);
    log.mockRestore();
  });

  it('gives none where the platform has no gallery', async () => {
    expect(await pickImages()).toEqual([]);
  });

  // For 1000×300 the width decides: 800 / 1000 is 0.8, giving a height of 240. A zero or missing
  // side gives no size at all.
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [1000, 300, { width: 800, height: 240 }],
    [0, 300, undefined],
    [undefined, undefined, undefined],
  ])('fits %p×%p as %p', (width, height, size) => {
    expect(fitInPhotoBox(width, height)).toEqual(size);
  });
});
