/*
 * Answers the commands about a customer's packages, their uploaded invoice files, invoices and
 * cut-down settings, plus a lookup of one language text that needs no session. Most handlers first
 * find the package through the customer and then work on the record that recordOf gives for it;
 * upload, listing, download and removal share that record's files. A cut-down value is held on
 * each package and, for the customer as a whole, in the profile.
 */
import {
  findPackage,
  findPackageByTracking,
  invoiceLinesOf,
  nextUploadName,
  recordOf,
} from '../fixtures/packageDetails';
import { parcelsOf } from '../fixtures/parcels';
import { invoices as paymentInvoices } from '../fixtures/payments';
import { buildLanguagePack } from '../languagePack';
import type { StandInCustomer } from '../state';
import { fail, ok, paramText, type CommandMap } from './types';

/** The product categories of the declarations; 9999 is left out on purpose (no category). */
export const packageDescriptions = [
  { id: 1, code: '0602', desc_ge: 'ცოცხალი მცენარეები', desc_en: 'Live plants' },
  { id: 2, code: 2106, desc_ge: 'საკვები დანამატები', desc_en: 'Food supplements' },
  { id: 3, code: '3304', desc_ge: 'კოსმეტიკა', desc_en: 'Cosmetics' },
  { id: 4, code: '4202', desc_ge: 'ჩანთები', desc_en: 'Bags' },
  { id: 5, code: '6204', desc_ge: 'ქალის ტანსაცმელი', desc_en: "Women's clothing" },
  { id: 6, code: '6403', desc_ge: 'ფეხსაცმელი', desc_en: 'Footwear' },
  { id: 7, code: 8471, desc_ge: 'კომპიუტერები', desc_en: 'Computers' },
  { id: 8, code: '8517', desc_ge: 'მობილური ტელეფონები', desc_en: 'Mobile phones' },
  { id: 9, code: '8517-1', desc_ge: 'ტელეფონის აქსესუარები', desc_en: 'Phone accessories' },
  { id: 10, code: '9503', desc_ge: 'სათამაშოები', desc_en: 'Toys' },
  // A category whose English description is missing: its rows read "Code - " in English.
  { id: 11, code: '9506', desc_ge: 'სპორტული ინვენტარი', desc_en: '' },
];

/** Query and form values arrive as text: only "0" and "1" are a cut-down value. */
function flag(value: string | undefined): 0 | 1 | null {
  // Other text, such as 'true' or '01', gives null, as does a missing value. Since 0 is a valid
  // result, callers must compare with null and not test for falsiness.
  if (value === '0') return 0;
  if (value === '1') return 1;
  return null;
}

function packageOf(customer: StandInCustomer, params: Readonly<Record<string, unknown>>) {
  return findPackage(customer, params.packageId);
}

/**
 * One to five letters or digits without a dot: pdf passes, .pdf and tar.gz do not.
 */
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,5}$/;
/**
 * Tests the alphabet and the closing = signs, not the length. Empty text, line breaks and a data
 * URL prefix fail.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A stored name split into what get_uploaded_invoice answers: name and extension apart. */
function splitName(name: string): { file_name: string; extention: string } {
  // The last dot decides, so a.b.pdf splits into a.b and pdf. A dot in first place does not count:
  // .pdf stays a whole name with an empty extension.
  const dot = name.lastIndexOf('.');
  return dot > 0
    ? { file_name: name.slice(0, dot), extention: name.slice(dot + 1) }
    : { file_name: name, extention: '' };
}

export const packageDetailCommands: CommandMap = {
  get_package_descriptions: {
    session: 'required',
    handle: () => ok(packageDescriptions),
  },

  get_declaration: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pkg = packageOf(customer, params);
      return pkg ? ok(recordOf(customer, pkg).declaration) : fail('_PACKAGE_NOT_FOUND');
    },
  },

  get_tracking_comment: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pkg = packageOf(customer, params);
      return pkg ? ok(recordOf(customer, pkg).comment) : fail('_PACKAGE_NOT_FOUND');
    },
  },

  get_package_cut_down_impact: {
    session: 'required',
    handle: ({ customer, params }) => {
      // This command names the package by its tracking text, not by packageId.
      const pkg = findPackageByTracking(customer, paramText(params, 'tracking') ?? '');
      return pkg ? ok(recordOf(customer, pkg).impact) : fail('_PACKAGE_NOT_FOUND');
    },
  },

  get_list_of_uploaded_invoices: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pkg = packageOf(customer, params);
      if (!pkg) return fail('_PACKAGE_NOT_FOUND');
      // Only the names go out; the content of a file is fetched by its name with
      // get_uploaded_invoice.
      return ok(recordOf(customer, pkg).files.map((file) => file.name));
    },
  },

  // A multipart POST: "base64data", "packageId", "extention".
  upload_invoice: {
    session: 'required',
    handle: ({ customer, params, method }) => {
      if (method !== 'POST') return fail('_INVALID_PARAMETER');
      const pkg = packageOf(customer, params);
      if (!pkg) return fail('_PACKAGE_NOT_FOUND');
      const data = paramText(params, 'base64data') ?? '';
      const extension = paramText(params, 'extention') ?? '';
      // A missing field reads as '' and fails its pattern. The test comes before a name is made
      // and the record is touched, so a refused upload adds no file.
      if (!BASE64.test(data) || !PLAIN_EXTENSION.test(extension)) {
        return fail('_INVALID_FILE_FORMAT');
      }
      // The extension is lowered first, so PDF and pdf lead to the same ending.
      const name = nextUploadName(customer, extension.toLowerCase());
      recordOf(customer, pkg).files.push({ name, data });
      pkg.purchase_order_uploaded = 1;
      return ok(null, '_INVOICE_UPLOADED');
    },
  },

  get_uploaded_invoice: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pkg = packageOf(customer, params);
      const name = paramText(params, 'filename') ?? '';
      // Without a package the lookup is skipped, and a missing package gets the same answer as a
      // missing file.
      const file = pkg && recordOf(customer, pkg).files.find((entry) => entry.name === name);
      return file ? ok({ ...splitName(file.name), data: file.data }) : fail('_FILE_NOT_FOUND');
    },
  },

  remove_invoice: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pkg = packageOf(customer, params);
      if (!pkg) return fail('_PACKAGE_NOT_FOUND');
      const record = recordOf(customer, pkg);
      const name = paramText(params, 'filename') ?? '';
      const index = record.files.findIndex((file) => file.name === name);
      // The index must not reach splice as -1, which would count from the end and remove the last
      // file.
      if (index === -1) return fail('_FILE_NOT_FOUND');
      record.files.splice(index, 1);
      return ok(null, '_INVOICE_REMOVED');
    },
  },

  // `invoice`, and from the package details also `packageId`, which must be the customer's. The
  // invoices the transactions name come from the payments fixtures.
  get_invoice: {
    session: 'required',
    handle: ({ customer, params }) => {
      const invoice = paramText(params, 'invoice') ?? '';
      // packageId may be left out, but one that is sent has to be found for this customer. It only
      // guards the request; the invoice is looked up by its own name.
      if (params.packageId !== undefined && !packageOf(customer, params)) {
        return fail('_PACKAGE_NOT_FOUND');
      }
      // The customer's own invoice lines win over a payment invoice of the same name. An empty
      // list of lines still counts as found, since an empty array is truthy.
      const lines = invoiceLinesOf(customer, invoice);
      if (lines) return ok({ invoice, data: lines });
      // Only own keys count, so an invoice called toString is not found.
      return Object.hasOwn(paymentInvoices, invoice)
        ? ok(paymentInvoices[invoice])
        : fail('_INVOICE_NOT_FOUND');
    },
  },

  save_package_cut_down_setting: {
    session: 'required',
    handle: ({ customer, params }) => {
      const pkg = packageOf(customer, params);
      const cutDown = flag(paramText(params, 'cutDown'));
      if (!pkg || cutDown === null) return fail('_INVALID_PARAMETER');
      pkg.cut_down = cutDown;
      return ok();
    },
  },

  // How many awaiting packages a change of the automatic setting concerns: all of them here.
  check_awaiting_for_cut_down: {
    session: 'required',
    handle: ({ customer, params }) => {
      // The value must be valid although it does not alter the count.
      if (flag(paramText(params, 'cutDown')) === null) return fail('_INVALID_PARAMETER');
      return ok(parcelsOf(customer).awaiting.length);
    },
  },

  save_customer_cut_down_setting: {
    session: 'required',
    handle: ({ customer, params }) => {
      const cutDown = flag(paramText(params, 'cutDown'));
      const doAwaiting = flag(paramText(params, 'doAwaiting'));
      // Both values are checked before the first write, so a refused request changes neither the
      // profile nor a package.
      if (cutDown === null || doAwaiting === null) return fail('_INVALID_PARAMETER');
      // The profile keeps the value as text, '0' or '1', while the packages hold it as a number.
      // The whole settings object is replaced here.
      customer.info.profile.customer_settings = { PARAM_CUT_DOWN: String(cutDown) };
      if (doAwaiting === 1) {
        // With doAwaiting 0 the packages keep their own values; with 1 only the awaiting ones
        // follow, not those in later stages.
        for (const pkg of parcelsOf(customer).awaiting) pkg.cut_down = cutDown;
      }
      return ok();
    },
  },

  // The single-value text request: a JSON body {secret, command, key, language}, no session.
  GET_LANGUAGE_PACK_SINGLE_VALUE: {
    session: 'none',
    handle: async ({ state, params }) => {
      const key = paramText(params, 'key') ?? '';
      const language = paramText(params, 'language');
      // The drop lists are read from the state on each request, so the lookup follows their
      // current setting.
      const pack = await buildLanguagePack(state.pack.dropEnglishKeys, state.pack.dropGeorgianKeys);
      const table = language === 'en' ? pack.english : language === 'ka' ? pack.georgian : null;
      // A language other than en and ka has no table and ends in the same error as an unknown key.
      // Comparing with undefined lets an empty text through as a found value.
      const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
      return text === undefined ? fail('_KEY_NOT_FOUND') : ok(text);
    },
  },
};
