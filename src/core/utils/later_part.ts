// A value the module of the later views installs (decoders of answers only later pages read):
// code of the first load reaches it through here, so the web build keeps it out of that load.
import { loadLaterViews } from './later_views';

export class LaterPart<T> {
  private value: T | undefined;

  constructor(private readonly name: string) {}

  install(value: T): void {
    this.value = value;
  }

  /** The installed value, loading the later views first when it is not in yet. */
  async get(): Promise<T> {
    if (this.value === undefined) await loadLaterViews();
    if (this.value === undefined) throw new Error(`${this.name} are not installed`);
    return this.value;
  }
}
