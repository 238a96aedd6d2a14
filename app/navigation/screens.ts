// The screens registered in each stack. A route of the tables in routes.ts is
// registered here once its screen exists.
import type { ComponentType } from 'react';

import RegCeateProfile from '../screens/auth/RegCeateProfile';
import RegistrationScreen from '../screens/auth/RegistrationScreen';
import ConfirmRegistration from '../screens/payments/ConfirmRegistration';
import ConfirmRegistrationLoggedIn from '../screens/payments/ConfirmRegistrationLoggedIn';
import PaymentWebView from '../screens/payments/PaymentWebView';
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
import BrenmarScreen from '../screens/home/BrenmarScreen';
import PkrBannerScreen from '../screens/home/PkrBannerScreen';
import ProjectListScreen from '../screens/home/ProjectListScreen';
import ZentavoServicesScreen from '../screens/home/ZentavoServicesScreen';
import DrawerNavigation from './DrawerNavigation';
import TabNavigation from './TabNavigation';
import type { MemberRoute, PublicRoute } from './routes';

/**
 * Unlike the type of the same name in screenRegistry.ts, this one is partial: a route may be left
 * out, and reading its entry then gives undefined, so a caller has to allow for that. A key that
 * is not a route of the stack still fails the type check.
 */
type Registry<Route extends string> = Partial<Record<Route, ComponentType<never>>>;

/**
 * The key is the name used to navigate, so `CreateProfile` opens `RegCeateProfile`. Listing the
 * keys gives just the routes registered here, not the whole of `PublicRoute`.
 */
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

/**
 * Routes shared with the public table, such as `WebViewManager`, point to the same component in
 * both. The confirmation after sign-in has a route and a screen of its own,
 * `ConfirmRegistrationLoggedIn`, so the public name `ConfirmRegistration` is not a key here.
 */
export const memberScreens: Registry<MemberRoute> = {
  DrawerNavigation,
  TabNavigation,
  ProjectListScreen,
  PkrBannerScreen,
  BrenmarScreen,
  ZentavoScreen: ZentavoServicesScreen,
  WebViewManager,
  PDFScreen,
  SuccessPage,
  CommingSoonScreen: CommingSoonPage,
  RegistrationScreen,
  CreateProfile: RegCeateProfile,
  ConfirmRegistrationLoggedIn,
  PaymentWebView,
};
