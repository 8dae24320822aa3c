export { handTrace, randomWobble, type Wobble } from './traces';
