// The screens for browsing and for grown-ups, in one chunk with the headers and the parts they
// share: apart, what they share would go to the common chunk that the first screen loads.
export { SubjectScreen } from './SubjectScreen';
export { TopicScreen } from './TopicScreen';
export { TrophyShelf } from './TrophyShelf';
export { GrownUpsScreen } from './GrownUpsScreen';
export { HowDuzuvWorks } from './HowDuzuvWorks';
export { ChildPicker } from './calendarHome/ChildPicker';
export { StartQuestion } from './grownUps/StartQuestion';
