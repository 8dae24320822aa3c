/*
 * Reads the current time or a new random number on each call.
 */
import type { Clock, RandomSource } from './types';

export const systemClock: Clock = () => new Date();

export const systemRandom: RandomSource = () => Math.random();
