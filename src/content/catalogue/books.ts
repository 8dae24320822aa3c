/*
 * Holds the year's reading books as rows and turns them into `Book` records, then turns a record
 * into a read-along activity when one is asked for. The tricky-word marks make a round trip:
 * `readPage` parses them out of the rows, the `Book` keeps plain page text beside one list of
 * tricky words, and `bookActivity` puts the marks back so that `readPage` can parse the pages
 * again. `BOOKS` is built once, when the module loads, while an activity is built afresh on each
 * call.
 */
import { readPage } from '../readingBuilders';
import type { Book, ReadAlongActivity } from '../records';
import { prompt } from '../text';

/**
 * The "^" belongs to the single word it touches, so each tricky word in a sentence needs its own:
 * `^The dog ^is on ^the mat.` marks three words and leaves dog, on and mat plain. Within one book,
 * mark a word on every page where it appears or on none, because the marks are gathered into one
 * list for the whole book.
 */
type BookRow = readonly [
  id: string,
  title: string,
  opensAt: readonly [term: number, week: number],
  /** Each page's sentence, a "^" before each tricky word, and its picture. */
  pages: readonly (readonly [text: string, emoji: string])[],
];

// One book for each letter cycle from term 1 week 6, opening in the cycle's first week.
const ROWS: readonly BookRow[] = [
  [
    'sam-taps',
    'Sam Taps',
    [1, 6],
    [
      ['^I am Sam.', '👦'],
      ['Sam sits.', '🪑'],
      ['Sam taps.', '🥁'],
      ['Tap, tap, tap!', '👏'],
    ],
  ],
  [
    'dad-and-the-dog',
    'Dad and the Dog',
    [1, 8],
    [
      ['Dad got ^a dog.', '👨'],
      ['^The dog ^is on ^the mat.', '🐶'],
      ['^Go ^to Dad, dog!', '🐕'],
      ['^No, dog! ^Go ^to ^the mat.', '🙅'],
      ['Dad ^and ^the dog nap.', '😴'],
    ],
  ],
  [
    'the-cat-and-the-dog',
    'The Cat and the Dog',
    [2, 1],
    [
      ['^A cat sat on ^a mat.', '🐱'],
      ['^The cat can nap.', '😴'],
      ['^No, cat! ^A dog!', '🐶'],
      ['^The cat got ^into ^a pot.', '🪴'],
      ['^No, dog, ^no! ^Go ^to Dad.', '👨'],
      ['^The cat ^and ^the dog nap.', '😴'],
    ],
  ],
  [
    'ben-and-the-hen',
    'Ben and the Hen',
    [2, 2],
    [
      ['Ben ^is in bed.', '🛏️'],
      ['^He got ^a hen.', '🐔'],
      ['^The hen ^is on top ^of ^the bed.', '🐓'],
      ['^He pats ^the hen.', '🤚'],
      ['^We pet ^the hen.', '🤗'],
    ],
  ],
  [
    'the-bun',
    'The Bun',
    [2, 4],
    [
      ['Mum got ^a bun.', '🍞'],
      ['^She cut ^the bun.', '🔪'],
      ['Can ^I get ^a bit ^of bun?', '🙋'],
      ['^She got ^me ^a bun.', '😋'],
      ['^He gets ^a bun.', '👦'],
      ['^Do not let ^the dog get it!', '🐶'],
    ],
  ],
  [
    'my-wet-cat',
    'My Wet Cat',
    [2, 6],
    [
      ['^My cat ^was wet.', '🐱'],
      ['It ^was ^so wet!', '💦'],
      ['^My cat got ^me wet.', '🧒'],
      ['It ran ^into ^the rug.', '🏃'],
      ['^Do not get wet, cat!', '☔'],
      ['^I got ^my cat ^a red rug.', '🟥'],
    ],
  ],
  [
    'in-the-van',
    'In the Van',
    [2, 8],
    [
      ['^They got ^into ^the van.', '🚗'],
      ['Yes, ^you can get in!', '👍'],
      ['^The van ^is ^so big.', '🚙'],
      ['Zip up ^my top.', '🧥'],
      ['^We can ^be in ^the van.', '🛣️'],
      ['It can ^be fun.', '🎉'],
    ],
  ],
  [
    'the-fox-in-a-box',
    'The Fox in a Box',
    [3, 1],
    [
      ['^A fox ^is in ^a box.', '🦊'],
      ['^We ^see ^the fox.', '👀'],
      ['^Do ^you ^see ^the fox?', '🔍'],
      ['^The fox ^is big ^and red.', '🦊'],
      ['^We ^are ^all glad.', '😊'],
    ],
  ],
  [
    'a-duck-for-mum',
    'A Duck for Mum',
    [3, 2],
    [
      ['^I ^have ^a duck.', '🦆'],
      ['It ^is ^for Mum.', '🎁'],
      ['Mum ^said, ^A duck! Yes!', '😀'],
      ['Mum ^said, ^I am ^so glad!', '🥰'],
      ['^The duck can peck.', '🐤'],
    ],
  ],
  [
    'meg-and-the-sled',
    'Meg and the Sled',
    [3, 4],
    [
      ['Meg ^is on ^a sled.', '🛷'],
      ['^Come ^and get on ^her sled.', '❄️'],
      ['^I ^like ^her black hat.', '🎩'],
      ['^I ^see ^her hat.', '👀'],
      ['^I will ^be on ^the sled.', '⛄'],
      ['Meg can flip!', '🤸'],
    ],
  ],
  [
    'fish-and-chips',
    'Fish and Chips',
    [3, 6],
    [
      ['^What ^is in ^the shop?', '🏪'],
      ['Mum ^put ^some fish in ^a bag.', '🐟'],
      ['^A bag ^of chips!', '🍟'],
      ['^I ^like fish ^and chips.', '😋'],
      ['^Some ^of ^the fish ^is ^for ^me.', '🍽️'],
      ['^What ^a big lunch!', '🤤'],
    ],
  ],
  [
    'the-little-crab',
    'The Little Crab',
    [3, 8],
    [
      ['^There ^is ^a ^little crab.', '🦀'],
      ['^The crab can drum.', '🥁'],
      ['Thump, thump, thump!', '🎶'],
      ['^Come ^and ^see ^the crab!', '👀'],
      ['^A drum ^for ^the crab!', '🎁'],
      ['^The ^little crab ^is glad.', '😊'],
    ],
  ],
  [
    'who-is-in-the-shed',
    'Who Is in the Shed?',
    [4, 1],
    [
      ['^Who ^is in ^the shed?', '🏚️'],
      ['^Where ^is ^the cat?', '🐱'],
      ['^Where ^are ^you, cat?', '🔍'],
      ['^There ^is ^the cat!', '😺'],
      ['^Who ^put ^the cat in ^a box?', '📦'],
      ['^We ^all hug ^the cat.', '🤗'],
    ],
  ],
  [
    'look-at-the-frog',
    'Look at the Frog',
    [4, 2],
    [
      ['^Look at ^the frog!', '🐸'],
      ['It ^does ^a big flip.', '🤸'],
      ['Stop, frog, stop!', '🛑'],
      ['^When ^the frog hops, ^I clap.', '👏'],
      ['^What ^does ^the frog ^like?', '🤔'],
      ['^A ^little frog spots ^a bug.', '🐛'],
    ],
  ],
  [
    'get-out-your-lunch',
    'Get Out Your Lunch',
    [4, 4],
    [
      ['Get ^out ^your lunch.', '🥪'],
      ['^Look at ^my lunch!', '👀'],
      ['^When ^I ^have lunch, ^I sit.', '🪑'],
      ['^I ^have fish in ^a dish.', '🐟'],
      ['Much fish! Yum!', '😋'],
      ['^Put ^your dish in ^a box.', '📦'],
    ],
  ],
  [
    'one-pink-pig',
    'One Pink Pig',
    [4, 6],
    [
      ['^One pink pig ^has ^a drink.', '🐷'],
      ['^Many ducks honk.', '🦆'],
      ['^The duck ^has ^a drink.', '💧'],
      ['^One skunk sank in ^the mud.', '🦨'],
      ['^One skunk got ^out ^of ^the mud.', '🛁'],
    ],
  ],
  [
    'a-king-and-six-foxes',
    'A King and Six Foxes',
    [4, 8],
    [
      ['^Here ^is ^a king.', '🤴'],
      ['^The king can sing.', '🎤'],
      ['Six foxes ^were with ^the king.', '🦊'],
      ['^The foxes ^were ^here.', '🏰'],
      ['^Many foxes sing.', '🎶'],
      ['^They sing ^a long song.', '🎵'],
    ],
  ],
];

/** Every book of the year, in the order they open. */
export const BOOKS: readonly Book[] = ROWS.map(([id, title, opensAt, pages]) => {
  // Nothing sorts the rows, so the order of `BOOKS` is the order they are written in, and a new
  // book has to go where its term and week fall. Each page is parsed once here, and the result
  // supplies both the page text and the tricky words below.
  const read = pages.map(([text, emoji]) => readPage(text, emoji));
  // The Set drops repeats and keeps the order of first appearance, so a word marked on four pages
  // is listed once, where it was first met. A book with no marks gets an empty list. Pages keep
  // just the English text and the emoji; the word-by-word detail is left out and worked out again
  // by `bookActivity`.
  return {
    id,
    title,
    opensAt,
    pages: read.map((page) => ({ text: page.text.en, emoji: page.emoji })),
    tricky: [
      ...new Set(read.flatMap((page) => page.words.filter((w) => w.tricky).map((w) => w.word))),
    ],
  };
});

/** A book as the child reads it: its pages one after another, each read first, then heard. */
export function bookActivity(book: Book): ReadAlongActivity {
  // Words are looked up lower-cased and stripped of everything but a to z and the apostrophe, so
  // the entries in `book.tricky` must be in that same form or they will not be found. In `The cat
  // got into a pot.`, `The` becomes `the`, which is listed, and goes back as `^The`; `pot.`
  // becomes `pot`, which is not, and keeps its full stop unchanged.
  const tricky = new Set(book.tricky);
  // The activity id is `a1` for every book, so it cannot tell two books apart; `book.id` does
  // that. A mark goes in front of the word as written, keeping its capital and punctuation, and
  // the words are joined by single spaces. Because marking goes by the book's whole list, a word
  // marked on one page comes out marked on every page that has it. The page text must arrive
  // without marks, or a second "^" would be added beside the first.
  return {
    id: 'a1',
    type: 'read-along',
    prompt: prompt(
      `${book.title}. Read it yourself. Tap a word if you need help, then tap Hear it.`,
    ),
    pages: book.pages.map((page) =>
      readPage(
        page.text
          .split(/\s+/)
          .map((word) =>
            tricky.has(word.toLowerCase().replace(/[^a-z']/g, '')) ? `^${word}` : word,
          )
          .join(' '),
        page.emoji,
      ),
    ),
  };
}
