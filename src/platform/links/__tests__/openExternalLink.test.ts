/*
 * Pins down which addresses may leave the app and what is logged about the others. `links.openURL`
 * is replaced by a spy, which works because `openExternalLink` calls it as a property of the same
 * `links` object that the index exports. The spies are set up anew before each test.
 */
import { links, openExternalLink } from '..';

describe('openExternalLink', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(links, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // In the third row the outer blanks are trimmed and the inner one becomes %20, while the
  // capitals stay: the scheme is lower-cased only for the comparison.
  it.each([
    ['https://kelvaro.ge/faq?question=7', 'https://kelvaro.ge/faq?question=7'],
    ['http://kelvaro.ge', 'http://kelvaro.ge'],
    [' HTTPS://Kelvaro.GE/a b ', 'HTTPS://Kelvaro.GE/a%20b'],
  ])('opens the web address %s', async (url, opened) => {
    await expect(openExternalLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'scheme "javascript:"'],
    ['JavaScript:alert(1)', 'scheme "javascript:"'],
    ['data:text/html,<script>alert(1)</script>', 'scheme "data:"'],
    ['file:///etc/passwd', 'scheme "file:"'],
    ['intent://scan/#Intent;scheme=zxing;end', 'scheme "intent:"'],
    ['tel:+995322000000', 'scheme "tel:"'],
    ['mailto:info@kelvaro.ge', 'scheme "mailto:"'],
    ['https://', 'scheme "https:"'],
    ['https:evil.test', 'scheme "https:"'],
    ['https:\\\\evil.test', 'scheme "https:"'],
    ['https://kelvaro.ge/\u0000', 'scheme "https:"'],
    ['/faq?question=7', 'not an absolute address'],
    ['kelvaro.ge', 'not an absolute address'],
    ['', 'not an absolute address'],
  ])('refuses %s and logs only its scheme', async (url, logged) => {
    await expect(openExternalLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`[links] refused a link (${logged})`);
  });

  it('never logs more of a refused address than its scheme', async () => {
    await openExternalLink('javascript:steal("token-123")');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('token-123');
  });

  it('opens the dialler and mail links only where the caller allows them, as written', async () => {
    await expect(openExternalLink('tel:+995322000000', { allow: ['tel'] })).resolves.toBe(true);
    await expect(openExternalLink('mailto: info@kelvaro.ge', { allow: ['mailto'] })).resolves.toBe(
      true,
    );
    await expect(openExternalLink('mailto:info@kelvaro.ge', { allow: ['tel'] })).resolves.toBe(
      false,
    );
    // The blank after `mailto:` survives because only http(s) addresses have spaces encoded. The
    // third call leaves no entry, as its list allows `tel` alone.
    expect(openURL.mock.calls).toEqual([['tel:+995322000000'], ['mailto: info@kelvaro.ge']]);
  });

  it('answers false when the phone cannot open the address', async () => {
    openURL.mockResolvedValue(false);
    await expect(openExternalLink('https://kelvaro.ge')).resolves.toBe(false);
  });
});
