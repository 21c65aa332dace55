import { UNITS, type UnitChooserProps } from './unitChooserTypes';

/** The unit of a project's area: in the browser a plain select element. */
export function UnitChooser({ value, onChange, testID }: UnitChooserProps) {
  return (
    <select
      data-testid={testID}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={{ flex: 1, height: 44, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingLeft: 8, fontSize: 15, backgroundColor: '#fff' }}
    >
      {UNITS.map((u) => (
        <option key={u} value={u}>
          {u}
        </option>
      ))}
    </select>
  );
}
