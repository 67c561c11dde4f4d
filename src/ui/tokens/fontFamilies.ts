export type FontWeightName = 'regular' | 'medium' | 'semibold' | 'thunder';

/** The registered font family for a weight name; anything unknown (numbers too) is regular. */
export function fontWeightToFamily(weight?: string | number): string {
  switch (weight) {
    case 'medium':
      return 'DMSans-Medium';
    case 'semibold':
      return 'DMSans-SemiBold';
    case 'thunder':
      return 'Thunder';
    default:
      return 'DMSans-Regular';
  }
}
