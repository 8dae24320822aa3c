import { useEffect, useState } from 'react';

/** What a load answered, and for which key; `undefined` while the key's answer is awaited. */
type Answer<T> = { readonly key: string; readonly value: T };

/**
 * The answer of `load` for `key`: `{ value }` once it has come, `undefined` while it is awaited.
 * A new key loads again, and an answer for a key the screen has since left is dropped. Without a
 * key there is nothing to load, and the answer is `{ value: undefined }` at once.
 */
export function useLoaded<T>(
  key: string | undefined,
  load: (key: string) => Promise<T>,
): { readonly value: T | undefined } | undefined {
  const [answer, setAnswer] = useState<Answer<T> | undefined>(undefined);
  useEffect(() => {
    if (key === undefined) return;
    let current = true;
    void load(key).then((value) => {
      if (current) setAnswer({ key, value });
    });
    return () => {
      current = false;
    };
  }, [key, load]);
  if (key === undefined) return { value: undefined };
  return answer?.key === key ? { value: answer.value } : undefined;
}
