import { config } from '../config';

// The app ships for Android only; code that tests these always takes the app's Android branch.
export const IS_APP = true;
export const isIOS = false;

export const s3PathAnimation = `${config.S3_PATH}/Tesmira+animations`;
