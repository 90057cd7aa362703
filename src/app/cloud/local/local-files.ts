import { CloudFiles } from '../cloud';
import { objectNotFound, objectPath } from '../storage-path';

export { normalizeStoragePath } from '../storage-path';

/** Storage paths and the pictures shipped with the app that stand for them. */
export interface FileIndex {
  urlOf(path: string): string | undefined;
}

export class LocalFiles extends CloudFiles {
  /** `bucket`: the app's own storage bucket, which `gs://` references may name. */
  constructor(
    private readonly index: FileIndex,
    private readonly bucket = '',
  ) {
    super();
  }

  async downloadUrl(path: string): Promise<string> {
    const object = objectPath(String(path), this.bucket);
    const url = object === undefined ? undefined : this.index.urlOf(object);
    if (url === undefined) {
      throw objectNotFound(path);
    }
    return url;
  }
}
