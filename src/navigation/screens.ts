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
export const ForgotPassword = RoutePlaceholder;
export const RegisterNavigator = RoutePlaceholder;
export const LocalAuth = RoutePlaceholder;
export const AnimationSavedLoginUser = RoutePlaceholder;
export const SavedUserLogin = RoutePlaceholder;
export const AgreeToUpdatedTerms = lazyScreen(
  () => import('../screens/account/AgreeToUpdatedTerms'),
);
export const ConfirmationScreen = RoutePlaceholder;
export const CustomConfirmationScreen = RoutePlaceholder;
export const PopNotificationScreen = RoutePlaceholder;
export const Profile = RoutePlaceholder;
export const EditAvatar = RoutePlaceholder;
export const SettingsRow = RoutePlaceholder;
export const ChangePassword = RoutePlaceholder;
export const EasyAuthorization = RoutePlaceholder;
export const PassCodeFirstStep = RoutePlaceholder;
export const PassCodeSecondStep = RoutePlaceholder;
export const DeleteEasyAuthorization = RoutePlaceholder;
export const LocalAuthorizationSuggest = RoutePlaceholder;
export const DeleteAccount = RoutePlaceholder;
export const DeleteAccountConfirmation = RoutePlaceholder;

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
export const About = RoutePlaceholder;
export const TermsServices = RoutePlaceholder;
export const Schedule = RoutePlaceholder;
export const Questions = RoutePlaceholder;
export const QuestionDetails = RoutePlaceholder;
export const Helper = RoutePlaceholder;
export const AmericanAdress = RoutePlaceholder;
export const Messages = RoutePlaceholder;
export const Notifications = RoutePlaceholder;
export const NotificationItem = RoutePlaceholder;
export const MessagesSettings = RoutePlaceholder;
export const Tickets = RoutePlaceholder;
export const TicketDetails = RoutePlaceholder;
export const CreateTicket = RoutePlaceholder;
export const ChatBot = lazyScreen(() => import('../screens/chat/ChatBot'));
