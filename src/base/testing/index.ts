export { JARGON, grownUpsTextProblems } from './grownUpsTextProblems';
