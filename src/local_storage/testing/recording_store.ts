import { MemoryStore } from "../../platform/preferences/key_value_store";

/** A memory store that notes "set KEY" for each write, once it is done. */
export class RecordingStore extends MemoryStore {
  constructor(private readonly note: (entry: string) => void) {
    super();
  }

  override async set(key: string, value: string): Promise<void> {
    await super.set(key, value);
    this.note(`set ${key}`);
  }
}
