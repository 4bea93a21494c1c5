// What other features may use of the calendars: the notes the ticket steps' dialog repeats and
// the card it shows them in, and the chain pages' member-shop list, schedule box, shop query,
// live schedule card and page of live schedules, which the ticket steps of chain menus draw and
// ask as well.
export { isBoothFlag } from './BookingNoticeModal';
export { NotesDialog, notesTextStyles } from './NotesDialog';
export { NOTICE_TEXT } from './texts';
export { ChainShopBody, type ChainShopPageAsk } from './chainShop/ChainShopBody';
export { ScheduleBox } from './chainShop/ChainShopHeader';
export { chainShopQuery, type ScheduleInfo } from './chainShop/chainShopModel';
export { LiveScheduleCard } from './live/LiveScheduleCard';
export { liveSchedulePage, toMinute } from './live/liveModel';
