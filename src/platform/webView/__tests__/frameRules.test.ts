/*
 * Checks the two pure functions behind the web build's frame, with no browser and no rendering.
 * The table feeds a source and its grants to `framePlan` and compares the whole result: the
 * attributes, or null for no load. A second group shows when `shouldLoad` is asked and with what.
 * The last group passes made-up message events to `postedAddress`, where plain objects stand for
 * windows because the function only compares identity.
 */
import { framePlan, postedAddress } from '../frameRules';

const APP = 'http://127.0.0.1:8080';

describe('framePlan on the web build', () => {
  it.each([
    // Inline HTML shares the app's origin unless sandboxed: scripts and forms only when asked.
    [{ html: '<p>x</p>' }, {}, { srcDoc: '<p>x</p>', sandbox: '' }],
    [
      { html: '<form></form>' },
      { allowInlineScripts: true, allowForms: true },
      { srcDoc: '<form></form>', sandbox: 'allow-scripts allow-forms' },
    ],
    // The app's own origin: sandboxed, its scripts run (to report the address), never same-origin.
    [
      { uri: `${APP}/agreements/ka.html` },
      {},
      { src: `${APP}/agreements/ka.html`, sandbox: 'allow-scripts' },
    ],
    [{ uri: '/agreement' }, {}, { src: `${APP}/agreement`, sandbox: 'allow-scripts' }],
    [
      { uri: `${APP}/pay` },
      { allowForms: true },
      { src: `${APP}/pay`, sandbox: 'allow-scripts allow-forms' },
    ],
    // Other origins keep their own origin.
    [{ uri: 'https://bank.example/pay' }, {}, { src: 'https://bank.example/pay' }],
    [{ uri: 'http://127.0.0.1:9090/x' }, {}, { src: 'http://127.0.0.1:9090/x' }],
    // Addresses that would run as the app never load.
    [{ uri: 'javascript:alert(localStorage.length)' }, {}, null],
    [{ uri: 'blob:http://127.0.0.1:8080/1c3f' }, {}, null],
    [{ uri: 'data:text/html,<script>1</script>' }, {}, null],
  ])('%j with %j loads as %j', (source, grants, plan) => {
    // `toEqual` takes a missing `sandbox` and an undefined one as the same, but not an empty
    // string. That matters here: '' is the strictest sandbox, no attribute is none.
    expect(framePlan(source, APP, grants)).toEqual(plan);
  });

  it('does not start a load that shouldLoad refuses, and asks with the whole address', () => {
    // Accepts one foreign site only, so even the app's own /agreement is refused: `shouldLoad` has
    // its say over every http(s) address, whatever its origin.
    const shouldLoad = jest.fn((url: string) => url.startsWith('https://bank.example/'));
    expect(framePlan({ uri: 'https://evil.example/' }, APP, { shouldLoad })).toBeNull();
    expect(framePlan({ uri: '/agreement' }, APP, { shouldLoad })).toBeNull();
    expect(framePlan({ uri: 'https://bank.example/p' }, APP, { shouldLoad })).not.toBeNull();
    // One ask per plan, in order. '/agreement' arrives resolved against the app's origin, so a
    // prefix test like the one above can work on relative sources too.
    expect(shouldLoad.mock.calls).toEqual([
      ['https://evil.example/'],
      [`${APP}/agreement`],
      ['https://bank.example/p'],
    ]);
  });
});

describe('postedAddress', () => {
  const frame = {};
  // The default applies only to undefined: a row that passes null really tests a null source.
  const message = (data: unknown, source: unknown = frame) =>
    postedAddress({ source, data }, frame);

  it('takes the address its frame reports', () => {
    expect(message({ type: 'page-address', url: `${APP}/payment/success?status=0` })).toBe(
      `${APP}/payment/success?status=0`,
    );
  });

  it.each([
    ['another window', { type: 'page-address', url: `${APP}/x` }, {}],
    ['the app itself', { type: 'page-address', url: `${APP}/x` }, null],
    ['another kind of message', { type: 'other', url: `${APP}/x` }, frame],
    ['a text', 'page-address', frame],
    ['no address', { type: 'page-address' }, frame],
    ['a script address', { type: 'page-address', url: 'javascript:alert(1)' }, frame],
  ])('ignores a message from %s', (_what, data, source) => {
    // The first two rows carry a valid address, so only their source can refuse them. The other
    // four come from the right frame and fail on their data.
    expect(message(data, source)).toBeNull();
  });

  it('ignores every message while the frame has no window', () => {
    // Here source and frame window are both null and would compare equal; only the null check
    // ahead of the comparison keeps this message out.
    expect(postedAddress({ source: null, data: { type: 'page-address', url: APP } }, null)).toBe(
      null,
    );
  });
});
