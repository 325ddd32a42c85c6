/*
 * Holds the state of signing in with a code sent to an address and runs its three server steps:
 * request, resend and verify. What differs between methods, such as cleaning, accepting and
 * refusing an address, comes from the method object. The steps go through the shared runner, which
 * admits one action at a time and turns a thrown error into the text on the page. A successful
 * request stores the cleaned address, and resend and verify then work with that stored text. After
 * a wait for a new code, nothing on the page changes unless it is still shown.
 */
import { useRef, useState, type RefObject } from 'react';
import type { AuthController } from '../../../core/auth/auth_controller';
import type { Haptics } from '../../../platform/haptics';
import { afterNextFrame } from '../../../toolkit/frames';
import type { CodeMethod } from './code_methods';
import { closeAutofillContext } from './keyboard_focus';
import { completeCode, filterPhoneInput } from './login_rules';
import type { Translate } from '../../../core/locale/text_key';
import type { LoginView } from './login_views';
import { SignInActionError } from './sign_in_actions';
import type { ActionRunner } from './use_action_runner';
import { useIsShown } from './use_is_shown';
import { useResendCountdown } from './use_resend_countdown';

export interface CodeSignIn {
  readonly address: string;
  readonly setAddress: (text: string) => void;
  readonly code: string;
  readonly setCode: (text: string) => void;
  /** Seconds before a new code may be requested. */
  readonly seconds: number;
  readonly codeFieldRef: RefObject<HTMLInputElement | null>;
  readonly request: () => void;
  readonly resend: () => void;
  /** Checks `typed` (the code field's text when not given). */
  readonly verify: (typed?: string) => void;
  /** Back to the request view with the code cleared. */
  readonly edit: () => void;
}

export interface CodeSignInOptions {
  readonly method: CodeMethod;
  readonly controller: AuthController;
  readonly runner: ActionRunner;
  readonly language: string;
  readonly t: Translate;
  readonly haptics: Haptics;
  /** Switches views the way the user does: a click, and the error cleared. */
  readonly goTo: (view: LoginView) => void;
  /** Switches views without a click. */
  readonly showView: (view: LoginView) => void;
}

/** One code method: its address and code, its countdown, and its request, resend and check. */
export function useCodeSignIn({ method, controller, runner, language, t, haptics, goTo, showView }: CodeSignInOptions): CodeSignIn {
  const isShown = useIsShown();
  const [address, setAddressText] = useState('');
  const [code, setCode] = useState('');
  const countdown = useResendCountdown();
  const codeFieldRef = useRef<HTMLInputElement>(null);

  // Phone input is filtered on every change, so the field holds only what the filter lets through;
  // other addresses stay as typed until the request cleans them.
  const setAddress = (text: string) => setAddressText(method.kind === 'phone' ? filterPhoneInput(text) : text);

  const restartCountdown = () => {
    countdown.start();
    // On a first request the code view is not on screen yet, since showView is called after this.
    // Waiting a frame gives the field time to exist before it is focused.
    afterNextFrame(() => {
      if (isShown()) codeFieldRef.current?.focus();
    });
  };

  const request = () =>
    void runner.run(async () => {
      const cleaned = method.clean(address);
      // Thrown inside the action so that the runner's catch shows the text and buzzes; no request
      // is sent.
      if (!method.accepts(cleaned)) throw new SignInActionError(method.refusal(t));
      await method.request(controller, cleaned, language);
      // The user may have left during the request; then no countdown, haptic or view change may
      // follow.
      if (!isShown()) return;
      setAddressText(cleaned);
      setCode('');
      restartCountdown();
      haptics.lightImpact();
      showView(method.codeView);
    });

  const resend = () =>
    void runner.run(async () => {
      // Trimming is enough here, as request has already put the cleaned address into the state.
      await method.request(controller, address.trim(), language);
      if (!isShown()) return;
      restartCountdown();
      haptics.lightImpact();
    });

  // A caller that has just received new text can pass it directly, because the code state only
  // catches up with the next rebuild.
  const verify = (typed: string = code) => {
    // The branch for an incomplete code does not go through run, so without this check it would
    // buzz and set an error while another action is running.
    if (runner.isBusy()) return;
    const digits = completeCode(typed);
    if (digits === null) {
      haptics.vibrate();
      runner.setErrorText(t('invalid_otp', 'Please enter the 6-digit verification code.'));
      return;
    }
    void runner.run(async () => {
      // There is no shown check after this, because signing in can itself close a pushed page; the
      // autofill context is closed and the haptic given either way.
      await method.verify(controller, address.trim(), digits);
      closeAutofillContext();
      haptics.mediumImpact();
    });
  };

  // The address is kept so that it can be corrected, and the countdown goes on running.
  const edit = () => {
    setCode('');
    goTo(method.requestView);
  };

  return { address, setAddress, code, setCode, seconds: countdown.seconds, codeFieldRef, request, resend, verify, edit };
}
