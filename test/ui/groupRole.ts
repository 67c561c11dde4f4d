import type { screen } from '@testing-library/react-native';

type Host = ReturnType<typeof screen.getByRole>;

/** The roles of the elements around `element` that declare one, innermost first: the groups a reader puts it in. */
export function groupRoles(element: Host): unknown[] {
  const roles: unknown[] = [];
  for (let node = element.parent; node; node = node.parent) {
    const role = node.props.role ?? node.props.accessibilityRole;
    if (role) roles.push(role);
  }
  return roles;
}
