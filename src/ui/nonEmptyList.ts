/** A list with at least one element, so that a random pick always has something to return. */
export type NonEmptyList<T> = readonly [T, ...T[]];
