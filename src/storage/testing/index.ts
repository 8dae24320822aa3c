export { finishedLesson, storedLesson } from './storedLessons';
