import { config } from '../../app/config';
import { chessRestClient } from '../../app/http';

export const DEVICES_PATH = 'notifications/devices';

/** The server's record of this device: its push token, the user it belongs to, and what the device is. */
export interface PushDeviceRegistration {
  token: string;
  user_id: number | null;
  device_info: { brand: string; modelName: string | null; osName: 'Android'; osVersion: string };
}

/** Records this device's push token for the signed-in user, with the headers the server's web form sends. */
export async function postDeviceRegistration(body: PushDeviceRegistration): Promise<void> {
  await chessRestClient.post(DEVICES_PATH, body, {
    headers: {
      accept: 'application/json, text/plain, */*',
      'accept-language': 'en-GB,en-US;q=0.9,en;q=0.8',
      'api-key': config.API_KEY,
      'content-type': 'application/json',
      origin: config.APP_ORIGIN,
      referer: config.APP_REFERER,
    },
  });
}
