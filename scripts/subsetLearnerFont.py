"""Cuts the learner font down to the characters the app can show, and writes it for both targets.

    npm run fonts      (needs Debian's python3-fonttools and python3-brotli)

Reads Andika's regular and bold faces from node_modules and writes, for each, a small TTF for the
native app (assets/fonts) and a WOFF2 for the web (public/fonts), with the font's licence beside
them. Run it again when a text needs a character the check in src/checks/learnerFont.test.ts
finds missing: add the character to EXTRA below.

Andika is under the SIL Open Font License with the Reserved Font Names "Andika" and "SIL". A
subset is a Modified Version under that licence, so it must not be presented under those names:
the faces are renamed "Duzuv Learner", and they keep SIL's copyright notice and the licence text.
"""

import sys
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
SOURCE = ROOT / "node_modules/@expo-google-fonts/andika"
NATIVE = ROOT / "assets/fonts"
WEB = ROOT / "public/fonts"
FAMILY = "Duzuv Learner"

# (source file, style, file stem)
FACES = [
    ("Andika_400Regular.ttf", "Regular", "DuzuvLearner-Regular"),
    ("Andika_700Bold.ttf", "Bold", "DuzuvLearner-Bold"),
]

# Every Latin letter a child's name or a new word may need (Basic Latin, Latin-1 and Latin
# Extended-A: the accented letters of Afrikaans, French, German, Portuguese and more) and the
# general punctuation (dashes, curly quotes, the ellipsis, the bullet).
RANGES = [(0x20, 0x7E), (0xA0, 0x17F), (0x2010, 0x2027)]

# Characters the texts use beyond those ranges: the tick on a finished day, the arrow of a word
# ladder, and the joiner and variation selector inside emoji sequences, which Andika maps, so that
# the browser and the phone treat those sequences exactly as they do with the whole font.
EXTRA = "\u2713\u2192\u200d\ufe0f"

# The names a user sees; the other records (copyright, licence, designers) stay as they are.
NAME_IDS_KEPT = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]


def unicodes():
    points = set()
    for first, last in RANGES:
        points.update(range(first, last + 1))
    points.update(ord(char) for char in EXTRA)
    return sorted(points)


def rename(font, style, stem):
    name = font["name"]
    source_version = name.getDebugName(5)
    for record in list(name.names):
        if record.nameID in (16, 17):
            name.removeNames(nameID=record.nameID)
    for name_id, value in {
        1: FAMILY,
        2: style,
        3: f"{FAMILY} {style}",
        4: f"{FAMILY} {style}",
        6: stem,
        10: f"The learner font of the Duzuv 1 app: a subset of Andika ({source_version}) by SIL"
        " International, renamed as its licence asks of a modified version.",
    }.items():
        name.setName(value, name_id, 3, 1, 0x409)
        if name.getName(name_id, 1, 0, 0) is not None:
            name.setName(value, name_id, 1, 0, 0)


def cut(source, style, stem):
    options = subset.Options()
    options.name_IDs = NAME_IDS_KEPT
    options.name_languages = ["*"]
    # Phones and high-density screens ignore TrueType hinting; it would be a third of each file.
    options.hinting = False
    options.glyph_names = False
    font = TTFont(source, recalcTimestamp=False)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=unicodes())
    subsetter.subset(font)
    rename(font, style, stem)
    licence = font["name"].getDebugName(13)
    # The same bytes on every run, so the committed files change only when the glyphs do.
    font.save(NATIVE / f"{stem}.ttf", reorderTables=True)
    font.flavor = "woff2"
    font.save(WEB / f"{stem}.woff2", reorderTables=True)
    return licence


def main():
    NATIVE.mkdir(parents=True, exist_ok=True)
    WEB.mkdir(parents=True, exist_ok=True)
    licences = {cut(SOURCE / file, style, stem) for file, style, stem in FACES}
    if len(licences) != 1 or None in licences:
        sys.exit("The faces carry different licence texts, or none: check the source font.")
    licence = licences.pop().replace("\r\n", "\n").strip() + "\n"
    for folder in (NATIVE, WEB):
        (folder / "OFL.txt").write_text(licence, encoding="utf-8")
    for folder, extension in ((NATIVE, "ttf"), (WEB, "woff2")):
        for _, _, stem in FACES:
            path = folder / f"{stem}.{extension}"
            print(f"{path.relative_to(ROOT)}: {path.stat().st_size / 1024:.1f} KB")


if __name__ == "__main__":
    main()
