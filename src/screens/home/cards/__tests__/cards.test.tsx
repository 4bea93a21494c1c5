/*
 * Renders the carousel card, the list card and the reservation banner, and checks what a user sees
 * and which callback a press reaches. Both shop cards run through one shared set of tests, fed by
 * a common row and a props builder whose callbacks are fresh mocks on each call. The banner is
 * tested apart, with its menu text also checked without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ShopSearchItem } from '@/api/rest';
import { kelColors } from '@/ui';
import { AppLikeShopIcon } from '@/ui/icons/drawn/glyphs';

import { BANNER_TEXT } from '../../texts';
import type { ShopCardProps } from '../ShopCard';
import { ShopCarouselCard } from '../ShopCarouselCard';
import { ShopListCard } from '../ShopListCard';
import { menuLine, TodayReservationBanner } from '../TodayReservationBanner';

/**
 * Each value feeds an expected text: 2999.6 shows as ¥3,000, and a chain parent of 0 makes the
 * badge show the shop's own id, 12.
 */
const item: ShopSearchItem = {
  shop_id: 12,
  shop_name: '銀座 トルヴァボックス',
  address: '東京都中央区銀座1-2-3',
  lat: 35.6712,
  lng: 139.7652,
  shop_type: 7,
  chain_parent_id: 0,
  score: 4.6,
  evaluatesCount: 28,
  min_price: 2999.6,
  workingStatus: '営業中・',
  hourStatus: '10:00〜22:00',
};

/**
 * The user stands exactly on the shop, which is why the expected distance is 0 m. The changes are
 * spread last, so a test overrides just what it names.
 */
function props(change: Partial<ShopCardProps> = {}): ShopCardProps {
  return {
    item,
    token: 'form-token',
    position: { lat: 35.6712, lng: 139.7652 },
    isFavourite: false,
    fetchingBookmark: false,
    onBookSchedule: jest.fn(),
    onLike: jest.fn(),
    ...change,
  };
}

/**
 * The query throws unless exactly one heart icon is on the screen, so reading the fill also proves
 * that the heart is drawn once.
 */
const heartFill = () => screen.UNSAFE_getByType(AppLikeShopIcon).props.fill as string;

// The two forms differ in the spaces around the count and before the distance, so each card brings
// its own expected review line.
describe.each([
  ['carousel', ShopCarouselCard, '( 28件)・ 0 m'],
  ['list', ShopListCard, ' (28件)・0 m'],
] as const)('the %s card', (_name, Card, reviews) => {
  it('shows the row with its own review line, price and chain badge', () => {
    render(<Card {...props()} />);
    expect(screen.getByText('銀座 トルヴァボックス')).toBeTruthy();
    expect(screen.getByText(reviews)).toBeTruthy();
    expect(screen.getByText('¥3,000〜 ')).toBeTruthy();
    expect(screen.getByText('チェーンID 12')).toBeTruthy();
    // The score of 4.6 is shown as the whole number 4, not rounded up to 5.
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('opens the shop on a press and toggles the favourite on the heart alone', () => {
    const onBookSchedule = jest.fn();
    const onLike = jest.fn();
    render(<Card {...props({ onBookSchedule, onLike })} />);
    // The heart goes first, while the card's own callback is still unused; that shows that its
    // press does not reach the card around it.
    fireEvent.press(screen.getByTestId('card-heart-12'));
    expect(onLike).toHaveBeenCalledWith(12);
    expect(onBookSchedule).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('銀座 トルヴァボックス'));
    expect(onBookSchedule).toHaveBeenCalledWith(item);
  });

  it('draws the heart from the favourites, and a spinner while they load', () => {
    const shown = render(<Card {...props({ isFavourite: true })} />);
    expect(heartFill()).toBe(kelColors.redSecondary);
    shown.rerender(<Card {...props({ isFavourite: false })} />);
    expect(heartFill()).toBe(kelColors.inactive);
    // The spinner replaces the heart, so there is nothing to press while the favourites load.
    shown.rerender(<Card {...props({ fetchingBookmark: true })} />);
    expect(screen.queryByTestId('card-heart-12')).toBeNull();
    expect(screen.getByTestId('card-busy-12')).toBeTruthy();
  });

  // rerender() keeps the mounted card and only passes new props. Neither the later token nor the
  // renamed row shows up, so a changed row or login needs a newly mounted card.
  it('keeps the login and the row it was made with', () => {
    const shown = render(<Card {...props({ token: '' })} />);
    expect(screen.queryByTestId('card-heart-12')).toBeNull();
    shown.rerender(
      <Card {...props({ token: 'later', item: { ...item, shop_name: 'renamed' } })} />,
    );
    expect(screen.queryByTestId('card-heart-12')).toBeNull();
    expect(screen.getByText('銀座 トルヴァボックス')).toBeTruthy();
  });

  it('shows no distance for a shop without a position', () => {
    // One missing coordinate is enough to lose the distance, and a null chain parent removes the
    // badge. The count and its separator stay.
    render(<Card {...props({ item: { ...item, lat: undefined, chain_parent_id: null } })} />);
    expect(screen.getByText(reviews.replace('0 m', ''))).toBeTruthy();
    expect(screen.queryByText(/チェーンID/)).toBeNull();
  });
});

describe('reservation banner', () => {
  it('shows the reservation and reports its two presses', () => {
    const onGoToBooking = jest.fn();
    const onCancelNotification = jest.fn();
    render(
      <TodayReservationBanner
        item={{
          id: 5,
          start_time: '2024-05-01 14:30:00',
          shop_nickname: '銀座店',
          pack_title: 'フェイシャル',
          total_time: 60,
          is_deleted: false,
        }}
        onGoToBooking={onGoToBooking}
        onCancelNotification={onCancelNotification}
      />,
    );
    expect(screen.getByText(BANNER_TEXT.title)).toBeTruthy();
    expect(screen.getByText('【予約日時】2024/05/01 14:30')).toBeTruthy();
    expect(screen.getByText('【店舗名】銀座店')).toBeTruthy();
    expect(screen.getByText('【メニュー名】フェイシャル\u300060分コース')).toBeTruthy();
    // Close is pressed before the card, so the booking callback must still be unused at that
    // point.
    fireEvent.press(screen.getByTestId('banner-close'));
    expect(onCancelNotification).toHaveBeenCalledTimes(1);
    expect(onGoToBooking).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('【店舗名】銀座店'));
    expect(onGoToBooking).toHaveBeenCalledTimes(1);
  });

  // The cast lets the table pass lengths that the entry's type may not allow.
  it.each([[undefined], [null], [0], ['']])('leaves out a course length of %p', (total_time) => {
    expect(menuLine({ pack_title: 'フェイシャル', total_time } as never)).toBe(
      '【メニュー名】フェイシャル',
    );
  });
});
