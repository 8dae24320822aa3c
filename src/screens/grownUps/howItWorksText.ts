/*
 * Holds the wording of a short help page for parents as a constant array; nothing is computed or
 * looked up here. Every entry pairs a heading with a text, and both carry their English, Afrikaans
 * and Zulu wording side by side, so a change to one language has to be made to its two neighbours
 * as well. The entries have no key, so a reader can tell them apart only by position or by their
 * text.
 */
import type { GrownUpsText } from './grownUpsTexts';

/** The "How Duzuv works" page: six short points, a heading and a sentence or two each. */
export const HOW_IT_WORKS: readonly {
  /**
   * Strings containing the Afrikaans article 'n are written in double quotes, since its apostrophe
   * would end a single-quoted string.
   */
  readonly heading: GrownUpsText;
  /**
   * The wording repeats rules that live in other code, so the two must change together: three
   * stars for a finished lesson, say, or a missed lesson staying on its day. The card names Word
   * of the Day, Sound Corner and Story Time stay in English in all three languages, so renaming a
   * card means editing each of them.
   */
  readonly text: GrownUpsText;
}[] = [
  {
    heading: {
      en: 'One short lesson at a time',
      af: "Een kort les op 'n slag",
      zu: 'Isifundo esisodwa esifushane ngesikhathi',
    },
    text: {
      en: 'There is a lesson on one or two school days each week. Tap its day on the calendar to play it.',
      af: "Daar is 'n les op een of twee skooldae elke week. Tik op sy dag op die kalender om dit te speel.",
      zu: 'Kunesifundo ngosuku olulodwa noma ezimbili zesikole isonto ngalinye. Thinta usuku lwaso kukhalenda ukuze usidlale.',
    },
  },
  {
    heading: {
      en: 'Three cards every day',
      af: 'Drie kaarte elke dag',
      zu: 'Amakhadi amathathu nsuku zonke',
    },
    text: {
      en: 'Word of the Day, Sound Corner and Story Time. A few minutes together each day is enough.',
      af: "Word of the Day, Sound Corner en Story Time. 'n Paar minute saam elke dag is genoeg.",
      zu: 'I-Word of the Day, i-Sound Corner ne-Story Time. Imizuzu embalwa ndawonye usuku ngalunye yanele.',
    },
  },
  {
    heading: {
      en: 'Sounds, not letter names',
      af: 'Klanke, nie lettername nie',
      zu: 'Imisindo, hhayi amagama ezinhlamvu',
    },
    text: {
      en: 'Say the sound a letter makes: “sss” for s, “mmm” for m. Letter names (“ess”, “em”) come later.',
      af: "Sê die klank wat 'n letter maak: “sss” vir s, “mmm” vir m. Lettername (“ess”, “em”) kom later.",
      zu: 'Yisho umsindo owenziwa uhlamvu: “sss” ku-s, “mmm” ku-m. Amagama ezinhlamvu (“ess”, “em”) eza kamuva.',
    },
  },
  {
    heading: { en: 'Blend the sounds', af: 'Smelt die klanke saam', zu: 'Hlanganisa imisindo' },
    text: {
      en: 'Say the sounds of a word one by one, then together: s-a-t, sat. This is how a child reads a new word.',
      af: "Sê die klanke van 'n woord een vir een, dan saam: s-a-t, sat. So lees 'n kind 'n nuwe woord.",
      zu: 'Yisho imisindo yegama ngamunye ngamunye, bese uyihlanganisa: s-a-t, sat. Yile ndlela ingane efunda ngayo igama elisha.',
    },
  },
  {
    heading: { en: 'Stars for finishing', af: 'Sterre vir klaarmaak', zu: 'Izinkanyezi zokuqeda' },
    text: {
      en: 'A finished lesson earns three stars, even with mistakes. Trying again is good. Each topic has a badge to win.',
      af: "'n Klaar les kry drie sterre, selfs met foute. Weer probeer is goed. Elke onderwerp het 'n kenteken om te wen.",
      zu: 'Isifundo esiqediwe sithola izinkanyezi ezintathu, noma kukhona amaphutha. Ukuzama futhi kuhle. Isihloko ngasinye sinebheji lokuwina.',
    },
  },
  {
    heading: {
      en: 'A missed lesson waits',
      af: "'n Gemiste les wag",
      zu: 'Isifundo esiphuthelwe siyalinda',
    },
    text: {
      en: 'A missed lesson stays on its day. Play it later, when there is time.',
      af: "'n Gemiste les bly op sy dag. Speel dit later, wanneer daar tyd is.",
      zu: 'Isifundo esiphuthelwe sihlala osukwini lwaso. Sidlale kamuva, uma kunesikhathi.',
    },
  },
];
