// Sign-in's requests: a one-time code for a known user or for a new one, and the code's
// verification. Each resolves with what the screen shows next and rejects on every failure;
// the query client shows "SomethingWentWrong" for a failure (a mutation's default).
import { useMutation } from '@tanstack/react-query';

import { getLoginDetails, registerNewUser, verifyOTP } from '@/services/api';
import type { ApiFailure } from '@/services/apiClient';
import { log } from '@/services/log';
import { storeSignIn } from '@/services/signIn';
import { setHmUdise, setIsAuthenticated, setUserDetails } from '@/store/appSlice';
import { useAppDispatch } from '@/store/store';
import type { SignedInUser } from '@/types/user';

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

/** What a code request came to: the code went out, or the server knows no such user. */
export type CodeOutcome = 'sent' | 'unknownUser';

/**
 * A 2xx reply the screen cannot act on. It keeps the status but not the body, which the log
 * would receive: a sign-in reply may carry a token.
 */
function unreadableReply(status: number, what: string): ApiFailure {
  return { message: `Reply without ${what}`, response: { status, data: null } };
}

/** Asks for a one-time code for a known user, by text message or WhatsApp. */
export function useRequestCode(role: string) {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.requestCode,
    mutationFn: async ({ mobile, byWhatsApp }: { mobile: string; byWhatsApp: boolean }): Promise<CodeOutcome> => {
      const reply = await getLoginDetails(mobile, role, byWhatsApp);
      if (reply.data?.sms_sent === true) return 'sent';
      if (reply.data?.success === false) return 'unknownUser';
      throw unreadableReply(reply.status, 'sms_sent or success');
    },
  });
}

/** What a new user's code request came to: sent, or refused with the server's reason. */
export type NewUserCodeOutcome = { sent: true } | { sent: false; refusal: string };

/** Asks for a one-time code for a new user of a school. */
export function useRequestNewUserCode(role: string) {
  return useMutation({
    mutationKey: SIGN_IN_KEYS.requestNewUserCode,
    mutationFn: async ({ mobile, code }: { mobile: string; code: string }): Promise<NewUserCodeOutcome> => {
      const reply = await registerNewUser(mobile, role, false, code);
      const body = reply.data;
      if (body?.sms_sent === true) return { sent: true };
      if (body?.success === false) {
        log.warn('Error Message', body.error);
        return { sent: false, refusal: typeof body.error === 'string' ? body.error : '' };
      }
      throw unreadableReply(reply.status, 'sms_sent or success');
    },
  });
}

/**
 * Verifies the code. A reply that can sign someone in is checked before anything is written,
 * so a half reply signs nobody in; the user is signed in only when the device holds the token.
 * The work is in the mutation function, so a reply that comes after the screen has gone still
 * signs the user in.
 */
export function useVerifyCode(role: string) {
  const dispatch = useAppDispatch();
  return useMutation({
    mutationKey: SIGN_IN_KEYS.verifyCode,
    mutationFn: async ({ mobile, otp }: { mobile: string; otp: string }) => {
      const reply = await verifyOTP(mobile, role, otp);
      if (!isSignInReply(reply.data)) throw unreadableReply(reply.status, 'a user and a token');
      const { user, access_token } = reply.data;
      dispatch(setHmUdise(Array.isArray(user.udise_codes) ? user.udise_codes : []));
      const storedToken = storeSignIn(user, access_token);
      dispatch(setUserDetails(user));
      if (!storedToken) throw { message: 'Token not found in localStorage.' } satisfies ApiFailure;
      // The root navigator swaps the sign-in stack for the main app on this flag.
      dispatch(setIsAuthenticated(true));
    },
  });
}
