/*
 * Renders message text that mixes web addresses with hashtags and checks what a press does. Each
 * test presses the address and reads the fake's list of opened links, while the hashtag must carry
 * no press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { externalLinks } from '@/platform/externalLinks/fake';

import { LINK_ORANGE, MessageText } from '../kit/MessageText';

it('opens a web address when pressed, and draws hashtags alike without opening anything', () => {
  render(<MessageText text="詳しくは https://example.jp/guide を #spa_2 で" />);
  const address = screen.getByText('https://example.jp/guide');
  const tag = screen.getByText('#spa_2');
  expect([address.props.style, tag.props.style]).toEqual([
    expect.objectContaining({ color: LINK_ORANGE }),
    expect.objectContaining({ color: LINK_ORANGE }),
  ]);
  fireEvent.press(address);
  expect(tag.props.onPress).toBeUndefined();
  expect(externalLinks.opened).toEqual(['https://example.jp/guide']);
});

it('keeps an address’s "#part" in its link', () => {
  // The first # touches the address and belongs to it; the second follows a space, so it is a
  // hashtag.
  render(<MessageText text="地図 https://example.jp/map#access #spa" />);
  fireEvent.press(screen.getByText('https://example.jp/map#access'));
  expect(externalLinks.opened).toEqual(['https://example.jp/map#access']);
  expect(screen.getByText('#spa').props.onPress).toBeUndefined();
});
