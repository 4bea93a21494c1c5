// What other features may use of the calendars: the notes the ticket steps' dialog repeats, and
// the chain pages' member-shop list, schedule box, shop query and live schedule card, which the
// ticket steps of chain menus draw as well.
export { isBoothFlag } from './BookingNoticeModal';
export { NOTICE_TEXT } from './texts';
export { ChainShopBody, type ChainShopPageAsk } from './chainShop/ChainShopBody';
export { ScheduleBox } from './chainShop/ChainShopHeader';
export { chainShopQuery, type ScheduleInfo } from './chainShop/chainShopModel';
export { LiveScheduleCard } from './live/LiveScheduleCard';
export { toMinute } from './live/liveModel';
export { readRestPage } from './restPageReply';
