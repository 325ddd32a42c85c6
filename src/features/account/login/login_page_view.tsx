/*
 * Holds the sign-in screen's state and picks which of six views to draw from it. Views receive
 * values and callbacks; a tap comes back either as goTo, which switches the view, or as an action
 * sent through one shared runner, whose busy flag and error text go to whichever view is showing.
 * The phone and e-mail code flows live here, above the views, so they outlast a switch between
 * them. Sheets and pages opened from here go through one OwnedRoutes, which useCloseOnSignIn also
 * receives.
 */
import { useCallback, useRef, useState } from 'react';
import type { AuthController } from '../../../core/auth/auth_controller';
import type { AppConfig } from '../../../core/config/app_config';
import type { ContentService } from '../../../core/content/content_service';
import type { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import { usePrefersReducedMotion } from '../../../shared/widgets/prefers_reduced_motion';
import { usePlatform } from '../../../platform/platform_context';
import { useBackHandler, useNavigator, useRouteEntry } from '../../../toolkit/navigator_scope';
import { useMaybeCartRouteScope } from '../../../shared/services/cart_route_scope';
import { useOpen } from '../../../shared/navigation/use_open';
import { AddressRequestView } from './address_request_view';
import { formatAuthError } from './auth_error_text';
import { CodeView } from './code_view';
import { EMAIL_CODE_METHOD, PHONE_CODE_METHOD } from './code_methods';
import { closeAutofillContext, dropKeyboardFocus } from './keyboard_focus';
import { LoginView, previousView, VIEW_KEYS } from './login_views';
import { MethodsView } from './methods_view';
import { OwnedRoutes } from './owned_routes';
import { PasswordView } from './password_view';
import { openRegisterSheet } from './register_sheet';
import { openBaleBot, signInWithGoogle, signInWithPassword } from './sign_in_actions';
import { availableSignInMethods } from './sign_in_methods';
import { useActionRunner } from './use_action_runner';
import { useAuthSettings } from './use_auth_settings';
import { useCloseOnSignIn } from './use_close_on_sign_in';
import { useCodeSignIn } from './use_code_sign_in';
import { useIsShown } from './use_is_shown';
import { ViewCrossFade } from './view_cross_fade';
import './login_page.css';

export interface LoginPageViewProps {
  readonly authController: AuthController;
  /**
   * Not enough on its own to offer a code: availableSignInMethods weighs it together with the
   * config and the service's settings.
   */
  readonly allowOtpLogin: boolean;
  readonly allowGoogleLogin: boolean;
  /**
   * When absent, useAppLocale still supplies the language for texts, but the language button and
   * the public links are left out.
   */
  readonly locale?: AppLocaleController;
  readonly contentService?: ContentService;
  readonly config?: AppConfig;
  readonly pushed: boolean;
}

/** The sign-in page: the methods view and the five views it leads to, switched in place. */
export function LoginPageView(props: LoginPageViewProps) {
  const { authController, contentService, pushed } = props;
  const locale = useAppLocale(props.locale);
  const t = useT();
  const language = locale.language;
  const persian = language === 'fa';
  const scope = useMaybeCartRouteScope();
  // The page's own config wins over the one in the cart scope. With neither it is null, and both
  // availableSignInMethods and openBaleBot are handed that null.
  const config = props.config ?? scope?.config ?? null;
  const { haptics, urlLauncher } = usePlatform();
  const navigator = useNavigator();
  const open = useOpen();
  const route = useRouteEntry();
  const reduceMotion = usePrefersReducedMotion();
  const root = useRef<HTMLDivElement>(null);

  // The initializer form builds one instance for the life of the page. A new one on each render
  // would start with an empty list and forget the routes already opened.
  const [owned] = useState(() => new OwnedRoutes(navigator));
  useCloseOnSignIn({ authController, navigator, route, pushed, owned });

  const settings = useAuthSettings(authController.service);
  const methods = availableSignInMethods({
    allowGoogleLogin: props.allowGoogleLogin,
    allowOtpLogin: props.allowOtpLogin,
    config,
    settings,
  });

  // Memoized so that the function keeps its identity until the locale object changes.
  const errorTextOf = useCallback((error: unknown) => formatAuthError(error, locale), [locale]);
  const isShown = useIsShown();
  // One runner serves password, Google, Bale and both code flows, so they share a single busy flag
  // and a single error text.
  const runner = useActionRunner(haptics, errorTextOf, isShown);
  const { busy, errorText } = runner;

  const [view, setView] = useState<LoginView>(LoginView.methods);
  // Going to the view already shown does nothing: no haptic, and its error stays. A real switch
  // clears the error because the text is shared; a refused password would otherwise still be
  // showing on the phone form.
  const goTo = (target: LoginView) => {
    if (target === view) return;
    haptics.selectionClick();
    setView(target);
    runner.setErrorText('');
  };
  const back = () => {
    // Focus is dropped first, while the field being left is still mounted. From phoneCode (2),
    // previousView gives phone (1), and a second back gives methods (0).
    dropKeyboardFocus();
    goTo(previousView(view));
  };

  // Kept here and not in PasswordView, so going back to the methods and returning finds both
  // fields as they were left.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [obscured, setObscured] = useState(true);

  // Flows get two ways to change the view: goTo clicks and clears the error, while showView is the
  // bare setter and does neither.
  const codeOptions = { controller: authController, runner, language, t, haptics, goTo, showView: setView };
  // Both hooks run on every render, whichever view is showing, since React needs a constant hook
  // order. Each flow has its own address, so a typed phone number never lands in the e-mail field.
  const phoneFlow = useCodeSignIn({ ...codeOptions, method: PHONE_CODE_METHOD });
  const emailFlow = useCodeSignIn({ ...codeOptions, method: EMAIL_CODE_METHOD });

  // Back on a later view goes one view back; the embedded page leaves it to the tab while its tab is hidden.
  useBackHandler(() => {
    if (view === LoginView.methods) return false;
    // The page stays mounted inside a covered tab, so this handler still gets called there.
    // Without the check, back pressed on another tab would silently move this page's view.
    if (root.current?.closest('[hidden]')) return false;
    back();
    return true;
  });

  const passwordLogin = () =>
    void runner.run(async () => {
      // The two steps below run only once this resolves; a rejection skips them and goes to the
      // runner.
      await signInWithPassword(authController, username, password, language, t);
      closeAutofillContext();
      haptics.mediumImpact();
    });
  const google = () => void runner.run(() => signInWithGoogle(authController, t));
  const bale = () => void runner.run(() => openBaleBot(authController, config, urlLauncher, t));

  // The language button and the public pages only where the page was given the locale (and the content service).
  const givenLocale = props.locale;
  // Passing track as onPushed matters when the route is pushed only after its code has loaded:
  // right after the call the old route is still on top, and OwnedRoutes would remember nothing.
  const openLanguage = givenLocale && (() => void owned.open((track) => open('languageSheet', {}, { onPushed: track })));
  const openPublicPage = (slug: string, title: string) => {
    if (contentService === undefined || givenLocale === undefined) return;
    void owned.open((track) => open('staticPage', { slug, title }, { onPushed: track }));
  };
  // Both objects are required; otherwise this is undefined and MethodsView draws neither link.
  const publicPages =
    contentService !== undefined && givenLocale !== undefined
      ? {
          onAbout: () => openPublicPage('about-us', t('about_us', 'About Us')),
          onTerms: () => openPublicPage('terms', t('terms', 'Terms & Conditions')),
        }
      : undefined;

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so React would remount the view and its inputs would lose focus.
  const content = () => {
    switch (view) {
      // Only a pushed page gets a close button. The register sheet is opened without track, so it
      // must be pushed synchronously: OwnedRoutes then finds it as the new top route.
      case LoginView.methods:
        return (
          <MethodsView
            methods={methods}
            persian={persian}
            busy={busy}
            errorText={errorText}
            onClose={pushed ? () => void navigator.maybePop() : undefined}
            onLanguage={openLanguage}
            publicPages={publicPages}
            onGoogle={google}
            onMobile={() => goTo(LoginView.phone)}
            onEmail={() => goTo(LoginView.email)}
            onBale={bale}
            onPassword={() => goTo(LoginView.password)}
            onRegister={() => void owned.open(() => openRegisterSheet(navigator, authController, t))}
          />
        );
      // Google is repeated here under the same flag as on the methods view, and runs the same
      // action.
      case LoginView.password:
        return (
          <PasswordView
            busy={busy}
            errorText={errorText}
            username={username}
            password={password}
            obscured={obscured}
            onUsername={setUsername}
            onPassword={setPassword}
            onToggleObscured={() => setObscured(!obscured)}
            onSubmit={passwordLogin}
            onBack={back}
            onGoogle={methods.google ? google : undefined}
          />
        );
      case LoginView.phone:
      case LoginView.email: {
        // View 1 takes phoneFlow and view 4 emailFlow; the code views below pair 2 and 5 with the
        // same flows, so a code is checked by the flow that requested it.
        const flow = view === LoginView.phone ? phoneFlow : emailFlow;
        return (
          <AddressRequestView
            kind={view === LoginView.phone ? 'phone' : 'email'}
            busy={busy}
            errorText={errorText}
            address={flow.address}
            onAddress={flow.setAddress}
            onRequest={flow.request}
            onBack={back}
          />
        );
      }
      case LoginView.phoneCode:
      case LoginView.emailCode:
        return (
          <CodeView
            kind={view === LoginView.phoneCode ? 'phone' : 'email'}
            persian={persian}
            busy={busy}
            errorText={errorText}
            flow={view === LoginView.phoneCode ? phoneFlow : emailFlow}
            onBack={back}
          />
        );
    }
  };

  // The busy bar sits outside the cross-fade, so it stays mounted while views change. The fade is
  // keyed by VIEW_KEYS, so typing or a busy change keeps the same key.
  return (
    <div ref={root} className="zv-login" data-testid="login-page" data-view={VIEW_KEYS[view]} data-pushed={pushed}>
      <div className="zv-login__busy" data-busy={busy} data-testid={busy ? 'auth-busy' : 'auth-idle'} aria-hidden="true">
        <span className="zv-login__busy-bar" />
      </div>
      <ViewCrossFade viewKey={VIEW_KEYS[view]} reduceMotion={reduceMotion}>
        {content()}
      </ViewCrossFade>
    </div>
  );
}
