export { fixtureTopic, starChallengeTopic } from './fixtureTopics';
export type { FixtureTopicFields } from './fixtureTopics';
