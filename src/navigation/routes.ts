// The routes of the signed-in root stack, in the order they are registered. Screens come from
// ./screens (one line each); a route's presentation comes from its group (see AppRoot).
import type { RootStackParamList } from './routeParams';
import type {
  RegistersExactly,
  RootRoute,
  RootRouteOf,
  RouteGroup,
  RouteOptions,
  ScreenComponent,
} from './routeTypes';
import * as Screens from './screens';
import SignedInTabs from './SignedInTabs';

/** The route hides the shared header. */
const noHeader: RouteOptions = { headerShown: false };

/** The route shows the shared header; the title is a text key (none gives an empty title). */
function header(title?: string, extra: RouteOptions = {}): RouteOptions {
  // `extra` is spread last, so a `title` inside it would replace the argument. Without a title the
  // key is left out rather than set to undefined: `header()` gives `{}`, and
  // `header('_create_ticket', { iconLeft: 'Group-1' })` gives both keys.
  return title === undefined ? { ...extra } : { title, ...extra };
}

/**
 * `Name` links the arguments: the component must fit `ScreenComponent` of the very name it is
 * registered under. The default options are used only when the argument is omitted, and are not
 * merged with passed ones, so a row that passes its own options and wants no header must repeat
 * `headerShown: false`, as 'AppRoot' does.
 */
function route<Name extends keyof RootStackParamList>(
  name: Name,
  group: RouteGroup,
  component: ScreenComponent<Name>,
  options: RouteOptions = noHeader,
): RootRoute<Name> {
  // Rows that omit options all hold the same `noHeader` object, so changing it through one row
  // would change the others.
  return { name, group, component, options };
}

/**
 * `as const` keeps the table a tuple of rows, each with its literal name, and `satisfies` checks
 * the rows without widening them. Annotating the table with the general row type instead would
 * turn every name into the full union, and the completeness check below would then pass even with
 * rows missing. A name listed twice also passes that check, because a union drops duplicates, so
 * names must be kept unique by hand.
 */
export const ROOT_ROUTES = [
  route('AppRoot', 'plain', SignedInTabs, { headerShown: false, animation: 'none' }),
  route('AgreeToUpdatedTerms', 'plain', Screens.AgreeToUpdatedTerms),
  route('ConfirmationScreen', 'plain', Screens.ConfirmationScreen),
  route('CustomConfirmationScreen', 'plain', Screens.CustomConfirmationScreen),
  route('PopNotificationScreen', 'plain', Screens.PopNotificationScreen),
  route('Login', 'plain', Screens.Login),
  route('Parcel', 'plain', Screens.AddaParcel),
  route('ParcelDetails', 'plain', Screens.ParcelDetails),
  route('AddWeb', 'plain', Screens.AddWebSite),
  route('AddNewProduct', 'plain', Screens.AddNewProduct),
  route('paidInvoice', 'plain', Screens.PaidInvoice, header()),
  route('More', 'plain', Screens.More),
  route('About', 'plain', Screens.About, header('_WHO_WE_ARE')),
  route('Terms', 'plain', Screens.TermsServices),
  route('Schedule', 'plain', Screens.Schedule),
  route('ScheduleDetails', 'plain', Screens.ScheduleDetails),
  route('Questions', 'plain', Screens.Questions),
  route('AmericanAdress', 'plain', Screens.AmericanAdress),
  route('courierService', 'plain', Screens.CourierService, header('_key_currier_service')),
  route('SettingsRow', 'plain', Screens.SettingsRow),
  route(
    'chooseBranchesAndLockers',
    'plain',
    Screens.ChooseBranchesAndLockers,
    header('_key_package_pickup'),
  ),
  route('savedCardsSection', 'plain', Screens.SavedCardsSection, header('_SAVED_CARDS')),
  route('Profile', 'plain', Screens.Profile),
  route('CutDown', 'plain', Screens.CutDown),
  route('ChangePassword', 'plain', Screens.ChangePassword),
  route('Messages', 'plain', Screens.Messages),
  route('NotificationsScreen', 'plain', Screens.Notifications),
  route('NotificationItemScreen', 'plain', Screens.NotificationItem),
  route('MessagesSettings', 'plain', Screens.MessagesSettings),
  route('replenishBalance', 'plain', Screens.ReplenishBalance),
  route('packageDetails', 'plain', Screens.PackageDetails),
  route('BranchesSettings', 'plain', Screens.BranchesSettings),
  route('LockersSettings', 'plain', Screens.LockersSettings),
  route('ChooseBranches', 'plain', Screens.ChooseBranches),
  route('ChooseLockers', 'plain', Screens.ChooseLockers),
  route('ConnectLocker', 'plain', Screens.ConnectLocker),
  route('QuestionDetails', 'plain', Screens.QuestionDetails),
  route('Transactions', 'plain', Screens.Transactions),
  route('PaymentSuccess', 'plain', Screens.PaymentSuccess),
  route('InvoiceDetails', 'plain', Screens.InvoiceDetails),
  route('FileOptions', 'transparentModal', Screens.FileOptions),
  route('editPackageDetails', 'transparentModal', Screens.EditPackageDetails),
  route('DeleteInvoice', 'transparentModal', Screens.DeleteInvoice),
  route('DeleteAccountConfirmation', 'transparentModal', Screens.DeleteAccountConfirmation),
  route('deleteSavedCard', 'transparentModal', Screens.DeleteSavedCard),
  route('deleteEasyAuthorization', 'transparentModal', Screens.DeleteEasyAuthorization),
  route('editAvatar', 'transparentModal', Screens.EditAvatar),
  route('localAuthorizationSuggest', 'transparentModal', Screens.LocalAuthorizationSuggest),
  route('LockersBottom', 'transparentModal', Screens.LockersBottom),
  route('scanBarCode', 'transparentModal', Screens.ScanBarCode),
  route('lockerBarCode', 'transparentModal', Screens.LockerBarCode),
  route('LockerDelete', 'transparentModal', Screens.LockerDeleteBottom),
  route('PackageDetailsDelete', 'transparentModal', Screens.PackageDetailsDelete),
  route('courierServiceAgreement', 'transparentModal', Screens.CourierServiceAgreement),
  route('AddComment', 'modal', Screens.AddComment),
  route('DeleteAccount', 'modal', Screens.DeleteAccount),
  route('Tickets', 'plain', Screens.Tickets, header('_title_tickets')),
  route('TicketDetails', 'plain', Screens.TicketDetails, header('_title_ticketsets')),
  route(
    'CreateTicket',
    'plain',
    Screens.CreateTicket,
    header('_create_ticket', { iconLeft: 'Group-1' }),
  ),
  route('savedUserLogin', 'plain', Screens.SavedUserLogin),
  route('easyAuthorization', 'plain', Screens.EasyAuthorization, header('_EASY_AUTH')),
  route('passCodeFirstStep', 'plain', Screens.PassCodeFirstStep),
  route('passCodeSecondStep', 'plain', Screens.PassCodeSecondStep),
  route('payWithSavedCard', 'plain', Screens.PayWithSavedCard, header('_CHOOSE_CARD')),
  route('LockersAndBranches', 'plain', Screens.LockersAndBranches),
  route('webViewItem', 'plain', Screens.WebViewItem, header()),
  // The chat keeps the window's height on the web build too: its list scrolls inside the screen
  // and the input bar stays at the bottom, rather than the page growing with the conversation.
  route(
    'ChatBot',
    'plain',
    Screens.ChatBot,
    header('_CHAT', { cardStyle: { flex: 1, overflow: 'hidden' } }),
  ),
  route('AnimationSavedloginUser', 'plain', Screens.AnimationSavedLoginUser, header('_CHAT')),
  route('Helper', 'plain', Screens.Helper),
] as const satisfies readonly RootRouteOf<keyof RootStackParamList>[];

/**
 * Derived from the rows, so adding or removing a route updates this union and the guard below with
 * no second list to edit.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number]['name'];

/**
 * Lets code that uses the table take the parameter list from the same module; being a type export,
 * it leaves nothing at run time.
 */
export type { RootStackParamList };

/**
 * When the two sets of names match, the type is `true` and the assignment compiles. Otherwise it
 * becomes an object type that names the difference: without the 'Helper' row it would be `{
 * missingFromTheTable: 'Helper' }`, to which `true` cannot be assigned.
 */
const registersEveryRoute: RegistersExactly<RootStackParamList, RootRouteName> = true;
// Counts as a use of the constant, which exists just for its type, so that unused-variable checks
// accept it.
void registersEveryRoute;

/**
 * Built once when the module loads. It is typed as a set of plain strings so that `has` accepts
 * text not yet known to be a route name.
 */
const rootRouteNames: ReadonlySet<string> = new Set(ROOT_ROUTES.map((r) => r.name));

/**
 * Narrows a value of unknown type to a registered root route. The match is exact and
 * case-sensitive: 'packageDetails' passes, 'PackageDetails' does not, and undefined or a number
 * gives false.
 */
export function isRootRouteName(name: unknown): name is RootRouteName {
  // The type test must come first: it narrows `name` to the string that `has` requires.
  return typeof name === 'string' && rootRouteNames.has(name);
}
