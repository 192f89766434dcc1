import type { BaseActivity } from 'core/store/zenwelNutrition';
import { FormPicker } from 'ui/FormPicker';

export type ActivityChoice = { _id: string | null; met: number | null };

type Props = {
  label: string;
  types: BaseActivity[];
  value: ActivityChoice | null;
  onChange: (choice: ActivityChoice) => void;
  testID: string;
};

const titleOf = (type: BaseActivity) =>
  typeof type.title === 'string' ? type.title : String(type.code ?? type._id);

/** A choice among the server's activity types, kept as the pair `_id` and `met`. */
export function ActivityTypePicker({ label, types, value, onChange, testID }: Props) {
  const items = (Array.isArray(types) ? types : [])
    .filter((type) => type && type._id)
    .map((type) => ({ label: titleOf(type), value: { _id: type._id, met: type.met } }));
  // Matched by id: a stored met may differ from the list's after the server changed it.
  const current = items.find((item) => value && item.value._id === value._id)?.value ?? '';
  return (
    <FormPicker
      label={label}
      items={items}
      value={current}
      onChange={(choice) => {
        if (choice && typeof choice === 'object') onChange(choice as ActivityChoice);
      }}
      testID={testID}
    />
  );
}
