/** The sign-in terms, fixed in the app; only the closing sentence depends on the server's terms version. */
export const TERMS_INTRO =
  'Welcome to Quelmar. By using the Quelmar platform and its services you agree to the terms and conditions ' +
  'below. Please read them carefully before you go on.';

/**
 * The terms panel draws these in the order given. It uses each heading as a React key, and each
 * bullet's text as a key within its section, so headings must differ from one another and so must
 * the bullets of one section. The bullet sign is part of each string because the panel adds none
 * of its own.
 */
export const TERMS_SECTIONS: { heading: string; bullets: string[] }[] = [
  {
    heading: 'Authorization for Data Collection from Third Parties:',
    bullets: [
      '• You authorise Quelmar to collect your game data from third-party chess sites such as Lichess and Chess.com, to provide you with analytics.',
      '• Quelmar collects such data only when you explicitly ask it to, for example by entering your user name on those sites.',
      '• You may ask Quelmar to stop collecting data from any third party at any time, and it will stop at once.',
      '• You confirm that you hold the permissions needed to let Quelmar collect this data.',
    ],
  },
  {
    heading: 'Data Privacy and Security:',
    bullets: [
      '• Your personal data is protected under the applicable data privacy laws.',
      '• Quelmar uses your data only as its privacy policy describes.',
      '• Your data is stored securely and is not shared with anyone without your consent.',
      '• Quelmar never sells your data for marketing purposes.',
    ],
  },
  {
    heading: 'Account Registration:',
    bullets: [
      '• You agree to give accurate and complete details when you register.',
      '• You are responsible for keeping your sign-in details confidential.',
    ],
  },
  {
    heading: 'Service Description:',
    bullets: [
      '• Quelmar offers chess analytics, training tools and community features.',
      '• The scope of the services may change over time.',
    ],
  },
  {
    heading: 'User Conduct:',
    bullets: [
      '• You agree to use Quelmar lawfully and to treat other users with respect.',
      '• Harassment, cheating, impersonation and any attempt to disrupt the services are prohibited.',
    ],
  },
  {
    heading: 'Payment and Refund Policy:',
    bullets: [
      '• Some features or services may require payment of the fees stated at the time of purchase.',
      "• Refunds are granted at Quelmar's discretion under its refund policy.",
    ],
  },
  {
    heading: 'Intellectual Property:',
    bullets: [
      '• Quelmar owns all content, trademarks and software of the platform.',
      '• You receive a limited, non-transferable licence to use them for your personal use.',
    ],
  },
  {
    heading: 'Limitation of Liability:',
    bullets: [
      '• Quelmar is not liable for any direct or indirect damages arising from the use of its services.',
      '• The services are provided as they are, without warranties of any kind.',
    ],
  },
];

/**
 * Has no full stop at the end, because the function below finishes the sentence in one of two
 * ways. Adding one here would double it in the first case and break the sentence in the second.
 */
const CLOSING =
  'By signing up for Quelmar, you acknowledge that you have read, understood and agreed to these Terms and Conditions';

/**
 * Version 2 closes with a plain full stop. Any other value, including 0, 1 and undefined, gets the
 * longer ending about earlier use. For example, a version of 1 fails the comparison, so its text
 * runs on after "Terms and Conditions" with a comma and the extra clause.
 */
export function termsClosingSentence(terms: number | undefined): string {
  return terms === 2
    ? `${CLOSING}.`
    : `${CLOSING}, and that they also apply retrospectively to any earlier use of Quelmar's services.`;
}
