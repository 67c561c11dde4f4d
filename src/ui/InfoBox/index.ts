export { CustomInfoBox, type CustomInfoBoxProps } from './CustomInfoBox';
export { CustomInfoHoverBox, type CustomInfoHoverBoxProps } from './CustomInfoHoverBox';
export { InfoIcon, type InfoIconProps } from './InfoIcon';
