/** The document store port of one client: the engine seen through the access rules, writes sent to the backend. */
import { Observable, Subscriber } from 'rxjs';
import { CloudStore, DocRef, DocumentData, QueryConstraint, StoreTimestamp, WithId } from '../cloud';
import { CommitOptions, Listening, LocalEngine, ProposedWrite, Write } from './engine';
import { LocalAuth } from './local-auth';
import { parseCollectionPath, parseDocPath, randomId } from './model/paths';
import { mayRead, mayWrite } from './rules';
import { permissionDenied } from './store-error';
import { LocalTimestamp } from './timestamp';
import { ArrayUnionTransform, SERVER_TIMESTAMP } from './model/mutation';
import type { StoredDoc } from './model/stored-doc';
import { cloneValue } from './model/values';

/** The operators' switch that makes a collection refuse reads and writes, to show what a refusal leaves on screen. */
export interface FailureSwitch {
  isFailing(collection: string): boolean;
  onChange(listener: () => void): () => void;
}

/** Where writes go: to disk first, then to the engine of every tab. */
export interface DocWriter {
  write(write: Write, options: CommitOptions): Promise<void>;
}

interface OpenRead {
  readonly collection: string;
  readonly listening: Listening;
}

// Every delivery is a fresh copy: a screen may change what it received without touching the store.
function delivered<T>(doc: StoredDoc): WithId<T> {
  return { ...cloneValue(doc.data), id: doc.id } as WithId<T>;
}

/** The document store of one client: the engine, seen through the access rules with this client's account. */
export class LocalStore extends CloudStore {
  private readonly open = new Set<OpenRead>();

  constructor(
    private readonly engine: LocalEngine,
    private readonly auth: LocalAuth,
    private readonly failures: FailureSwitch,
    private readonly writer: DocWriter,
  ) {
    super();
    // A read that the new account or the switch no longer allows ends as a refused query does.
    auth.authState$.subscribe(() => this.recheck());
    failures.onChange(() => this.recheck());
  }

  query<T = DocumentData>(collection: string, ...constraints: QueryConstraint[]): Observable<WithId<T>[]> {
    return this.live<WithId<T>[]>(
      () => parseCollectionPath(collection),
      (at, subscriber) =>
        this.engine.listen(at, constraints, {
          next: (docs) => subscriber.next(docs.map((d) => delivered<T>(d))),
          error: (error) => subscriber.error(error),
        }),
    );
  }

  doc<T = DocumentData>(path: string): Observable<WithId<T> | undefined> {
    return this.live<WithId<T> | undefined>(
      () => parseDocPath(path).collection,
      (_, subscriber) =>
        this.engine.listenDoc(path, {
          next: (doc) => subscriber.next(doc && delivered<T>(doc)),
          error: (error) => subscriber.error(error),
        }),
    );
  }

  async setDoc(path: string, data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    await this.write({ kind: 'set', path, data, merge: options?.merge === true });
  }

  async updateDoc(path: string, data: DocumentData): Promise<void> {
    await this.write({ kind: 'update', path, data });
  }

  async addDoc(collection: string, data: DocumentData): Promise<DocRef> {
    const at = parseCollectionPath(collection);
    const id = randomId();
    await this.write({ kind: 'set', path: `${at}/${id}`, data });
    return { id, path: `${at}/${id}` };
  }

  timestampFromDate(date: Date): StoreTimestamp {
    return LocalTimestamp.fromDate(date);
  }

  isTimestamp(value: unknown): value is StoreTimestamp {
    return value instanceof LocalTimestamp;
  }

  serverTimestamp(): unknown {
    return SERVER_TIMESTAMP;
  }

  arrayUnion(...elements: unknown[]): unknown {
    return new ArrayUnionTransform(elements);
  }

  private async write(write: Write): Promise<void> {
    // Like the cloud client, a write waits for the remembered account so that it runs under it.
    await this.auth.ready;
    await this.writer.write(write, { origin: 'app', guard: (w) => this.guard(w) });
  }

  private guard(write: ProposedWrite): void {
    if (this.failures.isFailing(write.collection) || !mayWrite(write, this.uid())) {
      throw permissionDenied();
    }
  }

  private allowed(collection: string): boolean {
    return !this.failures.isFailing(collection) && mayRead(collection, this.uid());
  }

  private uid(): string | null {
    return this.auth.currentUser?.uid ?? null;
  }

  /** A live read that starts once the account is known and stops when its subscriber leaves. */
  private live<T>(collectionOf: () => string, start: (collection: string, subscriber: Subscriber<T>) => Listening): Observable<T> {
    return new Observable<T>((subscriber) => {
      let read: OpenRead | undefined;
      let ended = false;
      void this.auth.ready.then(() => {
        if (ended) return;
        try {
          const collection = collectionOf();
          if (!this.allowed(collection)) {
            throw permissionDenied();
          }
          read = { collection, listening: start(collection, subscriber) };
          this.open.add(read);
        } catch (error) {
          subscriber.error(error);
        }
      });
      return () => {
        ended = true;
        if (read) {
          read.listening.stop();
          this.open.delete(read);
        }
      };
    });
  }

  private recheck(): void {
    for (const read of this.open) {
      if (!this.allowed(read.collection)) {
        this.open.delete(read);
        read.listening.fail(permissionDenied());
      }
    }
  }
}
