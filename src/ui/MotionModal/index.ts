export { MotionModal, type Motion, type MotionModalProps } from './MotionModal';
