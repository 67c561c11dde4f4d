export { CustomTabNavigator } from './CustomTabNavigator';
export type { CustomTabNavigatorProps, RenderTabIcon, TabColors, TabEntry } from './types';
