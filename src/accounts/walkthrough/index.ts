export { OnboardingWalkthrough, type OnboardingWalkthroughProps } from './OnboardingWalkthrough';
