import type { LadderCycle } from './types';

/** The words of one space-separated list. */
function words(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

// Term 2: c k, e h b, u f l, r j w and v y z, the rest of the single letters. Each cycle's
// phonics words use only the sounds taught by its last week and hold no letter pair that is
// taught later ("ck", "sh", "th" ...); its vocab is what the term's texts say aloud.
export const TERM_2_CYCLES: readonly LadderCycle[] = [
  {
    term: 2,
    weeks: [1, 1],
    sounds: ['c', 'k'],
    phonics: words(`
      cat cap can cot cod cog cop kid kit picnic comic attic napkin
    `),
    sight: [],
    vocab: words('click kite beans key king kangaroo carrot kettle candle'),
  },
  {
    term: 2,
    weeks: [2, 3],
    sounds: ['e', 'h', 'b'],
    phonics: words(`
      hen pen ten den men bed net pet get set met peg beg egg hat bat bag big bib bin bit hit
      hip hid him his has had hop hot hog ham cab tab bad bet hem hotdog
    `),
    sight: ['he', 'we', 'of'],
    vocab: words(`
      horse hippo hedgehog honey helmet heart hammer balloon bear button bubble bucket belt elbow
      engine envelope
    `),
  },
  {
    term: 2,
    weeks: [4, 5],
    sounds: ['u', 'f', 'l'],
    phonics: words(`
      bug hug mug tug dug hut nut cut but sun fun bun pup cup up us bus hum gum tub cub log fog
      leg lid lip let lot lap lit fan fat fit fig fin fed sunset
    `),
    sight: ['she', 'me', 'do'],
    vocab: words(`
      lion fox lemon leaf lettuce umbrella uncle fork feather ladder lamp lolly lizard fence farm
      light football
    `),
  },
  {
    term: 2,
    weeks: [6, 7],
    sounds: ['r', 'j', 'w'],
    phonics: words(`
      rat run ran red rug rip rib rod ram rag rim rub jet jug jam jab jog job jig web wet wig
      win wag rabbit robin ribbon cobweb
    `),
    sight: ['was', 'my', 'so'],
    vocab: words(`
      rainbow robot jeans juice watermelon ruler goal jigsaw rope jelly jacket worm wool river
      walrus
    `),
  },
  {
    term: 2,
    weeks: [8, 9],
    sounds: ['v', 'y', 'z'],
    phonics: words('van vet yes yet yum yak yap zip zap zigzag'),
    sight: ['you', 'they', 'be'],
    // "yo" is for the yo-yo, whose name the word checks read as two words.
    vocab: words('violin volcano yo stripe zoo zero yoghurt yawn vegetable visit yolk'),
  },
];
