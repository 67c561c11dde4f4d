import { Fragment, cloneElement, isValidElement, useCallback, type ReactNode } from 'react';

import { useKit } from '../KitContext';

const PRODUCT_NAME = /quelmar/gi;

function replaceInText(text: string): string {
  return text.replace(PRODUCT_NAME, (match) => (/[A-Z]/.test(match[0]) ? 'Platform' : 'platform'));
}

function replaceNode(node: ReactNode): ReactNode {
  if (typeof node === 'string') return replaceInText(node);
  if (Array.isArray(node)) {
    return node.map((member, index) => <Fragment key={index}>{replaceNode(member)}</Fragment>);
  }
  if (isValidElement<{ children?: unknown }>(node)) {
    const { children } = node.props;
    // A render function's output is not ours to rewrite; nor is an element with nothing inside.
    if (typeof children === 'function' || children === undefined) return node;
    // Passed one by one, as written in markup, so the copy keeps the original's keyless children.
    const replaced = Array.isArray(children)
      ? children.map((child) => replaceNode(child as ReactNode))
      : [replaceNode(children as ReactNode)];
    return cloneElement(node, undefined, ...replaced);
  }
  return node;
}

/**
 * For users who came through a partner platform, the product's name reads "platform" in every text under the
 * content it is given (elements included); for everyone else content passes unchanged.
 */
export function useThirdPartyReplace(): (content: ReactNode) => ReactNode {
  const { isThirdPartyUser } = useKit();
  return useCallback(
    (content: ReactNode) => (isThirdPartyUser ? replaceNode(content) : content),
    [isThirdPartyUser],
  );
}
