export { ReadFailure, type ReadFailureProps } from './ReadFailure';
