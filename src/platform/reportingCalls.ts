/*
 * The reporter's calls this app makes, and only those: a release build then keeps just what they use of the
 * library (its error handlers, breadcrumbs, native crash handling and request tracing) and leaves out the parts
 * nothing starts, such as session replay and the feedback widget.
 */
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  init,
  setContext,
  setTag,
  setUser,
  startInactiveSpan,
  withScope,
} from '@sentry/react-native';
