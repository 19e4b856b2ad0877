// Sign-in by one-time code.
import { apiClient } from '../apiClient';
import type { OtpRequestResult, VerifyOtpResult } from '../../types/api';

export function getLoginDetails(mobile_number: string, role: string, is_whatsapp: boolean) {
  return apiClient.post<OtpRequestResult>('/api/auth/request-otp', { mobile_number, role, is_whatsapp });
}

export function registerNewUser(mobile_number: string, role: string, is_whatsapp: boolean, udise_code: string) {
  return apiClient.post<OtpRequestResult>('/api/auth/request-otp-new', {
    mobile_number,
    role,
    is_whatsapp,
    udise_code,
  });
}

/** Takes number, role, code; the server wants the code before the role. */
export function verifyOTP(mobile_number: string, role: string, otp: string) {
  return apiClient.post<VerifyOtpResult>('/api/auth/verify-otp', { mobile_number, otp, role });
}
