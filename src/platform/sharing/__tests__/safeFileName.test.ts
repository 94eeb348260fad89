/*
 * Pins what `safeFileName` makes of paths, reserved and control characters, edge dots and blanks,
 * and names with nothing usable left, which become the fallback.
 */
import { safeFileName } from '..';

describe('safeFileName', () => {
  it.each([
    ['invoice-7.pdf', 'invoice-7.pdf'],
    ['ინვოისი 7.pdf', 'ინვოისი 7.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\a\\report.pdf', 'report.pdf'],
    ['a<b>:c"d|e?f*.pdf', 'a_b__c_d_e_f_.pdf'],
    ['line\nbreak\u0000.pdf', 'line_break_.pdf'],
    ['.hidden', 'hidden'],
    ['trailing. . ', 'trailing'],
    ['', 'file'],
    ['..', 'file'],
    ['/', 'file'],
    ['???', 'file'],
  ])('%j is saved as %j', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });

  it('shortens a long name and keeps its extension', () => {
    // 304 characters go in: `.pdf` keeps its 4 and the stem is cut to 116, which makes 120.
    const saved = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(saved).toHaveLength(120);
    expect(saved.endsWith('.pdf')).toBe(true);
  });
});
