// Every screen the navigation trees register, one line each, lazily loaded (its module's default
// export), e.g.
//   export const About = lazyScreen(() => import('../screens/help/About'));
// Every route of all three stacks and both tab bars that draws that screen then gets it. Its code
// loads the first time it is drawn (its own file on the web build); `About.preload()` loads it
// ahead of time. Import screen modules only here, so that none of them is bundled with the entry.
import LoginScreen from '../screens/account/Login';
import { lazyScreen, readyScreen } from './lazyScreen';

// Account and access
// The signed-out tree's first screen comes with the navigator (src/root/AppTree), so that it
// takes over the first screen's form at once; its drawing is in the entry (LoginForm).
export const Login = readyScreen(LoginScreen);
export const ForgotPassword = lazyScreen(() => import('../screens/account/ForgotPassword'));
export const RegisterNavigator = lazyScreen(
  () => import('../screens/account/registration/RegisterNavigator'),
);
export const LocalAuth = lazyScreen(() => import('../screens/account/LocalAuth'));
export const AnimationSavedLoginUser = lazyScreen(
  () => import('../screens/account/AnimationSavedLoginUser'),
);
export const SavedUserLogin = lazyScreen(() => import('../screens/account/SavedUserLogin'));
export const AgreeToUpdatedTerms = lazyScreen(
  () => import('../screens/account/AgreeToUpdatedTerms'),
);
export const ConfirmationScreen = lazyScreen(() => import('../screens/account/ConfirmationScreen'));
export const CustomConfirmationScreen = lazyScreen(
  () => import('../screens/account/CustomConfirmationScreen'),
);
export const PopNotificationScreen = lazyScreen(
  () => import('../screens/account/PopNotificationScreen'),
);
export const Profile = lazyScreen(() => import('../screens/account/Profile'));
export const EditAvatar = lazyScreen(() => import('../screens/account/EditAvatar'));
export const SettingsRow = lazyScreen(() => import('../screens/account/SettingsRow'));
export const ChangePassword = lazyScreen(() => import('../screens/account/ChangePassword'));
export const EasyAuthorization = lazyScreen(() => import('../screens/account/EasyAuthorization'));
export const PassCodeFirstStep = lazyScreen(() => import('../screens/account/PassCodeFirstStep'));
export const PassCodeSecondStep = lazyScreen(() => import('../screens/account/PassCodeSecondStep'));
export const DeleteEasyAuthorization = lazyScreen(
  () => import('../screens/account/DeleteEasyAuthorization'),
);
export const LocalAuthorizationSuggest = lazyScreen(
  () => import('../screens/account/LocalAuthorizationSuggest'),
);
export const DeleteAccount = lazyScreen(() => import('../screens/account/DeleteAccount'));
export const DeleteAccountConfirmation = lazyScreen(
  () => import('../screens/account/DeleteAccountConfirmation'),
);

// Shared kit (a named export: the module object is mapped to it)
export const FileOptions = lazyScreen(() =>
  import('../components/FileOptions').then((module) => ({ default: module.FileOptions })),
);

// Parcels and billing
export const HomeScreen = lazyScreen(() => import('../screens/parcels/HomeScreen'));
/**
 * Drawn by the 'Parcel' route; ParcelDetails has a separate route under its own name.
 */
export const AddaParcel = lazyScreen(() => import('../screens/parcels/AddaParcel'));
export const ParcelDetails = lazyScreen(() => import('../screens/parcels/ParcelDetails'));
/**
 * Drawn by the 'AddWeb' route.
 */
export const AddWebSite = lazyScreen(() => import('../screens/parcels/AddWebSite'));
export const AddNewProduct = lazyScreen(() => import('../screens/parcels/AddNewProduct'));
/**
 * Its route, 'paidInvoice', calls `header()` with no title key.
 */
export const PaidInvoice = lazyScreen(() => import('../screens/parcels/PaidInvoice'));
/**
 * The module sits with the payment screens, whereas Schedule, despite the similar name, is a help
 * screen.
 */
export const ScheduleDetails = lazyScreen(() => import('../screens/payments/ScheduleDetails'));
export const SavedCardsSection = lazyScreen(() => import('../screens/payments/SavedCardsSection'));
export const CutDown = lazyScreen(() => import('../screens/parcels/CutDown'));
export const ReplenishBalance = lazyScreen(() => import('../screens/payments/ReplenishBalance'));
/**
 * The route is 'packageDetails', but the related delete sheet keeps its capital:
 * 'PackageDetailsDelete'.
 */
export const PackageDetails = lazyScreen(() => import('../screens/parcels/PackageDetails'));
export const Transactions = lazyScreen(() => import('../screens/payments/Transactions'));
export const PaymentSuccess = lazyScreen(() => import('../screens/payments/PaymentSuccess'));
export const InvoiceDetails = lazyScreen(() => import('../screens/payments/InvoiceDetails'));
export const EditPackageDetails = lazyScreen(() => import('../screens/parcels/EditPackageDetails'));
export const DeleteInvoice = lazyScreen(() => import('../screens/parcels/DeleteInvoice'));
export const DeleteSavedCard = lazyScreen(() => import('../screens/payments/DeleteSavedCard'));
export const PackageDetailsDelete = lazyScreen(
  () => import('../screens/parcels/PackageDetailsDelete'),
);
export const AddComment = lazyScreen(() => import('../screens/parcels/AddComment'));
export const PayWithSavedCard = lazyScreen(() => import('../screens/payments/PayWithSavedCard'));
/**
 * Like 'paidInvoice', the 'webViewItem' route gives the header no title of its own.
 */
export const WebViewItem = lazyScreen(() => import('../screens/payments/WebViewItem'));

// Pick-up and delivery
export const LocationStack = lazyScreen(() => import('../screens/delivery/LocationStack'));
export const CourierService = lazyScreen(() => import('../screens/delivery/CourierService'));
/**
 * Its 'courierServiceAgreement' route is in the 'transparentModal' group, while CourierService is
 * 'plain' with a titled header.
 */
export const CourierServiceAgreement = lazyScreen(
  () => import('../screens/delivery/CourierServiceAgreement'),
);
export const ChooseBranchesAndLockers = lazyScreen(
  () => import('../screens/delivery/ChooseBranchesAndLockers'),
);
export const BranchesSettings = lazyScreen(() => import('../screens/delivery/BranchesSettings'));
export const LockersSettings = lazyScreen(() => import('../screens/delivery/LockersSettings'));
/**
 * Registered in the root stack and in the signed-out "Auth" stack, so it must also work before
 * there is a session. ChooseLockers appears in the root table but in neither signed-out one.
 */
export const ChooseBranches = lazyScreen(() => import('../screens/delivery/ChooseBranches'));
export const ChooseLockers = lazyScreen(() => import('../screens/delivery/ChooseLockers'));
export const ConnectLocker = lazyScreen(() => import('../screens/delivery/ConnectLocker'));
export const LockersAndBranches = lazyScreen(
  () => import('../screens/delivery/LockersAndBranches'),
);
/** The locker-account sheet of the destination settings ("LockersBottom"). */
export const LockersBottom = lazyScreen(() => import('../screens/delivery/LockersBottom'));
/** The second disconnect sheet ("LockerDelete"), which leads to the locker-account screen. */
export const LockerDeleteBottom = lazyScreen(
  () => import('../screens/delivery/LockerDeleteBottom'),
);
export const ScanBarCode = lazyScreen(() => import('../screens/delivery/ScanBarCode'));
export const LockerBarCode = lazyScreen(() => import('../screens/delivery/LockerBarCode'));

// Help and information
export const More = lazyScreen(() => import('../screens/help/More'));
/**
 * Shared by the root stack and both signed-out stacks, with the same title key in each table; a
 * change of title has to be made in all three rows.
 */
export const About = lazyScreen(() => import('../screens/help/About'));
/**
 * The route name is 'Terms' in all three stacks.
 */
export const TermsServices = lazyScreen(() => import('../screens/help/TermsServices'));
export const Schedule = lazyScreen(() => import('../screens/help/Schedule'));
export const Questions = lazyScreen(() => import('../screens/help/Questions'));
/**
 * Registered in the root and "MoreStack" tables but not in the "Auth" one, although Questions is
 * in all three.
 */
export const QuestionDetails = lazyScreen(() => import('../screens/help/QuestionDetails'));
export const Helper = lazyScreen(() => import('../screens/help/Helper'));
export const AmericanAdress = lazyScreen(() => import('../screens/help/AmericanAdress'));
export const Messages = lazyScreen(() => import('../screens/help/Messages'));
/**
 * The route is 'NotificationsScreen', and the single item's is 'NotificationItemScreen'; neither
 * matches its export.
 */
export const Notifications = lazyScreen(() => import('../screens/help/Notifications'));
export const NotificationItem = lazyScreen(() => import('../screens/help/NotificationItem'));
export const MessagesSettings = lazyScreen(() => import('../screens/help/MessagesSettings'));
export const Tickets = lazyScreen(() => import('../screens/help/Tickets'));
export const TicketDetails = lazyScreen(() => import('../screens/help/TicketDetails'));
export const CreateTicket = lazyScreen(() => import('../screens/help/CreateTicket'));
/**
 * Depends on the `cardStyle` given in its root route, which bounds the screen's height.
 */
export const ChatBot = lazyScreen(() => import('../screens/chat/ChatBot'));
