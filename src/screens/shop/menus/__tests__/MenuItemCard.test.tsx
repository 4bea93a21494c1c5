/*
 * Draws a single menu card with mock handlers and checks which buttons a menu type offers, when
 * the nomination button leads on, and how the heart reacts. A case passes `draw` what differs from
 * a plain each-time menu at a shop of type 8 and gets the mocks back to count calls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MenuType } from '@/config/constants';

import { MenuItemCard, type MenuItemCardProps } from '../MenuItemCard';
import type { MenuRow } from '../menuRows';
import { MENU_CARD_TEXT } from '../texts';

const handlers = () => ({
  onGotoDetail: jest.fn(),
  onGotoTime: jest.fn(),
  onGotoPayment: jest.fn(),
  onGotoStaff: jest.fn(),
  onChangeFavoriteMenu: jest.fn(),
});

const row = (over: Partial<MenuRow> = {}): MenuRow => ({
  id: 1,
  title: 'ケア',
  price: 1000,
  menuType: MenuType.EACH_TIME,
  ...over,
});

/**
 * `props` is spread last, so a case's own item or shop replaces the default.
 */
function draw(props: Partial<MenuItemCardProps>) {
  const h = handlers();
  render(<MenuItemCard item={row()} shop={{ shop_type: 8 }} shop_type={8} {...h} {...props} />);
  return h;
}

describe('the menu card', () => {
  // The comparison is strict about the kind of value: the number 8 leads on, the text '8' does
  // not.
  it.each`
    shopType | live
    ${8}     | ${true}
    ${10}    | ${true}
    ${'8'}   | ${false}
    ${7}     | ${false}
    ${11}    | ${false}
  `('"指名する" for a shop of type $shopType leads on: $live', ({ shopType, live }) => {
    const h = draw({ shop: { shop_type: shopType } });
    fireEvent.press(screen.getByText(MENU_CARD_TEXT.nominate));
    expect(h.onGotoStaff).toHaveBeenCalledTimes(live ? 1 : 0);
  });

  // The order of the labels counts too. A member menu ignores its link, and an each-time menu uses
  // the wide community label.
  it.each`
    menuType                 | link                     | labels
    ${MenuType.SUBSCRIPTION} | ${''}                    | ${[MENU_CARD_TEXT.buy]}
    ${MenuType.SUBSCRIPTION} | ${'https://c.example/1'} | ${[MENU_CARD_TEXT.community, MENU_CARD_TEXT.buy]}
    ${MenuType.EXPERIENCE}   | ${'https://c.example/1'} | ${[MENU_CARD_TEXT.community, MENU_CARD_TEXT.book]}
    ${MenuType.MEMBER}       | ${''}                    | ${[MENU_CARD_TEXT.join]}
    ${MenuType.MEMBER}       | ${'https://c.example/1'} | ${[MENU_CARD_TEXT.join]}
    ${MenuType.FIRST_TIME}   | ${''}                    | ${[MENU_CARD_TEXT.nominate, MENU_CARD_TEXT.addMenu, MENU_CARD_TEXT.book]}
    ${MenuType.EACH_TIME}    | ${'https://c.example/1'} | ${[MENU_CARD_TEXT.communityWide, MENU_CARD_TEXT.nominate, MENU_CARD_TEXT.addMenu, MENU_CARD_TEXT.book]}
  `('$menuType with link "$link" offers $labels', ({ menuType, link, labels }) => {
    draw({ item: row({ menuType, yorune_link: link }) });
    // Buttons can stand in several lines, which are joined top to bottom; nodes whose child is not
    // plain text are dropped.
    const shown = screen
      .getAllByTestId('menu-buttons')
      .flatMap((line) => within(line).getAllByText(/.+/))
      .map((node) => node.props.children as unknown)
      .filter((label): label is string => typeof label === 'string');
    expect(shown).toEqual(labels);
  });

  // The mock changes nothing, so the selected state is the card's own. The old flag has to be
  // handed on because the tab list derives "add" or "remove" from it: false means add.
  it('turns its heart at once and hands on the row as it was', () => {
    const h = draw({ item: row({ isFavorite: false }), shop: { shop_type: 1 }, shop_type: 1 });
    fireEvent.press(screen.getByTestId('menu-heart-1'));
    expect(screen.getByTestId('menu-heart-1').props.accessibilityState).toEqual({ selected: true });
    expect(h.onChangeFavoriteMenu).toHaveBeenCalledWith(
      expect.objectContaining({ isFavorite: false }),
    );
  });
});
