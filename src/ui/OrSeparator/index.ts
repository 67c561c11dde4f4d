export { OrSeparator } from './OrSeparator';
