// Addresses of the routes in the web build, so that the browser's history follows the
// app's: the back button goes back one screen within the app, never out of it to a
// blank page. The Android build uses none of this (it handles no links).
//
// The two stacks have paths of their own (every member path starts with "home"), so a
// browser entry left by the other stack never matches: going back into it lands on the
// screen the stack opened on, as the sign-in gate would.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AnyRoute, MemberStackParamList, PublicStackParamList, RootStackParamList } from './routes';

const publicPaths: PathConfigMap<PublicStackParamList> = {
  WelcomeScreen: '',
  LoginScreen: 'login',
  DevelopmentPartnersScreen: 'partners',
  ServicesApplicationScreen: 'services',
  ForgotPin: 'forgot-pin',
  OTPVerification: 'forgot-pin/code',
  ForgotPinChangeScreen: 'forgot-pin/new-pin',
  RegistrationScreen: 'register',
  CreateProfile: 'register/profile',
  ConfirmRegistration: 'register/confirm',
  PaymentWebView: 'payment',
  WebViewManager: 'page',
  PDFScreen: 'document',
  SuccessPage: 'done',
};

const tabPaths = (base: string) => ({
  screens: {
    Home: base,
    Promotion: `${base}/promotion`,
    Payment: `${base}/statement-tab`,
    Goals: `${base}/goals`,
    Profile: `${base}/profile`,
  },
});

const memberPaths: PathConfigMap<MemberStackParamList> = {
  DrawerNavigation: { screens: { TabNavigation: tabPaths('home') } },
  TabNavigation: tabPaths('home/tabs'),
  RegistrationScreen: 'home/register',
  CreateProfile: 'home/register/profile',
  ProjectListScreen: 'home/projects',
  InstantSalaryStatementScreen: 'home/instant-salary',
  ReferenceHistoryScreen: 'home/reference-history',
  PkrBannerScreen: 'home/pkr',
  BrenmarScreen: 'home/brenmar',
  ConfirmRegistrationLoggedIn: 'home/register/confirm',
  ConfirmProjectRegistration: 'home/project-registration',
  ConfirmServiceApplication: 'home/service-application',
  PaymentWebView: 'home/payment',
  WebViewManager: 'home/page',
  IDCardWebViewManager: 'home/id-card',
  ProgramRegScreen: 'home/programme-registration',
  ServiceApplicationListScreen: 'home/services',
  NotificationScreen: 'home/inbox',
  ZentavoScreen: 'home/zentavo',
  ChangePinScreen: 'home/change-pin',
  UpdateKYC: 'home/profile-update',
  SuccessPage: 'home/done',
  UpdateIdentity: 'home/identity',
  QRCodeScreen: 'home/qr-code',
  RegistrationHistoryScreen: 'home/registrations',
  CommingSoonScreen: 'home/coming-soon',
  PDFScreen: 'home/document',
  HelpAndSupportScreen: 'home/help',
  RegStatusChangeApplication: 'home/status-change',
  RegistrationNumberChange: 'home/number-change',
  AppReferenceChange: 'home/app-referrer',
  ProjectReferenceChange: 'home/project-referrer',
  ProjectReferenceChangeInitial: 'home/project-referrer/choose',
  PersonalStatement: 'home/statement',
  PersonalYearlyStatement: 'home/yearly-statement',
};

// Route parameters that must not stand in an address (the browser keeps addresses in
// its history): the one-time code of the PIN reset.
const KEPT_OUT = ['code'];

type AnyState = NavigationState | PartialState<NavigationState>;

function withoutKeptOut(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params ? Object.fromEntries(Object.entries(params).filter(([name]) => !KEPT_OUT.includes(name))) : params;
      return { ...route, params: kept, ...(route.state ? { state: withoutKeptOut(route.state) } : {}) };
    }),
  } as AnyState;
}

export type Stack = 'public' | 'member';


// `start` is the route the gate opened the stack on: an address that is not one of the
// stack's own (an entry the other stack left in the browser's history) leads there.
export function linkingFor(stack: Stack, start: AnyRoute): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: {
      // A state built from an address has the stack's home beneath it, so there is
      // always a way back.
      initialRouteName: stack === 'member' ? 'DrawerNavigation' : 'WelcomeScreen',
      screens: (stack === 'member' ? memberPaths : publicPaths) as PathConfigMap<RootStackParamList>,
    },
    getPathFromState: (state, options) => pathFromState(withoutKeptOut(state), options),
    getStateFromPath: (path, options) => stateFromPath(path, options) ?? { routes: [{ name: start }] },
  };
}

// At every start the app opens on the welcome screen (the sign-in gate), whatever
// address the page was loaded at: the address goes back to the start before the
// first stack reads it.
export function startAddressAtBeginning(location: { pathname: string; search: string; hash: string } | undefined, replace: (path: string) => void) {
  if (location && (location.pathname !== '/' || location.search !== '' || location.hash !== '')) replace('/');
}
