// One-time-code sign-in. Every known number of the right role receives the demo code (a
// setting); an unknown number is refused with `success` false, which the app turns into the
// role's "not registered" dialog. A teacher or headmaster whom the staff portal knows at a school
// may ask to be added with that school's UDISE code; the request creates the user, who then
// signs in with the same code.
import type { SeedUser } from '../seed';
import type { RouteDeps } from './index';

interface OtpRequest {
  mobile_number?: string;
  role?: string;
  is_whatsapp?: boolean;
  udise_code?: string;
  otp?: string;
}

/** Reasons a new-user request is refused, as the server words them. */
export const NEW_USER_REFUSALS = {
  role: 'Only teachers and headmasters can request access with a UDISE code.',
  school: 'No school with this UDISE code is registered.',
  staff: 'This mobile number is not on the staff portal for the given school.',
} as const;

const NEW_USER_ROLES = new Set(['teacher', 'headmaster']);

export function registerAuthRoutes({ campaign, ctx }: RouteDeps): void {
  const findUser = (mobile: string | undefined, role: string | undefined) =>
    ctx.data.users.find((user) => user.mobile_number === mobile && user.role === role);

  const codeSent = (body: OtpRequest) => ({
    success: true,
    sms_sent: true,
    message: body.is_whatsapp === true ? 'OTP sent on WhatsApp' : 'OTP sent',
  });

  campaign.post('/api/auth/request-otp', (req, res) => {
    const body = req.body as OtpRequest;
    if (!findUser(body.mobile_number, body.role)) {
      res.json({ success: false, sms_sent: false, message: 'User not found' });
      return;
    }
    res.json(codeSent(body));
  });

  campaign.post('/api/auth/request-otp-new', (req, res) => {
    const body = req.body as OtpRequest;
    const refuse = (error: string) => res.json({ success: false, sms_sent: false, error });
    if (!body.role || !NEW_USER_ROLES.has(body.role)) return refuse(NEW_USER_REFUSALS.role);
    const udise = body.udise_code ?? '';
    const school = /^\d{11}$/.test(udise) ? ctx.data.schools.find((candidate) => candidate.udise === udise) : undefined;
    if (!school) return refuse(NEW_USER_REFUSALS.school);
    const staff = ctx.data.staff.find((member) => member.mobile_number === body.mobile_number);
    // Teachers the portal knows without a school may name any school.
    if (!staff || (staff.udise_codes.length > 0 && !staff.udise_codes.includes(udise))) {
      return refuse(NEW_USER_REFUSALS.staff);
    }
    if (!findUser(staff.mobile_number, body.role)) {
      const [firstName, ...rest] = staff.full_name.split(' ');
      const user: SeedUser = {
        _id: `6650a1f2c3d4e5f6${String(ctx.data.users.length + 1).padStart(8, '0')}`,
        role: body.role,
        udise_codes: [udise],
        first_name: firstName,
        last_name: rest.join(' '),
        mobile_number: staff.mobile_number,
        designation: body.role === 'headmaster' ? 'Headmaster' : 'Assistant Teacher',
        staff_unique_id: staff.staff_unique_id,
        test_class_ids: [],
        access_token: `${body.role}-token-${staff.id}`,
      };
      ctx.data.users.push(user);
    }
    return res.json(codeSent(body));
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
