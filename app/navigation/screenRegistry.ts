// The screens registered in each stack: every route of the tables in routes.ts has
// its screen here (a route left out fails the type check). Android draws them from
// here directly (screens.ts); the browser loads all but the first two later
// (screens.web.tsx).
import type { ComponentType } from 'react';

import RegCeateProfile from '../screens/auth/RegCeateProfile';
import RegistrationScreen from '../screens/auth/RegistrationScreen';
import ConfirmRegistration from '../screens/payments/ConfirmRegistration';
import ConfirmRegistrationLoggedIn from '../screens/payments/ConfirmRegistrationLoggedIn';
import PaymentWebView from '../screens/payments/PaymentWebView';
import ConfirmProjectRegistration from '../screens/payments/ConfirmProjectRegistration';
import ConfirmServiceApplication from '../screens/payments/ConfirmServiceApplication';
import ProgramRegScreen from '../screens/payments/ProgramRegScreen';
import QRCodePage from '../screens/payments/QRCodePage';
import RegistrationHistoryScreen from '../screens/payments/RegistrationHistoryScreen';
import DevelopmentPartnersScreen from '../screens/auth/DevelopmentPartnersScreen';
import ForgotPin from '../screens/auth/ForgotPin';
import ForgotPinChangeScreen from '../screens/auth/ForgotPinChangeScreen';
import LoginScreen from '../screens/auth/LoginScreen';
import OTPVerification from '../screens/auth/OTPVerification';
import ServicesApplicationScreen from '../screens/auth/ServicesApplicationScreen';
import WelcomeScreen from '../screens/auth/WelcomeScreen';
import CommingSoonPage from '../screens/web/CommingSoonPage';
import PDFScreen from '../screens/web/PDFScreen';
import SuccessPage from '../screens/web/SuccessPage';
import WebViewManager from '../screens/web/WebViewManager';
import HelpAndSupportScreen from '../screens/web/HelpAndSupportScreen';
import IDCardWebViewManager from '../screens/web/IDCardWebViewManager';
import BrenmarScreen from '../screens/home/BrenmarScreen';
import PkrBannerScreen from '../screens/home/PkrBannerScreen';
import ProjectListScreen from '../screens/home/ProjectListScreen';
import ZentavoServicesScreen from '../screens/home/ZentavoServicesScreen';
import Notifications from '../screens/notifications/Notifications';
import PersonalStatement from '../screens/statements/PersonalStatement';
import PersonalYearlyStatement from '../screens/statements/PersonalYearlyStatement';
import InstantSalaryStatementScreen from '../screens/statements/StatementLists/InstantSalaryStatementScreen';
import ReferenceHistoryScreen from '../screens/statements/StatementLists/ReferenceHistoryScreen';
import RegistrationNumberChange from '../screens/services/RegistrationNumberChange';
import RegStatusChangeApplication from '../screens/services/RegStatusChangeApplication';
import ServiceApplicationListScreen from '../screens/services/ServiceApplicationListScreen';
import AppReferenceChange from '../screens/services/referrers/AppReferenceChange';
import ProjectReferenceChange from '../screens/services/referrers/ProjectReferenceChange';
import ProjectReferenceChangeInitial from '../screens/services/referrers/ProjectReferenceChangeInitial';
import ChangePinScreen from '../screens/profile/ChangePinScreen';
import UpdateIdentity from '../screens/profile/UpdateIdentity';
import UpdateKYC from '../screens/profile/UpdateKYC';
import DrawerNavigation from './DrawerNavigation';
import TabNavigation from './TabNavigation';
import type { MemberRoute, PublicRoute } from './routes';

export type Registry<Route extends string> = Record<Route, ComponentType<never>>;

export const publicScreens: Registry<PublicRoute> = {
  WelcomeScreen,
  LoginScreen,
  DevelopmentPartnersScreen,
  ServicesApplicationScreen,
  ForgotPin,
  OTPVerification,
  ForgotPinChangeScreen,
  WebViewManager,
  PDFScreen,
  SuccessPage,
  RegistrationScreen,
  CreateProfile: RegCeateProfile,
  ConfirmRegistration,
  PaymentWebView,
};

export const memberScreens: Registry<MemberRoute> = {
  DrawerNavigation,
  TabNavigation,
  ProjectListScreen,
  PkrBannerScreen,
  BrenmarScreen,
  ZentavoScreen: ZentavoServicesScreen,
  NotificationScreen: Notifications,
  PersonalStatement,
  PersonalYearlyStatement,
  InstantSalaryStatementScreen,
  ReferenceHistoryScreen,
  WebViewManager,
  PDFScreen,
  SuccessPage,
  CommingSoonScreen: CommingSoonPage,
  IDCardWebViewManager,
  HelpAndSupportScreen,
  RegistrationScreen,
  CreateProfile: RegCeateProfile,
  ConfirmRegistrationLoggedIn,
  ConfirmProjectRegistration,
  ConfirmServiceApplication,
  RegistrationHistoryScreen,
  QRCodeScreen: QRCodePage,
  ProgramRegScreen,
  PaymentWebView,
  ServiceApplicationListScreen,
  RegStatusChangeApplication,
  RegistrationNumberChange,
  AppReferenceChange,
  ProjectReferenceChange,
  ProjectReferenceChangeInitial,
  UpdateKYC,
  UpdateIdentity,
  ChangePinScreen,
};

// The sign-in request (with the schema library its answer decodes with), which the
// login screen of the browser's first script loads from here.
export { login } from '../services/api/auth';
