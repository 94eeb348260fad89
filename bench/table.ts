// The bench's one table: the app's figure, the blank app's beside it, their ratio and the target.

export interface Row {
  what: string;
  /** null: not measured (e.g. the end of a list never reached). */
  app: number | null;
  blank?: number;
  /** A ratio of another kind than app / blank (it is then given here). */
  ratio?: number;
  target?: string;
}

const figure = (value: number | null | undefined) =>
  value === null
    ? 'not reached'
    : value === undefined
      ? ''
      : Math.round(value).toLocaleString('en');

function ratioOf(row: Row): string {
  if (row.ratio !== undefined) return `${row.ratio.toFixed(2)}x`;
  if (row.blank === undefined || row.app === null || row.blank === 0) return '';
  return `${(row.app / row.blank).toFixed(2)}x`;
}

export function printTable(
  rows: Row[],
  notes: { runs: number; scrollRuns: number; profile: string; scroll: string },
): void {
  const cells = rows.map((row) => [
    row.what,
    figure(row.app),
    figure(row.blank),
    ratioOf(row),
    row.target ?? '',
  ]);
  const header = ['', 'app', 'blank app', 'ratio', 'target'];
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((line) => line[column].length)),
  );
  const line = (values: string[]) =>
    values
      .map((value, column) =>
        column === 0 ? value.padEnd(widths[0]) : value.padStart(widths[column]),
      )
      .join('  ')
      .trimEnd();
  console.log(line(header));
  for (const values of cells) console.log(line(values));
  console.log('');
  console.log(
    `Medians of ${notes.runs} fresh browser contexts (${notes.scrollRuns} for scrolling).`,
  );
  console.log(`Phone-like profile: ${notes.profile}; both apps served gzipped.`);
  console.log(`Scrolling: ${notes.scroll}.`);
}
