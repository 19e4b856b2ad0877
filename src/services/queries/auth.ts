// Sign-in's requests: a one-time code for a known user or for a new one, and the code's
// verification. The screen hands in what it shows at each outcome; the work runs in the
// mutation function, so a reply that comes after the screen has gone still takes effect.
import { useMutation } from '@tanstack/react-query';

import { getLoginDetails, registerNewUser, verifyOTP } from '../api';
import type { ApiFailure } from '../apiClient';
import { log } from '../log';
import { storeSignIn } from '../signIn';
import { setHmUdise, setIsAuthenticated, setUserDetails } from '../../store/appSlice';
import { useAppDispatch } from '../../store/store';
import type { SignedInUser } from '../../types/user';

/** One key per sign-in request: a second press on the same one is ignored until it ends. */
export const SIGN_IN_KEYS = {
  requestCode: ['signIn', 'request-otp'],
  requestNewUserCode: ['signIn', 'request-otp-new'],
  verifyCode: ['signIn', 'verify-otp'],
} as const;

export interface SignInReply {
  user: SignedInUser;
  access_token: string;
}

/** A verification reply that can sign someone in: a user record and a token that is not blank. */
export function isSignInReply(body: unknown): body is SignInReply {
  if (body === null || typeof body !== 'object') return false;
  const { user, access_token } = body as Partial<Record<keyof SignInReply, unknown>>;
  return (
    user !== null &&
    typeof user === 'object' &&
    !Array.isArray(user) &&
    typeof access_token === 'string' &&
    access_token.trim() !== ''
  );
}

/** Logs a failed request with the server's answer alone: never the request, never a reply that signs in. */
function logFailure(label: string, error: unknown): void {
  const failure = error as ApiFailure;
  log.error(label, failure?.response ? failure.response.data : failure?.message);
}

export interface CodeRequestSteps {
  /** The code went out. */
  sent: () => void;
  /** The server knows no such user. */
  unknownUser: () => void;
  /** The request failed or the reply said neither. */
  failed: () => void;
}

/** Asks for a one-time code for a known user, by text message or WhatsApp. */
export function useRequestCode(role: string, steps: CodeRequestSteps) {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.requestCode,
    mutationFn: async ({ mobile, byWhatsApp }: { mobile: string; byWhatsApp: boolean }) => {
      try {
        const body = (await getLoginDetails(mobile, role, byWhatsApp)).data;
        if (body?.sms_sent === true) steps.sent();
        else if (body?.success === false) steps.unknownUser();
        else steps.failed();
      } catch (error) {
        steps.failed();
        logFailure('Error Data:', error);
      }
    },
  });
}

export interface NewUserCodeSteps {
  sent: () => void;
  /** The server refused the new user; its text is the mutation's data. */
  refused: () => void;
  failed: () => void;
}

/** Asks for a one-time code for a new user of a school; resolves with the server's refusal text when it refused, else with nothing. */
export function useRequestNewUserCode(role: string, steps: NewUserCodeSteps) {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.requestNewUserCode,
    mutationFn: async ({ mobile, code }: { mobile: string; code: string }): Promise<string | null> => {
      try {
        const body = (await registerNewUser(mobile, role, false, code)).data;
        if (body?.sms_sent === true) {
          steps.sent();
        } else if (body?.success === false) {
          log.warn('Error Message', body.error);
          steps.refused();
          return typeof body.error === 'string' ? body.error : '';
        } else {
          steps.failed();
        }
      } catch (error) {
        steps.failed();
        logFailure('Error Data:', error);
      }
      return null;
    },
  });
}

export interface VerifySteps {
  /** The user is signed in on the device and in the store. */
  signedIn: () => void;
  failed: () => void;
}

/**
 * Verifies the code. A reply that can sign someone in is checked before anything is written,
 * so a half reply signs nobody in; the user is signed in only when the device holds the token.
 */
export function useVerifyCode(role: string, steps: VerifySteps) {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: SIGN_IN_KEYS.verifyCode,
    mutationFn: async ({ mobile, otp }: { mobile: string; otp: string }) => {
      try {
        const body: unknown = (await verifyOTP(mobile, role, otp)).data;
        if (!isSignInReply(body)) {
          steps.failed();
          return;
        }
        const { user, access_token } = body;
        dispatch(setHmUdise(Array.isArray(user.udise_codes) ? user.udise_codes : []));
        const storedToken = storeSignIn(user, access_token);
        dispatch(setUserDetails(user));
        if (!storedToken) {
          log.error('Token not found in localStorage.');
          return;
        }
        // The root navigator swaps the sign-in stack for the main app on this flag.
        dispatch(setIsAuthenticated(true));
        steps.signedIn();
      } catch (error) {
        steps.failed();
        logFailure('An error occurred during login:', error);
      }
    },
  });
}
