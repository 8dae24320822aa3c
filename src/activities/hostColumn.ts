/**
 * The widest that a host lets its column of prompt, activity and buttons grow. On a tablet the
 * column stays this wide and centred, so the cards of an activity keep a reachable size.
 */
export const HOST_COLUMN_MAX_WIDTH = 640;
