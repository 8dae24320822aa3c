// Words the narration may use at any time, whatever has been taught. Stems are enough where
// the ending is regular (cats, jumped, running); irregular forms are listed themselves.

/** The words of one space-separated group. */
function group(text: string): string[] {
  // Each list below starts and ends with a line break, so the split leaves an empty string at both
  // ends: "\n a an\n" gives "", "a", "an", "". The filter drops them, and a group of nothing but
  // spaces gives an empty array.
  return text.split(/\s+/).filter((word) => word !== '');
}

/**
 * Contractions stand whole, since no ending in WORD_ENDINGS takes "don't" back to "do". They use
 * the plain apostrophe, the form normaliseWord turns curly ones into.
 */
const LITTLE_WORDS = group(`
  a an the again someone this that these some any every each all many much more most lot other own both no
  not only very too also so just than i me my you your he him his she her it its we us our
  they them their everyone everything something nothing and but or because if then when
  while what where who which why how am is are was were be been do does did done have has
  had can could will would should may in on at to of for with by from up down into out off
  over under behind near beside between around through across along after before about
  inside outside like as far away back together here there now later soon yet already still
  quite almost nearly yes oh wow hooray please thank thanks sorry hello hi goodbye i'm
  you're it's that's let's don't can't didn't won't few another isn't yourself
`);

/**
 * Day and month names are in lower case, as normaliseWord makes every word it compares. A number
 * written in digits needs no entry: it normalises to an empty word, which wordAvailable accepts.
 */
const NUMBERS_AND_TIME = group(`
  one two three four five six seven eight nine ten number first second third last next once
  time day week month year today tomorrow yesterday morning afternoon evening night minute
  always never birthday holiday term calendar monday tuesday wednesday thursday friday
  saturday sunday january february march april june july august september october november
  december
`);

/**
 * Irregular pasts sit beside their verb because stripping an ending can't take "went" to "go".
 * Regular forms need no entry: "stopped" loses "ed", then its doubled p, and "making" becomes
 * "mak", then "make".
 */
const VERBS = group(`
  go went see saw run ran eat ate come came say said make made find found get got give gave
  take took sit sat stand stood swim swam sing sang drink drank fly flew fall fell grow grew
  know knew throw threw draw drew blow blew hold tell told bring think thought catch caught
  sleep slept feel felt hear heard read put cut let write wrote ride rode wake woke hide hid
  dig dug win won build built shake shook choose chose speak spoke look listen tap touch
  help play jump hop skip clap stamp walk talk love want need open close start stop finish
  wait watch wash brush clean cook pack pick push pull kick roll climb dance laugh smile
  shout call ask answer show point count add check learn practise try use turn flip match
  sort drag drop place join trace colour paint fill rest share work rain hug wave stretch
  splash buzz hiss bark quack roar pop belong hunt hang mean blend slide tidy happen remember name
  move freeze earn undo miss
`);

/**
 * Plurals resolve to these: "stories" loses "es" to give "stori", and the final i becomes y.
 */
const SCHOOL = group(`
  school class teacher friend book page pencil crayon paper bag playground ball game toy
  lesson story word letter sound picture card basket song rhyme beat line shape circle dot
  question sentence part end beginning middle step grade maths practice button
`);

/**
 * An adjective in -y needs its own entry, as "y" is not a stripped ending: "sunny" does not lead
 * back to "sun".
 */
const HOME = group(`
  home house room key bed kitchen table door window garden bath box car bike bus taxi road shop
  park beach sea tree flower grass sun moon star sky cloud wind water food bread milk egg
  apple banana orange cake sweet fruit breakfast lunch braai spaza veld hat shoe sock shirt
`);

/**
 * Child and children, tooth and teeth, foot and feet are listed in pairs, since neither form can
 * be reached from the other by an ending.
 */
const PEOPLE_AND_BODY = group(`
  family granny baby brother sister boy girl child children man woman people body head hair
  face eye ear nose mouth tooth teeth arm hand finger leg foot feet toe
`);

/**
 * Singular forms cover regular plurals, "butterflies" included, through the same change of i to y.
 */
const ANIMALS = group(`
  animal cat dog cow pig hen chicken duck goat bird fish frog snake elephant rabbit mouse
  ant bee butterfly shark
`);

/**
 * Regular comparisons come from the stem: "bigger" gives "big", "happier" gives "happy", "nicest"
 * gives "nice". Better and best have no such route to "good".
 */
const DESCRIBING = group(`
  red blue green yellow pink purple brown black white big small little short long hot warm
  happy sad kind nice good best better great new old fast slow loud quiet soft hard full
  empty funny clever brave ready tired hungry same different right wrong lovely favourite
  fun whole well perfect sharp top bottom left grey cold
`);

// What the interface and its fixed spoken lines say.
const APP = group(`
  duzuv english app corner super challenge champion badge trophy topic grown activity area previous arrow
  digraph curly kicking spelt tricky heart
`);

/**
 * Joined as they stand, with no check for duplicates. A word added to a group has no term or week
 * attached, so it counts as usable from the start of the year.
 */
export const GENERAL_WORDS: readonly string[] = [
  ...LITTLE_WORDS,
  ...NUMBERS_AND_TIME,
  ...VERBS,
  ...SCHOOL,
  ...HOME,
  ...PEOPLE_AND_BODY,
  ...ANIMALS,
  ...DESCRIBING,
  ...APP,
];
