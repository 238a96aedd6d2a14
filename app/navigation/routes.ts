// Route names of the two stacks and the parameters each route reads. Every
// parameter is optional as far as the screens are concerned: a missing value is
// read as absent.
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * For routes whose one parameter is a heading. Where a table adds `| undefined`, the route can
 * also be opened with no parameters object.
 */
type Titled = { title?: string };

export type WebViewParams = { uri?: string; title?: string };
export type PDFParams = { pdfuri?: string; title?: string };
export type SuccessParams = {
  title?: string;
  subTitle?: string;
  successMessage?: string;
  successNavigateText?: string;
  successNavigateScreen?: string;
};
export type PaymentParams = {
  title?: string;
  isServiceType?: number;
  serviceID?: number;
  serviceOrderID?: number | string;
  type?: string;
  sub_id?: number | string;
  pay_for?: string;
  // The newcomer's number (national form) of an app registration, for the sign-in
  // that follows the payment.
  phone?: string;
};
// After a paid registration: the number to sign in with, and the notice that says so.
export type LoginParams = { mobile?: string; registered?: boolean } | undefined;
export type SubscriptionParams = { username?: string; subscription?: string | number };

/**
 * Payment and Goals take nothing, because a press on them hands its parameters to the route pushed
 * on the member stack instead.
 */
export type TabParamList = {
  Home: undefined;
  Promotion: Titled | undefined;
  Payment: undefined;
  Goals: undefined;
  Profile: undefined;
};

/**
 * `NavigatorScreenParams` lets a caller name the tab to open inside, for example `{ screen:
 * 'Profile' }`.
 */
export type DrawerParamList = {
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
};

export type PublicStackParamList = {
  LoginScreen: LoginParams;
  RegistrationScreen: undefined;
  ForgotPin: undefined;
  CreateProfile: { phone?: string };
  OTPVerification: { phone?: string };
  /**
   * linking.ts drops `code` from addresses by this very name. Renaming it here without changing
   * `KEPT_OUT` there would put the one-time code into the browser's history, and a screen restored
   * from an address finds no code.
   */
  ForgotPinChangeScreen: { phone?: string; code?: string };
  WelcomeScreen: undefined;
  DevelopmentPartnersScreen: undefined;
  ServicesApplicationScreen: undefined;
  ConfirmRegistration: SubscriptionParams;
  PaymentWebView: PaymentParams;
  WebViewManager: WebViewParams;
  SuccessPage: SuccessParams;
  PDFScreen: PDFParams;
};

/**
 * Whether an entry allows undefined decides how `pushMember` may be called: `NotificationScreen`
 * can be pushed by name alone, while `PersonalStatement` needs an object, even an empty one.
 */
export type MemberStackParamList = {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  /**
   * The tabs are also a route of the drawer. This direct entry has addresses under "home/tabs",
   * the one inside the drawer under "home".
   */
  TabNavigation: NavigatorScreenParams<TabParamList> | undefined;
  RegistrationScreen: undefined;
  CreateProfile: { phone?: string };
  ProjectListScreen: { title?: string; categoryID?: number };
  InstantSalaryStatementScreen: Titled | undefined;
  ReferenceHistoryScreen: Titled | undefined;
  PkrBannerScreen: Titled;
  BrenmarScreen: Titled;
  ConfirmRegistrationLoggedIn: SubscriptionParams;
  ConfirmProjectRegistration: { subscription?: number };
  ConfirmServiceApplication: { serviceID?: number; title?: string; projectID?: number };
  PaymentWebView: PaymentParams;
  WebViewManager: WebViewParams;
  IDCardWebViewManager: { uri?: string; title?: string; user_id?: number | string };
  ProgramRegScreen: Titled | undefined;
  ServiceApplicationListScreen: Titled | undefined;
  NotificationScreen: { messageId?: string } | undefined;
  ZentavoScreen: Titled | undefined;
  ChangePinScreen: undefined;
  UpdateKYC: {
    isFirstTime?: boolean;
    id_type?: string;
    nid?: string;
    birth_certificate?: string;
  } | undefined;
  SuccessPage: SuccessParams;
  UpdateIdentity: undefined;
  QRCodeScreen: { phone?: string };
  RegistrationHistoryScreen: { title?: string; categoryID?: number };
  CommingSoonScreen: Titled | undefined;
  PDFScreen: PDFParams;
  HelpAndSupportScreen: Titled | undefined;
  RegStatusChangeApplication: { title?: string; serviceID?: number };
  RegistrationNumberChange: { serviceOrderID?: number | string; title?: string };
  AppReferenceChange: { serviceOrderID?: number | string; serviceID?: number; title?: string };
  ProjectReferenceChange: { serviceOrderID?: number | string; serviceID?: number; title?: string };
  ProjectReferenceChangeInitial: { serviceID?: number; title?: string };
  PersonalStatement: { regisCatID?: number | string };
  PersonalYearlyStatement: Titled | undefined;
};

export type PublicRoute = keyof PublicStackParamList;
export type MemberRoute = keyof MemberStackParamList;
/**
 * Names found in both tables, such as `PDFScreen`, appear once in this union, so a name alone does
 * not tell which stack it belongs to.
 */
export type AnyRoute = PublicRoute | MemberRoute;

// Screens of either stack see the union of both tables; a push of a route that is
// not in the stack drawn changes nothing.
export type RootStackParamList = PublicStackParamList & MemberStackParamList;

/**
 * Merges the joint table into React Navigation's global type, so that hooks such as
 * `useNavigation` check route names and parameters without a type argument at each call.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
