import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import enTranslations from '../../i18n/enTranslations';
import kaTranslations from '../../i18n/kaTranslations';

// Every text key the app's code names must be in both built-in tables, so that a screen reads
// right before the server's pack arrives, and when it never does. Keys are found as written:
// the argument of a lookup call (`t('…')`), and every other literal of the key families
// ("_UPPER_CASE", "_key_lower_case"), which covers route titles and the key fields of tables.

const SRC = join(__dirname, '..', '..');

/**
 * Keys that neither table holds: their texts come only with the server's language pack, and
 * where it lacks them the key itself shows.
 */
const SERVER_ONLY = new Set([
  '_ADDRESSES',
  '_AFTER_CHARGABLE',
  '_AFTER_CUTDOWN',
  '_AGREEMENT',
  '_AUTOMATIC_CUTDOWN_SETTING',
  '_BEFORE_CHARGABLE',
  '_BEFORE_CUTDOWN',
  '_BENEFIT',
  '_BOX_DIMS',
  '_CARDS_NOT_FOUND',
  '_CHATBOT_NAME',
  '_CONFIRM',
  '_CONNECTION_PROBLEM',
  '_CUTDOWN_SETTINGS',
  '_CUTDOWN_USA_WARNING',
  '_DELETE_USER_CONFIRMATION',
  '_DIMENSIONAL_WEIGHT',
  '_DO_NOT_CONFIRM',
  '_GROSS_WEIGHT',
  '_HAVE_CUSTOMS_REQUEST',
  '_HELP',
  '_INVALID_ADD_TRACKING_COUNTRY',
  '_INVALID_OTP',
  '_LINK_TO_INSTRUCTIONS_TITLE',
  '_LOCKER_BARCODE_TEXT',
  '_NEW',
  '_NEW_PASSWORD_REQUIRED',
  '_NOTIFICATIONS_NOT_FOUND',
  '_POPUP_CONFIRMATION_AWAITING_TURNOFF',
  '_POPUP_CONFIRMATION_AWAITING_TURNON',
  '_POPUP_CONFIRMATION_FOR_TURNOFF_AUTOMATIC_CUTDOWN',
  '_POPUP_CONFIRMATION_FOR_TURNOFF_PER_PACKAGE',
  '_POPUP_CONFIRMATION_FOR_TURNON_AUTOMATIC_CUTDOWN',
  '_POPUP_CONFIRMATION_FOR_TURNON_PER_PACKAGE',
  '_POPUP_MESSAGE_FOR_TURNOFF_AUTOMATIC_CUTDOWN',
  '_POPUP_MESSAGE_FOR_TURNOFF_CUTDOWN_PER_PACKAGE',
  '_POPUP_MESSAGE_FOR_TURNON_AUTOMATIC_CUTDOWN',
  '_POPUP_MESSAGE_FOR_TURNON_CUTDOWN_PER_PACKAGE',
  '_REMOVE_NOTIFICATION_CONFIRM',
  '_SHARE_LOCKER_SMS_CODE',
  '_UNIT_CM',
  '_priority',
  '_select_branch_or_locker',
  '_title_ticketsets',
]);

/** Literals that look like keys and are not: they are never looked up. */
const NOT_TEXT = new Set([
  '_blank', // a link's target window
  '_INVALID_SESSION', // an answer's message that ends the session; never shown
  // Members of the cut-down consent's JSON record, whose texts come with the record itself.
  '_CONFIRMATION_1',
  '_YES_BUTTON_TITLE_1',
  '_NO_BUTTON_TITLE_1',
  '_CONFIRMATION_3',
  '_YES_BUTTON_TITLE_3',
  '_NO_BUTTON_TITLE_3',
  '_WARNING',
]);

const KEY_SHAPE = /^_[A-Za-z][A-Za-z0-9_]*$/;
const LOOKUPS = new Set(['t', 'translate']);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Tests and their helpers name keys of their own; the i18n runtime shows no texts.
      return ['__tests__', 'test', 'i18n'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** Each key the file names, with where. */
function keysIn(path: string): { key: string; at: string }[] {
  const text = readFileSync(path, 'utf8');
  const file = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const found: { key: string; at: string }[] = [];
  const at = (node: ts.Node) =>
    `${relative(SRC, path)}:${file.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const parent = node.parent;
      const looked =
        ts.isCallExpression(parent) &&
        parent.arguments[0] === node &&
        LOOKUPS.has(calleeName(parent) ?? '');
      if (looked || (KEY_SHAPE.test(node.text) && !NOT_TEXT.has(node.text))) {
        found.push({ key: node.text, at: at(node) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const used = sourceFiles(SRC).flatMap(keysIn);

describe('text keys the code uses', () => {
  test('are found in the code', () => {
    // A guard on the scan itself: the kit's fixed labels and a route title are among them.
    const keys = new Set(used.map((use) => use.key));
    for (const key of ['_NEW', '_DECLARATION', '_CANCEL', '_key_retry', '_SAVED_CARDS']) {
      expect(keys).toContain(key);
    }
  });

  test.each([
    ['English', enTranslations],
    ['Georgian', kaTranslations],
  ])('are all in the %s table, or only the server holds them', (_language, table) => {
    const missing = used
      .filter(({ key }) => !(key in table) && !SERVER_ONLY.has(key))
      .map(({ key, at }) => `${key} (${at})`);
    expect(missing).toEqual([]);
  });

  test('the server-only keys are in neither table', () => {
    const inTables = [...SERVER_ONLY].filter(
      (key) => key in enTranslations || key in kaTranslations,
    );
    expect(inTables).toEqual([]);
  });
});
