/*
 * Drives the translation runtime through start-up, lookups and language switches, with only the
 * backend command and the table loaders replaced by counting doubles. newRun builds each scenario:
 * it resets the modules, seeds storage and then loads the runtime, filling the variables the tests
 * share. A test scripts packRequest after newRun and before iniTranslations, because that call
 * starts the loading. The checks then compare the texts returned, what storage holds and how many
 * requests or table loads took place.
 */
import { waitFor } from '@testing-library/react-native';

import enTranslations from '../enTranslations';
import kaTranslations from '../kaTranslations';
import { PACK_WAIT_MS, TRANSLATIONS_WAIT_MS } from '../packLoader';

jest.mock('../../api/startCommand', () => ({ sendStartCommand: jest.fn() }));

/**
 * Type-only imports, erased when compiled, so naming the runtime here does not load it before
 * newRun has prepared storage and doubles.
 */
type Runtime = typeof import('..');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * The extra `version` member shows whether the pack is kept whole, and _ONLY_GEORGIAN shows when a
 * lookup falls through from English to Georgian.
 */
const storedPack = {
  english: {
    _SAVE: 'Save',
    '_key_total:': 'Total: %@',
    'Is it. done: yes?': 'Done',
    _MARKUP: '<b>{{name}}</b> $t(_SAVE) %s <kvr:nl/> &nbsp;',
    _EMPTY: '',
  },
  georgian: { _SAVE: 'შენახვა', _ONLY_GEORGIAN: 'მხოლოდ ქართულად' },
  version: 7,
};
/**
 * Both texts differ from those of storedPack for the same key, so a result tells which pack
 * answered: "Save" is the stored one, "Save now" the fresh one.
 */
const freshPack = {
  english: { _SAVE: 'Save now' },
  georgian: { _SAVE: 'შეინახე' },
};

function okAnswer(result: unknown) {
  return { status: 200, data: { status: 'OK', result } };
}

let runtime: Runtime;
let storage: Storage;
let packRequest: jest.Mock;
/** How often each built-in table was loaded in this run. */
let tableLoads: { english: jest.Mock; georgian: jest.Mock };

/** A fresh run of the app: plain storage as a previous run left it, then the runtime loaded. */
async function newRun(stored: { language?: string; translations?: string }) {
  // The runtime keeps its start promise and its loaded tables in module variables. Without the
  // reset a second iniTranslations would return the promise of the previous test and load nothing.
  jest.resetModules();
  storage = jest.requireMock('@react-native-async-storage/async-storage');
  // Undefined leaves the key absent, while '""' is written as a saved empty string; the two take
  // different paths through readSavedLanguage.
  if (stored.language !== undefined) await storage.setItem('language', stored.language);
  if (stored.translations !== undefined) await storage.setItem('translations', stored.translations);
  packRequest = jest.requireMock('../../api/startCommand').sendStartCommand;
  // The module registered by doMock in an earlier run outlives resetModules, so the real loaders
  // must be asked for explicitly. Wrapping them counts the calls while the real tables still load.
  const tables = jest.requireActual('../builtInTables').builtInTableImporters;
  tableLoads = { english: jest.fn(tables.english), georgian: jest.fn(tables.georgian) };
  // doMock is not hoisted, so its factory can use the loaders made just above. It has to run
  // before the runtime is loaded, since languages.ts takes the importers at that moment.
  jest.doMock('../builtInTables', () => ({ builtInTableImporters: tableLoads }));
  // The runtime is not mocked; this loads it afresh in the new module registry.
  runtime = jest.requireActual('..');
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restored even when a fake-timer test fails, so that later tests do not wait on a clock nobody
  // moves.
  jest.useRealTimers();
});

describe('start', () => {
  it('first start in Georgian sends one request and keeps the language and the whole pack', async () => {
    await newRun({});
    packRequest.mockResolvedValue(okAnswer(storedPack));

    await runtime.iniTranslations();

    // Georgian is both the start language and the fallback, so one load, and with it one request,
    // covers both.
    expect(packRequest).toHaveBeenCalledTimes(1);
    expect(packRequest).toHaveBeenCalledWith({ command: 'get_language_pack', method: 'GET' });
    // Nothing was saved before: the detector gave the default, and the runtime handed it back to
    // cacheUserLanguage, which stores it as a JSON string, quotes included.
    expect(await storage.getItem('language')).toBe('"ka"');
    expect(await storage.getItem('translations')).toBe(JSON.stringify(storedPack));
    expect(runtime.getCurrentLanguage()).toBe('ka');
    expect(runtime.t('_SAVE')).toBe('შენახვა');
  });

  it('English start with a stored pack uses it at once, loads two languages and only stores the fresh pack', async () => {
    await newRun({ language: '"en"', translations: JSON.stringify(storedPack) });
    // Collects the resolver of each request, so both stay pending until the test answers them.
    const answers: ((value: unknown) => void)[] = [];
    packRequest.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));

    // Completes with both requests still open, because the stored pack has already answered the
    // two loads.
    await runtime.iniTranslations();
    expect(runtime.t('_SAVE')).toBe('Save');

    // One load for English and one for the fallback Georgian, each asking the backend.
    await waitFor(() => expect(packRequest).toHaveBeenCalledTimes(2));
    answers.forEach((answer) => answer(okAnswer(freshPack)));
    await waitFor(async () =>
      expect(await storage.getItem('translations')).toBe(JSON.stringify(freshPack)),
    );
    // Storage now holds "Save now", yet the first answer to a load is final, so the texts do not
    // change in the middle of a run.
    expect(runtime.t('_SAVE')).toBe('Save');
  });

  it.each([
    ['a key held only by Georgian', '_ONLY_GEORGIAN', 'მხოლოდ ქართულად'],
    ['a key held by neither side', '_ONLY_IN_A_NEWER_PACK', '_ONLY_IN_A_NEWER_PACK'],
    ['plain text from the server', 'Tbilisi Mall, 2nd floor', 'Tbilisi Mall, 2nd floor'],
    ['a key with points, a colon and a question mark', 'Is it. done: yes?', 'Done'],
    ['a placeholder left for the caller', '_key_total:', 'Total: %@'],
    ['markup, braces and tags', '_MARKUP', '<b>{{name}}</b> $t(_SAVE) %s <kvr:nl/> &nbsp;'],
    ['an empty text', '_EMPTY', ''],
  ])('English lookup of %s', async (_case, key, text) => {
    await newRun({ language: '"en"', translations: JSON.stringify(storedPack) });
    packRequest.mockResolvedValue(okAnswer(freshPack));
    await runtime.iniTranslations();

    // Key and namespace separators are off, so "Is it. done: yes?" is looked up whole rather than
    // split at the point and the colon. An empty text counts as found and comes back as "", not as
    // its key.
    expect(runtime.t(key)).toBe(text);
  });

  it('a stored pack without the side gives that language the built-in table', async () => {
    await newRun({
      language: '"en"',
      translations: JSON.stringify({ georgian: storedPack.georgian }),
    });
    packRequest.mockResolvedValue(okAnswer(freshPack));
    await runtime.iniTranslations();

    // The built-in table and the fresh pack's English side compete for this load. freshPack has no
    // such key, so "Low" proves the table answered first; the fresh pack also has to be stored
    // before it may answer.
    expect(runtime.t('tkt_priority_1')).toBe('Low');
    expect(runtime.t('_SAVE')).toBe('Save');
    expect(runtime.t('_ONLY_GEORGIAN')).toBe('მხოლოდ ქართულად');
  });

  // The first row fails in JSON.parse. In the second, 42 is dropped as no text, which leaves both
  // sides without texts, so the pack is not usable.
  test.each([
    ['not JSON', '{not json'],
    ['a pack without texts', JSON.stringify({ english: {}, georgian: { _SAVE: 42 } })],
  ])('a stored pack that is %s is ignored and the answer is used', async (_case, stored) => {
    await newRun({ translations: stored });
    packRequest.mockResolvedValue(okAnswer(freshPack));
    await runtime.iniTranslations();

    expect(runtime.t('_SAVE')).toBe('შეინახე');
  });
});

// Each failure is a function, so a rejected promise is made only when the request is sent and its
// caller can handle it, not while the table is being built.
describe.each([
  ['the request rejects', () => Promise.reject({ status: 500 })],
  ['the client resolves to nothing', () => Promise.resolve(undefined)],
  [
    'the answer is FAIL',
    () => Promise.resolve({ status: 200, data: { status: 'FAIL', message: '_SYSTEM_ERROR' } }),
  ],
  ['the result is text', () => Promise.resolve(okAnswer('no pack'))],
  ['the result is a list', () => Promise.resolve(okAnswer([]))],
  ['the pack has no texts', () => Promise.resolve(okAnswer({ english: {}, georgian: {} }))],
  ['the pack is empty', () => Promise.resolve(okAnswer({}))],
])('when %s', (_case, failure) => {
  it('the stored pack stays in use and stays stored', async () => {
    await newRun({ language: '"en"', translations: JSON.stringify(storedPack) });
    packRequest.mockImplementation(failure);
    await runtime.iniTranslations();

    expect(runtime.t('_SAVE')).toBe('Save');
    expect(await storage.getItem('translations')).toBe(JSON.stringify(storedPack));
  });

  it('without a stored pack the built-in tables stand in and nothing is stored', async () => {
    await newRun({ language: '"en"' });
    packRequest.mockImplementation(failure);
    await runtime.iniTranslations();

    expect(runtime.t('tkt_status_5')).toBe('Closed');
    // take_photo is held by the Georgian table alone, so this English lookup also proves that the
    // fallback's table was loaded.
    expect(runtime.t('take_photo')).toBe(kaTranslations.take_photo);
    expect(await storage.getItem('translations')).toBeNull();
  });
});

describe('saved language', () => {
  // The bare en is not valid JSON and gives the default. The last three rows are names every plain
  // object inherits, which a check by property lookup would take for known codes.
  test.each([
    ['absent', 'ka', undefined],
    ['"en"', 'en', '"en"'],
    ['not JSON', 'ka', 'en'],
    ['an empty string', 'ka', '""'],
    ['not a string', 'ka', '42'],
    ['another code', 'ka', '"ru"'],
    ['"__proto__"', 'ka', '"__proto__"'],
    ['"constructor"', 'ka', '"constructor"'],
    ['"toString"', 'ka', '"toString"'],
  ])('%s: starts in %s', async (_case, expected, saved) => {
    await newRun({ language: saved });
    packRequest.mockResolvedValue(okAnswer(storedPack));
    await runtime.iniTranslations();

    expect(runtime.getCurrentLanguage()).toBe(expected);
  });
});

describe('setLanguage', () => {
  beforeEach(async () => {
    await newRun({});
    packRequest.mockResolvedValue(okAnswer(storedPack));
    await runtime.iniTranslations();
    // Drops the request made at start but keeps the scripted answer, so the counts below cover
    // setLanguage alone.
    packRequest.mockClear();
  });

  it('saves the current code again and loads nothing', async () => {
    // Removes the code saved at start, so the value found afterwards can only come from
    // setLanguage.
    await storage.removeItem('language');
    await runtime.setLanguage('ka');

    expect(await storage.getItem('language')).toBe('"ka"');
    expect(packRequest).not.toHaveBeenCalled();
  });

  it('switches to English, loading it once', async () => {
    await runtime.setLanguage('en');
    expect(await storage.getItem('language')).toBe('"en"');
    // setLanguage waits for the save but not for the texts, so the text has to be polled while
    // storage can be read at once.
    await waitFor(() => expect(runtime.t('_SAVE')).toBe('Save'));
    expect(runtime.getCurrentLanguage()).toBe('en');

    await runtime.setLanguage('ka');
    await runtime.setLanguage('en');
    await waitFor(() => expect(runtime.getCurrentLanguage()).toBe('en'));
    // The second switch to English finds its texts already in the runtime and starts no new load.
    expect(packRequest).toHaveBeenCalledTimes(1);
  });

  test.each([undefined, null, '', 'ru', 'EN', '__proto__', 'constructor', 'toString', 42])(
    'ignores what is not a language (%p)',
    async (code) => {
      await runtime.setLanguage(code);

      expect(runtime.getCurrentLanguage()).toBe('ka');
      expect(runtime.t('_SAVE')).toBe('შენახვა');
      expect(await storage.getItem('language')).toBe('"ka"');
      expect(packRequest).not.toHaveBeenCalled();
    },
  );
});

describe('a pack request that never answers', () => {
  it('holds start-up only within the wait bound; the built-in texts stand in and a late pack is stored', async () => {
    // Must precede the start, so that the timers of the pack wait and of the start-up bound both
    // run on the fake clock.
    jest.useFakeTimers();
    await newRun({});
    let answer: (value: unknown) => void = () => undefined;
    packRequest.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    let started = false;
    // Not awaited: the promise can settle only once the clock is moved below.
    void runtime.iniTranslations().then(() => (started = true));
    // The pack wait is 8000 - 2000 = 6000 ms, so this stops at 5999, just before the built-in
    // table may stand in.
    await jest.advanceTimersByTimeAsync(PACK_WAIT_MS - 1);
    expect(started).toBe(false);
    // Adds 8000 - 6000 + 1 = 2001 ms, which brings the clock to exactly 8000, the start-up bound.
    await jest.advanceTimersByTimeAsync(TRANSLATIONS_WAIT_MS - PACK_WAIT_MS + 1);
    expect(started).toBe(true);
    expect(runtime.t('tkt_priority_1')).toBe('დაბალი');

    answer(okAnswer(freshPack));
    // Moves no time; it lets the pending promise steps run, so the late pack reaches storage.
    await jest.advanceTimersByTimeAsync(0);
    expect(await storage.getItem('translations')).toBe(JSON.stringify(freshPack));
    expect(runtime.t('_SAVE')).toBe(kaTranslations._SAVE);
  });

  it('nor does a stored pack that can never be read', async () => {
    jest.useFakeTimers();
    await newRun({ language: '"en"' });
    // The storage double's getItem is itself a mock: keep its own implementation for the rest.
    const getItem = storage.getItem as jest.Mock;
    // Taken before the override below; read afterwards, it would be the override itself and call
    // itself without end.
    const readItem = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === 'translations' ? new Promise(() => undefined) : readItem(key),
    );

    let started = false;
    void runtime.iniTranslations().then(() => (started = true));
    // The load is stuck reading storage and never gets as far as a request, so only the 6000 ms
    // timer can bring in the built-in table.
    await jest.advanceTimersByTimeAsync(TRANSLATIONS_WAIT_MS);

    expect(started).toBe(true);
    expect(runtime.getCurrentLanguage()).toBe('en');
    expect(runtime.t('_SAVE')).toBe(enTranslations._SAVE);
  });
});

describe('built-in tables', () => {
  const failing = () => Promise.resolve(undefined);

  it('are not loaded while a pack is had', async () => {
    await newRun({ language: '"en"', translations: JSON.stringify(storedPack) });
    packRequest.mockImplementation(failing);
    await runtime.iniTranslations();
    await runtime.setLanguage('ka');
    await waitFor(() => expect(runtime.getCurrentLanguage()).toBe('ka'));

    expect(tableLoads.english).not.toHaveBeenCalled();
    expect(tableLoads.georgian).not.toHaveBeenCalled();
  });

  it('without a pack: that of the start language, and the other on the first switch only', async () => {
    await newRun({});
    packRequest.mockImplementation(failing);
    await runtime.iniTranslations();
    expect(tableLoads.georgian).toHaveBeenCalledTimes(1);
    expect(tableLoads.english).not.toHaveBeenCalled();

    // Each switch is awaited until it takes effect, since setLanguage returns earlier and the next
    // switch could overtake it. Only the first needs a table; the later two reuse loaded texts.
    for (const code of ['en', 'ka', 'en'] as const) {
      await runtime.setLanguage(code);
      await waitFor(() => expect(runtime.getCurrentLanguage()).toBe(code));
    }
    expect(runtime.t('tkt_status_5')).toBe('Closed');
    expect(tableLoads.english).toHaveBeenCalledTimes(1);
    expect(tableLoads.georgian).toHaveBeenCalledTimes(1);
  });

  it('that cannot be loaded leave the keys', async () => {
    await newRun({});
    packRequest.mockImplementation(failing);
    // Works after newRun because the runtime holds this same object and calls the loader only at
    // start. The rejection becomes null, then an empty set of texts, so each lookup gives back its
    // key.
    tableLoads.georgian.mockRejectedValue(new Error('chunk not loaded'));
    await runtime.iniTranslations();

    expect(runtime.t('tkt_status_5')).toBe('tkt_status_5');
  });
});
