/*
 * Pairs route names with loaders for the sign-in and registration pages. A loader starts a dynamic
 * import and then picks the page's named export out of the resolved module, so building this list
 * pulls in no page module.
 */
import { type RouteViewEntry } from '../../core/routers/route_view_registry';

// The sign-in and registration pages, each loaded when its route is first shown.
export const authRouteViews: readonly RouteViewEntry[] = [
  { name: 'LoginScreen', load: () => import('./ui/login_screen').then((m) => m.LoginScreen) },
  { name: 'OptVerify', load: () => import('./ui/opt_verify').then((m) => m.OptVerify) },
  { name: 'SignUpPage', load: () => import('./ui/sign_up_page').then((m) => m.SignUpPage) },
  { name: 'AlmostTheir', load: () => import('./ui/almost_their').then((m) => m.AlmostTheir) },
  {
    name: 'GuestUserRegistration',
    // The picked name must match the module's export, since the import resolves to the module
    // object and not to the component.
    load: () => import('./ui/guest_user_registration').then((m) => m.GuestUserRegistration),
  },
  { name: 'SocialSignUpPage', load: () => import('./ui/social_sign_up_page').then((m) => m.SocialSignUpPage) },
  { name: 'PasswordScreen', load: () => import('./ui/password_screen').then((m) => m.PasswordScreen) },
  { name: 'ForgotPassword', load: () => import('./ui/forgot_password').then((m) => m.ForgotPassword) },
];
