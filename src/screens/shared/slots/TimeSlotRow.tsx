import { PictureMark, slotRow } from './SlotRowBody';

/** A slot grid row whose cells show the free and taken pictures. */
export const TimeSlotRow = slotRow(PictureMark, 'TimeSlotRow');
