import { IconMark, slotRow, type ChosenTest } from './SlotRowBody';
import { sameMinute } from './slotRule';

/** A start of this shop that a pick of the owning screen holds already. */
const chosenHere: ChosenTest = ({ item, state }, column) => {
  if (!state) return false;
  const start = `${state.currentWeek.add(column, 'day').format('YYYY-MM-DD')} ${item.time}`;
  return (state.selectedNormalShops ?? []).some(
    (entry) => entry.shopId === state.shop_id && sameMinute(entry.reserve_time, start),
  );
};

/** A slot grid row with the icons, whose cells also mark starts chosen at this shop. */
export const NormalSlotRow = slotRow(IconMark, 'NormalSlotRow', chosenHere);
