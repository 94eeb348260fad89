/*
 * Checks the two built-in text tables as data: which keys they hold, sample texts, agreement
 * between the languages, and that each keeps to its own language. Two helpers reduce a text to
 * something comparable, factsOf to its placeholders and digits and englishPhrasesOf to its runs of
 * English words. Each is applied across the tables and also to small samples, which show that it
 * can tell good from bad. One test starts a script in a child process; the others work on imported
 * data.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { branches } from '../../../stand-in/fixtures/delivery';
import extraTexts from '../../../stand-in/fixtures/extraTexts.json';
import enTranslations from '../enTranslations';
import kaTranslations from '../kaTranslations';

const enKeys = Object.keys(enTranslations);
const kaKeys = Object.keys(kaTranslations);

/**
 * With the built-in tables in use, these keys show as themselves in Georgian, since no further
 * language stands behind it.
 */
const ONLY_EN = [
  'FLIGHTS_SCHEDULE',
  '_COMMENT_DESCRIPTION',
  '_COURIER_RETRIEVE_EXTRA_MESSAGE',
  '_FRESH_DESK_TICKETS',
  '_INVALID_DATA',
  '_PLEASE_NOTICE_30_DAY',
  '_TRANSFER_TO_OFFICE_1',
  '_TRANSFER_TO_OFFICE_2',
  '_You Want To Delete The User',
];
/**
 * In English these show their Georgian text, because Georgian is the fallback.
 */
const ONLY_KA = [
  'DO_YOU_WANT_TO_DELETE_THE_USER',
  '_APPROVE_DISTANCE_CLEARANCE',
  '_APPROVE_DISTANCE_CLEARANCE_REGION',
  '_APPROVE_DISTANCE_CLEARANCE_TRANSFER',
  '_CAGERI',
  '_ERR_INITIALS_NOT_PACH',
  '_REGION_RETRIEVAL_UNDER_CONSTRUCTION',
  'take_photo',
  'upload_from_gallery',
  'upload_from_files',
];

describe('built-in text tables', () => {
  // The counts hang together with the two lists above: 1346 shared + 9 English only = 1355, 1346 +
  // 10 Georgian only = 1356, and 1346 + 9 + 10 = 1365. Adding or removing a key means changing the
  // counts here and, if one table alone holds it, its list.
  it('hold 1355 English and 1356 Georgian keys, 1346 shared and 1365 in all', () => {
    expect(enKeys).toHaveLength(1355);
    expect(kaKeys).toHaveLength(1356);
    expect(enKeys.filter((key) => key in kaTranslations)).toHaveLength(1346);
    expect(new Set([...enKeys, ...kaKeys]).size).toBe(1365);
  });

  it('differ exactly by the keys each holds alone', () => {
    // Both sides are sorted, so the order of the list does not matter; the list is copied first
    // because sort works in place.
    expect(enKeys.filter((key) => !(key in kaTranslations)).sort()).toEqual([...ONLY_EN].sort());
    expect(kaKeys.filter((key) => !(key in enTranslations)).sort()).toEqual([...ONLY_KA].sort());
  });

  it('hold only texts', () => {
    // Values of a pack that are not texts are dropped on reading, but a built-in table goes to the
    // runtime unfiltered, so it must hold strings alone.
    const nonTexts = [...Object.values(enTranslations), ...Object.values(kaTranslations)].filter(
      (text) => typeof text !== 'string',
    );
    expect(nonTexts).toEqual([]);
  });

  test.each([
    ['tkt_priority_1', 'Low', 'დაბალი'],
    ['tkt_priority_2', 'Medium', 'საშუალო'],
    ['tkt_priority_3', 'High', 'მაღალი'],
    ['tkt_priority_4', 'Urgent', 'სასწრაფო'],
    ['tkt_status_2', 'Open', 'ღია'],
    ['tkt_status_3', 'Pending', 'მუშავდება'],
    ['tkt_status_4', 'Resolved', 'დასრულებული'],
    ['tkt_status_5', 'Closed', 'დახურული'],
    ['ADD_FUND', 'Add Fund', 'ჩარიცხვა'],
    ['ADJUSTMENT', 'Adjustment', 'კორექცია'],
    ['INVOICE_PAYMENT', 'Pay Now', 'გადახდა'],
    [
      'COURIER_SERVICE_CHARGE',
      'Regional Courier Service Charge',
      'საკურიერო მომსახურებების საფასური რეგიონში',
    ],
    [
      'EXPRESS_COURIER_SERVICE_CHARGE',
      'Express Courier Service Charge',
      'ექსპრეს კურიერის საფასური',
    ],
    ['_key_meter_short', 'm', 'მ'],
    ['_key_kilometer_short', 'km', 'კმ'],
    ['_GEL', 'GEL', 'ლარი'],
    ['_GEL_SYMBOL', 'GEL', '₾'],
    ['_CURRENCY_SYMBOL', 'GEL', '₾'],
    ['_PAYMENT_FINISHED_PAYMENT_METHOD', '', ''],
    ['_CHOOSE_CARD_HEADLINE', '_CHOOSE_CARD_HEADLINE', '_CHOOSE_CARD_HEADLINE'],
  ])('%s reads %j in English and %j in Georgian', (key, en, ka) => {
    expect(enTranslations[key]).toBe(en);
    expect(kaTranslations[key]).toBe(ka);
  });

  it('keep the placeholders that screens fill or show as they stand', () => {
    expect(enTranslations._DECLARE_TRACKING_TOTAL_AMOUNT_CONFIRMATION).toBe(
      'Your Total Declared Value is: $#{AMOUNT}, Please Confirm !',
    );
    expect(kaTranslations._DECLARE_TRACKING_TOTAL_AMOUNT_CONFIRMATION).toContain('$#{AMOUNT}');
    expect(enTranslations._UNDECLARE_COUNT_NOTIFICATION).toBe(
      'You have {COUNT} undeclared trackings',
    );
    expect(enTranslations['_key_total:']).toContain('%@');
  });

  it('hold keys with question marks, colons, blanks and points whole', () => {
    for (const key of ['_key_delete_all_inbox?', '_key_donwload_invoice?', '_key_total:']) {
      // The key is passed as a one-element path. Given as a plain string, a key such as
      // "From_1.3%_to_1.8%_service_fee" would be split at its points and sought as nested
      // properties.
      expect(enTranslations).toHaveProperty([key]);
      expect(kaTranslations).toHaveProperty([key]);
    }
    expect(enTranslations).toHaveProperty(['_You Want To Delete The User']);
    expect(kaTranslations).toHaveProperty(['From_1.3%_to_1.8%_service_fee']);
  });
});

// What must read alike in both languages: the placeholders that are filled or shown as they
// stand, and every run of digits outside markup (house numbers, hours, prices, percentages,
// lengths, bank numbers). Colours and sizes inside tags are not facts.
const PLACEHOLDER = /%s|%@|\{COUNT\}|#\{AMOUNT\}/g;

/**
 * Reduces a text to two sorted lists, so word order is ignored while repeats still count. "Sat:
 * 11:00 - 17:00" gives the digits 00, 00, 11, 17. Placeholders are taken from the full text,
 * digits only from the text without markup.
 */
function factsOf(text: string): { placeholders: string[]; digits: string[] } {
  // Tags and entities become a blank rather than nothing, so digits on either side of a tag do not
  // join into one number; an entity such as &#160; would otherwise add digits of its own.
  const plain = text.replace(/<[^>]*>/g, ' ').replace(/&#?\w+;/g, ' ');
  return {
    placeholders: (text.match(PLACEHOLDER) ?? []).sort(),
    digits: (plain.match(/\d+/g) ?? []).sort(),
  };
}

describe('the two tables tell the same facts', () => {
  it('every key of both holds the same placeholders and runs of digits in each', () => {
    // Comparing the JSON text is enough because both lists are sorted and the members stand in a
    // fixed order. The result names the keys at fault.
    const differing = enKeys
      .filter((key) => key in kaTranslations)
      .filter(
        (key) =>
          JSON.stringify(factsOf(enTranslations[key])) !==
          JSON.stringify(factsOf(kaTranslations[key])),
      );
    expect(differing).toEqual([]);
  });

  test.each([
    ['an address', 'Address: 41 Petre Kavtaradze St', 'ქავთარაძის ქ. 9'],
    ['an hour', 'Sat: 11:00 - 17:00', 'შაბ: 11:00 - 18:00'],
    ['a placeholder', 'Delivered to %s', 'მიტანილია'],
    ['a placeholder twice', '%s for %s GEL', '%s ლარი'],
  ])('the comparison tells apart %s', (_case, en, ka) => {
    expect(factsOf(en)).not.toEqual(factsOf(ka));
  });

  it('reads digits in the text, not in markup, and in any order', () => {
    // The colour goes with its tag, and both texts come to 0, 17, 2, 2017, which is string order,
    // not numeric order.
    expect(factsOf('<span style="color:#22D390">0% – 2%</span> since May 17, 2017')).toEqual(
      factsOf('2017 წლის 17 მაისიდან: <b>0% – 2%</b>'),
    );
  });

  // A consignment names its pick-up office by id ("OFFICE_12"); the branch records of the
  // stand-in say which branch each id is.
  test.each(branches.map((branch) => [branch.id, branch.name]))(
    '%s names the branch %s in both',
    (office, name) => {
      // A branch name is itself a table key. The check is for containment, so the branch text may
      // say more than the office text.
      expect(enTranslations[name]).toContain(enTranslations[office]);
      expect(kaTranslations[name]).toContain(kaTranslations[office]);
    },
  );

  it('are the ones their source makes', () => {
    const root = path.resolve(__dirname, '../../..');
    // execFileSync throws when the script exits with a code other than zero, so the exit code is
    // the verdict. Its output is captured, not printed.
    expect(() =>
      execFileSync('node', ['scripts/assemble-tables.mjs', '--check'], {
        cwd: root,
        stdio: 'pipe',
      }),
    ).not.toThrow();
  });
});

// Each table speaks its own language. Names, codes and units read alike in both: a word in
// capitals (SMS, PDF, IBAN, 5XX) is a code, and these are names.
const LATIN_NAMES = new Set([
  'Touch',
  'Face',
  'App',
  'Store',
  'Play',
  'American',
  'Express',
  'iPay',
  'UniPay',
  'Suite',
  'Kelvaro',
]);
/**
 * Covers the three Unicode blocks of Georgian script, capitals included. There is no g flag, so
 * repeated calls of test() keep no position from one text to the next.
 */
const GEORGIAN_LETTERS = /[\u10A0-\u10FF\u1C90-\u1CBF\u2D00-\u2D2F]/;

/** The English words of a Georgian text that stand two or more in a row (a phrase, not a name). */
function englishPhrasesOf(key: string, text: string): string[] {
  // A text that is its own key shows as the key, in either language.
  if (text === key || text === `[${key}]`) return [];
  // Whatever is not prose becomes a blank, so "Please <b>check</b> it" still reads as one phrase.
  // Whitespace is collapsed last: the earlier steps leave runs of blanks, and the search below
  // does not cross a line break.
  const plain = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#?\w+;/g, ' ')
    .replace(/https?:\/\/\S+|\S+@\S+/g, ' ')
    .replace(/%s|%@|\{COUNT\}|\$#\{AMOUNT\}/g, ' ')
    .replace(/\s+/g, ' ');
  // Single letters, words all in capitals and the listed names do not count as English.
  const isEnglish = (word: string) =>
    word.length > 1 && word !== word.toUpperCase() && !LATIN_NAMES.has(word);
  const phrases: string[] = [];
  // A run is two or more Latin words parted only by blanks, commas, apostrophes or hyphens; a
  // Georgian letter or a full stop ends it.
  for (const run of plain.match(/[A-Za-z]+(?:[ ,'-]+[A-Za-z]+)+/g) ?? []) {
    const words = run.split(/[ ,'-]+/);
    // "App Store, SMS PDF IBAN" is one run but has no English word by the rule above, so it
    // passes. "Show on map" has three and is reported whole.
    if (words.filter(isEnglish).length >= 2) phrases.push(run);
  }
  return phrases;
}

describe('each table is in its own language', () => {
  // The extra texts are checked by the same rules; where a key is in both, the extra text is the
  // one examined.
  const english: Record<string, string> = { ...enTranslations, ...extraTexts.en };
  const georgian: Record<string, string> = { ...kaTranslations, ...extraTexts.ka };

  it('no English text holds a Georgian letter', () => {
    const georgianInEnglish = Object.keys(english).filter((key) =>
      GEORGIAN_LETTERS.test(english[key]),
    );
    expect(georgianInEnglish).toEqual([]);
  });

  it('no Georgian text holds an English phrase', () => {
    const englishInGeorgian = Object.keys(georgian).filter(
      (key) => englishPhrasesOf(key, georgian[key]).length > 0,
    );
    expect(englishInGeorgian).toEqual([]);
  });

  test.each([
    ['an English phrase', 'ბარათი Show on map', ['Show on map']],
    ['a sentence after markup', '<p>Please <b>check</b> it</p>', ['Please check it']],
    ['names and codes', 'Touch ID-ით ან Face ID-ით, App Store, SMS PDF IBAN', []],
    ['one English word', 'ლოკერი Suite', []],
    ['an address and a placeholder', 'მოგვწერეთ support@kelvaro.ge %s', []],
  ])('the phrase check reads %s', (_case, text, phrases) => {
    // The key differs from the samples, so the exception for a text that equals its key does not
    // come into play.
    expect(englishPhrasesOf('_ANY', text)).toEqual(phrases);
  });

  it('the branch hours in Georgian state the hours alone, as the English ones do', () => {
    // The pattern is anchored: "11:00 - 17:00" is chosen, "Sat: 11:00 - 17:00" is not. A key
    // without an English text reads as empty and drops out.
    const hourKeys = Object.keys(kaTranslations).filter((key) =>
      /^\d\d:\d\d - \d\d:\d\d$/.test(enTranslations[key] ?? ''),
    );
    // With no matching key the loop below would check nothing and still pass.
    expect(hourKeys.length).toBeGreaterThan(0);
    // The key is compared along with the text so that a failure shows which one differs.
    for (const key of hourKeys)
      expect([key, kaTranslations[key]]).toEqual([key, enTranslations[key]]);
  });
});
