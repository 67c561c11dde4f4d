export { useAnimation, type AnimationOptions } from './useAnimation';
