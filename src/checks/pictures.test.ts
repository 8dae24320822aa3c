/*
 * Checks the content's pictures against the images on disk, the phone app's file table, the emoji
 * data and one another, and scans the app's source folders for stray emoji. The picture list is
 * built once and shared by the tests that need it. Where words are compared, labels are reduced to
 * bare words first. The exception list excuses a picture whose word the emoji data lacks, and the
 * last test keeps that list from outliving the pictures it is for.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { CORE_WORDS } from '@/daily/catalogue';
import { PICTURE_FOLDER, pictureName } from '@/pictures';

import { emojiFacts } from './emojiIndex';
import { everyPicture } from './everyPicture';
import { PICTURE_EXCEPTIONS } from './pictureExceptions';
import { bareWord, singulars } from './textTools';
import { problem } from './walkContent';

/**
 * Resolved from this file's folder, not the working directory, so the images are found wherever
 * the tests are started.
 */
const PICTURE_DIR = join(__dirname, '..', '..', 'public', PICTURE_FOLDER);
// The phone app's table of files, read as text so that a missing image is reported, not thrown.
const BUNDLED = [
  ...readFileSync(join(__dirname, '..', 'ui', 'pictureFiles.ts'), 'utf8').matchAll(
    /^ {2}'([0-9a-f-]+)': require\('[./]+\/public\/[a-z]+\/\1\.png'\),$/gm,
  ),
].map(([, name]) => name ?? '');
const FIX = 'Run `npm run pictures` and commit the images and src/ui/pictureFiles.ts.';
const ARTICLES = ['a', 'an', 'the'];

/**
 * Whether the emoji's name or tags hold the picture's word. A label of three words or more
 * describes a scene rather than naming a thing, and is not held to it.
 */
function namesPicture(label: string, words: ReadonlySet<string>): boolean {
  const parts = label
    .split(/\s+/)
    .map(bareWord)
    .filter((word) => word !== '');
  const named = ARTICLES.includes(parts[0] ?? '') ? parts.slice(1) : parts;
  // The words are counted after the article is dropped: "a big red ball" has three left and passes
  // at once, while "a red ball" has two and goes on to the next test. A label with no words passes
  // too.
  if (named.length === 0 || named.length > 2 || words.has(named.join(' '))) return true;
  // The words may come from different names or tags: "red ball" passes when "red" and "ball" are
  // both there, even if the phrase is not.
  return named.every((word) => singulars(word).some((form) => words.has(form)));
}

const PICTURES = everyPicture();
/**
 * An exception covers one emoji with one word: 🥣 is excused as "pap", not under another label.
 */
const isException = (emoji: string, label: string) =>
  PICTURE_EXCEPTIONS.some(
    (exception) => exception.emoji === emoji && exception.word === bareWord(label),
  );

describe('pictures', () => {
  it('each have their image, drawn by npm run pictures, and no image is left over', () => {
    const names = new Set(PICTURES.map(({ emoji }) => pictureName(emoji)));
    const drawn = new Set(readdirSync(PICTURE_DIR).filter((file) => file.endsWith('.png')));
    // The table's pattern refers back to the key, so a line counts only when its key and the file
    // name it requires are the same.
    const bundled = new Set(BUNDLED);
    const missing = PICTURES.filter(({ emoji }) => {
      const name = pictureName(emoji);
      return !drawn.has(`${name}.png`) || !bundled.has(name);
    }).map(({ where, field, emoji }) => problem(where, field, emoji, 'has no image'));
    // Table names get the ending of a file so that both sources go through the same filter, which
    // cuts it off again to compare.
    const leftOver = [...drawn, ...[...bundled].map((name) => `${name}.png`)]
      .filter((file) => !names.has(file.slice(0, -'.png'.length)))
      .map((file) => `${file}: no picture uses it`);
    // An unused image that is both on disk and in the table gives the same message twice; the set
    // keeps one.
    const problems = [...new Set([...missing, ...leftOver])];
    // The fix is part of the compared object so that the failure's diff prints the command to run.
    expect({ problems, fix: problems.length > 0 ? FIX : '' }).toEqual({ problems: [], fix: '' });
  });

  it("are the only emoji in the app's own code, which names its marks from MARKS", () => {
    const root = join(__dirname, '..');
    const sources = (folder: string): string[] =>
      readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
        const path = join(folder, entry.name);
        // A folder named testing is skipped at any depth, not only at the top.
        if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
        return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
      });
    // Files are read as plain text, so an emoji in a comment is found as well. The Unicode
    // property also covers signs such as © and ™. Places are given as path and line, counted from
    // 1.
    const found = ['ui', 'screens', 'activities', 'app', 'store']
      .flatMap((folder) => sources(join(root, folder)))
      .filter((path) => !path.endsWith('pictureFiles.ts'))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .flatMap((line, at) =>
            /\p{Extended_Pictographic}/u.test(line) ? [`${relative(root, path)}:${at + 1}`] : [],
          ),
      );
    expect(found).toEqual([]);
  });

  it("show their word: the emoji's name or tags hold it or its singular", () => {
    const problems = PICTURES.flatMap(({ where, field, emoji, label }) => {
      const facts = emojiFacts(emoji);
      // Without a label or without emoji data there is nothing to compare, so the picture passes.
      if (label === undefined || facts === undefined) return [];
      if (namesPicture(label, facts.words) || isException(emoji, label)) return [];
      return [problem(where, field, emoji, `"${facts.label}" does not show "${label}"`)];
    });
    expect(problems).toEqual([]);
  });

  it('stand for one word each across the year; a sound or a name may share one', () => {
    const core = new Set(CORE_WORDS.map(bareWord));
    const named = PICTURES.flatMap(({ where, field, emoji, label }) => {
      const words = (label ?? '')
        .split(/\s+/)
        .map(bareWord)
        .filter((word) => word !== '');
      const word = ARTICLES.includes(words[0] ?? '') ? words.slice(1) : words;
      // Only labels of a single word, after the article, take part, and words of the core list are
      // left out.
      return label === undefined || word.length !== 1 || core.has(word[0] ?? '')
        ? []
        : [{ where, field, emoji, word: word[0] ?? '' }];
    });
    // A plural is folded only when its singular is itself a picture's word here: "cats" becomes
    // "cat" if another picture is labelled "cat", and otherwise stays "cats".
    const all = new Set(named.map(({ word }) => word));
    // A plural is the same word as its singular.
    const base = (word: string) =>
      singulars(word).find((form) => form !== word && all.has(form)) ?? word;
    const firstWord = new Map<string, string>();
    const problems = named.flatMap(({ where, field, emoji, word }) => {
      // Read before the map is filled, so the first use of an emoji passes and fixes its word.
      // Later uses that differ are the ones reported.
      const first = firstWord.get(emoji);
      if (first === undefined) firstWord.set(emoji, base(word));
      return first === undefined || first === base(word)
        ? []
        : [problem(where, field, emoji, `"${word}" here, "${first}" elsewhere`)];
    });
    expect(problems).toEqual([]);
  });

  it('keep a short exception list, each entry reasoned and still in use', () => {
    // Only the picture's label is bared. The entry's word must already have that form to match,
    // here as in isException.
    const unused = PICTURE_EXCEPTIONS.filter(
      ({ emoji, word }) =>
        !PICTURES.some(
          (picture) => picture.emoji === emoji && bareWord(picture.label ?? '') === word,
        ),
    );
    expect(unused.map(({ emoji, word }) => `${emoji} ${word}: no picture uses it`)).toEqual([]);
    expect(PICTURE_EXCEPTIONS.filter(({ reason }) => reason.trim().length < 10)).toEqual([]);
  });
});
