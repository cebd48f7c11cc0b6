/*
 * Turns a finished ResultSummary into HTML for printing: the facts, a grade table beside a radar
 * chart, then trends, helplines and a footer. summarySheetBody makes the markup alone, and
 * summaryHtml wraps it in a full document with the stylesheet. The element rules all select
 * through .summary-sheet, so a page that places the body itself must supply both that class and
 * the CSS. Everything is joined as plain strings, so each text has to be escaped exactly once on
 * its way in.
 */
import { GRADE_LABELS, GRADES } from '../../content';
import type { Translate } from '../../i18n';
import { escapeHtml } from '../../lib';
import { FONT_SIZES, RADII, resolveColor, SPACING } from '../../theme';
import { GRADE_COLORS } from './GRADE_COLORS';
import { radarGeometry } from './radarGeometry';
import { RESULT_CHART_AXES, RESULT_CHART_AXIS_NAMES } from './resultChartAxes';
import { resultChartLabel } from './resultChartLabel';
import type { ResultSummary } from './resultSummary';

/** The chart's column on the page; the drawing is this less the chart's own margin. */
export const SUMMARY_CHART_WIDTH = 320;
// A print has no app font to inherit; these are on every phone and desktop.
const PRINT_FONTS = 'Roboto, "Noto Sans", "Noto Sans Devanagari", Helvetica, Arial, sans-serif';

/**
 * Theme sizes are bare numbers, and CSS drops a length other than 0 that has no unit.
 */
const px = (value: number) => `${value}px`;
/**
 * These colours are resolved once, when the module loads, and the stylesheet and chart share them.
 */
const ink = resolveColor('FOREGROUND');
const muted = resolveColor('MUTED_FOREGROUND');
const rule = resolveColor('BORDER');

/** Scoped to the sheet, so the same rules can sit inside the web app without touching it. */
export const SUMMARY_SHEET_CSS = `
@page { size: A4; margin: 14mm; }
.summary-sheet { font-family: ${PRINT_FONTS}; color: ${ink}; background: ${resolveColor('BACKGROUND')};
  font-size: ${px(FONT_SIZES.sm)}; line-height: 1.4; max-width: 720px; margin: 0 auto; }
.summary-sheet h1 { font-size: ${px(FONT_SIZES['2xl'])}; margin: 0 0 ${px(SPACING.sm)}; }
.summary-sheet h2 { font-size: ${px(FONT_SIZES.md)}; margin: ${px(SPACING.lg)} 0 ${px(SPACING.xs)}; }
.summary-sheet p, .summary-sheet ul, .summary-sheet dl { margin: 0 0 ${px(SPACING.xs)}; }
.summary-sheet ul { padding-left: ${px(SPACING.lg)}; }
.summary-sheet dl { display: grid; grid-template-columns: max-content 1fr; column-gap: ${px(SPACING.md)}; }
.summary-sheet dt { font-weight: 600; }
.summary-sheet dd { margin: 0; }
.summary-sheet .grades { display: flex; flex-wrap: wrap; gap: ${px(SPACING.lg)}; align-items: flex-start; }
.summary-sheet table { flex: 1 1 280px; border-collapse: collapse; }
.summary-sheet caption { text-align: left; font-weight: 600; padding-bottom: ${px(SPACING.xs)}; }
.summary-sheet td { white-space: nowrap; }
.summary-sheet th, .summary-sheet td { text-align: left; padding: ${px(SPACING.xs)} ${px(SPACING.sm)};
  border-bottom: 1px solid ${rule}; }
.summary-sheet .swatch { display: inline-block; width: ${px(SPACING.md)}; height: ${px(SPACING.md)};
  border-radius: ${px(RADII.full)}; margin-right: ${px(SPACING.sm)}; vertical-align: middle;
  -webkit-print-color-adjust: exact; print-color-adjust: exact; }
.summary-sheet figure { margin: 0; width: ${px(SUMMARY_CHART_WIDTH)}; text-align: center; }
.summary-sheet svg { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
.summary-sheet figcaption { display: flex; flex-wrap: wrap; gap: ${px(SPACING.md)}; justify-content: center;
  font-size: ${px(FONT_SIZES.xs)}; }
.summary-sheet .note { font-weight: 600; margin-top: ${px(SPACING.md)}; }
.summary-sheet .footer { color: ${muted}; font-size: ${px(FONT_SIZES.xs)}; margin-top: ${px(SPACING.lg)}; }
.summary-sheet section { break-inside: avoid; }
`;

/**
 * Draws the chart as inline SVG, so the page needs no script or image file. radarGeometry works
 * out every position; this function only writes the coordinates down.
 */
function chartSvg(summary: ResultSummary, t: Translate): string {
  // Keyed by category because the axes follow RESULT_CHART_AXES, not the order of the rows.
  const data = Object.fromEntries(summary.rows.map(({ category, grade }) => [category, grade]));
  const g = radarGeometry(SUMMARY_CHART_WIDTH, {
    data,
    valueOrder: GRADES,
    labelOrder: RESULT_CHART_AXES,
    labelName: RESULT_CHART_AXIS_NAMES,
  });
  const polygon = resolveColor('THEME_BACKGROUND');
  // One unfilled circle per ring, in its grade's colour. The cast relies on the ring values being
  // the GRADES passed as valueOrder.
  const rings = g.rings
    .map(
      ({ value, radius }) =>
        `<circle cx="${g.center.x}" cy="${g.center.y}" r="${radius}" fill="none" stroke="${GRADE_COLORS[value as keyof typeof GRADE_COLORS]}" stroke-width="1"/>`,
    )
    .join('');
  const labels = g.labels
    .map((label) => {
      // A flipped line is turned 180 degrees about its own point. Its anchor changes from start to
      // end as well, so the text still runs to the same side of that point.
      const lines = label.lines
        .map(
          (line) =>
            `<text x="${line.x}" y="${line.y}" font-size="${g.fontSize}" fill="${muted}" text-anchor="${label.flipped ? 'end' : 'start'}"${label.flipped ? ` transform="rotate(180 ${line.x} ${line.y})"` : ''}>${escapeHtml(line.text)}</text>`,
        )
        .join('');
      // The spoke stays outside the rotated group because its end point is used as given; only the
      // text lines turn about the centre.
      return `<line x1="${g.center.x}" y1="${g.center.y}" x2="${label.spokeEnd.x}" y2="${label.spokeEnd.y}" stroke="${rule}" stroke-width="1"/><g transform="rotate(${label.rotation} ${g.center.x} ${g.center.y})">${lines}</g>`;
    })
    .join('');
  // The fill is mostly transparent, so the rings and spokes under it stay visible.
  const shape = `<path d="${g.polygonPath}" fill="${polygon}" fill-opacity="0.2" stroke="${polygon}" stroke-width="0.5"/>`;
  // Escaped because it goes inside a double-quoted attribute.
  const name = escapeHtml(resultChartLabel(summary.rows, t));
  // The font list holds double quotes, so font-family is wrapped in single ones. SVG paints in
  // document order, which puts the shape on top of the rings and labels.
  return `<svg role="img" aria-label="${name}" width="${g.size}" height="${g.size}" viewBox="0 0 ${g.size} ${g.size}" xmlns="http://www.w3.org/2000/svg" font-family='${PRINT_FONTS}'>${rings}${labels}${shape}</svg>`;
}

/**
 * The colour is written in unescaped, so pass only colour constants. The dot has no text of its
 * own; callers put the grade's name beside it.
 */
const swatch = (color: string) => `<span class="swatch" style="background:${color}"></span>`;

/** The sheet's markup in the shown language: every text from the summary is escaped. */
export function summarySheetBody(summary: ResultSummary, t: Translate): string {
  // Pairs of term and value, kept raw until the map below escapes both. Without a name or age
  // group the whole pair is left out, so no empty term is printed.
  const facts = [
    ...(summary.name ? [[t('summary.nameRowLabel'), summary.name]] : []),
    [t('summary.dateLabel'), summary.date],
    ...(summary.ageGroup ? [[t('summary.ageGroupLabel'), summary.ageGroup]] : []),
  ]
    .map(([term, value]) => `<dt>${escapeHtml(term)}</dt><dd>${escapeHtml(value)}</dd>`)
    .join('');
  // The tests match this markup closely: the cell follows the header at once, and the label
  // follows the swatch.
  const rows = summary.rows
    .map(
      (row) =>
        `<tr><th scope="row">${escapeHtml(row.title)}</th><td>${swatch(GRADE_COLORS[row.grade])}${escapeHtml(row.gradeLabel)}</td></tr>`,
    )
    .join('');
  // Lists every grade, including those no row has, since the rings need a key too.
  const legend = GRADES.map(
    (grade) => `<span>${swatch(GRADE_COLORS[grade])}${escapeHtml(GRADE_LABELS[grade])}</span>`,
  ).join('');
  // Escapes each item itself, so callers hand it plain text; text escaped beforehand would show
  // its entities.
  const list = (items: readonly string[]) =>
    `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;
  // An empty list of trends or helplines becomes an empty string, so no heading stands over
  // nothing. A helpline reads as name, number and note, for example "Tele-MANAS 14416: Free,
  // 24x7".
  return [
    `<h1>${escapeHtml(t('summary.sheetTitle'))}</h1>`,
    `<dl>${facts}</dl>`,
    `<p class="note">${escapeHtml(summary.screeningLine)}</p>`,
    `<section class="grades">`,
    `<table><caption>${escapeHtml(t('summary.tableCaption'))}</caption><thead><tr><th scope="col">${escapeHtml(t('summary.areaHeader'))}</th><th scope="col">${escapeHtml(t('summary.gradeHeader'))}</th></tr></thead><tbody>${rows}</tbody></table>`,
    `<figure>${chartSvg(summary, t)}<figcaption>${legend}</figcaption></figure>`,
    `</section>`,
    summary.trends.length > 0
      ? `<section><h2>${escapeHtml(t('summary.trendsTitle'))}</h2>${list(summary.trends)}</section>`
      : '',
    summary.helplines.length > 0
      ? `<section><h2>${escapeHtml(t('summary.helplinesTitle'))}</h2>${list(
          summary.helplines.map(({ name, number, note }) => `${name} ${number}: ${note}`),
        )}</section>`
      : '',
    `<p class="footer">${escapeHtml(t('summary.madeOnDevice'))}</p>`,
  ].join('');
}

/** A whole page for the phone's print engine, in the language `lang` names. */
export function summaryHtml(summary: ResultSummary, t: Translate, lang: string): string {
  // The CSS goes in unescaped because a style element is raw text: entities are not decoded there,
  // and the quoted font names would break.
  return `<!DOCTYPE html><html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(t('summary.sheetTitle'))}</title><style>${SUMMARY_SHEET_CSS}</style></head><body><main class="summary-sheet">${summarySheetBody(summary, t)}</main></body></html>`;
}
