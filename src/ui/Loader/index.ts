export { Loader, LOADER_BACK_HOLD_MS, type LoaderProps } from './Loader';
