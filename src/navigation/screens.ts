// Every screen the navigation trees register, one line each. A screen that is not built yet is
// `RoutePlaceholder`, which names its route. To put a finished screen in, replace its line with a
// lazily loaded one (its module's default export), e.g.
//   export const Login = lazyScreen(() => import('../screens/account/Login'));
// Every route of all three stacks and both tab bars that draws that screen then gets it. Its code
// loads the first time it is drawn (its own file on the web build); `Login.preload()` loads it
// ahead of time. Import screen modules only here, so that none of them is bundled with the entry.
import { lazyScreen } from './lazyScreen';
import RoutePlaceholder from './RoutePlaceholder';

// Account and access
export const Login = lazyScreen(() => import('../screens/account/Login'));
export const ForgotPassword = lazyScreen(() => import('../screens/account/ForgotPassword'));
export const RegisterNavigator = RoutePlaceholder;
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
export const AddaParcel = RoutePlaceholder;
export const ParcelDetails = RoutePlaceholder;
export const AddWebSite = RoutePlaceholder;
export const AddNewProduct = RoutePlaceholder;
export const PaidInvoice = RoutePlaceholder;
export const ScheduleDetails = RoutePlaceholder;
export const SavedCardsSection = RoutePlaceholder;
export const CutDown = RoutePlaceholder;
export const ReplenishBalance = RoutePlaceholder;
export const PackageDetails = RoutePlaceholder;
export const Transactions = RoutePlaceholder;
export const PaymentSuccess = RoutePlaceholder;
export const InvoiceDetails = RoutePlaceholder;
export const EditPackageDetails = RoutePlaceholder;
export const DeleteInvoice = RoutePlaceholder;
export const DeleteSavedCard = RoutePlaceholder;
export const PackageDetailsDelete = RoutePlaceholder;
export const AddComment = RoutePlaceholder;
export const PayWithSavedCard = RoutePlaceholder;
export const WebViewItem = RoutePlaceholder;

// Pick-up and delivery
export const LocationStack = RoutePlaceholder;
export const CourierService = RoutePlaceholder;
export const CourierServiceAgreement = RoutePlaceholder;
export const ChooseBranchesAndLockers = RoutePlaceholder;
export const BranchesSettings = RoutePlaceholder;
export const LockersSettings = RoutePlaceholder;
export const ChooseBranches = RoutePlaceholder;
export const ChooseLockers = RoutePlaceholder;
export const ConnectLocker = RoutePlaceholder;
export const LockersAndBranches = RoutePlaceholder;
/** The locker-account sheet of the destination settings ("LockersBottom"). */
export const LockersBottom = RoutePlaceholder;
/** The locker removal sheet ("LockerDelete"); its module also names its function LockersBottom. */
export const LockerDeleteBottom = RoutePlaceholder;
export const ScanBarCode = RoutePlaceholder;
export const LockerBarCode = RoutePlaceholder;

// Help and information
export const More = lazyScreen(() => import('../screens/help/More'));
export const About = lazyScreen(() => import('../screens/help/About'));
export const TermsServices = lazyScreen(() => import('../screens/help/TermsServices'));
export const Schedule = lazyScreen(() => import('../screens/help/Schedule'));
export const Questions = lazyScreen(() => import('../screens/help/Questions'));
export const QuestionDetails = lazyScreen(() => import('../screens/help/QuestionDetails'));
export const Helper = lazyScreen(() => import('../screens/help/Helper'));
export const AmericanAdress = lazyScreen(() => import('../screens/help/AmericanAdress'));
export const Messages = lazyScreen(() => import('../screens/help/Messages'));
export const Notifications = lazyScreen(() => import('../screens/help/Notifications'));
export const NotificationItem = lazyScreen(() => import('../screens/help/NotificationItem'));
export const MessagesSettings = lazyScreen(() => import('../screens/help/MessagesSettings'));
export const Tickets = RoutePlaceholder;
export const TicketDetails = RoutePlaceholder;
export const CreateTicket = RoutePlaceholder;
export const ChatBot = RoutePlaceholder;
