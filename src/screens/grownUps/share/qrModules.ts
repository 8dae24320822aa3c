import makeQrCode from 'qrcode-generator';

/**
 * The text as UTF-8, one character a byte: the code's byte mode takes each character's low byte,
 * so letters beyond plain English (ë, ê) reach the teacher's phone as they were written.
 */
function asBytes(text: string): string {
  return Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join('');
}

/** The dark and light modules of a QR code of the text, row by row, at the size it needs. */
export function qrModules(text: string): boolean[][] {
  const code = makeQrCode(0, 'M');
  code.addData(asBytes(text), 'Byte');
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_, row) =>
    Array.from({ length: count }, (__, column) => code.isDark(row, column)),
  );
}
