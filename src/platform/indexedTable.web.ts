/** Asks one table of an IndexedDB database; answers null when the browser cannot. */
export type TableAsk = <T>(
  mode: IDBTransactionMode,
  ask: (table: IDBObjectStore) => IDBRequest<T>,
) => Promise<T | null>;

/**
 * One table of a database of its own, opened on first use and kept open. A browser without
 * IndexedDB, or one that refuses it (a private window, say), answers every ask with null.
 */
export function indexedTable(databaseName: string, tableName: string): TableAsk {
  let database: Promise<IDBDatabase | null> | null = null;
  const open = () =>
    (database ??= new Promise((resolve) => {
      try {
        const request = indexedDB.open(databaseName, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(tableName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => resolve(null);
      } catch {
        resolve(null);
      }
    }));
  return (mode, ask) =>
    open().then(
      (db) =>
        new Promise((resolve) => {
          if (!db) return resolve(null);
          try {
            const transaction = db.transaction(tableName, mode);
            const request = ask(transaction.objectStore(tableName));
            transaction.oncomplete = () => resolve(request.result);
            transaction.onerror = () => resolve(null);
            transaction.onabort = () => resolve(null);
          } catch {
            resolve(null);
          }
        }),
    );
}
