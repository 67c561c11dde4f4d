/*
 * Wraps the two sign-in requests as hooks over the chat REST client, turning the screen's field
 * names into those the server expects. A caller passes its callbacks when rendering and later
 * triggers the request through the returned mutation; the reply body or the failure then reaches
 * the matching callback.
 */
import { useChatRestClient, useWrite } from '../../app/http';
import type { SendOtpReply, VerifyOtpReply } from '../types';

/**
 * Undefined is allowed, so a caller may leave out either callback.
 */
type Callback<T> = ((value: T) => void) | undefined;

/** The code request of sign-in: POST auth/v1/send_otp; resolves to the reply body. */
export function useSendOtp(onSuccess?: Callback<SendOtpReply>, onError?: Callback<unknown>) {
  const client = useChatRestClient();
  return useWrite({
    write: async ({ mobile, countryCode }: { mobile: string; countryCode: string }) =>
      (
        await client.post<SendOtpReply>('auth/v1/send_otp', {
          mobile_number: mobile,
          country_code: countryCode,
          source: 'learn',
        })
      ).data,
    // An undefined body is not passed on, so the callback can read fields from the reply without
    // checking for that first.
    onSuccess: (body) => (body !== undefined && onSuccess ? onSuccess(body) : undefined),
    onError: (failure) => onError?.(failure),
  });
}

/** The code check of sign-in: POST auth/v1/verify_otp; resolves to the reply body. */
export function useVerifyOtp(onSuccess?: Callback<VerifyOtpReply>, onError?: Callback<unknown>) {
  const client = useChatRestClient();
  return useWrite({
    write: async ({
      mobile,
      countryCode,
      otp,
      terms,
    }: {
      mobile: string;
      countryCode: string;
      otp: string;
      /**
       * Whether the terms box is ticked, sent to the server as "tnc".
       */
      terms: boolean;
    }) =>
      (
        await client.post<VerifyOtpReply>('auth/v1/verify_otp', {
          mobile_number: mobile,
          country_code: countryCode,
          otp,
          sender: 'qml',
          tnc: terms,
        })
      ).data,
    onSuccess: (body) => (body !== undefined && onSuccess ? onSuccess(body) : undefined),
    onError: (failure) => onError?.(failure),
  });
}

/**
 * These are the same hooks under shorter names, so the rules of hooks still apply: call them while
 * rendering, not from an event handler.
 */
export const sendOtp = useSendOtp;
export const verifyOtp = useVerifyOtp;
