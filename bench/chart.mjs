// A bar chart of each figure's ratio to the floor, with its budget marked.
const WIDTH = 720;
const ROW = 34;
const LABEL = 330;
/**
 * Comes to 300 px: 720 less the names' column and 90 px kept free for the ratio written after each
 * bar.
 */
const BAR = WIDTH - LABEL - 90;

/**
 * The ampersand goes first; replaced later, it would escape the & of every &lt; and &gt; again.
 */
const escape = (text) =>
  String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function chartOf(figures) {
  // A budget that is text, such as "floor + 40 KB", becomes a ratio: a floor of 400 KB puts its
  // line at 440 / 400 = 1.1. The 40 has to match JS_ALLOWANCE in run.mjs.
  const budgets = figures.map((figure) =>
    typeof figure.budget === 'number' ? figure.budget : (figure.floor + 40) / figure.floor,
  );
  // Budgets count too, so no dashed line falls off the scale. With a top of 2, ratio 1 sits at 330
  // + 150 = 480.
  const most = Math.max(2, ...figures.map((figure) => figure.ratio), ...budgets);
  const x = (ratio) => LABEL + (ratio / most) * BAR;
  const height = 40 + figures.length * ROW + 20;
  const rows = figures.map((figure, index) => {
    const y = 40 + index * ROW;
    const colour = figure.passes ? '#57C86B' : '#E0574F';
    return [
      `<text x="${LABEL - 8}" y="${y + 17}" text-anchor="end">${escape(figure.name)}</text>`,
      `<rect x="${LABEL}" y="${y + 4}" width="${x(figure.ratio) - LABEL}" height="20" fill="${colour}"/>`,
      `<line x1="${x(budgets[index])}" x2="${x(budgets[index])}" y1="${y}" y2="${y + 28}" stroke="#3A2A28" stroke-dasharray="3 2"/>`,
      `<text x="${x(figure.ratio) + 6}" y="${y + 19}">${figure.ratio.toFixed(2)}×</text>`,
    ].join('\n  ');
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${height}" font-family="sans-serif" font-size="12" fill="#3A2A28">
  <rect width="100%" height="100%" fill="#FFFFFF"/>
  <text x="12" y="22" font-size="14">Ratio to the floor (bar), budget (dashed line); one alternating run</text>
  <line x1="${x(1)}" x2="${x(1)}" y1="34" y2="${height - 12}" stroke="#7C6763"/>
  ${rows.join('\n  ')}
</svg>
`;
}
