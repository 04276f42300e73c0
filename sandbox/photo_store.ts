/** The picture types a person's photo may have, with the file extension each is stored under. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
  "image/gif": "gif",
};

export type StoredPhoto = { readonly type: string; readonly bytes: Uint8Array };

/** Uploaded photos, kept in memory under the storage paths that the person records give. */
export class PhotoStore {
  readonly #photos = new Map<string, StoredPhoto>();
  #count = 0;

  /** Whether a photo of this type can be kept. */
  static accepts(type: string): boolean {
    return type in EXTENSIONS;
  }

  /** Keeps a photo of the person and gives its path under the storage; the name is the sandbox's own. */
  keep(personId: number, photo: StoredPhoto): string {
    this.#count += 1;
    const path = `users/${personId}/photo-${this.#count}.${EXTENSIONS[photo.type]}`;
    this.#photos.set(path, photo);
    return path;
  }

  /** The photo at a storage path; null when there is none. */
  get(path: string): StoredPhoto | null {
    return this.#photos.get(path) ?? null;
  }
}
