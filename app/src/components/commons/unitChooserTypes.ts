import { AREA_UNITS } from '../provider/hire/hireRequestRules';

/** The area units a project form offers, each shown and sent as the same text. */
export const UNITS: readonly string[] = AREA_UNITS;

export interface UnitChooserProps {
  value: string;
  onChange: (unit: string) => void;
  testID: string;
}
