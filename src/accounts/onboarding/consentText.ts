import { SECOND_SITE_NAME } from './sites';

/** The consent paragraph of both import forms, shown before outside accounts are linked. */
export const CONSENT_TEXT =
  `By granting Quelmar access to your ${SECOND_SITE_NAME} or Lichess account, you give explicit permission to retrieve ` +
  'and use the data of your last 100 games for analysis and for the services Quelmar offers. You take full ' +
  'responsibility for granting this access and indemnify Quelmar against any claims, damages or consequences ' +
  'arising from this use. Quelmar uses this data only for its own features and does not share it with ' +
  'unauthorised third parties. You confirm that you have the legal right to share this data and that this ' +
  'permission complies with the policies of those sites. You may revoke this permission at any time; data ' +
  'already accessed is not deleted retroactively.';
