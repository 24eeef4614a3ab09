// The choice chips of a central event's dialog: tapping one makes it the
// app-wide selectedChoice; the chip equal to it shows as selected.
import Chip from '@mui/material/Chip';
import { selectedChoice, useSelectedChoice } from './selectedChoice';

export function MultiSelectChip({ reportList }: { reportList: string[] }) {
  const choice = useSelectedChoice();
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {reportList.map((item, index) => {
        const selected = item === choice;
        return (
          <Chip
            key={index}
            label={item}
            color={selected ? 'primary' : 'default'}
            aria-pressed={selected}
            onClick={() => selectedChoice.set(item)}
          />
        );
      })}
    </div>
  );
}
