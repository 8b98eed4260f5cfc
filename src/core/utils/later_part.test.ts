/*
 * Checks how a LaterPart gets its value through the shared laterModule: get() loads the module
 * when nothing is installed, then reads the value again.
 */
import { LaterPart } from './later_part';
import { laterModule } from './later_module';

// The reset ends any deferral but keeps installed parts. They are keyed by the LaterPart object,
// not its name, so each test's new 'decoders' starts empty.
afterEach(() => laterModule.resetForTests());

describe('LaterPart', () => {
  it('loads the later views first, then hands what they installed', async () => {
    const part = new LaterPart<{ decode: () => string }>('decoders');
    laterModule.defer(async () => part.install({ decode: () => 'read' }));
    await expect(part.get().then((value) => value.decode())).resolves.toBe('read');
  });

  it('fails plainly when the later views came without it', async () => {
    const part = new LaterPart<string>('decoders');
    laterModule.defer(async () => undefined);
    await expect(part.get()).rejects.toThrow('decoders are not installed');
  });

  it('passes on a dropped later file, and asks again on the next call', async () => {
    const part = new LaterPart<string>('decoders');
    let calls = 0;
    laterModule.defer(async () => {
      calls += 1;
      if (calls === 1) throw new Error('dropped');
      part.install('in');
    });
    await expect(part.get()).rejects.toThrow('dropped');
    expect(part.peek()).toBeUndefined();
    await expect(part.get()).resolves.toBe('in');
  });
});
