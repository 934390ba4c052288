import type { ChoiceItem } from '@/controls';
import { spaceLabel, translate, type Language } from '@/core/texts';
import type { Room } from '@/records/rooms';

/** An editor's space choices: "no space" first, then each space as its name and kind. */
export function spaceChoices(rooms: readonly Room[], language: Language): ChoiceItem[] {
  return [
    { value: '', label: translate(language, 'noSpace') },
    ...rooms.map(room => {
      const name = typeof room.name === 'string' ? room.name : '';
      return {
        value: String(room.id),
        label: `${name} · ${spaceLabel(language, room.space_type || 'other')}`,
      };
    }),
  ];
}
