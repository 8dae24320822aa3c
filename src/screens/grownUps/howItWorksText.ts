/** The "How Duzuv works" page: a heading and its paragraph each. */
export const HOW_IT_WORKS: readonly { readonly heading: string; readonly text: string }[] = [
  {
    heading: 'The daily rhythm',
    text: "A short lesson sits on one or two school days of each week; tap its day on the calendar, or the button for today's or the next lesson. Beside the calendar are three small cards for every day: Word of the Day, Sound Corner and Story Time. A few minutes together each day is enough. A missed lesson stays on its day and can be played later.",
  },
  {
    heading: 'Sounds, not letter names',
    text: 'Children learn to read by hearing the sound each letter makes, “sss” for s and “mmm” for m, and then blending the sounds into a word: s-a-t, sat. Letter names (“ess”, “em”) come later; they do not help a child sound out a word. Please say the sounds at home too.',
  },
  {
    heading: 'What the stars mean',
    text: 'Finishing a lesson earns three stars; stars are for finishing, not for being right first time, so a child is never punished for trying again. Finishing every lesson of a topic wins its badge, each term ends with a Star Challenge, and all four term badges win the year badge.',
  },
];
