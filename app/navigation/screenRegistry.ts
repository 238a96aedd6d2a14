// The screens registered in each stack: every route of the tables in routes.ts has
// its screen here (a route left out fails the type check). Each screen's module is
// loaded when its route is first drawn (React Navigation's getComponent), so a phone
// starts by running the welcome screen alone; the browser takes the first two from
// its first script and the rest from one later chunk (screens.web.tsx).
import type { ComponentType } from 'react';

import type { MemberRoute, PublicRoute } from './routes';

// Answers the route's screen, loading its module the first time.
export type ScreenLoader = () => ComponentType<never>;
export type Registry<Route extends string> = Record<Route, ScreenLoader>;

export const publicScreens: Registry<PublicRoute> = {
  WelcomeScreen: () => require('../screens/auth/WelcomeScreen').default,
  LoginScreen: () => require('../screens/auth/LoginScreen').default,
  DevelopmentPartnersScreen: () => require('../screens/auth/DevelopmentPartnersScreen').default,
  ServicesApplicationScreen: () => require('../screens/auth/ServicesApplicationScreen').default,
  ForgotPin: () => require('../screens/auth/ForgotPin').default,
  OTPVerification: () => require('../screens/auth/OTPVerification').default,
  ForgotPinChangeScreen: () => require('../screens/auth/ForgotPinChangeScreen').default,
  WebViewManager: () => require('../screens/web/WebViewManager').default,
  PDFScreen: () => require('../screens/web/PDFScreen').default,
  SuccessPage: () => require('../screens/web/SuccessPage').default,
  RegistrationScreen: () => require('../screens/auth/RegistrationScreen').default,
  CreateProfile: () => require('../screens/auth/RegCeateProfile').default,
  ConfirmRegistration: () => require('../screens/payments/ConfirmRegistration').default,
  PaymentWebView: () => require('../screens/payments/PaymentWebView').default,
};

export const memberScreens: Registry<MemberRoute> = {
  DrawerNavigation: () => require('./DrawerNavigation').default,
  TabNavigation: () => require('./TabNavigation').default,
  ProjectListScreen: () => require('../screens/home/ProjectListScreen').default,
  PkrBannerScreen: () => require('../screens/home/PkrBannerScreen').default,
  BrenmarScreen: () => require('../screens/home/BrenmarScreen').default,
  ZentavoScreen: () => require('../screens/home/ZentavoServicesScreen').default,
  NotificationScreen: () => require('../screens/notifications/Notifications').default,
  PersonalStatement: () => require('../screens/statements/PersonalStatement').default,
  PersonalYearlyStatement: () => require('../screens/statements/PersonalYearlyStatement').default,
  InstantSalaryStatementScreen: () => require('../screens/statements/StatementLists/InstantSalaryStatementScreen').default,
  ReferenceHistoryScreen: () => require('../screens/statements/StatementLists/ReferenceHistoryScreen').default,
  WebViewManager: () => require('../screens/web/WebViewManager').default,
  PDFScreen: () => require('../screens/web/PDFScreen').default,
  SuccessPage: () => require('../screens/web/SuccessPage').default,
  CommingSoonScreen: () => require('../screens/web/CommingSoonPage').default,
  IDCardWebViewManager: () => require('../screens/web/IDCardWebViewManager').default,
  HelpAndSupportScreen: () => require('../screens/web/HelpAndSupportScreen').default,
  RegistrationScreen: () => require('../screens/auth/RegistrationScreen').default,
  CreateProfile: () => require('../screens/auth/RegCeateProfile').default,
  ConfirmRegistrationLoggedIn: () => require('../screens/payments/ConfirmRegistrationLoggedIn').default,
  ConfirmProjectRegistration: () => require('../screens/payments/ConfirmProjectRegistration').default,
  ConfirmServiceApplication: () => require('../screens/payments/ConfirmServiceApplication').default,
  RegistrationHistoryScreen: () => require('../screens/payments/RegistrationHistoryScreen').default,
  QRCodeScreen: () => require('../screens/payments/QRCodePage').default,
  ProgramRegScreen: () => require('../screens/payments/ProgramRegScreen').default,
  PaymentWebView: () => require('../screens/payments/PaymentWebView').default,
  ServiceApplicationListScreen: () => require('../screens/services/ServiceApplicationListScreen').default,
  RegStatusChangeApplication: () => require('../screens/services/RegStatusChangeApplication').default,
  RegistrationNumberChange: () => require('../screens/services/RegistrationNumberChange').default,
  AppReferenceChange: () => require('../screens/services/referrers/AppReferenceChange').default,
  ProjectReferenceChange: () => require('../screens/services/referrers/ProjectReferenceChange').default,
  ProjectReferenceChangeInitial: () => require('../screens/services/referrers/ProjectReferenceChangeInitial').default,
  UpdateKYC: () => require('../screens/profile/UpdateKYC').default,
  UpdateIdentity: () => require('../screens/profile/UpdateIdentity').default,
  ChangePinScreen: () => require('../screens/profile/ChangePinScreen').default,
};

// The sign-in request (with the schema library its answer decodes with), which the
// login screen of the browser's first script loads from here.
export { login } from '../services/api/auth';
