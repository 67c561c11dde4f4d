export { QMTabs, type QMTabsProps, type TabItem } from './QMTabs';
export {
  renderUnderlineTabBar,
  type TabPressEvent,
  type UnderlineTabBarProps,
} from './renderUnderlineTabBar';
