/*
 * Compares the signed-in and signed-out route tables with lists written out by hand, without
 * drawing anything. The screens module is replaced by one placeholder, so loading the tables
 * brings in no real screen code. For the signed-in table the order, the grouping and the header
 * titles are checked; for the signed-out ones the order, the headers and one presentation mode.
 */
import { groupRuns } from '../AppRoot';
import { ROOT_ROUTES } from '../routes';
import { AUTH_ROUTES, MORE_ROUTES } from '../signedOutRoutes';

// Only the tables are read here, not the screens they hold.
jest.mock('../screens', () => {
  // The placeholder gets a `preload` because lazy screens carry one and preloading code calls it.
  const placeholder = Object.assign(jest.requireActual('../RoutePlaceholder').default, {
    preload: async () => undefined,
  });
  // Whatever screen name a table asks for yields the same component, so a new screen needs no
  // entry here. Answering true for `__esModule` has importing code read names straight off the
  // proxy.
  return new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : placeholder) });
});

// The signed-in root stack as the screens navigate to it: names are exact, spelling included.
const PLAIN_FIRST = [
  'AppRoot',
  'AgreeToUpdatedTerms',
  'ConfirmationScreen',
  'CustomConfirmationScreen',
  'PopNotificationScreen',
  'Login',
  'Parcel',
  'ParcelDetails',
  'AddWeb',
  'AddNewProduct',
  'paidInvoice',
  'More',
  'About',
  'Terms',
  'Schedule',
  'ScheduleDetails',
  'Questions',
  'AmericanAdress',
  'courierService',
  'SettingsRow',
  'chooseBranchesAndLockers',
  'savedCardsSection',
  'Profile',
  'CutDown',
  'ChangePassword',
  'Messages',
  'NotificationsScreen',
  'NotificationItemScreen',
  'MessagesSettings',
  'replenishBalance',
  'packageDetails',
  'BranchesSettings',
  'LockersSettings',
  'ChooseBranches',
  'ChooseLockers',
  'ConnectLocker',
  'QuestionDetails',
  'Transactions',
  'PaymentSuccess',
  'InvoiceDetails',
];
const SHEETS = [
  'FileOptions',
  'editPackageDetails',
  'DeleteInvoice',
  'DeleteAccountConfirmation',
  'deleteSavedCard',
  'deleteEasyAuthorization',
  'editAvatar',
  'localAuthorizationSuggest',
  'LockersBottom',
  'scanBarCode',
  'lockerBarCode',
  'LockerDelete',
  'PackageDetailsDelete',
  'courierServiceAgreement',
];
const MODALS = ['AddComment', 'DeleteAccount'];
/**
 * A second run of the plain group, kept apart from the first because the modal groups stand
 * between them. The four lists add up as 40 + 14 + 2 + 13 = 69.
 */
const PLAIN_LAST = [
  'Tickets',
  'TicketDetails',
  'CreateTicket',
  'savedUserLogin',
  'easyAuthorization',
  'passCodeFirstStep',
  'passCodeSecondStep',
  'payWithSavedCard',
  'LockersAndBranches',
  'webViewItem',
  'ChatBot',
  'AnimationSavedloginUser',
  'Helper',
];

// Routes that show the shared header, with their title keys ('' for an empty title).
const SHOWN_HEADERS: Record<string, string> = {
  paidInvoice: '',
  About: '_WHO_WE_ARE',
  courierService: '_key_currier_service',
  chooseBranchesAndLockers: '_key_package_pickup',
  savedCardsSection: '_SAVED_CARDS',
  Tickets: '_title_tickets',
  TicketDetails: '_title_ticketsets',
  CreateTicket: '_create_ticket',
  easyAuthorization: '_EASY_AUTH',
  payWithSavedCard: '_CHOOSE_CARD',
  webViewItem: '',
  ChatBot: '_CHAT',
  AnimationSavedloginUser: '_CHAT',
};

describe('the signed-in route table', () => {
  it('lists the 69 routes in order, in their groups', () => {
    expect(ROOT_ROUTES).toHaveLength(69);
    // Moving a route to another group or position changes a run, so this fails even when the total
    // is still 69.
    expect(groupRuns(ROOT_ROUTES)).toEqual([
      { group: 'plain', names: PLAIN_FIRST },
      { group: 'transparentModal', names: SHEETS },
      { group: 'modal', names: MODALS },
      { group: 'plain', names: PLAIN_LAST },
    ]);
  });

  it('shows the shared header only where it has a title or an empty one', () => {
    // A header counts as shown unless `headerShown` is exactly false, so a route that leaves the
    // option out is included. A missing title becomes '', the same as an empty one. Being an
    // object keyed by name, the result says nothing about order.
    const shown = Object.fromEntries(
      ROOT_ROUTES.filter((r) => r.options.headerShown !== false).map((r) => [
        r.name,
        r.options.title ?? '',
      ]),
    );
    expect(shown).toEqual(SHOWN_HEADERS);
    expect(ROOT_ROUTES.find((r) => r.name === 'CreateTicket')?.options.iconLeft).toBe('Group-1');
  });
});

describe('the signed-out route tables', () => {
  it('registers the Auth and More stacks in order', () => {
    expect(AUTH_ROUTES.map((r) => r.name)).toEqual([
      'Login',
      'ForgotPassword',
      'SignUp',
      'localAuth',
      'AnimationSavedUserLogin',
      'ChooseBranches',
      'Schedule',
      'About',
      'Questions',
      'Terms',
      'AgreeToUpdatedTerms',
    ]);
    expect(MORE_ROUTES.map((r) => r.name)).toEqual([
      'More',
      'Schedule',
      'About',
      'Helper',
      'Questions',
      'QuestionDetails',
      'Terms',
      'AnimationSavedUserLogin',
    ]);
  });

  it('gives headers only to About and the terms acceptance, and lays the passcode over', () => {
    // Pairs are kept instead of an object because About is in both tables, and keying by name
    // would fold its two entries into one. The Auth routes come first, which puts the terms
    // acceptance between them.
    const shown = [...AUTH_ROUTES, ...MORE_ROUTES]
      .filter((r) => r.options.headerShown !== false)
      .map((r) => [r.name, r.options.title]);
    expect(shown).toEqual([
      ['About', '_WHO_WE_ARE'],
      ['AgreeToUpdatedTerms', '_TERMS_AGGREMENT'],
      ['About', '_WHO_WE_ARE'],
    ]);
    // A transparent modal leaves the screen beneath it visible. If the route were gone, the
    // optional chaining would give undefined and the check would still fail.
    expect(AUTH_ROUTES.find((r) => r.name === 'localAuth')?.options.presentation).toBe(
      'transparentModal',
    );
  });
});
