import { ScreenPlaceholder } from '@/kit/ScreenPlaceholder';

/** Tourist tax. */
export function TouristTaxScreen() {
  return <ScreenPlaceholder title="touristTax" path="tourist-tax" />;
}
