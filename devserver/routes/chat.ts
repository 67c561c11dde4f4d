/*
 * Signs a user in by mobile number in two steps on a Fastify app. Both routes find the account
 * through the shared state; the first reports its terms number, the second checks the code and the
 * terms, then opens a session and returns its tokens. The code is compared with the otpCode given
 * at registration, not with anything the first route issued.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

interface OtpBody {
  mobile_number?: string;
  country_code?: string;
  otp?: string;
  tnc?: boolean;
}

/** The sign-in and assistant server: one-time-code sign-in. */
export function chatRoutes(state: DevState, otpCode: string) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: OtpBody }>('/auth/v1/send_otp', async (req, reply) => {
      const { mobile_number: mobile, country_code: countryCode } = req.body ?? {};
      if (typeof mobile !== 'string' || !/^\d{1,15}$/.test(mobile) || typeof countryCode !== 'string') {
        return reply.code(400).send({ success: false, error: 'Enter a valid mobile number' });
      }
      const account = state.accountForNumber(mobile, countryCode);
      // Sent with status 200, so a caller must read success in the body to notice the refusal.
      if (account.halted) return { success: false, error: 'Onboarding halted' };
      return { success: true, message: 'OTP sent', tnc: account.tnc };
    });

    app.post<{ Body: OtpBody }>('/auth/v1/verify_otp', async (req, reply) => {
      const { mobile_number: mobile, country_code: countryCode, otp, tnc } = req.body ?? {};
      if (typeof mobile !== 'string' || typeof countryCode !== 'string') {
        return reply.code(400).send({ success: false, error: 'Enter a valid mobile number' });
      }
      if (otp !== otpCode) return reply.code(400).send({ success: false, error: 'Invalid OTP' });
      const account = state.accountForNumber(mobile, countryCode);
      // Only a literal true accepts the terms: with account.tnc at 2, a missing tnc or the text
      // "true" is refused.
      if (account.tnc > 0 && tnc !== true) {
        return reply.code(400).send({ success: false, error: 'Please accept the terms and conditions' });
      }
      const session = state.openSession(account.user.user_id);
      return {
        success: true,
        access_token: session.accessToken,
        refresh_token: session.refreshToken,
        user_key: `uk-${account.user.user_id}`,
      };
    });
  };
}
