// A value the later module installs (decoders of answers only later pages read, the session's
// links to later controllers): code of the first load reaches it through here, so the web build
// keeps it out of that load. The value is kept by the later module's owner.
import { type LaterModule, laterModule } from './later_module';

export class LaterPart<T> {
  constructor(
    private readonly name: string,
    private readonly owner: LaterModule = laterModule,
  ) {}

  install(value: T | undefined): void {
    this.owner.setPart(this, value);
  }

  /** The installed value, without asking for the module. */
  peek(): T | undefined {
    return this.owner.partOf<T>(this);
  }

  /** The installed value, loading the later module first when it is not in yet. */
  async get(): Promise<T> {
    if (this.peek() === undefined) await this.owner.load();
    const value = this.peek();
    if (value === undefined) throw new Error(`${this.name} are not installed`);
    return value;
  }
}
