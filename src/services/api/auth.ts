// Sign-in by one-time code.
import { apiClient } from '@/services/apiClient';
import type { OtpRequestResult, VerifyOtpResult } from '@/types/api';

import { checkedReply, fieldOf, recordOf, withBody } from './reply';

// Both code requests answer `sms_sent` or `success: false` (a refusal the screen explains), so
// their replies need only be a JSON body; anything else is a failure.
export function getLoginDetails(mobile_number: string, role: string, is_whatsapp: boolean) {
  return checkedReply(apiClient.post<OtpRequestResult>('/api/auth/request-otp', { mobile_number, role, is_whatsapp }), withBody);
}

export function registerNewUser(mobile_number: string, role: string, is_whatsapp: boolean, udise_code: string) {
  return checkedReply(
    apiClient.post<OtpRequestResult>('/api/auth/request-otp-new', {
      mobile_number,
      role,
      is_whatsapp,
      udise_code,
    }),
    withBody,
  );
}

/** Takes number, role, code; the server wants the code before the role. */
export function verifyOTP(mobile_number: string, role: string, otp: string) {
  return checkedReply(apiClient.post<VerifyOtpResult>('/api/auth/verify-otp', { mobile_number, otp, role }), (reply) => {
    recordOf(reply, 'user');
    // An empty token is the screen's own case (nobody is signed in, nothing is shown).
    fieldOf(reply, 'access_token');
  });
}
