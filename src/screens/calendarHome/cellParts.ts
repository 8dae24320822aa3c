// A month holds some hundred texts: each sets its learner face itself (`textFaces`), without
// the work `Text` of @/ui does on every drawing to pick it.
// eslint-disable-next-line no-restricted-imports
export { Text as CellText, View as CellBox } from 'react-native';
