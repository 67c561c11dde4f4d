export { SlideInModalInternal, type SlideInModalInternalProps } from './SlideInModalInternal';
export type { SlideInModalType } from './modalLayout';
