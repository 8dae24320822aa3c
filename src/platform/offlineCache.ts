/** A phone app holds its own files: there is nothing to keep for offline use. */
export function keepForOffline(): void {}
