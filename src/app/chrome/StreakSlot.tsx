/** Where the dashboard feature's streak badge sits in the full header. */
export { Streak } from '../navigation/slots';
