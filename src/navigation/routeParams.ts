// The parameters of every route, one list per navigator, one line per route (`undefined` where
// the route takes none). The route tables are checked against these lists, so a route added to a
// table without a line here, or a line without a route, fails the type check. A screen types its
// properties with `ScreenProps<'route'>`; anything else navigates with `useAppNavigation()`.
import {
  useNavigation,
  type NavigationProp,
  type NavigatorScreenParams,
  type RouteProp,
} from '@react-navigation/native';

import type { PickedAvatar } from '../api/avatar';
import type { Branch } from '../api/branches';
import type { Confirmation, PopupNotification } from '../api/customerInfo';
import type { LockerInfo } from '../api/customerSettings';
import type { ProductLine } from '../api/declaration';
import type { Id } from '../api/decode';
import type { FaqItem } from '../api/faq';
import type { Invoice } from '../api/invoices';
import type { Locker } from '../api/lockers';
import type { NotificationListItem } from '../api/notifications';
import type { Declaration } from '../api/packageDetails';
import type { Consignment, Package, PackageStatus, PackageTabRoute } from '../api/packages';
import type { SavedCard } from '../api/savedCards';
import type { Shipper } from '../api/shippers';
import type { Transaction } from '../api/transactions';
import type { FileOptionsParams } from '../components/FileOptions';
import type { CodeSendOutcome } from '../screens/account/registration/sendRegistrationCode';
import type { PackageTabParams } from '../screens/parcels/homeTabs';

export type { Invoice } from '../api/invoices';
export type { SavedCard } from '../api/savedCards';
export type { Transaction } from '../api/transactions';

/** The package details, opened from a package card or from a parcel row of a consignment. */
export type PackageDetailsParams = {
  /** The status of the list the card stands in. */
  status: PackageStatus;
  /** The package shown. */
  trackings: Package;
  /** The card's record: the package itself, or the consignment that holds it. */
  data: Package | Consignment;
  /** Consignment rows: the translated name of the consignment's pick-up point. */
  branch?: string;
  /** Consignment rows: the pick-up point is a parcel locker. */
  locker?: boolean;
};

export type HomeScreenParams = { fromPayment?: number } | undefined;

type ChooseBranchesParams =
  { fromRegister?: boolean; fromDetails?: boolean; defaultBranch?: string } | undefined;

type TermsAcceptanceParams = { token: string };

/** The five package tabs inside the home screen; each gets the account block's scroll handler. */
export type HomeTabsParamList = Record<PackageTabRoute, PackageTabParams>;

/** The map tab's own stack (both trees). */
export type LocationStackParamList = { Locations: undefined };

/** The signed-in bottom tabs, the screen of the root stack's first route. */
export type SignedInTabsParamList = {
  homeScreen: HomeScreenParams;
  LocationRoot: NavigatorScreenParams<LocationStackParamList> | undefined;
  AmericanAdress: undefined;
  More: undefined;
};

/** The signed-in root stack. */
export type RootStackParamList = {
  AppRoot: NavigatorScreenParams<SignedInTabsParamList> | undefined;
  AgreeToUpdatedTerms: TermsAcceptanceParams;
  ConfirmationScreen: { confirmation: Confirmation; token?: string | null };
  CustomConfirmationScreen: {
    confirmation: Confirmation;
    /** The confirmation's message parsed from JSON; the screen reads its texts from it. */
    message: Record<string, unknown>;
    token?: string | null;
  };
  PopNotificationScreen: { notification: PopupNotification; token?: string | null };
  Login: undefined;
  Parcel: { status?: PackageStatus } | undefined;
  ParcelDetails: {
    data?: { package_id?: Id; Package_Id?: Id; tracking?: string; country?: string };
    packageId?: Id;
    tracking?: string;
    country?: string;
    status?: PackageStatus;
    shipper?: string | Shipper;
    shipperData?: Declaration;
    packages?: ProductLine[];
    product?: ProductLine;
  };
  AddWeb: { country: string };
  AddNewProduct: { country: string; sum: string };
  paidInvoice: { data: Invoice };
  More: undefined;
  About: undefined;
  Terms: undefined;
  Schedule: undefined;
  ScheduleDetails: { item: Transaction };
  Questions: undefined;
  AmericanAdress: undefined;
  courierService: undefined;
  SettingsRow: undefined;
  chooseBranchesAndLockers: {
    hawb?: string;
    fromRenderPackages?: boolean;
    locked?: number | null;
    branch?: Branch;
    locker?: Locker;
    /** Handed back by the branch chooser. */
    selectedBranche?: Branch;
    /** Handed back by the locker chooser. */
    selectedLocker?: Locker;
  };
  savedCardsSection: undefined;
  Profile: undefined;
  CutDown: undefined;
  ChangePassword: undefined;
  Messages: undefined;
  NotificationsScreen: undefined;
  NotificationItemScreen: { item: NotificationListItem };
  MessagesSettings: undefined;
  replenishBalance: undefined;
  packageDetails: PackageDetailsParams;
  BranchesSettings: undefined;
  LockersSettings: undefined;
  ChooseBranches: ChooseBranchesParams;
  ChooseLockers:
    | {
        fromDetails?: boolean;
        ChoosenLocker?: Locker | null;
        defaultBranch?: string;
        lockerData?: LockerInfo;
      }
    | undefined;
  ConnectLocker: undefined;
  QuestionDetails: { item: FaqItem };
  Transactions: undefined;
  PaymentSuccess: undefined;
  InvoiceDetails: { item: Transaction };
  FileOptions: FileOptionsParams | undefined;
  editPackageDetails: undefined;
  DeleteInvoice: { packageId: Id; item: string };
  DeleteAccountConfirmation: undefined;
  /** `card`: the id of the card to remove; `invalidate` has the card list read again. */
  deleteSavedCard: { card: Id; invalidate: () => void };
  deleteEasyAuthorization: { key: 'code' | 'hasLocalAuth'; authType?: number };
  /** Hands back the picked picture, or null when the customer chose to remove the stored one. */
  editAvatar: { onSelectImage: (avatar: PickedAvatar | null) => void };
  localAuthorizationSuggest: undefined;
  LockersBottom: undefined;
  scanBarCode: undefined;
  lockerBarCode: { locker_sms_code: string };
  LockerDelete: undefined;
  PackageDetailsDelete: { data: Package };
  courierServiceAgreement: { message: string };
  AddComment: { data: Package; packageStatus: PackageStatus; previousComment?: string };
  DeleteAccount: undefined;
  Tickets: undefined;
  /** `status` and `requester_id` as the list had them; null where the help desk sent none. */
  TicketDetails: { id: number; status: number | null; requester_id: number | null; title?: string };
  CreateTicket:
    | { fromAddTicket: true }
    | { isReply: true; title: string; id: number; requester_id: number | null };
  savedUserLogin: undefined;
  /** Only `faceId` is read; callers also pass `delete` or `deleted`, which change nothing. */
  easyAuthorization: { faceId?: boolean; delete?: boolean; deleted?: boolean } | undefined;
  passCodeFirstStep: { faceId?: boolean } | undefined;
  passCodeSecondStep: { value: number[]; faceId?: boolean };
  /** `amount` has its first comma as the point; `payWithNew` starts the top-up's new-card payment. */
  payWithSavedCard: { savedCards: SavedCard[]; amount: string; payWithNew: () => Promise<void> };
  LockersAndBranches: undefined;
  /** `link`: where the payment form is posted; `transId`: the card processor's (TBC only). */
  webViewItem: { link: string; transId?: string; isSavedCard?: boolean };
  ChatBot: undefined;
  AnimationSavedloginUser: undefined;
  Helper: { tracking?: string } | undefined;
};

/** The registration wizard, the stack of the sign-in stack's route "SignUp". */
export type RegisterStackParamList = {
  chooseUserType: undefined;
  userPersonalInfo:
    | { nonGeorgianCitizen: number; customerType: string }
    | {
        identification: string;
        nonGeorgianCitizen: 0;
        company: true;
        customerType: string;
        organizationName: string;
      };
  enterPassword: undefined;
  /** `branchName`: the id of the branch the chooser handed back, or none. */
  userContactInfo: { branchName?: string } | undefined;
  companyInfo: { nonGeorgianCitizen: 0; customerType: '1' };
  /** `Otp` texts the code to the number and says whether it went out. */
  numberConfirmation: { mobile: string; Otp: () => Promise<CodeSendOutcome> };
};

/** The signed-out "Auth" stack. */
export type AuthStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  SignUp: NavigatorScreenParams<RegisterStackParamList> | undefined;
  localAuth: undefined;
  AnimationSavedUserLogin: undefined;
  ChooseBranches: ChooseBranchesParams;
  Schedule: undefined;
  About: undefined;
  Questions: undefined;
  Terms: undefined;
  AgreeToUpdatedTerms: TermsAcceptanceParams;
};

/** The signed-out "MoreStack" stack. */
export type MoreStackParamList = {
  More: undefined;
  Schedule: undefined;
  About: undefined;
  Helper: { tracking?: string } | undefined;
  Questions: undefined;
  QuestionDetails: { item: FaqItem };
  Terms: undefined;
  AnimationSavedUserLogin: undefined;
};

/** The signed-out bottom tabs. */
export type SignedOutTabsParamList = {
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  LocationRoot: NavigatorScreenParams<LocationStackParamList> | undefined;
  MoreStack: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/** The routes some screen of the list reaches by name, through the trees it sits in. */
export type AppParamList = RootStackParamList &
  SignedInTabsParamList &
  HomeTabsParamList &
  LocationStackParamList &
  AuthStackParamList &
  MoreStackParamList &
  SignedOutTabsParamList &
  RegisterStackParamList;

export type AppRouteName = keyof AppParamList;

// A route registered in several navigators is the same screen: its parameters must agree.
type Disagreeing<A, B> = {
  [K in keyof A & keyof B]: [A[K]] extends [B[K]] ? ([B[K]] extends [A[K]] ? never : K) : K;
}[keyof A & keyof B];
type Lists = [
  RootStackParamList,
  SignedInTabsParamList,
  AuthStackParamList,
  MoreStackParamList,
  SignedOutTabsParamList,
];
type DisagreeingInLists<L extends unknown[]> = L extends [infer Head, ...infer Tail]
  ? { [I in keyof Tail]: Disagreeing<Head, Tail[I]> }[number] | DisagreeingInLists<Tail>
  : never;
/** Names whose parameters differ between two lists; must stay empty. */
export type DisagreeingRoutes = DisagreeingInLists<Lists>;
const routeParamsAgree: [DisagreeingRoutes] extends [never] ? true : DisagreeingRoutes = true;
void routeParamsAgree;

/** The routes that open without parameters. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

/** The navigation object of any screen: `navigate` and `setParams` are checked by route. */
export type AppNavigation<Route extends AppRouteName = AppRouteName> = NavigationProp<
  AppParamList,
  Route
> & {
  /** Opens one of several routes that take no parameters (a menu row's, say). */
  navigate(route: RouteWithoutParams): void;
};

/** The properties the navigators hand to the screen of `Route`. */
export type ScreenProps<Route extends AppRouteName> = {
  navigation: AppNavigation<Route>;
  route: RouteProp<AppParamList, Route>;
};

/** The navigation object of the nearest navigator, typed by the app's routes. */
export function useAppNavigation<
  Route extends AppRouteName = AppRouteName,
>(): AppNavigation<Route> {
  return useNavigation<AppNavigation<Route>>();
}

declare global {
  // Plain `useNavigation()` and `Link` are typed by the app's routes too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
