import type { CardPicture, CardSharing, ShareOutcome } from './types';

const WIDTH = 720;
const MARGIN = 40;
const TITLE_PX = 36;
const LINE_PX = 26;
const LEADING = 1.4;
const FILE_NAME = 'duzuv-progress.png';

const putOff = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/** The words broken into lines that fit the card's width. */
function wrapped(context: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && context.measureText(next).width > width) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  return [...lines, line];
}

/** The card drawn on a canvas of its own: the words, then the code below them. */
function drawCard({ title, lines, modules, ink, paper }: CardPicture): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  const inner = WIDTH - 2 * MARGIN;
  const titleFont = `bold ${TITLE_PX}px sans-serif`;
  const lineFont = `${LINE_PX}px sans-serif`;
  context.font = lineFont;
  const body = lines.flatMap((line) => wrapped(context, line, inner));
  const cell = Math.floor(inner / (modules.length + 8));
  const codeSize = cell * (modules.length + 8);
  const textHeight = TITLE_PX * LEADING + body.length * LINE_PX * LEADING;
  canvas.width = WIDTH;
  canvas.height = Math.ceil(MARGIN * 3 + textHeight + codeSize);
  context.fillStyle = paper;
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = ink;
  context.textBaseline = 'top';
  context.font = titleFont;
  context.fillText(title, MARGIN, MARGIN);
  context.font = lineFont;
  body.forEach((line, index) => {
    context.fillText(line, MARGIN, MARGIN + TITLE_PX * LEADING + index * LINE_PX * LEADING);
  });
  // The code keeps its quiet zone of four modules on every side.
  // On whole pixels, so that neighbouring modules meet with no seam between them.
  const left = Math.round((WIDTH - codeSize) / 2) + 4 * cell;
  const top = Math.round(MARGIN * 2 + textHeight) + 4 * cell;
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) context.fillRect(left + x * cell, top + y * cell, cell, cell);
    }),
  );
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

function download(blob: Blob): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = FILE_NAME;
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has its own copy once it starts.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/**
 * A browser's share sheet where it has one (the Web Share API), else a copy of the text to paste
 * and a download of the picture.
 */
export const deviceSharing: CardSharing = {
  async shareText(title, text): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text });
        return 'shared';
      } catch (error) {
        if (putOff(error)) return 'cancelled';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
  async sharePicture(picture): Promise<ShareOutcome> {
    const blob = await drawCard(picture).catch(() => null);
    if (!blob) return 'failed';
    const file = new File([blob], FILE_NAME, { type: 'image/png' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ title: picture.title, files: [file] });
        return 'shared';
      } catch (error) {
        if (putOff(error)) return 'cancelled';
      }
    }
    try {
      download(blob);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
};
