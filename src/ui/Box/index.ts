export { Box, type BoxProps, type BoxPreset } from './Box';
