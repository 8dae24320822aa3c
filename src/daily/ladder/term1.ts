import type { LadderCycle } from './types';

/** The words of one space-separated list. */
function words(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

// Term 1: two weeks of listening, then s a t p, i n m and d o g. Each cycle's phonics words use
// only the sounds taught by its last week; its vocab is what the term's texts say aloud.
export const TERM_1_CYCLES: readonly LadderCycle[] = [
  {
    term: 1,
    weeks: [1, 2],
    sounds: ['listening, rhyme and syllables'],
    phonics: [],
    sight: [],
    // Everyday sounds, rhymes and actions, heard and said before any letter is taught.
    vocab: words(`
      action bat bell boom chick drum hatch hoot knee log ring wiggle woof zebra syllable
      noise whisper drip tick tock ding bang beep moo baa meow cluck tweet honk whistle shaker
      music voice pattern zigzag loop bump echo piano trumpet rattle thunder knock crunch
      sniff giggle hum jingle rumble snore sneeze clatter silly guess puppet chant tune hush
      chirp croak neigh oink squeak splat pitter patter vroom toot swish wheel rhyming
    `),
  },
  {
    term: 1,
    weeks: [3, 5],
    sounds: ['s', 'a', 't', 'p'],
    phonics: words('at as sat pat tap pap sap'),
    sight: ['I'],
    vocab: words(`
      curl pizza penguin tiger tent straight spy sofa spoon seal tomato teddy tummy peach pen
      parrot panda pumpkin puppy spider sausage arrow astronaut acrobat towel tractor popcorn
      soap seed salt tiny pineapple
    `),
  },
  {
    term: 1,
    weeks: [6, 7],
    sounds: ['i', 'n', 'm'],
    phonics: words(`
      in it sit sip pit pin tin tip nip nap pan tan man mat map am an snap snip pip
    `),
    sight: ['is'],
    vocab: words(`
      monkey tortoise peanut net hill nest nut mango insect ink igloo mud nurse muffin mitten
      magnet noodle
    `),
  },
  {
    term: 1,
    weeks: [8, 9],
    sounds: ['d', 'o', 'g'],
    phonics: words(`
      dog dig did dad sad pad mad dip dim dot got not pot top mop pop on nod pod tag gap gas dam
      pig odd
    `),
    sight: ['the', 'a', 'to', 'go', 'no', 'into', 'and'],
    vocab: words(`
      guitar octopus tail wag stew dinosaur doll dolphin grape gorilla otter ox gift donkey glue
    `),
  },
];
