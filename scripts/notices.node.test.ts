/*
 * Checks the third-party notices against the runtime dependencies in package.json and the
 * installed packages' own licence fields, and checks that the font and picture licence files
 * exist.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const read = (file: string) => readFileSync(join(root, file), 'utf8');

describe('the notices', () => {
  it('name every library the app ships, with its licence', () => {
    const notices = read('THIRD-PARTY-NOTICES.md');
    const { dependencies } = JSON.parse(read('package.json')) as {
      dependencies: Record<string, string>;
    };
    const missing = Object.keys(dependencies).filter((name) => {
      const { license } = JSON.parse(read(`node_modules/${name}/package.json`)) as {
        license?: string;
      };
      // The backticks make the name match whole: `react-dom` does not satisfy a search for
      // `react`. A package without a licence field is looked up as "(undefined)".
      return !notices.includes(`\`${name}\``) || !notices.includes(`(${license})`);
    });
    expect(missing).toEqual([]);
  });

  it('point to licence files that are there', () => {
    const notices = read('THIRD-PARTY-NOTICES.md');
    for (const file of [
      'assets/fonts/OFL.txt',
      'public/fonts/OFL.txt',
      'public/pictures/LICENSE.txt',
    ]) {
      expect(notices).toContain(file);
      // A missing file throws in read; an empty or stub one fails here.
      expect(read(file).length).toBeGreaterThan(100);
    }
  });
});
