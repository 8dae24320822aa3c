// The whole catalogue and the daily cards with their variants, in the one chunk the store loads
// (repositories.ts) the first time a topic, a lesson or a card needs it: together, so that the
// builders both are written with travel in it too and not in the code every screen loads.
export { ALL_LESSONS, BOOKS, TOPICS, bookActivity } from '@/content/catalogue';
export { DAILY_RHYTHMS } from '@/daily/catalogue';
