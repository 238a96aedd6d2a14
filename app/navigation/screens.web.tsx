// The screens of each stack in the browser: the welcome and login screens come with
// the first script, every other screen (the whole member home among them) in one
// chunk of its own that is fetched once the first screen is painted, or at once when a
// route needs it first. Until it arrives a screen shows the app's background.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';

import LoginScreen from '../screens/auth/LoginScreen';
import WelcomeScreen from '../screens/auth/WelcomeScreen';
import { preloadPicture } from '../platform/picturePreload';
import { preloadHttpClient } from '../services/axiosLoader';
import { colors } from '../theme';
import type { MemberRoute, PublicRoute } from './routes';
import type { Registry } from './screenRegistry';

// The welcome screen is one picture: on its way while the rest of the script starts.
preloadPicture(require('../assets/welcome.webp'));

let registry: Promise<typeof import('./screenRegistry')> | undefined;
const loadRegistry = () => (registry ??= import('./screenRegistry'));

// Fetches the later screens (the sign-in request with them) and the HTTP client while
// the member looks at the first one.
export function preloadScreens(): void {
  void loadRegistry();
  preloadHttpClient();
}

// One of the first screens, which sends for the later ones once it has been drawn.
function first<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function FirstScreen(props: Props) {
    useEffect(() => {
      // After the frame that paints this screen: a timer set from the frame callback
      // runs once that frame is drawn, so the chunk's download and start-up come after.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(preloadScreens, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        if (timer) clearTimeout(timer);
      };
    }, []);
    return <Screen {...props} />;
  }
  return FirstScreen;
}

function later<Route extends MemberRoute | PublicRoute>(route: Route, member: boolean): ComponentType<never> {
  const Screen = lazy(async () => {
    const screens = await loadRegistry();
    const table = (member ? screens.memberScreens : screens.publicScreens) as unknown as Record<string, () => ComponentType<object>>;
    return { default: table[route]() };
  });
  function LaterScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.background }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LaterScreen;
}

function laterTable<Route extends MemberRoute | PublicRoute>(
  routes: readonly Route[],
  member: boolean,
  first: Partial<Record<Route, ComponentType<never>>> = {},
): Registry<Route> {
  return Object.fromEntries(
    routes.map((route) => {
      const screen = first[route] ?? later(route, member);
      return [route, () => screen];
    }),
  ) as Registry<Route>;
}

// Every route of each stack (a route left out fails the type check).
const PUBLIC_ROUTES: Record<PublicRoute, true> = {
  WelcomeScreen: true,
  LoginScreen: true,
  DevelopmentPartnersScreen: true,
  ServicesApplicationScreen: true,
  ForgotPin: true,
  OTPVerification: true,
  ForgotPinChangeScreen: true,
  WebViewManager: true,
  PDFScreen: true,
  SuccessPage: true,
  RegistrationScreen: true,
  CreateProfile: true,
  ConfirmRegistration: true,
  PaymentWebView: true,
};
const MEMBER_ROUTES: Record<MemberRoute, true> = {
  DrawerNavigation: true,
  TabNavigation: true,
  ProjectListScreen: true,
  PkrBannerScreen: true,
  BrenmarScreen: true,
  ZentavoScreen: true,
  NotificationScreen: true,
  PersonalStatement: true,
  PersonalYearlyStatement: true,
  InstantSalaryStatementScreen: true,
  ReferenceHistoryScreen: true,
  WebViewManager: true,
  PDFScreen: true,
  SuccessPage: true,
  CommingSoonScreen: true,
  IDCardWebViewManager: true,
  HelpAndSupportScreen: true,
  RegistrationScreen: true,
  CreateProfile: true,
  ConfirmRegistrationLoggedIn: true,
  ConfirmProjectRegistration: true,
  ConfirmServiceApplication: true,
  RegistrationHistoryScreen: true,
  QRCodeScreen: true,
  ProgramRegScreen: true,
  PaymentWebView: true,
  ServiceApplicationListScreen: true,
  RegStatusChangeApplication: true,
  RegistrationNumberChange: true,
  AppReferenceChange: true,
  ProjectReferenceChange: true,
  ProjectReferenceChangeInitial: true,
  UpdateKYC: true,
  UpdateIdentity: true,
  ChangePinScreen: true,
};

export const publicScreens = laterTable(Object.keys(PUBLIC_ROUTES) as PublicRoute[], false, {
  WelcomeScreen: first(WelcomeScreen) as ComponentType<never>,
  LoginScreen: first(LoginScreen) as ComponentType<never>,
});
export const memberScreens = laterTable(Object.keys(MEMBER_ROUTES) as MemberRoute[], true);
