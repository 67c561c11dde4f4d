import { config } from '../config';

// The app ships for Android only; code that tests these always takes the app's Android branch.
export const IS_APP = true;
export const isIOS = false;

// The asset store's base may or may not end in "/": join it with exactly one.
export const s3PathAnimation = `${config.S3_PATH.replace(/\/+$/, '')}/Tesmira+animations`;
