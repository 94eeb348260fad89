// The routes of the two signed-out stacks, in the order they are registered. Screens come from
// ./screens (one line each), so a screen shared with the signed-in tree is swapped in once.
import type { AuthStackParamList, MoreStackParamList } from './routeParams';
import type {
  RegistersExactly,
  RouteOptions,
  ScreenComponent,
  StackRoute,
  StackRouteOf,
} from './routeTypes';
import * as Screens from './screens';

const noHeader: RouteOptions = { headerShown: false };

function route<Name extends keyof AuthStackParamList | keyof MoreStackParamList>(
  name: Name,
  component: ScreenComponent<Name>,
  options: RouteOptions = noHeader,
): StackRoute<Name> {
  return { name, component, options };
}

/** The "Auth" tab: the sign-in form first, and every screen that leads to a session. */
export const AUTH_ROUTES = [
  route('Login', Screens.Login),
  route('ForgotPassword', Screens.ForgotPassword),
  route('SignUp', Screens.RegisterNavigator),
  // The passcode keypad lies over the sign-in form, which stays visible below it.
  route('localAuth', Screens.LocalAuth, { headerShown: false, presentation: 'transparentModal' }),
  route('AnimationSavedUserLogin', Screens.AnimationSavedLoginUser),
  route('ChooseBranches', Screens.ChooseBranches),
  route('Schedule', Screens.Schedule),
  route('About', Screens.About, { title: '_WHO_WE_ARE' }),
  route('Questions', Screens.Questions),
  route('Terms', Screens.TermsServices),
  route('AgreeToUpdatedTerms', Screens.AgreeToUpdatedTerms, { title: '_TERMS_AGGREMENT' }),
] as const satisfies readonly StackRouteOf<keyof AuthStackParamList>[];

/** The "MoreStack" tab: the More menu and the information pages. */
export const MORE_ROUTES = [
  route('More', Screens.More),
  route('Schedule', Screens.Schedule),
  route('About', Screens.About, { title: '_WHO_WE_ARE' }),
  route('Helper', Screens.Helper),
  route('Questions', Screens.Questions),
  route('QuestionDetails', Screens.QuestionDetails),
  route('Terms', Screens.TermsServices),
  route('AnimationSavedUserLogin', Screens.AnimationSavedLoginUser),
] as const satisfies readonly StackRouteOf<keyof MoreStackParamList>[];

export type AuthRouteName = (typeof AUTH_ROUTES)[number]['name'];
export type MoreRouteName = (typeof MORE_ROUTES)[number]['name'];

export type { AuthStackParamList, MoreStackParamList };

const registersEveryAuthRoute: RegistersExactly<AuthStackParamList, AuthRouteName> = true;
const registersEveryMoreRoute: RegistersExactly<MoreStackParamList, MoreRouteName> = true;
void registersEveryAuthRoute;
void registersEveryMoreRoute;
