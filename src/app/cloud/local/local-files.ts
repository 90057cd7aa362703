import { CloudFiles } from '../cloud';

/** Storage paths and the pictures shipped with the app that stand for them. */
export interface FileIndex {
  urlOf(path: string): string | undefined;
}

export function normalizeStoragePath(path: string): string {
  return String(path).split('/').filter(Boolean).join('/');
}

export class LocalFiles extends CloudFiles {
  constructor(private readonly index: FileIndex) {
    super();
  }

  async downloadUrl(path: string): Promise<string> {
    const url = this.index.urlOf(normalizeStoragePath(path));
    if (url === undefined) {
      throw Object.assign(new Error(`Aucun fichier n'existe à l'emplacement « ${path} ».`), { code: 'storage/object-not-found' });
    }
    return url;
  }
}
