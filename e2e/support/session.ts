/** Signing in through the development back-end and seeding the app's stored values. */
import { BASE_URL } from './browser';

export const DEMO_PHONE = '15550100100';
export const DEV_SMS_CODE = '1234';

export interface SignedIn {
  token: string;
  user: Record<string, unknown>;
}

/** Signs the demo account in at the server API, as the SMS code screen would. */
export async function signInDemo(): Promise<SignedIn> {
  const response = await fetch(`${BASE_URL}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_number: DEMO_PHONE, code: DEV_SMS_CODE }),
  });
  const body = (await response.json()) as { access_token: string; user: Record<string, unknown> };
  return { token: body.access_token, user: body.user };
}
