export { handTrace, randomWobble, seeded, type Wobble } from './traces';
