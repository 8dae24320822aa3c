/*
 * Renders the credits in English and in isiZulu and opens the licence by pressing the button a
 * parent would press. In both cases the text on screen is compared with the licence file on disk,
 * so a change to one without the other fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PictureCredits } from './PictureCredits';

/**
 * Three folders up from src/screens/grownUps is the project's root.
 */
const LICENCE_FILE = join(__dirname, '..', '..', '..', 'public', 'pictures', 'LICENSE.txt');

describe('PictureCredits', () => {
  it('credits Noto Emoji and shows the licence beside the pictures in full, on a tap', () => {
    render(<PictureCredits />);
    expect(screen.getByText(/drawn from Noto Emoji, Copyright Google Inc\./)).toBeOnTheScreen();
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(/TERMS AND CONDITIONS/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show the licence' }));
    const shown = screen.getByText(/TERMS AND CONDITIONS/);
    // `toBe` on `children` needs the licence to be rendered as one unbroken string.
    expect(shown.props.children).toBe(readFileSync(LICENCE_FILE, 'utf8'));

    fireEvent.press(screen.getByRole('button', { name: 'Hide the licence' }));
    expect(screen.queryByText(/TERMS AND CONDITIONS/)).toBeNull();
  });

  it("credits them in the grown-ups' language, and shows the licence as written", () => {
    render(<PictureCredits language="zu" />);
    expect(screen.getByRole('header', { name: 'Izithombe' })).toBeOnTheScreen();
    expect(screen.getByText(/^Izithombe zithathwe ku-Noto Emoji/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Bonisa ilayisensi' }));
    expect(screen.getByText(/TERMS AND CONDITIONS/).props.children).toBe(
      readFileSync(LICENCE_FILE, 'utf8'),
    );
    expect(screen.getByRole('button', { name: 'Fihla ilayisensi' })).toBeOnTheScreen();
  });
});
