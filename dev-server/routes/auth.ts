// One-time-code sign-in. Every known number of the right role receives the demo code (a
// setting); unknown numbers are refused.
import type { RouteDeps } from './index';

interface OtpRequest {
  mobile_number?: string;
  role?: string;
  is_whatsapp?: boolean;
  udise_code?: string;
  otp?: string;
}

export function registerAuthRoutes({ campaign, ctx }: RouteDeps): void {
  const findUser = (mobile: string | undefined, role: string | undefined) =>
    ctx.data.users.find((user) => user.mobile_number === mobile && user.role === role);

  campaign.post('/api/auth/request-otp', (req, res) => {
    const body = req.body as OtpRequest;
    if (!findUser(body.mobile_number, body.role)) {
      res.json({ success: false, sms_sent: false, message: 'User not found' });
      return;
    }
    res.json({ success: true, sms_sent: true, message: 'OTP sent' });
  });

  campaign.post('/api/auth/request-otp-new', (req, res) => {
    const body = req.body as OtpRequest;
    if (!body.udise_code || !/^\d{11}$/.test(body.udise_code)) {
      res.json({ success: false, sms_sent: false, error: 'Invalid UDISE code' });
      return;
    }
    res.json({ success: true, sms_sent: true, message: 'Request received' });
  });

  campaign.post('/api/auth/verify-otp', (req, res) => {
    const body = req.body as OtpRequest;
    const user = findUser(body.mobile_number, body.role);
    if (!user || body.otp !== ctx.settings.otp) {
      res.status(400).json({ success: false, message: 'Invalid OTP' });
      return;
    }
    const { access_token, ...record } = user;
    ctx.data.tokens.set(access_token, user._id);
    res.json({ success: true, access_token, user: record });
  });
}
